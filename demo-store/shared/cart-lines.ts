import { textIn, w, type CatalogueProduct } from '../fixtures/catalogue';
import { demoOptions } from '../fixtures/product-page';
import type { CartLine, StoreState } from '../state';
import { findProduct } from './products';

const OPTION = w('Option', 'خيار', 'گزینه', 'Параметр', 'Seçenek');

/** The chosen options of a line as the cart shows them, and what they add to the price of one piece. */
function chosenOptions(product: CatalogueProduct, chosen: CartLine['option'], language: string) {
  const definitions = product.has_options ? demoOptions(product) : [];
  let surcharge = 0;
  const shown = Object.entries(chosen).map(([id, choice]) => {
    const option = definitions.find((o) => String(o.product_option_id) === id);
    if (!option) return { name: `${textIn(OPTION, language)} ${id}`, value: [choice].flat().join(', ') };
    if (option.values.length === 0) return { name: textIn(option.name, language), value: [choice].flat().join(', ') };
    const names = [choice].flat().map((valueId) => {
      const value = option.values.find((v) => String(v.product_option_value_id) === valueId);
      if (!value) return valueId;
      surcharge += value.price_prefix === '-' ? -value.price : value.price;
      return textIn(value.name, language);
    });
    return { name: textIn(option.name, language), value: names.join(', ') };
  });
  return { shown, surcharge };
}

export interface PricedLine {
  line: CartLine;
  product: CatalogueProduct;
  options: { name: string; value: string }[];
  /** What one piece costs the shopper, in US dollars (the special price when there is one). */
  unit: number;
  inStock: boolean;
}

/** The lines of a cart with their products and prices; lines of products the store no longer has are left out. */
export function pricedLines(state: StoreState, cartId: string, language: string): PricedLine[] {
  return (state.cart(cartId) ?? []).flatMap((line) => {
    const product = findProduct(state, line.product_id);
    if (!product) return [];
    const { shown, surcharge } = chosenOptions(product, line.option, language);
    return [
      {
        line,
        product,
        options: shown,
        unit: (product.special ?? product.price) + surcharge,
        inStock: line.quantity <= product.quantity,
      },
    ];
  });
}
