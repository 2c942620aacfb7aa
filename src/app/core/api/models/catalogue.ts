import type { ProductSummary } from './product-list';

/** One brand: on a top category and in the brands list. */
export interface BrandEntry {
  manufacturer_id?: string | number;
  name?: string;
  image?: string;
}

/** A category as the store sends it; nests through `children`. */
export interface CategoryNode {
  category_id?: string;
  name?: string;
  imageurl?: string;
  children?: CategoryNode[];
  subchildren?: unknown;
  subchildrenparenthasfalse?: unknown;
  brands?: BrandEntry[];
  [field: string]: unknown;
}

/** The `common/menu` reply. */
export interface CategoryTreeReply {
  /** The category page's look, "1" to "4". */
  show_category?: string | number;
  categories?: CategoryNode[];
  [field: string]: unknown;
}

/** The `extension/module/category_top` reply. */
export interface TopCategoryReply {
  categories?: CategoryNode[];
  show_category_inhome?: string;
  [field: string]: unknown;
}

/** A category with its products (`extension/module/product_category`); also a card list's input. */
export interface CategoryProductGroup {
  category_id?: string;
  name?: string;
  icon?: string;
  products?: ProductSummary[];
  [field: string]: unknown;
}

/** The `extension/module/product_category` reply. */
export interface ProductCategoryReply {
  categories?: CategoryProductGroup[];
  [field: string]: unknown;
}

/** The `product/manufacturer` reply. */
export interface BrandListReply {
  manufacturer?: BrandEntry[];
  [field: string]: unknown;
}

export interface FilterOption {
  name?: string;
  type?: string;
  option_values?: { option_value_id?: string | number; name?: string }[];
}

export interface FilterAttributeGroup {
  id?: string | number;
  name?: string;
  values?: { input_id?: string | number; input_value?: string }[];
}

export interface FilterGroup {
  filter_group_id?: string | number;
  name?: string;
  filter?: { filter_id?: string | number; name?: string }[];
}

/** The `extension/module/filter` reply: what a category can be filtered by. */
export interface FilterData {
  min_price?: string;
  max_price?: string;
  options?: FilterOption[];
  attribute?: FilterAttributeGroup[];
  manufacturers?: { manufacturer_id?: string | number; name?: string }[];
  filter_groups?: FilterGroup[];
  [field: string]: unknown;
}

/** One vendor category of the home strip (the reply is a bare list of them). */
export interface VendorCategory {
  category_id?: string;
  image?: string;
  name?: string;
}

/** One vendor of a vendor category (the reply is a bare list of them). */
export interface VendorSummary {
  vendor_id?: string;
  logo?: string;
  storename?: string;
}

export interface SellerReview {
  author?: string;
  date_added?: string;
  text?: string;
  rating?: number | string;
}

export interface VendorCategoryGroup {
  categoryname?: string;
  children?: { category_id?: string; name?: string; [field: string]: unknown }[];
}

/** The `vendor/vendor_profile` reply. */
export interface VendorProfile {
  name?: string;
  display_name?: string;
  images?: string;
  banners?: string;
  totals?: string | number;
  followerstotal?: string | number;
  ratingtext?: string;
  products?: ProductSummary[];
  count?: number | string;
  sellerreviews?: SellerReview[];
  categories?: VendorCategoryGroup[];
  [field: string]: unknown;
}
