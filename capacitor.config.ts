import type { CapacitorConfig } from '@capacitor/cli';

// Wraps the web build (npm run build) for Android and iOS: `npx cap add android|ios`, then `npx cap sync`.
const config: CapacitorConfig = {
  appId: process.env['APP_ID'] ?? 'com.example.store',
  appName: process.env['APP_NAME'] ?? 'Store',
  webDir: 'dist/shop/browser',
  plugins: {
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
