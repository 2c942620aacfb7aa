import type { FixtureContext } from './fixtures/context';
import { StoreState } from './state';

/** What a route handler learns about one API call. */
export interface RouteRequest {
  /** Form fields by name; a name sent twice keeps its last value. */
  fields: Record<string, string>;
  /** Form fields in the order they arrived on the wire. */
  ordered: [string, string][];
  method: 'GET' | 'POST';
  state: StoreState;
  /** Query parameters other than `route` and `token`. */
  query: Record<string, string>;
}

/**
 * A reply other than plain JSON with status 200. Handlers normally just return data:
 * objects and arrays are sent as JSON, and so is a string (`"ok"`).
 */
export class RawReply {
  constructor(
    readonly status: number,
    readonly body: string,
    readonly contentType = 'application/json; charset=utf-8',
    /** Further headers, e.g. `{ location }` for a redirect. */
    readonly headers: Record<string, string> = {},
  ) {}
}

/** One of the store's own web pages (not the API): its query and the state; it answers HTML. */
export type PageHandler = (request: { query: Record<string, string>; state: StoreState }) => RawReply;

export type RouteHandler = (request: RouteRequest) => unknown | Promise<unknown>;

export interface RouteOptions {
  /** The store refuses the call unless `&token=` carries its API token. */
  token: boolean;
}

export interface RegisteredRoute extends RouteOptions {
  name: string;
  handler: RouteHandler;
}

/** A knob of the control route: `POST /__control/<name>` with a JSON body. */
export type ControlHandler = (body: unknown, store: Store) => unknown | Promise<unknown>;

export interface LoggedRequest {
  route: string;
  method: string;
  /** Whether the call carried a token at all (right or wrong). */
  token: boolean;
  fields: [string, string][];
}

const LOG_LIMIT = 500;

/** Routes arrive as `extension/api32/<route>`; the app writes one of them with a leading "/". */
export function normaliseRoute(route: string): string {
  return route.replace(/^\/+/, '').replace(/\/+$/, '');
}

export class Store {
  readonly state: StoreState;
  private readonly routes = new Map<string, RegisteredRoute>();
  private readonly controls = new Map<string, ControlHandler>();
  private readonly webPages = new Map<string, PageHandler>();
  private log: LoggedRequest[] = [];

  constructor(
    readonly context: FixtureContext,
    readonly apiToken: string,
  ) {
    this.state = new StoreState(context);
  }

  /** Absolute URL of a picture in demo-store/images. */
  image(path: string): string {
    return this.context.image(path);
  }

  /** Adds an API route; `name` is the tail after `extension/api32/`, e.g. "common/color". */
  route(name: string, options: RouteOptions, handler: RouteHandler): void {
    const key = normaliseRoute(name);
    if (this.routes.has(key)) throw new Error(`route "${key}" is registered twice`);
    this.routes.set(key, { name: key, token: options.token, handler });
  }

  /** Adds a piece of state that is rebuilt from its fixture on every reset (see StoreState). */
  slice<K extends keyof StoreState & string>(name: K, fixture: (context: FixtureContext) => StoreState[K]): void {
    this.state.addSlice(name, fixture as never);
  }

  /** Adds a control knob at `POST /__control/<name>`. */
  control(name: string, handler: ControlHandler): void {
    const key = name.replace(/^\/+/, '');
    if (this.controls.has(key)) throw new Error(`control "${key}" is registered twice`);
    this.controls.set(key, handler);
  }

  /**
   * Adds a web page of the store, answered before the app's fallback: `address` is a path under the
   * root ("cart", "pay/return") or "index.php?route=<route>" for a page of the store's own routes
   * ("index.php?route=checkout/failure"). Registering an address twice throws.
   */
  page(address: string, handler: PageHandler): void {
    const key = address.replace(/^\/+/, '');
    if (this.webPages.has(key)) throw new Error(`page "${key}" is registered twice`);
    this.webPages.set(key, handler);
  }

  findPage(address: string): PageHandler | undefined {
    return this.webPages.get(address.replace(/^\/+/, ''));
  }

  /** The addresses of the web pages that are paths of their own (not "index.php?route=..."). */
  pagePaths(): string[] {
    return [...this.webPages.keys()].filter((key) => !key.startsWith('index.php'));
  }

  findRoute(name: string): RegisteredRoute | undefined {
    return this.routes.get(normaliseRoute(name));
  }

  findControl(name: string): ControlHandler | undefined {
    return this.controls.get(name);
  }

  record(entry: LoggedRequest): void {
    this.log.push(entry);
    if (this.log.length > LOG_LIMIT) this.log.splice(0, this.log.length - LOG_LIMIT);
  }

  requests(): LoggedRequest[] {
    return [...this.log];
  }

  clearRequests(): void {
    this.log = [];
  }

  /** Everything back to the fixtures, the request log emptied. */
  reset(): void {
    this.state.reset();
    this.clearRequests();
  }
}
