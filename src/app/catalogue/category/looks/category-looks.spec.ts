/*
 * Draws each category look inside a small host component and checks what appears, what opens and
 * where the router is sent. The test helper sets the host's signals and runs change detection, so
 * the chosen look is created with its inputs already in place. Opened categories land in a shared
 * array through a stubbed ConstantService, and brand clicks end at a spy on the router.
 * InteractionService is not stubbed, so the direction tests send their language through it.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { ConstantService } from '../../../core/actions/constant.service';
import type { CategoryNode, CategoryTreeReply } from '../../../core/api/models';
import { ProductService } from '../../../core/api/product.service';
import { LoaderService } from '../../../core/feedback/loader.service';
import { InteractionService } from '../../../core/state/interaction.service';
import { CategoryLooksModule } from './category-looks.module';

/**
 * The switch keeps one look alive at a time. Changing the look number creates a new one, while
 * changing only the tree or layout updates the inputs of the existing one; cate1 and cate2 pick
 * their first category in ngOnInit, so a later tree would not select again.
 */
@Component({
  standalone: false,
  template: `
    @switch (look()) {
      @case (0) { <cate0 [layout]="layout()" [categories]="tree()" /> }
      @case (1) { <cate1 [categories]="tree()" /> }
      @case (2) { <cate2 [categories]="tree()" /> }
      @case (3) { <cate3 [categories]="tree()" /> }
    }
  `,
})
class Host {
  readonly look = signal(0);
  readonly layout = signal<unknown>(1);
  readonly tree = signal<CategoryTreeReply>({ categories: [] });
}

@NgModule({ imports: [CategoryLooksModule], declarations: [Host] })
class HostModule {}

/**
 * The extra fields are spread last, so a test can replace the default picture as well as add
 * children, flags or brands.
 */
const node = (id: string, name: string, extra: Partial<CategoryNode> = {}): CategoryNode => ({
  category_id: id,
  name,
  imageurl: `https://shop.test/${id}.svg`,
  ...extra,
});

/**
 * One child of each kind: Audio has a true subchildren flag and becomes a section in cate1,
 * Wearables has a false one and goes to the first box. The brand id is a number so that the
 * navigation test can show it leaving as text.
 */
const ELECTRONICS = node('22', 'Electronics', {
  subchildrenparenthasfalse: true,
  children: [
    node('30', 'Audio', { subchildren: true, children: [node('40', 'Headphones'), node('41', 'Speakers')] }),
    node('31', 'Wearables', { subchildren: false, children: [] }),
  ],
  brands: [{ manufacturer_id: 13, name: 'Lumo & Co', image: 'https://shop.test/b13.svg' }],
});
const BAGS = node('24', 'Bags'); // no children list at all

