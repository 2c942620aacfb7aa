import type { StoreState } from '../state';

/** What a special-offer section's list carries besides its products (its look is a home widget setting). */
export function specialLook(state: StoreState) {
  const look = state.homeWidgets.specialLook;
  return {
    storeapp_special_background: look.storeapp_special_background,
    special_text_color: look.special_text_color,
    storeapp_special_background_image: look.storeapp_special_background_image
      ? state.context.image(look.storeapp_special_background_image)
      : '',
  };
}
