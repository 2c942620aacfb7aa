/*
 * Draws a fixed picture above a translated line, centred in a column, with the picture's width as
 * its only setting.
 */
import { Component, input } from '@angular/core';

/** The catalogue's empty view: the empty-box picture above "There is nothing to display!". */
@Component({
  selector: 'empty-view',
  template: `
    <div class="empty">
      <img src="assets/app/theme1/empaty-page/empty.png" alt="" [style.width.px]="width()" />
      <p class="empty__text">{{ 'there_is_no_items' | translate }}</p>
    </div>
  `,
  styles: `
    .empty {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 48px 24px;
      text-align: center;
    }
    img {
      height: auto;
    }
    .empty__text {
      margin: 12px 0 0;
      color: #4a4a4a;
      font-size: 0.9375rem;
    }
  `,
  standalone: false,
})
export class EmptyViewComponent {
  /**
   * Applied in pixels to the picture, whose height stays automatic and so keeps its proportions.
   */
  readonly width = input(180);
}
