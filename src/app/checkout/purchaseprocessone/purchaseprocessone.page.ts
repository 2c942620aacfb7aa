import { Component, computed, inject, signal, type OnDestroy } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import type { Subscription } from 'rxjs';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { calendarOutline, timeOutline } from 'ionicons/icons';
import { AccountService } from '../../core/api/account.service';
import type { AddressListReply, CheckoutSelection, DeliverySlotsReply, ModulesStatus, ShippingMethodsReply, UserLoginInfo } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { replyText } from '../../core/api/reply-text';
import { oneTap } from '../../core/busy/one-tap';
import { LoaderService } from '../../core/feedback/loader.service';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { StorageService } from '../../core/state/storage.service';
import { addressList, addressSlide, firstQuote, NO_QUOTE, quoteRows, type ChosenQuote, type QuoteRow } from '../checkout-steps';
import {
  firstSlotKey,
  lastPickableDay,
  localToday,
  nextDay,
  pickedDay,
  refusalWarning,
  replyWeekTable,
  shownDate,
  slotOptions,
  slotsOfDay,
  weekdayOf,
  type DaySlots,
} from '../delivery-slots';
import { settledDay, shortMonthNames, wheelColumns, wheelDay, type WheelDay } from '../delivery-date-wheel';

export const STEP_ONE_PLACEHOLDER_MS = 2000;
export const QUOTES_OVERLAY_MS = 3000;
export const STEP_ONE_ICONS = 'assets/app/theme1/profile/';
export const REFUSED_DATE_TOAST_MS = 3000;
/** Refused dates the page moves past by itself before it waits for the shopper to pick one. */
export const MAX_DATE_MOVES = 7;

/** What step two reads of the chosen delivery slot. */
export interface DeliveryDataObject {
  deliveryDate: string;
  deliveryTime?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> => !!value && typeof value === 'object' && !Array.isArray(value);
/** The store sends its switches as the text "1" or the number 1. */
const isOn = (value: unknown) => value === '1' || value === 1;
const isZero = (value: unknown) => value === '0' || value === 0;

/**
 * Checkout step one: the delivery address from the shopper's saved ones, a shipping quote for it and,
 * where the store runs delivery slots, a date and a time slot. Continue checks that the shopper's
 * mobile number is verified when the store asks for that.
 */
@Component({
  selector: 'purchaseprocessone',
  templateUrl: './purchaseprocessone.page.html',
  styleUrl: './purchaseprocessone.page.scss',
  standalone: false,
})
export class PurchaseprocessonePage implements OnDestroy {
  private readonly productService = inject(ProductService);
  private readonly interaction = inject(InteractionService);
  private readonly loader = inject(LoaderService);
  private readonly router = inject(Router);
  private readonly route = inject(ActivatedRoute);
  private readonly accountService = inject(AccountService);
  private readonly storage = inject(StorageService);
  private readonly tal = inject(TalService);
  private readonly translate = inject(TranslateService);

  readonly obj_addresses = signal<AddressListReply | null>(null);
  readonly selectedAddressId = signal('');
  readonly obj_shipping = signal<ShippingMethodsReply | null>(null);
  readonly chosenQuote = signal<ChosenQuote>({ ...NO_QUOTE });
  readonly skelton = signal(true);
  readonly continuing = signal(false);

  /** The store's delivery-slot module is on. */
  readonly deliveryOn = signal(false);
  /** The earliest date the shopper can pick: the device's today when the page was made. */
  readonly minDate = localToday();
  protected readonly maxDate = lastPickableDay(this.minDate);
  readonly chosenDate = signal(this.minDate);
  readonly daySlots = signal<DaySlots>({});
  readonly chosenSlot = signal<string | null>(null);
  readonly pickingDate = signal(false);
  /** The day the open date wheel stands on; it becomes the chosen date only with OK. */
  readonly wheelOn = signal(this.minDate);
  private readonly monthNames = signal<string[]>([]);
  protected readonly wheel = computed(() => wheelColumns(this.wheelOn(), this.minDate, this.maxDate, this.monthNames()));
  protected readonly wheelParts = computed<WheelDay | null>(() => wheelDay(this.wheelOn()));
  /** The wheel's columns in their fixed order, each with the part of the day it turns and its name. */
  protected readonly wheelColumnList = computed(() => {
    const { years, months, days } = this.wheel();
    return [
      { part: 'year', label: 'date_wheel_year', options: years },
      { part: 'month', label: 'date_wheel_month', options: months },
      { part: 'day', label: 'date_wheel_day', options: days },
    ] as const;
  });
  /** The address list could not be read: the placeholders give way to the failure view. */
  readonly failure = signal<unknown>(null);
  protected readonly add = oneTap(() => this.addAddress());

