/*
 * Gives tests and developers HTTP access to the demo store's state: they can read it, change it
 * through named knobs, set faults, and inspect or clear the logged requests. Registration puts the
 * built-in knobs into the store, and one wildcard POST route looks a knob up by name at request
 * time. Dotted paths are split and checked first, then walked for reading or writing. Bad input
 * travels as a `ControlError` and becomes a 400 reply.
 */
import type { FastifyInstance } from 'fastify';
import { normaliseRoute, type Store } from './store';
import type { FaultKind } from './state';

const FAULT_KINDS: readonly FaultKind[] = ['500', 'nonjson', 'slow', 'silent'];
const DEFAULT_SLOW_MS = 3000;
const MAX_SLOW_MS = 60_000;
const UNSAFE_KEYS = new Set(['__proto__', 'prototype', 'constructor']);

/** Thrown by a knob for a body it cannot use: the caller gets 400 with the message. */
export class ControlError extends Error {}

/**
 * `typeof null` is also 'object', hence the separate null test; arrays are excluded so that they
 * are replaced, not merged.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function requireRecord(value: unknown, what: string): Record<string, unknown> {
  if (!isRecord(value)) throw new ControlError(`${what} must be a JSON object`);
  // JSON parsing can make `__proto__` an ordinary own key, so the names are checked before the
  // body is assigned or spread into state.
  for (const key of Object.keys(value)) if (UNSAFE_KEYS.has(key)) throw new ControlError(`key "${key}" is not allowed`);
  return value;
}

function splitPath(path: unknown): string[] {
  if (typeof path !== 'string' || path === '') throw new ControlError('path must be a text such as "carts.abc"');
  // "carts.abc" becomes ['carts', 'abc']; "carts..abc" yields an empty segment and is refused.
  const segments = path.split('.');
  if (segments.some((s) => s === '' || UNSAFE_KEYS.has(s))) throw new ControlError(`bad path "${path}"`);
  return segments;
}

/** Reads the value at a dotted path inside the state. */
function readPath(store: Store, segments: string[]): unknown {
  let node: unknown = store.state.snapshot();
  for (const segment of segments) {
    if (!isRecord(node) && !Array.isArray(node)) return undefined;
    // Array items are reached by index, as in "pushTokens.0.token". The own-property test makes an
    // inherited name such as `toString` read as undefined.
    node = Object.hasOwn(node, segment) ? (node as Record<string, unknown>)[segment] : undefined;
  }
  return node;
}

/** Sets (or, with merge, shallow-merges into) the value at a dotted path; missing objects on the way are made. */
function writePath(store: Store, segments: string[], value: unknown, merge: boolean): unknown {
  const [slice, ...rest] = segments;
  // Only a registered slice can be written, so a mistyped first segment gives an error instead of
  // a new property on the state.
  if (!store.state.hasSlice(slice)) throw new ControlError(`unknown state slice "${slice}"`);
  const root = store.state as unknown as Record<string, unknown>;
  let parent: Record<string, unknown> = root;
  let key = slice;
  // `parent` and `key` stay one step behind the end, so the last assignment lands in the live
  // object. For "carts.guest-1" the loop runs once and leaves `parent` at the carts and `key` at
  // 'guest-1'; for "carts" alone it doesn't run and the slice itself is replaced.
  for (const segment of rest) {
    let child = parent[key];
    if (!isRecord(child) && !Array.isArray(child)) {
      child = {};
      parent[key] = child;
    }
    parent = child as Record<string, unknown>;
    key = segment;
  }
  const current = parent[key];
  parent[key] = merge && isRecord(current) ? { ...current, ...requireRecord(value, 'value') } : value;
  return parent[key];
}

function registerBuiltInKnobs(store: Store): void {
  const { state } = store;

  store.control('settings', (body) => {
    Object.assign(state.settings, requireRecord(body, 'settings'));
    return state.settings;
  });

  store.control('defaults', (body) => {
    const { language, currency } = requireRecord(body, 'defaults');
    if (language !== undefined) state.defaults.language = String(language);
    if (currency !== undefined) state.defaults.currency = String(currency);
    return state.defaults;
  });

  store.control('fault', (body) => {
    const { route, kind, ms } = requireRecord(body, 'fault');
    if (typeof route !== 'string' || route === '') throw new ControlError('route must be a route name or "*"');
    const key = route === '*' ? '*' : normaliseRoute(route);
    if (kind === null || kind === undefined) {
      delete state.faults[key];
    } else {
      if (!FAULT_KINDS.includes(kind as FaultKind)) throw new ControlError(`kind must be one of ${FAULT_KINDS.join(', ')} or null`);
      // Without a usable number the delay is 3000; otherwise it is held between 0 and 60000, so -5
      // gives 0 and 90000 gives 60000.
      const delay = typeof ms === 'number' && Number.isFinite(ms) ? Math.min(Math.max(ms, 0), MAX_SLOW_MS) : DEFAULT_SLOW_MS;
      state.faults[key] = { kind: kind as FaultKind, ms: delay };
    }
    return state.faults;
  });

  store.control('reset', () => {
    store.reset();
    return { ok: true };
  });

  store.control('requests/clear', () => {
    store.clearRequests();
    return { ok: true };
  });

  store.control('state', (body) => {
    const { path, value, merge } = requireRecord(body, 'state change');
    return writePath(store, splitPath(path), value, merge === true);
  });
}

/** The test-and-developer side door: `/__control/...`. The app never calls it. */
export function registerControlRoutes(app: FastifyInstance, store: Store): void {
  registerBuiltInKnobs(store);

  app.get('/__control/requests', async (request) => {
    const { route } = request.query as { route?: string };
    const all = store.requests();
    return route ? all.filter((entry) => entry.route === normaliseRoute(route)) : all;
  });

  app.get('/__control/state', async (request, reply) => {
    const { path } = request.query as { path?: string };
    if (!path) return store.state.snapshot();
    try {
      // A path that leads nowhere answers `{ value: null }`, because JSON would drop an undefined
      // value.
      return { value: readPath(store, splitPath(path)) ?? null };
    } catch (error) {
      return reply.code(400).send({ error: (error as Error).message });
    }
  });

  app.post('/__control/*', async (request, reply) => {
    const name = (request.params as { '*': string })['*'];
    const knob = store.findControl(name);
    if (!knob) return reply.code(404).send({ error: `unknown control "${name}"` });
    try {
      // A POST without a body reaches the knob as an empty object, and a knob that returns nothing
      // is answered with `{ ok: true }`.
      return (await knob(request.body ?? {}, store)) ?? { ok: true };
    } catch (error) {
      if (error instanceof ControlError) return reply.code(400).send({ error: error.message });
      throw error;
    }
  });
}
