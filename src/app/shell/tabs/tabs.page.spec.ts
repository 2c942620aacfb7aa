/*
 * Checks the tab bar's pure helpers with tables of inputs, then TabsPage itself as a plain object
 * whose template is never rendered. The page tests push values through the real InteractionService
 * and read the page's signals straight afterwards, so they rely on the channels delivering
 * synchronously. Router is replaced by a stub that only records URLs.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { AppSettings, CartCount, UserLoginInfo } from '../../core/api/models';
import { InteractionService } from '../../core/state/interaction.service';
import { badgeText, nextCartTotal, tabBarLook } from './tab-bar';
import { TabsPage } from './tabs.page';

describe('tab bar look', () => {
  // The number 3 is turned into text and accepted, while ['2'] falls back to '1' because only
  // strings and numbers are converted; a bare String(['2']) would have given '2'.
  it.each([
    ['no settings yet', null, '1'],
    ['look "1"', { bottomtab_design: '1' }, '1'],
    ['look "2"', { bottomtab_design: '2' }, '2'],
    ['look "3"', { bottomtab_design: '3' }, '3'],
    ['a number', { bottomtab_design: 3 }, '3'],
    ['an unknown look', { bottomtab_design: '4' }, '1'],
    ['an empty value', { bottomtab_design: '' }, '1'],
    ['settings without the field', {}, '1'],
    ['a list in its place', { bottomtab_design: ['2'] }, '1'],
  ])('%s draws look %s', (_case, settings, look) => {
    // The cast lets malformed rows, such as a list in place of the value, reach the function.
    expect(tabBarLook(settings as AppSettings | null)).toBe(look);
  });
});

describe('cart badge', () => {
  // Columns: case name, count before, channel value, count after, badge text. With { total: 'many'
  // } the count becomes 'many', but Number gives NaN and the badge is hidden.
  it.each<
    [string, CartCount['total'], CartCount | number | null, CartCount['total'], string | undefined]
  >([
    ['the channel start leaves the count', 2, null, 2, '2'],
    ['a bare 0 leaves the count', 2, 0, 2, '2'],
    ['a bare number is no count', 2, 5, 2, '2'],
    ['a total of 0 hides the badge', 2, { total: 0 }, 0, undefined],
    ['a total written as text shows', undefined, { total: '3' }, '3', '3'],
    ['an add reply carries its total', 1, { result: 'success', total: 4, success: 'ok' }, 4, '4'],
    ['a reply without a total leaves the count', 3, { result: 'success' }, 3, '3'],
    ['a total that is no number hides the badge', 3, { total: 'many' }, 'many', undefined],
    ['a blank total hides the badge', 3, { total: ' ' }, ' ', undefined],
  ])('%s', (_case, before, value, after, shown) => {
    // The stored count and the badge are checked apart, since a total of 0 must replace the old 2
    // and still show nothing.
    const total = nextCartTotal(before, value);
    expect(total).toBe(after);
    expect(badgeText(total)).toBe(shown);
  });
});

describe('TabsPage', () => {
  const user: UserLoginInfo = { result: 'OK', customer_id: '7', session_id: 'c7', name: 'Sara' };
  let bus: InteractionService;
  let navigated: string[];

  // Call this before using bus or navigated, as both are set afresh here.
  function create(): TabsPage {
    navigated = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: Router, useValue: { navigateByUrl: (url: string) => navigated.push(url) } },
      ],
    });
    bus = TestBed.inject(InteractionService);
    // The constructor calls inject() and takeUntilDestroyed(), which throw outside an injection
    // context.
    return TestBed.runInInjectionContext(() => new TabsPage());
  }

  it('starts from what the channels already hold', () => {
    // This first page only prepares TestBed and bus; the page under test is built after the values
    // were sent, so it sees them only if the channels replay their latest value.
    create();
    bus.sendConfigSettings({ bottomtab_design: '3' });
    bus.sendUserInfoToAll(user);
    bus.sendCartNumberToShow({ total: 2 });
    const page = TestBed.runInInjectionContext(() => new TabsPage());
    expect([page.bottomtab_design(), page.accountTab(), page.cart_total()]).toEqual([
      '3',
      'personal',
      2,
    ]);
  });

  it('follows the settings from look "1" to the store look and back to "1" for an unknown one', () => {
    const page = create();
    expect(page.bottomtab_design()).toBe('1');
    bus.sendConfigSettings({ bottomtab_design: '2' });
    expect(page.bottomtab_design()).toBe('2');
    bus.sendConfigSettings({ bottomtab_design: 'round' });
    expect(page.bottomtab_design()).toBe('1');
  });

  it('turns the fourth tab into login when the shopper signs out, and back on sign-in', () => {
    const page = create();
    expect(page.accountTab()).toBe('login');
    bus.sendUserInfoToAll(user);
    expect(page.accountTab()).toBe('personal');
    bus.sendUserInfoToAll(null);
    expect(page.accountTab()).toBe('login');
  });

  it('draws the filled icon only for the tab being selected', () => {
    // iconSrc is protected, so the cast through unknown makes it callable here.
    const page = create() as unknown as { iconSrc(tab: string, name: string): string } & TabsPage;
    page.tabChange({ tab: 'cart' });
    expect(page.selectedTab()).toBe('cart');
    expect(page.iconSrc('cart', 'cart')).toBe('assets/app/theme1/tabs/cart-fill.svg');
    expect(page.iconSrc('home', 'home')).toBe('assets/app/theme1/tabs/home.svg');
  });

  // The second tap must navigate again although the target is unchanged.
  it('opens the category list itself on every tap of the category tab', () => {
    const page = create() as unknown as { openCategory(): void };
    page.openCategory();
    page.openCategory();
    expect(navigated).toEqual(['/tabs/category', '/tabs/category']);
  });

  it('stops listening when it is destroyed', () => {
    const page = create();
    // Resetting TestBed destroys the injector whose DestroyRef ends the page's subscriptions. The
    // bus reference outlives it, so the next send would still change the look if the page were
    // listening.
    TestBed.resetTestingModule();
    bus.sendConfigSettings({ bottomtab_design: '2' });
    expect(page.bottomtab_design()).toBe('1');
  });
});
