import { inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ElementRef } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { TalService } from '../../core/feedback/tal.service';
import type { UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { InteractionService } from '../../core/state/interaction.service';

/** The value a wallet modal closes with after the store took the action. */
export const DONE = 'done';

/**
 * What the transfer and voucher modals share: the signed-in shopper, the busy flag that makes a
 * second tap do nothing while a request is out, and closing their own modal.
 */
export abstract class WalletModal {
  protected readonly productService = inject(ProductService);
  protected readonly tal = inject(TalService);
  private readonly translate = inject(TranslateService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;

  protected readonly userInfo = signal<UserLoginInfo | null>(null);
  /** True while the request is under way. */
  readonly showing = signal(false);

  constructor() {
    inject(InteractionService)
      .recivedUserinfo$.pipe(takeUntilDestroyed())
      .subscribe((user) => this.userInfo.set(user ?? null));
  }

  protected text(key: string): string {
    return String(this.translate.instant(key));
  }

  /** Closes the modal this page is shown in, never another one on top of it. */
  protected close(value?: string): Promise<boolean> {
    const modal = this.host.closest('ion-modal');
    return modal ? modal.dismiss(value) : Promise.resolve(false);
  }
}
