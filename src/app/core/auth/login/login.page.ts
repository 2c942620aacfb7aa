import { Component, ElementRef, Input, inject, signal, type OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import type { Subscription } from 'rxjs';
import { TranslateService } from '@ngx-translate/core';
import type { ContactInfo, UserLoginInfo } from '../../api/models';
import { AccountService } from '../../api/account.service';
import { ProductService } from '../../api/product.service';
import { replyText } from '../../api/reply-text';
import { TalService } from '../../feedback/tal.service';
import { InteractionService } from '../../state/interaction.service';
import { StorageService } from '../../state/storage.service';
import { SignInSteps } from '../sign-in-steps';
import { oneTap } from '../../busy/one-tap';
import { closeSignInModals } from '../sign-in-modals';

/**
 * Signs a shopper in with a mobile number or e-mail address and a password: as the guest's account
 * tab, or as a modal (`type` "popup") that pages open when an action needs a signed-in shopper.
 */
@Component({
  selector: 'login',
  templateUrl: 'login.page.html',
  styleUrls: ['../sign-in-form.scss', 'login.page.scss'],
  standalone: false,
})
export class LoginPage implements OnInit {
  private readonly productService = inject(ProductService);
  private readonly accountService = inject(AccountService);
  private readonly tal = inject(TalService);
  private readonly storage = inject(StorageService);
  private readonly interaction = inject(InteractionService);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly signIn = inject(SignInSteps);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  protected readonly popup = signal(false);

  /** Set by the opener of the modal form; the modal controller assigns it as a plain property. */
  @Input() set type(value: unknown) {
    this.popup.set(value === 'popup');
  }

  protected readonly loginForm = new FormGroup({
    telephone: new FormControl('', { nonNullable: true, validators: Validators.required }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  protected readonly showing = signal(false);
  protected readonly fieldTextType = signal(false);
  protected readonly obj_contact = signal<ContactInfo | null>(null);
  protected placeholder = '';
  private tokenID: string | null = null;

  ngOnInit(): void {
    this.placeholder = replyText(this.productService.imageUrl);
    this.productService.getInformationContactus().subscribe({
      next: (contact) => {
        if (contact && typeof contact === 'object') this.obj_contact.set(contact);
      },
      error: () => undefined,
    });
    void this.checkTokenStorage();
  }

  async checkTokenStorage(): Promise<void> {
    this.tokenID = await this.signIn.storedToken();
  }

  protected logo(): string {
    return replyText(this.obj_contact()?.contactus_icon);
  }

  /** The sign-in button and the form's Enter share this: one request at a time. */
  protected readonly signInTap = oneTap(() => this.loginUser());

  async loginUser(): Promise<void> {
    if (this.loginForm.invalid) return;
    const { telephone, password } = this.loginForm.getRawValue();
    this.showing.set(true);
    const cartId = await this.signIn.guestCartId();
    await new Promise<void>((settled) => {
      this.accountService.postDatalogin(cartId, telephone, password).subscribe({
        next: (reply) => {
          // Answered: the password is not kept in the page any longer.
          this.loginForm.reset();
          this.loggedIn(reply);
        },
        // No answer or a failure: nobody is signed in; what was typed stays for another try.
        error: (error: unknown) => {
          this.showing.set(false);
          void this.tal.requestFailed(error);
          settled();
        },
        complete: () => settled(),
      });
    });
  }

  private loggedIn(reply: UserLoginInfo): void {
    if (reply?.result !== 'OK') {
      this.showing.set(false);
      void this.tal.alertShow(this.signIn.translated(reply?.['error_warning']));
      return;
    }
    this.signIn.registerToken(reply.customer_id, this.tokenID);
    this.showing.set(false);
    void this.storage.set('userLoginInfo', reply);
    if (this.popup()) void closeSignInModals(this.host);
    else void this.router.navigateByUrl('/tabs/personal');
    this.interaction.sendUserInfoToAll(reply);
  }

  protected readonly forgetTap = oneTap(() => this.forgetPassword());

  forgetPassword(): Subscription | undefined {
    const value = this.loginForm.controls.telephone.value ?? '';
    if (value === '') {
      void this.tal.alertShow(this.translate.instant('Enter_the_mobile_number_correctly'));
      return undefined;
    }
    return this.productService.postDataForgottenAccount(value).subscribe({
      next: (reply) => {
        if (replyText(reply?.success) !== '') {
          const byEmail = value.slice(1).includes('@');
          void this.router.navigate(['/login', 'forgetpasswordlogin'], {
            queryParams: byEmail ? { mobile: false, email: value } : { mobile: value, email: false },
          });
        } else {
          void this.tal.alertShow(replyText(reply?.error));
        }
      },
      error: (error: unknown) => void this.tal.requestFailed(error),
    });
  }

  /** One register modal per tap, however quick the second tap. */
  protected readonly registerTap = oneTap(() => this.openRegisterPage());

  openRegisterPage(): Promise<unknown> {
    if (this.popup()) return this.registerPopUpModal();
    return this.router.navigateByUrl('/register');
  }

  registerPopUpModal(): Promise<void> {
    return this.tal.registerPopUpModal(this.host.closest('ion-modal'));
  }

  showAndHidePassword(): void {
    this.fieldTextType.update((shown) => !shown);
  }


  openSettings(): void {
    void this.router.navigateByUrl('/settings');
  }

  /** Closes the modal this page is shown in, never another one that happens to be on top. */
  closeModal(role?: string): Promise<boolean> {
    const modal = this.host.closest('ion-modal');
    return modal ? modal.dismiss(undefined, role) : Promise.resolve(false);
  }
}
