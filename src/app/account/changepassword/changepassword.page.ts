/*
 * Lets a signed-in shopper replace the password, checking the three fields locally before one
 * request goes to the store. The user comes from the shared interaction stream and supplies the
 * customer id; the form supplies the rest. A submit goes through the one-tap wrapper into the
 * change method, which either stops with a toast or sends the request. The reply's success text
 * decides the outcome: on success the form is cleared and the account tab opens, otherwise the
 * typed values stay.
 */
import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslateService } from '@ngx-translate/core';
import type { UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { PageBack } from '../../core/auth/page-back';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { oneTap } from '../../core/busy/one-tap';
import type { Subscription } from 'rxjs';

/** The signed-in shopper changes the password by giving the current one and the new one twice. */
@Component({
  selector: 'changepassword',
  templateUrl: 'changepassword.page.html',
  styleUrls: ['../../core/auth/sign-in-form.scss'],
  standalone: false,
})
export class ChangepasswordPage {
  private readonly productService = inject(ProductService);
  private readonly tal = inject(TalService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly pageBack = inject(PageBack);
  /**
   * Optional, so the page can also be created outside a router outlet, as a test does; it is null
   * then.
   */
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  /** The passwords live in these three fields only. */
  protected readonly passwordForm = new FormGroup({
    current_pass: new FormControl('', { nonNullable: true, validators: Validators.required }),
    new_pass: new FormControl('', { nonNullable: true, validators: Validators.required }),
    repeat_pass: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  /** Whether the new password and its repetition show as plain text; the current one never does. */
  protected readonly passwordType = signal(false);
  protected readonly passwordType1 = signal(false);
  /**
   * True from sending the request until its reply or failure.
   */
  protected readonly isUpdating = signal(false);
  /**
   * Null while no user is known; a change is then refused without asking the store.
   */
  private userLoginInfoStorage: UserLoginInfo | null = null;

  constructor() {
    // Anything but an object is stored as null, so later code needs only one check. The
    // subscription ends with the page.
    inject(InteractionService)
      .recivedUserinfo$.pipe(takeUntilDestroyed())
      .subscribe((user) => (this.userLoginInfoStorage = user && typeof user === 'object' ? user : null));
  }

  hideShowPassword(): void {
    this.passwordType.update((shown) => !shown);
  }

  hideShowPassword1(): void {
    this.passwordType1.update((shown) => !shown);
  }

  /**
   * The button and the form's Enter share this. A second request would be refused once the first has
   * changed the password, and its refusal would show over the success.
   */
  protected readonly changeTap = oneTap(() => this.ChangePasswordFunction());

  /**
   * Returns the request's subscription to the one-tap wrapper, or undefined when a check stopped
   * the change before anything was sent. The checks run in order, so with an empty field the
   * shopper hears about that and not about a mismatch.
   */
  ChangePasswordFunction(): Subscription | undefined {
    const controls = this.passwordForm.controls;
    const oldPassword = controls.current_pass.value;
    const newPassword = controls.new_pass.value;
    const repeatNewPassword = controls.repeat_pass.value;
    if (newPassword === '' || repeatNewPassword === '' || oldPassword === '') {
      void this.toast(this.translate.instant('Please_complete_all_options._Thanks'));
      return undefined;
    }
    // Compared exactly and without trimming: "new1" and "new1 " do not match. Only the repetition
    // is cleared, so the new password need not be typed again.
    if (newPassword !== repeatNewPassword) {
      void this.toast(this.translate.instant('Password_confirm_does_not_match'));
      controls.repeat_pass.setValue('');
      return undefined;
    }
    const user = this.userLoginInfoStorage;
    if (!user) {
      // Without a user there is no customer id to send, and the shopper sees the same text as for
      // a wrong password.
      void this.toast(this.translate.instant('Incorrect_password_Please_try_again'));
      controls.current_pass.setValue('');
      return undefined;
    }
    this.isUpdating.set(true);
    return this.productService.postDataChangePassword(oldPassword, newPassword, replyText(user.customer_id)).subscribe({
      next: (reply) => {
        // Success is judged by its text: a missing or empty success field, or no reply at all,
        // leads to the refusal branch.
        const success = replyText(reply?.success);
        if (success !== '') {
          void this.toast(success);
          // The controls are non-nullable, so reset returns them to '' and not to null, which the
          // string comparisons above rely on.
          this.passwordForm.reset();
          void this.router.navigateByUrl('/tabs/personal');
        } else {
          void this.toast(replyText(reply?.error));
        }
        this.isUpdating.set(false);
      },
      // Not changed: the fields keep their values for another try.
      error: (error: unknown) => {
        this.isUpdating.set(false);
        void this.tal.requestFailed(error);
      },
    });
  }

  /**
   * The account tab is the address handed over as the fallback for going back.
   */
  goBack(): void {
    this.pageBack.back(this.outlet, '/tabs/personal');
  }

  /**
   * instant can return something other than a string, for example an object for a nested key; such
   * a value becomes an empty text.
   */
  private toast(text: unknown): Promise<void> {
    return this.tal.toastShow(typeof text === 'string' ? text : '', 3000);
  }
}
