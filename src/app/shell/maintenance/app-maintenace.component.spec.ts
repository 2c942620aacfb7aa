/*
 * Renders the maintenance screen in Arabic and checks its lines and its exit button. `closeApp` is
 * a stub, so the test only counts the call.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';
import { ConstantService } from '../../core/actions/constant.service';
import { AppMaintenaceComponent } from './app-maintenace.component';
import { SharedComponentsModule } from '../../storefront/shared-components.module';

describe('AppMaintenaceComponent', () => {
  it('shows its texts and leaves the app through the exit button', () => {
    const closeApp = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      imports: [SharedComponentsModule],
      providers: [provideIonicAngular(), provideTranslateService({ fallbackLang: 'en' }), { provide: ConstantService, useValue: { closeApp } }],
    });
    const translate = TestBed.inject(TranslateService);
    // Only two keys are translated, and the fallback language has no texts here. The other three
    // lines therefore show their bare keys, which is why the expected list mixes Arabic with key
    // names.
    translate.setTranslation('ar', { exit: 'خروج', sorry: 'عذرًا' });
    // Chosen before the component is created, so that one change detection draws the final texts.
    translate.use('ar');
    const fixture = TestBed.createComponent(AppMaintenaceComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const lines = Array.from(el.querySelectorAll('.maintenance__heading span, .maintenance__text span')).map((s) => s.textContent);
    expect(lines).toEqual(['عذرًا', 'under_maintenance', 'maintenace_desc1', 'maintenace_desc2']);
    const exit = el.querySelector('.maintenance__exit') as HTMLButtonElement;
    expect(exit.textContent!.trim()).toBe('خروج');
    exit.click();
    expect(closeApp).toHaveBeenCalledTimes(1);
  });
});
