/*
 * Turns calls from the app's pages into GET and POST requests to the store and hands back typed
 * reply streams. The language and currency codes are its shared state: they are settled from
 * storage or the store's defaults at start, later replaced by whatever the interaction service
 * announces, and read again on each call that needs them. A method looks up its address in the URL
 * service, lists its fields and passes both to the request helper. The functions at the end turn
 * product options, ticked boxes, filter attributes and dates into the field names and text forms
 * the store reads. Cart, customer and page numbers are not remembered here, so callers pass them
 * each time.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { InteractionService } from '../state/interaction.service';
import { StorageService } from '../state/storage.service';
import type {
  AccountInfoReply,
  AddressListReply,
  AddressRecord,
  AddressSaveReply,
  AppSettings,
  BannerReply,
  BrandListReply,
  CartChangeReply,
  CartCount,
  CartProductReply,
  CartSummary,
  CategoryTreeReply,
  CheckboxChoice,
  ConfirmReply,
  ContactInfo,
  CountryListReply,
  CustomFieldDefinition,
  CustomFieldsReply,
  DeliverySlotsReply,
  DownloadsReply,
  FilterData,
  FormValues,
  HomeLayoutsReply,
  HomeModulesResponse,
  IntroContent,
  ModulesStatus,
  NewTicketReply,
  NotificationListReply,
  NotificationRemoveReply,
  OptionMap,
  OrderDetail,
  OrdersReply,
  OutcomeReply,
  PaymentMethodsReply,
  ProductCategoryReply,
  ProductDetail,
  ProductListReply,
  ProfileReply,
  ReviewList,
  RewardReply,
  SessionReply,
  ShippingMethodsReply,
  SlideshowReply,
  SpecialOfferReply,
  SpecificationsReply,
  StoreDefaultsReply,
  TicketListReply,
  TicketThreadReply,
  TokenCheckReply,
  TopCategoryReply,
  VendorCategory,
  VendorProfile,
  VendorSummary,
  WalletActionReply,
  WalletPaymentReply,
  WalletReply,
  WalletUseReply,
  WishlistReply,
  ZoneListReply,
} from './models';
import {
  FieldValue,
  FormField,
  StoreRequest,
  customFields,
  field,
  isFilled,
  optional,
  sentWhen,
} from './store-request';
import { UrlService } from './url.service';
import { attributePieces } from './filter-attributes';

/**
 * The store client for catalogue, cart, checkout, content, profile, addresses, wallet, tickets and
 * notifications. Each method declares its request as data (address, then the fields in wire order) and
 * returns the reply stream without starting it.
 */
@Injectable({ providedIn: 'root' })
export class ProductService {
  /**
   * Holds the addresses. Each is read when a method is called, so no address is copied into this
   * class.
   */
  private readonly urls = inject(UrlService);
  /**
   * The one way out to the store: all methods go through its `get` or `post`. The field list is
   * built while the method runs, so a language change between the call and the subscription does
   * not reach that request.
   */
  private readonly request = inject(StoreRequest);
  /**
   * Used in both directions: this class listens to it for new codes and publishes the start codes
   * through it.
   */
  private readonly interaction = inject(InteractionService);
  /**
   * Only read here. A default fetched from the store is not written back by this class, so unless
   * other code saves it, the next start asks the store again.
   */
  private readonly storage = inject(StorageService);

  /** Sent with most requests; "" until the first language code arrives. */
  language = '';
  /** Sent with most requests; "" until the first currency code arrives. */
  currency = '';
  /** Placeholder of lazily loaded pictures: the settings' `placeholder_url`, unset until they arrive. */
  imageUrl: string | undefined;

  /**
   * Both codes start as "" and are filled in later, so a request built right after construction
   * can still carry empty codes.
   */
  constructor() {
    this.language = '';
    this.currency = '';
    // Called before the subscriptions below, yet nothing is missed: the stored value arrives
    // through a promise, whose callback runs after the constructor has finished. Publishing
    // synchronously inside `langFunc` would break that.
    this.langFunc();
    // Keeps the field in step with later language changes. A null means no code yet and must not
    // replace the string that requests send. The subscription is never ended, which fits a root
    // service that lives as long as the app.
    this.interaction.recivedLanguage$.subscribe((code) => {
      if (code !== null) this.language = code;
    });
    // The same rule for the currency: null is skipped, any other code takes effect from the next
    // request on.
    this.interaction.recivedCurrency$.subscribe((code) => {
      if (code !== null) this.currency = code;
    });
  }

  /**
   * Settles the start language and currency: the stored ones, or else the store's defaults.
   * Each is looked up on its own, so a first start asks the store's defaults twice.
   */
  langFunc(): void {
    // The field is set before the code is published, so a listener that reacts by calling this
    // service at once already sends the new language.
    this.settleStartValue('lang', 'language', (code) => {
      this.language = code;
      this.interaction.sendLanguage(code);
    });
    // Runs independently of the language lookup, so either can finish first. Code that needs both
    // must not assume that one implies the other.
    this.settleStartValue('currency', 'currency', (code) => {
      this.currency = code;
      this.interaction.sendCurrency(code);
    });
  }

  /**
   * Finds one start code in two steps: the value stored under `key`, then the store's default
   * under `defaultField`. `apply` runs at most once per call and only with a non-empty string. For
   * example, a stored "en" is applied without asking the store, while a stored null leads to the
   * request.
   */
  private settleStartValue(
    key: 'lang' | 'currency',
    defaultField: keyof StoreDefaultsReply,
    apply: (code: string) => void,
  ) {
    // The promise is deliberately not awaited, since a constructor cannot wait. `void` marks that,
    // and callers of `langFunc` get no signal when the code is settled.
    void this.storage.get<string>(key).then((stored) => {
      // Storage may hold nothing, or something other than text under this key. Both cases, and "",
      // count as not stored and fall through to the store's default.
      if (typeof stored === 'string' && stored !== '') {
        apply(stored);
        return;
      }
      // The reply stream has to be subscribed to here, as nobody else sees it.
      this.getColorApp().subscribe({
        next: (reply) => {
          // Tolerates an empty reply and a default that is missing or not text; the field then
          // keeps its current value and nothing is published.
          const code = reply?.[defaultField];
          if (typeof code === 'string' && code !== '') apply(code);
        },
        // Without the store's default the field stays "" until the landing page publishes one.
        error: () => undefined,
      });
    });
  }

