import { Component, DOCUMENT, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward, close, trashOutline } from 'ionicons/icons';
import { AccountService } from '../../core/api/account.service';
import type { InformationEntry, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { AppVersion } from '../../core/device/app-version';
import { LazyOverlays } from '../../core/feedback/lazy-overlays';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { StorageService } from '../../core/state/storage.service';
import { oneTap } from '../../core/busy/one-tap';
import {
  CONTACT_ROW,
  CURRENCIES_ROW,
  INFORMATION_ICON,
  LANGUAGES_ROW,
  LOGOUT_ICON,
  NOTIFICATIONS_ROW,
  entryTitle,
  helpPage,
  informationEntries,
  type ShellRow,
} from '../menu/shell-rows';

/** The placeholders end this long after the page was created, whether or not the replies came. */
export const SETTINGS_SKELETON_MS = 1900;
/** The information page that explains what removing an account deletes. */
const REMOVAL_INFORMATION_ID = 7;
/**
 * The role of a sheet button that only closes the sheet. Not "cancel": the sheet would move such a
 * button to its end, out of the order the buttons are given in. A button without a handler closes the
 * sheet all the same.
 */
export const CLOSE_ONLY_ROLE = 'close';

/**
 * The settings list: notifications, contact, the pickers where the store offers a choice, the store's
 * information pages and, for a signed-in shopper, account removal and logout.
 */
@Component({
  selector: 'settings',
  templateUrl: 'settings.page.html',
  styleUrl: 'settings.page.scss',
  standalone: false,
})
export class SettingsPage {
  private readonly productService = inject(ProductService);
  private readonly accountService = inject(AccountService);
  private readonly interaction = inject(InteractionService);
  private readonly storageService = inject(StorageService);
  private readonly tal = inject(TalService);
  private readonly translate = inject(TranslateService);
  private readonly overlays = inject(LazyOverlays);
  private readonly router = inject(Router);
  private readonly platform = inject(Platform);
  private readonly appVersion = inject(AppVersion);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly informationIcon = INFORMATION_ICON;
  protected readonly logoutIcon = LOGOUT_ICON;
  protected readonly placeholders = Array.from({ length: 10 }, (_, i) => i);
  protected readonly title = entryTitle;
  protected readonly isMobileWeb = this.platform.is('mobileweb');

  readonly obj_items = signal<ShellRow[]>([NOTIFICATIONS_ROW, CONTACT_ROW]);
  readonly obj_informations = signal<InformationEntry[]>([]);
  readonly userLoginInfoStorage = signal<UserLoginInfo | null>(null);
  readonly modules_status = signal({ delete_account_status: false });
  readonly versionApp = signal('');
  readonly skelton = signal(true);
  /** One logout sheet at a time: the row stays off while it is open. */
  protected readonly logoutTap = oneTap(() => this.logOutActionSheet());
  /** One removal sheet at a time. */
  protected readonly removeTap = oneTap(() => this.removeAccount());
  private deleting = false;
  private failureShown = false;
  private readonly document = inject(DOCUMENT);

  constructor() {
    addIcons({ 'chevron-forward': chevronForward, 'chevron-back': chevronBack, close, 'trash-outline': trashOutline });
    this.interaction.recivedUserinfo$
      .pipe(takeUntilDestroyed())
      .subscribe((user) => this.userLoginInfoStorage.set(user ?? null));
    this.getInformationPages();
  }

  getInformationPages(): void {
    const user = this.userLoginInfoStorage();
    this.productService.postDateGetPersonalInformation(user ? replyText(user.customer_id) : '').subscribe({
      next: (reply) => this.obj_informations.set(informationEntries(reply)),
      error: (error: unknown) => this.requestFailed(error),
    });
    this.productService.getHomeLayoutModulesWithLayoutId().subscribe({
      next: (reply) => {
        const rows: ShellRow[] = [];
        if (Array.isArray(reply?.languages_active) && reply.languages_active.length >= 2) rows.push(LANGUAGES_ROW);
        if (Array.isArray(reply?.currencies) && reply.currencies.length >= 2) rows.push(CURRENCIES_ROW);
        if (rows.length) this.obj_items.update((items) => [...items, ...rows]);
      },
      error: (error: unknown) => this.requestFailed(error),
    });
    this.interaction.recivedConfigSetting$
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((settings) => this.modules_status.set({ delete_account_status: settings?.delete_account_status === '1' }));
    if (!this.isMobileWeb) {
      void this.appVersion.display().then((version) => this.versionApp.set(version));
    }
    const timer = setTimeout(() => this.skelton.set(false), SETTINGS_SKELETON_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  openSelectedPage(target: string, informationId?: unknown): void {
    if (target === 'helps') {
      void this.router.navigate(...helpPage(informationId));
    } else {
      void this.router.navigate([target]);
    }
  }

  /** Settles when the sheet has closed. */
  async logOutActionSheet(): Promise<void> {
    const sheet = await (await this.overlays.get((c) => c.ActionSheetController)).create({
      header: this.text('do_you_want_to_exit_from_account'),
      cssClass: 'bottom-action-sheet',
      mode: 'md',
      buttons: [
        { text: this.text('comeon'), role: CLOSE_ONLY_ROLE },
        { text: this.text('exit'), handler: () => void this.logOut() },
      ],
    });
    await sheet.present();
    await sheet.onDidDismiss();
  }

  /** Signs the shopper out; the guest cart id and the push token stay. */
  async logOut(): Promise<void> {
    await this.storageService.remove('userLoginInfo');
    this.interaction.sendUserInfoToAll(null);
    this.interaction.sendCartNumberToShow({ total: 0 });
    await this.router.navigate(['tabs/home']);
  }

  /** Settles when the sheet has closed. */
  async removeAccount(): Promise<void> {
    const sheet = await (await this.overlays.get((c) => c.ActionSheetController)).create({
      header: this.text('do_you_want_to_delete_account'),
      subHeader: this.text('remvoe_info'),
      cssClass: 'bottom-action-sheet',
      mode: 'md',
      buttons: [
        {
          text: this.text('show_more'),
          // Forward in the page's own direction.
          icon: this.document.documentElement.dir === 'rtl' ? 'chevron-back' : 'chevron-forward',
          handler: () => void this.router.navigate(...helpPage(REMOVAL_INFORMATION_ID)),
        },
        { text: this.text('no'), role: CLOSE_ONLY_ROLE },
        { text: this.text('yes'), handler: () => this.deleteAccount() },
      ],
    });
    await sheet.present();
    await sheet.onDidDismiss();
  }

  backPage(): void {
    void this.router.navigate([this.userLoginInfoStorage() ? 'tabs/personal' : 'tabs/login']);
  }

  private deleteAccount(): void {
    const user = this.userLoginInfoStorage();
    // A second "Yes" while the first is under way sends nothing.
    if (!user || this.deleting) return;
    this.deleting = true;
    this.accountService.deleteCustomerByCustomerId(replyText(user.customer_id)).subscribe({
      next: (reply) => {
        if (replyText(reply?.success) !== '') {
          void this.tal.toastShow(this.text('remove_account_success'));
          void this.logOut();
        } else {
          void this.tal.alertShow(this.text('has_error_try_later'));
        }
      },
      // No answer: nothing is known to have changed, and the shopper stays signed in.
      error: (error: unknown) => {
        this.deleting = false;
        void this.tal.requestFailed(error);
      },
      complete: () => (this.deleting = false),
    });
  }

  /** The rows shown stay; the shopper is told once that some could not be had. */
  private requestFailed(error: unknown): void {
    if (this.failureShown) return;
    this.failureShown = true;
    void this.tal.requestFailed(error);
  }

  private text(key: string): string {
    return String(this.translate.instant(key));
  }
}
