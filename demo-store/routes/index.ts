/*
 * Gathers the store's route areas and registers them all on one store object. Importing an area
 * only loads it; its routes, slices and knobs exist once it also stands in `routeFiles`.
 */
import type { Store } from '../store';
import * as account from './account';
import * as address from './address';
import * as cart from './cart';
import * as checkout from './checkout';
import * as delivery from './delivery';
import * as brands from './brands';
import * as catalogue from './catalogue';
import * as choices from './choices';
import * as category from './category';
import * as intro from './intro';
import * as map from './map';
import * as orders from './orders';
import * as paymentPage from './payment-page';
import * as product from './product';
import * as home from './home';
import * as homeWidgets from './home-widgets';
import * as startup from './startup';
import * as wallet from './wallet';
import * as support from './support';

// One file per area of the store; each adds its routes, state slices and control knobs.
const routeFiles: { register(store: Store): void }[] = [
  startup,
  home,
  intro,
  catalogue,
  product,
  category,
  account,
  cart,
  wallet,
  brands,
  homeWidgets,
  address,
  choices,
  orders,
  support,
  checkout,
  map,
  delivery,
  paymentPage,
];

/**
 * Runs synchronously in list order, and an error thrown by one area stops the registration of
 * those after it.
 */
export function registerRoutes(store: Store): void {
  for (const file of routeFiles) file.register(store);
}
