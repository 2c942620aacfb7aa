import { Component, inject, signal, type OnDestroy, type OnInit } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import type { Subscription } from 'rxjs';
import { oneTap } from '../../busy/one-tap';
import { AccountService } from '../../api/account.service';
import type { OutcomeReply, UserLoginInfo } from '../../api/models';
import { replyText } from '../../api/reply-text';
import { TalService } from '../../feedback/tal.service';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { PageBack } from '../page-back';
import { InteractionService } from '../../state/interaction.service';

/** The store's outcome text: `success` when it is set, else `error`. */
function outcomeText(reply: OutcomeReply | null | undefined): { ok: boolean; text: string } {
  const success = replyText(reply?.success);
  return success !== '' ? { ok: true, text: success } : { ok: false, text: replyText(reply?.error) };
}

/** Confirms the signed-in shopper's mobile number with the code the store sent by SMS. */
@Component({
  selector: 'verifyregister',
  templateUrl: 'verifyregister.page.html',
  styleUrls: ['../sign-in-form.scss', 'verifyregister.page.scss'],
  standalone: false,
})
export class VerifyregisterPage implements OnInit, OnDestroy {
  private readonly accountService = inject(AccountService);
  private readonly tal = inject(TalService);
  private readonly router = inject(Router);
  private readonly pageBack = inject(PageBack);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });

  protected readonly mobile_number = signal('');
  protected readonly againVerifyFlag = signal(true);
  protected readonly oneClickFlag = signal(true);
  protected readonly showing = signal(false);
  protected readonly verify_code = new FormGroup({
    verifycode: new FormControl('', { nonNullable: true, validators: Validators.required }),
  });
  private userLoginInfoStorage: UserLoginInfo | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.mobile_number.set(replyText(inject(ActivatedRoute).snapshot.queryParamMap.get('mobile')));
    inject(InteractionService)
      .recivedUserinfo$.pipe(takeUntilDestroyed())
      .subscribe((user) => (this.userLoginInfoStorage = user && typeof user === 'object' ? user : null));
  }

  ngOnInit(): void {
    const customerId = this.customerId();
    if (customerId === null) return;
    this.accountService.postDataSmsVerifyUpdateCode(customerId).subscribe({
      next: (reply) => {
        const outcome = outcomeText(reply);
        void this.tal.toastShow(outcome.text);
        if (outcome.ok) this.againVerifyFlag.set(false);
      },
      error: () => undefined,
    });
    this.later(() => this.againVerifyFlag.set(true));
  }

  ngOnDestroy(): void {
    for (const timer of this.timers) clearTimeout(timer);
  }

  sendVerifyCode(): void {
    if (!this.againVerifyFlag()) return;
    const customerId = this.customerId();
    if (customerId === null) return;
    this.againVerifyFlag.set(false);
    this.accountService.postDataSmsVerifyUpdateCode(customerId).subscribe({
      next: (reply) => void this.tal.toastShow(outcomeText(reply).text),
      error: (error: unknown) => void this.tal.requestFailed(error),
    });
    this.later(() => this.againVerifyFlag.set(true));
  }

  /** The verification button and the form's Enter share this: one confirmation per code. */
  protected readonly verifyTap = oneTap(() => this.VerifyCode());

  VerifyCode(): Subscription | undefined {
    const code = this.verify_code.controls.verifycode.value;
    this.oneClickFlag.set(false);
    this.showing.set(true);
    const customerId = this.customerId();
    if (code === '' || customerId === null) {
      this.oneClickFlag.set(true);
      this.showing.set(false);
      return undefined;
    }
    return this.accountService.postDataSmsVerifyConfirm(customerId, code).subscribe({
      next: (reply) => {
        const outcome = outcomeText(reply);
        void this.tal.toastShow(outcome.text);
        if (outcome.ok) {
          void this.router.navigateByUrl('/tabs/cart/purchaseprocessone');
        } else {
          this.oneClickFlag.set(true);
        }
        this.showing.set(false);
      },
      // No answer or a failure: the code stays for another try.
      error: (error: unknown) => {
        this.oneClickFlag.set(true);
        this.showing.set(false);
        void this.tal.requestFailed(error);
      },
    });
  }

  editTele(): void {
    void this.router.navigateByUrl('/tabs/personal/editinfo');
  }

  /** Nobody signed in: the page shows but asks the store nothing. */
  private customerId(): string | null {
    const id = replyText(this.userLoginInfoStorage?.customer_id);
    return this.userLoginInfoStorage && id !== '' ? id : null;
  }

  private later(step: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, 1000);
    this.timers.add(timer);
  }

  goBack(): void {
    this.pageBack.back(this.outlet, '/tabs/home');
  }
}
