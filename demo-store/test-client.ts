import type { FastifyInstance, InjectOptions } from 'fastify';
import { afterEach, beforeEach, expect } from 'vitest';
import { buildServer } from './server';

export const TEST_TOKEN = '123456789012';

/**
 * A fresh demo store for every test of the file that calls this, and the two ways tests talk to it:
 * API calls as the app makes them (a form post, or a GET when `fields` is null), plain GETs, and the control route.
 */
export function useTestStore() {
  let app: FastifyInstance;
  beforeEach(async () => {
    app = await buildServer({ appDir: 'no-app-here', publicUrl: 'http://shop.test/', token: TEST_TOKEN, logger: false });
  });
  afterEach(async () => {
    await app.close();
  });

  return {
    /** `token: false` calls as the app does for the routes it reaches without a token. */
    async call(route: string, fields: Record<string, string> | [string, string][] | null = {}, { token = true } = {}) {
      const response = await app.inject({
        method: fields === null ? 'GET' : 'POST',
        url: `/index.php?route=extension/api32/${route}${token ? `&token=${TEST_TOKEN}` : ''}`,
        ...(fields === null
          ? {}
          : { payload: new URLSearchParams(fields).toString(), headers: { 'content-type': 'application/x-www-form-urlencoded' } }),
      });
      return response.json();
    },
    /** A plain GET of something the store serves besides the API (pictures, files, pages). */
    get(url: string) {
      return app.inject({ method: 'GET', url });
    },
    /** Any request, for tests that read the raw reply. */
    inject(options: InjectOptions) {
      return app.inject(options);
    },
    /** The value at a dotted path of the store's state. */
    async state(path: string) {
      return (await app.inject({ method: 'GET', url: `/__control/state?path=${path}` })).json().value;
    },
    /** A control-route post that must be accepted. */
    async control(path: string, body: object) {
      const response = await app.inject({ method: 'POST', url: `/__control/${path}`, payload: body });
      expect(response.statusCode).toBe(200);
    },
    /** A control-route post whose reply the test reads, for knobs that must refuse bad values. */
    controlReply(path: string, body: object) {
      return app.inject({ method: 'POST', url: `/__control/${path}`, payload: body });
    },
  };
}
