import { routeTable, type BuiltRoute } from '../navigation/routes';

// Plain data (the route table has type imports only): the sandbox reads it too, to serve the web app
// at each of these addresses (a reload on any screen).

/**
 * The address each route shows in the browser's address bar on the web
 * build, written on the route's own line of the route table.
 */
export const webPaths = Object.fromEntries(
  Object.values(routeTable).map((line) => [line.name, line.path]),
) as Readonly<Record<BuiltRoute, string>>;

/** The address of a route; a route without one shows the start address. */
export function webPathOf(routeName: string): string {
  return (webPaths as Readonly<Record<string, string | undefined>>)[routeName] ?? '/';
}
