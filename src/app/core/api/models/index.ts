export * from './app-settings';
export * from './cart';
export * from './home';
export * from './user';
