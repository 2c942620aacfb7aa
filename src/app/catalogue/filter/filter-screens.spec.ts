/*
 * Runs the chip modal and the checkbox page against the same fake services and checks what they
 * ask for, draw and hand back. A category goes out on the real interaction service, the open
 * screen turns it into a filter request, and that request waits until the test answers or fails it
 * by its index. Closing results then land in dismissed and messages in toasts, which the tests
 * read after driving the component. Setup renews the requests and both arrays before a test, so
 * indexes start at 0 again.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import type { FilterData } from '../../core/api/models';
import { ProductService } from '../../core/api/product.service';
import { LoaderService } from '../../core/feedback/loader.service';
import { TalService } from '../../core/feedback/tal.service';
import { InteractionService } from '../../core/state/interaction.service';
import { PendingRequests } from '../../../testing/pending-requests';
import { FilterproductPageModule } from '../filterproduct/filterproduct.module';
import { FilterproductPage } from '../filterproduct/filterproduct.page';
import { FilterComponent } from './filter.component';
import { FilterModule } from './filter.module';

/**
 * Ids appear both as numbers and as strings, so a tap with 12 or '12' has to reach the same value.
 * The text bounds become 10 and 500 on the screens. Input 3 sits under attribute 4 and input 8
 * under attribute 7, which yields "Red-4," and "XL-7,". Engraving is neither checkbox nor radio,
 * and the two screens draw it differently.
 */
const DATA: FilterData = {
  min_price: '10.00',
  max_price: '499.99',
  options: [
    { name: 'Colour', type: 'checkbox', option_values: [{ option_value_id: 12, name: 'Red' }, { option_value_id: '15', name: 'Blue' }, { option_value_id: 20, name: 'Green' }] },
    { name: 'Size', type: 'radio', option_values: [{ option_value_id: 30, name: 'S' }, { option_value_id: 31, name: 'L' }] },
    { name: 'Engraving', type: 'text', option_values: [{ option_value_id: 50, name: 'Name' }] },
  ],
  attribute: [
    { id: 4, name: 'Finish', values: [{ input_id: 3, input_value: 'Red' }] },
    { id: '7', name: 'Fit', values: [{ input_id: '8', input_value: 'XL' }] },
  ],
  manufacturers: [{ manufacturer_id: 9, name: 'Nine' }, { manufacturer_id: '5', name: 'Five' }],
  filter_groups: [
    { filter_group_id: '1', name: 'Occasion', filter: [{ filter_id: 1, name: 'Everyday' }, { filter_id: 11, name: 'Gift' }] },
    { filter_group_id: '2', name: 'Season', filter: [{ filter_id: 7, name: 'Summer' }] },
  ],
};