  protected readonly icons = STEP_ONE_ICONS;
  protected readonly slides = computed(() => addressList(this.obj_addresses()).map(addressSlide));
  protected readonly hasAddress = computed(() => this.slides().length > 0);
  protected readonly quotes = computed<QuoteRow[]>(() => quoteRows(this.obj_shipping()));
  protected readonly placeholderBlocks = [0, 1, 2];
  protected readonly slotChoices = computed(() => slotOptions(this.daySlots()));
  protected readonly shownDate = computed(() => shownDate(this.chosenDate()));
  protected readonly selectOptions = { cssClass: 'select-option-action-sheet' };

  private userLoginInfoStorage: UserLoginInfo | null = null;
  private addressChanged: Subscription | null = null;
  private placeholdersTimed = false;
  /** Dates refused one after the other since the shopper last picked one (or the page was shown). */
  private refusalsInRow = 0;
  /** From a continue tap until it has led somewhere, further taps are ignored. */
  private continueBusy = false;

  constructor() {
    addIcons({ 'calendar-outline': calendarOutline, 'time-outline': timeOutline });
    this.interaction.recivedUserinfo$.pipe(takeUntilDestroyed()).subscribe((user) => (this.userLoginInfoStorage = user ?? null));
  }

  ionViewWillEnter(): void {
    // The address form says "yes" after a save; the list is read again then.
    this.addressChanged ??= this.interaction.recivedAddressChanged$.subscribe((value) => {
      if (value === 'yes') this.getAddresses();
    });
    this.getAddresses();
    this.readDeliveryModule();
  }

  ngOnDestroy(): void {
    this.addressChanged?.unsubscribe();
  }

  getAddresses(): void {
    const user = this.userLoginInfoStorage;
    if (!user) return;
    this.productService.postDataGetAddresses(replyText(user.customer_id)).subscribe({
      next: (reply) => {
        if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return;
        this.obj_addresses.set(reply);
        const [first] = this.slides();
        if (first) this.selectAddress(first.address_id);
        if (!this.placeholdersTimed) {
          this.placeholdersTimed = true;
          setTimeout(() => this.skelton.set(false), STEP_ONE_PLACEHOLDER_MS);
        }
      },
      error: (error: unknown) => {
        if (this.obj_addresses() === null) this.failure.set(error ?? true);
        else void this.tal.requestFailed(error);
      },
    });
  }

  protected retry(): void {
    this.failure.set(null);
    this.getAddresses();
  }

  selectAddress(addressId: string): void {
    const user = this.userLoginInfoStorage;
    if (!user) return;
    void this.loader.ShowOriginalLoading(QUOTES_OVERLAY_MS);
    this.selectedAddressId.set(addressId);
    this.productService.postDataShippingMethods(replyText(user.customer_id), addressId, replyText(user.session_id)).subscribe({
      next: (reply) => {
        // A late reply for an address the shopper has left is not theirs any more.
        if (this.selectedAddressId() !== addressId || !reply || typeof reply !== 'object') return;
        this.obj_shipping.set(reply);
        this.chosenQuote.set(firstQuote(reply));
      },
      error: (error: unknown) => {
        if (this.selectedAddressId() === addressId) void this.tal.requestFailed(error);
      },
    });
  }

  chooseQuote(row: QuoteRow): void {
    this.chosenQuote.set({ code: row.code, text: row.text, title: row.title });
  }

  addAddress(): Promise<boolean> | undefined {
    if (!this.userLoginInfoStorage) return undefined;
    return this.router.navigate(['/myaddress/myaddres'], { queryParams: { editoradd: 'true', parent: 'purchaseprocessone' } });
  }

  editAddress(address_id: string): void {
    if (!this.userLoginInfoStorage) return;
    void this.router.navigate(['/myaddress/myaddres'], { queryParams: { editoradd: 'false', address_id, parent: 'purchaseprocessone' } });
  }

  /** Whether the store runs delivery slots; when it does, the chosen date is checked. */
  private readDeliveryModule(): void {
    this.productService.getModulesStatus().subscribe({
      next: (modules) => {
        const on = isRecord(modules) && isOn(modules.storeapp_delivery_time);
        this.deliveryOn.set(on);
        if (!on) return;
        this.refusalsInRow = 0;
        this.checkDate(this.chosenDate());
      },
      // No answer: the page shows what it showed.
      error: () => undefined,
    });
  }

  /** Opens the date wheel on the chosen date, its months named in the shopper's language. */
  openDateWheel(): void {
    this.monthNames.set(shortMonthNames(this.locale()));
    this.wheelOn.set(this.chosenDate());
    this.pickingDate.set(true);
  }

