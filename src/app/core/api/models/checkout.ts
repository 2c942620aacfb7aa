import type { TotalRow } from './cart';

export interface ShippingQuote {
  code?: string;
  title?: string;
  text?: string;
  desc?: string;
}

export interface ShippingMethodGroup {
  icon?: string;
  quote?: ShippingQuote[];
}

/** The `checkout/shipping/methods` reply. */
export interface ShippingMethodsReply {
  hasShipping?: boolean;
  shipping_methods?: ShippingMethodGroup[];
  [field: string]: unknown;
}

export interface PaymentMethod {
  code?: string;
  /** HTML, shown sanitised. */
  title?: string;
  icon?: string;
}

/** The `checkout/payment/methods` reply. */
export interface PaymentMethodsReply {
  payment_methods?: PaymentMethod[];
  e_method?: number | string;
  e_wallet_title?: string;
  wallettext?: string;
  remain_wallet_balance?: number | string;
  [field: string]: unknown;
}

/** The `checkout/confirm` reply. */
export interface ConfirmReply {
  success?: unknown;
  order_id?: string | number;
  error?: string;
  [field: string]: unknown;
}

/** The slots of one day: slot key to slot label. A day without slots often arrives as an empty list. */
export type DeliveryDaySlots = Record<string, string> | string[];

/** Slots of one week, indexed by weekday (0 = Sunday), as a list of seven days or a record. */
export type DeliveryWeekTable = Record<string, DeliveryDaySlots> | DeliveryDaySlots[];

/** The `extension/module/datatime_slot` reply for one date. */
export interface DeliverySlotsReply {
  error?: { warning?: string };
  timeslots?: DeliveryWeekTable;
  timeslots_today?: DeliveryWeekTable;
  [field: string]: unknown;
}

/** The `common/extra_module` reply: server-side module switches. */
export interface ModulesStatus {
  smsverify_status?: string;
  storeapp_delivery_time?: string;
  [field: string]: unknown;
}

/** The `account/e_wallet/useWallet` reply. */
export interface WalletUseReply {
  totals?: TotalRow[];
  [field: string]: unknown;
}

/** The `account/e_wallet/addtransaction` reply: `success` "ok" when the wallet paid the order. */
export interface WalletPaymentReply {
  success?: string;
  [field: string]: unknown;
}

/** What checkout step one hands to step two: the address and the chosen shipping quote. */
export interface CheckoutSelection {
  address_id: string;
  shipping_methodCode: string;
  shipping_methodText: string;
  shipping_methodTitle: string;
}
