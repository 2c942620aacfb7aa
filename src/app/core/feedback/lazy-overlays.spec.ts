/*
 * Checks where LazyOverlays gets a controller from: one the root lacks is built once beneath the
 * root and shared with the pages it opens, while one the root provides is handed back as is.
 * Providers are configured before the service is injected, because it takes its root injector on
 * creation.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideIonic } from '../../ionic-providers';
import { LazyOverlays } from './lazy-overlays';

@Component({ selector: 'test-modal-page', template: '<p>in the modal</p>' })
class ModalPage {
  /**
   * Resolves only if the modal's page is created under an injector that has the controller;
   * otherwise the page fails before its text renders.
   */
  readonly modals = inject(ModalController);
}

describe('LazyOverlays', () => {
  afterEach(() => document.querySelectorAll('ion-modal').forEach((el) => el.remove()));

  it('gives one modal controller although the app root provides none, and the pages it opens find it', async () => {
    TestBed.configureTestingModule({ providers: [provideIonic({ animated: false })] });
    const overlays = TestBed.inject(LazyOverlays);
    // Confirms the precondition: with a controller at the root, the fallback injector would go
    // untested.
    expect(TestBed.inject(ModalController, null)).toBeNull();

    const controller = await overlays.get((c) => c.ModalController);
    expect(await overlays.get((c) => c.ModalController)).toBe(controller);

    const modal = await controller.create({ component: ModalPage });
    await modal.present();
    expect(modal.querySelector('test-modal-page')?.textContent).toContain('in the modal');
    await controller.dismiss();
  });

  it('keeps a controller the root provides, and the root-wide ones', async () => {
    const fake = { create: vi.fn() };
    TestBed.configureTestingModule({
      providers: [provideIonic({ animated: false }), { provide: ModalController, useValue: fake }],
    });
    const overlays = TestBed.inject(LazyOverlays);
    expect(await overlays.get((c) => c.ModalController)).toBe(fake);
    const alerts = await overlays.get((c) => c.AlertController);
    // Alerts come from the root injector itself, not from the one added for modals.
    expect(alerts).toBe(TestBed.inject((await import('./overlay-controllers')).AlertController));
  });
});
