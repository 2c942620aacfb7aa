import type { CustomFieldDefinition } from './address';
import type { TotalRow } from './cart';

/** One information page of the store. */
export interface InformationEntry {
  information_id?: string | number;
  /** A translation key or a plain text. */
  title?: string;
  /** HTML, shown sanitised. */
  description?: string;
}

/** One order status of the account hub. */
export interface OrderStatus {
  id?: string;
  name?: string;
  icon?: string;
  total?: string;
  /** "1" = listed. */
  status?: string;
}

/** The `account/account` reply. */
export interface AccountInfoReply {
  informations?: InformationEntry[];
  profile_banner?: string;
  profile_url?: string;
  /** Keyed by order-status id, in the reply's order. */
  order_status?: Record<string, OrderStatus>;
  [field: string]: unknown;
}

/** The `account/edit` reply when the profile is loaded (a save answers `success` or `error`). */
export interface ProfileReply {
  firstname?: string;
  lastname?: string;
  email?: string;
  telephone?: string;
  custom_fields?: CustomFieldDefinition[];
  account_custom_field?: Record<string, string>;
  success?: unknown;
  error?: string;
  [field: string]: unknown;
}

/** The `information/contactus` reply. */
export interface ContactInfo {
  contactus_icon?: string;
  contactus_privacy_link?: string;
  contactus_complaints_link?: string;
  store_name?: string;
  store_description?: string;
  socials?: { icon?: string; title?: string; description?: string; url?: string }[];
  contactus_email?: string;
  contactus_callnumber?: string;
  contactus_email_title?: string;
  contactus_email_description?: string;
  contactus_email_icon?: string;
  contactus_email_subject?: string;
  contactus_email_message?: string;
  contactus_call_title?: string;
  contactus_call_description?: string;
  contactus_call_icon?: string;
  contactus_current_version?: string;
  contactus_current_version_postfix?: string;
  contactus_url_share?: string;
  contactus_subject_share?: string;
  contactus_message_share?: string;
  [field: string]: unknown;
}

export interface DownloadItem {
  order_id?: string;
  name?: string;
  date_added?: string;
  size?: string;
  href?: string;
}

/** The `account/download` reply. */
export interface DownloadsReply {
  downloads?: DownloadItem[];
  [field: string]: unknown;
}

export interface OrderSummary {
  id?: string;
  date_added?: string;
  total?: string;
}

/** The `account/order/getOrderBystatus` reply: a record with `orders`, or a bare list. */
export type OrdersReply = { orders?: OrderSummary[]; [field: string]: unknown } | OrderSummary[];

export interface OrderProductLine {
  image?: string;
  quantity?: string;
  name?: string;
  model?: string;
  price?: string;
}

/** The `account/order/info` reply; when `error` is set nothing else is read. */
export interface OrderDetail {
  error?: string;
  order_id?: string;
  date_added?: string;
  payment_method?: string;
  shipping_method?: string;
  /** Lines of text with line-break markup between them. */
  payment_address?: string;
  products?: OrderProductLine[];
  totals?: TotalRow[];
  [field: string]: unknown;
}

export interface NotificationItem {
  notification_id?: string;
  title?: string;
  message?: string;
  message_long?: string;
  date_added?: string;
  imageurl?: string;
  /** 1 = read. */
  view?: number | string;
  type_id?: string;
  images?: { image?: string }[];
}

/** The `new/notification` reply. */
export interface NotificationListReply {
  notifications?: NotificationItem[];
  [field: string]: unknown;
}

/** The `new/notification/delete` reply; the store spells the flag `suceess`. */
export interface NotificationRemoveReply {
  suceess?: unknown;
  [field: string]: unknown;
}

export interface RewardEntry {
  description?: string;
  date_added?: string;
  points?: string | number;
}

/** The `account/reward` reply. */
export interface RewardReply {
  total?: string | number;
  count?: string | number;
  rewards?: RewardEntry[];
  [field: string]: unknown;
}

export interface WalletTransaction {
  description?: string;
  credit?: string;
  debit?: string;
  /** Date and time separated by a blank. */
  date?: string;
}

/** The `account/e_wallet` reply. */
export interface WalletReply {
  balance?: string | number;
  config_currency?: string;
  e_wallet_list?: WalletTransaction[];
  [field: string]: unknown;
}

/** The transfer and voucher replies: `error_warning` a message when refused ("" for a taken voucher). */
export interface WalletActionReply {
  error_warning?: string;
  success?: unknown;
  [field: string]: unknown;
}

export interface SupportDepartment {
  simple_support_department_id?: string;
  name?: string;
}

export interface SupportTicket {
  simple_support_ticket_id?: string;
  subject?: string;
  viewed?: string | number;
  department_name?: string;
  date_added?: string;
  status_name?: string;
}

/** The `simple_support/ticket/new_ticket` reply: the departments, or `success` after opening a ticket. */
export interface NewTicketReply {
  departments?: SupportDepartment[];
  success?: unknown;
  [field: string]: unknown;
}

/** The `simple_support/ticket` reply. */
export interface TicketListReply {
  tickets?: SupportTicket[];
  [field: string]: unknown;
}

export interface TicketMessage {
  user_id?: string;
  name?: string;
  description?: string;
  date_added?: string;
}

/** The `simple_support/ticket/info` reply: the thread, or `success` after posting a message. */
export interface TicketThreadReply {
  simple_ticket_info?: { user_id?: string; simple_support_ticket_id?: string }[];
  histories?: TicketMessage[];
  success?: unknown;
  [field: string]: unknown;
}

/** The `extension/module/sms_verify` reply. */
export interface SmsVerifyReply {
  /** "0" while the phone number is not verified. */
  account_verify?: string;
  [field: string]: unknown;
}
