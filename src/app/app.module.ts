import { provideHttpClient, withFetch } from '@angular/common/http';
import {
  NgModule,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, TitleStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { PageTitleStrategy } from './core/a11y/page-title.strategy';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { MODAL_PAGES, type ModalPages } from './core/feedback/modal-pages';
import { provideIonic } from './ionic-providers';
import { provideStartNavigation } from './shell/landing/start-navigation';

/**
 * The pages the shared services open as modals, each in its own lazily loaded chunk. A loader takes
 * the file of the NgModule that declares the page, so that its template's dependencies come along.
 */
export const modalPageLoaders: ModalPages = {
  login: () => import('./core/auth/login/login.module').then((m) => m.LoginPage),
  register: () => import('./core/auth/register/register.module').then((m) => m.RegisterPage),
  imageZoom: () => import('./product/image-zoom/image-zoom.module').then((m) => m.ImageZoomPage),
  letMeKnow: () => import('./product/letmeknowmodal/letmeknowmodal.module').then((m) => m.LetmeknowmodalPage),
  maintenance: () => import('./storefront/shared-components.module').then((m) => m.AppMaintenaceComponent),
};

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideIonic(),
    // The fetch backend carries a request's cache mode (store GETs skip the browser's cache).
    provideHttpClient(withFetch()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: TitleStrategy, useClass: PageTitleStrategy },
    { provide: MODAL_PAGES, useValue: modalPageLoaders },
    // Where a start goes next: the landing page once the intro is asked, the home page's code then.
    provideStartNavigation(() => import('./storefront/home/home.module')),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
      fallbackLang: 'en',
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
