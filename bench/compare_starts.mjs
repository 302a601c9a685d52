// Throttled starts of several web builds, alternated start by start, against the
// blank app: a change to the start-up measured against a baseline of the same
// session, the machine's load falling alike on each build.
// Usage: npx tsx bench/compare_starts.mjs <runs> <blank build> <name>=<build> ...
// (the blank build is the one `npm run bench` exports, bench/.work/blank-dist).
// BENCH_KINDS=first,login picks the starts (both by default).
import { readFileSync } from 'node:fs';

import { findChromium } from '../scripts/chromium.mjs';
import { coldStart, median, medianWork, mobileThrottling } from './cold_start.mjs';
import { serve } from './serve.ts';

const [runsArg, blankDist, ...builds] = process.argv.slice(2);
const runs = Number(runsArg);
if (!(runs > 0) || !blankDist || builds.length === 0 || builds.some((b) => !b.includes('='))) {
  throw new Error(
    'usage: npx tsx bench/compare_starts.mjs <runs> <blank build> <name>=<build> ...',
  );
}
const browserPath = findChromium();
// The same starts as the bench's throttled rows (see run.mjs).
const hindi = JSON.parse(readFileSync('src/constants/languages/hi.json', 'utf8'));
const starts = {
  first: {
    steps: [
      {
        testId: 'language_select.screen',
        inputTestId: 'language_select.save',
        tap: 'language_select.save',
      },
      { testId: 'intro.screen', inputTestId: 'intro.bottom_bar.next' },
    ],
  },
  login: {
    steps: [{ testId: 'login.screen', inputTestId: 'login.member_id.input', text: hindi.Login }],
    seed: { 'pref:lang_flag@#@#@': 'true', 'pref:lang_prefr': JSON.stringify('HI') },
  },
};
const kinds = (process.env.BENCH_KINDS ?? 'first,login').split(',');
const blank = await serve(blankDist);
const apps = [];
for (const build of builds) {
  const [name, dist] = build.split('=');
  apps.push({ name, server: await serve(dist), samples: { first: [], login: [] } });
}
const blankSamples = [];
const blankStart = { steps: [{ testId: 'blank.screen' }] };
for (let i = 0; i < runs; i += 1) {
  blankSamples.push(await coldStart(browserPath, blank.url, blankStart, mobileThrottling));
  // Each round in the other order, so that neither build always goes first.
  for (const app of i % 2 === 0 ? apps : [...apps].reverse()) {
    for (const kind of kinds) {
      app.samples[kind].push(
        await coldStart(browserPath, app.server.url, starts[kind], mobileThrottling),
      );
    }
  }
}
await blank.close();
for (const app of apps) await app.server.close();

const ms = (n) => `${Math.round(n)} ms`;
const blankReady = median(blankSamples.map((s) => s.ready));
const limit = 1.5 * blankReady + 1000;
console.log(
  `blank app ${ms(blankReady)}; limit (1.5 x blank + 1000 ms) ${ms(limit)}, a tenth under it ${ms(0.9 * limit)}; medians of ${runs}`,
);
console.log('\n| build | start | median | x blank | of the limit | each start |');
console.log('| --- | --- | --- | --- | --- | --- |');
for (const app of apps) {
  for (const kind of kinds) {
    const ready = app.samples[kind].map((s) => s.ready);
    const m = median(ready);
    console.log(
      `| ${app.name} | ${kind} | ${ms(m)} | ${(m / blankReady).toFixed(2)} | ${(m / limit).toFixed(2)} | ${ready.map(Math.round).join(', ')} |`,
    );
  }
}
if (process.env.BENCH_WORK === '1') {
  for (const app of apps) {
    for (const kind of kinds) {
      console.log(`\n${app.name}, ${kind}: the pieces of 15 ms or more (took, from)`);
      for (const w of medianWork(app.samples[kind])) {
        if (w.took >= 15) console.log(`  ${w.name}: ${ms(w.took)} (from ${ms(w.start)})`);
      }
    }
  }
}