  /**
   * Like the other GET calls here, it sends neither language nor currency.
   */
  getAllSettings(): Observable<AppSettings> {
    return this.request.get<AppSettings>(this.urls.applicationSettings);
  }

  /**
   * `settleStartValue` reads the default language and currency out of this reply, each with its
   * own request.
   */
  getColorApp(): Observable<StoreDefaultsReply> {
    return this.request.get<StoreDefaultsReply>(this.urls.linkGetColor);
  }

  getTotalCount(cartId: string, customerId: string): Observable<CartCount> {
    // `id` is the cart, not the customer. For a signed-in shopper it is the `session_id` of the
    // login reply, for a guest the guest cart id. The other cart requests follow the same naming.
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
    // Both codes are `optional` here, unlike in most methods, because this call may come before
    // `langFunc` has settled them. The reply has the same type as that of a single layout, which
    // also lists widgets.
    return this.request.post<HomeModulesResponse>(this.urls.linkGetModule, [
      optional('language', this.language),
      optional('currency', this.currency),
    ]);
  }

  postlanguage(code: string): Observable<unknown> {
    // Sends the code it is given, not the current field, and leaves `this.language` alone. The
    // field changes when the interaction service announces the new code, so the caller has to do
    // both.
    return this.request.post<unknown>(this.urls.linkGetLanguage, [field('language', code)]);
  }

  postCurrency(code: string): Observable<unknown> {
    // As with `postlanguage`, telling the store does not change `this.currency`.
    return this.request.post<unknown>(this.urls.linkGetCurrency, [field('currency', code)]);
  }

  // Home page and widgets

  getHomeLayouts(): Observable<HomeLayoutsReply> {
    return this.request.post<HomeLayoutsReply>(this.urls.homeLayoutUrl, [
      field('language', this.language),
    ]);
  }

  getHomeLayoutModulesWithLayoutId(layoutId?: FieldValue): Observable<HomeModulesResponse> {
    // Without a layout id, or with "" or the number 0, `layout_id` is left out and the form holds
    // the language alone. The text "0" would be sent, because the check compares with the number.
    return this.request.post<HomeModulesResponse>(this.urls.homeLayoutsModules, [
      field('language', this.language),
      sentWhen('layout_id', layoutId, isSetAndNotZero),
    ]);
  }

  getImagesSliderWithComponentId(componentId: FieldValue): Observable<SlideshowReply> {
    // `componentId` is the widget's `id_component` from the layout reply. It tells apart several
    // widgets of the same kind on one page.
    return this.request.post<SlideshowReply>(this.urls.linkGetSlider, [
      field('language', this.language),
      field('id_component', componentId),
    ]);
  }

  getImagesBannerWithComponentId(componentId: FieldValue): Observable<BannerReply> {
    return this.request.post<BannerReply>(this.urls.linkGetSortPicBanner, [
      field('language', this.language),
      field('id_component', componentId),
    ]);
  }

  getTopCategoryItemsWithComponentId(componentId: FieldValue): Observable<TopCategoryReply> {
    return this.request.post<TopCategoryReply>(this.urls.topCategoryItemsUrl, [
      field('language', this.language),
      field('id_component', componentId),
    ]);
  }

  getSpecialItemsWithComponentId(
    sort: FieldValue,
    page: FieldValue,
    customerId: FieldValue,
    componentId: FieldValue,
  ): Observable<SpecialOfferReply> {
    // The arguments start with `sort` and `page`, while `page` is the last field on the wire.
    // Since all four arguments share one type, the compiler does not catch a swapped pair.
    return this.request.post<SpecialOfferReply>(this.urls.linkGetSpecialsProduct, [
      field('currency', this.currency),
      field('language', this.language),
      optional('customer_id', customerId),
      optional('sort', sort),
      optional('id_component', componentId),
      field('page', page),
    ]);
  }

  GetProductCategory(
    customerId: FieldValue,
    componentId: FieldValue,
  ): Observable<ProductCategoryReply> {
    // The reply groups products by category, so a single request fills several product rows and no
    // page number is needed.
    return this.request.post<ProductCategoryReply>(this.urls.linkGetProductCategory, [
      optional('customer_id', customerId),
      field('currency', this.currency),
      field('language', this.language),
      field('id_component', componentId),
    ]);
  }

  getJournalProducts(
    page: FieldValue,
    customerId: FieldValue,
    componentId: FieldValue,
  ): Observable<ProductListReply> {
    // The caller counts the pages. A non-zero `count` in the reply means a further page may be
    // asked for, by calling again with the next `page`.
    return this.request.post<ProductListReply>(this.urls.journalLink, [
      field('currency', this.currency),
      field('language', this.language),
      optional('customer_id', customerId),
      field('id_component', componentId),
      field('page', page),
    ]);
  }

  getVendorCategories(): Observable<VendorCategory[]> {
    // The reply is a bare list, not an object with a named field, so it can be looped over
    // directly. The ids in it are what `getVendorCategoriesByCategoryID` takes.
    return this.request.post<VendorCategory[]>(this.urls.linkVendorCategories, [
      field('language', this.language),
    ]);
  }

  // Catalogue

  /** `parentId` 0 asks for the top level. */
  postDataCategory(parentId: FieldValue): Observable<CategoryTreeReply> {
    // The field is `parentid` in lower case. Nested `children` may already come with the reply, so
    // a deeper level does not necessarily need another call.
    return this.request.post<CategoryTreeReply>(this.urls.linkGetCategory, [
      field('currency', this.currency),
      field('language', this.language),
      field('parentid', parentId),
    ]);
  }

