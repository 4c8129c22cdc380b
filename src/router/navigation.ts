import type { NavigationFailure, Router } from 'vue-router';
import { routeNames, routePaths } from './routeNames';

/** What a move answers: the failure when the move was refused (the back key's block), else nothing. */
export type NavigationAnswer = NavigationFailure | void | undefined;

export type RouteKey = keyof typeof routePaths;

/** The `:name` parameters of a path pattern. */
type ParamNames<P extends string> = P extends `${string}:${infer Name}/${infer Rest}`
  ? Name | ParamNames<`/${Rest}`>
  : P extends `${string}:${infer Name}`
    ? Name
    : never;

/** The parameters a route's path takes, each a text. */
export type RouteParams<K extends RouteKey> = Record<ParamNames<(typeof routePaths)[K]>, string>;

/** Moves to a route by name, with exactly the parameters its path takes (the router encodes them). */
export function pushRoute<K extends RouteKey>(
  router: Router,
  key: K,
  params: RouteParams<K>,
  query?: Record<string, string>,
): Promise<NavigationAnswer> {
  return router.push({ name: routeNames[key], params, ...(query ? { query } : {}) });
}

/** A route's path with its parameters filled in as given (not encoded). */
export function pathWith<K extends RouteKey>(key: K, params: RouteParams<K>): string {
  return routePaths[key].replace(/:(\w+)/g, (_, name: string) => (params as Record<string, string>)[name]);
}
