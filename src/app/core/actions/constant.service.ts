import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { storeSettings } from '../../../environments/store-settings';
import { replyText } from '../api/reply-text';
import { replyHexColour } from '../api/reply-colour';
import type { CartCount, ProductSummary, SocialButton, UserLoginInfo } from '../api/models';
import { ProductService } from '../api/product.service';
import { AppExit } from '../device/app-exit';
import { DevicePlatform } from '../device/device-platform';
import { ExternalLinks } from '../device/external-links';
import { openableLink } from '../device/link-policy';
import { NetworkWatch } from '../device/network-watch';
import { StatusBarAdapter } from '../device/status-bar';
import { LazyOverlays } from '../feedback/lazy-overlays';
import { MODAL_PAGES } from '../feedback/modal-pages';
import { TalService } from '../feedback/tal.service';
import { InteractionService } from '../state/interaction.service';
import { StorageService } from '../state/storage.service';
import { sliderPresetCopy, type SliderOptions, type SliderPresetName } from './slider-presets';

export type { CartCount } from '../api/models';

/** A category as the category product list opens it. */
export interface CategoryLink {
  category_id?: string | number;
  name?: string;
  [field: string]: unknown;
}

/**
 * Actions that product cards, home widgets and a few pages share: the quick add to cart (creating the
 * guest cart when there is none), the standard ways of opening products, lists and links, the slider
 * presets, and the app-wide device set-up (maintenance screen, status bar, offline page).
 */