  /**
   * One page of a category's products. `inStock` true goes as "true"; false leaves the field out.
   * `attributes` is the filter's "value-id," list, sent as attributes[<id>] = value.
   */
  postDataProductByCategoriesId(
    sort: FieldValue,
    categoryId: FieldValue,
    page: FieldValue,
    filter: FieldValue,
    inStock: FieldValue | boolean,
    price: FieldValue,
    manufacturer: FieldValue,
    options: FieldValue,
    attributes: FieldValue,
    customerId: FieldValue,
  ): Observable<ProductListReply> {
    // `inStock` has three outcomes: true becomes the text "true", false becomes "" and is dropped
    // by `optional`, and any other value is passed on as it is. The attribute filter can add no
    // field, one or several, and they must stay between `options` and `customer_id` to keep the
    // wire order. An empty filter argument drops its own field without affecting the others.
    return this.request.post<ProductListReply>(this.urls.linkGetProductByCaregory, [
      field('currency', this.currency),
      field('language', this.language),
      optional('sort', sort),
      field('page', page),
      field('category_id', categoryId),
      optional('filter', filter),
      optional('filter_quantity', inStock === true ? 'true' : inStock === false ? '' : inStock),
      optional('price', price),
      optional('manufacturer', manufacturer),
      optional('options', options),
      ...attributeFields(attributes),
      optional('customer_id', customerId),
    ]);
  }

  postDataGetFilterProduct(categoryId: FieldValue): Observable<FilterData> {
    // Returns the filter choices of one category. It takes no customer or page, so the same
    // category gives the same request until the language or currency changes.
    return this.request.post<FilterData>(this.urls.linkGetFilterPorduct, [
      field('currency', this.currency),
      field('language', this.language),
      field('category_id', categoryId),
    ]);
  }

  postDataSearchProducts(
    search: FieldValue,
    page: FieldValue,
    customerId: FieldValue,
  ): Observable<ProductListReply> {
    // A search without hits is marked by `result` "empty" in the reply. `search` goes out as
    // typed; nothing here trims it or refuses an empty text.
    return this.request.post<ProductListReply>(this.urls.linkSearchProduct, [
      optional('customer_id', customerId),
      field('currency', this.currency),
      field('language', this.language),
      field('search', search),
      field('page', page),
    ]);
  }

  postGetBrandsApp(page: FieldValue): Observable<BrandListReply> {
    // Sends the page alone. This list takes neither language nor currency, so changing them does
    // not alter the request.
    return this.request.post<BrandListReply>(this.urls.linkGetBrands, [field('page', page)]);
  }

  postGetBrandDetail(
    brandId: FieldValue,
    sort: FieldValue,
    page: FieldValue,
    customerId: FieldValue,
  ): Observable<ProductListReply> {
    // `brandId` goes out as `manufacturer_id`, the name the brand list uses for the same id. With
    // `sort` "" no order is sent.
    return this.request.post<ProductListReply>(this.urls.linkGetBrandsDetail, [
      field('language', this.language),
      field('currency', this.currency),
      field('manufacturer_id', brandId),
      optional('customer_id', customerId),
      optional('sort', sort),
      field('page', page),
    ]);
  }

  getVendorDetailWithId(
    vendorId: FieldValue,
    customerId: FieldValue,
    page: FieldValue,
    categoryId?: FieldValue,
  ): Observable<VendorProfile> {
    // `cat_id` narrows the vendor's products to one category. Unset, "" and the number 0 all mean
    // no narrowing, so the field is left out instead of sending a zero id.
    return this.request.post<VendorProfile>(this.urls.linkVendorDetail, [
      field('language', this.language),
      field('currency', this.currency),
      field('vendor_id', vendorId),
      field('page', page),
      sentWhen('cat_id', categoryId, isSetAndNotZero),
      optional('customer_id', customerId),
    ]);
  }

  getVendorCategoriesByCategoryID(vendorCategoryId: FieldValue): Observable<VendorSummary[]> {
    // Expects the id of a vendor category, not of a catalogue category. The reply is a bare list
    // of vendors, and a `vendor_id` from it can be passed to `getVendorDetailWithId`.
    return this.request.post<VendorSummary[]>(this.urls.linkVendorsList, [
      field('language', this.language),
      field('vendorcategory_id', vendorCategoryId),
    ]);
  }

  postDataGetProductsCompoonents(
    page: FieldValue,
    customerId: FieldValue,
    idComponent: FieldValue,
    productType: FieldValue,
  ): Observable<ProductListReply> {
    // Takes the same four arguments as `postDataGetProductsPage` but uses another address and
    // another field order. Merging the two would change at least one request on the wire.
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
    // The wire order starts with `product_type` here, whereas `postDataGetProductsCompoonents`
    // sends it last.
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
    // The check drops just "0" and the number 0. An empty string is not caught by it, unlike with
    // `optional`, so callers must keep passing "0" for a guest.
    return this.request.post<ProductDetail>(this.urls.linkGetProductById, [
      field('currency', this.currency),
      field('language', this.language),
      field('product_id', productId),
      sentWhen('customer_id', customerId, (v) => v !== '0' && v !== 0),
    ]);
  }

  postDataProductReView(page: FieldValue, productId: FieldValue): Observable<ReviewList> {
    // Reviews carry no prices, and no currency is sent. `page` moves through the reviews of this
    // one product.
    return this.request.post<ReviewList>(this.urls.linkGetReviewProduct, [
      field('language', this.language),
      field('page', page),
      field('product_id', productId),
    ]);
  }

  /** A guest sends `customer_id` 0. */
  postDataProductSendView(
    name: FieldValue,
    text: FieldValue,
    rating: FieldValue,
    customerId: FieldValue,
    productId: FieldValue,
  ): Observable<OutcomeReply> {
    // `type` is fixed to "insert", so this method only adds reviews; reading them goes through
    // `postDataProductReView`.
    return this.request.post<OutcomeReply>(this.urls.linkGetWriteReviewProduct, [
      field('language', this.language),
      field('type', 'insert'),
      field('name', name),
      field('text', text),
      field('rating', rating),
      field('customer_id', customerId),
      field('product_id', productId),
    ]);
  }

