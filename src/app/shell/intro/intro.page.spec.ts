/*
 * Checks that the intro page turns the store's slides into a slider and goes home when there is
 * nothing to show. The page tests go through open, which builds IntroPage over stubs for the
 * product service, the router and the slider, then they drive reply by hand and look at the DOM
 * and at the shared records of navigations and slider calls. open resets those records, so one
 * test does not see another's. The last test calls readSlides directly, without a page.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { storeSettings } from '../../../environments/store-settings';
import type { IntroContent } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { INTRO_SLIDER } from './intro-slider';
import { IntroPageModule } from './intro.module';
import { IntroPage, readSlides, type Slide } from './intro.page';

/**
 * A slide with blank fields except those given; the spread comes last so that the given values
 * win.
 */
const slide = (fields: Partial<Slide>): Slide => ({
  image: '',
  icon: '',
  title: '',
  description: '',
  id: '',
  category: '',
  ...fields,
});

describe('IntroPage', () => {
  let reply: Subject<IntroContent>;
  let navigations: unknown[];
  let mounted: { container: HTMLElement; pager: HTMLElement }[];
  let destroyed: number;

  // With content, answers the request and waits for the page to settle. Without it, the request
  // stays pending, so that a test can fail it, answer it or destroy the page first.
  async function open(content?: unknown) {
    reply = new Subject<IntroContent>();
    navigations = [];
    mounted = [];
    destroyed = 0;
    TestBed.configureTestingModule({
      imports: [IntroPageModule],
      providers: [
        provideIonicAngular(),
        provideTranslateService({ fallbackLang: 'en' }),
        { provide: ProductService, useValue: { getIntroPageContent: () => reply } },
        {
          provide: Router,
          useValue: {
            // Records the address alone, so a trip home compares as '/tabs/home' without its
            // replaceUrl option.
            navigateByUrl: (url: string) => navigations.push(url),
            navigate: (commands: unknown[]) => navigations.push(commands),
          },
        },
        {
          provide: INTRO_SLIDER,
          // Takes the place of the factory that imports Swiper, so no real slider is loaded; it
          // notes the two elements it was given and counts the calls to destroy.
          useValue: async (container: HTMLElement, pager: HTMLElement) => {
            mounted.push({ container, pager });
            return { destroy: () => destroyed++ };
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(IntroPage);
    // Runs ngOnInit, which subscribes to reply. This must come before the answer, since a Subject
    // does not replay a value to late subscribers.
    fixture.detectChanges();
    if (content !== undefined) {
      reply.next(content as IntroContent);
      // Lets the new slides render and the asynchronous slider start finish, so that mounted is
      // filled before the test reads it.
      await fixture.whenStable();
    }
    return fixture;
  }

  const texts = (root: HTMLElement, selector: string) =>
    Array.from(root.querySelectorAll(selector)).map((element) => element.textContent?.trim());

  it('draws one slide per entry with skip on all but the last, and hands them to the slider', async () => {
    const fixture = await open({
      intro_status: '1',
      intros: [
        {
          image: 'http://shop/a.svg',
          icon: 'http://shop/i.svg',
          title: 'product',
          description: 'Bag',
          id: '42',
        },
        { image: '', icon: storeSettings.imageFolderUrl, title: '', description: '', id: '' },
        { image: 'http://shop/c.svg', icon: '', title: 'Delivery', description: 'Fast', id: '' },
      ],
    });
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelectorAll('.intro-slide')).toHaveLength(3);
    // No translations are loaded, so the translate pipe gives back the keys themselves.
    expect(texts(root, '.slide-leave')).toEqual(['skip', 'skip', 'done']);
    // Three slides but two titles: the second entry's title is blank and draws no element. The
    // same goes for its description and its image.
    expect(texts(root, '.slide-title')).toEqual(['product', 'Delivery']);
    expect(texts(root, '.slide-description')).toEqual(['Bag', 'Fast']);
    // The store's texts take their own direction in either page direction.
    for (const text of Array.from(root.querySelectorAll('.slide-title, .slide-description'))) {
      expect(text.getAttribute('dir')).toBe('auto');
    }
    expect(root.querySelectorAll('.slide-image')).toHaveLength(2);
    // The bare image folder and an empty address both mean "no icon".
    expect(
      Array.from(root.querySelectorAll('.slide-icon')).map((img) => img.getAttribute('src')),
    ).toEqual(['http://shop/i.svg']);
    expect(mounted).toHaveLength(1);
    expect(mounted[0].container.querySelectorAll('.intro-slide')).toHaveLength(3);
    expect(mounted[0].pager.classList).toContain('intro-pager');

    (root.querySelectorAll('.slide-leave')[1] as HTMLElement).click();
    expect(navigations).toEqual(['/tabs/home']);

    // Destroying the page runs ngOnDestroy, which must release the slider stored after mounting,
    // and do so once.
    fixture.destroy();
    expect(destroyed).toBe(1);
  });

  it('a single slide offers done', async () => {
    const fixture = await open({ intros: [{ title: 'Only' }] });
    expect(texts(fixture.nativeElement, '.slide-leave')).toEqual(['done']);
  });

  it.each([
    ['a failed request', undefined],
    ['no slides', { intro_status: '1', intros: [] }],
  ])('with %s leads home instead of an empty page', async (_case, content) => {
    const fixture = await open();
    // Undefined content stands for the failed request. Both paths end in openHomePage, and an
    // empty list returns before the slider start is scheduled, hence no mount.
    if (content) reply.next(content);
    else reply.error(new Error('500'));
    await fixture.whenStable();
    expect(navigations).toEqual(['/tabs/home']);
    expect(mounted).toHaveLength(0);
  });

  it('stops waiting for the slides once the page is gone', async () => {
    const fixture = await open();
    // takeUntilDestroyed ends the subscription here, so the late error finds no handler that could
    // navigate home.
    fixture.destroy();
    reply.error(new Error('500'));
    reply.next({ intro_status: '1', intros: [] });
    expect(navigations).toEqual([]);
  });

  // The expected value is the list of navigate calls, so an empty list means the tap led nowhere.
  // A blank id stops bannerClick first; after that the title 'product' picks the product route and
  // any other title the category route.
  it.each<[string, Partial<Slide>, unknown[]]>([
    [
      'a product slide opens the product',
      { title: 'product', id: '42' },
      [['/product', { id: '42' }]],
    ],
    ['a product slide without an id does nothing', { title: 'product', id: '' }, []],
    [
      'any other slide opens its category list, headed by its category',
      { title: 'New arrivals', id: '20', category: 'Shoes' },
      [['/category', 'subcategoryproduct', { id: '20', name: 'Shoes' }]],
    ],
    ['a slide without an id does nothing', { title: 'Delivery', id: '' }, []],
  ])('tap: %s', async (_case, fields, expected) => {
    const fixture = await open({ intros: [slide(fields)] });
    (fixture.nativeElement.querySelector('.slide-body') as HTMLElement).click();
    expect(navigations).toEqual(expected);
  });

  it('reads the slides defensively', () => {
    expect(readSlides(null)).toEqual([]);
    expect(readSlides({ intros: 'none' } as unknown as IntroContent)).toEqual([]);
    // null and 'x' are filtered out, leaving one slide: the number 7 becomes '7', the null title
    // becomes blank, and the fields not sent are blank too.
    expect(
      readSlides({
        intros: [null, 'x', { id: 7, title: null, image: 'a.svg' }],
      } as unknown as IntroContent),
    ).toEqual([slide({ id: '7', image: 'a.svg' })]);
  });
});
