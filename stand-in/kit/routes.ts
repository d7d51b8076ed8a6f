import type { Handler } from './http';

/** One service area's routes by "METHOD /path" exactly as the client sends them; "/*" ends a prefix. */
export type Routes = Record<string, Handler>;

const KEY = /^(GET|POST|PUT|PATCH|DELETE) \/\S*$/;

export interface RouteTable {
  /** Every key, in the order the modules gave them. */
  readonly keys: string[];
  /** The handler of a request: its exact key first, then the longest prefix route holding it. */
  find(method: string, path: string): Handler | undefined;
}

/**
 * Merges route modules, each with its name for the error, into one table. A key that a second module
 * claims again is refused, so no module silently replaces another's route.
 */
export function mergeRoutes(modules: [name: string, routes: Routes][]): RouteTable {
  const owners = new Map<string, string>();
  const exact = new Map<string, Handler>();
  const prefixes: [prefix: string, handler: Handler][] = [];
  for (const [module, routes] of modules) {
    for (const [key, handler] of Object.entries(routes)) {
      if (!KEY.test(key)) throw new Error(`stand-in route "${key}" of ${module} is not "METHOD /path"`);
      const owner = owners.get(key);
      if (owner !== undefined)
        throw new Error(`stand-in route "${key}" is claimed by ${owner} and ${module}`);
      owners.set(key, module);
      if (key.endsWith('/*')) prefixes.push([key.slice(0, -1), handler]);
      else exact.set(key, handler);
    }
  }
  prefixes.sort(([a], [b]) => b.length - a.length);
  return {
    keys: [...owners.keys()],
    find(method, path) {
      const key = `${method} ${path}`;
      return exact.get(key) ?? prefixes.find(([prefix]) => key.startsWith(prefix))?.[1];
    },
  };
}
