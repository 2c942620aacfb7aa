export * from './app-settings';
export * from './cart';
export * from './home';
export * from './product';
export * from './product-list';
export * from './user';
