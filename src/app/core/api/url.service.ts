import { Injectable } from '@angular/core';
import { storeSettings } from '../../../environments/store-settings';

/**
 * Where the app talks to the store: the build-time settings and the address of every route.
 * An address is the API base URL, the route and, for routes the store guards, '&token=' and the API token.
 */
@Injectable({ providedIn: 'root' })
export class UrlService {
  readonly url = storeSettings.url;
  readonly token = storeSettings.token;
  readonly UrlSuccess = storeSettings.UrlSuccess;
  readonly UrlSuccessHttpS = storeSettings.UrlSuccessHttpS;

  readonly linkInformations = this.address('account/account');
  readonly accountInformation = this.address('account/account');
  readonly linkLogin = this.address('account/login');
  readonly linkGetForgottenAccount = this.address('account/forgotten');
  readonly linkGetResetbyphoneAccount = this.address('account/resetbyphone');
  readonly linkregister = this.address('account/register');
  readonly linkGetProfile = this.address('account/edit');
  readonly linkChangePassword = this.address('account/password');
  readonly linkCustomeField = this.address('account/register/customfield', false);
  readonly linkCustomeFieldAddress = this.address('account/address/customfield');
  readonly linkGetReward = this.address('account/reward');
  readonly linkwishlist = this.address('account/wishlist');
  readonly linkAddwishlist = this.address('account/wishlist/add');
  readonly accountDelete = this.address('account/account/deleteCustomerByCustomerId');
  readonly linkGetComponentProducts = this.address('extension/module/products_components', false);
  readonly linkGetPagesProducts = this.address('extension/module/products_pages', false);
  readonly topCategoryItemsUrl = this.address('extension/module/category_top');
  readonly linkGetSpecialsProduct = this.address('extension/module/special', false);
  readonly linkWallet = this.address('account/e_wallet');
  readonly sendWallet = this.address('account/e_wallet/send_money');
  readonly voucherWallet = this.address('account/e_wallet/redeem_voucher');
  readonly useWallet = this.address('account/e_wallet/useWallet');
  readonly addTransaction = this.address('account/e_wallet/addtransaction');
  readonly journalLink = this.address('extension/module/journal_block');
  readonly homeLayoutUrl = this.address('common/home/getLayouts');
  readonly homeLayoutsModules = this.address('common/module');
  readonly checkTockenID = this.address('common/home');
  readonly applicationSettings = this.address('common/app_settings', false);
  readonly linkPostToken = this.address('common/token');
  readonly linkGetColor = this.address('common/color');
  readonly linkGetCategory = this.address('common/menu');
  readonly linkGetLanguage = this.address('common/language');
  readonly linkGetCurrency = this.address('common/currency');
  readonly linkGetSessionId = this.address('common/session');
  readonly deliveryDateModule = this.address('extension/module/datatime_slot');
  readonly linkVendorDetail = this.address('vendor/vendor_profile');
  readonly linkVendorsList = this.address('vendor/vendor_list/getallVendors', false);
  readonly linkVendorCategories = this.address('vendor/vendor_list/getallVendorCategories', false);
  readonly linkGetIntroContent = this.address('common/intro', false);
  readonly linkGetModulesStatus = this.address('common/extra_module', false);
  readonly linkSendNewMessageProfile = this.address('simple_support/ticket/new_ticket');
  readonly linkSendListMessageProfile = this.address('simple_support/ticket');
  readonly linkSendInfoMessageProfile = this.address('simple_support/ticket/info');
  readonly linkSmsVerify = this.address('extension/module/sms_verify');
  readonly linkSmsVerifyConfirm = this.address('extension/module/sms_verify/confirm');
  readonly linkSmsVerifyUpdateCode = this.address('extension/module/sms_verify/UpdateCode');
  readonly linkGetdownload = this.address('account/download');
  readonly linkGetNotificationList = this.address('new/notification');
  readonly removeNotificationLink = this.address('new/notification/delete');
  readonly linkGetAddresses = this.address('account/address');
  readonly linkAddAddress = this.address('account/address/add');
  readonly linkDeleteAddress = this.address('account/address/delete');
  readonly linkEditAddress = this.address('account/address/edit');
  readonly linkGetCountryZone = this.address('account/address/country');
  readonly linkGetAddress = this.address('account/address/get');
  readonly linkGetZoneAddress = this.address('account/address/zone');
  readonly linkGetOrdersWithId = this.address('account/order/getOrderBystatus');
  readonly linkGetOrderDetail = this.address('account/order/info');
  readonly linkGetProductCategory = this.address('extension/module/product_category', false);
  readonly linkSearchProduct = this.address('product/search');
  readonly linkGetProductById = this.address('product/product');
  readonly linkGetReviewProduct = this.address('product/product/review');
  readonly linkGetWriteReviewProduct = this.address('product/product/write');
  readonly linkGetSpecificationsProduct = this.address('product/product/attribute');
  readonly linkGetBrands = this.address('product/manufacturer');
  readonly linkGetBrandsDetail = this.address('product/manufacturer/info');
  readonly linkGetShippingMethods = this.address('checkout/shipping/methods');
  readonly linkGetPaymentMethods = this.address('checkout/payment/methods');
  readonly linkGetConfirm = this.address('checkout/confirm');
  readonly linkAddToCart = this.address('checkout/cart/add');
  readonly linkcheckoutCart = this.address('checkout/cart');
  readonly linkProductCartRemove = this.address('checkout/cart/remove');
  readonly linkProductEditQuantity = this.address('checkout/cart/getproduct');
  readonly linkProductCartEdit = this.address('checkout/cart/edit');
  readonly linkGetTotalCount = this.address('checkout/cart/gettotalcount');
  readonly linkCouponCart = this.address('extension/total/coupon/coupon', false);
  readonly linkpostClearCart = this.address('checkout/success');
  readonly linkGetinformationcontactus = this.address('information/contactus');
  readonly linkGetSlider = this.address('extension/module/slideshow', false);
  readonly linkGetFilterPorduct = this.address('extension/module/filter', false);
  readonly linkRewardCart = this.address('extension/total/reward/reward', false);
  readonly linkGetProductByCaregory = this.address('product/category');
  readonly linkGetSortPicBanner = this.address('/extension/module/banner', false);
  readonly linkLetMeKnow = this.address('product/letmeknow/confirm');
  readonly linkGetModule = this.address('common/module');

  private address(route: string, withToken = true): string {
    return withToken ? `${this.url}${route}&token=${this.token}` : this.url + route;
  }
}
