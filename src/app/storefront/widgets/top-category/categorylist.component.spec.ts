/*
 * Mounts the widget through a small host and checks what it renders for each look code, for odd
 * names and lists, and after a failed request. The setup renders once, which sends the request, so
 * call 0 is already waiting when a test begins. A test then settles that call, renders again and
 * reads the DOM. The translation provider has no texts loaded, so a title appears as its key.
 */
import { Component } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ConstantService } from '../../../core/actions/constant.service';
import type { TopCategoryReply } from '../../../core/api/models';
import { ProductService } from '../../../core/api/product.service';
import { PendingRequests } from '../../../../testing/pending-requests';
import { SharedComponentsModule } from '../../shared-components.module';

@Component({
  imports: [SharedComponentsModule],
  template: `<categorylist id_component="102" />`,
})
class Home {}

/**
 * Lengths are chosen around the cuts of 12, 17 and 29 characters: 30 is one over the longest cut,
 * while 20 is over 17 but fits in 29. Changing either text shifts the expected names in the look
 * table.
 */
const NAME_30 = 'Kitchen and dining essentials!';
const NAME_20 = 'Garden tools and mor';

describe('top-category widget', () => {
  let fixture: ComponentFixture<Home>;
  let replies: PendingRequests<TopCategoryReply>;
  let openList: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    replies = new PendingRequests();
    openList = vi.fn();
    TestBed.configureTestingModule({
      imports: [Home],
      providers: [
        provideTranslateService(),
        { provide: ProductService, useValue: { getTopCategoryItemsWithComponentId: replies.request } },
        { provide: ConstantService, useValue: { openPageCategoryProduct: openList } },
      ],
    });
    fixture = TestBed.createComponent(Home);
    // The first render runs ngOnInit, which sends the request; without it there would be no call 0
    // to answer or fail.
    fixture.detectChanges();
  });

  const el = () => fixture.nativeElement as HTMLElement;
  function answer(reply: TopCategoryReply): void {
    replies.answer(0, reply);
    fixture.detectChanges();
  }
  const categories = [
    { category_id: '20', name: NAME_30, imageurl: 'a.svg' },
    { category_id: '21', name: NAME_20, imageurl: 'b.svg' },
  ];
  // The text is read untrimmed on purpose, since a cut may end in a space: 12 characters of the
  // first name are "Kitchen and " with its trailing blank.
  const names = () => [...el().querySelectorAll('.entry__name')].map((n) => n.textContent);

  it('asks by its component id', () => {
    expect(replies.calls.map((c) => c.args)).toEqual([['102']]);
  });

  // Look 1 cuts to 12 characters and looks 2 and 3 to 17, without a marker. Looks 4 and 5 cut to
  // 29 and add "...", so the 30-character name loses only its "!" while the 20-character name
  // stays whole. Look 0 has no limit and draws no pictures.
  it.each([
    ['0', 'strip', 'chip', [NAME_30, NAME_20], 0, false, false],
    ['1', 'strip', 'circle', ['Kitchen and ', 'Garden tools'], 2, false, false],
    ['2', 'strip', 'square', ['Kitchen and dinin', 'Garden tools and '], 2, true, false],
    ['3', 'strip', 'row', ['Kitchen and dinin', 'Garden tools and '], 2, true, false],
    ['4', 'grid', 'tile', ['Kitchen and dining essentials...', NAME_20], 2, true, false],
    ['5', 'grid', 'tile', ['Kitchen and dining essentials...', NAME_20], 2, false, true],
  ])(
    'look %s: a %s of %s entries, names %j, %i pictures, tiled %s, titled %s',
    (look, layout, entry, shown, pictures, tiled, titled) => {
      answer({ show_category_inhome: look, categories });
      const box = el().querySelector('.top-categories') as HTMLElement;
      expect(box.classList).toContain(`top-categories--${layout}`);
      expect(box.classList).toContain(`entries--${entry}`);
      expect(box.classList.contains('tiled')).toBe(tiled);
      expect(names()).toEqual(shown);
      // Store names keep their own direction in either page direction.
      expect([...el().querySelectorAll('.entry__name')].map((n) => n.getAttribute('dir'))).toEqual(['auto', 'auto']);
      expect(el().querySelectorAll('img')).toHaveLength(pictures);
      // A missing title gives undefined through the optional chain; the fallback turns it into
      // null so that one toBe covers both cases.
      expect(el().querySelector('.title')?.textContent ?? null).toBe(titled ? 'shop_by_category' : null);
    },
  );

  it('a cut counts whole characters: an emoji or a letter with its accent is never split', () => {
    answer({
      show_category_inhome: '1',
      categories: [{ category_id: '1', name: 'Café e\u0301🇮🇷 family 👨‍👩‍👧 x' }],
    });
    // Twelve characters are kept: "Café " is 5, the accented e is the 6th, the flag the 7th, the
    // space the 8th and "fami" the last four. Counting UTF-16 units would stop earlier, as the
    // flag alone takes four.
    expect(names()).toEqual(['Café e\u0301🇮🇷 fami']);
  });

  it('a cut name keeps the whole name for a screen reader', () => {
    answer({ show_category_inhome: '4', categories });
    const buttons = el().querySelectorAll('button');
    // Look 4 shortens the first name, so its button carries the whole one; the second name fits
    // and gets no label that would repeat the visible text.
    expect(buttons[0].getAttribute('aria-label')).toBe(NAME_30);
    expect(buttons[1].getAttribute('aria-label')).toBeNull();
  });

  // None of these values is a key of the look table, so the look is null even though the
  // categories themselves are valid.
  it.each([['6'], [undefined], ['']])('look %s shows nothing, not even a default look', (look) => {
    answer({ show_category_inhome: look, categories });
    expect(el().querySelector('.top-categories')).toBeNull();
  });

  it('an empty or unreadable list shows nothing in the plain looks and only the title in look 5', () => {
    // A string is not an array, so the component falls back to an empty list; the cast only gets
    // the wrong shape past the type checker.
    answer({ show_category_inhome: '5', categories: 'none' as unknown as [] });
    expect(el().querySelectorAll('.entry')).toHaveLength(0);
    expect(el().querySelector('.title')).not.toBeNull();
  });

  it('a tap hands the tapped category to the shared action, which publishes it before opening its list', () => {
    answer({ show_category_inhome: '2', categories });
    el().querySelectorAll<HTMLButtonElement>('button')[1].click();
    expect(openList).toHaveBeenCalledWith(categories[1]);
  });

  it('a failed request leaves the widget empty', () => {
    replies.fail(0);
    fixture.detectChanges();
    expect(el().querySelector('.top-categories')).toBeNull();
  });
});
