import { afterEach, describe, expect, it } from 'vitest';
import { storeSettingsFrom } from '../scripts/write-store-settings.mjs';
import { buildServer } from './server';

// The app compares the store's picture addresses with its own settings (a slide's bare image folder
// means "no icon"), so a store and an app started with their defaults must name the same host.
describe('the demo store and the app with their defaults', () => {
  const saved = process.env['PUBLIC_URL'];
  afterEach(() => {
    if (saved === undefined) delete process.env['PUBLIC_URL'];
    else process.env['PUBLIC_URL'] = saved;
  });

  it('send pictures under the address the app calls, and the bare folder is the app\'s "no picture"', async () => {
    delete process.env['PUBLIC_URL'];
    const settings = storeSettingsFrom({});
    const app = await buildServer({ logger: false });
    try {
      const reply = (await app.inject({ method: 'GET', url: '/index.php?route=extension/api32/common/intro' })).json();
      const icons: string[] = reply.intros.map((slide: { icon: string }) => slide.icon);
      expect(icons).toContain(settings.imageFolderUrl);
      for (const picture of icons) expect(new URL(picture).origin).toBe(new URL(settings.url).origin);
    } finally {
      await app.close();
    }
  });
});