  postDataProductSpecifications(productId: FieldValue): Observable<SpecificationsReply> {
    // The reply is already grouped and in display order, so it can be shown without sorting.
    return this.request.post<SpecificationsReply>(this.urls.linkGetSpecificationsProduct, [
      field('currency', this.currency),
      field('language', this.language),
      field('product_id', productId),
    ]);
  }

  /** The store expects `mobile` before `email`. */
  postDataLetMeNow(
    name: FieldValue,
    email: FieldValue,
    mobile: FieldValue,
    productId: FieldValue,
  ): Observable<OutcomeReply> {
    // E-mail and mobile share one argument type, so a caller who follows the wire order instead of
    // the argument order gets no compiler error and swaps the two contacts.
    return this.request.post<OutcomeReply>(this.urls.linkLetMeKnow, [
      field('language', this.language),
      field('name', name),
      field('mobile', mobile),
      field('email', email),
      field('product_id', productId),
    ]);
  }

  /** `remove` "" asks for the list; a product id takes that product off it. */
  postwishlist(customerId: FieldValue, remove: FieldValue): Observable<WishlistReply> {
    // One address serves both uses. A call with `remove` 12 takes product 12 off and its reply
    // carries the remaining list, so no second request is needed to refresh the page.
    return this.request.post<WishlistReply>(this.urls.linkwishlist, [
      field('currency', this.currency),
      field('language', this.language),
      optional('customer_id', customerId),
      optional('remove', remove),
    ]);
  }

  postAddwishlist(customerId: FieldValue, productId: FieldValue): Observable<WishlistReply> {
    // Adding has its own address and names the product `product_id`, whereas removal names it
    // `remove` on the list address.
    return this.request.post<WishlistReply>(this.urls.linkAddwishlist, [
      field('currency', this.currency),
      field('language', this.language),
      optional('customer_id', customerId),
      field('product_id', productId),
    ]);
  }

  // Cart

