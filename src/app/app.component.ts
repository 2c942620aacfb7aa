import { Component, DOCUMENT, QueryList, ViewChildren, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { ConstantService } from './core/actions/constant.service';
import type { AppSettings } from './core/api/models';
import { ProductService } from './core/api/product.service';
import { PlatformUtilsService } from './core/device/platform-utils.service';
import { InteractionService } from './core/state/interaction.service';
import { LandingStart } from './shell/landing/landing-start';
import { languageEntry, type TextDirection } from './core/state/language-table';
import { StorageService } from './core/state/storage.service';
import { applyTheme } from './core/state/theme';
import { UtilsService } from './core/state/utils.service';

/**
 * The root: keeps language, text direction, currency, settings and theme in step with the bus for
 * the whole run of the app.
 */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  standalone: false,
})
export class AppComponent {
  // Creation order matters: the constant service brings up storage and the product service first, so
  // the stored language and currency are read before anything writes them.
  private readonly constantService = inject(ConstantService);
  private readonly platformUtils = inject(PlatformUtilsService);
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly storageService = inject(StorageService);
  private readonly utilsService = inject(UtilsService);
  private readonly productService = inject(ProductService);
  private readonly interaction = inject(InteractionService);
  private readonly document = inject(DOCUMENT);

  @ViewChildren(IonRouterOutlet) routerOutlets!: QueryList<IonRouterOutlet>;

  settings: AppSettings | null = null;
  headerColor = 'f3f3f2';
  colorfinish?: string;
  colortextmore?: string;
  colorbtn?: string;
  colortextbtn?: string;
  disablebtncolor?: string;
  disablebtncolor_text?: string;
  fonts: { fontfamily_rtl?: string; fontfamily_ltr?: string } = {};
  lastLanguage: string | null = null;
  lastCurrency: string | null = null;

  constructor() {
    this.headerColor = 'f3f3f2';
    this.initializeApp();
    this.interaction.recivedLanguage$.subscribe((code) => this.checkLanguage(code));
    this.interaction.recivedCurrency$.subscribe((code) => this.checkCurrency(code));
    // The landing page's start sequence begins with the root, once the services above have read the
    // stored language and currency, and before the router has loaded the landing page itself.
    inject(LandingStart).begin();
  }

  ngOnInit(): void {
    void this.utilsService.getUserInformationAndBroadcast();
  }

  /** Device-only start: nothing of it runs in a browser. */
  initializeApp(): void {
    if (!this.platformUtils.isNative) return;
    void this.platform.ready().then(() => {
      this.constantService.checkInternetConnection();
      void this.platformUtils.generateTokenDeviceAndSendToAdmin();
      this.constantService.setStatusBarTheme();
      this.platformUtils.hardwareBackButtonClicked(this.routerOutlets);
      this.platformUtils.recivedNotification();
    });
  }

  checkLanguage(code: string | null): void {
    this.lastLanguage = code;
    this.getConfigApplication();
    const entry = languageEntry(code);
    if (!entry || code === null) return;
    void this.storageService.set('lang', code);
    this.document.documentElement.dir = entry.dir;
    this.document.documentElement.lang = entry.lang;
    this.translate.setFallbackLang(entry.file);
    this.translate.use(entry.file);
  }

  checkCurrency(code: string | null): void {
    this.lastCurrency = code;
    if (code === null || code === undefined) return;
    void this.storageService.set('currency', code);
  }

  getConfigApplication(): void {
    this.productService.getAllSettings().subscribe({
      next: (reply) => this.applySettings(reply),
      // A failed fetch leaves the theme and the settings channel as they were.
      error: () => undefined,
    });
  }

  private applySettings(reply: AppSettings): void {
    if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return;
    if (reply.maintenance_status == '1') this.constantService.showMaintenaceModal();
    this.settings = reply;
    this.interaction.sendConfigSettings(reply);
    if (typeof reply.placeholder_url === 'string') this.productService.imageUrl = reply.placeholder_url;
    if (typeof reply.colorheader === 'string') this.headerColor = reply.colorheader;
    this.colorfinish = reply.colorfinish;
    this.colortextmore = reply.colortextmore;
    this.colorbtn = reply.colorbtn;
    this.colortextbtn = reply.colortextbtn;
    this.disablebtncolor = reply.disablebtncolor;
    this.disablebtncolor_text = reply.disablebtncolor_text;
    this.fonts = { fontfamily_rtl: reply.fontfamily_rtl, fontfamily_ltr: reply.fontfamily_ltr };
    const direction: TextDirection = this.document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
    applyTheme(this.document.documentElement, reply, direction);
  }
}
