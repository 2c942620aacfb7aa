import type { SocialButton } from './home';

/**
 * The store's app settings (`common/app_settings`). Switches are the texts "1" and "0".
 * Every field may be missing in a reply; readers fall back to their own defaults.
 */
export interface AppSettings {
  maintenance_status?: string;
  placeholder_url?: string;
  colorheader?: string;
  colorheader_text?: string;
  colorcathome?: string;
  colortextcathome?: string;
  primary_bg_color?: string;
  primary_text_color?: string;
  disablebtncolor?: string;
  disablebtncolor_text?: string;
  bg_color?: string;
  fontfamily_rtl?: string;
  fontfamily_ltr?: string;
  colorfinish?: string;
  colortextmore?: string;
  colorbtn?: string;
  colortextbtn?: string;
  status_bar_color_android?: string;
  status_bar_color_light?: string;
  status_bar_color_dark?: string;
  bottomtab_design?: string;
  menu_status?: string;
  header_design?: string;
  floatbutton_design?: string;
  socialButtons?: SocialButton[];
  chat_float_status?: string;
  chat_float_icon?: string;
  product_design?: string;
  filter_design?: string;
  letmeknow_status?: string;
  multivendor_status?: string;
  delete_account_status?: string;
  category_banner_status?: string;
  category_banner?: string;
  category_url?: string;
  map_status?: string;
  ticket_status?: string;
  ewallet_status?: string;
  download_status?: string;
  profile_banner_status?: string;
  [field: string]: unknown;
}

/** The store's default language and currency (`common/color`). */
export interface StoreDefaultsReply {
  language?: string;
  currency?: string;
}
