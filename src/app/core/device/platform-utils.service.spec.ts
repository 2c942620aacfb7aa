import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { PlatformUtilsService } from './platform-utils.service';

describe('PlatformUtilsService', () => {
  it.each([
    { platforms: ['ios', 'iphone'], native: true },
    { platforms: ['android'], native: true },
    { platforms: ['android', 'mobileweb'], native: false },
    { platforms: ['android', 'desktop'], native: false },
    { platforms: ['desktop'], native: false },
    { platforms: ['mobileweb'], native: false },
  ])('on $platforms runs native: $native', ({ platforms, native }) => {
    TestBed.configureTestingModule({
      providers: [{ provide: Platform, useValue: { is: (name: string) => platforms.includes(name) } }],
    });
    expect(TestBed.inject(PlatformUtilsService).isNative).toBe(native);
  });
});
