import type { CapacitorConfig } from '@capacitor/cli';

// Wraps the web build (npm run build) for Android and iOS; after a build or a plugin change: `npx cap sync`.
const config: CapacitorConfig = {
  appId: process.env['APP_ID'] ?? 'com.example.store',
  appName: process.env['APP_NAME'] ?? 'Store',
  webDir: 'dist/shop/browser',
  plugins: {
    // Messages that arrive while the app is open are shown by the app itself as local notifications.
    PushNotifications: { presentationOptions: [] },
    LocalNotifications: { smallIcon: 'calendar' },
  },
};

export default config;
