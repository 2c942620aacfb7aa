import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import type { InformationEntry } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { AppVersion } from '../../core/device/app-version';
import { afterFirstScreen } from '../../core/state/first-screen';
import { InteractionService } from '../../core/state/interaction.service';
import {
  CATEGORY_ROW,
  CONTACT_ROW,
  NOTIFICATIONS_ROW,
  helpPage,
  informationEntries,
  type ShellRow,
} from './shell-rows';

/** The version the footer shows until the device has told it (and always on a mobile web page). */
export const DEFAULT_VERSION = '1.0.0';

/**
 * The drawer that the home page places when the store switches the side menu on: notifications,
 * contact, the category page where the tab bar has none, and the store's information pages.
 */
@Component({
  selector: 'app-menu',
  template: `
    @if (drawer(); as drawer) {
      <ng-container
        *ngComponentOutlet="
          drawer;
          inputs: {
            rows: obj_items(),
            informations: informations(),
            version: versionApp(),
            open: open,
            openNow: asked(),
          }
        "
      />
    }
  `,
  standalone: false,
})
export class AppMenuComponent {
  private readonly productService = inject(ProductService);
  private readonly router = inject(Router);
  private readonly menu = inject(MenuController);
  private readonly platform = inject(Platform);
  private readonly appVersion = inject(AppVersion);

  readonly obj_items = signal<ShellRow[]>([NOTIFICATIONS_ROW, CONTACT_ROW]);
  readonly informations = signal<InformationEntry[]>([]);
  readonly versionApp = signal(DEFAULT_VERSION);
  /** The drawer's code comes once the first screen is drawn: nothing of it shows before a tap. */
  protected readonly drawer = afterFirstScreen(() =>
    import('./menu-drawer').then((late) => late.MenuDrawerComponent),
  );
  protected readonly asked = signal(false);
  protected readonly open = (key: string, informationId?: unknown) => void this.openMenuItemsPage(key, informationId);

  constructor() {
    addIcons({ 'chevron-forward': chevronForward });
    this.productService.postDateGetPersonalInformation('').subscribe({
      next: (reply) => this.informations.set(informationEntries(reply)),
      // Without the reply the menu keeps its own rows.
      error: () => undefined,
    });
    inject(InteractionService)
      .recivedConfigSetting$.pipe(takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((settings) => {
        if (settings?.bottomtab_design === '2' && !this.obj_items().some((row) => row.name === CATEGORY_ROW.name)) {
          this.obj_items.update((rows) => [...rows, CATEGORY_ROW]);
        }
      });
    void this.readVersion();
  }

  /** The menu button's tap, which opens the drawer itself once it is there; before that, once it is drawn. */
  tapped(): void {
    if (!this.drawer()) this.asked.set(true);
  }

  async openMenuItemsPage(key: string, informationId?: unknown): Promise<void> {
    if (key === 'helps') {
      await this.router.navigate(...helpPage(informationId));
    } else {
      await this.router.navigate([key]);
    }
    await this.menu.close();
  }

  private async readVersion(): Promise<void> {
    try {
      await this.platform.ready();
      if (this.platform.is('mobileweb')) return;
      this.versionApp.set(await this.appVersion.display());
    } catch {
      // The footer keeps its default.
    }
  }
}
