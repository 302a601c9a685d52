// Fails when the first route of a web export takes in a module of a product road:
// a road's screens load on first use, and its records and controllers are imported
// only from them. Usage: tsx scripts/check_first_route.ts [export folder, default dist-e2e]
import { firstRouteModules, roadModules } from './first_route';

const dist = process.argv[2] ?? 'dist-e2e';
const found = roadModules(firstRouteModules(dist).keys());
if (found.length > 0) {
  console.error(
    `The first route of ${dist} takes in modules of product roads; import them only from ` +
      `the road's own screens (loaded on first use):\n${found.map((m) => `  ${m}`).join('\n')}`,
  );
  process.exit(1);
}
console.log(`The first route of ${dist} takes in no module of a product road.`);
