import { Component, ElementRef, Input, inject, signal, type OnInit } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AccountService } from '../../api/account.service';
import type { ContactInfo, CustomFieldDefinition, UserLoginInfo } from '../../api/models';
import { ProductService } from '../../api/product.service';
import { replyText } from '../../api/reply-text';
import { TalService } from '../../feedback/tal.service';
import {
  customFieldView,
  readCustomFieldDefinitions,
  setCustomFieldControls,
  type CustomFieldView,
} from '../../forms/custom-fields/custom-fields';
import { InteractionService } from '../../state/interaction.service';
import { StorageService } from '../../state/storage.service';
import { PageBack } from '../page-back';
import { SignInSteps } from '../sign-in-steps';
import { oneTap } from '../../busy/one-tap';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/** "1" or the number 1. */
const isOn = (value: unknown) => value === '1' || value === 1;
/** "0" or the number 0. */
const isZero = (value: unknown) => value === '0' || value === 0;

/**
 * Creates an account from the fixed fields and the store's own fields, then signs the new shopper in.
 * When the store verifies mobile numbers and this one is not verified yet, the verification page follows.
 */
@Component({
  selector: 'register',
  templateUrl: 'register.page.html',
  styleUrls: ['../sign-in-form.scss'],
  standalone: false,
})
export class RegisterPage implements OnInit {
  private readonly productService = inject(ProductService);
  private readonly accountService = inject(AccountService);
  private readonly tal = inject(TalService);
  private readonly storage = inject(StorageService);
  private readonly interaction = inject(InteractionService);
  private readonly router = inject(Router);
  private readonly signIn = inject(SignInSteps);
  private readonly pageBack = inject(PageBack);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  protected readonly popup = signal(false);

  @Input() set type(value: unknown) {
    this.popup.set(value === 'popup');
  }

  /** The login modal this one was opened from, closed once more after a verified sign-in. */
  @Input() loginModal: HTMLElement | null | undefined;

