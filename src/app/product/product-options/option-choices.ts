import type { CheckboxChoice, OptionMap, ProductOptionValue } from '../../core/api/models';
import { replyText } from '../../core/api/reply-text';

/** Index 0 of the option map is a filler the store never sees. */
export const OPTION_MAP_FILLER = 300;

/**
 * What the shopper chose, as the add to cart sends it: the option map (one value per option, at the
 * option's id) and the ticked checkboxes in the order they were ticked. Both live as long as the page,
 * so options drawn again after a reload show what was chosen before.
 */
export class OptionChoices {
  readonly oArray: (string | number | null | undefined)[] = [OPTION_MAP_FILLER];
  readonly optionsCheckBoxArray: CheckboxChoice[] = [];

  /** What the map holds for an option; "" when it holds nothing. */
  value(optionId: unknown): string {
    const index = mapIndex(optionId);
    return index === null ? '' : replyText(this.oArray[index]);
  }

  set(optionId: unknown, value: string | number | null | undefined): void {
    const index = mapIndex(optionId);
    if (index !== null) this.oArray[index] = value ?? '';
  }

  /** Ticking appends; unticking removes the entry of that choice. */
  checkCheckbox(optionId: unknown, valueId: unknown, checked: boolean): void {
    const value = replyText(valueId);
    const at = this.optionsCheckBoxArray.findIndex((c) => replyText(c.productOptionValueId) === value);
    if (checked) {
      if (at < 0) this.optionsCheckBoxArray.push({ productOptionId: replyText(optionId), productOptionValueId: value });
    } else if (at >= 0) {
      this.optionsCheckBoxArray.splice(at, 1);
    }
  }

  isChecked(valueId: unknown): boolean {
    const value = replyText(valueId);
    return this.optionsCheckBoxArray.some((c) => replyText(c.productOptionValueId) === value);
  }

  get map(): OptionMap {
    return this.oArray;
  }
}

/** Option ids are positive whole numbers; anything else has no place in the map. */
function mapIndex(optionId: unknown): number | null {
  const index = Number(replyText(optionId));
  return Number.isInteger(index) && index > 0 && index < 1_000_000 ? index : null;
}

function noSurcharge(price: unknown): boolean {
  return price === undefined || price === null || price === false || price === '' || price === 0 || price === '0';
}

/**
 * A choice's label with its surcharge. Lists show the surcharge whenever there is one; tiles and the
 * select only when the store also sent its sign.
 */
export function choiceLabel(choice: ProductOptionValue, needsPrefix: boolean): string {
  const name = replyText(choice?.name);
  const prefix = replyText(choice?.price_prefix);
  if (noSurcharge(choice?.price) || (needsPrefix && prefix === '')) return name;
  return `${name} (${prefix} ${replyText(choice.price)})`;
}

/** Choices are drawn as picture tiles when the first one has a picture. */
export function firstHasPicture(choices: readonly ProductOptionValue[]): boolean {
  return replyText(choices[0]?.image) !== '';
}

/** How the pickers show a picked value: MM/DD/YYYY, a tab then HH:mm:ss, or YYYY-MM-DDTHH:mm. */
export function pickedText(type: string, value: string): string {
  const date = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  const time = /(?:^|T)(\d{2}):(\d{2})(?::(\d{2}))?/.exec(value);
  switch (type) {
    case 'date':
      return date ? `${date[2]}/${date[3]}/${date[1]}` : value;
    case 'time':
      return time ? `\t${time[1]}:${time[2]}:${time[3] ?? '00'}` : value;
    case 'datetime':
      return date && time ? `${date[1]}-${date[2]}-${date[3]}T${time[1]}:${time[2]}` : value;
    default:
      return value;
  }
}
