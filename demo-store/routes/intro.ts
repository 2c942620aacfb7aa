import type { FixtureContext } from '../fixtures/context';
import type { Store } from '../store';

/** One intro slide as the store sends it. */
export interface IntroSlide {
  image: string;
  icon: string;
  /** "product" makes a tap open the product `id`; anything else opens the category `id`. */
  title: string;
  description: string;
  id: string;
  category: string;
}

/** A slide's words per store language; the picture fields are the same in every language. */
type SlideWords = Pick<IntroSlide, 'title' | 'description' | 'category'>;

declare module '../state' {
  interface StoreState {
    /**
     * The `common/intro` reply. Tests switch it with the state knob, e.g.
     * `{ path: "intro.intro_status", value: "0" }` or `{ path: "intro.intros", value: [] }`.
     * Leave `intros` unset to send the store's slides in its default language.
     */
    intro: { intro_status: string; intros?: IntroSlide[] };
  }
}

const WORDS: Record<string, [SlideWords, SlideWords, SlideWords]> = {
  'en-gb': [
    {
      title: 'product',
      description: 'Tap to see the bag everyone is talking about.',
      category: '',
    },
    { title: 'New arrivals', description: 'Fresh styles every week.', category: 'New arrivals' },
    {
      title: 'Fast delivery',
      description: 'Your order at your door within two days.',
      category: '',
    },
  ],
  ar: [
    { title: 'product', description: 'اضغط لترى الحقيبة التي يتحدث عنها الجميع.', category: '' },
    { title: 'وصل حديثاً', description: 'تصاميم جديدة كل أسبوع.', category: 'وصل حديثاً' },
    { title: 'توصيل سريع', description: 'طلبك عند بابك خلال يومين.', category: '' },
  ],
  'fa-ir': [
    {
      title: 'product',
      description: 'برای دیدن کیفی که همه از آن حرف می‌زنند بزنید.',
      category: '',
    },
    { title: 'تازه‌ها', description: 'هر هفته مدل‌های تازه.', category: 'تازه‌ها' },
    { title: 'ارسال سریع', description: 'سفارش شما ظرف دو روز دم در خانه.', category: '' },
  ],
  'ru-ru': [
    {
      title: 'product',
      description: 'Нажмите, чтобы увидеть сумку, о которой говорят все.',
      category: '',
    },
    { title: 'Новинки', description: 'Свежие модели каждую неделю.', category: 'Новинки' },
    { title: 'Быстрая доставка', description: 'Заказ у вашей двери за два дня.', category: '' },
  ],
  'tr-tr': [
    {
      title: 'product',
      description: 'Herkesin konuştuğu çantayı görmek için dokunun.',
      category: '',
    },
    { title: 'Yeni gelenler', description: 'Her hafta yeni modeller.', category: 'Yeni gelenler' },
    { title: 'Hızlı teslimat', description: 'Siparişiniz iki gün içinde kapınızda.', category: '' },
  ],
};

/** The demo store's slides: a product, a category (without an icon) and one that opens nothing. */
export function introSlides(context: FixtureContext, language: string): IntroSlide[] {
  const words = Object.hasOwn(WORDS, language) ? WORDS[language] : WORDS['en-gb'];
  const pictures = [
    {
      image: context.image('catalog/intro/slide-shop.svg'),
      icon: context.image('catalog/intro/icon-bag.svg'),
      id: '42',
    },
    // A slide without an icon: the store sends its bare image folder.
    { image: context.image('catalog/intro/slide-new.svg'), icon: context.image(''), id: '20' },
    {
      image: context.image('catalog/intro/slide-delivery.svg'),
      icon: context.image('catalog/intro/icon-truck.svg'),
      id: '',
    },
  ];
  return pictures.map((picture, index) => ({ ...picture, ...words[index] }));
}

export function register(store: Store): void {
  store.slice('intro', () => ({ intro_status: '1' }));

  store.route('common/intro', { token: false }, ({ state }) => ({
    intro_status: state.intro.intro_status,
    intros: state.intro.intros ?? introSlides(store.context, state.defaults.language),
  }));
}
