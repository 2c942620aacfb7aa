/*
 * Checks the wire format of the store clients by catching their HTTP requests in Angular's testing
 * backend and comparing address, verb and form fields with written-out expectations. One table
 * pairs method names with a sample call and its expected route and fields; it drives a first run
 * with real values and a second where the arguments are blank. Smaller groups then cover fields
 * built from lists and dates, values that drop out, the moment language and currency are read, and
 * how replies and failures reach a subscriber. Each test starts from a fresh injector and ends by
 * checking that no request was left unexpected. The tables are built before the clients exist, so
 * calls in them are functions run later.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { storeSettings } from '../../../environments/store-settings';
import { InteractionService } from '../state/interaction.service';
import { StorageService } from '../state/storage.service';
import { AccountService } from './account.service';
import type { CheckboxChoice, CustomFieldDefinition } from './models';
import { ProductService } from './product.service';

/**
 * Pairs in a list rather than an object, because both order and repetition matter: one expectation
 * below holds 'attributes[7]' twice, which an object key could not express.
 */
type Fields = [string, string][];

/** The form parts of a request, in wire order. */
function formFields(req: TestRequest): Fields {
  // A FormData yields its entries in the order they were appended and keeps repeated names, so the
  // returned list mirrors what the client built. The instance check comes first so that a null or
  // JSON body fails with a clear message instead of an error from entries().
  const body = req.request.body;
  expect(body).toBeInstanceOf(FormData);
  return [...(body as FormData).entries()].map(([name, value]) => [name, String(value)]);
}

/** The address the store expects for a route: base URL, route and, for guarded routes, the token. */
const address = (route: string, withToken = true) =>
  storeSettings.url + route + (withToken ? `&token=${storeSettings.token}` : '');

/**
 * These codes differ from the 'ar' and 'USD' passed to the language and currency pickers, so a
 * method that mixes up its own argument with the current code shows a wrong value.
 */
const L = 'fa-ir';
const C = 'IRR';

