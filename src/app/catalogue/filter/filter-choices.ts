import type { FilterAttributeGroup, FilterData, FilterGroup, FilterOption } from '../../core/api/models';
import { replyText } from '../../core/api/reply-text';

/**
 * What both filter screens make of the shopper's choices. Ids are compared as texts (3 and "3" are
 * one id) and ordered by their numbers, so 9 comes before 12.
 */

export type ChoiceId = string;

export function idOf(value: unknown): ChoiceId {
  return replyText(value).trim();
}

function byNumber(ids: Iterable<ChoiceId>): ChoiceId[] {
  return [...new Set(ids)].sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));
}

/** ",5,9" for 9 and 5; the id 0 goes without its comma: "0,5". */
export function brandPart(ids: Iterable<ChoiceId>): string {
  return byNumber(ids)
    .map((id) => (Number(id) === 0 ? id : `,${id}`))
    .join('');
}

/** "12,15," for 15 and 12. */
export function optionsPart(ids: Iterable<ChoiceId>): string {
  return byNumber(ids)
    .map((id) => `${id},`)
    .join('');
}

/** "Red-4,XL-7,": each checked value's shown text and its group's id, in the order of the value ids. */
export function attributePart(ids: Iterable<ChoiceId>, groups: FilterAttributeGroup[]): string {
  let part = '';
  for (const id of byNumber(ids))
    for (const group of groups)
      for (const value of listOf(group.values))
        if (idOf(value.input_id) === id) part += `${replyText(value.input_value)}-${idOf(group.id)},`;
  return part;
}

/** The filter page's filters in the order they were checked: "9,7". */
export function filterPart(ids: readonly ChoiceId[]): string {
  return ids.join(',');
}

export function toggled(ids: readonly ChoiceId[], id: ChoiceId, checked: boolean): ChoiceId[] {
  const without = ids.filter((kept) => kept !== id);
  return checked ? [...without, id] : without;
}

/** The whole number a price text begins with ("12.50" gives 12); undefined without leading digits. */
export function readMinPrice(value: unknown): number | undefined {
  const digits = /^\d+/.exec(replyText(value).trim());
  return digits ? Number(digits[0]) : undefined;
}

/**
 * The number a price text begins with, rounded up ("1249.99" gives 1250), so that a range the filter
 * page always sends never leaves out the category's dearest products.
 */
export function readMaxPrice(value: unknown): number | undefined {
  const number = /^\d+(\.\d+)?/.exec(replyText(value).trim());
  return number ? Math.ceil(Number(number[0])) : undefined;
}

/** A list field of the filter data; anything else gives no panel. */
export function listOf<T>(list: readonly T[] | null | undefined): T[] {
  return Array.isArray(list) ? list.filter((entry) => typeof entry === 'object' && entry !== null) : [];
}

/** The filter data's lists, read once per reply. */
export interface FilterLists {
  options: FilterOption[];
  attribute: FilterAttributeGroup[];
  manufacturers: { manufacturer_id?: string | number; name?: string }[];
  filter_groups: FilterGroup[];
}

export function filterLists(data: FilterData | null | undefined): FilterLists {
  return {
    options: listOf(data?.options),
    attribute: listOf(data?.attribute),
    manufacturers: listOf(data?.manufacturers),
    filter_groups: listOf(data?.filter_groups),
  };
}

export type OptionKind = 'many' | 'one' | 'other';

export function optionKind(option: FilterOption): OptionKind {
  const type = replyText(option?.type);
  return type === 'checkbox' ? 'many' : type === 'radio' || type === 'select' ? 'one' : 'other';
}

/** The box's number, or undefined for an empty box or one that holds no number. */
export function boxNumber(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : replyText(value).trim();
  if (text === '') return undefined;
  const number = Number(text);
  return Number.isFinite(number) ? number : undefined;
}

/** The modal's price part: either side may be empty; "" when both are. */
export function boxesPricePart(minBox: unknown, maxBox: unknown): string {
  const side = (value: unknown) => {
    const number = boxNumber(value);
    return number === undefined ? '' : String(number);
  };
  const part = `${side(minBox)},${side(maxBox)}`;
  return part === ',' ? '' : part;
}

export type PriceBox = 'min' | 'max';
export type PriceToast = 'range' | 'numbers';

/**
 * The checks of a price box that loses the focus, in order: out of the range (an empty box counts as
 * 0), then not a number. A box emptied by the first check fails the second, so both toasts show.
 */
export function checkPriceBox(
  box: PriceBox,
  value: unknown,
  min: number | undefined,
  max: number | undefined,
): { keep: boolean; toasts: PriceToast[] } {
  const toasts: PriceToast[] = [];
  let kept = value;
  const asNumber = boxNumber(value) ?? 0;
  const low = min ?? NaN;
  const high = max ?? NaN;
  const outOfRange = box === 'min' ? asNumber >= high : asNumber > high || asNumber < low;
  if (outOfRange) {
    kept = '';
    toasts.push('range');
  }
  if (boxNumber(kept) === undefined) {
    kept = '';
    toasts.push('numbers');
  }
  return { keep: kept !== '', toasts };
}
