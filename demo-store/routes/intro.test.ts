/*
 * Checks the intro reply in three states: the default slides, another default language, and values
 * put in place by the state knob.
 */
import { describe, expect, it } from 'vitest';
import { useTestStore } from '../test-client';

const { call, control, get } = useTestStore();
/**
 * The route works without a token, so each call here leaves it out.
 */
const intro = () => call('common/intro', null, { token: false });

describe('common/intro', () => {
  it('sends three slides without a token; the one without an icon carries the bare image folder', async () => {
    const reply = await intro();
    expect(reply.intro_status).toBe('1');
    expect(reply.intros.map((s: { title: string; id: string }) => [s.title, s.id])).toEqual([
      ['product', '42'],
      ['New arrivals', '20'],
      ['Fast delivery', ''],
    ]);
    expect(reply.intros[1].icon).toBe('http://shop.test/image/');
    const pictures = reply.intros.flatMap((s: { image: string; icon: string }) => [
      s.image,
      s.icon,
    ]);
    // The bare folder is not a picture, so it is skipped; the other five addresses must each be
    // served. `get` takes a path, hence the host is cut off.
    for (const url of pictures.filter((u: string) => u !== 'http://shop.test/image/')) {
      const response = await get(url.replace('http://shop.test', ''));
      expect(response.statusCode, url).toBe(200);
    }
  });

  it("speaks the store's default language", async () => {
    await control('defaults', { language: 'ar' });
    expect((await intro()).intros[1].title).toBe('وصل حديثاً');
  });

  it('can be switched off or emptied through the state knob, until reset', async () => {
    await control('state', { path: 'intro.intro_status', value: '0' });
    // An empty list is still a set value, so the route sends it instead of building the default
    // slides.
    await control('state', { path: 'intro.intros', value: [] });
    expect(await intro()).toEqual({ intro_status: '0', intros: [] });
    await control('reset', {});
    expect((await intro()).intros).toHaveLength(3);
  });
});
