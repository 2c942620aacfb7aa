import { Component, computed, input } from '@angular/core';
import { replyText } from '../../core/api/reply-text';
import { stars } from '../product-rules';

/** Five stars for a rating, read out as one picture; they run with the page, or left to right where asked. */
@Component({
  selector: 'product-stars',
  template: `
    <span class="stars" [class.stars--ltr]="ltr()" role="img" [attr.aria-label]="'rating_stars' | translate: { rating: label() }">
      @for (filled of drawn(); track $index) {
        <svg viewBox="0 0 24 24" class="star" [class.star--on]="filled" aria-hidden="true">
          <path d="M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z" />
        </svg>
      }
    </span>
  `,
  styles: `
    .stars {
      display: inline-flex;
      gap: 2px;
    }
    .stars--ltr {
      direction: ltr;
    }
    .star {
      width: var(--star-size, 18px);
      height: var(--star-size, 18px);
      fill: none;
      stroke: #b26a00;
      stroke-width: 1.6;
      stroke-linejoin: round;
    }
    .star--on {
      fill: #f5a623;
    }
  `,
  standalone: false,
})
export class ProductStarsComponent {
  readonly rating = input<unknown>();
  /** Drawn from the line's end: the first star stands last. */
  readonly reversed = input(false);
  /** The product's own rating runs left to right in every language. */
  readonly ltr = input(false);
  protected readonly drawn = computed(() => {
    const row = stars(this.rating());
    return this.reversed() ? row.reverse() : row;
  });
  protected readonly label = computed(() => replyText(this.rating()) || '0');
}
