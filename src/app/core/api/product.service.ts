import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { InteractionService } from '../state/interaction.service';
import { StorageService } from '../state/storage.service';
import type {
  AppSettings,
  CartCount,
  CheckboxChoice,
  HomeLayoutsReply,
  HomeModulesResponse,
  IntroContent,
  OptionMap,
  ProductDetail,
  ProductListReply,
  SessionReply,
  StoreDefaultsReply,
  TokenCheckReply,
  WishlistReply,
} from './models';
import { FieldValue, FormField, StoreRequest, field, optional, sentWhen } from './store-request';
import { UrlService } from './url.service';

/**
 * The store client for catalogue, cart, checkout, content, profile, addresses, wallet, tickets and
 * notifications. Each method declares its request as data (address, then the fields in wire order) and
 * returns the reply stream without starting it.
 */
@Injectable({ providedIn: 'root' })
export class ProductService {
  private readonly urls = inject(UrlService);
  private readonly request = inject(StoreRequest);
  private readonly interaction = inject(InteractionService);
  private readonly storage = inject(StorageService);

  /** Sent with most requests; "" until the first language code arrives. */
  language = '';
  /** Sent with most requests; "" until the first currency code arrives. */
  currency = '';
  /** Placeholder of lazily loaded pictures: the settings' `placeholder_url`, unset until they arrive. */
  imageUrl: string | undefined;

  constructor() {
    this.language = '';
    this.currency = '';
    this.langFunc();
    this.interaction.recivedLanguage$.subscribe((code) => {
      if (code !== null) this.language = code;
    });
    this.interaction.recivedCurrency$.subscribe((code) => {
      if (code !== null) this.currency = code;
    });
  }

  /**
   * Settles the start language and currency: the stored ones, or else the store's defaults.
   * Each is looked up on its own, so a first start asks the store's defaults twice.
   */
  langFunc(): void {
    this.settleStartValue('lang', 'language', (code) => {
      this.language = code;
      this.interaction.sendLanguage(code);
    });
    this.settleStartValue('currency', 'currency', (code) => {
      this.currency = code;
      this.interaction.sendCurrency(code);
    });
  }

  private settleStartValue(key: 'lang' | 'currency', defaultField: keyof StoreDefaultsReply, apply: (code: string) => void) {
    void this.storage.get<string>(key).then((stored) => {
      if (typeof stored === 'string' && stored !== '') {
        apply(stored);
        return;
      }
      this.getColorApp().subscribe({
        next: (reply) => {
          const code = reply?.[defaultField];
          if (typeof code === 'string' && code !== '') apply(code);
        },
        // Without the store's default the field stays "" until the landing page publishes one.
        error: () => undefined,
      });
    });
  }

  getAllSettings(): Observable<AppSettings> {
    return this.request.get<AppSettings>(this.urls.applicationSettings);
  }

  getColorApp(): Observable<StoreDefaultsReply> {
    return this.request.get<StoreDefaultsReply>(this.urls.linkGetColor);
  }

  getTotalCount(cartId: string, customerId: string): Observable<CartCount> {
    return this.request.post<CartCount>(this.urls.linkGetTotalCount, [
      field('currency', this.currency),
      field('language', this.language),
      field('id', cartId),
      field('customer_id', customerId),
    ]);
  }

  // App start and settings

  getIntroPageContent(): Observable<IntroContent> {
    return this.request.get<IntroContent>(this.urls.linkGetIntroContent);
  }

  checkTokenID(): Observable<TokenCheckReply> {
    return this.request.get<TokenCheckReply>(this.urls.checkTockenID);
  }

  /** The store-wide choices; before the first language or currency arrives the form is empty. */
  getModule(): Observable<HomeModulesResponse> {
    return this.request.post<HomeModulesResponse>(this.urls.linkGetModule, [
      optional('language', this.language),
      optional('currency', this.currency),
    ]);
  }

  postlanguage(code: string): Observable<unknown> {
    return this.request.post<unknown>(this.urls.linkGetLanguage, [field('language', code)]);
  }

  postCurrency(code: string): Observable<unknown> {
    return this.request.post<unknown>(this.urls.linkGetCurrency, [field('currency', code)]);
  }

  // Home page and widgets

  getHomeLayouts(): Observable<HomeLayoutsReply> {
    return this.request.post<HomeLayoutsReply>(this.urls.homeLayoutUrl, [field('language', this.language)]);
  }

