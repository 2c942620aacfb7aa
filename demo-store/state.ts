import { appSettingsFixture, type AppSettings } from './fixtures/app-settings';
import type { FixtureContext } from './fixtures/context';
import {
  currenciesFixture,
  DEFAULT_CURRENCY,
  DEFAULT_LANGUAGE,
  languagesFixture,
  type StoreCurrency,
  type StoreLanguage,
} from './fixtures/locales';

/** `silent` holds the request open and never answers (until the client gives up). */
export type FaultKind = '500' | 'nonjson' | 'slow' | 'silent';

export interface Fault {
  kind: FaultKind;
  /** Delay of a "slow" fault. */
  ms: number;
}

/** One product line of a cart. Cart routes may add fields of their own. */
export interface CartLine {
  /** Key of the line within its cart (what the app sends back as `key`). */
  cart_id: string;
  product_id: string;
  quantity: number;
  /** Chosen options: option id -> value id(s) or text. */
  option: Record<string, string | string[]>;
  [extra: string]: unknown;
}

type SliceFactory = (context: FixtureContext) => unknown;

/**
 * Everything the demo store remembers between requests. Route files that need more
 * add a slice: augment this interface and register the slice's fixture, e.g.
 *
 *   declare module '../state' { interface StoreState { wishlists: Record<string, string[]> } }
 *   store.slice('wishlists', () => ({}));
 */
export class StoreState {
  settings!: AppSettings;
  defaults!: { language: string; currency: string };
  languages!: StoreLanguage[];
  currencies!: StoreCurrency[];
  /** Cart id -> its lines; guests and signed-in shoppers alike are known by their cart id. */
  carts!: Record<string, CartLine[]>;
  /** Route -> the failure it answers with until reset. */
  faults!: Record<string, Fault>;

  private readonly slices = new Map<string, SliceFactory>();

  constructor(readonly context: FixtureContext) {
    this.reset();
  }

  /** Adds a piece of state with its fixture; it is rebuilt from the fixture on every reset. */
  addSlice<K extends keyof this & string>(name: K, fixture: (context: FixtureContext) => this[K]): void {
    if (this.slices.has(name) || name in CORE_SLICES) throw new Error(`state slice "${name}" exists already`);
    this.slices.set(name, fixture);
    this[name] = fixture(this.context);
  }

  /** Puts every slice back to its fixture. */
  reset(): void {
    const { context } = this;
    this.settings = appSettingsFixture(context);
    this.defaults = { language: DEFAULT_LANGUAGE, currency: DEFAULT_CURRENCY };
    this.languages = languagesFixture(context.image);
    this.currencies = currenciesFixture();
    this.carts = {};
    this.faults = {};
    for (const [name, fixture] of this.slices) (this as unknown as Record<string, unknown>)[name] = fixture(context);
  }

  /** The lines of a cart, or undefined for a cart the store has never seen. */
  cart(id: string): CartLine[] | undefined {
    return Object.hasOwn(this.carts, id) ? this.carts[id] : undefined;
  }

  /** The plain data of every slice (what `GET /__control/state` shows). */
  snapshot(): Record<string, unknown> {
    const data: Record<string, unknown> = {};
    for (const name of [...Object.keys(CORE_SLICES), ...this.slices.keys()]) data[name] = (this as unknown as Record<string, unknown>)[name];
    return data;
  }

  /** Whether `name` is a slice that control requests may read and change. */
  hasSlice(name: string): boolean {
    return name in CORE_SLICES || this.slices.has(name);
  }
}

const CORE_SLICES = { settings: 1, defaults: 1, languages: 1, currencies: 1, carts: 1, faults: 1 } as const;
