/*
 * Checks the table of lazily loaded modal pages: each key has to resolve to the expected page
 * class, and the root module has to hand out that same table under MODAL_PAGES.
 */
import { TestBed } from '@angular/core/testing';
import { AppModule, modalPageLoaders } from './app.module';
import { MODAL_PAGES, type ModalPages } from './core/feedback/modal-pages';
import { LoginPage } from './core/auth/login/login.page';
import { RegisterPage } from './core/auth/register/register.page';
import { ImageZoomPage } from './product/image-zoom/image-zoom.page';
import { LetmeknowmodalPage } from './product/letmeknowmodal/letmeknowmodal.page';
import { AppMaintenaceComponent } from './shell/maintenance/app-maintenace.component';

describe('the modal pages of the app', () => {
  const PAGES: [keyof ModalPages, unknown][] = [
    ['login', LoginPage],
    ['register', RegisterPage],
    ['imageZoom', ImageZoomPage],
    ['letMeKnow', LetmeknowmodalPage],
    ['maintenance', AppMaintenaceComponent],
  ];

  // toBe compares the class itself, so a loader that resolves to another page or to undefined
  // fails.
  it.each(PAGES)('%s loads its own page', async (name, page) => {
    expect(await modalPageLoaders[name]!()).toBe(page);
  });

  it('are the ones the root module gives the shared services', () => {
    TestBed.configureTestingModule({ imports: [AppModule] });
    expect(TestBed.inject(MODAL_PAGES)).toBe(modalPageLoaders);
  });

  // No module is imported in this case, so the empty object is the token's own default.
  it('are none where nothing provides them', () => {
    expect(TestBed.inject(MODAL_PAGES)).toEqual({});
  });
});