  /** A column of the date wheel turned; the other two keep their places where the day allows. */
  turnWheel(column: keyof WheelDay, value: unknown): void {
    const on = this.wheelParts();
    const number = Number(value);
    if (!on || !Number.isInteger(number)) return;
    this.wheelOn.set(settledDay({ ...on, [column]: number }, this.minDate, this.maxDate));
  }

  /** The shopper picked a date in the date field. */
  pickDate(value: unknown): void {
    this.pickingDate.set(false);
    const date = pickedDay(value);
    if (!date) return;
    this.chosenDate.set(date);
    this.refusalsInRow = 0;
    this.checkDate(date);
  }

  chooseSlot(key: unknown): void {
    this.chosenSlot.set(typeof key === 'string' && Object.hasOwn(this.daySlots(), key) ? key : null);
  }

  /** Asks the store for the slots of a date, which it may refuse. */
  private checkDate(date: string): void {
    this.productService.CheckDeliveryDateModule(date).subscribe({
      next: (reply) => this.applySlots(date, reply),
      // The slots shown stay; picking the date again asks anew.
      error: (error: unknown) => void this.tal.requestFailed(error),
    });
  }

  private applySlots(date: string, reply: DeliverySlotsReply): void {
    // A reply for a date the shopper (or the page) has since left is not about the chosen date.
    if (this.chosenDate() !== date || !isRecord(reply)) return;
    if (reply.error) {
      this.refused(date, reply);
      return;
    }
    this.refusalsInRow = 0;
    const table = replyWeekTable(reply);
    if (table === undefined) return;
    const slots = slotsOfDay(table, weekdayOf(date));
    this.daySlots.set(slots);
    this.chosenSlot.set(firstSlotKey(slots));
  }

  /**
   * A refused date moves on to the next day, which is checked at once; a store that refuses every
   * date makes the page stop after a week and wait for the shopper to pick one.
   */
  private refused(date: string, reply: DeliverySlotsReply): void {
    void this.tal.toastShow(refusalWarning(reply.error) + this.translate.instant('so_date_increased_automateically'), REFUSED_DATE_TOAST_MS);
    if (Object.hasOwn(reply, 'timeslots')) this.daySlots.set(slotsOfDay(reply.timeslots, weekdayOf(date)));
    const next = nextDay(date);
    this.chosenDate.set(next);
    this.refusalsInRow += 1;
    if (this.refusalsInRow < MAX_DATE_MOVES) this.checkDate(next);
  }

  /** The pickers speak the app's language but count in the Gregorian calendar the store reads. */
  protected locale(): string {
    return `${this.translate.getCurrentLang() || 'en'}-u-ca-gregory`;
  }

  continue(): void {
    if (!this.hasAddress() || this.continueBusy) return;
    this.continueBusy = true;
    this.continuing.set(true);
    // Stored before the store has answered, so the slot is kept also when verification comes first.
    if (this.deliveryOn()) void this.storage.set('deliveryDataObject', this.deliveryRecord());
    // Without the delivery block no slot goes with this order, whatever an earlier visit chose.
    else void this.storage.remove('deliveryDataObject');
    this.productService.getModulesStatus().subscribe({
      next: (modules) => this.afterModules(modules),
      error: (error: unknown) => this.continueFailed(error),
    });
  }

  private deliveryRecord(): DeliveryDataObject {
    const slot = this.chosenSlot();
    return slot === null ? { deliveryDate: this.chosenDate() } : { deliveryDate: this.chosenDate(), deliveryTime: slot };
  }

  private afterModules(modules: ModulesStatus): void {
    const user = this.userLoginInfoStorage;
    if (!isRecord(modules) || !isOn(modules.smsverify_status) || !user) {
      this.handOver();
      return;
    }
    this.accountService.postDataSmsVerify(replyText(user.customer_id)).subscribe({
      next: (state) => {
        if (isRecord(state) && isZero(state['account_verify'])) {
          this.settle();
          void this.router.navigate(['/verifyregister']);
        } else {
          this.handOver();
        }
      },
      error: (error: unknown) => this.continueFailed(error),
    });
  }

  /** The spinner ends and the shopper may tap again; their choices stay. */
  private continueFailed(error: unknown): void {
    this.settle();
    void this.tal.requestFailed(error);
  }

  private settle(): void {
    this.continuing.set(false);
    this.continueBusy = false;
  }

  private handOver(): void {
    this.settle();
    const quote = this.chosenQuote();
    const selection: CheckoutSelection = {
      address_id: this.selectedAddressId(),
      shipping_methodCode: quote.code,
      shipping_methodText: quote.text,
      shipping_methodTitle: quote.title,
    };
    this.interaction.sendBuyProductToStepTwo(selection);
    void this.router.navigate(['../purchaseprocesstwo'], { relativeTo: this.route });
  }
}
