/*
 * Serves a shopper's notifications and support tickets from in-memory state. `register` first adds
 * the slices, each with a function that builds its starting data, and then the routes that read
 * and change them. Handlers filter by the `customer_id` field of the request, pick texts in the
 * requested language and change the state arrays in place, so a later request sees the deletion,
 * new ticket or reply. Order matters: lists are sent as stored, tickets with the newest first and
 * thread messages with the oldest first.
 */
import { textIn, w, type Words } from '../fixtures/catalogue';
import type { Store } from '../store';

/** One notification the store lists; `customer_id` "" is one for guests. */
export interface DemoNotification {
  notification_id: string;
  customer_id: string;
  type: 'promo' | 'alert' | 'order';
  title: Words;
  message: Words;
  message_long: Words;
  date_added: string;
  image: string;
  view: number;
  /**
   * The order number, set on the order notification. Where it or `images` is left out, the list
   * route answers "" and [].
   */
  type_id?: string;
  images?: string[];
}

export interface DemoTicketMessage {
  /**
   * The customer id for a shopper's message; the fixture uses "0" for the store's side.
   */
  user_id: string;
  name: string;
  description: string;
  date_added: string;
}

export interface DemoTicket {
  simple_support_ticket_id: string;
  customer_id: string;
  subject: string;
  department_id: string;
  date_added: string;
  status: Words;
  viewed: string;
  histories: DemoTicketMessage[];
}

/**
 * Merges these slices into the shared state type, so `state.tickets` and the others are typed
 * inside the route handlers.
 */
declare module '../state' {
  interface StoreState {
    notifications: DemoNotification[];
    tickets: DemoTicket[];
    departments: { simple_support_department_id: string; name: Words }[];
    /** A ticket page number that fails, for journeys and tests (`/__control/state` path `failingTicketPage`). */
    failingTicketPage: number | null;
  }
}

const TICKETS_PER_PAGE = 5;
const LONG = 'A long headline that runs well past forty characters in every language';
/**
 * Repeats one text for all five languages, for data whose translation does not matter.
 */
const words = (text: string) => w(text, text, text, text, text);

/**
 * Builds a new array on each call. The delete route splices the array in the state, so a shared
 * constant would carry deletions over into the next fresh state.
 */
function notificationsFixture(): DemoNotification[] {
  const base = { message_long: words('The offer ends at midnight.'), date_added: '01/01/2027' };
  const promo = (id: string, customer: string, title: Words, view: number): DemoNotification => ({
    ...base,
    notification_id: id,
    customer_id: customer,
    type: 'promo',
    title,
    message: w('Up to 30% off', 'خصم حتى 30٪', 'تا ۳۰٪ تخفیف', 'Скидки до 30%', "%30'a varan indirim"),
    image: 'catalog/banners/category-banner.svg',
    view,
  });
  return [
    promo('1', '1', w('Winter sale', 'تخفيضات الشتاء', 'حراج زمستانه', 'Зимняя распродажа', 'Kış indirimi'), 0),
    promo('2', '1', words(LONG), 1),
    promo('3', '', w('Welcome to the store', 'مرحبًا بك في المتجر', 'به فروشگاه خوش آمدید', 'Добро пожаловать', 'Mağazaya hoş geldiniz'), 0),
    {
      ...base,
      notification_id: '4',
      customer_id: '1',
      type: 'alert',
      title: w('Delivery times', 'مواعيد التوصيل', 'زمان تحویل', 'Сроки доставки', 'Teslimat süreleri'),
      message: w('Deliveries take one extra day this week.', 'يتأخر التوصيل يومًا هذا الأسبوع.', 'ارسال این هفته یک روز بیشتر طول می‌کشد.', 'На этой неделе доставка на день дольше.', 'Bu hafta teslimat bir gün uzun sürer.'),
      image: '',
      view: 1,
    },
    {
      ...base,
      notification_id: '5',
      customer_id: '',
      type: 'alert',
      title: w('Store hours', 'ساعات العمل', 'ساعات کاری', 'Часы работы', 'Çalışma saatleri'),
      message: w('Support answers from 9 to 17.', 'يرد الدعم من 9 إلى 17.', 'پشتیبانی از ۹ تا ۱۷ پاسخ می‌دهد.', 'Поддержка отвечает с 9 до 17.', 'Destek 9-17 arası yanıt verir.'),
      image: '',
      view: 0,
    },
    {
      ...base,
      notification_id: '6',
      customer_id: '1',
      type: 'order',
      title: w('Order 1004 is on its way', 'الطلب 1004 في الطريق', 'سفارش ۱۰۰۴ در راه است', 'Заказ 1004 в пути', '1004 numaralı sipariş yolda'),
      message: w('It arrives in two days.', 'يصل خلال يومين.', 'دو روز دیگر می‌رسد.', 'Прибудет через два дня.', 'İki gün içinde ulaşır.'),
      image: '',
      view: 0,
      type_id: '1004',
      images: Array.from({ length: 8 }, (_, i) => `catalog/products/p${40 + i}.svg`),
    },
  ];
}