describe('filter screens', () => {
  let filters: PendingRequests<FilterData>;
  let dismissed: unknown[];
  let toasts: string[];
  let loader: { ShowOriginalLoading: ReturnType<typeof vi.fn>; dismissFast: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    filters = new PendingRequests();
    dismissed = [];
    toasts = [];
    loader = { ShowOriginalLoading: vi.fn(async () => undefined), dismissFast: vi.fn() };
    TestBed.configureTestingModule({
      imports: [FilterModule, FilterproductPageModule],
      providers: [
        provideTranslateService(),
        { provide: ProductService, useValue: { postDataGetFilterProduct: filters.request } },
        { provide: LoaderService, useValue: loader },
        {
          provide: TalService,
          useValue: {
            // No translations are provided, so the recorded toasts are translation keys. The push
            // runs before the async function returns, which lets a test read toasts right after a
            // call without awaiting.
            toastShow: async (m: string) => void toasts.push(m),
            requestFailed: async () => void toasts.push('request failed'),
          },
        },
        {
          provide: ModalController,
          useValue: {
            // The top modal claims to contain the screen, because close() dismisses nothing unless
            // it does. A dismissal without a selection is recorded too, as undefined.
            getTop: async () => ({ contains: () => true, dismiss: async (data: unknown) => void dismissed.push(data) }),
          },
        },
      ],
    });
  });

  const publish = (category: unknown) => TestBed.inject(InteractionService).sendCategoryToSubCategory(category);
  const open = <T>(component: Type<T>) => {
    const fixture = TestBed.createComponent(component);
    fixture.detectChanges();
    return fixture;
  };
  // Publishing first makes the constructor's subscription send the request at once, so it is
  // request 0. The second change detection draws the panels from the answered data.
  const loaded = <T>(component: Type<T>, data: FilterData = DATA) => {
    publish({ category_id: '22', name: 'Electronics' });
    const fixture = open(component);
    filters.answer(0, data);
    fixture.detectChanges();
    return fixture;
  };

  it.each([
    ['modal', FilterComponent],
    ['page', FilterproductPage],
  ] as [string, Type<unknown>][])('the %s asks nothing while no category was published, and asks for the published one', async (_, component) => {
    open(component);
    expect(loader.ShowOriginalLoading).toHaveBeenCalledWith(5000);
    expect(filters.calls).toHaveLength(0);
    // The channel emits its start value on subscription. It carries no category, so load() ends
    // the spinner itself instead of leaving it to run for the 5000 ms.
    expect(loader.dismissFast).toHaveBeenCalledTimes(1);
    publish({ category_id: 30, name: 'Audio' });
    expect(filters.calls.map((c) => c.args)).toEqual([['30']]);
  });

  it.each([
    ['modal', FilterComponent],
    ['page', FilterproductPage],
  ] as [string, Type<unknown>][])('the %s whose filter data fails ends its spinner and says so', (_, component) => {
    publish({ category_id: '22', name: 'Electronics' });
    open(component);
    filters.fail(0);
    // The category was published before opening, so the empty-category branch never ran and this
    // single call comes from the error handler.
    expect(loader.dismissFast).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['request failed']);
  });

  describe('modal', () => {
    it('puts every checked or chosen option value into the options part, in ascending order', async () => {
      const modal = loaded(FilterComponent).componentInstance;
      const [colour, size] = DATA.options!;
      modal.tapOption(colour, 0, '15');
      modal.tapOption(colour, 0, 12);
      expect(modal.optionsPart()).toBe('12,15,');
      modal.tapOption(size, 1, 30);
      expect(modal.optionsPart()).toBe('12,15,30,');
      modal.tapOption(colour, 0, 20);
      expect(modal.optionsPart()).toBe('12,15,20,30,');
      // The radio option keeps one value under its index 1, so 31 replaces 30. The second tap on
      // 31 stores it again rather than clearing it, unlike a checkbox value, which a second tap
      // would remove.
      modal.tapOption(size, 1, 31);
      modal.tapOption(size, 1, 31);
      expect(modal.optionsPart()).toBe('12,15,20,31,');
    });

    it('closes with brands, attributes, boxes and stock; reset closes with the empty form', async () => {
      const fixture = loaded(FilterComponent);
      const modal = fixture.componentInstance;
      modal.tapBrand(9);
      modal.tapBrand('5');
      modal.tapAttribute(8);
      modal.tapAttribute('3');
      modal.minBox = '100';
      modal.stock = true;
      await modal.Filtering();
      // The fake modal stays usable after a dismissal, so the same instance can close twice. The
      // second result has existent as '' from the empty form, where an applied selection carries
      // the boolean of stock.
      await modal.reset();
      expect(dismissed).toEqual([
        { filterpost: '', existent: true, price: '100,', brand: ',5,9', filterArray: '', filterArrayAtter: 'Red-4,XL-7,' },
        { filterpost: '', existent: '', price: '', brand: '', filterArray: '', filterArrayAtter: '' },
      ]);
    });

    it('an untouched modal applies an empty selection with stock off', async () => {
      await loaded(FilterComponent).componentInstance.Filtering();
      expect(dismissed).toEqual([{ filterpost: '', existent: false, price: '', brand: '', filterArray: '', filterArrayAtter: '' }]);
    });

    it('draws chips for the known option types and an empty panel for another type', () => {
      const el = loaded(FilterComponent).nativeElement as HTMLElement;
      const panels = [...el.querySelectorAll('details')];
      expect(panels.map((p) => p.querySelector('summary')?.textContent?.trim())).toEqual(['Colour', 'Size', 'Engraving', 'Finish', 'Fit', 'brands']);
      expect(panels.map((p) => p.querySelectorAll('.chip').length)).toEqual([3, 2, 0, 1, 1, 2]);
      expect(panels[1].querySelector('[role="radiogroup"] [role="radio"]')).not.toBeNull();
    });

    it('lists missing or not lists give no panels; the price, stock and buttons stay', () => {
      // Options is a string and the other lists are missing; both count as empty lists. The cast
      // is needed because the type does not allow such a reply.
      const el = loaded(FilterComponent, { min_price: '1', max_price: '9', options: 'x' } as unknown as FilterData).nativeElement as HTMLElement;
      expect(el.querySelectorAll('details')).toHaveLength(0);
      expect(el.querySelectorAll('.box')).toHaveLength(2);
      expect(el.querySelectorAll('.footer__button')).toHaveLength(2);
    });

    it('checks a price box when it loses the focus, with its toasts in order', () => {
      const fixture = loaded(FilterComponent);
      const modal = fixture.componentInstance;
      // The upper bound is exclusive: '499.99' was read as 500, so 500 itself is out of range.
      // Such a value empties the box and raises the range toast followed by the number toast.
      modal.minBox = '500';
      (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLInputElement>('.box')[0].dispatchEvent(new Event('blur'));
      expect(modal.minBox).toBe('');
      expect(toasts).toEqual(['min_price_should_be_more_than_equal 10 and_less_than 500.', 'accept_just_numbers']);
      // Emptied so that the next expectation sees the toasts of the max box alone.
      toasts.length = 0;
      modal.maxBox = '5';
      modal.leaveBox('max');
      expect(toasts).toEqual(['max_price_should_be_more_than_equal 10 and_less_than 500.', 'accept_just_numbers']);
    });

    it('without filter data only the number check acts', () => {
      const modal = open(FilterComponent).componentInstance;
      // With no category there is no reply, so min and max stay undefined and no range can reject
      // 100000. The text abc still fails the number check and is cleared.
      modal.minBox = '100000';
      modal.leaveBox('min');
      modal.maxBox = 'abc';
      modal.leaveBox('max');
      expect([modal.minBox, modal.maxBox]).toEqual(['100000', '']);
      expect(toasts).toEqual(['accept_just_numbers']);
    });
  });

  describe('page', () => {
    it('does nothing on Filtering before the data, then sends the full range untouched', async () => {
      publish({ category_id: '22' });
      const page = open(FilterproductPage).componentInstance;
      // Without data the page returns before close(), so nothing is dismissed. Once the reply
      // arrives, dataArrived() sets the range from the bounds, and the untouched slider sends
      // 10,500.
      await page.Filtering();
      expect(dismissed).toEqual([]);
      filters.answer(0, DATA);
      await page.Filtering();
      expect(dismissed).toEqual([{ filterpost: '', existent: false, price: '10,500', brand: '', filterArray: '', filterArrayAtter: '' }]);
    });

    it('sends the moved range, checkbox rows of any option type, filters in checking order', async () => {
      const page = loaded(FilterproductPage).componentInstance;
      page.moveRange({ lower: 50, upper: 200 });
      page.checkOption(15, true);
      page.checkOption('12', true);
      page.checkOption(30, true);
      page.checkOption(31, true);
      // The page keeps 30 and 31 side by side although they belong to a radio option, so 30 has to
      // be unchecked by hand. The options 15, 12, 30, 31 less 30 are then sent in ascending order
      // as 12,15,31, with a closing comma.
      page.checkOption(30, false);
      page.checkFilter(7, true);
      page.checkFilter('1', true);
      page.checkFilter(11, true);
      // The number 1 removes the filter checked as '1', since both become the same key; 7 and 11
      // remain in the order they were checked.
      page.checkFilter(1, false);
      page.checkBrand(0, true);
      page.checkBrand(5, true);
      page.checkAttribute(3, true);
      page.stock = true;
      await page.Filtering();
      expect(dismissed).toEqual([
        { filterpost: '7,11', existent: true, price: '50,200', brand: '0,5', filterArray: '12,15,31,', filterArrayAtter: 'Red-4,' },
      ]);
    });

    it('lists every filter group with its own entries and shows the price while both bounds are set', () => {
      const fixture = loaded(FilterproductPage);
      const el = fixture.nativeElement as HTMLElement;
      const heads = [...el.querySelectorAll('summary')].map((s) => s.textContent?.trim());
      expect(heads).toEqual(['price', 'brands', 'Colour', 'Size', 'Engraving', 'Finish', 'Fit', 'Occasion', 'Season']);
      const rows = (name: string) =>
        [...el.querySelectorAll('details')].find((d) => d.querySelector('summary')?.textContent?.trim() === name)!.querySelectorAll('input[type="checkbox"]').length;
      // Engraving gets a checkbox row here, while the modal draws no chip for it.
      expect([rows('Occasion'), rows('Season'), rows('Engraving')]).toEqual([2, 1, 1]);
    });

    // The panel is hidden in both rows for different reasons. A minimum of 0 is falsy for
    // showsPrice() but still a defined bound, so the range exists and 0,500 is sent. The text abc
    // gives no bound, so there is no range and the price part is empty.
    it.each([
      ['0', '500', false, '0,500'],
      ['abc', '500', false, ''],
    ])('min_price %j hides the price panel and sends %j', async (min, max, shown, price) => {
      const fixture = loaded(FilterproductPage, { min_price: min, max_price: max });
      expect(!!(fixture.nativeElement as HTMLElement).querySelector('ion-range')).toBe(shown);
      await fixture.componentInstance.Filtering();
      expect(dismissed).toEqual([expect.objectContaining({ price })]);
    });

    it('the close icon hands back nothing and the bin the empty form; a failed request leaves both working', async () => {
      publish({ category_id: '22' });
      const fixture = open(FilterproductPage);
      filters.fail(0);
      const buttons = (fixture.nativeElement as HTMLElement).querySelectorAll<HTMLButtonElement>('.icon-button');
      buttons[0].click();
      buttons[1].click();
      // The failed request left no data, so this call adds no third entry. The clicks return no
      // promise to wait for, and the awaits let their pending close() calls reach the dismissal.
      await fixture.componentInstance.Filtering();
      await Promise.resolve();
      expect(dismissed).toEqual([undefined, { filterpost: '', existent: '', price: '', brand: '', filterArray: '', filterArrayAtter: '' }]);
    });
  });
});
