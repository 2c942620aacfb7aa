// The yardstick of `npm run bench`: the least an Angular + Ionic page must do to show the first
// product card of the demo store. The same five dependent API requests as the app's way to its first
// card, each waiting for the one before, then one card with its picture.
import { HttpClient, provideHttpClient } from '@angular/common/http';
import { CUSTOM_ELEMENTS_SCHEMA, Component, NgModule, inject, signal } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { provideIonicAngular } from '@ionic/angular/provide';
import { firstValueFrom } from 'rxjs';

const TOKEN = '123456789012';
const api = (route: string) => `${location.origin}/index.php?route=extension/api32/${route}&token=${TOKEN}`;

interface Product {
  name?: string;
  imageurl?: string;
}
interface HomeModule {
  id_component?: string;
  product_type?: string;
}

function form(fields: Record<string, string>): FormData {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) body.append(name, value);
  return body;
}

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
  private readonly http = inject(HttpClient);
  protected readonly product = signal<Product | null>(null);

  constructor() {
    void this.load();
  }

  private async load(): Promise<void> {
    const language = 'en-gb';
    await firstValueFrom(this.http.get(api('common/intro')));
    await firstValueFrom(this.http.get(api('common/home')));
    const layouts = await firstValueFrom(
      this.http.post<{ layout?: { layout_id?: string }[] }>(api('common/home/getLayouts'), form({ language })),
    );
    const layoutId = layouts.layout?.[0]?.layout_id ?? '';
    const modules = await firstValueFrom(
      this.http.post<{ homemodule?: HomeModule[] }>(api('common/module'), form({ language, layout_id: layoutId })),
    );
    const section = modules.homemodule?.find((m) => m.product_type) ?? {};
    const list = await firstValueFrom(
      this.http.post<{ products?: Product[] }>(
        api('extension/module/products_components'),
        form({
          page: '1',
          id_component: section.id_component ?? '',
          currency: 'USD',
          language,
          product_type: section.product_type ?? '',
        }),
      ),
    );
    this.product.set(list.products?.[0] ?? null);
  }
}

@NgModule({
  declarations: [MinimalStart],
  imports: [BrowserModule, IonApp, IonContent],
  providers: [provideIonicAngular(), provideHttpClient()],
  bootstrap: [MinimalStart],
  // The app's card element name, so the benchmark finds both cards with one selector.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
class MinimalModule {}

platformBrowser()
  .bootstrapModule(MinimalModule)
  .catch((error) => console.error(error));