/**
 * Thirteen tickets of shopper 1, enough for two full pages and a short third one. The first has a
 * 150-character subject to try out long text.
 */
function ticketsFixture(): DemoTicket[] {
  const status = w('Open', 'مفتوحة', 'باز', 'Открыт', 'Açık');
  return Array.from({ length: 13 }, (_, i) => {
    // Ids run down from 13 to 1 and the dates from 28/12 to 16/12, so the array starts in
    // newest-first order.
    const id = String(13 - i);
    return {
      simple_support_ticket_id: id,
      customer_id: '1',
      subject: i === 0 ? 'S'.repeat(150) : `Question number ${id}`,
      department_id: i % 2 === 0 ? '1' : '2',
      date_added: `${String(28 - i).padStart(2, '0')}/12/2026`,
      status,
      viewed: i % 3 === 0 ? '0' : '1',
      histories: [
        { user_id: '1', name: 'Alex Morgan', description: `Hello, about ticket ${id}.`, date_added: '28/12/2026' },
        { user_id: '0', name: 'Store support', description: 'Thank you, we are looking into it.', date_added: '29/12/2026' },
      ],
    };
  });
}

const departmentsFixture = () => [
  { simple_support_department_id: '1', name: w('Sales', 'المبيعات', 'فروش', 'Продажи', 'Satış') },
  { simple_support_department_id: '2', name: w('Delivery', 'التوصيل', 'ارسال', 'Доставка', 'Teslimat') },
];

