import { existsSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { storeAddress } from '../scripts/dev-addresses.mjs';
import { registerControlRoutes } from './control';
import { fixtureContext } from './fixtures/context';
import { fieldMap, readForm } from './form';
import { registerRoutes } from './routes';
import { RawReply, Store, normaliseRoute } from './store';

const here = dirname(fileURLToPath(import.meta.url));
const repoRoot = resolve(here, '..');
const API_PREFIX = 'extension/api32/';
const DEFAULT_TOKEN = '123456789012';

export interface ServerOptions {
  /** The built app to serve (default: APP_DIR or dist/shop/browser). Relative paths are from the repo root. */
  appDir?: string;
  /** Public address that picture and page URLs in replies start with (default: PUBLIC_URL or the development store address). */
  publicUrl?: string;
  /** API token the store accepts (default: STORE_API_TOKEN or 123456789012). */
  token?: string;
  /** Fastify request logging (default: on when DEMO_LOG=1). */
  logger?: boolean;
}

declare module 'fastify' {
  interface FastifyInstance {
    store: Store;
  }
}

const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** A store that never answers: the request stays open until the client gives up (or 10 minutes pass). */
const SILENT_GIVE_UP_MS = 10 * 60_000;
function holdOpen(reply: FastifyReply): Promise<void> {
  return new Promise((done) => {
    const timer = setTimeout(() => {
      reply.code(504).send({ error: 'silent fault gave up' });
      done();
    }, SILENT_GIVE_UP_MS);
    reply.raw.on('close', () => {
      clearTimeout(timer);
      done();
    });
  });
}

function stringQuery(query: unknown): Record<string, string> {
  const result: Record<string, string> = {};
  if (query && typeof query === 'object') {
    for (const [name, value] of Object.entries(query)) result[name] = Array.isArray(value) ? String(value.at(-1)) : String(value);
  }
  return result;
}

async function handleApi(store: Store, request: FastifyRequest, reply: FastifyReply) {
  const { route: rawRoute, token, ...query } = stringQuery(request.query);
  const page = rawRoute && !rawRoute.startsWith(API_PREFIX) ? store.findPage(`index.php?route=${rawRoute}`) : undefined;
  if (page && request.method === 'GET') return sendRaw(reply, page({ query, state: store.state }));
  const route = rawRoute?.startsWith(API_PREFIX) ? normaliseRoute(rawRoute.slice(API_PREFIX.length)) : '';
  const ordered = await readForm(request);
  store.record({ route, method: request.method, token: token !== undefined, fields: ordered });

  const fault = store.state.faults[route] ?? store.state.faults['*'];
  if (fault?.kind === 'slow') await wait(fault.ms);
  if (fault?.kind === 'silent') return holdOpen(reply);
  if (fault?.kind === '500') return reply.code(500).send({ error: 'Internal Server Error' });
  if (fault?.kind === 'nonjson') {
    return reply.code(200).type('text/html; charset=utf-8').send('<b>Fatal error</b>: demo store fault on line 42');
  }

  const found = route ? store.findRoute(route) : undefined;
  if (!found) return reply.code(404).send({ error: 'unknown route' });
  if (found.token && token !== store.apiToken) return reply.code(200).send({ error: 'token_not_set' });

  const result = await found.handler({
    fields: fieldMap(ordered),
    ordered,
    method: request.method as 'GET' | 'POST',
    state: store.state,
    query,
  });
  if (result instanceof RawReply) return sendRaw(reply, result);
  // Strings too go out as JSON, as the store's PHP would json_encode them ("ok").
  return reply.code(200).type('application/json; charset=utf-8').send(JSON.stringify(result ?? null));
}

function sendRaw(reply: FastifyReply, result: RawReply) {
  return reply.code(result.status).headers(result.headers).type(result.contentType).send(result.body);
}

function isDirectory(path: string): boolean {
  return existsSync(path) && statSync(path).isDirectory();
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const env = process.env;
  const appDir = resolve(repoRoot, options.appDir ?? env['APP_DIR'] ?? 'dist/shop/browser');
  const publicUrl = options.publicUrl ?? env['PUBLIC_URL'] ?? storeAddress();
  const token = options.token ?? env['STORE_API_TOKEN'] ?? DEFAULT_TOKEN;

  const app = Fastify({ logger: options.logger ?? env['DEMO_LOG'] === '1' });
  const store = new Store(fixtureContext(publicUrl), token);
  app.decorate('store', store);
  registerRoutes(store);

  // As a real store's web server does: replies go out brotli- or gzip-compressed when the browser asks.
  await app.register(compress, { global: true });
  await app.register(cors, { origin: '*', methods: ['GET', 'POST'] });
  await app.register(multipart, { limits: { fields: 1000, fieldSize: 1024 * 1024, files: 20, fileSize: 1024 * 1024 } });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (_request, body, done) => {
    done(null, new URLSearchParams(body as string));
  });

  app.get('/index.php', (request, reply) => handleApi(store, request, reply));
  app.post('/index.php', (request, reply) => handleApi(store, request, reply));
  registerControlRoutes(app, store);
  // The store's own web pages come before the app, which answers every other path.
  for (const path of store.pagePaths()) {
    app.get(`/${path}`, (request, reply) => sendRaw(reply, store.findPage(path)!({ query: stringQuery(request.query), state: store.state })));
  }

  await app.register(fastifyStatic, { root: join(here, 'images'), prefix: '/image/', decorateReply: false });
  await app.register(fastifyStatic, { root: join(here, 'pages'), prefix: '/pages/', decorateReply: false });
  // Where the app's token-error alert sends a developer.
  app.get('/help/api-token', (_request, reply) => reply.redirect('/pages/api-token.html'));

  const serveApp = isDirectory(appDir) && existsSync(join(appDir, 'index.html'));
  if (serveApp) {
    await app.register(fastifyStatic, { root: appDir, prefix: '/', wildcard: true });
    // As a store's web server would: the browser asks for the icon again at every address change of
    // the app, so it may keep it a day; every other file is checked each time.
    app.addHook('onSend', async (request, reply, payload) => {
      if (request.url === '/favicon.ico' && reply.statusCode === 200) reply.header('cache-control', 'public, max-age=86400');
      return payload;
    });
  } else {
    app.get('/', (_request, reply) =>
      reply.type('text/plain; charset=utf-8').send(`Demo store is running. The app is not built at ${appDir}.\n`),
    );
  }

  app.setNotFoundHandler((request, reply) => {
    const path = request.url.split('?')[0];
    const reserved = /^\/(index\.php|__control|image|pages)(\/|$)/.test(path);
    const lastSegment = path.slice(path.lastIndexOf('/') + 1);
    // Deep links of the app (/tabs/home, /product;id=42) get the app; missing files stay 404.
    const looksLikeFile = /\.[a-z0-9]+$/i.test(lastSegment.split(';')[0]);
    const wantsPage = (request.headers.accept ?? '').includes('text/html');
    if (serveApp && request.method === 'GET' && !reserved && (!looksLikeFile || wantsPage)) {
      return reply.type('text/html; charset=utf-8').sendFile('index.html', appDir);
    }
    return reply.code(404).send({ error: 'not found' });
  });

  return app;
}
