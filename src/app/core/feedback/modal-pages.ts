import { InjectionToken, type Type } from '@angular/core';

/** Loads a page's code on first use and gives its component. */
export type PageLoader = () => Promise<Type<unknown>>;

/**
 * The pages that the shared services open as modals. Each loads the file of the NgModule that
 * declares it, so that its template's dependencies come along.
 */
export interface ModalPages {
  /** `LoginPage` (`core/auth/login/`). */
  login?: PageLoader;
  /** `RegisterPage` (`core/auth/register/`). */
  register?: PageLoader;
  /** `ImageZoomPage`, the picture viewer (`product/image-zoom/`). */
  imageZoom?: PageLoader;
  /** `LetmeknowmodalPage`, the back-in-stock form (`product/letmeknowmodal/`). */
  letMeKnow?: PageLoader;
  /** `AppMaintenaceComponent` (`shell/maintenance/`). */
  maintenance?: PageLoader;
}

/**
 * Most of these pages belong to the features, which build on core; so the root module provides the
 * loaders, and core only asks for them. Without a provider no page is known and asking opens nothing.
 */
export const MODAL_PAGES = new InjectionToken<ModalPages>('modal pages', {
  providedIn: 'root',
  factory: () => ({}),
});
