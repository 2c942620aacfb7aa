import { Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { requestFailedKey } from './request-failed';

/**
 * What a page shows in place of its content when the request that would fill it failed or went
 * unanswered: a short message and "Try again". A page that has other content to show keeps it and
 * shows a toast instead (`TalService.requestFailed`).
 *
 *   @if (failure()) { <request-failed [error]="failure()" (retry)="load()" /> }
 */
@Component({
  selector: 'request-failed',
  imports: [TranslatePipe],
  template: `
    <div class="request-failed" role="alert">
      <p class="request-failed__text">{{ (message() || messageKey()) | translate }}</p>
      <button type="button" class="request-failed__retry" (click)="retry.emit()">{{ 'Try_again' | translate }}</button>
      <ng-content />
    </div>
  `,
  styles: `
    .request-failed {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 16px;
      padding: 48px 24px;
      text-align: center;
    }
    .request-failed__text {
      margin: 0;
      color: #3d3d3d;
      font-size: 1rem;
      line-height: 1.5;
    }
    .request-failed__retry {
      min-height: 44px;
      padding: 0 24px;
      border: 0;
      border-radius: 8px;
      background: #1f5fbf;
      color: #fff;
      font: inherit;
      font-size: 1rem;
      cursor: pointer;
    }
    .request-failed__retry:focus-visible {
      outline: 3px solid #0b3a80;
      outline-offset: 2px;
    }
  `,
})
export class RequestFailedComponent {
  /** The failure, to tell "no answer in time" from other failures. */
  readonly error = input<unknown>(null);
  /** A translation key that replaces the standard message. */
  readonly message = input('');
  readonly retry = output<void>();
  protected readonly messageKey = computed(() => requestFailedKey(this.error()));
}