  protected readonly registerForm = new FormGroup<Record<string, FormControl<string>>>({
    firstname: new FormControl('', { nonNullable: true, validators: Validators.required }),
    lastname: new FormControl('', { nonNullable: true, validators: Validators.required }),
    email: new FormControl('', { nonNullable: true, validators: Validators.required }),
    telephone: new FormControl('', { nonNullable: true, validators: [Validators.required, Validators.maxLength(20)] }),
    password: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  /** Null until the store's list arrives (no form meanwhile, nor when it never does). */
  protected readonly customeFields = signal<CustomFieldDefinition[] | null>(null);
  protected readonly fieldViews = signal<CustomFieldView[]>([]);
  protected readonly showing = signal(true);
  protected readonly fieldTextType = signal(false);
  protected readonly obj_contact = signal<ContactInfo | null>(null);
  private tokenID: string | null = null;

  ngOnInit(): void {
    this.showing.set(true);
    this.getCustomeFields();
    this.productService.getInformationContactus().subscribe({
      next: (contact) => {
        if (contact && typeof contact === 'object') this.obj_contact.set(contact);
      },
      error: () => undefined,
    });
    void this.checkTokenStorage();
  }

  getCustomeFields(): void {
    this.productService.getCustomeField().subscribe({
      next: (reply) => {
        const definitions = readCustomFieldDefinitions(reply && typeof reply === 'object' ? reply.custom_fields : undefined);
        const views = (definitions ?? []).map(customFieldView);
        setCustomFieldControls(this.registerForm as FormGroup, views);
        this.fieldViews.set(views);
        this.customeFields.set(definitions);
      },
      error: () => undefined,
    });
  }

  async checkTokenStorage(): Promise<void> {
    this.tokenID = await this.signIn.storedToken();
  }

  /** The register button and the form's Enter share this: a second tap would register the address twice. */
  protected readonly registerTap = oneTap(() => this.submit());

  submit(): Promise<void> | undefined {
    if (this.registerForm.invalid) return undefined;
    return this.registerUser(this.registerForm.getRawValue(), this.customeFields() ?? []);
  }

  async registerUser(values: Record<string, string>, definitions: readonly CustomFieldDefinition[]): Promise<void> {
    this.showing.set(false);
    let reply: UserLoginInfo;
    try {
      reply = await firstValueFrom(this.accountService.postDataregister(values, definitions));
    } catch (error) {
      // No answer or a failure: what was typed stays for another try.
      this.showing.set(true);
      void this.tal.requestFailed(error);
      return;
    }
    if (reply?.result !== 'OK') {
      void this.tal.alertShow(this.signIn.translated(reply?.['error']));
      this.showing.set(true);
      return;
    }
    void this.tal.toastShow(this.signIn.translated('Registration_was_successful'), 2000);
    const cartId = await this.signIn.guestCartId();
    let user: UserLoginInfo;
    try {
      user = await firstValueFrom(this.accountService.postDatalogin(cartId, values['telephone'], values['password']));
    } catch (error) {
      // The account exists; signing in is left to the login page.
      this.showing.set(true);
      void this.tal.requestFailed(error);
      return;
    }
    if (user?.result !== 'OK') {
      void this.tal.alertShow(this.signIn.translated(user?.['error_warning']));
      this.showing.set(true);
      return;
    }
    this.signIn.registerToken(user.customer_id, this.tokenID);
    await this.storage.set('userLoginInfo', user);
    this.interaction.sendUserInfoToAll(user);
    // Signed in: nothing typed here is needed any more.
    this.registerForm.reset();
    const modalForm = this.popup();
    if (modalForm) void this.closeOwnModal();
    else void this.router.navigateByUrl('/tabs/personal');
    await this.smsHandOff(user, values['telephone'] ?? '', modalForm);
  }

  /** Sends an unverified new shopper to the verification page; a failed check leaves them signed in. */
  private async smsHandOff(user: UserLoginInfo, mobile: string, modalForm: boolean): Promise<void> {
    try {
      const modules = await firstValueFrom(this.productService.getModulesStatus());
      if (!isOn(modules?.smsverify_status)) return;
      const state = await firstValueFrom(this.accountService.postDataSmsVerify(replyText(user.customer_id)));
      if (isZero(state?.account_verify)) {
        await this.router.navigate([modalForm ? '/verifyregister' : '/register/verifyregister'], { queryParams: { mobile } });
      } else if (modalForm) {
        await this.closeLoginModal();
      } else {
        await this.router.navigateByUrl('/tabs/personal');
      }
    } catch {
      // The store could not say; the shopper stays signed in where they are.
    }
  }

  protected readonly loginTap = oneTap(() => this.openLoginPage());

  openLoginPage(): Promise<unknown> {
    if (this.popup()) {
      const opened = this.tal.loginPopUpModal();
      void this.closeOwnModal();
      return opened;
    }
    return this.router.navigateByUrl('/tabs/login');
  }

  loginPopUpModal(): Promise<void> {
    return this.tal.loginPopUpModal();
  }

  showAndHidePassword(): void {
    this.fieldTextType.update((shown) => !shown);
  }


  goBack(): void {
    if (this.popup()) void this.closeOwnModal('cancel');
    else this.pageBack.back(this.outlet, '/tabs/login');
  }

  /** The modal this page is shown in, never whatever else may be on top. */
  closeOwnModal(role?: string): Promise<boolean> {
    const modal = this.host.closest('ion-modal');
    return modal ? modal.dismiss(undefined, role) : Promise.resolve(false);
  }

  /** The login modal beneath, only while it is still open (closing a closed one throws). */
  private async closeLoginModal(): Promise<void> {
    const modal = this.loginModal as (HTMLElement & { dismiss?: () => Promise<boolean> }) | null | undefined;
    if (!modal?.isConnected || typeof modal.dismiss !== 'function') return;
    await modal.dismiss();
  }
}
