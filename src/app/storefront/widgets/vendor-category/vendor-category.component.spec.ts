/*
 * Checks the strip's two independent inputs: a placeholder timer started when the component is
 * created, and a list request sent on the first render. Fake timers let a test place the reply
 * before or after the 200 ms mark. Tests settle requests by call index, advance the clock, render
 * and then read the tiles. The router is a spy, so a tap is checked by the arguments it passes.
 */
import { Component, signal } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, Router } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import type { VendorCategory } from '../../../core/api/models';
import { ProductService } from '../../../core/api/product.service';
import { PendingRequests } from '../../../../testing/pending-requests';
import { SharedComponentsModule } from '../../shared-components.module';
import { VENDOR_PLACEHOLDER_MS } from './vendor-category.component';

@Component({
  imports: [SharedComponentsModule],
  template: `<vendor-category [id_component]="id()" />`,
})
class Home {
  /**
   * A signal, so that a test can hand the strip another id after it has been created.
   */
  readonly id = signal('109');
}

describe('vendor-category strip', () => {
  let fixture: ComponentFixture<Home>;
  let lists: PendingRequests<VendorCategory[]>;
  let navigate: ReturnType<typeof vi.fn>;
  const homeRoute = { snapshot: {} };

  beforeEach(() => {
    // Must come before the component is created, because its constructor starts the placeholder
    // timer; a timer set on the real clock would not follow advanceTimersByTime.
    vi.useFakeTimers();
    lists = new PendingRequests();
    navigate = vi.fn(async () => true);
    TestBed.configureTestingModule({
      imports: [Home],
      providers: [
        provideTranslateService(),
        { provide: ProductService, useValue: { imageUrl: 'placeholder.svg', getVendorCategories: lists.request } },
        { provide: Router, useValue: { navigate } },
        { provide: ActivatedRoute, useValue: homeRoute },
      ],
    });
    fixture = TestBed.createComponent(Home);
    fixture.detectChanges();
  });

  afterEach(() => vi.useRealTimers());

  // Both helpers look up the fixture at each call, so they follow along when a test replaces it
  // with a second one.
  const el = () => fixture.nativeElement as HTMLElement;
  const render = () => fixture.detectChanges();

  it('drops its placeholder tiles at 200 ms while the list is still on its way, under its title', () => {
    // One call with an empty argument list: the component id is not passed on.
    expect(lists.calls.map((c) => c.args)).toEqual([[]]);
    expect(el().querySelector('.strip__title')?.textContent).toBe('shop_by_categoreis');
    expect(el().querySelectorAll('.placeholder')).toHaveLength(4);
    // At 199 ms the four placeholders must still stand; the single millisecond advanced further
    // down reaches 200 and removes them.
    vi.advanceTimersByTime(VENDOR_PLACEHOLDER_MS - 1);
    render();
    expect(el().querySelectorAll('.placeholder')).toHaveLength(4);
    vi.advanceTimersByTime(1);
    render();
    expect(el().querySelector('.placeholder')).toBeNull();
    expect(el().querySelector('.tile')).toBeNull();
    // The late reply fills the strip without any further timer, since the placeholder phase is
    // already over.
    lists.answer(0, [{ category_id: '1', name: 'Makers', image: 'm.svg' }]);
    render();
    expect(el().querySelectorAll('.tile')).toHaveLength(1);
  });

  // The limit is 35 characters, with the marker added on top: 35 stays whole and needs no label,
  // while 36 becomes 35 plus "..", which is 37 on screen, and the label holds the full name.
  it.each([
    [35, 'n'.repeat(35), null],
    [36, `${'n'.repeat(35)}..`, 'n'.repeat(36)],
    [40, `${'n'.repeat(35)}..`, 'n'.repeat(40)],
  ])('a name of %i characters shows as %s', (length, shown, label) => {
    lists.answer(0, [{ category_id: '1', name: 'n'.repeat(length), image: 'm.svg' }]);
    vi.advanceTimersByTime(VENDOR_PLACEHOLDER_MS);
    render();
    expect(el().querySelector('.tile__name')?.textContent).toBe(shown);
    expect(el().querySelector('.tile__name')?.getAttribute('dir')).toBe('auto');
    expect(el().querySelector('.tile')?.getAttribute('aria-label')).toBe(label);
  });

  it('a tap opens the vendor list of its category relative to the page that holds the strip', () => {
    lists.answer(0, [
      { category_id: '1', name: 'Makers' },
      { category_id: '4', name: 'Electronics' },
    ]);
    vi.advanceTimersByTime(VENDOR_PLACEHOLDER_MS);
    render();
    el().querySelectorAll<HTMLButtonElement>('.tile')[1].click();
    // The route object is the one provided in the setup, which ties the relative path to the page
    // holding the strip; the second tile yields id 4.
    expect(navigate).toHaveBeenCalledWith(['product/vendor-list'], {
      relativeTo: homeRoute,
      queryParams: { category_id: '4' },
    });
  });

  it('a reply that is not a list gives an empty strip; a tile without a picture keeps the placeholder', () => {
    // An object that is not an array becomes an empty list, so the title stays with no tiles under
    // it.
    lists.answer(0, { error: 'x' } as never);
    vi.advanceTimersByTime(VENDOR_PLACEHOLDER_MS);
    render();
    expect(el().querySelector('.strip__title')).not.toBeNull();
    expect(el().querySelector('.tile')).toBeNull();

    // A second strip sends its own request to the same stub, which makes it call 1, and starts its
    // own 200 ms timer, so the clock has to be advanced again.
    fixture = TestBed.createComponent(Home);
    fixture.detectChanges();
    lists.answer(1, [{ category_id: '2', name: 'Boutiques' }]);
    vi.advanceTimersByTime(VENDOR_PLACEHOLDER_MS);
    render();
    expect(el().querySelector('.tile__picture')?.getAttribute('src')).toBe('placeholder.svg');
  });

  it('ignores the component id it is handed: another id asks for nothing new', () => {
    fixture.componentInstance.id.set('999');
    render();
    // The request is sent from ngOnInit, which runs once per component, so changing the input
    // leaves the count at one.
    expect(lists.calls).toHaveLength(1);
  });
});