describe('category looks', () => {
  let fixture: ComponentFixture<Host>;
  let opened: CategoryNode[];
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    opened = [];
    // These stubs cover only what the looks touch: the placeholder read at creation, the opening
    // call, and the loader calls around a selection. The opening stub reads the array variable
    // when called, so it fills the fresh array of the current test.
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [
        provideRouter([]),
        provideTranslateService(),
        { provide: ProductService, useValue: { imageUrl: 'https://shop.test/placeholder.svg' } },
        { provide: ConstantService, useValue: { openPageCategoryProduct: (n: CategoryNode) => opened.push(n) } },
        { provide: LoaderService, useValue: { ShowOriginalLoading: vi.fn(async () => undefined), dismissFast: vi.fn() } },
      ],
    });
    // Injecting the router builds the test injector, so this has to follow the configuration
    // above. No routes are registered, and a real navigation to the brand page would be rejected;
    // the spy resolves instead.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    fixture = TestBed.createComponent(Host);
  });

  const el = () => fixture.nativeElement as HTMLElement;
  const show = (look: number, categories: CategoryNode[], layout: unknown = 1) => {
    fixture.componentInstance.look.set(look);
    fixture.componentInstance.layout.set(layout);
    fixture.componentInstance.tree.set({ categories });
    fixture.detectChanges();
  };
  const texts = (selector: string) => [...el().querySelectorAll(selector)].map((e) => e.textContent?.trim());

  describe('cate0', () => {
    // The last two rows fix that the layout is matched as a number: the text '3' draws neither
    // tiles nor rows, and neither does the unknown layout 4.
    it.each([
      [1, '.tiles--three .tile', 3],
      [2, '.tiles:not(.tiles--three) .tile', 3],
      [3, '.rows .row', 3],
      ['3', '.tile, .row', 0],
      [4, '.tile, .row', 0],
    ])('layout %s draws %s (%i)', (layout, selector, count) => {
      show(0, [ELECTRONICS, BAGS, node('25', 'Books')], layout);
      expect(el().querySelectorAll(selector)).toHaveLength(count);
    });

    // The limit is tested from both sides: 29 characters stay whole, 30 become 29 plus the marker.
    // The second call keeps the same component and only switches it to rows.
    it('cuts tile names at 29 with "..", keeps rows whole, and opens any category', () => {
      const exact = 'A'.repeat(29);
      const long = 'B'.repeat(30);
      show(0, [node('1', exact), node('2', long)], 1);
      expect(texts('.tile__name')).toEqual([exact, 'B'.repeat(29) + '..']);
      show(0, [node('1', exact), node('2', long)], 3);
      expect(texts('.row__name')).toEqual([exact, long]);
      (el().querySelectorAll('.row')[1] as HTMLElement).click();
      expect(opened.map((n) => n.category_id)).toEqual(['2']);
    });

    it('a category without a picture shows the placeholder', () => {
      show(0, [node('1', 'No picture', { imageurl: '' })], 2);
      expect(el().querySelector('img')?.getAttribute('src')).toBe('https://shop.test/placeholder.svg');
    });
  });

  describe('cate1', () => {
    it('shows plain children in the first box, children with children as sections, and brands', () => {
      show(1, [ELECTRONICS, BAGS]);
      // The title 'brands' is the bare translation key, which the translate pipe returns when no
      // translations are loaded.
      expect(texts('.box__title')).toEqual(['Electronics', 'Audio', 'brands']);
      const [plain, audio, brands] = [...el().querySelectorAll('.box')];
      expect([...plain.querySelectorAll('.tile__name')].map((e) => e.textContent?.trim())).toEqual(['Wearables']);
      expect([...audio.querySelectorAll('.tile__name')].map((e) => e.textContent?.trim())).toEqual(['Headphones', 'Speakers']);
      (audio.querySelector('.show-all') as HTMLElement).click();
      (brands.querySelector('.tile') as HTMLElement).click();
      expect(opened.map((n) => n.category_id)).toEqual(['30']);
      expect(navigate).toHaveBeenCalledWith(['/category/brandinfo'], { queryParams: { id: '13', name: 'Lumo & Co' } });
    });

    it.each([false, 0, '0', ''])('subchildrenparenthasfalse %j hides the first box', (flag) => {
      show(1, [{ ...ELECTRONICS, subchildrenparenthasfalse: flag }]);
      expect(texts('.box__title')).toEqual(['Audio', 'brands']);
    });

    // Bags is selected first and has no children, so cate1 opens it during creation. Clicking
    // Electronics, which has two children, only moves the selection, and the count of opened
    // categories stays at one.
    it('a first category without children opens at once and shows its own tile; selecting marks the rail', () => {
      show(1, [BAGS, ELECTRONICS]);
      expect(opened.map((n) => n.category_id)).toEqual(['24']);
      expect(texts('.box__title')).toEqual(['Bags']);
      const entries = el().querySelectorAll('.rail__entry');
      (entries[1] as HTMLElement).click();
      fixture.detectChanges();
      expect(entries[1].getAttribute('aria-pressed')).toBe('true');
      expect(entries[0].getAttribute('aria-pressed')).toBe('false');
      expect(opened).toHaveLength(1);
    });

    it('an empty tree selects and opens nothing', () => {
      show(1, []);
      expect(opened).toEqual([]);
      expect(el().querySelector('.box')).toBeNull();
    });

    it.each([
      ['ar', '0', '4px'],
      ['en-gb', '4px', '0'],
    ])('in %s the selection bar stands on the start side', (language, left, right) => {
      // Sent before the look exists, so this passes only if the language stream hands its latest
      // code to a late subscriber: the look subscribes in ngOnInit.
      TestBed.inject(InteractionService).sendLanguage(language);
      show(1, [ELECTRONICS]);
      // The look writes to the root element, which outlives the fixture. Each case sets both
      // properties again, so values left by the previous language do not matter.
      const style = document.documentElement.style;
      expect([style.getPropertyValue('--border-left'), style.getPropertyValue('--border-right')]).toEqual([left, right]);
    });
  });

  describe('cate2', () => {
    it('lists the selected category children as rows, and a category without them shows the empty state', () => {
      show(2, [ELECTRONICS, BAGS]);
      expect(texts('.strip__tab')).toEqual(['Electronics', 'Bags']);
      expect(texts('.row__name')).toEqual(['Audio', 'Wearables']);
      (el().querySelectorAll('.strip__tab')[1] as HTMLElement).click();
      fixture.detectChanges();
      expect(el().querySelector('.rows')).toBeNull();
      expect(el().querySelector('.empty__text')?.textContent).toContain('there_is_no_items');
      // Unlike cate1, cate2 adds nothing to the selection step, so choosing the childless Bags
      // shows the empty view without opening the category.
      expect(opened).toEqual([]);
    });
  });

  describe('cate3', () => {
    it('leaves out categories without children; show all opens the top category, a card its child', () => {
      show(3, [BAGS, ELECTRONICS]);
      expect(texts('.group__title')).toEqual(['Electronics']);
      (el().querySelector('.show-all') as HTMLElement).click();
      (el().querySelectorAll('.card')[1] as HTMLElement).click();
      expect(opened.map((n) => n.category_id)).toEqual(['22', '31']);
    });
  });
});