@Injectable({ providedIn: 'root' })
export class ConstantService {
  protected readonly storageService = inject(StorageService);
  protected readonly productService = inject(ProductService);
  private readonly interaction = inject(InteractionService);
  private readonly tal = inject(TalService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly overlays = inject(LazyOverlays);
  private readonly modalPages = inject(MODAL_PAGES);
  private readonly device = inject(DevicePlatform);
  private readonly links = inject(ExternalLinks);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly network = inject(NetworkWatch);
  private readonly appExit = inject(AppExit);

  /** The signed-in shopper, null for a guest. */
  userInfo: UserLoginInfo | null = null;
  /** The guest cart id, null until a guest has a cart. */
  session_id: string | null = null;
  /** Quick adds waiting for the guest cart that is being created, in the order they were tapped. */
  private pendingProducts: { product: ProductSummary; ended: () => void }[] = [];
  private creatingGuestCart = false;

  constructor() {
    this.interaction.recivedUserinfo$.subscribe((user) => (this.userInfo = user ?? null));
    this.interaction.recivedSession_id$.subscribe((id) => (this.session_id = cartIdOrNull(id)));
  }

  // Quick add to cart

  /**
   * Adds one piece of the product, without options. The promise settles once the add has been answered, refused or has
   * failed (guest cart included), so a card's button can stay off until then.
   */
  addToCart(product: ProductSummary): Promise<void> {
    return new Promise<void>((ended) => {
      const user = this.userInfo;
      if (user) {
        this.sendAdd(product, user.customer_id, user.session_id, ended);
      } else if (this.session_id) {
        this.sendAdd(product, '0', this.session_id, ended);
      } else {
        this.pendingProducts.push({ product, ended });
        this.makeSessionIdRandom();
      }
    });
  }

  /**
   * Asks the store for a guest cart and then adds what waited for it. Adds tapped while the request
   * runs wait for the same cart instead of asking for another. A reply without a cart id, or no reply,
   * drops the waiting adds: the next tap starts over.
   */
  makeSessionIdRandom(): void {
    if (this.creatingGuestCart) return;
    this.creatingGuestCart = true;
    const settle = (): { product: ProductSummary; ended: () => void }[] => {
      this.creatingGuestCart = false;
      const waiting = this.pendingProducts;
      this.pendingProducts = [];
      return waiting;
    };
    this.productService.postSessionId('').subscribe({
      next: (reply) => {
        const waiting = settle();
        const id = cartIdOrNull(reply?.session_id);
        if (!id) {
          for (const add of waiting) add.ended();
          return;
        }
        void this.storageService.set('session_id', id);
        this.session_id = id;
        this.interaction.sendSession_idToAll(id);
        for (const add of waiting) void this.addToCart(add.product).then(add.ended);
      },
      error: () => {
        for (const add of settle()) add.ended();
      },
    });
  }

  private sendAdd(product: ProductSummary, customerId: unknown, cartId: unknown, ended: () => void): void {
    this.productService.postDataAddToCart(replyText(customerId), replyText(cartId), product?.id ?? '', '1', '', '').pipe(finalize(ended)).subscribe({
      next: (reply) => {
        if (reply?.result === 'success') {
          this.interaction.sendCartNumberToShow(reply);
          void this.tal.toastShow(this.translate.instant('The_product_was_successfully_added_to_the_shopping_cart'));
        } else {
          // Most refusals mean the product needs options: let the shopper choose them.
          void this.tal.toastShow(this.translate.instant('this_pro_has_options'), 2000);
          void this.router.navigate(['/product', { id: replyText(product?.id) }]);
        }
      },
      // Without an answer nothing is known to have changed.
      error: () => undefined,
    });
  }

  // Opening pages

  routeToSpecificPage(kind: string, product: ProductSummary, componentId?: string | number): void {
    if (kind === 'product') {
      void this.router.navigate(['/product', { id: replyText(product?.id) }]);
    } else if (kind === 'showMore' && componentId !== undefined && componentId !== null && componentId !== '') {
      // No page lists a bare component; its product grid does.
      void this.router.navigate(['/product/products-grid'], { queryParams: { id_component: componentId } });
    }
  }

  moreShowPageNewestProduct(componentId: string | number | undefined, productComponent: string): void {
    if (productComponent === 'journal_block') {
      void this.router.navigate(['/product/journalblock'], {
        queryParams: { id_component: componentId, title: 'journal_block' },
      });
    } else {
      void this.router.navigate(['/product/products-grid'], {
        queryParams: { id_component: componentId, product_component: productComponent },
      });
    }
  }

  openPageCategoryProduct(category: CategoryLink): void {
    this.interaction.sendCategoryToSubCategory(category);
    void this.router.navigate([
      '/category/subcategoryproduct',
      { category_id: replyText(category?.category_id), name: replyText(category?.name) },
    ]);
  }

  // Links

  /** A social, messaging or download button: its app when installed, otherwise the web. */
  openBrowserAndSocialAndDownload(item: SocialButton): Promise<void> {
    const url = replyText(item?.url);
    const web = storeSettings.social;
    switch (item?.title) {
      case 'whatsapp': {
        const link = `${web.whatsapp}?phone=${url}`;
        return this.launchApp('whatsapp://', 'com.whatsapp', link, link);
      }
      case 'facebook':
        return this.launchApp('fb://', 'com.facebook.katana', `fb://facewebmodal/f?href=${web.facebook}${url}/`, `${web.facebook}${url}`);
      case 'instagram':
        return this.launchApp('instagram://', 'com.instagram.android', `instagram://user?username=${url}`, `${web.instagram}${url}`);
      case 'twitter':
      case 'Twitter':
        return this.launchApp('twitter://', 'com.twitter.android', `twitter://user?screen_name=${url}`, `${web.twitter}${url}`);
      case 'telegram':
      case 'Telegram':
        // No package is tested on Android, so there the web link always opens.
        return this.launchApp(web.telegram, '', url, `${web.telegram}${url}`);
      case 'download':
        return this.launchApp(url, url, url, url);
      default:
        return this.openInAppBrowser(url);
    }
  }

  /**
   * Opens the app link when the app is installed (tested by URL scheme on iOS, by package on Android),
   * otherwise the web link; in a browser the web link at once. An app link that is neither a web link
   * nor of the tested app's scheme falls back to the web link.
   */
  async launchApp(scheme: string, packageName: string, appLink: string, webLink: string): Promise<void> {
    const platform = this.device.name;
    let link: string | null = null;
    if (platform === 'ios' || platform === 'android') {
      const installed = await this.links.canOpenApp(platform === 'ios' ? scheme : packageName);
      if (installed) link = openableLink(appLink, scheme);
    }
    link ??= openableLink(webLink);
    if (link) await this.links.openSystem(link);
  }

  /** A banner's link, in the in-app browser. */
  bannerClick(item: { url?: unknown }): Promise<void> {
    return this.openInAppBrowser(item?.url);
  }

  private async openInAppBrowser(url: unknown): Promise<void> {
    const link = openableLink(url);
    if (link) await this.links.openInApp(link);
  }

  // Sliders

  /** A fresh copy of a preset: what one slider adds to it reaches no other slider. */
  sliderPreset(name: SliderPresetName): SliderOptions {
    return sliderPresetCopy(name);
  }

  slidesDidLoad(slider: unknown): void {
    restartAutoplay(slider);
  }

  slideChanged(slider: unknown): void {
    restartAutoplay(slider);
  }

  // App-wide

  /** The maintenance screen, which nothing inside the app closes; only leaving the app ends it. */
  async showMaintenaceModal(): Promise<void> {
    const load = this.modalPages.maintenance;
    if (!load) return;
    const component = await load();
    const modal = await (await this.overlays.get((c) => c.ModalController)).create({
      component,
      backdropDismiss: false,
      canDismiss: false,
      cssClass: 'maintenace-component-modal',
    });
    await modal.present();
  }

  closeApp(): Promise<void> {
    return this.appExit.exit();
  }

  /** Status-bar colours from a fresh copy of the settings (installed app only). */
  setStatusBarTheme(): void {
    this.productService.getAllSettings().subscribe({
      next: (settings) => {
        if (this.device.name === 'ios') {
          const dark = this.statusBar.prefersDark();
          void this.statusBar.apply(
            dark
              ? { style: 'light-content', background: replyHexColour(settings?.status_bar_color_dark) }
              : { style: 'default', background: replyHexColour(settings?.status_bar_color_light) },
          );
        } else {
          void this.statusBar.apply({
            style: 'default',
            background: replyHexColour(settings?.status_bar_color_android),
            overlaysPage: false,
          });
        }
      },
      // The bar keeps the system's colours.
      error: () => undefined,
    });
  }

  /** From now on every loss of the network opens the offline page. */
  checkInternetConnection(): void {
    this.network.watch((connected) => {
      if (!connected) void this.router.navigate(['network']);
    });
  }
}

function cartIdOrNull(id: unknown): string | null {
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' && id !== '' ? id : null;
}

/** Sliders hand either the Swiper instance or its element (which carries the instance). */
function restartAutoplay(slider: unknown): void {
  const host = slider as { swiper?: unknown } | null | undefined;
  const swiper = (host?.swiper ?? host) as { autoplay?: { start?: () => void } } | null | undefined;
  swiper?.autoplay?.start?.();
}
