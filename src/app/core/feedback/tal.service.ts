import type { Subscription } from 'rxjs';
import { Injectable, inject } from '@angular/core';
import type { AlertButton, ModalOptions, ToastButton } from '@ionic/core/components';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { shareSocialOutline } from 'ionicons/icons';
import { storeSettings } from '../../../environments/store-settings';
import type { UserLoginInfo } from '../api/models';
import { ProductService } from '../api/product.service';
import { ExternalLinks } from '../device/external-links';
import { openableLink } from '../device/link-policy';
import { ShareSheet } from '../device/share-sheet';
import { LazyOverlays } from './lazy-overlays';
import { requestFailedKey } from './request-failed/request-failed';
import { MODAL_PAGES, type ModalPages } from './modal-pages';

export const DEFAULT_TOAST_MS = 2000;

/**
 * Feedback shared by every page: toasts, alerts, the share sheet, the login, image-zoom and
 * back-in-stock modals, and links in the system browser. Texts are shown as text: callers pass what
 * they already translated (or what the server sent); only button texts, the token-error alert and
 * `showAlertPopUp` are looked up here. Ionic reads overlay messages as plain text (its HTML templates
 * stay switched off), so server text never becomes markup.
 */
@Injectable({ providedIn: 'root' })
export class TalService {
  private readonly overlays = inject(LazyOverlays);
  private readonly translate = inject(TranslateService);
  private readonly productService = inject(ProductService);
  private readonly links = inject(ExternalLinks);
  private readonly shareSheet = inject(ShareSheet);
  private readonly modalPages: ModalPages = inject(MODAL_PAGES);

  constructor() {
    addIcons({ 'share-social-outline': shareSocialOutline });
  }

  toastShow(message: string, duration?: number | null): Promise<void> {
    return this.presentToast(message, duration, ['toast-direction', 'color']);
  }

  toastHaveOkaybutton(message: string, buttonKey: string, duration?: number | null): Promise<void> {
    // Toast buttons take no class of their own; the toast carries it, and `::part(button)` reaches them.
    return this.presentToast(message, duration, ['toast-direction', 'color', 'okay-toast'], [
      { text: this.text(buttonKey), role: 'cancel' },
    ]);
  }

  /** Says that a request failed or went unanswered, for a page that keeps what it shows. */
  requestFailed(error: unknown): Promise<void> {
    return this.toastShow(this.text(requestFailedKey(error)), 3000);
  }

  async alertShow(message: string): Promise<void> {
    const alert = await (await this.overlays.get((c) => c.AlertController)).create({
      message: asText(message),
      buttons: [{ text: this.text('Try_again'), role: 'cancel' }],
    });
    await alert.present();
  }

  /** The store refused the app's API token; the only way out is the help page. */
  async checkTokenIDAlert(errorKey: string): Promise<void> {
    const alert = await (await this.overlays.get((c) => c.AlertController)).create({
      header: this.text('check_token'),
      message: this.text(errorKey),
      backdropDismiss: false,
      cssClass: 'tocken-tag',
      buttons: [{ text: this.text('how_to_fix'), handler: () => void this.openLinks(storeSettings.tokenHelpUrl) }],
    });
    await alert.present();
  }

  async showAlertPopUp(
    messageKey: string,
    headerKey: string,
    subHeaderKey?: string,
    buttons?: (AlertButton | string)[],
    mode: 'md' | 'ios' = 'md',
  ): Promise<void> {
    const alert = await (await this.overlays.get((c) => c.AlertController)).create({
      header: this.text(headerKey),
      subHeader: this.text(subHeaderKey),
      message: this.text(messageKey),
      buttons: buttons ?? [{ id: '1', text: this.text('Try_again'), role: 'cancel' }],
      mode,
    });
    await alert.present();
  }

  async loginPopUpModal(): Promise<void> {
    await this.openLoginPopUp();
  }

