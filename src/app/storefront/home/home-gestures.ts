import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFabList } from '@ionic/angular/ion-fab-list';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { SocialButton } from '../../core/api/models';
import { replyColour } from '../../core/api/reply-colour';

// The home page's controls that only a gesture uses, in their own chunk: the home page places them
// once its first screen is drawn (see FirstScreen), so their code is not in the way of the first cards.

export type FabSide = 'top' | 'bottom' | 'start' | 'end';

/** Pull to refresh: hands the refresher's event to `refresh`. */
@Component({
  selector: 'home-refresher',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRefresher, IonRefresherContent],
  host: { slot: 'fixed' },
  styles: ':host { display: contents; }',
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="refresh()($event)">
      <ion-refresher-content pullingIcon="arrow-dropdown" refreshingSpinner="circles" />
    </ion-refresher>
  `,
})
export class HomeRefresherComponent {
  readonly refresh = input.required<(event: unknown) => void>();
}

/** The floating chat button, unfolding the store's social buttons towards `side`. */
@Component({
  selector: 'home-chat-fab',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonFab, IonFabButton, IonFabList],
  host: { slot: 'fixed' },
  styleUrl: './home-gestures.scss',
  template: `
    <ion-fab vertical="bottom" horizontal="end" class="social-fab">
      <ion-fab-button class="chat-float" [attr.aria-label]="label()">
        @if (icon()) {
          <img class="chat-icon" [src]="icon()" alt="" />
        }
      </ion-fab-button>
      <!-- The list is not drawn until the chat button opens it, nor are its pictures loaded. -->
      <ion-fab-list [side]="side()">
        @for (button of buttons(); track $index) {
          <ion-fab-button
            class="social-button"
            [style.--background]="colour(button.color)"
            [attr.aria-label]="button.title"
            (click)="open()(button)"
          >
            @if (button.icon) {
              <img class="social-icon" [src]="button.icon" alt="" loading="lazy" />
            }
          </ion-fab-button>
        }
      </ion-fab-list>
    </ion-fab>
  `,
})
export class HomeChatFabComponent {
  readonly icon = input('');
  readonly side = input<FabSide>('top');
  readonly buttons = input<SocialButton[]>([]);
  /** The chat button's spoken name. */
  readonly label = input('');
  readonly open = input.required<(button: SocialButton) => void>();

  /** The store's button colour, when it is a plain colour and nothing else. */
  protected colour(value: unknown): string | null {
    return replyColour(value);
  }
}
