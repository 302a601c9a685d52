// Prints the Content-Security-Policy of a web build's page, for a host that
// serves the build: `npx tsx sandbox/print_page_policy.ts dist/index.html`.
import { readFileSync } from 'node:fs';

import { pagePolicy } from './page_policy';

const file = process.argv[2] ?? 'dist/index.html';
console.log(pagePolicy(readFileSync(file, 'utf8')));
