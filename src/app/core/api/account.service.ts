/*
 * Turns each account action into one POST: a method takes its address from the URL service, wraps
 * its arguments as named fields and hands the typed reply stream back without keeping the result.
 * The one piece of state is the language code, copied from the interaction channel and read by
 * registration alone. The verification and deletion calls take the customer id as an argument,
 * because nothing here remembers who is signed in.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { InteractionService } from '../state/interaction.service';
import type {
  CustomFieldDefinition,
  FormValues,
  OutcomeReply,
  SmsVerifyReply,
  UserLoginInfo,
} from './models';
import { FieldValue, StoreRequest, customFields, field, optional } from './store-request';
import { UrlService } from './url.service';

/** The store client for login, registration, SMS verification and account deletion. */
@Injectable({ providedIn: 'root' })
export class AccountService {
  protected readonly urls = inject(UrlService);
  protected readonly request = inject(StoreRequest);
  private readonly interaction = inject(InteractionService);

  /** Follows the language channel; sent as "" before the first code arrives. */
  language: string | undefined;

  constructor() {
    this.interaction.recivedLanguage$.subscribe((code) => {
      // A null from the channel is skipped, so the last code stays in use: after "en" and then
      // null, registration still sends "en".
      if (code !== null) this.language = code;
    });
  }

  protected get currentLanguage(): string {
    return this.language ?? '';
  }

  /** `cartId` is the stored guest cart id, so the store can carry the guest cart over; none is left out. */
  postDatalogin(
    cartId: FieldValue,
    loginName: FieldValue,
    password: FieldValue,
  ): Observable<UserLoginInfo> {
    return this.request.post<UserLoginInfo>(this.urls.linkLogin, [
      field('username', loginName),
      field('password', password),
      optional('id', cartId),
    ]);
  }

  postDataregister(
    values: FormValues | null | undefined,
    definitions: readonly CustomFieldDefinition[] | null | undefined,
  ): Observable<UserLoginInfo> {
    // The language is read when the method is called, so a later switch does not alter a list
    // already built. With a null form the optional lookups give undefined for the five fixed
    // values instead of throwing.
    return this.request.post<UserLoginInfo>(this.urls.linkregister, [
      field('telephone', values?.['telephone']),
      field('password', values?.['password']),
      field('firstname', values?.['firstname']),
      field('lastname', values?.['lastname']),
      field('email', values?.['email']),
      field('language', this.currentLanguage),
      ...customFields(values, definitions),
    ]);
  }

  /**
   * A reply alone does not mean the number is verified: the caller has to read `account_verify`,
   * which is "0" until then.
   */
  postDataSmsVerify(customerId: FieldValue): Observable<SmsVerifyReply> {
    return this.request.post<SmsVerifyReply>(this.urls.linkSmsVerify, [
      field('customer_id', customerId),
    ]);
  }

  postDataSmsVerifyConfirm(customerId: FieldValue, code: FieldValue): Observable<OutcomeReply> {
    return this.request.post<OutcomeReply>(this.urls.linkSmsVerifyConfirm, [
      field('customer_id', customerId),
      field('sms_verify_code', code),
    ]);
  }

  postDataSmsVerifyUpdateCode(customerId: FieldValue): Observable<OutcomeReply> {
    return this.request.post<OutcomeReply>(this.urls.linkSmsVerifyUpdateCode, [
      field('customer_id', customerId),
    ]);
  }

  deleteCustomerByCustomerId(customerId: FieldValue): Observable<OutcomeReply> {
    return this.request.post<OutcomeReply>(this.urls.accountDelete, [
      field('customer_id', customerId),
    ]);
  }
}
