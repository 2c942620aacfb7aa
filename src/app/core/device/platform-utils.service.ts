import { Injectable, inject, type QueryList } from '@angular/core';
import { Router } from '@angular/router';
import type { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import type { UserLoginInfo } from '../api/models';
import { ProductService } from '../api/product.service';
import { replyText } from '../api/reply-text';
import { LazyOverlays } from '../feedback/lazy-overlays';
import { TalService } from '../feedback/tal.service';
import { InteractionService } from '../state/interaction.service';
import { StorageService } from '../state/storage.service';
import { AppExit } from './app-exit';
import { AppVersion } from './app-version';
import { DeviceInfo } from './device-info';
import { LocalNotificationsAdapter } from './local-notifications';
import { PushMessages, type PushMessage } from './push-messages';

/** A second press on the home tab within this window leaves the app. */
export const EXIT_WINDOW_MS = 500;
const EXIT_TOAST_MS = 3000;

/** The tab roots, where back leads to the home tab rather than out of the app. */
const TAB_ROOTS = new Set(['/tabs/login', '/tabs/category', '/tabs/cart', '/tabs/personal']);
const CHECKOUT_STEPS = new Set(['/tabs/cart/purchaseprocessone', '/tabs/cart/purchaseprocesstwo']);

/** The outlet's part that the back-button policy uses. */
type PageOutlet = Pick<IonRouterOutlet, 'canGoBack' | 'pop'>;

/**
 * What the app does with the device itself: decides once whether it runs as an installed app (iOS, or
 * Android that is neither a desktop nor a mobile-web browser) or in a browser, registers for push
 * messages with the store, turns push messages into navigation or local notifications, and holds the
 * hardware back button's policy. The root component starts all of it, and only when native.
 */
@Injectable({ providedIn: 'root' })
export class PlatformUtilsService {
  private readonly platform = inject(Platform);
  private readonly router = inject(Router);
  private readonly storageService = inject(StorageService);
  private readonly productService = inject(ProductService);
  private readonly tal = inject(TalService);
  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(LazyOverlays);
  private readonly push = inject(PushMessages);
  private readonly localNotifications = inject(LocalNotificationsAdapter);
  private readonly deviceInfo = inject(DeviceInfo);
  private readonly appVersion = inject(AppVersion);
  private readonly appExit = inject(AppExit);

  readonly isNative: boolean =
    this.platform.is('ios') ||
    (this.platform.is('android') && !this.platform.is('desktop') && !this.platform.is('mobileweb'));
  readonly currentPlatform: 'native' | 'browser' = this.isNative ? 'native' : 'browser';

  /** The signed-in shopper as last heard on the bus. */
  private user: UserLoginInfo | null = null;
  /** Whose device the start-up registration reports. */
  customerId = '0';
  private latestType = '';
  private latestRoute = '';
  private listeningToNoticeTaps = false;
  private pressedOnHome = false;

  constructor() {
    inject(InteractionService).recivedUserinfo$.subscribe((user) => (this.user = user ?? null));
  }

  // Push registration

  /** Registers the device with the store once: a token the store accepted is never sent again at start. */
  async generateTokenDeviceAndSendToAdmin(): Promise<void> {
    this.customerId = this.user ? replyText(this.user.customer_id) || '0' : '0';
    try {
      await this.push.createChannel();
      const stored = await this.storageService.get('token');
      if (stored !== null && stored !== undefined && stored !== '') return;
      if (this.platform.is('ios')) {
        await this.registerOnIos();
      } else if (this.platform.is('android') && !this.platform.is('mobileweb')) {
        await this.askOnAndroid();
      }
    } catch {
      // Nothing was stored, so the next start asks again.
    }
  }

  private async registerOnIos(): Promise<void> {
    const answer = await this.push.requestPermission();
    if (answer === 'denied') {
      void this.tal.toastShow(this.text('you_will_not_recieve_push'));
      return;
    }
    // Without a push service there is no token, and so nothing to send.
    await this.sendToken('ios');
  }

  /** The app's own question comes first on Android, in English whatever the language. */
  private async askOnAndroid(): Promise<void> {
    let allowed = false;
    const alert = await (await this.overlays.get((c) => c.AlertController)).create({
      mode: 'md',
      header: "'App' Would Like To Send You Notifications.",
      message: 'Notifications may includes alerts,sounds and icon badges. These can be configured in Settings.',
      buttons: [
        { text: 'Allow', handler: () => void (allowed = true) },
        // Any other way of closing the alert means the same.
        { text: 'Not Allow', role: 'cancel' },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
    if (allowed) {
      await this.sendToken('android');
    } else {
      void this.tal.toastShow(this.text('you_will_not_recieve_push'));
    }
  }

  private async sendToken(os: 'ios' | 'android'): Promise<void> {
    const token = await this.push.token();
    if (!token) return;
    const [device, version] = await Promise.all([this.deviceInfo.fields(), this.appVersion.display()]);
    this.productService
      .postDataToken(
        this.customerId,
        token,
        device.uuid,
        device.manufacturer,
        device.model,
        device.version,
        device.platform,
        device.serial,
        os,
        version,
      )
      .subscribe({
        next: (reply) => {
          if (reply === 'ok') {
            void this.storageService.set('token', token);
          } else {
            void this.tal.toastShow(this.text('your_push_notificaton_disabled'));
          }
        },
        // Not stored, so the next start tries again.
        error: () => undefined,
      });
  }

  // Push routing

  /** From now on every push message opens its page, or shows as a notification while the app is open. */
  recivedNotification(): void {
    this.push.onMessage((message) => void this.takeMessage(message));
  }

  private async takeMessage(message: PushMessage): Promise<void> {
    this.latestType = message.push_type;
    this.latestRoute = message.push_route;
    if (message.wasTapped) {
      this.openLatestMessage();
      return;
    }
    if (await this.localNotifications.requestPermission()) {
      await this.showNotice(message);
    } else {
      void this.tal.showAlertPopUp('notification_is_disabled', 'notification_disabled_header');
    }
  }

  private async showNotice(message: PushMessage): Promise<void> {
    if (!this.listeningToNoticeTaps) {
      this.listeningToNoticeTaps = true;
      this.localNotifications.onTap(() => this.openLatestMessage());
    }
    // One id for all: a new message replaces the one in the tray, and a tap opens the latest.
    await this.localNotifications.show({
      id: 1,
      title: message.title,
      body: message.body,
      smallIcon: 'calendar',
      channelId: 'urgent_alert',
      silent: false,
      extra: { source: 'push' },
    });
  }

  /** Built from router commands, so a route id holding "/", ";" or "?" stays one parameter value. */
  private openLatestMessage(): void {
    const type = this.latestType;
    const id = this.latestRoute;
    switch (type) {
      case 'product':
        void this.router.navigate(['/product', { id }]);
        break;
      case 'category':
        void this.router.navigate(['category/subcategoryproduct', { category_id: id, name: 'subcategry' }]);
        break;
      case 'promo':
      case 'alert':
        void this.router.navigate(['notifications/sub-notif'], { queryParams: { selected: type } });
        break;
      default:
        void this.router.navigate(['notifications']);
    }
  }

  // Back button

  hardwareBackButtonClicked(routerOutlets: QueryList<PageOutlet> | readonly PageOutlet[] | null | undefined): void {
    this.platform.backButton.subscribeWithPriority(10, () => {
      const outlets = routerOutlets ? Array.from(routerOutlets as Iterable<PageOutlet>) : [];
      for (const outlet of outlets) this.goBack(outlet);
    });
  }

  private goBack(outlet: PageOutlet): void {
    const path = this.router.url.split(/[?#]/)[0];
    if (path === '/tabs/home') {
      if (this.pressedOnHome) {
        void this.appExit.exit();
        return;
      }
      void this.tal.toastShow(this.text('double_click_to_exit'), EXIT_TOAST_MS);
      this.pressedOnHome = true;
      setTimeout(() => (this.pressedOnHome = false), EXIT_WINDOW_MS);
    } else if (CHECKOUT_STEPS.has(path)) {
      void outlet.pop();
    } else if (path === '/intro' || path === '/') {
      void this.appExit.exit();
    } else if (TAB_ROOTS.has(path)) {
      void this.router.navigate(['tabs/home']);
    } else if (outlet.canGoBack()) {
      void outlet.pop();
    }
  }

  private text(key: string): string {
    return String(this.translate.instant(key));
  }
}