describe('store requests', () => {
  // Assigned anew before each test. While the describe body runs and builds its tables they are
  // still undefined, so tables may refer to them only inside functions.
  let products: ProductService;
  let accounts: AccountService;
  let interaction: InteractionService;
  let http: HttpTestingController;

  // A fresh module for each test gives a fresh InteractionService, so codes sent in one test do
  // not reach the next. The test that expects "" before the first codes depends on this.
  beforeEach(() => {
    // The storage stub's get() returns a promise that never settles, so code waiting for a stored
    // value stops there and cannot overwrite the codes a test sets. The testing provider follows
    // provideHttpClient() because it replaces the backend that one registers.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        // Start-up would read stored codes and ask the store's defaults; keep it silent here.
        { provide: StorageService, useValue: { get: () => new Promise(() => undefined), set: async () => undefined } },
      ],
    });
    // The four come from one injector. The InteractionService fed by the tests is therefore the
    // one the clients get, and their requests end up in this controller instead of on the network.
    products = TestBed.inject(ProductService);
    accounts = TestBed.inject(AccountService);
    interaction = TestBed.inject(InteractionService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unclaimed. expectOne() and match() take requests off the
  // controller's open list, so what remains here is a request the test did not foresee, such as a
  // second call made by the same method.
  afterEach(() => http.verify());

  // Called by the groups that need known codes instead of by the outer beforeEach, because the
  // language and currency group has to begin without any.
  const speak = () => {
    interaction.sendLanguage(L);
    interaction.sendCurrency(C);
  };

  /** Subscribes, expects exactly one request to the address and returns it unanswered. */
  function sent(stream: Observable<unknown>, method: 'GET' | 'POST', url: string): TestRequest {
    // Subscribing is what sets the request off, and the testing backend records it synchronously,
    // so it can be looked up on the next line. The empty error handler keeps RxJS from rethrowing
    // a stream error as an uncaught one, which would fail the run outside the test's own
    // expectations.
    stream.subscribe({ error: () => undefined });
    // A string is matched against the full URL, query included, so a missing or surplus token
    // counts as no match. expectOne() also throws when two requests match.
    const req = http.expectOne(url);
    expect(req.request.method).toBe(method);
    return req;
  }

  // One expected request. The defaults suit the common case, a POST with the token, so a row
  // states only how it departs from that.
  interface Row {
    /**
     * Takes the clients as parameters because the table is built before beforeEach has created
     * them; the test passes in the current instances.
     */
    call: (p: ProductService, a: AccountService) => Observable<unknown>;
    route: string;
    /**
     * Left out means the token is expected; only an explicit false removes it from the address.
     */
    token?: boolean;
    get?: boolean;
    /**
     * Left out for GET rows, where the body must be null. A POST row needs it, since the received
     * fields are compared with it in full.
     */
    fields?: Fields;
  }

  // Definitions and values are tied together by the field name: id 3 at location 'address' belongs
  // to the value stored under 'custom_field[address][3]'. Changing one without the other breaks
  // the address rows.
  const defs: CustomFieldDefinition[] = [{ custom_field_id: 3, location: 'address' }];
  const addressValues = { 'custom_field[address][3]': 'gate B' };
  const profileDefs: CustomFieldDefinition[] = [{ custom_field_id: 1, location: 'account' }];
  // Shared by registration and profile update. The password is here on purpose for both:
  // registration must send it, while the update row expects it to be left out.
  const personValues = {
    telephone: '0912',
    password: 'pw',
    firstname: 'Sara',
    lastname: 'Amini',
    email: 's@x.ir',
    'custom_field[account][1]': 'teacher',
  };

  // Distinct values per argument, so that a swapped argument shows up as a wrong field value.
  const rows: Record<string, Row> = {
    getAllSettings: { call: (p) => p.getAllSettings(), route: 'common/app_settings', token: false, get: true },
    getColorApp: { call: (p) => p.getColorApp(), route: 'common/color', get: true },
    getTotalCount: {
      // Reads as follows: 'cart9' must arrive as id and '7' as customer_id, after the two codes
      // taken from the shared state. Were the arguments swapped inside the method, id would read
      // '7' and the comparison would fail.
      call: (p) => p.getTotalCount('cart9', '7'),
      route: 'checkout/cart/gettotalcount',
      fields: [['currency', C], ['language', L], ['id', 'cart9'], ['customer_id', '7']],
    },
    getIntroPageContent: { call: (p) => p.getIntroPageContent(), route: 'common/intro', token: false, get: true },
    checkTokenID: { call: (p) => p.checkTokenID(), route: 'common/home', get: true },
    getModule: { call: (p) => p.getModule(), route: 'common/module', fields: [['language', L], ['currency', C]] },
    postlanguage: { call: (p) => p.postlanguage('ar'), route: 'common/language', fields: [['language', 'ar']] },
    postCurrency: { call: (p) => p.postCurrency('USD'), route: 'common/currency', fields: [['currency', 'USD']] },
    getHomeLayouts: { call: (p) => p.getHomeLayouts(), route: 'common/home/getLayouts', fields: [['language', L]] },
    getHomeLayoutModulesWithLayoutId: {
      call: (p) => p.getHomeLayoutModulesWithLayoutId('4'),
      route: 'common/module',
      fields: [['language', L], ['layout_id', '4']],
    },
    getImagesSliderWithComponentId: {
      // Passed as the number 11 and expected as the text '11', because form fields carry text.
      // Neighbouring rows pass a string, so both argument forms are exercised.
      call: (p) => p.getImagesSliderWithComponentId(11),
      route: 'extension/module/slideshow',
      token: false,
      fields: [['language', L], ['id_component', '11']],
    },
    getImagesBannerWithComponentId: {
      // This route starts with a slash, unlike its neighbours. The address is put together by
      // plain concatenation and matched exactly, so dropping the slash on one side alone fails the
      // row.
      call: (p) => p.getImagesBannerWithComponentId('12'),
      route: '/extension/module/banner',
      token: false,
      fields: [['language', L], ['id_component', '12']],
    },
    getTopCategoryItemsWithComponentId: {
      call: (p) => p.getTopCategoryItemsWithComponentId('13'),
      route: 'extension/module/category_top',
      fields: [['language', L], ['id_component', '13']],
    },
    getSpecialItemsWithComponentId: {
      // The blank first argument and the undefined third one leave no trace in the form; undefined
      // in particular must not turn into the text "undefined".
      call: (p) => p.getSpecialItemsWithComponentId('', 1, undefined, '14'),
      route: 'extension/module/special',
      token: false,
      fields: [['currency', C], ['language', L], ['id_component', '14'], ['page', '1']],
    },
    GetProductCategory: {
      call: (p) => p.GetProductCategory('7', '15'),
      route: 'extension/module/product_category',
      token: false,
      fields: [['customer_id', '7'], ['currency', C], ['language', L], ['id_component', '15']],
    },
    postDataGetProductsCompoonents: {
      // The order on the wire is not the order of the arguments: the component id '16' goes before
      // the codes and the product type comes last. The next row has similar fields in yet another
      // order, so the two expectations cannot be shared.
      call: (p) => p.postDataGetProductsCompoonents(2, '7', '16', 'best_seller'),
      route: 'extension/module/products_components',
      token: false,
      fields: [['page', '2'], ['customer_id', '7'], ['id_component', '16'], ['currency', C], ['language', L], ['product_type', 'best_seller']],
    },
    postDataGetProductsPage: {
      call: (p) => p.postDataGetProductsPage(3, '', '17', 'new_products'),
      route: 'extension/module/products_pages',
      token: false,
      fields: [['product_type', 'new_products'], ['currency', C], ['language', L], ['id_component', '17'], ['page', '3']],
    },
    getJournalProducts: {
      call: (p) => p.getJournalProducts(1, '7', '18'),
      route: 'extension/module/journal_block',
      fields: [['currency', C], ['language', L], ['customer_id', '7'], ['id_component', '18'], ['page', '1']],
    },
    getVendorCategories: {
      call: (p) => p.getVendorCategories(),
      route: 'vendor/vendor_list/getallVendorCategories',
      token: false,
      fields: [['language', L]],
    },
    postDataCategory: {
      // A parent id of 0 is a real value and goes as '0'. A plain truthiness test in the method
      // would drop it, as is expected for layout id 0 further down.
      call: (p) => p.postDataCategory(0),
      route: 'common/menu',
      fields: [['currency', C], ['language', L], ['parentid', '0']],
    },
    postDataProductByCategoriesId: {
      // The seven blank filters after the page leave no field behind. The sort is optional as
      // well: given here it goes ahead of the page, and in the run with blank arguments it
      // disappears.
      call: (p) => p.postDataProductByCategoriesId('p.price', '20', 2, '', '', '', '', '', '', ''),
      route: 'product/category',
      fields: [['currency', C], ['language', L], ['sort', 'p.price'], ['page', '2'], ['category_id', '20']],
    },
    postDataGetFilterProduct: {
      call: (p) => p.postDataGetFilterProduct('20'),
      route: 'extension/module/filter',
      token: false,
      fields: [['currency', C], ['language', L], ['category_id', '20']],
    },
    postDataSearchProducts: {
      call: (p) => p.postDataSearchProducts('shoe', 1, '7'),
      route: 'product/search',
      fields: [['customer_id', '7'], ['currency', C], ['language', L], ['search', 'shoe'], ['page', '1']],
    },
    postGetBrandsApp: { call: (p) => p.postGetBrandsApp(2), route: 'product/manufacturer', fields: [['page', '2']] },
    postGetBrandDetail: {
      call: (p) => p.postGetBrandDetail('8', 'pd.name', 1, '7'),
      route: 'product/manufacturer/info',
      fields: [['language', L], ['currency', C], ['manufacturer_id', '8'], ['customer_id', '7'], ['sort', 'pd.name'], ['page', '1']],
    },
    getVendorDetailWithId: {
      // The customer is the second argument but the last field, behind the page and the category.
      // Both ids are numeric texts, so '7' and '30' are what reveals a mix-up.
      call: (p) => p.getVendorDetailWithId('v5', '7', 1, '30'),
      route: 'vendor/vendor_profile',
      fields: [['language', L], ['currency', C], ['vendor_id', 'v5'], ['page', '1'], ['cat_id', '30'], ['customer_id', '7']],
    },
    getVendorCategoriesByCategoryID: {
      call: (p) => p.getVendorCategoriesByCategoryID('31'),
      route: 'vendor/vendor_list/getallVendors',
      token: false,
      fields: [['language', L], ['vendorcategory_id', '31']],
    },
    postDataProDetail: {
      call: (p) => p.postDataProDetail('40', '7'),
      route: 'product/product',
      fields: [['currency', C], ['language', L], ['product_id', '40'], ['customer_id', '7']],
    },
    postDataProductReView: {
      call: (p) => p.postDataProductReView('1', '40'),
      route: 'product/product/review',
      fields: [['language', L], ['page', '1'], ['product_id', '40']],
    },
    postDataProductSendView: {
      // The type 'insert' comes from the method and not from an argument. A customer id of 0 is
      // kept and sent as '0' here, unlike in the product detail and notification removal cases
      // below, where a guest's zero is held back.
      call: (p) => p.postDataProductSendView('Ali', 'Good', 4, 0, '40'),
      route: 'product/product/write',
      fields: [['language', L], ['type', 'insert'], ['name', 'Ali'], ['text', 'Good'], ['rating', '4'], ['customer_id', '0'], ['product_id', '40']],
    },
    postDataProductSpecifications: {
      call: (p) => p.postDataProductSpecifications('40'),
      route: 'product/product/attribute',
      fields: [['currency', C], ['language', L], ['product_id', '40']],
    },
    postDataLetMeNow: {
      // The e-mail is passed before the phone number, but mobile goes before email on the wire.
      call: (p) => p.postDataLetMeNow('Ali', 'a@x.ir', '0912', '40'),
      route: 'product/letmeknow/confirm',
      fields: [['language', L], ['name', 'Ali'], ['mobile', '0912'], ['email', 'a@x.ir'], ['product_id', '40']],
    },
    postwishlist: {
      // The second argument becomes the field 'remove'. Without it the same route is called with
      // no such field, which a later case covers.
      call: (p) => p.postwishlist('7', '40'),
      route: 'account/wishlist',
      fields: [['currency', C], ['language', L], ['customer_id', '7'], ['remove', '40']],
    },
    postAddwishlist: {
      call: (p) => p.postAddwishlist('7', '40'),
      route: 'account/wishlist/add',
      fields: [['currency', C], ['language', L], ['customer_id', '7'], ['product_id', '40']],
    },
    postSessionId: { call: (p) => p.postSessionId(''), route: 'common/session', fields: [['language', L]] },
    postDataAddToCart: {
      // Blank options and boxes add nothing after the quantity. How filled ones are turned into
      // fields is tested separately below.
      call: (p) => p.postDataAddToCart('0', 'cart9', '40', '1', '', ''),
      route: 'checkout/cart/add',
      fields: [['currency', C], ['language', L], ['customer_id', '0'], ['id', 'cart9'], ['product_id', '40'], ['quantity', '1']],
    },
    postDataCheckProductQuantity: {
      // The customer is passed before the product and sent after it; '0' and '40' would change
      // places if the method followed its argument order.
      call: (p) => p.postDataCheckProductQuantity('cart9', '0', '40'),
      route: 'checkout/cart/getproduct',
      fields: [['currency', C], ['language', L], ['id', 'cart9'], ['product_id', '40'], ['customer_id', '0']],
    },
    postDataProductCartEdit: {
      // Two ids are in play: 'line2' goes as cart_id and 'cart9' as id. The line is passed before
      // the cart here, while the removal call below takes the cart first and sends the line as
      // 'key'.
      call: (p) => p.postDataProductCartEdit('7', 3, 'line2', 'cart9'),
      route: 'checkout/cart/edit',
      fields: [['currency', C], ['language', L], ['customer_id', '7'], ['id', 'cart9'], ['quantity', '3'], ['cart_id', 'line2']],
    },
    postDataProductCartRemove: {
      call: (p) => p.postDataProductCartRemove('7', 'cart9', 'line2'),
      route: 'checkout/cart/remove',
      fields: [['currency', C], ['language', L], ['customer_id', '7'], ['id', 'cart9'], ['key', 'line2']],
    },
    postDatacheckoutCart: {
      call: (p) => p.postDatacheckoutCart('cart9', '7', '50', 'flat.flat', '$5', 'Flat', 'OFF', '10'),
      route: 'checkout/cart',
      fields: [
        ['currency', C], ['language', L], ['id', 'cart9'], ['customer_id', '7'], ['address_id', '50'],
        ['shipping_method', 'flat.flat'], ['shipping_text', '$5'], ['shipping_title', 'Flat'], ['coupon', 'OFF'], ['reward', '10'],
      ],
    },
    postDataCouponCart: {
      call: (p) => p.postDataCouponCart('OFF', '7', 'cart9'),
      route: 'extension/total/coupon/coupon',
      token: false,
      fields: [['currency', C], ['language', L], ['coupon', 'OFF'], ['customer_id', '7'], ['id', 'cart9']],
    },
    postDataRewardCart: {
      // A blank reward is still sent, as an empty field. On the cart page and in the order
      // confirmation a blank reward drops out instead, so the two behaviours must be kept apart.
      call: (p) => p.postDataRewardCart('', '7', 'cart9'),
      route: 'extension/total/reward/reward',
      token: false,
      fields: [['currency', C], ['language', L], ['reward', ''], ['customer_id', '7'], ['id', 'cart9']],
    },
    postDataShippingMethods: {
      call: (p) => p.postDataShippingMethods('7', '50', 'cart9'),
      route: 'checkout/shipping/methods',
      fields: [['currency', C], ['language', L], ['customer_id', '7'], ['id', 'cart9'], ['address_id', '50']],
    },
    postDataPaymentMethods: {
      // This request carries the language but no currency, unlike the shipping methods just above,
      // although both take the same three arguments.
      call: (p) => p.postDataPaymentMethods('7', '50', 'cart9'),
      route: 'checkout/payment/methods',
      fields: [['language', L], ['customer_id', '7'], ['id', 'cart9'], ['address_id', '50']],
    },
    postDataGetConfirm: {
      // The wallet switch is the eleventh argument but goes right after the shipping fields, ahead
      // of the coupon. The date is already in day-month-year form here and is expected to go
      // through unchanged.
      call: (p) =>
        p.postDataGetConfirm('cart9', '7', '50', 'flat.flat', '$5', 'Flat', 'OFF', '10', 'cod', 'Cash', 1, '05-03-2024', 's1'),
      route: 'checkout/confirm',
      fields: [
        ['currency', C], ['language', L], ['id', 'cart9'], ['customer_id', '7'], ['address_id', '50'],
        ['shipping_method', 'flat.flat'], ['shipping_text', '$5'], ['shipping_title', 'Flat'], ['use_e_wallet', '1'],
        ['coupon', 'OFF'], ['reward', '10'], ['payment_method', 'cod'], ['payment_title', 'Cash'],
        ['pincodedays_deliverydate', '05-03-2024'], ['pincodedays_timeslot', 's1'],
      ],
    },
    CheckDeliveryDateModule: {
      // The parts of the date are turned round: year 2024, month 03, day 05 goes as '05-03-2024'.
      // Day and month differ, so exchanging them would show.
      call: (p) => p.CheckDeliveryDateModule('2024-03-05'),
      route: 'extension/module/datatime_slot',
      fields: [['deliverydate', '05-03-2024']],
    },
    getModulesStatus: { call: (p) => p.getModulesStatus(), route: 'common/extra_module', token: false, get: true },
    useWalletToCheckout: {
      call: (p) => p.useWalletToCheckout('cart9', '7', 1, 'cod'),
      route: 'account/e_wallet/useWallet',
      fields: [['language', L], ['currency', C], ['id', 'cart9'], ['customer_id', '7'], ['use_e_wallet', '1'], ['payment_method', 'cod']],
    },
    payWithWallet: {
      call: (p) => p.payWithWallet('7', '12.5', '900'),
      route: 'account/e_wallet/addtransaction',
      fields: [['language', L], ['currency', C], ['customer_id', '7'], ['amount', '12.5'], ['order_id', '900']],
    },
    postClearCart: {
      // Neither language nor currency is sent with this one; adding them out of habit would fail
      // the full comparison.
      call: (p) => p.postClearCart('cart9', '7'),
      route: 'checkout/success',
      fields: [['id', 'cart9'], ['customer_id', '7']],
    },
    postDataGetAddresses: {
      call: (p) => p.postDataGetAddresses('7'),
      route: 'account/address',
      fields: [['language', L], ['customer_id', '7']],
    },
    postDataGetAddress: {
      call: (p) => p.postDataGetAddress('7', '50'),
      route: 'account/address/get',
      fields: [['language', L], ['customer_id', '7'], ['address_id', '50']],
    },
    postDataAddAddress: {
      // The zone '60' is passed before the country '101', and on the wire city and postcode stand
      // between them. The phone number is the last argument but goes before the map point, and
      // custom fields close the form.
      call: (p) => p.postDataAddAddress('7', 'Sara', 'Amini', 'Main St', '60', '101', 'Tehran', '1234', '35.7', '51.4', addressValues, defs, '0912'),
      route: 'account/address/add',
      fields: [
        ['language', L], ['customer_id', '7'], ['firstname', 'Sara'], ['lastname', 'Amini'], ['address_1', 'Main St'],
        ['zone_id', '60'], ['city', 'Tehran'], ['postcode', '1234'], ['country_id', '101'], ['telephone', '0912'],
        ['lat', '35.7'], ['lng', '51.4'], ['custom_field[address][3]', 'gate B'],
      ],
    },
    postDataEditAddress: {
      // Not simply the add form plus an address id: here the phone number goes before country_id,
      // while adding puts it after. The blank map point leaves out both lat and lng.
      call: (p) =>
        p.postDataEditAddress('7', '50', 'Sara', 'Amini', 'Main St', '60', '101', 'Tehran', '1234', '', '', addressValues, defs, '0912'),
      route: 'account/address/edit',
      fields: [
        ['language', L], ['customer_id', '7'], ['address_id', '50'], ['firstname', 'Sara'], ['lastname', 'Amini'],
        ['address_1', 'Main St'], ['zone_id', '60'], ['city', 'Tehran'], ['postcode', '1234'], ['telephone', '0912'],
        ['country_id', '101'], ['custom_field[address][3]', 'gate B'],
      ],
    },
    postDataDeleteAddress: {
      call: (p) => p.postDataDeleteAddress('7', '50'),
      route: 'account/address/delete',
      fields: [['language', L], ['customer_id', '7'], ['address_id', '50']],
    },
    GetContryZone: { call: (p) => p.GetContryZone(), route: 'account/address/country', get: true },
    GetZoneAddress: {
      call: (p) => p.GetZoneAddress('101'),
      route: 'account/address/zone',
      fields: [['language', L], ['country_id', '101']],
    },
    getCustomeFieldAddress: {
      call: (p) => p.getCustomeFieldAddress(),
      route: 'account/address/customfield',
      fields: [['language', L]],
    },
    postDateGetPersonalInformation: {
      // Customer '0' is sent as given. The next row calls the same route with a blank id and
      // expects no customer_id at all, so '0' and '' are different cases here.
      call: (p) => p.postDateGetPersonalInformation('0'),
      route: 'account/account',
      fields: [['language', L], ['customer_id', '0']],
    },
    getInformationAndOrderStauts: {
      call: (p) => p.getInformationAndOrderStauts(''),
      route: 'account/account',
      fields: [['language', L]],
    },
    postDataGetProfile: {
      call: (p) => p.postDataGetProfile('7'),
      route: 'account/edit',
      fields: [['currency', C], ['language', L], ['customer_id', '7']],
    },
    postDataUpdateProfile: {
      // personValues holds a password, yet none is expected among the fields. The language also
      // moves behind the personal data, with the custom fields last.
      call: (p) => p.postDataUpdateProfile('7', personValues, profileDefs),
      route: 'account/edit',
      fields: [
        ['telephone', '0912'], ['firstname', 'Sara'], ['lastname', 'Amini'], ['email', 's@x.ir'], ['language', L],
        ['customer_id', '7'], ['custom_field[account][1]', 'teacher'],
      ],
    },
    postDataChangePassword: {
      call: (p) => p.postDataChangePassword('old', 'new', '7'),
      route: 'account/password',
      fields: [['language', L], ['oldpassword', 'old'], ['newpassword', 'new'], ['customer_id', '7']],
    },
    postDataForgottenAccount: {
      // The single argument goes under the name 'email' whatever it holds; the sample is a phone
      // number, so the method must not filter by format.
      call: (p) => p.postDataForgottenAccount('0912'),
      route: 'account/forgotten',
      fields: [['language', L], ['email', '0912']],
    },
    postDataResetbyphoneAccount: {
      // The second argument goes as confirm and the third as password. The two samples differ on
      // purpose, since equal texts would hide a swap.
      call: (p) => p.postDataResetbyphoneAccount('4321', 'first', 'again'),
      route: 'account/resetbyphone',
      fields: [['language', L], ['code', '4321'], ['confirm', 'first'], ['password', 'again']],
    },
    getCustomeField: {
      call: (p) => p.getCustomeField(),
      route: 'account/register/customfield',
      token: false,
      fields: [['language', L]],
    },
    getInformationContactus: {
      call: (p) => p.getInformationContactus(),
      route: 'information/contactus',
      fields: [['language', L]],
    },
    postGetDownloads: {
      call: (p) => p.postGetDownloads('7'),
      route: 'account/download',
      fields: [['currency', C], ['language', L], ['customer_id', '7']],
    },
    postDataGetOrdersWithId: {
      // The status is passed second but sent before the customer, so the result is status '5'
      // followed by customer '7'.
      call: (p) => p.postDataGetOrdersWithId('7', '5'),
      route: 'account/order/getOrderBystatus',
      fields: [['currency', C], ['language', L], ['order_status_id', '5'], ['customer_id', '7']],
    },
    postDataGetOrderDetail: {
      call: (p) => p.postDataGetOrderDetail('900', '7'),
      route: 'account/order/info',
      fields: [['currency', C], ['language', L], ['order_id', '900'], ['customer_id', '7']],
    },
    postNotificationList: {
      call: (p) => p.postNotificationList('', 'promo'),
      route: 'new/notification',
      fields: [['currency', C], ['language', L], ['type', 'promo']],
    },
    removeNotificationItem: {
      call: (p) => p.removeNotificationItem('7', 'n3'),
      route: 'new/notification/delete',
      fields: [['currency', C], ['language', L], ['customer_id', '7'], ['notification_id', 'n3']],
    },
    postDataGetReward: {
      // Currency is the last field here, while the wallet list below has it second. Order is part
      // of the comparison, so moving the codes into one common prefix would break this row.
      call: (p) => p.postDataGetReward('7', 1),
      route: 'account/reward',
      fields: [['language', L], ['customer_id', '7'], ['page', '1'], ['currency', C]],
    },
    postDataGetWallet: {
      call: (p) => p.postDataGetWallet('7', 1),
      route: 'account/e_wallet',
      fields: [['language', L], ['currency', C], ['customer_id', '7'], ['page', '1']],
    },
    sendMoney: {
      // The amount is passed before the customer and sent after it, with the number 5 arriving as
      // '5'.
      call: (p) => p.sendMoney('b@x.ir', 5, '7'),
      route: 'account/e_wallet/send_money',
      fields: [['language', L], ['currency', C], ['email', 'b@x.ir'], ['customer_id', '7'], ['amount', '5']],
    },
    checkVoucherWallet: {
      call: (p) => p.checkVoucherWallet('', '7'),
      route: 'account/e_wallet/redeem_voucher',
      fields: [['language', L], ['currency', C], ['customer_id', '7']],
    },
    postDataSendNewMessage: {
      // The three blank texts add no fields, so only the language and the customer remain.
      call: (p) => p.postDataSendNewMessage('7', '', '', ''),
      route: 'simple_support/ticket/new_ticket',
      fields: [['language', L], ['customer_id', '7']],
    },
    postDataSendListMessage: {
      call: (p) => p.postDataSendListMessage('7', 2),
      route: 'simple_support/ticket',
      fields: [['language', L], ['customer_id', '7'], ['page', '2']],
    },
    postDataInfoMessage: {
      call: (p) => p.postDataInfoMessage('7', 't4', 'thanks'),
      route: 'simple_support/ticket/info',
      fields: [['language', L], ['customer_id', '7'], ['simple_support_ticket_id', 't4'], ['description', 'thanks']],
    },
    postDataToken: {
      // Ten texts in a row, which the compiler cannot tell apart if two are exchanged; distinct
      // samples make each position visible. The token goes ahead of the customer even though it is
      // passed second.
      call: (p) => p.postDataToken('7', 'tok', 'u1', 'Acme', 'X1', '14', 'Android', 's9', 'android', '2.0.1'),
      route: 'common/token',
      fields: [
        ['language', L], ['token', 'tok'], ['customer_id', '7'], ['uuid', 'u1'], ['manufacturer', 'Acme'], ['model', 'X1'],
        ['version', '14'], ['platform', 'Android'], ['serial', 's9'], ['os', 'android'], ['versionApp', '2.0.1'],
      ],
    },
    postDatalogin: {
      // The cart is the first argument and the last field. No language is sent at login, in
      // contrast to registration in the next row.
      call: (_, a) => a.postDatalogin('cart9', '0912', 'pw'),
      route: 'account/login',
      fields: [['username', '0912'], ['password', 'pw'], ['id', 'cart9']],
    },
    postDataregister: {
      // Unlike the profile update, this keeps the password, as the second field. The language
      // stands between the personal data and the custom fields.
      call: (_, a) => a.postDataregister(personValues, profileDefs),
      route: 'account/register',
      fields: [
        ['telephone', '0912'], ['password', 'pw'], ['firstname', 'Sara'], ['lastname', 'Amini'], ['email', 's@x.ir'],
        ['language', L], ['custom_field[account][1]', 'teacher'],
      ],
    },
    postDataSmsVerify: {
      call: (_, a) => a.postDataSmsVerify('7'),
      route: 'extension/module/sms_verify',
      fields: [['customer_id', '7']],
    },
    postDataSmsVerifyConfirm: {
      call: (_, a) => a.postDataSmsVerifyConfirm('7', '5555'),
      route: 'extension/module/sms_verify/confirm',
      fields: [['customer_id', '7'], ['sms_verify_code', '5555']],
    },
    postDataSmsVerifyUpdateCode: {
      call: (_, a) => a.postDataSmsVerifyUpdateCode('7'),
      route: 'extension/module/sms_verify/UpdateCode',
      fields: [['customer_id', '7']],
    },
    deleteCustomerByCustomerId: {
      call: (_, a) => a.deleteCustomerByCustomerId('7'),
      route: 'account/account/deleteCustomerByCustomerId',
      fields: [['customer_id', '7']],
    },
  };

  describe('each method sends its route and fields in wire order', () => {
    // Runs after the outer beforeEach, so the InteractionService already exists when the codes are
    // sent to it.
    beforeEach(speak);

    // Makes one test per row with the method name as its title. The name only labels the test
    // here; what is called is decided by the row's own function.
    it.each(Object.entries(rows))('%s', (_name, row) => {
      // The fallback uses ?? so that false is kept: a row with token: false expects base URL plus
      // route, and a row that says nothing expects "&token=" and the token behind it.
      const req = sent(row.call(products, accounts), row.get ? 'GET' : 'POST', address(row.route, row.token ?? true));
      // Comparing whole lists checks names, values, order and the absence of extra fields at once.
      // A GET must carry no body, so its fields are not read.
      if (row.get) expect(req.request.body).toBeNull();
      else expect(formFields(req)).toEqual(row.fields);
      // Answered with JSON text, because the clients hand on the parsed value, as the reply tests
      // show. An empty text would end the stream with an error.
      req.flush('{}');
    });
  });

  describe('with every argument left empty', () => {
    beforeEach(speak);

    // Only the fields the store always receives remain, in wire order; optional ones drop out.
    const alwaysSent: Record<string, string[]> = {
      getTotalCount: ['currency', 'language', 'id', 'customer_id'],
      getModule: ['language', 'currency'],
      postlanguage: ['language'],
      postCurrency: ['currency'],
      getHomeLayouts: ['language'],
      getHomeLayoutModulesWithLayoutId: ['language'],
      getImagesSliderWithComponentId: ['language', 'id_component'],
      getImagesBannerWithComponentId: ['language', 'id_component'],
      getTopCategoryItemsWithComponentId: ['language', 'id_component'],
      getSpecialItemsWithComponentId: ['currency', 'language', 'page'],
      GetProductCategory: ['currency', 'language', 'id_component'],
      postDataGetProductsCompoonents: ['page', 'id_component', 'currency', 'language', 'product_type'],
      postDataGetProductsPage: ['product_type', 'currency', 'language', 'id_component', 'page'],
      getJournalProducts: ['currency', 'language', 'id_component', 'page'],
      getVendorCategories: ['language'],
      postDataCategory: ['currency', 'language', 'parentid'],
      postDataProductByCategoriesId: ['currency', 'language', 'page', 'category_id'],
      postDataGetFilterProduct: ['currency', 'language', 'category_id'],
      postDataSearchProducts: ['currency', 'language', 'search', 'page'],
      postGetBrandsApp: ['page'],
      postGetBrandDetail: ['language', 'currency', 'manufacturer_id', 'page'],
      getVendorDetailWithId: ['language', 'currency', 'vendor_id', 'page'],
      getVendorCategoriesByCategoryID: ['language', 'vendorcategory_id'],
      // Only a guest's "0" is held back here; an empty id still goes.
      postDataProDetail: ['currency', 'language', 'product_id', 'customer_id'],
      postDataProductReView: ['language', 'page', 'product_id'],
      postDataProductSendView: ['language', 'type', 'name', 'text', 'rating', 'customer_id', 'product_id'],
      postDataProductSpecifications: ['currency', 'language', 'product_id'],
      postDataLetMeNow: ['language', 'name', 'mobile', 'email', 'product_id'],
      postwishlist: ['currency', 'language'],
      postAddwishlist: ['currency', 'language', 'product_id'],
      postSessionId: ['language'],
      postDataAddToCart: ['currency', 'language', 'customer_id', 'id', 'product_id', 'quantity'],
      postDataCheckProductQuantity: ['currency', 'language', 'id', 'product_id'],
      postDataProductCartEdit: ['currency', 'language', 'customer_id', 'id', 'quantity', 'cart_id'],
      postDataProductCartRemove: ['currency', 'language', 'customer_id', 'id', 'key'],
      postDatacheckoutCart: ['currency', 'language', 'id'],
      postDataCouponCart: ['currency', 'language', 'coupon', 'customer_id', 'id'],
      postDataRewardCart: ['currency', 'language', 'reward', 'customer_id', 'id'],
      postDataShippingMethods: ['currency', 'language', 'customer_id', 'id', 'address_id'],
      postDataPaymentMethods: ['language', 'customer_id', 'id', 'address_id'],
      postDataGetConfirm: ['currency', 'language', 'id', 'customer_id'],
      CheckDeliveryDateModule: ['deliverydate'],
      useWalletToCheckout: ['language', 'currency', 'customer_id', 'payment_method'],
      payWithWallet: ['language', 'currency', 'customer_id', 'amount', 'order_id'],
      postClearCart: ['id', 'customer_id'],
      postDataGetAddresses: ['language', 'customer_id'],
      postDataGetAddress: ['language', 'customer_id', 'address_id'],
      postDataAddAddress: ['language', 'customer_id', 'firstname', 'lastname', 'address_1', 'zone_id', 'city', 'postcode', 'country_id', 'telephone'],
      postDataEditAddress: ['language', 'customer_id', 'address_id', 'firstname', 'lastname', 'address_1', 'zone_id', 'city', 'postcode', 'telephone', 'country_id'],
      postDataDeleteAddress: ['language', 'customer_id', 'address_id'],
      GetZoneAddress: ['language', 'country_id'],
      getCustomeFieldAddress: ['language'],
      postDateGetPersonalInformation: ['language'],
      getInformationAndOrderStauts: ['language'],
      postDataGetProfile: ['currency', 'language', 'customer_id'],
      postDataUpdateProfile: ['telephone', 'firstname', 'lastname', 'email', 'language', 'customer_id'],
      postDataChangePassword: ['language', 'oldpassword', 'newpassword', 'customer_id'],
      postDataForgottenAccount: ['language', 'email'],
      postDataResetbyphoneAccount: ['language', 'code', 'confirm', 'password'],
      getCustomeField: ['language'],
      getInformationContactus: ['language'],
      postGetDownloads: ['currency', 'language', 'customer_id'],
      postDataGetOrdersWithId: ['currency', 'language', 'order_status_id', 'customer_id'],
      postDataGetOrderDetail: ['currency', 'language', 'order_id', 'customer_id'],
      postNotificationList: ['currency', 'language'],
      removeNotificationItem: ['currency', 'language'],
      postDataGetReward: ['language', 'customer_id', 'page', 'currency'],
      postDataGetWallet: ['language', 'currency', 'customer_id', 'page'],
      sendMoney: ['language', 'currency', 'customer_id', 'amount'],
      checkVoucherWallet: ['language', 'currency', 'customer_id'],
      postDataSendNewMessage: ['language', 'customer_id'],
      postDataSendListMessage: ['language', 'customer_id', 'page'],
      postDataInfoMessage: ['language', 'customer_id', 'simple_support_ticket_id'],
      postDataToken: ['language', 'token', 'customer_id', 'uuid', 'manufacturer', 'model', 'version', 'platform', 'serial', 'os', 'versionApp'],
      postDatalogin: ['username', 'password'],
      postDataregister: ['telephone', 'password', 'firstname', 'lastname', 'email', 'language'],
      postDataSmsVerify: ['customer_id'],
      postDataSmsVerifyConfirm: ['customer_id', 'sms_verify_code'],
      postDataSmsVerifyUpdateCode: ['customer_id'],
      deleteCustomerByCustomerId: ['customer_id'],
    };

    // Lets a method be looked up by its name as a string. The services declare no such index,
    // hence the cast through unknown below; from there the compiler no longer checks names or
    // arguments.
    type Client = Record<string, (...args: unknown[]) => Observable<unknown>>;

    // Every name listed must also be a key of rows, which supplies the route and token setting.
    // Methods that use GET have no place in this list, since the test expects a POST with a form.
    it.each(Object.entries(alwaysSent))('%s', (name, names) => {
      // The in operator also looks along the prototype chain, where class methods live, so it
      // tells which client owns the name. If both had a method of the same name, the account
      // client would be chosen.
      const client = (name in accounts ? accounts : products) as unknown as Client;
      const row = rows[name];
      // Fourteen blanks fill the longest parameter list called here, that of postDataEditAddress;
      // JavaScript ignores the surplus for the others. Parameters meant for a value map or a
      // definition list receive "" too, so the methods have to cope with a text there. A method
      // with more parameters would need a larger number.
      const req = sent(client[name](...Array(14).fill('')), 'POST', address(row.route, row.token ?? true));
      const fields = formFields(req);
      // Names are compared before values, so a dropped or extra field is reported as such rather
      // than as a puzzling value further on.
      expect(fields.map(([n]) => n)).toEqual(names);
      // The pickers send the chosen code, here the empty argument, in place of the client's own.
      const chosen = name === 'postlanguage' || name === 'postCurrency';
      // A blank argument has to stay blank: a page or amount must arrive as '' and not as
      // 'undefined', 'NaN' or a default. The exceptions are the two shared codes and the fixed
      // type of a new product comment.
      for (const [n, value] of fields) {
        if (chosen) expect(value).toBe('');
        else if (n === 'language') expect(value).toBe(L);
        else if (n === 'currency') expect(value).toBe(C);
        else if (n === 'type') expect(value).toBe('insert');
        else expect(value).toBe('');
      }
      req.flush('{}');
    });
  });

  describe('fields built from data', () => {
    beforeEach(speak);

    // The fields each add-to-cart case begins with; the expected extras are appended to it. It
    // matches the fixed arguments used in the test, including the number 2 sent as '2'.
    const base: Fields = [['currency', C], ['language', L], ['customer_id', '7'], ['id', 'cart9'], ['product_id', '40'], ['quantity', '2']];
    // Builds an array indexed by option id, with "" at index 0. For ids 12 and 15 it has length 16
    // but holds values at 0, 12 and 15 only; the rest are holes. Neither the holes nor the "" at 0
    // may become fields, whereas a "" stored at a real id such as 3 must be sent.
    const mapWith = (entries: Record<number, string | number>): (string | number | undefined)[] => {
      const map: (string | number | undefined)[] = [''];
      for (const [i, v] of Object.entries(entries)) map[Number(i)] = v;
      return map;
    };
    const box = (productOptionId: number, productOptionValueId: number): CheckboxChoice => ({ productOptionId, productOptionValueId });

    // Box names depend on how many boxes there are in total. A single box gives 'option[7][]';
    // with more, the second index is the position in the whole list, so 7, 8, 7 become 0, 1, 2 and
    // option 7 ends up with indexes 0 and 2. Restarting the count for each option would fail the
    // third case.
    it.each([
      {
        title: 'chosen options and two ticked boxes',
        options: mapWith({ 12: 41, 15: 'red' }),
        boxes: [box(7, 90), box(7, 91)],
        extra: [['option[12]', '41'], ['option[15]', 'red'], ['option[7][0]', '90'], ['option[7][1]', '91']],
      },
      {
        title: 'one ticked box ends in []',
        options: mapWith({ 12: 41, 15: 'red' }),
        boxes: [box(7, 90)],
        extra: [['option[12]', '41'], ['option[15]', 'red'], ['option[7][]', '90']],
      },
      {
        title: 'boxes are numbered across options by their place in the list',
        options: mapWith({}),
        boxes: [box(7, 90), box(8, 95), box(7, 91)],
        extra: [['option[7][0]', '90'], ['option[8][1]', '95'], ['option[7][2]', '91']],
      },
      { title: 'an untouched map and no box send nothing more', options: mapWith({}), boxes: [], extra: [] },
      { title: 'quick adds pass "" for both', options: '' as const, boxes: '' as const, extra: [] },
      {
        title: 'a box without ids never names a field "undefined"',
        options: '' as const,
        boxes: [{} as CheckboxChoice],
        extra: [['option[][]', '']],
      },
      {
        title: 'a typed text that was cleared is still a choice',
        options: mapWith({ 3: '' }),
        boxes: [],
        extra: [['option[3]', '']],
      },
    ])('add to cart: $title', ({ options, boxes, extra }) => {
      const req = sent(products.postDataAddToCart('7', 'cart9', '40', 2, options, boxes), 'POST', address('checkout/cart/add'));
      // The extras must follow the fixed fields, first the chosen options by ascending id and then
      // the boxes in list order.
      expect(formFields(req)).toEqual([...base, ...extra]);
      req.flush('{"result":"success","total":1}');
    });

    // Each entry is a text, a hyphen and an id, and the id becomes the field's index: '5-12' gives
    // attributes[12] = '5'. The text may itself hold hyphens and commas, so 'Wi-Fi-4' divides at
    // its last hyphen and 'Black, matte-7' stays whole. The closing comma produces no empty field,
    // and two texts with id 7 stay two fields of the same name.
    it.each([
      { attributes: '5-12,8-14,', inStock: true, extra: [['attributes[12]', '5'], ['attributes[14]', '8']], stock: [['filter_quantity', 'true']] },
      { attributes: '', inStock: false, extra: [], stock: [] },
      {
        attributes: 'Wi-Fi-4,Black, matte-7,Gloss-7,',
        inStock: false,
        extra: [['attributes[4]', 'Wi-Fi'], ['attributes[7]', 'Black, matte'], ['attributes[7]', 'Gloss']],
        stock: [],
      },
    ])('category list: attributes "$attributes" go after options and before the customer', ({ attributes, inStock, extra, stock }) => {
      // The blank sort is left out, so the page follows the codes directly. A false stock switch
      // adds nothing; true goes as the text 'true'.
      const req = sent(
        products.postDataProductByCategoriesId('', '20', 1, 'f1', inStock, '10-90', '8', '41,42', attributes, '7'),
        'POST',
        address('product/category'),
      );
      expect(formFields(req)).toEqual([
        ['currency', C], ['language', L], ['page', '1'], ['category_id', '20'], ['filter', 'f1'], ...stock,
        ['price', '10-90'], ['manufacturer', '8'], ['options', '41,42'], ...extra, ['customer_id', '7'],
      ]);
      req.flush('{}');
    });

    it('registration sends every custom field, an unfilled one as ""', () => {
      const definitions: CustomFieldDefinition[] = [
        { custom_field_id: 1, location: 'account' },
        { custom_field_id: 2, location: 'account' },
      ];
      // Adds field 2 with an empty text to the shared values, and both definitions are passed, so
      // the blank has to come through as a field of its own.
      const req = sent(
        accounts.postDataregister({ ...personValues, 'custom_field[account][2]': '' }, definitions),
        'POST',
        address('account/register'),
      );
      // Skips the five personal fields, telephone to email, and checks what follows: the language,
      // then the custom fields in the order of their definitions.
      expect(formFields(req).slice(5)).toEqual([
        ['language', L], ['custom_field[account][1]', 'teacher'], ['custom_field[account][2]', ''],
      ]);
      req.flush('{"result":"OK"}');
    });

    it('an address without custom-field definitions ends with the map point', () => {
      // The values still contain an entry for field 3, but with no definitions it must not be
      // sent: the definitions decide which custom fields go out. The blank latitude drops out on
      // its own while the longitude '51.4' stays, so the two are judged separately.
      const req = sent(
        products.postDataAddAddress('7', 'S', 'A', 'St', '60', '101', 'T', '1', '', '51.4', addressValues, [], '0912'),
        'POST',
        address('account/address/add'),
      );
      expect(formFields(req).slice(-2)).toEqual([['telephone', '0912'], ['lng', '51.4']]);
      req.flush('{}');
    });

    // Single digits are padded, and the time and offset after the day do not reach the field. The
    // Date sample means 5 March, as JavaScript counts months from 0, and it is built in local
    // time, so reading it back in UTC could give the day before in zones ahead of UTC.
    it.each([
      ['2024-03-05', '05-03-2024'],
      ['2024-3-5', '05-03-2024'],
      ['2024-03-05T10:30:00+03:30', '05-03-2024'],
      [new Date(2024, 2, 5), '05-03-2024'],
    ])('delivery date %s goes as %s', (date, expected) => {
      const req = sent(products.CheckDeliveryDateModule(date), 'POST', address('extension/module/datatime_slot'));
      expect(formFields(req)).toEqual([['deliverydate', expected]]);
      req.flush('{}');
    });
  });

  describe('optional fields with rules of their own', () => {
    beforeEach(speak);

    // Each call is wrapped in a function because the list is built before the clients exist;
    // calling a client directly here would fail on undefined. The optional token works as in the
    // main table.
    const cases: { title: string; call: () => Observable<unknown>; route: string; token?: boolean; fields: Fields }[] = [
      { title: 'layout modules without a layout id', call: () => products.getHomeLayoutModulesWithLayoutId(), route: 'common/module', fields: [['language', L]] },
      { title: 'layout modules with layout id ""', call: () => products.getHomeLayoutModulesWithLayoutId(''), route: 'common/module', fields: [['language', L]] },
      { title: 'layout modules with layout id 0', call: () => products.getHomeLayoutModulesWithLayoutId(0), route: 'common/module', fields: [['language', L]] },
      {
        title: 'vendor profile with category 0',
        // Both the blank customer and category 0 drop out, while page 1 stays. For a category,
        // zero counts as no choice.
        call: () => products.getVendorDetailWithId('v5', '', 1, 0),
        route: 'vendor/vendor_profile',
        fields: [['language', L], ['currency', C], ['vendor_id', 'v5'], ['page', '1']],
      },
      {
        title: 'product for a guest ("0")',
        // With customer '7' the same method sends customer_id; here the text "0" must remove it.
        // That text is truthy in JavaScript, so a plain truthiness check would let it through.
        call: () => products.postDataProDetail('40', '0'),
        route: 'product/product',
        fields: [['currency', C], ['language', L], ['product_id', '40']],
      },
      ...(['0', 0, ''] as const).map((id) => ({
        title: `notification removal for customer ${JSON.stringify(id)}`,
        // Covers the text "0", the number 0 and "", which must all count as no customer. The
        // titles use JSON.stringify so that the first two can be told apart in the test output.
        call: () => products.removeNotificationItem(id, 'n3'),
        route: 'new/notification/delete',
        fields: [['currency', C], ['language', L], ['notification_id', 'n3']] as Fields,
      })),
      {
        title: 'login without a guest cart',
        // A null cart id must leave the field out and not arrive as the text "null", which is what
        // appending null to a FormData would produce.
        call: () => accounts.postDatalogin(null, '0912', 'pw'),
        route: 'account/login',
        fields: [['username', '0912'], ['password', 'pw']],
      },
      {
        title: 'wishlist of a guest asking for the list',
        call: () => products.postwishlist('', ''),
        route: 'account/wishlist',
        fields: [['currency', C], ['language', L]],
      },
      {
        title: 'notifications of a guest of every kind',
        // The customer is undefined and the kind is blank; neither may appear, so the codes alone
        // are sent.
        call: () => products.postNotificationList(undefined, ''),
        route: 'new/notification',
        fields: [['currency', C], ['language', L]],
      },
      {
        title: 'cart page of a guest',
        // Seven blanks after the cart id all drop out, including the customer, which the coupon
        // and reward calls still send when blank.
        call: () => products.postDatacheckoutCart('cart9', '', '', '', '', '', '', ''),
        route: 'checkout/cart',
        fields: [['currency', C], ['language', L], ['id', 'cart9']],
      },
    ];

    it.each(cases)('$title', ({ call, route, token, fields }) => {
      const req = sent(call(), 'POST', address(route, token ?? true));
      expect(formFields(req)).toEqual(fields);
      req.flush('{}');
    });
  });

  describe('language and currency', () => {
    it('are "" before the first codes arrive, and the module list then posts an empty form', () => {
      // No codes have been sent in this test. Here the blank codes still go as empty fields, so
      // the form keeps its usual four names.
      let req = sent(products.getTotalCount('cart9', '0'), 'POST', address('checkout/cart/gettotalcount'));
      expect(formFields(req)).toEqual([['currency', ''], ['language', ''], ['id', 'cart9'], ['customer_id', '0']]);
      req.flush('{}');

      // The module list treats the codes as optional instead: while they are blank it leaves both
      // out, which makes the form empty, yet it is still a POST with a FormData body.
      req = sent(products.getModule(), 'POST', address('common/module'));
      expect(formFields(req)).toEqual([]);
      req.flush('{}');

      // The second client reads the language from the same shared state and also sends it blank.
      // With no values or definitions the other contents are not of interest, hence the check for
      // one pair only.
      req = sent(accounts.postDataregister({}, []), 'POST', address('account/register'));
      expect(formFields(req)).toContainEqual(['language', '']);
      req.flush('{}');
    });

    it('are read when the method is called, not when the request goes out', () => {
      speak();
      // The stream is created while the language is 'fa-ir', and the change to 'ar' comes before
      // anything subscribes. The request must still carry 'fa-ir', so the form is fixed when the
      // method is called. Code that keeps a stream across a language change has to call the method
      // again to get the new one.
      const stream = products.getHomeLayouts();
      interaction.sendLanguage('ar');
      const req = sent(stream, 'POST', address('common/home/getLayouts'));
      expect(formFields(req)).toEqual([['language', L]]);
      req.flush('{}');

      // A new call after the change sends 'ar', which shows that the earlier result came from the
      // time of the call and not from a code stored once per client.
      const login = sent(accounts.postDataregister({}, []), 'POST', address('account/register'));
      expect(formFields(login)).toContainEqual(['language', 'ar']);
      login.flush('{}');
    });
  });

  describe('replies', () => {
    const url = () => address('common/home/getLayouts');

    it('send nothing until subscribed, then one request per subscription', () => {
      // Calling the method alone must cause no traffic. Each subscription then sends its own
      // request, so a caller that subscribes twice to a posting method posts twice.
      const stream = products.getHomeLayouts();
      http.expectNone(url());
      stream.subscribe();
      stream.subscribe();
      // Uses match() because expectOne() would throw on two requests. It also claims both, so the
      // check after the test finds nothing open.
      const reqs = http.match(url());
      expect(reqs.length).toBe(2);
      reqs.forEach((r) => r.flush('{}'));
    });

    it('deliver the parsed body once and end', () => {
      const next = vi.fn();
      const complete = vi.fn();
      products.getHomeLayouts().subscribe({ next, complete });
      // The body is flushed as JSON text and the subscriber is expected to get the object, so the
      // parsing happens between the backend and the subscriber.
      http.expectOne(url()).flush('{"layout":[{"layout_id":"1"}]}');
      expect(next).toHaveBeenCalledExactlyOnceWith({ layout: [{ layout_id: '1' }] });
      expect(complete).toHaveBeenCalledOnce();
    });

    it('hand on the bare text "ok" of the token registration', () => {
      const next = vi.fn();
      products.postDataToken('0', 't', '', '', '', '', '', '', '', '').subscribe(next);
      // The reply is a JSON string, quotes included, and reaches the subscriber as the two letters
      // without them. A reply therefore need not be an object.
      http.expectOne(address('common/token')).flush('"ok"');
      expect(next).toHaveBeenCalledWith('ok');
    });

    // Failures of three kinds have to look the same to a subscriber: no answer, an error status,
    // and a successful status whose body cannot be parsed. The last two cases fix that an empty or
    // absent body counts as a failure and does not pass as an empty object.
    it.each([
      ['a transport failure', (r: TestRequest) => r.error(new ProgressEvent('error'))],
      ['an error status', (r: TestRequest) => r.flush('{"error":"x"}', { status: 500, statusText: 'Server Error' })],
      ['a body that is not JSON', (r: TestRequest) => r.flush('<html>maintenance</html>')],
      ['an empty body', (r: TestRequest) => r.flush('')],
      ['no body at all', (r: TestRequest) => r.flush(null, { status: 204, statusText: 'No Content' })],
    ])('end with an error and nothing else on %s', (_what, answer) => {
      const next = vi.fn();
      const error = vi.fn();
      const complete = vi.fn();
      // Subscribes directly instead of through sent(), because the three callbacks are what is
      // being checked here.
      products.getHomeLayouts().subscribe({ next, error, complete });
      // Flushing runs the callbacks before it returns, so the expectations can follow without
      // waiting.
      answer(http.expectOne(url()));
      expect(next).not.toHaveBeenCalled();
      expect(complete).not.toHaveBeenCalled();
      // The error must arrive exactly once, with no value and no completion beside it, so a caller
      // has to handle errors to notice that a reply was lost.
      expect(error).toHaveBeenCalledOnce();
    });
  });
});