  /**
   * Opens the sign-in popup and settles when it is about to close, whatever its outcome, or at once
   * when it could not open: for callers that stay busy while the shopper signs in.
   */
  async loginPopUpUntilClosing(): Promise<void> {
    const modal = await this.openLoginPopUp();
    await modal?.onWillDismiss();
  }

  private openLoginPopUp() {
    return this.openModal('login', { componentProps: { type: 'popup' }, cssClass: 'popup' });
  }

  /** The register page as a modal, over the login modal it is opened from. */
  async registerPopUpModal(loginModal?: HTMLElement | null): Promise<void> {
    await this.openModal('register', { componentProps: { type: 'popup', loginModal }, cssClass: 'popup' });
  }

  async openImagesSlidermodal(index: number, productId: string | number): Promise<void> {
    await this.openModal('imageZoom', {
      componentProps: { id: productId, active: index },
      cssClass: 'imgae-zoom',
      // The dialog's name for screen readers.
      htmlAttributes: { 'aria-label': this.text('product_pictures') },
    });
  }

  /** A signed-in shopper is registered at once; a guest first fills in the form. */
  async letMeKnowModal(user: UserLoginInfo | null, productId: string | number): Promise<void> {
    if (user) {
      this.notifyMe(user, productId);
      return;
    }
    await this.openModal('letMeKnow', {
      componentProps: { product_id: productId },
      backdropDismiss: true,
      // A sheet the shopper can swipe down to close.
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      cssClass: 'let-me-know-modal',
      htmlAttributes: { 'aria-label': this.text('let_me_know') },
    });
  }

  /** Sends the request; the Subscription ends with its answer, so a control can stay busy until then. */
  notifyMe(user: UserLoginInfo, productId: string | number): Subscription {
    return this.productService.postDataLetMeNow(user.name ?? '', user.email ?? '', user.mobile ?? '', productId).subscribe({
      next: (reply) => {
        const success = reply?.success;
        const text = success !== undefined && success !== null && success !== '' ? success : reply?.error;
        void this.toastHaveOkaybutton(asText(text), 'okay', 3000);
      },
      // No answer, no message; the shopper may ask again.
      error: () => undefined,
    });
  }

  async shareActionSheet(name: string, link: string): Promise<void> {
    // The store escapes the first "&" of its product links; only that one is undone.
    const url = asText(link).replace('&amp;', '&');
    const title = asText(name);
    const sheet = await (await this.overlays.get((c) => c.ActionSheetController)).create({
      buttons: [
        {
          text: this.text('sharing'),
          role: 'destructive',
          icon: 'share-social-outline',
          handler: () => void this.shareSheet.share({ text: `${title}  `, title, url }),
        },
      ],
    });
    await sheet.present();
  }

  /** Opens a link in the system browser; a link of any other kind than web, phone or mail is ignored. */
  async openLinks(url: string): Promise<void> {
    const link = openableLink(url);
    if (link) await this.links.openSystem(link);
  }

  private async presentToast(message: string, duration: number | null | undefined, cssClass: string[], buttons?: ToastButton[]) {
    const toast = await (await this.overlays.get((c) => c.ToastController)).create({
      message: asText(message),
      duration: toastDuration(duration),
      position: 'middle',
      cssClass,
      buttons,
    });
    await toast.present();
  }

  /** The translation of a key; a missing key gives no text rather than an error. */
  private text(key: unknown): string {
    const name = asText(key);
    return name === '' ? '' : String(this.translate.instant(name));
  }

  private async openModal(page: keyof ModalPages, options: Omit<ModalOptions, 'component'>) {
    const load = this.modalPages[page];
    if (!load) return undefined;
    const component = await load();
    const modal = await (await this.overlays.get((c) => c.ModalController)).create({ ...options, component });
    await modal.present();
    return modal;
  }
}

function toastDuration(duration: number | null | undefined): number {
  return duration === undefined || duration === null || Number.isNaN(duration) ? DEFAULT_TOAST_MS : duration;
}

/** Server fields are not always texts; a number shows as its digits, anything else as nothing. */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}
