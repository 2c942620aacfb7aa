/*
 * Draws one notification from the row object its parent binds, and reports clicks back through two
 * outputs that carry no data. The component calls no service and keeps no state: loading the list,
 * showing the alert and deleting are left to the page that hosts the row. Delete can be reached in
 * two ways, the swipe option and a button for the keyboard, and both raise the same output. The
 * specs find the row by its class names and the data-unread attribute, so renaming those in the
 * template breaks them.
 */
import { Component, input, output } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { TranslatePipe } from '@ngx-translate/core';
import { StoreTextDirective } from '../../core/html/store-text.directive';
import type { NotificationRow } from './notification-list';

/** A notification in the list: icon with the unread dot, cut title, date, picture; swipe to delete. */
@Component({
  selector: 'notification-row',
  imports: [IonItemSliding, IonItem, IonItemOptions, IonItemOption, TranslatePipe, StoreTextDirective],
  template: `
    @let n = row();
    <ion-item-sliding>
      <ion-item lines="full">
        <button type="button" class="notif-row" (click)="opened.emit()">
          <span class="notif-row__head">
            <span class="notif-row__icon">
              <img src="assets/app/notification/promo_notif.png" alt="" />
              @if (n.unread) {
                <span class="notif-row__dot" data-unread></span>
              }
            </span>
            <span class="notif-row__text">
              <span class="notif-row__title"><bdi storeText>{{ n.shortTitle }}</bdi></span>
              <span class="notif-row__date" storeText>{{ n.date_added }}</span>
            </span>
          </span>
          @if (n.imageurl) {
            <img class="notif-row__picture" [src]="n.imageurl" alt="" />
          }
        </button>
        <!-- The swipe is out of reach of a keyboard and a screen reader: they get this button, which
             shows itself only while it has the keyboard's focus. -->
        <button type="button" class="notif-row__delete" (click)="removed.emit()">
          <img src="assets/app/theme1/cart/trash.svg" alt="" />
          <span>{{ 'Delete' | translate }}</span>
        </button>
      </ion-item>
      <ion-item-options side="end">
        <ion-item-option color="danger" (click)="removed.emit()">
          <img class="notif-row__trash" src="assets/app/theme1/cart/trash.svg" alt="" />
          <span class="notif-row__trash-label">{{ 'Delete' | translate }}</span>
        </ion-item-option>
      </ion-item-options>
    </ion-item-sliding>
  `,
  styles: `
    ion-item {
      --padding-start: 0;
      --inner-padding-end: 0;
    }
    .notif-row {
      display: flex;
      flex-direction: column;
      gap: 8px;
      width: 100%;
      padding: 12px 16px;
      border: 0;
      background: transparent;
      color: #1f1f1f;
      font: inherit;
      text-align: start;
      cursor: pointer;
    }
    .notif-row:focus-visible {
      outline: 3px solid #2f4a6d;
      outline-offset: -3px;
    }
    .notif-row__head {
      display: flex;
      align-items: center;
      gap: 12px;
    }
    .notif-row__icon {
      position: relative;
      flex: none;
    }
    .notif-row__icon img {
      width: 40px;
      height: 40px;
    }
    .notif-row__dot {
      position: absolute;
      top: 0;
      inset-inline-end: 0;
      width: 10px;
      height: 10px;
      border: 2px solid #ffffff;
      border-radius: 50%;
      background: #d32f2f;
    }
    .notif-row__text {
      display: flex;
      flex-direction: column;
      gap: 2px;
      min-width: 0;
    }
    .notif-row__title {
      font-family: var(--fontfamilyBold, inherit);
      overflow-wrap: anywhere;
    }
    .notif-row__date {
      color: #4a4a4a;
      font-size: 0.85rem;
    }
    .notif-row__picture {
      width: 100%;
      height: auto;
      border-radius: 8px;
    }
    .notif-row__delete {
      position: absolute;
      top: 8px;
      inset-inline-end: 8px;
      display: flex;
      align-items: center;
      gap: 6px;
      min-height: 44px;
      padding: 0 14px;
      border: 0;
      border-radius: 8px;
      background: #b3261e;
      color: #ffffff;
      font: inherit;
      cursor: pointer;
      clip-path: inset(50%);
      opacity: 0;
    }
    .notif-row__delete:focus-visible {
      clip-path: none;
      opacity: 1;
      outline: 3px solid #2f4a6d;
      outline-offset: 2px;
    }
    .notif-row__delete img {
      width: 20px;
      height: 20px;
      filter: brightness(0) invert(1);
    }
    .notif-row__trash {
      width: 24px;
      height: 24px;
      filter: brightness(0) invert(1);
    }
    .notif-row__trash-label {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      clip: rect(0 0 0 0);
    }
  `,
})
export class NotificationRowComponent {
  /**
   * The parent must bind this, because reading a required input that was not set throws. It is a
   * signal that the template reads once into n, so a new row object redraws the row, while a field
   * changed inside the same object does not notify it. The title arrives already cut: 41 letters
   * come in as 40 plus "...". An empty imageurl leaves out the picture, and a false unread leaves
   * out the dot.
   */
  readonly row = input.required<NotificationRow>();
  /**
   * Raised by the large button around icon, text and picture. Being a native button, it also
   * answers Enter and Space. It carries no id, so the parent has to know the row from its own
   * template context.
   */
  readonly opened = output<void>();
  /**
   * Raised by the swipe option and by the keyboard button. That button is a sibling of the row
   * button, not a child, so deleting does not raise opened as well. It is hidden with clip-path
   * and opacity because display: none would take it out of the tab order. The row stays on screen
   * after this output until the parent hands down a list without it.
   */
  readonly removed = output<void>();
}
