import { ControlError } from '../control';
import { homeFixture, type HomeFixture, type HomeUpdateFixture } from '../fixtures/home';
import type { Store } from '../store';
import { inlineDesignFields } from './brands';

declare module '../state' {
  interface StoreState {
    home: HomeFixture;
  }
}

const UPDATE_FIELDS: (keyof HomeUpdateFixture)[] = [
  'update_alert',
  'update_version',
  'update_need',
  'update_message',
  'update_url',
];

/** The home page: token check, layouts, and the modules of a layout with the store-wide fields. */
export function register(store: Store): void {
  store.slice('home', homeFixture);

  store.route('common/home', { token: true }, ({ state }) =>
    state.home.tokenError ? { error: state.home.tokenError } : { result: 'ok' },
  );

  store.route('common/home/getLayouts', { token: true }, ({ fields, state }) => ({
    layout: state.home.layouts.map((layout) => ({
      layout_id: layout.layout_id,
      layout_name: localName(layout.names, fields['language'] ?? '', state.defaults.language),
    })),
  }));

  // Without a layout id the store answers with its first layout, as the settings and checkout pages ask.
  store.route('common/module', { token: true }, ({ fields, state }) => {
    const { home } = state;
    const asked = fields['layout_id'] ?? '';
    const layoutId = Object.hasOwn(home.modules, asked)
      ? asked
      : (home.layouts[0]?.layout_id ?? '');
    return {
      homemodule: Object.hasOwn(home.modules, layoutId) ? home.modules[layoutId] : [],
      // The brand and vendor pages' card design; the home cards follow the settings.
      ...inlineDesignFields(state),
      storeicon: home.storeicon,
      languages_active: state.languages.map((language) => language.code),
      currencies: state.currencies.map(({ code, title }) => ({ code, title })),
      inappbrowser: home.inappbrowser,
      ...home.update,
    };
  });

  // POST /__control/home-token { error: "token_not_set" } makes the token check refuse; { error: null } accepts again.
  store.control('home-token', (body, { state }) => {
    const error = (body as { error?: unknown } | null)?.error ?? null;
    if (error !== null && typeof error !== 'string')
      throw new ControlError('error must be a text or null');
    state.home.tokenError = error || null;
    return { error: state.home.tokenError };
  });

  // POST /__control/home-update { update_alert?, update_version?, update_need?, update_message?, update_url? }
  store.control('home-update', (body, { state }) => {
    if (typeof body !== 'object' || body === null || Array.isArray(body))
      throw new ControlError('body must be a JSON object');
    const changes = body as Record<string, unknown>;
    for (const key of Object.keys(changes)) {
      if (!UPDATE_FIELDS.includes(key as keyof HomeUpdateFixture))
        throw new ControlError(`unknown update field "${key}"`);
    }
    state.home.update = { ...state.home.update, ...(changes as Partial<HomeUpdateFixture>) };
    return state.home.update;
  });
}

function localName(names: Record<string, string>, language: string, fallback: string): string {
  if (Object.hasOwn(names, language)) return names[language];
  return Object.hasOwn(names, fallback) ? names[fallback] : (Object.values(names)[0] ?? '');
}
