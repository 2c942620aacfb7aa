import { w } from '../fixtures/catalogue';

/** The address the demo store cannot ship to. */
export const UNSHIPPABLE_ADDRESS = '6';

/** Quotes in US dollars, by code; `group` is the shipping method they are listed under. */
export const QUOTES = [
  {
    group: 0,
    code: 'flat.flat',
    usd: 5,
    title: w('Flat Shipping Rate', 'شحن بسعر ثابت', 'ارسال با نرخ ثابت', 'Фиксированная доставка', 'Sabit kargo ücreti'),
    desc: w('Delivered in <b>2-3 days</b>', 'التوصيل خلال <b>2-3 أيام</b>', 'تحویل در <b>۲ تا ۳ روز</b>', 'Доставка за <b>2-3 дня</b>', '<b>2-3 günde</b> teslim'),
  },
  {
    group: 0,
    code: 'flat.express',
    usd: 12,
    title: w('Express courier', 'بريد سريع', 'پیک سریع', 'Экспресс-курьер', 'Hızlı kurye'),
    desc: w('Delivered <i>tomorrow</i>', 'التوصيل <i>غدًا</i>', 'تحویل <i>فردا</i>', 'Доставка <i>завтра</i>', '<i>Yarın</i> teslim'),
  },
  {
    group: 1,
    code: 'pickup.pickup',
    usd: 0,
    title: w('Pick up from store', 'الاستلام من المتجر', 'تحویل حضوری از فروشگاه', 'Самовывоз', 'Mağazadan teslim al'),
    desc: w('Open every day 9-18', 'مفتوح يوميًا 9-18', 'همه روزه ۹ تا ۱۸', 'Ежедневно 9-18', 'Her gün 9-18 açık'),
  },
];
