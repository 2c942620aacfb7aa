import { Component, DestroyRef, inject, input, signal, type OnInit } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import type { Observable } from 'rxjs';
import type { SpecialOfferReply } from '../../../core/api/models';
import { ProductService } from '../../../core/api/product.service';
import { replyText } from '../../../core/api/reply-text';
import { offerEnd, timeLeft, type TimeLeft } from './countdown';

export const TICK_MS = 1000;

/** Empty until the first tick, then the time left, then the expired text. */
export type CountdownState = { kind: 'empty' } | { kind: 'running'; left: TimeLeft } | { kind: 'expired' };

/**
 * The countdown of one special-offer card: fetches the section's end date and rewrites its own view
 * every second. It writes only into itself, so two cards of the same product never mix.
 */
@Component({
  selector: 'special-count-one',
  templateUrl: './special-count-one.component.html',
  styleUrl: './special-count-one.component.scss',
  standalone: false,
})
export class SpecialCountOneComponent implements OnInit {
  readonly product_id = input<string | number>();
  readonly id_component = input<string>();
  /** The section's end-date request, when the section already sent it for this card. */
  readonly endDate = input<Observable<SpecialOfferReply>>();

  readonly state = signal<CountdownState>({ kind: 'empty' });
  /** Looked up once, when the countdown is created. */
  protected readonly expiredText: string = inject(TranslateService).instant('expired_date');

  private readonly productService = inject(ProductService);
  private timer: ReturnType<typeof setInterval> | undefined;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.stop();
    });
  }

  ngOnInit(): void {
    const section = replyText(this.id_component());
    if (!section) return;
    const reply = this.endDate() ?? this.productService.getSpecialItemsWithComponentId('', 1, '', section);
    reply.subscribe({
      next: (reply) => this.start(reply),
      // The block stays empty.
      error: () => undefined,
    });
  }

  /** `getRemaning2`: the first tick a second after the reply, then every second until the end. */
  getRemaning2(end: number): void {
    this.stop();
    this.timer = setInterval(() => {
      const left = timeLeft(end - Date.now());
      if (left) {
        this.state.set({ kind: 'running', left });
      } else {
        this.state.set({ kind: 'expired' });
        this.stop();
      }
    }, TICK_MS);
  }

  private start(reply: SpecialOfferReply): void {
    if (this.destroyed) return;
    const date = typeof reply === 'object' && reply !== null ? reply.storeapp_special_date : undefined;
    if (typeof date !== 'string') return;
    const end = offerEnd(date);
    if (end === null) {
      // Nothing to count down to: say so at once and start no timer.
      this.state.set({ kind: 'expired' });
      return;
    }
    this.getRemaning2(end);
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
