/*
 * Shows the store's contact record and turns taps on it into e-mail, call, social and share
 * actions. The constructor opens the loader, requests the record and asks the device for the app's
 * version; the two answers may arrive in either order. The record is kept in one signal that the
 * texts, cards and actions read. While it is null, e-mail, call and share do nothing, so a tap
 * during loading has no effect.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { shareSocialOutline } from 'ionicons/icons';
import { ConstantService } from '../../core/actions/constant.service';
import type { ContactInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { AppVersion } from '../../core/device/app-version';
import { EmailComposer } from '../../core/device/email-composer';
import { ShareSheet } from '../../core/device/share-sheet';
import { LoaderService } from '../../core/feedback/loader.service';
import { TalService } from '../../core/feedback/tal.service';
import { oneTap } from '../../core/busy/one-tap';
import { cutText } from '../../core/html/store-text';

/** The loader stays at most this long. */
export const CONTACT_LOADER_MS = 3000;
/** The loader is closed once more this long after the reply. */
const SECOND_CLOSE_MS = 1000;
/**
 * Characters of the store's description that are shown; a longer text is cut there.
 */
const DESCRIPTION_LENGTH = 45;

export interface ContactCard {
  icon: string;
  title: string;
  description: string;
}

export interface SocialCard extends ContactCard {
  url: string;
}

/**
 * Turns the record's social list into cards whose fields have all passed through replyText. No
 * record, or a list that is not an array, gives no cards; entries that are null or not objects are
 * skipped, so one entry and a null give one card.
 */
export function socialCards(info: ContactInfo | null): SocialCard[] {
  const list = info?.socials;
  if (!Array.isArray(list)) return [];
  return list
    .filter((s): s is NonNullable<ContactInfo['socials']>[number] => !!s && typeof s === 'object')
    .map((s) => ({ icon: replyText(s.icon), title: replyText(s.title), description: replyText(s.description), url: replyText(s.url) }));
}

/** The store's contact card: e-mail, call, social links, sharing the app and the app's version. */
@Component({
  selector: 'contact',
  templateUrl: 'contact.page.html',
  styleUrl: 'contact.page.scss',
  standalone: false,
})
export class ContactPage {
  private readonly productService = inject(ProductService);
  private readonly loader = inject(LoaderService);
  private readonly constantService = inject(ConstantService);
  private readonly tal = inject(TalService);
  private readonly email = inject(EmailComposer);
  private readonly shareSheet = inject(ShareSheet);
  private readonly appVersion = inject(AppVersion);
  private readonly translate = inject(TranslateService);

  /**
   * Null until a reply arrives, and still null after a failed request.
   */
  readonly info = signal<ContactInfo | null>(null);
  /**
   * Empty until the device answers, and also when it fails or has no version.
   */
  readonly deviceVersion = signal('');
  protected readonly placeholder = replyText(this.productService.imageUrl);

  constructor() {
    addIcons({ 'share-social-outline': shareSocialOutline });
    void this.loader.ShowOriginalLoading(CONTACT_LOADER_MS);
    // Kept outside the subscription so that leaving the page within the second cancels the later
    // close, which could otherwise hit a loader that another page has opened.
    let timer: ReturnType<typeof setTimeout> | undefined;
    inject(DestroyRef).onDestroy(() => clearTimeout(timer));
    this.productService.getInformationContactus().subscribe({
      next: (reply) => {
        // A reply that is not a plain record becomes {}, which counts as loaded: the fields read
        // as missing instead of failing.
        this.info.set(reply && typeof reply === 'object' && !Array.isArray(reply) ? reply : {});
        this.loader.dismissFast();
        timer = setTimeout(() => this.loader.dismissFast(), SECOND_CLOSE_MS);
      },
      // The loader is closed just once here, and the record stays null, so the actions remain
      // without effect.
      error: (error: unknown) => {
        this.loader.dismissFast();
        void this.tal.requestFailed(error);
      },
    });
    void this.getAppVersion();
  }

  /**
   * A missing record and a missing field both go through replyText as undefined, so callers need
   * no null check.
   */
  protected text(field: keyof ContactInfo): string {
    return replyText(this.info()?.[field]);
  }

  protected description(): string {
    return cutText(this.text('store_description'), DESCRIPTION_LENGTH);
  }

  protected socials(): SocialCard[] {
    return socialCards(this.info());
  }

  /** "App Version:" + ": " + the version + " " + the store's postfix. */
  versionLine(): string {
    // The device's version goes first and the store's fills in while it is empty. With "1.2.3" on
    // the device and "0.9" from the store the line shows 1.2.3; with '' it shows 0.9.
    const version = this.deviceVersion() || this.text('contactus_current_version');
    return `${String(this.translate.instant('app_version'))}: ${version} ${this.text('contactus_current_version_postfix')}`;
  }

  async getAppVersion(): Promise<void> {
    try {
      this.deviceVersion.set(replyText(await this.appVersion.display()));
    } catch {
      // The store's version stands in.
    }
  }

  async sendEmail(): Promise<void> {
    if (!this.info()) return;
    await this.email.canSend();
    // Composed only after the check has finished.
    await this.email.compose({ to: this.text('contactus_email'), subject: this.text('contactus_email_subject'), body: this.text('contactus_email_message') });
  }

  /** The link goes out as the store sent it, through the app's link rule (a `tel:` link to call). */
  async callSupport(): Promise<void> {
    if (!this.info()) return;
    await this.tal.openLinks(this.text('contactus_callnumber'));
  }

  /**
   * Passes on just the title and url; what to open is decided by the shared action service.
   */
  openSocial(card: SocialCard): void {
    void this.constantService.openBrowserAndSocialAndDownload({ title: card.title, url: card.url });
  }

  /** One share sheet at a time. */
  protected readonly shareTap = oneTap(() => this.shareApp());

  async shareApp(): Promise<void> {
    const info = this.info();
    if (!info) return;
    // The store escapes "&" in the link; one is undone per share, and kept so.
    const url = this.text('contactus_url_share').replace('&amp;', '&');
    // Written back before sharing, so the next tap starts from this link and undoes the next
    // "&amp;". A copy is set because the signal notices a new object, not a changed field.
    this.info.set({ ...info, contactus_url_share: url });
    await this.shareSheet.share({ text: this.text('contactus_message_share'), title: this.text('contactus_subject_share'), url });
  }
}
