import type { StoreState } from '../state';

/** The background colour, text colour and background picture a special-offer section's list carries besides its products. */
export function offerBackdrop(state: StoreState) {
  const colours = state.homeWidgets.offerBackdrop;
  return {
    storeapp_special_background: colours.storeapp_special_background,
    special_text_color: colours.special_text_color,
    storeapp_special_background_image: colours.storeapp_special_background_image
      ? state.context.image(colours.storeapp_special_background_image)
      : '',
  };
}
