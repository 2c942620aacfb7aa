/** One slide of the banner carousel. */
export interface Slide {
  imageurl?: string;
  /** "product" or "category"; anything else opens nothing. */
  title?: string;
  /** Product or category id; "" and "0" mean no target. */
  link?: string;
  category?: string;
}

/** The `extension/module/slideshow` reply. */
export interface SlideshowReply {
  slides?: Slide[];
  slideshow_design?: string;
  [field: string]: unknown;
}

/** One picture banner; `size` is the width code "100", "5025" or "50". */
export interface PictureBanner extends Slide {
  size?: string;
}

/** The `/extension/module/banner` reply. */
export interface BannerReply {
  banners?: PictureBanner[];
  [field: string]: unknown;
}

/** The `extension/module/special` reply. */
export interface SpecialOfferReply {
  /** A date and a time separated by a blank. */
  storeapp_special_date?: string;
  [field: string]: unknown;
}
