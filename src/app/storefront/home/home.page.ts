/*
 * Runs the home tab as a chain of store requests whose replies go into signals for the template. A
 * first load, a reload and a retry share the chain: token check, layouts, then the modules of the
 * first layout, with the load kind passed along to decide what is published at the end. A tab tap
 * asks for modules alone. Good and failed endings alike start the timer that takes the placeholder
 * down. Language and currency signals only leave a mark in storage, which the next entry to the
 * page turns into a reload.
 */
import {
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
  viewChild,
  type OnInit,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { caretDown, cartOutline, heartOutline, search } from 'ionicons/icons';
import type { Observable } from 'rxjs';
import { ConstantService } from '../../core/actions/constant.service';
import type {
  AppSettings,
  HomeLayout,
  HomeLayoutsReply,
  HomeModulesResponse,
  SocialButton,
  TokenCheckReply,
  UserLoginInfo,
} from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { AppExit } from '../../core/device/app-exit';
import { AppVersion } from '../../core/device/app-version';
import { LazyOverlays } from '../../core/feedback/lazy-overlays';
import { LoaderService } from '../../core/feedback/loader.service';
import { TalService } from '../../core/feedback/tal.service';
import { afterFirstScreen } from '../../core/state/first-screen';
import { InteractionService } from '../../core/state/interaction.service';
import { AppMenuComponent } from '../../shell/menu/app-menu.component';
import { StorageService, type StorageKey } from '../../core/state/storage.service';
import { replyText } from '../../core/api/reply-text';
import type { FabSide } from './home-gestures';
import { homeWidgets, isOne } from './home-widgets';

/** The placeholder stays this long after the page shows or a list arrives, so the switch does not flicker. */
export const PLACEHOLDER_MS = 200;
export const SCROLL_TOP_MS = 700;
/**
 * The refresher closes after this delay whether or not the replies have come.
 */
export const REFRESHER_MS = 100;
export const SWITCH_LOADER_MS = 3000;

/**
 * A first load publishes the card design and may offer an update; a reload publishes the button
 * design and scrolls up once the token is accepted.
 */
type LoadKind = 'first' | 'reload';

/** What the refresher hands over: its event, or the refresher itself. */
export type RefresherLike =
  | { complete?: () => unknown }
  | { target?: { complete?: () => unknown } | null }
  | null
  | undefined;

/**
 * The home tab: checks that the store takes the app's token, loads the store's layouts and the
 * modules of the selected one, and reloads after a pull or a language or currency switch.
 */
@Component({
  selector: 'home',
  templateUrl: 'home.page.html',
  styleUrl: 'home.page.scss',
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly productService = inject(ProductService);
  private readonly interaction = inject(InteractionService);
  private readonly storageService = inject(StorageService);
  private readonly tal = inject(TalService);
  private readonly loader = inject(LoaderService);
  private readonly constantService = inject(ConstantService);
  private readonly translate = inject(TranslateService);
  // The update prompt is rare (and never shows in a browser): its alert code loads only when it opens.
  private readonly overlays = inject(LazyOverlays);
  private readonly appVersion = inject(AppVersion);
  private readonly appExit = inject(AppExit);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  /**
   * Optional, because the page can be created without an outlet around it; the view hooks check
   * for null.
   */
  private readonly routerOutlet = inject(IonRouterOutlet, { optional: true });
  private readonly content = viewChild(IonContent);
  protected readonly sideMenu = viewChild(AppMenuComponent);
  /**
   * Timeouts still pending, kept so that destroying the page can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * Undefined until the first layouts reply, and an empty list after a reply without usable
   * layouts.
   */
  readonly obj_home_layout = signal<HomeLayout[] | undefined>(undefined);
  /**
   * The layout id as text, so it compares equal to what layoutValue gives for a numeric id.
   */
  readonly selected_tab = signal<string | undefined>(undefined);
  readonly obj_sortHomePage = signal<HomeModulesResponse | undefined>(undefined);
  /**
   * Set by full loads; a tab tap leaves it as it is.
   */
  readonly iconHome = signal<string | undefined>(undefined);
  readonly skelton = signal(true);
  /**
   * Why the home page has nothing to show (the token check, the layouts or the modules failed, or the
   * layouts came back as no record), or null. It is shown only while no widget list is on show.
   */
  readonly failure = signal<unknown>(null);

  readonly header_design = signal('1');
  readonly floatbutton_design = signal<FabSide>('top');
  readonly socialButtons = signal<SocialButton[]>([]);
  readonly chat_float_status = signal('0');
  readonly chat_float_icon = signal('');
  readonly menu_status = signal('0');
  readonly user = signal<UserLoginInfo | null>(null);

  /** A new reply gives new records, so every widget is created again and loads again. */
  protected readonly widgets = computed(() => homeWidgets(this.obj_sortHomePage()?.homemodule));
  protected readonly layouts = computed(() => this.obj_home_layout() ?? []);
  /** Pull to refresh and the chat button: their code comes once the first screen is drawn. */
  protected readonly gestures = afterFirstScreen(() => import('./home-gestures'));

  constructor() {
    addIcons({
      'heart-outline': heartOutline,
      'cart-outline': cartOutline,
      search,
      'arrow-dropdown': caretDown,
    });
    // Without an argument takeUntilDestroyed needs an injection context, so these subscriptions
    // have to be made in the constructor; in ngOnInit the call would throw.
    this.interaction.recivedUserinfo$
      .pipe(takeUntilDestroyed())
      .subscribe((user) => this.user.set(user ?? null));
    this.interaction.recivedConfigSetting$
      .pipe(takeUntilDestroyed())
      .subscribe((settings) => this.takeSettings(settings));
    // The reload waits for the next entry to the page, so a switch made elsewhere sends no home
    // requests until home shows again.
    this.interaction.recivedCheckCurrencyChange$.pipe(takeUntilDestroyed()).subscribe((signal) => {
      if (signal === 'change') void this.storageService.set('CurrencyChanged', true);
    });
    this.interaction.recivedCheckLanguageChange$.pipe(takeUntilDestroyed()).subscribe((signal) => {
      if (signal === 'change') void this.storageService.set('LanguageChanged', true);
    });
    inject(DestroyRef).onDestroy(() => {
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
    });
  }

  ngOnInit(): void {
    this.loadHome('first');
  }

  ionViewWillEnter(): void {
    // The two checks run independently, so with both marks set the page reloads twice.
    void this.reloadIfSwitched('CurrencyChanged');
    void this.reloadIfSwitched('LanguageChanged');
  }

  ionViewDidEnter(): void {
    // The setting belongs to the outlet and not to the page, so it would stay off elsewhere if
    // ionViewWillLeave did not turn it on again.
    if (this.routerOutlet) this.routerOutlet.swipeGesture = false;
    this.hidePlaceholderSoon();
  }

  ionViewWillLeave(): void {
    if (this.routerOutlet) this.routerOutlet.swipeGesture = true;
  }

  /** Token check, layouts, then the first layout's modules; pull to refresh and the switch marks reload. */
  getModules(): void {
    this.loadHome('reload');
  }

  /**
   * Takes only the widget list from the reply. The store icon and product design in it are
   * ignored, so the header and the bus are unaffected.
   */
  selectTabModule(layoutId: unknown): void {
    const id = replyText(layoutId);
    this.skelton.set(true);
    // Marked before the reply comes, so the tapped tab stays selected while loading and after a
    // failure.
    this.selected_tab.set(id);
    const failed = (error: unknown) => {
      // A tab tap is no first load: it tries again as a reload.
      this.failed('reload', error);
    };
    this.quietly(this.productService.getHomeLayoutModulesWithLayoutId(id), failed, (reply) => {
      this.failure.set(null);
      this.obj_sortHomePage.set(asRecord(reply));
      this.hidePlaceholderSoon();
      this.scrollToTop();
    });
  }

  doSome(refresher: RefresherLike): void {
    this.skelton.set(true);
    this.getModules();
    this.later(() => completeRefresher(refresher), REFRESHER_MS);
  }

  /**
   * A name other than these two is ignored.
   */
  openHeaderIconsPage(page: string): void {
    if (page === 'wishlist') {
      if (this.user()) void this.router.navigate(['wishlist']);
      else void this.tal.alertShow(this.translate.instant('first_login'));
    } else if (page === 'tabs/cart') {
      void this.router.navigate(['tabs/cart']);
    }
  }

  openPageSearch(): void {
    void this.router.navigate(['searchproduct'], { relativeTo: this.route });
  }

  /**
   * An arrow property keeps its this when it is handed on as a plain function; the same goes for
   * refresh below.
   */
  protected readonly openSocial = (button: SocialButton): void => {
    void this.constantService.openBrowserAndSocialAndDownload(button);
  };

  /** What the refresher hands over when the shopper pulls. */
  protected readonly refresh = (event: unknown): void => this.doSome(event as RefresherLike);

  protected layoutValue(layout: HomeLayout): string {
    return replyText(layout.layout_id);
  }

  /** "Try again" of the failure view: the load that failed, from its start. */
  protected tryAgain(): void {
    const kind = this.failedLoad;
    this.failure.set(null);
    this.skelton.set(true);
    this.loadHome(kind);
  }

  /**
   * Remembered so that retrying a failed first load still publishes the card design and offers the
   * update.
   */
  private failedLoad: LoadKind = 'first';

  private failed(kind: LoadKind, error: unknown): void {
    this.failedLoad = kind;
    // A null or undefined error would read as no failure at all, so an Error takes its place.
    this.failure.set(error ?? new Error('The store sent nothing'));
    this.hidePlaceholderSoon();
  }

  private loadHome(kind: LoadKind): void {
    const failed = (error: unknown) => this.failed(kind, error);
    this.quietly(this.productService.checkTokenID(), failed, (reply) => {
      const error = tokenError(reply);
      // A refused token comes as an ordinary reply with an error text, so it leads to the alert
      // and not to the failure view.
      if (error) {
        void this.tal.checkTokenIDAlert(error);
        this.hidePlaceholderSoon();
        return;
      }
      // Each request is made inside the handler of the one before, so a refusal or failure stops
      // the rest of the chain.
      this.quietly(this.productService.getHomeLayouts(), failed, (layoutsReply) =>
        this.takeLayouts(layoutsReply, kind),
      );
      if (kind === 'reload') this.scrollToTop();
    });
  }

  private takeLayouts(reply: HomeLayoutsReply, kind: LoadKind): void {
    // No record at all is a failure that can be retried; a record without usable layouts is a
    // valid, empty home and is handled below.
    if (!isObject(reply) || Array.isArray(reply)) {
      this.failed(kind, new Error('The store sent no layouts record'));
      return;
    }
    const layouts = layoutList(reply);
    this.obj_home_layout.set(layouts);
    const first = layouts[0];
    if (!first) {
      this.selected_tab.set(undefined);
      this.hidePlaceholderSoon();
      return;
    }
    const id = replyText(first.layout_id);
    this.selected_tab.set(id);
    this.quietly(
      this.productService.getHomeLayoutModulesWithLayoutId(id),
      (error) => this.failed(kind, error),
      (modules) => this.takeModules(modules, kind),
    );
  }

  private takeModules(reply: HomeModulesResponse, kind: LoadKind): void {
    const modules = asRecord(reply);
    // A reload tells the brand and vendor pages the button design, the first load the card design.
    const design = kind === 'first' ? modules.product_design : modules.product_button_design;
    // A missing design, or one of another type, publishes nothing.
    if (typeof design === 'string' || typeof design === 'number')
      this.interaction.sendProductType(String(design));
    this.failure.set(null);
    this.obj_sortHomePage.set(modules);
    // Empty text becomes undefined, so the signal has one value for having no icon.
    this.iconHome.set(replyText(modules.storeicon) || undefined);
    if (kind === 'first') void this.offerUpdate(modules);
    this.hidePlaceholderSoon();
  }

  private async offerUpdate(modules: HomeModulesResponse): Promise<void> {
    const version = await this.appVersion.current();
    // Without a version from the platform there is nothing to compare, so no prompt.
    if (version === null) return;
    if (!isOne(modules.update_alert) || replyText(modules.update_version) === version) return;
    const update = {
      text: this.translate.instant('update'),
      cssClass: 'buttoncss',
      handler: () => void this.openUpdate(replyText(modules.update_url)),
    };
    const cancel = {
      text: this.translate.instant('cancel'),
      role: 'cancel',
      cssClass: 'buttoncss',
    };
    const alerts = await this.overlays.get((controllers) => controllers.AlertController);
    const alert = await alerts.create({
      header: this.translate.instant('Update_new_version'),
      message: replyText(modules.update_message),
      backdropDismiss: false,
      cssClass: 'alertDanger',
      buttons: isOne(modules.update_need) ? [cancel, update] : [update],
    });
    await alert.present();
  }

  private async openUpdate(url: string): Promise<void> {
    // Awaited, so the app closes only after openLinks has finished; if it rejects, the app stays
    // open.
    await this.tal.openLinks(url);
    await this.appExit.exit();
  }

  private async reloadIfSwitched(key: StorageKey): Promise<void> {
    const switched = await this.storageService.get(key);
    if (switched !== true) return;
    void this.loader.ShowOriginalLoading(SWITCH_LOADER_MS);
    this.getModules();
    // Removed once the reload has started, not once it succeeds, so a failed reload is not
    // repeated at the next entry.
    await this.storageService.remove(key);
  }

  /**
   * With null settings the defaults return. A header design in a record is taken as sent, so '4'
   * stays '4', whereas an unknown button side becomes 'top'.
   */
  private takeSettings(settings: AppSettings | null): void {
    this.floatbutton_design.set(fabSide(settings?.floatbutton_design));
    this.socialButtons.set(
      Array.isArray(settings?.socialButtons) ? settings.socialButtons.filter(isObject) : [],
    );
    this.header_design.set(settings ? replyText(settings.header_design) : '1');
    this.chat_float_status.set(replyText(settings?.chat_float_status) || '0');
    this.chat_float_icon.set(replyText(settings?.chat_float_icon));
    this.menu_status.set(replyText(settings?.menu_status) || '0');
  }

  private hidePlaceholderSoon(): void {
    this.later(() => this.skelton.set(false), PLACEHOLDER_MS);
  }

  private scrollToTop(): void {
    void this.content()?.scrollToTop(SCROLL_TOP_MS);
  }

  private later(action: () => void, ms: number): void {
    const timer = setTimeout(() => {
      // Removed before the action runs, so the set holds pending timers only.
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * A failed request keeps what the page shows; with nothing on show the failure view says so and
   * offers to try again. The placeholder never stays up for good.
   */
  private quietly<T>(
    request: Observable<T>,
    failed: (error: unknown) => void,
    next: (reply: T) => void,
  ): void {
    request.subscribe({ next, error: (error: unknown) => failed(error) });
  }
}

function tokenError(reply: TokenCheckReply | null | undefined): string {
  return replyText(asRecord(reply).error);
}

function layoutList(reply: HomeLayoutsReply | null | undefined): HomeLayout[] {
  const list = asRecord(reply).layout;
  // Entries that are null or plain values are dropped, so the layout_id of the rest can be read.
  return Array.isArray(list) ? list.filter(isObject) : [];
}

function fabSide(value: unknown): FabSide {
  return value === 'bottom' || value === 'start' || value === 'end' ? value : 'top';
}

function completeRefresher(refresher: RefresherLike): void {
  if (!refresher) return;
  // An event carries the refresher in target, while a bare refresher has complete itself. The in
  // operator throws on null, so the check above has to come first.
  const target = 'target' in refresher ? refresher.target : refresher;
  const complete = (target as { complete?: () => unknown } | null | undefined)?.complete;
  // Called with its target as this, which a detached method would lose.
  if (typeof complete === 'function') void complete.call(target);
}

/**
 * Arrays pass this test too, so callers that need a record check for them separately.
 */
function isObject<T>(value: T): value is T & object {
  return typeof value === 'object' && value !== null;
}

/**
 * Whatever is not a record reads as an empty one, so looking up a field gives undefined and does
 * not throw.
 */
function asRecord<T extends object>(value: T | null | undefined): Partial<T> {
  return isObject(value) && !Array.isArray(value) ? value : {};
}
