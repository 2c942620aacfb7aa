/** One floating social button of the home screen (an entry of `socialButtons` in the app settings). */
export interface SocialButton {
  title?: string;
  url?: string;
  icon?: string;
  color?: string;
}

/** The `common/home` reply: `error` names the refusal of the API token (a translation key). */
export interface TokenCheckReply {
  error?: string;
  [field: string]: unknown;
}

/** One layout tab of the home page. */
export interface HomeLayout {
  layout_id?: string | number;
  layout_name?: string;
}

/** The `common/home/getLayouts` reply. */
export interface HomeLayoutsReply {
  layout?: HomeLayout[];
  [field: string]: unknown;
}

/** One widget of a home layout. */
export interface HomeModule {
  name?: string;
  /** Shown only when 1 (number or text). */
  value?: string | number;
  id_component?: string | number;
  product_type?: string;
}

/** One currency the store offers. */
export interface CurrencyEntry {
  code?: string;
  title?: string;
}

/** The `common/module` reply: a layout's widgets and the store-wide choices. */
export interface HomeModulesResponse {
  homemodule?: HomeModule[];
  product_design?: string;
  product_button_design?: string;
  storeicon?: string;
  update_alert?: string | number;
  update_version?: string;
  update_need?: string | number;
  update_message?: string;
  update_url?: string;
  languages_active?: string[];
  currencies?: CurrencyEntry[];
  inappbrowser?: string;
  [field: string]: unknown;
}

/** One intro slide. */
export interface IntroSlide {
  image?: string;
  icon?: string;
  title?: string;
  description?: string;
  id?: string;
  category?: string;
}

/** The `common/intro` reply. */
export interface IntroContent {
  intro_status?: string;
  intros?: IntroSlide[];
  [field: string]: unknown;
}
