/*
 * Checks the tap rule first as a plain function and then through both banner widgets, rendered in
 * a small host page. The services are stubs: requests wait in a `PendingRequests` until a test
 * answers or fails them by index, so the state before the reply can be looked at too. A test
 * starts one widget, answers its request, runs change detection and reads the DOM. Taps end in two
 * spies, one for the product route and one for the router.
 */
import { Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { ConstantService } from '../../../core/actions/constant.service';
import type { BannerReply, SlideshowReply } from '../../../core/api/models';
import { ProductService } from '../../../core/api/product.service';
import { PendingRequests } from '../../../../testing/pending-requests';
import { SharedComponentsModule } from '../../shared-components.module';
import { BannerComponent } from './banner.component';
import { bannerTarget } from './banner-link';

@Component({
  imports: [SharedComponentsModule],
  template: `@if (kind() === 'banner') {
      <banner id_component="101" />
    } @else {
      <picbanner id_component="103" />
    }`,
})
class Home {
  readonly kind = signal('banner');
}

describe('banner tap rule', () => {
  // Each row is a slide and the target it must give. The rule compares titles exactly, so
  // "Product" with a capital leads nowhere. A numeric link of 7 comes out as the text "7", and a
  // category without a name keeps its target with an empty name.
  it.each([
    [{ title: 'product', link: '42' }, { kind: 'product', id: '42' }],
    [{ title: 'category', link: '22', category: 'Electronics' }, { kind: 'category', id: '22', name: 'Electronics' }],
    [{ title: 'category', link: 7 as unknown as string }, { kind: 'category', id: '7', name: '' }],
    [{ title: 'product', link: '0' }, null],
    [{ title: 'category', link: '' }, null],
    [{ title: 'product' }, null],
    [{ title: 'information', link: '4' }, null],
    [{ title: 'Product', link: '4' }, null],
    [null, null],
  ])('%j leads to %j', (slide, target) => {
    expect(bannerTarget(slide)).toEqual(target);
  });
});

describe('banner widgets', () => {
  // One object is handed to every caller of `sliderPreset`, so a widget that wrote its pager into
  // the preset would change this record, and the comparison in the numbered bullets test would
  // fail.
  const sharedPreset: Record<string, unknown> = { slidesPerView: 1.2, loop: true };
  let fixture: ComponentFixture<Home>;
  let slideshows: PendingRequests<SlideshowReply>;
  let banners: PendingRequests<BannerReply>;
  // A category goes straight to the router, a product through `routeToSpecificPage`, so each kind
  // of tap needs its own spy.
  let navigate: ReturnType<typeof vi.fn>;
  let openProduct: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    slideshows = new PendingRequests();
    banners = new PendingRequests();
    navigate = vi.fn(async () => true);
    openProduct = vi.fn();
    TestBed.configureTestingModule({
      imports: [Home],
      providers: [
        provideTranslateService(),
        {
          provide: ProductService,
          useValue: {
            imageUrl: '',
            getImagesSliderWithComponentId: slideshows.request,
            getImagesBannerWithComponentId: banners.request,
          },
        },
        {
          provide: ConstantService,
          useValue: {
            // One record for every caller, as a preset without copies would be.
            sliderPreset: () => sharedPreset,
            routeToSpecificPage: openProduct,
            slidesDidLoad: vi.fn(),
            slideChanged: vi.fn(),
          },
        },
        { provide: Router, useValue: { navigate } },
      ],
    });
  });

  const el = () => fixture.nativeElement as HTMLElement;
  // The kind is set before the first change detection. Set later, a picture banner test would
  // first create the default carousel and send its slideshow request as well.
  function start(kind: string): void {
    fixture = TestBed.createComponent(Home);
    fixture.componentInstance.kind.set(kind);
    fixture.detectChanges();
  }
  // Works only after `start('banner')`; with the other kind the query finds no element and reading
  // its instance throws.
  const carousel = () =>
    fixture.debugElement.query((d) => d.name === 'banner').componentInstance as BannerComponent;

  it('asks for its slides by its component id and shows nothing until they arrive', () => {
    start('banner');
    expect(slideshows.calls.map((c) => c.args)).toEqual([['101']]);
    expect(el().querySelector('banner')?.children).toHaveLength(0);
  });

  // A missing list and a value that is not an array both become null, which draws nothing. An
  // empty array stays a list and draws the one placeholder bar.
  it.each([
    ['a reply without slides', { slideshow_design: '1' }, 0, 0],
    ['slides that are not a list', { slides: 'none' }, 0, 0],
    ['an empty list', { slides: [] }, 1, 0],
    ['two slides', { slides: [{ imageurl: 'a.svg' }, { imageurl: 'b.svg' }] }, 0, 2],
  ])('%s: placeholder bars %i, slides %i', (_, reply, bars, slides) => {
    start('banner');
    slideshows.answer(0, reply as SlideshowReply);
    fixture.detectChanges();
    expect(el().querySelectorAll('.banner-placeholder')).toHaveLength(bars);
    expect(el().querySelectorAll('.swiper-slide')).toHaveLength(slides);
  });

  // The error handler leaves the reply undefined, so the slides stay null, unlike the empty list
  // that brings the bar.
  it('a failed request leaves the carousel empty, without the bar', () => {
    start('banner');
    slideshows.fail(0);
    fixture.detectChanges();
    expect(el().querySelector('.banner-placeholder')).toBeNull();
  });

  // Design "5" and a missing design have no entry in `PAGER_CLASSES`, so the class is empty. The
  // loop checks all four names, so a second class on the row would fail as well.
  it.each([
    ['1', 'verticalRightBullets'],
    ['2', 'numberBullets'],
    ['3', 'squareBullets'],
    ['4', 'verticalLeftBullets'],
    ['5', ''],
    [undefined, ''],
  ])('slideshow_design %s draws the pager %s', (design, pagerClass) => {
    start('banner');
    slideshows.answer(0, { slideshow_design: design, slides: [{ imageurl: 'a.svg' }] });
    fixture.detectChanges();
    const row = el().querySelector('.carousel') as HTMLElement;
    for (const name of ['verticalRightBullets', 'numberBullets', 'squareBullets', 'verticalLeftBullets'])
      expect(row.classList.contains(name)).toBe(name === pagerClass);
    const options = carousel().options();
    const renderBullet = (options['pagination'] as { renderBullet?: (i: number, c: string) => string })
      .renderBullet;
    // Swiper counts bullets from 0, so index 2 must be drawn as 3. The other designs get `{
    // clickable: false }`, which has no `renderBullet`.
    if (pagerClass === 'numberBullets') expect(renderBullet?.(2, 'bullet')).toBe('<span class="bullet">3</span>');
    else expect(renderBullet).toBeUndefined();
  });

  it('numbered bullets stay with the carousel that asked for them', () => {
    start('banner');
    slideshows.answer(0, { slideshow_design: '2', slides: [{ imageurl: 'a.svg' }] });
    fixture.detectChanges();
    expect(carousel().options()['pagination']).toBeDefined();
    expect(sharedPreset).toEqual({ slidesPerView: 1.2, loop: true });
  });

  it('slides that lead somewhere are named buttons; a tap opens the product or the category list', () => {
    start('banner');
    slideshows.answer(0, {
      slides: [
        { imageurl: 'a.svg', title: 'product', link: '42' },
        { imageurl: 'b.svg', title: 'category', link: '22', category: 'Electronics' },
        { imageurl: 'c.svg', title: 'product', link: '0' },
      ],
    });
    fixture.detectChanges();
    const buttons = el().querySelectorAll<HTMLButtonElement>('button.slide');
    // The product slide has no name of its own, so its label is the key `banner_offer`, which the
    // translate service returns unchanged because no translations are loaded.
    expect([...buttons].map((b) => b.getAttribute('aria-label'))).toEqual(['banner_offer', 'Electronics']);
    buttons[0].click();
    expect(openProduct).toHaveBeenCalledWith('product', { id: '42' });
    buttons[1].click();
    expect(navigate).toHaveBeenCalledWith(['/category/subcategoryproduct', { id: '22', name: 'Electronics' }]);
    // The third picture opens nothing: it is no button, and its picture carries the name.
    expect(el().querySelectorAll('.swiper-slide')[2].querySelector('button')).toBeNull();
    expect(el().querySelectorAll('.swiper-slide')[2].querySelector('img')?.getAttribute('alt')).toBe('banner_offer');
  });

  // A known size picks the column class and is repeated with a percent sign as the limit: "50"
  // gives `box--half` and "50%". For "75" or no size the box has no limit and no picture.
  it.each([
    ['100', 'box--full', '100%'],
    ['5025', 'box--half-quarter', '5025%'],
    ['50', 'box--half', '50%'],
    ['75', 'box--none', ''],
    [undefined, 'box--none', ''],
  ])('picture banner size %s sits in %s limited to %s', (size, column, limit) => {
    start('picbanner');
    expect(banners.calls.map((c) => c.args)).toEqual([['103']]);
    banners.answer(0, { banners: [{ imageurl: 'a.svg', title: 'product', link: '4', size }] });
    fixture.detectChanges();
    const box = el().querySelector('.box') as HTMLElement;
    expect(box.classList.contains(column)).toBe(true);
    expect(box.style.maxWidth).toBe(limit);
    expect(box.querySelector('img') !== null).toBe(column !== 'box--none');
  });

  it('picture banners follow the same tap rule, and a reply without banners shows nothing', () => {
    start('picbanner');
    banners.answer(0, {
      banners: [
        { imageurl: 'a.svg', title: 'category', link: '23', category: 'Fashion', size: '100' },
        { imageurl: 'b.svg', title: 'category', link: '0', size: '50' },
      ],
    });
    fixture.detectChanges();
    const buttons = el().querySelectorAll<HTMLButtonElement>('button.picture-button');
    // The second banner has the link "0", so its target is null and it is drawn without a button.
    expect(buttons).toHaveLength(1);
    buttons[0].click();
    expect(navigate).toHaveBeenCalledWith(['/category/subcategoryproduct', { id: '23', name: 'Fashion' }]);

    // A second host is created in the same test. The request list goes on counting, so this
    // widget's request has index 1, and `el()` now reads the new fixture.
    start('picbanner');
    banners.answer(1, { banners: null } as unknown as BannerReply);
    fixture.detectChanges();
    expect(el().querySelector('.boxes')).toBeNull();
  });
});
