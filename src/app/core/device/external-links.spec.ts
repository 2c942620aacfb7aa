/*
 * Drives openInWebView with a hand-made plugin instead of a phone. Cases open a session, fire the
 * events a web view would send, and compare the options passed on, the addresses reported, the
 * closes counted and the listeners left registered. Listeners are dropped through promises, so
 * cases that count them wait one timer turn first.
 */
import type { WebViewOptions } from '@capacitor/inappbrowser';
import { openInWebView, type WebViewPlugin } from './external-links';

/** The plugin as a phone runs it: events it fires when a test says so, listeners a test can count. */
function fakePlugin() {
  const listeners = new Map<string, ((data?: { url?: string }) => void)[]>();
  const plugin = {
    opened: [] as unknown[],
    closes: 0,
    removed: 0,
    failOpen: false,
    async openInWebView(model: unknown) {
      if (plugin.failOpen) throw new Error('no web view');
      plugin.opened.push(model);
    },
    // Counts the call but fires no "browserClosed"; a case that wants the event after a close
    // fires it itself.
    async close() {
      plugin.closes++;
    },
    addListener(name: string, listener: (data?: { url?: string }) => void) {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return Promise.resolve({
        remove: async () => {
          plugin.removed++;
          // Stores a new array instead of changing the old one, so a fire() that is still looping
          // finishes over the listeners it started with.
          listeners.set(name, (listeners.get(name) ?? []).filter((l) => l !== listener));
        },
      });
    },
    fire(name: string, data?: { url?: string }) {
      for (const listener of listeners.get(name) ?? []) listener(data);
    },
    // Counts over all event names: 2 while a session is running, one for navigations and one for
    // the close.
    listening: () => [...listeners.values()].flat().length,
  };
  return plugin;
}

const DEFAULTS = { showToolbar: true, showURL: true, clearCache: true } as WebViewOptions;
/**
 * A zero timer runs after the pending promise callbacks. The session starts removing its listeners
 * without waiting for them, so a count taken earlier could still include some.
 */
const settle = () => new Promise((done) => setTimeout(done));

describe('the in-app browser on a phone', () => {
  it.each([
    ['location=yes', true],
    ['location=no', false],
  ])('opens the web view with %s', async (options, showURL) => {
    const plugin = fakePlugin();
    await openInWebView(plugin as unknown as WebViewPlugin, DEFAULTS, 'https://shop.test/pay', options);
    // The option overrides the default showURL of true, while the other defaults pass through
    // unchanged.
    expect(plugin.opened).toEqual([{ url: 'https://shop.test/pay', options: { ...DEFAULTS, showURL } }]);
  });

  it('reports each completed navigation with its address, and without one when the plugin tells none', async () => {
    const plugin = fakePlugin();
    const session = await openInWebView(plugin as unknown as WebViewPlugin, DEFAULTS, 'https://shop.test/pay', 'location=yes');
    const loads: (string | undefined)[] = [];
    session.onLoadStart((url) => loads.push(url));
    plugin.fire('browserPageNavigationCompleted', { url: 'https://shop.test/checkout-success' });
    plugin.fire('browserPageNavigationCompleted', { url: '' });
    plugin.fire('browserPageNavigationCompleted', {});
    plugin.fire('browserPageNavigationCompleted');
    expect(loads).toEqual(['https://shop.test/checkout-success', undefined, undefined, undefined]);
  });

  it('a close by the shopper is reported once; the session stops listening to the plugin', async () => {
    const plugin = fakePlugin();
    const session = await openInWebView(plugin as unknown as WebViewPlugin, DEFAULTS, 'https://shop.test/pay', 'location=yes');
    let closes = 0;
    const loads: unknown[] = [];
    session.onClosed(() => closes++);
    session.onLoadStart((url) => loads.push(url));
    plugin.fire('browserClosed');
    // Fired in the same turn as the first close, before the listener removals have run. Only the
    // session's own ended flag keeps the count at 1 and silences the navigation that follows.
    plugin.fire('browserClosed');
    plugin.fire('browserPageNavigationCompleted', { url: 'https://shop.test/cart' });
    await settle();
    expect([closes, loads, plugin.listening()]).toEqual([1, [], 0]);
  });

  it('closed by the app, it reports no close by the shopper, even when the plugin says it closed', async () => {
    const plugin = fakePlugin();
    const session = await openInWebView(plugin as unknown as WebViewPlugin, DEFAULTS, 'https://shop.test/pay', 'location=yes');
    let closes = 0;
    session.onClosed(() => closes++);
    await session.close();
    // The second call finds the session already ended and returns before it reaches the plugin, so
    // plugin.closes stays at 1.
    await session.close();
    plugin.fire('browserClosed');
    await settle();
    expect([closes, plugin.closes, plugin.listening()]).toEqual([0, 1, 0]);
  });

  it('a web view that fails to open leaves no listeners behind', async () => {
    const plugin = fakePlugin();
    // The listeners are registered before the web view opens, so a failed open has two of them to
    // take back before the error reaches the caller.
    plugin.failOpen = true;
    await expect(openInWebView(plugin as unknown as WebViewPlugin, DEFAULTS, 'https://shop.test/pay', '')).rejects.toThrow();
    await settle();
    expect(plugin.listening()).toBe(0);
  });
});
