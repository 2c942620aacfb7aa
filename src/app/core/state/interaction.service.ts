/*
 * Holds the last value of each shared fact in a private subject and exposes it as a read-only
 * stream. A sender calls a send method, which passes its argument unchanged to the matching
 * subject, and the current listeners run before that method returns. The service neither checks,
 * copies nor compares values, so senders and listeners must agree on their shape. The channels are
 * independent: sending on one changes no other.
 */
import { Injectable } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import type { AppSettings, CartCount, UserLoginInfo } from '../api/models';

/**
 * The app-wide bus: one last-value channel per shared fact. A new listener gets the current value at once,
 * then every later one. The start value of a channel means "nothing sent yet": listeners read no field of it.
 */
@Injectable({ providedIn: 'root' })
export class InteractionService {
  private readonly language = new BehaviorSubject<string | null>(null);
  /**
   * Separate from `language`: sending a code there does not signal here, so a sender that wants
   * both must make both calls.
   */
  private readonly languageChange = new BehaviorSubject<string | null>(null);
  private readonly currency = new BehaviorSubject<string | null>(null);
  private readonly currencyChange = new BehaviorSubject<string | null>(null);
  private readonly userInfo = new BehaviorSubject<UserLoginInfo | null>(null);
  private readonly sessionId = new BehaviorSubject<string | null>(null);
  /**
   * Takes a record, a bare number or null, so a listener has to tell the three apart before
   * reading a count.
   */
  private readonly cartCount = new BehaviorSubject<CartCount | number | null>(null);
  /**
   * Starts as a text rather than null, so a null check does not detect that nothing has been sent.
   * Compare with 'no' instead.
   */
  private readonly addressChanged = new BehaviorSubject<string>('no');
  private readonly wishLength = new BehaviorSubject<string | null>(null);
  /**
   * The start value is a plain text while later values can have any shape. A listener must test
   * the type before it reads fields.
   */
  private readonly category = new BehaviorSubject<unknown>('category');
  private readonly productType = new BehaviorSubject<string | null>(null);
  private readonly configSettings = new BehaviorSubject<AppSettings | null>(null);
  private readonly myLocation = new BehaviorSubject<unknown>(null);
  private readonly buyProductToStepTwo = new BehaviorSubject<unknown>('buy-step-two');
  // Declared for completeness of the bus; nothing in the app sends on or listens to these yet.
  private readonly cartStatus = new BehaviorSubject<unknown>(null);
  private readonly product = new BehaviorSubject<unknown>('product');
  /**
   * A new listener receives 'empty' before `setCartEmpty` has run, so that first value is not the
   * signal that the cart was emptied.
   */
  private readonly cartEmpty = new BehaviorSubject<string>('empty');
  private readonly categoryType = new BehaviorSubject<unknown>(null);
  private readonly filters = new BehaviorSubject<unknown>(null);
  private readonly notificationDetail = new BehaviorSubject<unknown>('notif');
  private readonly categoryChildren = new BehaviorSubject<unknown>(null);

  /**
   * Field initialisers run from top to bottom, so the subjects must stay declared above these
   * streams; moved below them, `this.language` would still be undefined here. `asObservable` hides
   * `next`, which leaves the send methods as the only way to publish.
   */
  readonly recivedLanguage$ = this.language.asObservable();
  readonly recivedCheckLanguageChange$ = this.languageChange.asObservable();
  readonly recivedCurrency$ = this.currency.asObservable();
  readonly recivedCheckCurrencyChange$ = this.currencyChange.asObservable();
  readonly recivedUserinfo$ = this.userInfo.asObservable();
  readonly recivedSession_id$ = this.sessionId.asObservable();
  readonly recivedAddedToCartProduct$ = this.cartCount.asObservable();
  readonly recivedAddressChanged$ = this.addressChanged.asObservable();
  readonly recivedWishLength$ = this.wishLength.asObservable();
  readonly recivedCategory$ = this.category.asObservable();
  readonly recivedProductType$ = this.productType.asObservable();
  readonly recivedConfigSetting$ = this.configSettings.asObservable();
  readonly recivedMyLocation$ = this.myLocation.asObservable();
  readonly recivedBuyProductFromStepTwo$ = this.buyProductToStepTwo.asObservable();
  readonly recivedCartStatusChange$ = this.cartStatus.asObservable();
  readonly recivedProduct$ = this.product.asObservable();
  readonly reciveCartEmpty$ = this.cartEmpty.asObservable();
  readonly recivedCategoryType$ = this.categoryType.asObservable();
  readonly recivedfilter$ = this.filters.asObservable();
  readonly recivedNotification$ = this.notificationDetail.asObservable();
  readonly recivedCategoryChildren$ = this.categoryChildren.asObservable();

  /**
   * `next` runs the listeners one after another before it returns, and an equal value is delivered
   * again. A handler that sends on its own channel without a condition would therefore recurse.
   */
  sendLanguage(code: string | null): void { this.language.next(code); }
  sendCheckLanguageChange(signal: string | null): void { this.languageChange.next(signal); }
  sendCurrency(code: string | null): void { this.currency.next(code); }
  sendCheckCurrencyChange(signal: string | null): void { this.currencyChange.next(signal); }
  /**
   * Null replaces the stored user like any other value. A later listener then sees the same null
   * as before the first send and cannot tell the two apart.
   */
  sendUserInfoToAll(user: UserLoginInfo | null): void { this.userInfo.next(user); }
  sendSession_idToAll(cartId: string | null): void { this.sessionId.next(cartId); }
  sendCartNumberToShow(count: CartCount | number | null): void { this.cartCount.next(count); }
  sendAddressChanged(signal: string): void { this.addressChanged.next(signal); }
  sendWishLength(signal: string | null): void { this.wishLength.next(signal); }
  sendCategoryToSubCategory(category: unknown): void { this.category.next(category); }
  sendProductType(design: string | null): void { this.productType.next(design); }
  /**
   * The settings object is handed on by reference, so a listener that changes it changes it for
   * the others and for later subscribers.
   */
  sendConfigSettings(settings: AppSettings | null): void { this.configSettings.next(settings); }
  sendMyLocation(location: unknown): void { this.myLocation.next(location); }
  sendBuyProductToStepTwo(selection: unknown): void { this.buyProductToStepTwo.next(selection); }
  sendCartStatus(status: unknown): void { this.cartStatus.next(status); }
  sendProductToProductPage(product: unknown): void { this.product.next(product); }
  /**
   * Takes no argument because the call itself is the message. The sent text stays as the last
   * value, so a page subscribing afterwards also receives it at once.
   */
  setCartEmpty(): void { this.cartEmpty.next(''); }
  sendCategoryType(type: unknown): void { this.categoryType.next(type); }
  sendFilters(filters: unknown): void { this.filters.next(filters); }
  sendNotificationDetail(detail: unknown): void { this.notificationDetail.next(detail); }
  sendCategoryChildrens(children: unknown): void { this.categoryChildren.next(children); }
}
