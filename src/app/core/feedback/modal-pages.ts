import { InjectionToken, type Type } from '@angular/core';

/** Loads a page's code on first use and gives its component. */
export type PageLoader = () => Promise<Type<unknown>>;

/** The pages that the shared services open as modals. */
export interface ModalPages {
  /** `LoginPage` (src/app/core/auth/login/). */
  login?: PageLoader;
  /** `RegisterPage` (src/app/core/auth/register/). */
  register?: PageLoader;
  /** `ImageZoomPage` (src/app/product/image-zoom/). */
  imageZoom?: PageLoader;
  /** `LetmeknowmodalPage`, the back-in-stock form (src/app/product/letmeknowmodal/). */
  letMeKnow?: PageLoader;
  /** `AppMaintenaceComponent` (src/app/shell/maintenance/). */
  maintenance?: PageLoader;
}

/**
 * The modal pages live in their own lazily loaded chunks. Each page adds its loader here once it
 * exists, loading the file of the NgModule that declares it so its template's dependencies come
 * along, e.g. `login: () => import('../auth/login/login.module').then((m) => m.LoginPage)`.
 * Until a page is there, asking for it opens nothing.
 */
export const modalPageLoaders: ModalPages = {
  login: () => import('../auth/login/login.module').then((m) => m.LoginPage),
  imageZoom: () => import('../../product/image-zoom/image-zoom.module').then((m) => m.ImageZoomPage),
  letMeKnow: () => import('../../product/letmeknowmodal/letmeknowmodal.module').then((m) => m.LetmeknowmodalPage),
  maintenance: () => import('../../storefront/shared-components.module').then((m) => m.AppMaintenaceComponent),
  register: () => import('../auth/register/register.module').then((m) => m.RegisterPage),
};

export const MODAL_PAGES = new InjectionToken<ModalPages>('modal pages', {
  providedIn: 'root',
  factory: () => modalPageLoaders,
});
