// Fails when the first route of a web export takes in a module that only later
// screens need (a product road's module, the date or list library, a text map but
// English's), or grows past 1.5 times the blank Expo app's first route as the
// benchmark last measured it (bench/blank_first_route.json); and when the first
// page (the first route with the chunks a start loads before the dashboard: the
// start-up sequence, the language choice, the login form) takes in a module of a
// road that opens later, or the code only later screens use. A road's screens load
// on first use, and its records and controllers are imported only from them.
// Usage: tsx scripts/check_first_route.ts [export folder, default dist-e2e]
import { readFileSync } from 'node:fs';

import {
  BLANK_RECORD,
  FIRST_ROUTE_LIMIT,
  firstPageScripts,
  firstRouteBytes,
  firstRouteModules,
  groupOf,
  laterModules,
  modulesOf,
  notOnFirstPage,
  roadModules,
  scriptBytes,
} from './first_route';

const dist = process.argv[2] ?? 'dist-e2e';
const modules = [...firstRouteModules(dist).keys()];
const failures: string[] = [];
const roads = roadModules(modules);
if (roads.length > 0) {
  failures.push(
    `The first route of ${dist} takes in modules of product roads; import them only from ` +
      `the road's own screens (loaded on first use):\n${roads.map((m) => `  ${m}`).join('\n')}`,
  );
}
const later = laterModules(modules);
if (later.length > 0) {
  failures.push(
    `The first route of ${dist} takes in modules only later screens need; import them from ` +
      `those screens (a date helper by its own path, e.g. 'date-fns/format'):\n` +
      [...new Set(later.map(groupOf))]
        .map((g) => `  ${g} (${later.filter((m) => groupOf(m) === g).length} modules)`)
        .join('\n'),
  );
}
const pageScripts = firstPageScripts(dist);
const notHere = notOnFirstPage(modulesOf(dist, pageScripts).keys());
if (notHere.length > 0) {
  failures.push(
    `The first page of ${dist} (${pageScripts.join(', ')}) takes in modules of the roads that ` +
      `open with the dashboard or after it; import them from those roads' screens:\n` +
      [...new Set(notHere.map((m) => (m.startsWith('src/') ? m : groupOf(m))))]
        .map((m) => `  ${m}`)
        .join('\n'),
  );
}
const blank = JSON.parse(readFileSync(BLANK_RECORD, 'utf8')) as { raw: number; gzip: number };
const bytes = firstRouteBytes(dist);
const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
for (const kind of ['raw', 'gzip'] as const) {
  const limit = blank[kind] * FIRST_ROUTE_LIMIT;
  const line =
    `first-route JavaScript of ${dist}, ${kind}: ${kb(bytes[kind])} against a limit of ` +
    `${kb(limit)} (${FIRST_ROUTE_LIMIT} times the blank app's ${kb(blank[kind])})`;
  if (bytes[kind] > limit) failures.push(`${line}: too large.`);
  else console.log(line);
}
const page = scriptBytes(dist, pageScripts);
console.log(
  `first-page JavaScript of ${dist}: ${pageScripts.length} scripts, ${kb(page.raw)} raw, ` +
    `${kb(page.gzip)} gzipped`,
);
if (failures.length > 0) {
  console.error(failures.join('\n'));
  process.exit(1);
}
console.log(
  `The first route and the first page of ${dist} take in no module of a later road or screen.`,
);