export function register(store: Store): void {
  store.slice('notifications', notificationsFixture);
  store.slice('tickets', ticketsFixture);
  store.slice('departments', departmentsFixture);
  store.slice('failingTicketPage', () => null);

  // An exact match on the customer: a signed-in shopper does not get the guest notifications, and
  // a request without `customer_id` gets just those. An empty `type` means every kind.
  store.route('new/notification', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const customer = fields['customer_id'] ?? '';
    const type = fields['type'] ?? '';
    // Optional parts go out as "" or [] rather than being left out, and an empty `image` is not
    // turned into a picture address.
    return {
      notifications: state.notifications
        .filter((n) => n.customer_id === customer && (type === '' || n.type === type))
        .map((n) => ({
          notification_id: n.notification_id,
          title: textIn(n.title, language),
          message: textIn(n.message, language),
          message_long: textIn(n.message_long, language),
          date_added: n.date_added,
          imageurl: n.image ? store.image(n.image) : '',
          view: n.view,
          type_id: n.type_id ?? '',
          images: (n.images ?? []).map((image) => ({ image: store.image(image) })),
        })),
    };
  });

  // The store decides who may delete what: without a customer nothing is deleted.
  store.route('new/notification/delete', { token: true }, ({ fields, state }) => {
    const customer = fields['customer_id'] ?? '';
    // The `customer !== ''` test is needed because guest notifications carry an empty
    // `customer_id`; without it, a request with no customer could delete one of them.
    const at = state.notifications.findIndex((n) => n.notification_id === fields['notification_id'] && customer !== '' && n.customer_id === customer);
    // An unknown id, another shopper's notification and a request without a customer all end here
    // with the same answer.
    if (at < 0) return { error: 'not deleted' };
    state.notifications.splice(at, 1);
    return { suceess: true };
  });

  store.route('simple_support/ticket', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    // A page that is absent, not a number or below 1 becomes page 1: "abc" gives NaN and then 1,
    // and "-3" is raised to 1.
    const page = Math.max(1, Number(fields['page'] ?? 1) || 1);
    // Compared after the page is normalised, so with the switch at 1 a request that names no page
    // fails too. The throw reaches the client as status 500.
    if (state.failingTicketPage === page) throw new Error('ticket page fails');
    // Filtered before slicing, so pages count this shopper's tickets and not those of the whole
    // store. With 13 tickets, page 3 takes positions 10 to 14 and gets 3.
    const mine = state.tickets.filter((t) => t.customer_id === (fields['customer_id'] ?? ''));
    return {
      tickets: mine.slice((page - 1) * TICKETS_PER_PAGE, page * TICKETS_PER_PAGE).map((t) => ({
        simple_support_ticket_id: t.simple_support_ticket_id,
        subject: t.subject,
        viewed: t.viewed,
        department_name: textIn(state.departments.find((d) => d.simple_support_department_id === t.department_id)?.name ?? words(''), language),
        date_added: t.date_added,
        status_name: textIn(t.status, language),
      })),
    };
  });

  store.route('simple_support/ticket/new_ticket', { token: true }, ({ fields, state }) => {
    const language = fields['language'] ?? '';
    const { department_id, subject, description } = fields;
    // One route does two jobs: with none of the three form fields it answers the departments for
    // the form, and with at least one it is taken as an attempt to open a ticket.
    if (!department_id && !subject && !description) {
      return {
        departments: state.departments.map((d) => ({ simple_support_department_id: d.simple_support_department_id, name: textIn(d.name, language) })),
      };
    }
    const customer = fields['customer_id'] ?? '';
    if (!customer || !department_id || !subject || !description) return { error: 'missing fields' };
    // One above the highest id in use across all shoppers, so 14 after the 13 fixture tickets. The
    // 0 keeps `Math.max` from giving -Infinity when there are no tickets, and the first id is then
    // 1.
    const id = String(Math.max(0, ...state.tickets.map((t) => Number(t.simple_support_ticket_id))) + 1);
    // Added at the front because the list route does not sort; this puts the ticket first on page
    // 1 and moves the others down by one.
    state.tickets.unshift({
      simple_support_ticket_id: id,
      customer_id: customer,
      subject,
      department_id,
      date_added: '01/01/2027',
      status: w('Open', 'مفتوحة', 'باز', 'Открыт', 'Açık'),
      viewed: '1',
      histories: [{ user_id: customer, name: 'Alex Morgan', description, date_added: '01/01/2027' }],
    });
    return { success: 'created' };
  });

  store.route('simple_support/ticket/info', { token: true }, ({ fields, state }) => {
    const customer = fields['customer_id'] ?? '';
    // Both the id and the customer must match, so another shopper's ticket gets the same answer as
    // one that does not exist.
    const found = state.tickets.find((t) => t.simple_support_ticket_id === fields['simple_support_ticket_id'] && t.customer_id === customer);
    if (!found) return { error: 'unknown ticket' };
    // A non-empty `description` makes the request a reply; an empty one counts as absent and the
    // thread is read instead. `found` is the object held in the state, so the push is kept.
    if (fields['description']) {
      found.histories.push({ user_id: customer, name: 'Alex Morgan', description: fields['description'], date_added: '01/01/2027' });
      return { success: 'stored' };
    }
    return {
      simple_ticket_info: [{ user_id: found.customer_id, simple_support_ticket_id: found.simple_support_ticket_id }],
      histories: found.histories,
    };
  });
}
