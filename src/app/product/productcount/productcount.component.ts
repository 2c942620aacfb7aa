import { Component, DestroyRef, inject, input, signal, type OnInit } from '@angular/core';
import { endInstant, remaining, type Remaining } from '../product-rules';

export const TICK_MS = 1000;

/**
 * The time left of a product's special offer, counted to 00:00 UTC of its end day. The block is empty
 * during the first second and again once the end has passed; an end that is no calendar day starts no
 * timer at all.
 */
@Component({
  selector: 'productcount',
  template: `
    <div class="product-contdown" role="timer">
      @if (left(); as t) {
        <span class="item">{{ t.days }}</span><span class="sep">:</span><span class="item">{{ t.hours }}</span
        ><span class="sep cdtn">:</span><span class="item">{{ t.minutes }}</span
        ><span class="sep cdtn">:</span><span class="item">{{ t.seconds }}</span>
      }
    </div>
  `,
  styles: `
    .product-contdown {
      display: inline-flex;
      direction: ltr;
      gap: 2px;
      font-variant-numeric: tabular-nums;
      font-weight: 600;
    }
  `,
  standalone: false,
})
export class ProductcountComponent implements OnInit {
  readonly product_id = input<string>('');
  readonly time = input<string>('');

  protected readonly left = signal<Remaining | null>(null);
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stop());
  }

  ngOnInit(): void {
    this.calcuateCountDown();
  }

  calcuateCountDown(): void {
    const end = endInstant(this.time());
    if (end === null) return;
    this.timer = setInterval(() => {
      const next = remaining(end, Date.now());
      this.left.set(next);
      if (!next) this.stop();
    }, TICK_MS);
  }

  private stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
