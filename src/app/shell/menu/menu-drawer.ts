import { ChangeDetectionStrategy, Component, afterNextRender, inject, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { MenuController } from '@ionic/angular/menu-controller';
import { TranslatePipe } from '@ngx-translate/core';
import type { InformationEntry } from '../../core/api/models';
import { INFORMATION_ICON, entryTitle, type ShellRow } from './shell-rows';

/** The side menu's id, for the menu button and the controller. */
export const MENU_ID = 'main-menu';

/**
 * The drawer itself, in its own chunk: `app-menu` holds its rows and places it once the first screen
 * is drawn, or at once when the menu button is tapped before that (`openNow`).
 */
@Component({
  selector: 'menu-drawer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonMenu, IonHeader, IonToolbar, IonContent, IonFooter, IonIcon, TranslatePipe],
  templateUrl: './menu-drawer.html',
  styleUrl: './menu-drawer.scss',
})
export class MenuDrawerComponent {
  readonly rows = input<ShellRow[]>([]);
  readonly informations = input<InformationEntry[]>([]);
  readonly version = input('');
  readonly open = input.required<(key: string, informationId?: unknown) => void>();
  /** The menu button was tapped before the drawer was there: it opens once drawn. */
  readonly openNow = input(false);

  protected readonly informationIcon = INFORMATION_ICON;
  protected readonly title = entryTitle;

  constructor() {
    const menu = inject(MenuController);
    afterNextRender(() => {
      if (this.openNow()) void menu.open(MENU_ID);
    });
  }
}
