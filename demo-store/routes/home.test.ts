/*
 * Exercises the three home routes and their two control knobs through a test store: the token
 * check, layout names, the modules of a layout and the update announcement. Knob changes live in
 * the store's state, so a test sees them in its later calls until it sets them back or sends
 * `reset`.
 */
import { describe, expect, it } from 'vitest';
import { useTestStore } from '../test-client';

const { call, control, controlReply } = useTestStore();

describe('home routes', () => {
  it('accepts the token until a refusal is set through its knob', async () => {
    expect((await call('common/home')).error).toBeUndefined();
    await control('home-token', { error: 'token_not_set' });
    expect(await call('common/home')).toEqual({ error: 'token_not_set' });
    // The knob takes a text or null, so a number is refused with 400 before the state is touched.
    // The earlier refusal therefore still stands until null clears it.
    expect((await controlReply('home-token', { error: 5 })).statusCode).toBe(400);
    await control('home-token', { error: null });
    expect((await call('common/home')).error).toBeUndefined();
  });

  it('names the two layouts in the language asked for', async () => {
    expect(await call('common/home/getLayouts', { language: 'ar' })).toEqual({
      layout: [
        { layout_id: '1', layout_name: 'الرئيسية' },
        { layout_id: '2', layout_name: 'العروض' },
      ],
    });
    // No layout has a name for "xx", so the name falls back to the store's default language.
    expect((await call('common/home/getLayouts', { language: 'xx' })).layout[1].layout_name).toBe(
      'Offers',
    );
  });

  it('answers each layout with its own modules, and the first layout without an id', async () => {
    const first = await call('common/module', { language: 'en-gb', layout_id: '1' });
    const second = await call('common/module', { language: 'en-gb', layout_id: '2' });
    // Without `layout_id` the lookup text is empty, matches no module list, and the route turns to
    // the first layout in the list.
    const bare = await call('common/module', { language: 'en-gb' });
    expect(second.homemodule.map((m: { id_component: string }) => m.id_component)).toEqual([
      '201',
      '202',
      '203',
      '204',
      '205',
    ]);
    expect(bare.homemodule).toEqual(first.homemodule);
    // Collected into a set because only the presence of each kind matters, not its position or how
    // often it occurs.
    const kinds = new Set(first.homemodule.map((m: { name: string }) => m.name));
    for (const kind of [
      'banner_horizontal_slider',
      'vendor_category',
      'banners_grid',
      'banner_square',
      'top_category',
      'products_grid',
      'products_horizontal',
      'products_square',
      'journal_block',
      'banners_countdown',
    ]) {
      expect(kinds).toContain(kind);
    }
    expect(first).toMatchObject({
      product_design: '1',
      languages_active: ['en-gb', 'ar', 'fa-ir', 'ru-ru', 'tr-tr'],
      update_alert: 0,
    });
    expect(first.currencies[0]).toEqual({ code: 'USD', title: 'US Dollar' });
  });

  it('switches the update announcement through its knob and refuses unknown fields', async () => {
    const reply = await controlReply('home-update', {
      update_alert: 1,
      update_version: '9.9.9',
      update_need: '1',
    });
    expect(reply.statusCode).toBe(200);
    expect(await call('common/module', { layout_id: '2' })).toMatchObject({
      update_alert: 1,
      update_version: '9.9.9',
      update_need: '1',
    });
    // `homemodule` is not one of the allowed update fields, so the whole body is refused and
    // nothing is merged.
    expect((await controlReply('home-update', { homemodule: [] })).statusCode).toBe(400);
    await control('reset', {});
    expect((await call('common/module')).update_alert).toBe(0);
  });
});
