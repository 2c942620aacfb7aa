import { defineConfig } from 'vitest/config';

export default defineConfig({
  // Keep Vite's cache with the repo's other caches, not inside the store's folder.
  cacheDir: '../node_modules/.vite-demo-store',
  test: {
    environment: 'node',
    include: ['**/*.test.ts'],
  },
});
