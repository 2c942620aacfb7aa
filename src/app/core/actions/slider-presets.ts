/** Options handed to a slider; hosts add their own (loop, autoplay, speed, pagination) to their copy. */
export interface SliderOptions {
  slidesPerView?: number | 'auto';
  spaceBetween?: number;
  centeredSlides?: boolean;
  initialSlide?: number;
  loop?: boolean;
  autoplay?: { delay: number; [option: string]: unknown } | boolean;
  [option: string]: unknown;
}

export type SliderPresetName =
  | 'horizontal_product_slide_per_column'
  | 'horizontal_product_slide_option'
  | 'slider_carousel_option'
  | 'slider_product_option';

// initialSlide 1 is the second slide.
const PRESETS: Readonly<Record<SliderPresetName, Readonly<SliderOptions>>> = {
  horizontal_product_slide_per_column: {
    slidesPerView: 1.2,
    spaceBetween: 10,
    slidesPerColumn: 3,
    slidesPerColumnFill: 'row',
    // The same three rows as the current slider reads them.
    grid: { rows: 3, fill: 'row' },
    slidesPerGroup: 1,
    direction: 'horizontal',
  },
  horizontal_product_slide_option: {
    slidesPerView: 'auto',
    initialSlide: 1,
  },
  slider_carousel_option: {
    slidesPerView: 1.2,
    spaceBetween: 10,
    centeredSlides: true,
    initialSlide: 1,
    loop: true,
    autoplay: { delay: 2500 },
  },
  slider_product_option: {
    slidesPerView: 1,
    spaceBetween: 10,
    centeredSlides: true,
    initialSlide: 1,
    loop: true,
    autoplay: { delay: 3500 },
  },
};

/** A deep copy, so that a slider turning on autoplay or pagination changes no other slider. */
export function sliderPresetCopy(name: SliderPresetName): SliderOptions {
  return JSON.parse(JSON.stringify(PRESETS[name])) as SliderOptions;
}
