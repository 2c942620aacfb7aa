import { Component, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';
import { oneTap } from '../../busy/one-tap';
import { ProductService } from '../../api/product.service';
import { replyText } from '../../api/reply-text';
import { TalService } from '../../feedback/tal.service';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { PageBack } from '../page-back';

/** Sets a new password with the code the store sent after a forgot-password request. */
@Component({
  selector: 'forgetpasswordlogin',
  templateUrl: 'forgetpasswordlogin.page.html',
  styleUrls: ['../sign-in-form.scss', '../verifyregister/verifyregister.page.scss'],
  standalone: false,
})
export class ForgetpasswordloginPage {
  private readonly productService = inject(ProductService);
  private readonly tal = inject(TalService);
  private readonly router = inject(Router);
  private readonly pageBack = inject(PageBack);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly translate = inject(TranslateService);

  protected readonly isMobile: boolean;
  protected readonly mobileNumber: string;
  protected readonly emailAccount: string;
  protected readonly showing = signal(false);
  /** Each password field has its own eye. */
  protected readonly shown = signal({ newPass: false, confirmPass: false });
  protected readonly passwordFields = [
    { name: 'newPass', placeholder: 'new_password' },
    { name: 'confirmPass', placeholder: 'Confirm_password' },
  ] as const;
  protected readonly changePassForm = new FormGroup({
    code: new FormControl('', { nonNullable: true, validators: Validators.required }),
    newPass: new FormControl('', { nonNullable: true, validators: Validators.required }),
    confirmPass: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });

  constructor() {
    const query = inject(ActivatedRoute).snapshot.queryParamMap;
    this.isMobile = query.get('mobile') !== 'false';
    this.mobileNumber = this.isMobile ? replyText(query.get('mobile')) : '';
    this.emailAccount = this.isMobile ? '' : replyText(query.get('email'));
  }

  toggle(field: 'newPass' | 'confirmPass'): void {
    this.shown.update((shown) => ({ ...shown, [field]: !shown[field] }));
  }

  /**
   * The verify button and the form's Enter share this. A second request with the same code would be
   * refused once the first has changed the password, and its refusal would show over the success.
   */
  protected readonly verifyTap = oneTap(() => this.changePassword());

  changePassword(): Subscription | undefined {
    const { code, newPass, confirmPass } = this.changePassForm.getRawValue();
    this.showing.set(true);
    let sent: Subscription | undefined;
    if (code !== '' && newPass !== '' && confirmPass !== '' && newPass === confirmPass) {
      sent = this.productService.postDataResetbyphoneAccount(code, newPass, confirmPass).subscribe({
        next: (reply) => {
          if (replyText(reply?.success) !== '') {
            this.changePassForm.reset();
            void this.router.navigateByUrl('/login');
          } else {
            void this.tal.toastShow(replyText(reply?.error), 3000);
          }
        },
        // The form stays filled for another try.
        error: (error: unknown) => void this.tal.requestFailed(error),
      });
    } else {
      void this.tal.toastShow(this.translate.instant('Password_confirm_does_not_match'), 2000);
    }
    this.showing.set(false);
    return sent;
  }

  goBack(): void {
    this.pageBack.back(this.outlet, '/tabs/login');
  }
}
