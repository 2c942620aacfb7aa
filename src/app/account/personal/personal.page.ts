import { Component, DestroyRef, ElementRef, inject, signal, viewChild, type OnDestroy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import type { Subscription } from 'rxjs';
import { ConstantService } from '../../core/actions/constant.service';
import type { AccountInfoReply, AppSettings, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { InteractionService } from '../../core/state/interaction.service';
import { TalService } from '../../core/feedback/tal.service';
import { readStatusTiles, showsBadge, type StatusTile } from '../order-status';

export { readStatusTiles, showsBadge, type StatusTile } from '../order-status';

export interface AccountItem {
  name: string;
  icon: string;
  url: string;
}

const ICONS = 'assets/app/theme1/profile/';

/** How far the header moves up out of sight when the shopper scrolls down. */
const HEADER_HIDE_PX = 70;

const DOWNLOADS: AccountItem = { name: 'downloads', icon: `${ICONS}downloads.svg`, url: 'downloads' };

/** The account pages by the key a row or tile passes. */
export const ACCOUNT_PAGES: Readonly<Record<string, string>> = {
  editinfo: 'editinfo',
  myAddress: 'myaddress',
  changePassword: 'changepassword',
  wishlist: 'wishlist',
  downloads: 'download',
  reward: 'reward',
  wallet: 'wallet',
  ticket: 'ticket',
  settings: 'settings',
  notifications: 'notifications',
};

/** The account tab: who is signed in, their orders by status and the way to every account page. */
@Component({
  selector: 'personal',
  templateUrl: 'personal.page.html',
  styleUrl: 'personal.page.scss',
  standalone: false,
})
export class PersonalPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly productService = inject(ProductService);
  private readonly interaction = inject(InteractionService);
  private readonly constant = inject(ConstantService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly outlet = inject(IonRouterOutlet, { optional: true });
  private readonly header = viewChild('header', { read: ElementRef<HTMLElement> });

  protected readonly userLoginInfoStorage = signal<UserLoginInfo | null>(null);
  /** Name and mobile number as last read from the user record. */
  protected readonly userName = signal('');
  protected readonly userMobile = signal('');
  protected readonly obj_items = signal<AccountItem[]>([
    { name: 'wish_list', icon: `${ICONS}wishlist.svg`, url: 'wishlist' },
    { name: 'My_Addresses', icon: `${ICONS}address.svg`, url: 'myAddress' },
    { name: 'Change_password', icon: `${ICONS}change-password.svg`, url: 'changePassword' },
  ]);
  protected readonly modules_status = signal({ ticket_status: false, wallet_status: false, profile_banner_status: false });
  protected readonly obj_order_status = signal<StatusTile[]>([]);
  protected readonly banner = signal({ img: '', url: '' });
  protected readonly skelton = signal(true);
  protected readonly placeholder = replyText(this.productService.imageUrl);
  protected readonly icons = ICONS;
  protected readonly skeltonStatuses = [1, 2, 3, 4, 5];
  protected readonly skeltonRows = [1, 2, 3, 4, 5, 6, 7];

  private settingsFollowed: Subscription | undefined;
  private skeltonTimer: ReturnType<typeof setTimeout> | undefined;
  private lastScrollTop: number | undefined;
  private headerElement: HTMLElement | undefined;
  private scrollElement: Pick<HTMLElement, 'scrollHeight' | 'clientHeight'> | undefined;
  private headerHidden = false;
  private readonly tal = inject(TalService);

  constructor() {
    this.interaction.recivedUserinfo$.pipe(takeUntilDestroyed()).subscribe((user) => {
      this.userLoginInfoStorage.set(user && typeof user === 'object' ? user : null);
      this.readUser();
    });
    // The account pages open above the tabs, and coming back to the tab fires no lifecycle hook of its
    // own here: read the (possibly edited) record again whenever the router lands on the hub.
    this.router.events.pipe(takeUntilDestroyed()).subscribe((event) => {
      if (event instanceof NavigationEnd && /^\/tabs\/personal(?:[?#;]|$)/.test(event.urlAfterRedirects)) this.readUser();
    });
  }

  ionViewWillEnter(): void {
    // Profile editing changes the user record in place without a new bus value: read it again here.
    this.readUser();
    this.loadDate();
  }

  ionViewDidEnter(): void {
    if (this.outlet) this.outlet.swipeGesture = false;
  }

  ionViewWillLeave(): void {
    if (this.outlet) this.outlet.swipeGesture = true;
  }

  ngOnDestroy(): void {
    clearTimeout(this.skeltonTimer);
  }

  loadDate(): void {
    const customerId = replyText(this.userLoginInfoStorage()?.customer_id);
    this.settingsFollowed ??= this.interaction.recivedConfigSetting$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((settings) => this.applySettings(settings));
    this.obj_order_status.set([]);
    this.productService.getInformationAndOrderStauts(customerId).subscribe({
      next: (reply) => {
        if (!reply || typeof reply !== 'object') return;
        this.banner.set({ img: replyText(reply.profile_banner), url: replyText(reply.profile_url) });
        this.obj_order_status.set(readStatusTiles(reply));
      },
      // The hub keeps what it shows; the shopper is told the statuses did not come.
      error: (error: unknown) => void this.tal.requestFailed(error),
    });
    if (this.skelton() && this.skeltonTimer === undefined) {
      this.skeltonTimer = setTimeout(() => this.skelton.set(false), 2000);
    }
  }

  openSelectedPage(key: string): void {
    if (!Object.hasOwn(ACCOUNT_PAGES, key)) return;
    void this.router.navigateByUrl(`/${ACCOUNT_PAGES[key]}`);
  }

  openOrderStatusPage(status: StatusTile): void {
    void this.router.navigate(['/orders'], { queryParams: { status: status.id } });
  }

  bannerClick(): void {
    void this.constant.bannerClick(this.banner());
  }

  protected badge(total: string): boolean {
    return showsBadge(total);
  }

  /** Whether the last item row is followed by the ticket or wallet row. */
  protected moreRowsFollow(): boolean {
    const status = this.modules_status();
    return status.ticket_status || status.wallet_status;
  }

  onScrollStart(event?: Event): void {
    this.headerElement = this.header()?.nativeElement;
    const content = event?.target as { getScrollElement?: () => Promise<HTMLElement> } | null | undefined;
    void content?.getScrollElement?.().then((element) => (this.scrollElement = element));
  }

  onScroll(event: CustomEvent<{ scrollTop?: number }>): void {
    const top = Number(event?.detail?.scrollTop ?? 0);
    if (this.lastScrollTop !== undefined && this.headerElement) {
      const previous = this.lastScrollTop < 0 ? 0 : this.lastScrollTop;
      // Hiding where it would shorten the scroll below the shopper's position would make the page jump
      // back up and bring the header back at once: there the header stays as it is.
      if (top <= previous) this.moveHeader(false);
      else if (this.roomToHide(top)) this.moveHeader(true);
    }
    this.lastScrollTop = top;
  }

  private moveHeader(hidden: boolean): void {
    if (!this.headerElement) return;
    this.headerHidden = hidden;
    this.headerElement.style.transition = 'margin-top 0.1s ease-in';
    this.headerElement.style.marginTop = hidden ? `-${HEADER_HIDE_PX}px` : '0px';
  }

  /**
   * Whether the page is long enough to hide the header at this scroll position: hiding gives the content
   * the header's height, which takes as much off the scroll distance.
   */
  private roomToHide(top: number): boolean {
    const element = this.scrollElement;
    if (!element) return true;
    const room = element.scrollHeight - element.clientHeight + (this.headerHidden ? HEADER_HIDE_PX : 0);
    return top <= room - HEADER_HIDE_PX;
  }

  private readUser(): void {
    const user = this.userLoginInfoStorage();
    this.userName.set(replyText(user?.name));
    this.userMobile.set(replyText(user?.mobile));
  }

  private applySettings(settings: AppSettings | null): void {
    if (!settings || typeof settings !== 'object') return;
    this.modules_status.set({
      ticket_status: replyText(settings.ticket_status) === '1',
      wallet_status: replyText(settings.ewallet_status) === '1',
      profile_banner_status: replyText(settings.profile_banner_status) === '1',
    });
    if (replyText(settings.download_status) === '1' && !this.obj_items().some((item) => item.name === 'downloads')) {
      this.obj_items.update((items) => [...items, DOWNLOADS]);
    }
  }
}
