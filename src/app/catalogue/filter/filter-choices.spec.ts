/*
 * Runs the pure functions behind the filter screens through tables of inputs and expected results:
 * id lists turned into text parts, price texts into bounds, and price boxes into a verdict with
 * its messages.
 */
import { attributePart, boxesPricePart, brandPart, checkPriceBox, filterPart, optionsPart, readMaxPrice, readMinPrice, toggled } from './filter-choices';

describe('filter choices', () => {
  // Ids are made unique as texts and sorted by number, so '3' and 3 give one entry and 9 precedes
  // 12.
  it.each([
    [[9, 5], ',5,9'],
    [[0, 5], '0,5'],
    [[9, 12], ',9,12'],
    [['3', 3], ',3'],
    [[], ''],
  ])('brands %j give %j', (ids, part) => {
    expect(brandPart(ids.map(String))).toBe(part);
  });

  it.each([
    [['15', '12'], '12,15,'],
    [['15', '12', '30'], '12,15,30,'],
    [['15', '12', '30', '20'], '12,15,20,30,'],
    [[], ''],
  ])('option values %j give %j', (ids, part) => {
    expect(optionsPart(ids)).toBe(part);
  });

  // Value ids decide the order, not the groups: 3 comes before 8, so Red-4 leads although group 7
  // is listed first. A group without a values list adds nothing.
  it('attribute values become value-group pieces in the order of their ids', () => {
    const groups = [
      { id: 7, name: 'Fit', values: [{ input_id: '8', input_value: 'XL' }] },
      { id: '4', name: 'Finish', values: [{ input_id: 3, input_value: 'Red' }, { input_id: 5, input_value: 'Matte' }] },
    ];
    expect(attributePart(['8', '3'], groups)).toBe('Red-4,XL-7,');
    expect(attributePart([], groups)).toBe('');
    expect(attributePart(['3'], [{ id: 4 } as never])).toBe('');
  });

  // Checking 7 again appends it, giving '9,7'.
  it('the filter part keeps the order of checking and matches whole ids', () => {
    let ids: string[] = [];
    const steps: [string, boolean, string][] = [
      ['7', true, '7'],
      ['9', true, '7,9'],
      ['7', false, '9'],
      ['7', true, '9,7'],
    ];
    for (const [id, checked, part] of steps) {
      ids = toggled(ids, id, checked);
      expect(filterPart(ids)).toBe(part);
    }
    ids = toggled(toggled(toggled([], '1', true), '11', true), '1', false);
    expect(filterPart(ids)).toBe('11');
  });

  it.each([
    ['12.50', 12, 13],
    ['abc', undefined, undefined],
    ['500', 500, 500],
    ['500.00', 500, 500],
    ['1249.99', 1249, 1250],
    [250, 250, 250],
    [null, undefined, undefined],
  ])('price bound %j reads as min %j and max %j', (text, min, max) => {
    expect([readMinPrice(text), readMaxPrice(text)]).toEqual([min, max]);
  });

  it.each([
    ['100', '', '100,'],
    ['', '500', ',500'],
    ['', '', ''],
    ['10', '200', '10,200'],
  ])('price boxes %j and %j give %j', (min, max, part) => {
    expect(boxesPricePart(min, max)).toBe(part);
  });

  // An empty max box counts as 0: below a minimum of 10 it raises both messages, but with a
  // minimum of 0 only the second. Undefined bounds become NaN, whose comparisons are false, so the
  // range check passes.
  it.each([
    // box, value, min, max: kept, toasts in order
    ['min', '500', 10, 500, false, ['range', 'numbers']],
    ['min', '5', 10, 500, true, []],
    ['min', '', 10, 500, false, ['numbers']],
    ['min', 'abc', 10, 500, false, ['numbers']],
    ['max', '600', 10, 500, false, ['range', 'numbers']],
    ['max', '5', 10, 500, false, ['range', 'numbers']],
    ['max', '', 10, 500, false, ['range', 'numbers']],
    ['max', '', 0, 500, false, ['numbers']],
    ['max', '300', 10, 500, true, []],
    ['min', '900', undefined, undefined, true, []],
    ['max', 'x', undefined, undefined, false, ['numbers']],
  ] as const)('%s box %j with range %j-%j: kept %j, toasts %j', (box, value, min, max, keep, toasts) => {
    expect(checkPriceBox(box, value, min, max)).toEqual({ keep, toasts });
  });
});