  postSessionId(id: FieldValue): Observable<SessionReply> {
    // With an empty `id` the form holds the language alone. The `session_id` of the reply is the
    // guest cart id that the cart methods below take as `cartId`.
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
    // Select, radio and typed options come in `options`, which has room for one value per option
    // id. Checkbox options can have several, so they come as a separate list. For example, value
    // 40 chosen for option 7 plus one ticked box, value 51 of option 9, adds `option[7]` = 40 and
    // `option[9][]` = 51 after the quantity.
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

  postDataCheckProductQuantity(
    cartId: FieldValue,
    customerId: FieldValue,
    productId: FieldValue,
  ): Observable<CartProductReply> {
    // Tells whether the product is already in the cart. If so, the reply's `quantity` and
    // `cart_id` are what `postDataProductCartEdit` needs to change that line; if not, `result` is
    // "empty".
    return this.request.post<CartProductReply>(this.urls.linkProductEditQuantity, [
      field('currency', this.currency),
      field('language', this.language),
      field('id', cartId),
      field('product_id', productId),
      optional('customer_id', customerId),
    ]);
  }

  postDataProductCartEdit(
    customerId: FieldValue,
    quantity: FieldValue,
    cartLineId: FieldValue,
    cartId: FieldValue,
  ): Observable<CartChangeReply> {
    // Two ids that are easy to confuse: `id` is the whole cart, `cart_id` is one line in it. The
    // arguments name them `cartId` and `cartLineId`, with the line first.
    return this.request.post<CartChangeReply>(this.urls.linkProductCartEdit, [
      field('currency', this.currency),
      field('language', this.language),
      field('customer_id', customerId),
      field('id', cartId),
      field('quantity', quantity),
      field('cart_id', cartLineId),
    ]);
  }

  /** `key` is the cart line's `cart_id`. */
  postDataProductCartRemove(
    customerId: FieldValue,
    cartId: FieldValue,
    key: FieldValue,
  ): Observable<CartChangeReply> {
    // The line id that the edit request sends as `cart_id` goes out as `key` here. The reply
    // carries the new `total`, so the badge can be updated without calling `getTotalCount`.
    return this.request.post<CartChangeReply>(this.urls.linkProductCartRemove, [
      field('currency', this.currency),
      field('language', this.language),
      field('customer_id', customerId),
      field('id', cartId),
      field('key', key),
    ]);
  }

  /** The cart page passes "" for every checkout choice; the checkout steps pass theirs. */
  postDatacheckoutCart(
    cartId: FieldValue,
    customerId: FieldValue,
    addressId: FieldValue,
    shippingMethod: FieldValue,
    shippingText: FieldValue,
    shippingTitle: FieldValue,
    coupon: FieldValue,
    reward: FieldValue,
  ): Observable<CartSummary> {
    // Each checkout choice is dropped on its own when empty. A guest's plain cart view thus sends
    // just currency, language and `id`, and the form grows as the shopper picks an address, a
    // shipping quote, a coupon or reward points.
    return this.request.post<CartSummary>(this.urls.linkcheckoutCart, [
      field('currency', this.currency),
      field('language', this.language),
      field('id', cartId),
      optional('customer_id', customerId),
      optional('address_id', addressId),
      optional('shipping_method', shippingMethod),
      optional('shipping_text', shippingText),
      optional('shipping_title', shippingTitle),
      optional('coupon', coupon),
      optional('reward', reward),
    ]);
  }

  // Checkout

  postDataCouponCart(
    coupon: FieldValue,
    customerId: FieldValue,
    cartId: FieldValue,
  ): Observable<OutcomeReply> {
    // Submits a coupon for this cart. The code is also an argument of `postDatacheckoutCart` and
    // `postDataGetConfirm`, so the caller has to keep it for those later calls.
    return this.request.post<OutcomeReply>(this.urls.linkCouponCart, [
      field('currency', this.currency),
      field('language', this.language),
      field('coupon', coupon),
      field('customer_id', customerId),
      field('id', cartId),
    ]);
  }

  postDataRewardCart(
    reward: FieldValue,
    customerId: FieldValue,
    cartId: FieldValue,
  ): Observable<OutcomeReply> {
    // Same shape as the coupon request, with `reward` in place of `coupon`. The value is likewise
    // passed again to the cart summary and the confirmation.
    return this.request.post<OutcomeReply>(this.urls.linkRewardCart, [
      field('currency', this.currency),
      field('language', this.language),
      field('reward', reward),
      field('customer_id', customerId),
      field('id', cartId),
    ]);
  }

  postDataShippingMethods(
    customerId: FieldValue,
    addressId: FieldValue,
    cartId: FieldValue,
  ): Observable<ShippingMethodsReply> {
    // The address comes before the cart in the arguments but after it on the wire. The chosen
    // quote's code, title and text are later passed separately to the cart summary and the
    // confirmation.
    return this.request.post<ShippingMethodsReply>(this.urls.linkGetShippingMethods, [
      field('currency', this.currency),
      field('language', this.language),
      field('customer_id', customerId),
      field('id', cartId),
      field('address_id', addressId),
    ]);
  }

  postDataPaymentMethods(
    customerId: FieldValue,
    addressId: FieldValue,
    cartId: FieldValue,
  ): Observable<PaymentMethodsReply> {
    // Takes its arguments in the same order as the shipping request but sends no currency. The
    // reply also carries the wallet's title and remaining balance.
    return this.request.post<PaymentMethodsReply>(this.urls.linkGetPaymentMethods, [
      field('language', this.language),
      field('customer_id', customerId),
      field('id', cartId),
      field('address_id', addressId),
    ]);
  }

  /** On the wire `use_e_wallet` goes right after the shipping choice, before `coupon`. */
  postDataGetConfirm(
    cartId: FieldValue,
    customerId: FieldValue,
    addressId: FieldValue,
    shippingMethod: FieldValue,
    shippingText: FieldValue,
    shippingTitle: FieldValue,
    coupon: FieldValue,
    reward: FieldValue,
    paymentMethod: FieldValue,
    paymentTitle: FieldValue,
    useWallet: FieldValue,
    deliveryDate: FieldValue,
    timeSlot: FieldValue,
  ): Observable<ConfirmReply> {
    // Thirteen arguments of one type: their order is the only thing that ties a value to its
    // field, so check every caller when inserting one. `useWallet` is the eleventh argument but is
    // sent ahead of the coupon. Choices left empty are dropped, while the cart and customer ids
    // are not optional. The delivery date goes out exactly as given; it is not converted here as
    // it is in `CheckDeliveryDateModule`.
    return this.request.post<ConfirmReply>(this.urls.linkGetConfirm, [
      field('currency', this.currency),
      field('language', this.language),
      field('id', cartId),
      field('customer_id', customerId),
      optional('address_id', addressId),
      optional('shipping_method', shippingMethod),
      optional('shipping_text', shippingText),
      optional('shipping_title', shippingTitle),
      optional('use_e_wallet', useWallet),
      optional('coupon', coupon),
      optional('reward', reward),
      optional('payment_method', paymentMethod),
      optional('payment_title', paymentTitle),
      optional('pincodedays_deliverydate', deliveryDate),
      optional('pincodedays_timeslot', timeSlot),
    ]);
  }

  /** `date` is a calendar date ("YYYY-MM-DD", or a Date); the store wants it as "dd-MM-yyyy". */
  CheckDeliveryDateModule(date: string | Date): Observable<DeliverySlotsReply> {
    // "2024-03-05" is sent as "05-03-2024". A date that cannot be read becomes an empty
    // `deliverydate`, not an exception. Neither language nor currency goes with this request.
    return this.request.post<DeliverySlotsReply>(this.urls.deliveryDateModule, [
      field('deliverydate', dayMonthYear(date)),
    ]);
  }

  getModulesStatus(): Observable<ModulesStatus> {
    return this.request.get<ModulesStatus>(this.urls.linkGetModulesStatus);
  }

  /** `useWallet` 1 while the wallet is applied; "" leaves it out. */
  useWalletToCheckout(
    cartId: FieldValue,
    customerId: FieldValue,
    useWallet: FieldValue,
    paymentMethod: FieldValue,
  ): Observable<WalletUseReply> {
    // Returns recalculated totals for the current wallet choice. Calling it again with `useWallet`
    // "" asks for the totals without the wallet.
    return this.request.post<WalletUseReply>(this.urls.useWallet, [
      field('language', this.language),
      field('currency', this.currency),
      optional('id', cartId),
      field('customer_id', customerId),
      optional('use_e_wallet', useWallet),
      field('payment_method', paymentMethod),
    ]);
  }

  payWithWallet(
    customerId: FieldValue,
    amount: FieldValue,
    orderId: FieldValue,
  ): Observable<WalletPaymentReply> {
    // Needs an order id, so it comes after `postDataGetConfirm`, whose reply carries one. The
    // wallet has paid only when `success` is "ok"; a reply that arrives without it is not a
    // payment.
    return this.request.post<WalletPaymentReply>(this.urls.addTransaction, [
      field('language', this.language),
      field('currency', this.currency),
      field('customer_id', customerId),
      field('amount', amount),
      field('order_id', orderId),
    ]);
  }

  postClearCart(cartId: FieldValue, customerId: FieldValue): Observable<unknown> {
    // Empties the cart at the store. Nothing is cached in this class, so the caller has to refresh
    // the badge and any cart page itself.
    return this.request.post<unknown>(this.urls.linkpostClearCart, [
      field('id', cartId),
      field('customer_id', customerId),
    ]);
  }

  // Addresses

  postDataGetAddresses(customerId: FieldValue): Observable<AddressListReply> {
    // Gives all addresses of the customer; `postDataGetAddress` fetches a single one by its id.
    return this.request.post<AddressListReply>(this.urls.linkGetAddresses, [
      field('language', this.language),
      field('customer_id', customerId),
    ]);
  }

  postDataGetAddress(customerId: FieldValue, addressId: FieldValue): Observable<AddressRecord> {
    return this.request.post<AddressRecord>(this.urls.linkGetAddress, [
      field('language', this.language),
      field('customer_id', customerId),
      field('address_id', addressId),
    ]);
  }

  postDataAddAddress(
    customerId: FieldValue,
    firstName: FieldValue,
    lastName: FieldValue,
    address: FieldValue,
    zoneId: FieldValue,
    countryId: FieldValue,
    city: FieldValue,
    postcode: FieldValue,
    latitude: FieldValue,
    longitude: FieldValue,
    values: FormValues | null | undefined,
    definitions: readonly CustomFieldDefinition[] | null | undefined,
    telephone: FieldValue,
  ): Observable<AddressSaveReply> {
    // The wire order differs from the argument order: `country_id` follows the postcode, and
    // `telephone`, the last argument, goes before the coordinates. Empty coordinates are left out,
    // for an address without a map position. The custom fields come last and are built from the
    // form's values together with their definitions; either may be null.
    return this.request.post<AddressSaveReply>(this.urls.linkAddAddress, [
      field('language', this.language),
      field('customer_id', customerId),
      field('firstname', firstName),
      field('lastname', lastName),
      field('address_1', address),
      field('zone_id', zoneId),
      field('city', city),
      field('postcode', postcode),
      field('country_id', countryId),
      field('telephone', telephone),
      optional('lat', latitude),
      optional('lng', longitude),
      ...customFields(values, definitions),
    ]);
  }

  /** Unlike the add form, `telephone` goes before `country_id` here. */
  postDataEditAddress(
    customerId: FieldValue,
    addressId: FieldValue,
    firstName: FieldValue,
    lastName: FieldValue,
    address: FieldValue,
    zoneId: FieldValue,
    countryId: FieldValue,
    city: FieldValue,
    postcode: FieldValue,
    latitude: FieldValue,
    longitude: FieldValue,
    values: FormValues | null | undefined,
    definitions: readonly CustomFieldDefinition[] | null | undefined,
    telephone: FieldValue,
  ): Observable<AddressSaveReply> {
    // Apart from `address_id`, this sends the same data as the add form. A new address field
    // therefore has to be added to both methods, each with its own order.
    return this.request.post<AddressSaveReply>(this.urls.linkEditAddress, [
      field('language', this.language),
      field('customer_id', customerId),
      field('address_id', addressId),
      field('firstname', firstName),
      field('lastname', lastName),
      field('address_1', address),
      field('zone_id', zoneId),
      field('city', city),
      field('postcode', postcode),
      field('telephone', telephone),
      field('country_id', countryId),
      optional('lat', latitude),
      optional('lng', longitude),
      ...customFields(values, definitions),
    ]);
  }

  postDataDeleteAddress(customerId: FieldValue, addressId: FieldValue): Observable<unknown> {
    // The reply is untyped, so no updated list can be read from it; ask again with
    // `postDataGetAddresses`.
    return this.request.post<unknown>(this.urls.linkDeleteAddress, [
      field('language', this.language),
      field('customer_id', customerId),
      field('address_id', addressId),
    ]);
  }

  /** A plain GET: the country list carries no `language`. */
  GetContryZone(): Observable<CountryListReply> {
    return this.request.get<CountryListReply>(this.urls.linkGetCountryZone);
  }

  GetZoneAddress(countryId: FieldValue): Observable<ZoneListReply> {
    // Zones belong to one country, so this has to be asked again whenever the chosen country
    // changes.
    return this.request.post<ZoneListReply>(this.urls.linkGetZoneAddress, [
      field('language', this.language),
      field('country_id', countryId),
    ]);
  }

  getCustomeFieldAddress(): Observable<CustomFieldsReply> {
    // Covers the address form. `getCustomeField` gives the same type of reply from another
    // address, so the two are not interchangeable.
    return this.request.post<CustomFieldsReply>(this.urls.linkCustomeFieldAddress, [
      field('language', this.language),
    ]);
  }

  // Account

  /** A guest passes "" (left out); "0" is sent. */
  postDateGetPersonalInformation(customerId: FieldValue): Observable<AccountInfoReply> {
    return this.request.post<AccountInfoReply>(this.urls.accountInformation, [
      field('language', this.language),
      optional('customer_id', customerId),
    ]);
  }

  getInformationAndOrderStauts(customerId: FieldValue): Observable<AccountInfoReply> {
    // Same fields and reply type as `postDateGetPersonalInformation`; just the address differs.
    return this.request.post<AccountInfoReply>(this.urls.linkInformations, [
      field('language', this.language),
      optional('customer_id', customerId),
    ]);
  }

  postDataGetProfile(customerId: FieldValue): Observable<ProfileReply> {
    // The address is shared with `postDataUpdateProfile`. This call reads because it sends nothing
    // but the customer and the two codes.
    return this.request.post<ProfileReply>(this.urls.linkGetProfile, [
      field('currency', this.currency),
      field('language', this.language),
      field('customer_id', customerId),
    ]);
  }

  postDataUpdateProfile(
    customerId: FieldValue,
    values: FormValues | null | undefined,
    definitions: readonly CustomFieldDefinition[] | null | undefined,
  ): Observable<ProfileReply> {
    // Uses the address that also reads the profile; the added form values are what make it an
    // update. A null `values` does not throw here, since each lookup then gives undefined. Custom
    // fields follow the fixed ones.
    return this.request.post<ProfileReply>(this.urls.linkGetProfile, [
      field('telephone', values?.['telephone']),
      field('firstname', values?.['firstname']),
      field('lastname', values?.['lastname']),
      field('email', values?.['email']),
      field('language', this.language),
      field('customer_id', customerId),
      ...customFields(values, definitions),
    ]);
  }

  postDataChangePassword(
    oldPassword: FieldValue,
    newPassword: FieldValue,
    customerId: FieldValue,
  ): Observable<OutcomeReply> {
    // The customer comes last both here and on the wire. No repetition of the new password is
    // sent, so comparing the two entries is up to the caller.
    return this.request.post<OutcomeReply>(this.urls.linkChangePassword, [
      field('language', this.language),
      field('oldpassword', oldPassword),
      field('newpassword', newPassword),
      field('customer_id', customerId),
    ]);
  }

  /** `loginName` is the telephone number or e-mail address the shopper typed; the store reads it as `email`. */
  postDataForgottenAccount(loginName: FieldValue): Observable<OutcomeReply> {
    return this.request.post<OutcomeReply>(this.urls.linkGetForgottenAccount, [
      field('language', this.language),
      field('email', loginName),
    ]);
  }

  /** The store reads the new password as `confirm` and its repetition as `password`. */
  postDataResetbyphoneAccount(
    code: FieldValue,
    newPassword: FieldValue,
    repeatedPassword: FieldValue,
  ): Observable<OutcomeReply> {
    // The names matter only when the two entries differ. If they match, swapping the fields goes
    // unnoticed, so test a change here with two different values.
    return this.request.post<OutcomeReply>(this.urls.linkGetResetbyphoneAccount, [
      field('language', this.language),
      field('code', code),
      field('confirm', newPassword),
      field('password', repeatedPassword),
    ]);
  }

  getCustomeField(): Observable<CustomFieldsReply> {
    return this.request.post<CustomFieldsReply>(this.urls.linkCustomeField, [
      field('language', this.language),
    ]);
  }

  getInformationContactus(): Observable<ContactInfo> {
    return this.request.post<ContactInfo>(this.urls.linkGetinformationcontactus, [
      field('language', this.language),
    ]);
  }

  postGetDownloads(customerId: FieldValue): Observable<DownloadsReply> {
    // Takes a customer id without any guest case, so call it for a signed-in shopper.
    return this.request.post<DownloadsReply>(this.urls.linkGetdownload, [
      field('currency', this.currency),
      field('language', this.language),
      field('customer_id', customerId),
    ]);
  }

  /** The status goes before the customer on the wire. */
  postDataGetOrdersWithId(customerId: FieldValue, statusId: FieldValue): Observable<OrdersReply> {
    // One status per request: the store does the filtering, and a list for another status needs a
    // new call.
    return this.request.post<OrdersReply>(this.urls.linkGetOrdersWithId, [
      field('currency', this.currency),
      field('language', this.language),
      field('order_status_id', statusId),
      field('customer_id', customerId),
    ]);
  }

  postDataGetOrderDetail(orderId: FieldValue, customerId: FieldValue): Observable<OrderDetail> {
    // The order comes before the customer here, the reverse of `postDataGetOrdersWithId`, where
    // the customer is the first argument.
    return this.request.post<OrderDetail>(this.urls.linkGetOrderDetail, [
      field('currency', this.currency),
      field('language', this.language),
      field('order_id', orderId),
      field('customer_id', customerId),
    ]);
  }

  /** `type` "" asks for every kind; a guest passes no customer id. */
  postNotificationList(
    customerId: FieldValue,
    type: FieldValue,
  ): Observable<NotificationListReply> {
    return this.request.post<NotificationListReply>(this.urls.linkGetNotificationList, [
      field('currency', this.currency),
      field('language', this.language),
      // A guest's list is asked with 0, which the store must not read as a customer.
      sentWhen('customer_id', customerId, (v) => isFilled(v) && v !== 0),
      optional('type', type),
    ]);
  }

  removeNotificationItem(
    customerId: FieldValue,
    notificationId: FieldValue,
  ): Observable<NotificationRemoveReply> {
    // A guest may be given as "", 0 or "0"; none of them is sent as a customer. An empty
    // notification id leaves its field out, so pass the id of the entry that should go.
    return this.request.post<NotificationRemoveReply>(this.urls.removeNotificationLink, [
      field('currency', this.currency),
      field('language', this.language),
      sentWhen('customer_id', customerId, (v) => isFilled(v) && v !== '0' && v !== 0),
      optional('notification_id', notificationId),
    ]);
  }

  postDataGetReward(customerId: FieldValue, page: FieldValue): Observable<RewardReply> {
    // The currency goes last here, unlike in most requests. Both the reward list and the wallet
    // are paged by the caller.
    return this.request.post<RewardReply>(this.urls.linkGetReward, [
      field('language', this.language),
      field('customer_id', customerId),
      field('page', page),
      field('currency', this.currency),
    ]);
  }

  // E-wallet

  postDataGetWallet(customerId: FieldValue, page: FieldValue): Observable<WalletReply> {
    return this.request.post<WalletReply>(this.urls.linkWallet, [
      field('language', this.language),
      field('currency', this.currency),
      field('customer_id', customerId),
      field('page', page),
    ]);
  }

  /** `receiver` is the receiver's e-mail address or telephone number. */
  sendMoney(
    receiver: FieldValue,
    amount: FieldValue,
    customerId: FieldValue,
  ): Observable<WalletActionReply> {
    // The receiver goes out as `email` even when it is a telephone number. `customer_id` is the
    // signed-in shopper, whose wallet the money leaves.
    return this.request.post<WalletActionReply>(this.urls.sendWallet, [
      field('language', this.language),
      field('currency', this.currency),
      optional('email', receiver),
      field('customer_id', customerId),
      field('amount', amount),
    ]);
  }

  checkVoucherWallet(
    voucherCode: FieldValue,
    customerId: FieldValue,
  ): Observable<WalletActionReply> {
    // The field is spelled `vouchar_code` on the wire. The name is part of the request, so
    // correcting the spelling would change what the store receives.
    return this.request.post<WalletActionReply>(this.urls.voucherWallet, [
      field('language', this.language),
      field('currency', this.currency),
      optional('vouchar_code', voucherCode),
      field('customer_id', customerId),
    ]);
  }

  // Support

  /** With the last three empty the store answers the departments; with all three it opens a ticket. */
  postDataSendNewMessage(
    customerId: FieldValue,
    departmentId: FieldValue,
    subject: FieldValue,
    description: FieldValue,
  ): Observable<NewTicketReply> {
    // Each field is dropped on its own when empty, so the form check for a complete ticket belongs
    // to the caller.
    return this.request.post<NewTicketReply>(this.urls.linkSendNewMessageProfile, [
      field('language', this.language),
      field('customer_id', customerId),
      optional('department_id', departmentId),
      optional('subject', subject),
      optional('description', description),
    ]);
  }

  postDataSendListMessage(customerId: FieldValue, page: FieldValue): Observable<TicketListReply> {
    // Lists the tickets page by page. The id of one of them opens its thread through
    // `postDataInfoMessage`.
    return this.request.post<TicketListReply>(this.urls.linkSendListMessageProfile, [
      field('language', this.language),
      field('customer_id', customerId),
      field('page', page),
    ]);
  }

  /** Without a description the store answers the thread; with one it posts it. */
  postDataInfoMessage(
    customerId: FieldValue,
    ticketId: FieldValue,
    description: FieldValue,
  ): Observable<TicketThreadReply> {
    // An empty description turns a reply into a plain read, so a caller that sends an empty
    // message gets the thread back and posts nothing.
    return this.request.post<TicketThreadReply>(this.urls.linkSendInfoMessageProfile, [
      field('language', this.language),
      field('customer_id', customerId),
      field('simple_support_ticket_id', ticketId),
      optional('description', description),
    ]);
  }

  // Push registration

  /** The store answers the JSON text "ok" once it has stored the token. */
  postDataToken(
    customerId: FieldValue,
    token: FieldValue,
    uuid: FieldValue,
    manufacturer: FieldValue,
    model: FieldValue,
    osVersion: FieldValue,
    platform: FieldValue,
    serial: FieldValue,
    os: FieldValue,
    appVersion: FieldValue,
  ): Observable<unknown> {
    // The two versions are easy to swap: `osVersion` goes out as `version`, `appVersion` as
    // `versionApp`. The customer is the first argument but follows the token on the wire.
    return this.request.post<unknown>(this.urls.linkPostToken, [
      field('language', this.language),
      field('token', token),
      field('customer_id', customerId),
      field('uuid', uuid),
      field('manufacturer', manufacturer),
      field('model', model),
      field('version', osVersion),
      field('platform', platform),
      field('serial', serial),
      field('os', os),
      field('versionApp', appVersion),
    ]);
  }
}

/** A layout or category id counts when it is set and neither "" nor the number 0. */
const isSetAndNotZero = (value: FieldValue): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0;

/** Chosen options as `option[<product_option_id>]`; the filler at index 0 and unchosen indexes are skipped. */
function optionFields(options: OptionMap | ''): FormField[] {
  // The text "" passed by quick adds is not an array and ends here, as does a list holding just
  // the filler.
  if (!Array.isArray(options) || options.length === 1) return [];
  const fields: FormField[] = [];
  // The index is the option id itself, so the array is usually full of gaps. With values at 3 and
  // 227 the loop passes 227 indexes and produces two fields, `option[3]` and `option[227]`, in
  // rising id order.
  for (let i = 1; i < options.length; i++) {
    const choice = options[i];
    // Gaps read as undefined and are skipped along with null. Other values count as chosen, so 0
    // and an empty text also become fields.
    if (choice !== undefined && choice !== null) fields.push(field(`option[${i}]`, choice));
  }
  return fields;
}

/**
 * Ticked checkboxes. A single box goes as `option[<id>][]`; several are numbered by their place in the
 * whole list (not within their option), which is what the store expects.
 */
function checkboxFields(checkboxes: readonly CheckboxChoice[] | ''): FormField[] {
  // Covers both "" from quick adds and a list from which every tick was removed.
  if (!Array.isArray(checkboxes) || checkboxes.length === 0) return [];
  // An option id missing from the store's data names the field "option[]", never "option[undefined]".
  const idOf = (box: CheckboxChoice | null | undefined) => box?.productOptionId ?? '';
  // One box has its own form with empty brackets, so the index 0 is not written.
  if (checkboxes.length === 1) {
    const [only] = checkboxes;
    return [field(`option[${idOf(only)}][]`, only?.productOptionValueId)];
  }
  // For ticks 11 of option 5, 20 of option 7 and 12 of option 5, the fields are `option[5][0]` =
  // 11, `option[7][1]` = 20 and `option[5][2]` = 12. Option 5 has no index 1, and that gap is
  // intended. Sorting or grouping the list first would change the numbers.
  return checkboxes.map((box, k) => field(`option[${idOf(box)}][${k}]`, box?.productOptionValueId));
}

/** Filter attributes arrive as "value-id," pieces; each becomes attributes[<id>] = value. */
function attributeFields(attributes: FieldValue): FormField[] {
  // One field per piece, in the order of the list: "red-12," becomes `attributes[12]` = red. The
  // result is spread into the request, so an empty list adds nothing.
  return attributePieces(attributes).map(({ id, value }) => field(`attributes[${id}]`, value));
}

/** A calendar date as the delivery-slot route wants it: "dd-MM-yyyy". */
function dayMonthYear(date: string | Date): string {
  // Reads year, month and day straight from the text. The pattern is not tied to the end, so
  // "2024-03-05T10:00" matches too and its time is ignored.
  const written =
    typeof date === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(date.trim()) : null;
  // Rearranging the digits avoids a time zone shift: `new Date("2024-03-05")` means midnight UTC,
  // which is still 4 March in local time west of Greenwich. Single digits are padded, so
  // "2024-3-5" gives "05-03-2024".
  if (written) return `${written[3].padStart(2, '0')}-${written[2].padStart(2, '0')}-${written[1]}`;
  // Handles Date objects and text in other forms. A null that slips past the types becomes "",
  // which is an invalid date and not 1 January 1970.
  const parsed = date instanceof Date ? date : new Date(String(date ?? ''));
  // Without this check the text would be "NaN-NaN-NaN".
  if (Number.isNaN(parsed.getTime())) return '';
  const pad = (n: number) => String(n).padStart(2, '0');
  // Uses the local calendar day, the one the shopper picked in a date control. Months count from
  // 0, so March is 2 and needs the added 1 to become "03".
  return `${pad(parsed.getDate())}-${pad(parsed.getMonth() + 1)}-${parsed.getFullYear()}`;
}