  getHomeLayoutModulesWithLayoutId(layoutId?: FieldValue): Observable<HomeModulesResponse> {
    return this.request.post<HomeModulesResponse>(this.urls.homeLayoutsModules, [
      field('language', this.language),
      sentWhen('layout_id', layoutId, isSetAndNotZero),
    ]);
  }

  postDataGetProductsCompoonents(
    page: FieldValue,
    customerId: FieldValue,
    idComponent: FieldValue,
    productType: FieldValue,
  ): Observable<ProductListReply> {
    return this.request.post<ProductListReply>(this.urls.linkGetComponentProducts, [
      field('page', page),
      optional('customer_id', customerId),
      field('id_component', idComponent),
      field('currency', this.currency),
      field('language', this.language),
      field('product_type', productType),
    ]);
  }

  postDataGetProductsPage(
    page: FieldValue,
    customerId: FieldValue,
    idComponent: FieldValue,
    productType: FieldValue,
  ): Observable<ProductListReply> {
    return this.request.post<ProductListReply>(this.urls.linkGetPagesProducts, [
      field('product_type', productType),
      field('currency', this.currency),
      field('language', this.language),
      optional('customer_id', customerId),
      field('id_component', idComponent),
      field('page', page),
    ]);
  }

  // Product

  /** A guest passes "0", which is not sent. */
  postDataProDetail(productId: FieldValue, customerId: FieldValue): Observable<ProductDetail> {
    return this.request.post<ProductDetail>(this.urls.linkGetProductById, [
      field('currency', this.currency),
      field('language', this.language),
      field('product_id', productId),
      sentWhen('customer_id', customerId, (v) => v !== '0' && v !== 0),
    ]);
  }

  /** `remove` "" asks for the list; a product id takes that product off it. */
  postwishlist(customerId: FieldValue, remove: FieldValue): Observable<WishlistReply> {
    return this.request.post<WishlistReply>(this.urls.linkwishlist, [
      field('currency', this.currency),
      field('language', this.language),
      optional('customer_id', customerId),
      optional('remove', remove),
    ]);
  }

  postAddwishlist(customerId: FieldValue, productId: FieldValue): Observable<WishlistReply> {
    return this.request.post<WishlistReply>(this.urls.linkAddwishlist, [
      field('currency', this.currency),
      field('language', this.language),
      optional('customer_id', customerId),
      field('product_id', productId),
    ]);
  }

  // Cart

  postSessionId(id: FieldValue): Observable<SessionReply> {
    return this.request.post<SessionReply>(this.urls.linkGetSessionId, [
      optional('id', id),
      field('language', this.language),
    ]);
  }

  /** Quick adds pass "" for both option arguments, which sends no option field. */
  postDataAddToCart(
    customerId: FieldValue,
    cartId: FieldValue,
    productId: FieldValue,
    quantity: FieldValue,
    options: OptionMap | '' = '',
    checkboxes: readonly CheckboxChoice[] | '' = '',
  ): Observable<CartCount> {
    return this.request.post<CartCount>(this.urls.linkAddToCart, [
      field('currency', this.currency),
      field('language', this.language),
      field('customer_id', customerId),
      field('id', cartId),
      field('product_id', productId),
      field('quantity', quantity),
      ...optionFields(options),
      ...checkboxFields(checkboxes),
    ]);
  }
}

/** A layout or category id counts when it is set and neither "" nor the number 0. */
const isSetAndNotZero = (value: FieldValue): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** Chosen options as `option[<product_option_id>]`; the filler at index 0 and unchosen indexes are skipped. */
function optionFields(options: OptionMap | ''): FormField[] {
  if (!Array.isArray(options) || options.length === 1) return [];
  const fields: FormField[] = [];
  for (let i = 1; i < options.length; i++) {
    const choice = options[i];
    if (choice !== undefined && choice !== null) fields.push(field(`option[${i}]`, choice));
  }
  return fields;
}

/**
 * Ticked checkboxes. A single box goes as `option[<id>][]`; several are numbered by their place in the
 * whole list (not within their option), which is what the store expects.
 */
function checkboxFields(checkboxes: readonly CheckboxChoice[] | ''): FormField[] {
  if (!Array.isArray(checkboxes) || checkboxes.length === 0) return [];
  if (checkboxes.length === 1) {
    const [only] = checkboxes;
    return [field(`option[${only.productOptionId}][]`, only.productOptionValueId)];
  }
  return checkboxes.map((box, k) => field(`option[${box.productOptionId}][${k}]`, box.productOptionValueId));
}
