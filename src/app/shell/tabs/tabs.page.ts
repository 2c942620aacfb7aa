import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { CartCount, UserLoginInfo } from '../../core/api/models';
import { InteractionService } from '../../core/state/interaction.service';
import { badgeText, nextCartTotal, tabBarLook, type TabBarLook } from './tab-bar';

const ICON_FOLDER = 'assets/app/theme1/tabs/';

/** The frame of the shop: the bottom tab bar in the store's look, and the outlet of the tab pages. */
@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrl: 'tabs.page.scss',
  standalone: false,
})
export class TabsPage {
  private readonly interaction = inject(InteractionService);
  private readonly router = inject(Router);

  readonly bottomtab_design = signal<TabBarLook>('1');
  readonly selectedTab = signal<string | undefined>(undefined);
  readonly cart_total = signal<CartCount['total']>(undefined);
  readonly user = signal<UserLoginInfo | null>(null);

  protected readonly badge = computed(() => badgeText(this.cart_total()));
  /** The fourth tab: the account hub for a signed-in shopper, the login page for a guest. */
  readonly accountTab = computed(() => (this.user() ? 'personal' : 'login'));

  constructor() {
    this.interaction.recivedUserinfo$
      .pipe(takeUntilDestroyed())
      .subscribe((user) => this.user.set(user && typeof user === 'object' ? user : null));
    this.interaction.recivedConfigSetting$
      .pipe(takeUntilDestroyed())
      .subscribe((settings) => this.bottomtab_design.set(tabBarLook(settings)));
    this.interaction.recivedAddedToCartProduct$
      .pipe(takeUntilDestroyed())
      .subscribe((count) => this.cart_total.set(nextCartTotal(this.cart_total(), count)));
  }

  /** Fired before the new tab shows, so the bar redraws its selection together with the page. */
  tabChange(event: { tab?: string } | null | undefined): void {
    this.selectedTab.set(event?.tab);
  }

  /** The category tab always lands on the category list itself, not on a list opened from it earlier. */
  protected openCategory(): void {
    void this.router.navigateByUrl('/tabs/category');
  }

  protected iconSrc(tab: string, name: string): string {
    return `${ICON_FOLDER}${name}${this.selectedTab() === tab ? '-fill' : ''}.svg`;
  }
}
