// The yardstick of `npm run bench`: the least an Angular + Ionic page must do to show the first
// product card of a store at a shopper's very first start (nothing stored, the store's intro off),
// making exactly the store requests that the app must make before that card, in the same order and
// with the same overlap, as plain as they can be made, then drawing one card with its picture.
//
// The steps it follows, each started as soon as what it waits for has arrived:
// - at start, the API client's own look-up of the stored language and currency: two `common/color`
//   GETs, one for each; and the root component's settings fetch for the language channel's initial
//   empty value (`common/app_settings`);
// - at the same time, the landing page's start sequence: the first-start flag, then the language
//   (nothing stored: its own `common/color`) and the currency (its own `common/color` again);
// - every language that arrives (the API client's and the landing page's) fetches the settings once
//   more, so three `common/app_settings` GETs in all;
// - once the landing page has its language it asks `common/intro`, and on that reply opens the home
//   page;
// - the home page asks the token check `common/home` and, at the same time, its side menu asks
//   `account/account` with the language and no customer;
// - after the token check the layouts (`common/home/getLayouts`), after them the first layout's
//   modules (`common/module`), after them the first product section's first page
//   (`extension/module/products_components`);
// - the section draws its cards in the design the settings name, so it waits for a settings reply
//   as well; then one card with its picture.
// The app's 2000 ms placeholder timer of the product section is not here: the benchmark takes it off
// the app's figure. The store GETs go out as the app sends them (`cache: 'no-store'`, so that the
// browser does not queue identical GETs behind one another), the posts as multipart forms.
import { CUSTOM_ELEMENTS_SCHEMA, Component, NgModule, signal } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { provideIonicAngular } from '@ionic/angular/provide';

const TOKEN = '123456789012';
// The store's address: the benchmark hands over its throttled way to the store; by default the
// page's own origin.
const STORE = new URLSearchParams(location.search).get('store') ?? `${location.origin}/`;
const api = (route: string, token = true) =>
  `${STORE}index.php?route=extension/api32/${route}${token ? `&token=${TOKEN}` : ''}`;

interface Product {
  name?: string;
  imageurl?: string;
}
interface HomeModule {
  id_component?: string;
  product_type?: string;
}

async function get<T>(route: string, token = true): Promise<T> {
  const reply = await fetch(api(route, token), { cache: 'no-store' });
  return (await reply.json()) as T;
}

async function post<T>(route: string, fields: Record<string, string>, token = true): Promise<T> {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  const reply = await fetch(api(route, token), { method: 'POST', body });
  return (await reply.json()) as T;
}

/** Nothing is stored at a first start; a storage read still answers later, not at once. */
const readStored = (key: string) => Promise.resolve(localStorage.getItem(`bench-${key}`));

@Component({
  selector: 'bench-root',
  standalone: false,
  template: `<ion-app>
    <ion-content>
      @if (product(); as p) {
        <product-card class="card">
          <img class="card__img" [src]="p.imageurl" alt="" fetchpriority="high" />
          <p>{{ p.name }}</p>
        </product-card>
      }
    </ion-content>
  </ion-app>`,
})
class MinimalStart {
  protected readonly product = signal<Product | null>(null);
  private settings: Promise<unknown>[] = [];

  constructor() {
    void this.start();
  }

  private fetchSettings(): void {
    this.settings.push(get('common/app_settings', false).catch(() => null));
  }

  private async start(): Promise<void> {
    const defaults = () => get<{ language?: string; currency?: string }>('common/color');
    // The API client's look-up.
    void readStored('lang').then((stored) =>
      stored ? null : defaults().then(() => this.fetchSettings()),
    );
    void readStored('currency').then((stored) => (stored ? null : defaults()));
    // The root component's fetch for the initial empty language.
    this.fetchSettings();
    // The landing page.
    const firstTime = readStored('firstTime');
    const language = readStored('lang').then(async (stored) => {
      const code = stored ?? (await defaults()).language ?? '';
      this.fetchSettings();
      return code;
    });
    const currency = readStored('currency').then(
      async (stored) => stored ?? (await defaults()).currency ?? '',
    );
    const code = await language;
    await firstTime;
    await get('common/intro', false);
    await this.home(code, currency);
  }

  private async home(language: string, currencyCode: Promise<string>): Promise<void> {
    void post('account/account', { language });
    await get('common/home');
    const layouts = await post<{ layout?: { layout_id?: string }[] }>('common/home/getLayouts', {
      language,
    });
    const layoutId = layouts.layout?.[0]?.layout_id ?? '';
    const modules = await post<{ homemodule?: HomeModule[] }>('common/module', {
      language,
      layout_id: layoutId,
    });
    const section = modules.homemodule?.find((m) => m.product_type) ?? {};
    const currency = await currencyCode;
    const list = await post<{ products?: Product[] }>(
      'extension/module/products_components',
      {
        page: '1',
        id_component: section.id_component ?? '',
        currency,
        language,
        product_type: section.product_type ?? '',
      },
      false,
    );
    await Promise.race(this.settings);
    this.product.set(list.products?.[0] ?? null);
  }
}

@NgModule({
  declarations: [MinimalStart],
  imports: [BrowserModule, IonApp, IonContent],
  providers: [provideIonicAngular()],
  bootstrap: [MinimalStart],
  // The app's card element name, so the benchmark finds both cards with one selector.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class MinimalModule {}

platformBrowser()
  .bootstrapModule(MinimalModule)
  .catch((error) => console.error(error));
