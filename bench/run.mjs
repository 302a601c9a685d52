// npm run bench: cold starts and the first-route bundle of the app against a blank
// one-screen Expo app built in the same run (plain, and what an agent waits for under
// Lighthouse's mobile throttling), and decoding against bare JSON.parse.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, compressBuild } from '../scripts/build_web.mjs';
import { demoSettings } from '../scripts/demo_settings.mjs';
import { findChromium } from '../scripts/chromium.mjs';
import {
  BLANK_RECORD,
  FIRST_ROUTE_LIMIT,
  bytesByGroup,
  firstRouteBytes,
  firstRouteModules,
} from '../scripts/first_route.ts';
import { bundleDecodeBench } from './bundle_decode.mjs';
import { serve } from './serve.ts';
import { coldStart, median, medianPhases, medianWork, mobileThrottling } from './cold_start.mjs';
import { lighthouseRows, lighthouseRuns } from './lighthouse.mjs';
import { listRuns, listWalks, walks } from './walks.ts';
import { dayBookings, daySearches, roadRuns, taps } from './taps.ts';

const runs = Number(process.env.BENCH_RUNS ?? 10);
// Lighthouse runs of each preset on each app (slower than a cold start).
const lighthouseRunCount = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
// BENCH_ONLY=start runs the start rows alone (the cold starts, plain and throttled,
// and the first-route bytes, with their tables); BENCH_ONLY=throttled only the throttled
// starts and their tables; BENCH_ONLY=lists times only the first rows of the two
// long lists; BENCH_ONLY=lighthouse only the Lighthouse rows; none runs the whole bench.
const only = process.env.BENCH_ONLY;
const onlyValues = ['start', 'throttled', 'lists', 'lighthouse'];
if (only !== undefined && !onlyValues.includes(only))
  throw new Error(`BENCH_ONLY knows ${onlyValues.map((v) => `"${v}"`).join(', ')}, not "${only}".`);
const throttledOnly = only === 'throttled';
const startOnly = only === 'start' || throttledOnly;
const work = path.resolve('bench/.work');
mkdirSync(work, { recursive: true });

function exportBlank() {
  const project = path.join(work, 'blank');
  rmSync(project, { recursive: true, force: true });
  cpSync('bench/blank', project, { recursive: true });
  const out = path.join(work, 'blank-dist');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear', '--source-maps'],
    { cwd: project, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (result.status !== 0) throw new Error('The blank app did not build.');
  // Served as the app's build is, so that the two compare alike.
  compressBuild(out);
  return out;
}

// The decoders run from one bundle built as the web build compiles the app (see
// bundle_decode.mjs), in a Node of their own.
async function decoding() {
  const bundle = path.join(work, 'decode.mjs');
  await bundleDecodeBench('bench/decode.ts', bundle);
  const result = spawnSync(process.execPath, [bundle], { encoding: 'utf8' });
  if (result.status !== 0) throw new Error(`decoding benchmark failed:\n${result.stderr}`);
  return JSON.parse(result.stdout.trim().split('\n').pop());
}

const ratio = (a, b) => (a / b).toFixed(2);
const tableHead = [
  '| measure | app | blank / bare | ratio | target |',
  '| --- | --- | --- | --- | --- |',
];
// The splash screen opens the first real route one second after its start-up
// work, by rule; the login and largest-paint rows allow for that wait.
const splashWaitMs = 1000;

/** The rows of the first rows of the two long lists. */
function listRows(walked) {
  return [
    ['2,000-itinerary flight list', walked.flightFirstRows],
    ['2,000-hotel list', walked.hotelFirstRows],
  ].flatMap(([list, t]) => [
    `| first rows of the ${list} laid out, from its answer's text parsed, median of ${listRuns} | ${t.fromParsed.toFixed(0)} ms | 100 ms | ${ratio(t.fromParsed, 100)} | <= 1 |`,
    `| first rows of the ${list} laid out, from the answer's arrival (reading and parsing the text included), median of ${listRuns} | ${t.fromArrival.toFixed(0)} ms | 100 ms | ${ratio(t.fromArrival, 100)} | |`,
  ]);
}

const browserPath = findChromium();
buildWeb('dist', demoSettings);
if (only === 'lists') {
  const server = await serve('dist');
  const walked = await listWalks(browserPath, server.url);
  await server.close();
  console.log(`\n${[...tableHead, ...listRows(walked)].join('\n')}`);
  process.exit(0);
}
const blankDist = exportBlank();
if (only === 'lighthouse') {
  const appServer = await serve('dist');
  const blankServer = await serve(blankDist);
  const measured = await lighthouseRuns(
    browserPath,
    appServer.url,
    blankServer.url,
    lighthouseRunCount,
  );
  await appServer.close();
  await blankServer.close();
  const rows = lighthouseRows(measured, lighthouseRunCount, splashWaitMs);
  console.log(`\n${[...tableHead, ...rows].join('\n')}`);
  process.exit(0);
}

const appBytes = firstRouteBytes('dist');
const blankBytes = firstRouteBytes(blankDist);
// The first-route check of the test runs holds the app to a limit of this figure.
writeFileSync(
  BLANK_RECORD,
  `${JSON.stringify({ raw: blankBytes.raw, gzip: blankBytes.gzip }, null, 2)}\n`,
);

// The decoders first: the quickest part, and one that fails early on a broken case.
const { results: decode, frames } = startOnly ? { results: [], frames: [] } : await decoding();

const appServer = await serve('dist');
const blankServer = await serve(blankDist);
// A later start: a language was chosen before (Hindi), so the splash screen opens
// the login form, which is ready when its member ID field takes a tap and its
// title shows in Hindi.
const hindi = JSON.parse(readFileSync('src/constants/languages/hi.json', 'utf8'));
const laterStart = {
  steps: [{ testId: 'login.screen', inputTestId: 'login.member_id.input', text: hindi.Login }],
  seed: { 'pref:lang_flag@#@#@': 'true', 'pref:lang_prefr': JSON.stringify('HI') },
};
// A first start: nothing stored, so the splash screen opens the language choice;
// Save is tapped the moment it takes a tap, and the start ends when the intro's
// Next button takes one.
const firstStart = {
  steps: [
    {
      testId: 'language_select.screen',
      inputTestId: 'language_select.save',
      tap: 'language_select.save',
    },
    { testId: 'intro.screen', inputTestId: 'intro.bottom_bar.next' },
  ],
};
// The splash: the page's own, drawn before any script has run, or the app's.
const splashStart = { steps: [{ selector: '#static-splash img, [data-testid="splash.screen"]' }] };
const blankStart = { steps: [{ testId: 'blank.screen' }] };
// The kinds of start take turns, so a change in the machine's load falls on each:
// plain, then what an agent waits for under Lighthouse's mobile throttling.
const samples = { splash: [], login: [], blank: [] };
const slowed = { first: [], login: [], blank: [] };
for (let i = 0; i < (throttledOnly ? 0 : runs); i += 1) {
  samples.splash.push(await coldStart(browserPath, appServer.url, splashStart));
  samples.blank.push(await coldStart(browserPath, blankServer.url, blankStart));
  samples.login.push(await coldStart(browserPath, appServer.url, laterStart));
}
for (let i = 0; i < runs; i += 1) {
  slowed.first.push(await coldStart(browserPath, appServer.url, firstStart, mobileThrottling));
  slowed.blank.push(await coldStart(browserPath, blankServer.url, blankStart, mobileThrottling));
  slowed.login.push(await coldStart(browserPath, appServer.url, laterStart, mobileThrottling));
}
// The first page as Lighthouse sees it, from the same servers (left out by BENCH_ONLY=start).
const lighthouseMeasured = startOnly
  ? []
  : await lighthouseRuns(browserPath, appServer.url, blankServer.url, lighthouseRunCount);
// The signed-in walks: heaps and the first rows of the 2,000-row lists.
const walked = startOnly ? null : await walks(browserPath, appServer.url, blankServer.url);
// The taps: the roads' openings, each road's booking up to its pay step, and a day's
// work in one page (the bookings fund their wallet through the test mode's switch).
let tapped = null;
if (!startOnly) {
  const testServer = await serve('dist', true);
  tapped = await taps(browserPath, appServer.url, testServer.url);
  await testServer.close();
}
await appServer.close();
await blankServer.close();
const phases = throttledOnly
  ? {}
  : { login: medianPhases(samples.login), blank: medianPhases(samples.blank) };
const appStart = Math.round(median(samples.splash.map((s) => s.ready)));
const loginStart = Math.round(median(samples.login.map((s) => s.ready)));
const blankReady = Math.round(median(samples.blank.map((s) => s.ready)));
const slowedReady = (kind) => Math.round(median(slowed[kind].map((s) => s.ready)));
// A throttled start's limit: one and a half times the blank app's, and the splash's wait.
const slowedLimit = Math.round(1.5 * slowedReady('blank') + splashWaitMs);
const slowedPhases = {
  first: medianPhases(slowed.first),
  login: medianPhases(slowed.login),
  blank: medianPhases(slowed.blank),
};
const cpuSlowdown = mobileThrottling.cpuSlowdownMultiplier;
// The phases of a start, in order, with their rows' names; a start that taps has
// a `tapped` phase.
const phaseRows = [
  ['scripts loaded', 'loaded'],
  ['scripts evaluated', 'evaluated'],
  ['start-up work done, first commit', 'content'],
  ['Save tapped on the language list', 'tapped'],
  ['last screen ready', 'ready'],
];

/** A table of the phases of `columns` ([name, median phases]), each with the time it took. */
function phaseTable(title, columns) {
  const took = (p, end) => {
    const earlier = phaseRows
      .map(([, name]) => name)
      .slice(
        0,
        phaseRows.findIndex(([, n]) => n === end),
      );
    const last = earlier.filter((name) => p[name] !== undefined).pop();
    return p[end] - (last ? p[last] : 0);
  };
  const shown = phaseRows.filter(([, end]) => columns.some(([, p]) => p[end] !== undefined));
  return [
    '',
    title,
    '',
    `| phase ends | ${columns.map(([name]) => name).join(' | ')} |`,
    `| --- | ${columns.map(() => '---').join(' | ')} |`,
    ...shown.map(
      ([name, end]) =>
        `| ${name} | ${columns
          .map(([, p]) => (p[end] === undefined ? '' : `${ms(p[end])} (${ms(took(p, end))})`))
          .join(' | ')} |`,
    ),
  ];
}
// The work of the throttled starts, each piece with its start and what it took, up
// to the last screen ready: the start-up's steps, the chunks' downloads, the app
// root's modules and the long tasks before the first commit; pieces under 20 ms
// are listed only when they are the start-up's own steps.
function workTable(title, columns) {
  const medians = columns.map(([name, samples]) => [
    name,
    new Map(medianWork(samples).map((w) => [w.name, w])),
  ]);
  const order = medianWork(columns.flatMap(([, samples]) => samples)).map((w) => w.name);
  const shown = order.filter((name) =>
    medians.some(([, m]) => {
      const w = m.get(name);
      return w !== undefined && (w.took >= 20 || !name.startsWith('chunk '));
    }),
  );
  return [
    '',
    title,
    '',
    `| work | ${columns.map(([name]) => name).join(' | ')} |`,
    `| --- | ${columns.map(() => '---').join(' | ')} |`,
    ...shown.map(
      (name) =>
        `| ${name} | ${medians
          .map(([, m]) => {
            const w = m.get(name);
            return w === undefined ? '' : `${ms(w.took)} (from ${ms(w.start)})`;
          })
          .join(' | ')} |`,
    ),
  ];
}
const network =
  `${Math.round(mobileThrottling.requestLatencyMs)} ms latency, ` +
  `${(mobileThrottling.downloadThroughputKbps / 1024).toFixed(1)} Mbit/s down`;

// The largest packages of the app's first route beside the blank app's, then the
// app's own folders under src/.
function packageRows() {
  const app = bytesByGroup(firstRouteModules('dist'));
  const blank = new Map(bytesByGroup(firstRouteModules(blankDist)));
  const own = (name) => name.startsWith('src/') || name === 'index.ts';
  const row = ([name, n]) =>
    `| ${name} | ${kb(n)} | ${blank.has(name) ? kb(blank.get(name)) : ''} |`;
  const top = app.filter(([name]) => !own(name)).slice(0, 16);
  const rest = app.filter(([name]) => !own(name)).slice(16);
  const restBytes = rest.reduce((sum, [, n]) => sum + n, 0);
  return [
    ...top.map(row),
    `| ${rest.length} other packages | ${kb(restBytes)} | |`,
    ...app.filter(([name]) => own(name)).map(row),
  ];
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MiB`;
const ms = (n) => `${Math.round(n)} ms`;
const lines = [
  `Benchmarks on ${os.cpus().length} cores (${os.cpus()[0]?.model ?? 'unknown cpu'}).`,
  'Absolute times vary between machines; the ratios are the figures to compare.',
  '',
  ...tableHead,
  ...(throttledOnly
    ? []
    : [
        `| cold start to the splash laid out (the page's own, before the scripts run), median of ${runs} | ${appStart} ms | ${blankReady} ms | ${ratio(appStart, blankReady)} | <= 1.2 |`,
        `| later start to the login form ready for input, less the splash's ${splashWaitMs} ms wait, median of ${runs} | ${loginStart - splashWaitMs} ms | ${blankReady} ms | ${ratio(loginStart - splashWaitMs, blankReady)} | <= 2.5 |`,
      ]),
  `| Lighthouse's mobile throttling (CPU ${cpuSlowdown} times slower, ${network}): first start from the load to the intro, Save tapped the moment the language list takes a tap, median of ${runs} | ${ms(slowedReady('first'))} | ${ms(slowedReady('blank'))} | ${ratio(slowedReady('first'), slowedReady('blank'))} | <= ${ms(slowedLimit)} (1.5 x blank + ${splashWaitMs} ms) |`,
  `| the same throttling: later start from the load to the login form ready for input, median of ${runs} | ${ms(slowedReady('login'))} | ${ms(slowedReady('blank'))} | ${ratio(slowedReady('login'), slowedReady('blank'))} | <= ${ms(slowedLimit)} (1.5 x blank + ${splashWaitMs} ms) |`,
  `| first-route JavaScript, raw | ${kb(appBytes.raw)} | ${kb(blankBytes.raw)} | ${ratio(appBytes.raw, blankBytes.raw)} | <= ${FIRST_ROUTE_LIMIT} |`,
  `| first-route JavaScript, gzip | ${kb(appBytes.gzip)} | ${kb(blankBytes.gzip)} | ${ratio(appBytes.gzip, blankBytes.gzip)} | <= ${FIRST_ROUTE_LIMIT} |`,
  ...lighthouseRows(lighthouseMeasured, lighthouseRunCount, splashWaitMs),
  ...decode.map(
    (d) =>
      `| decode ${d.name} (${kb(d.bytes)}) | ${d.decodeMs.toFixed(2)} ms | ${d.parseMs.toFixed(2)} ms | ${ratio(d.decodeMs, d.parseMs)} | <= 1.5 |`,
  ),
  // The walks' and taps' rows (left out by BENCH_ONLY=start).
  ...(walked && tapped
    ? [
        `| JS heap after the dashboard has loaded its lists | ${mb(walked.dashboardHeap)} | ${mb(walked.blankHeap)} | ${ratio(walked.dashboardHeap, walked.blankHeap)} | |`,
        `| JS heap with the results of a 2,000-itinerary flight search | ${mb(walked.resultsHeap)} | ${mb(walked.blankHeap)} | ${ratio(walked.resultsHeap, walked.blankHeap)} | |`,
        `| JS heap after leaving those results, against the heap before the search | ${mb(walked.afterResultsHeap)} | ${mb(walked.beforeSearchHeap)} | ${ratio(walked.afterResultsHeap, walked.beforeSearchHeap)} | <= 1.1 |`,
        ...listRows(walked),
        ...tapped.openings.flatMap((o) => [
          `| ${o.road}: from the tap on its tile (past its notice) to its first screen laid out, less the ${ms(o.waited)} its server answers took, median of ${roadRuns} | ${ms(o.total - o.waited)} | 100 ms | ${ratio(o.total - o.waited, 100)} | <= 1 |`,
          `| ${o.road}: the same, the server answers included | ${ms(o.total)} | 100 ms | ${ratio(o.total, 100)} | |`,
        ]),
        ...tapped.taps.map(
          (t) =>
            `| ${t.road}: slowest tap from sign-in to the pay step to its next paint (INP; ${t.taps} taps of 16 ms or more) | ${ms(t.slowest[0]?.duration ?? 0)} | 100 ms | ${ratio(t.slowest[0]?.duration ?? 0, 100)} | <= 1 |`,
        ),
        `| JS heap after a day's ${daySearches} searches and ${dayBookings} bookings, against the heap after the first round of four searches and a booking (every road's code loaded) | ${mb(tapped.day.last)} | ${mb(tapped.day.firstRound)} | ${ratio(tapped.day.last, tapped.day.firstRound)} | <= 1.1 |`,
        `| the same, against the heap after the first search | ${mb(tapped.day.last)} | ${mb(tapped.day.first)} | ${ratio(tapped.day.last, tapped.day.first)} | |`,
      ]
    : []),
  ...frames.flatMap((f) => [
    `| ${f.name} | ${f.ms.toFixed(3)} ms | one frame 16.7 ms | ${ratio(f.ms, 16.7)} | <= 1 |`,
    // A case measured against a bare pass over the same data also shows that ratio.
    ...(f.bare
      ? [
          `| ${f.name}, against ${f.bare.name} | ${f.ms.toFixed(3)} ms | ${f.bare.ms.toFixed(3)} ms | ${ratio(f.ms, f.bare.ms)} | |`,
        ]
      : []),
  ]),
  '',
  ...(throttledOnly
    ? []
    : phaseTable(
        `Cold start by phase, medians of ${runs}, in ms from navigation start (the time the phase took; the splash is the page's own, drawn before any script):`,
        [
          ['app, login form', phases.login],
          ['blank', phases.blank],
        ],
      )),
  ...phaseTable(`The same under Lighthouse's mobile throttling, medians of ${runs}:`, [
    ['app, first start to the intro', slowedPhases.first],
    ['app, login form', slowedPhases.login],
    ['blank', slowedPhases.blank],
  ]),
  ...workTable(
    `Where the throttled starts' time went, medians of ${runs}: what each piece took (and when it began, in ms from navigation start):`,
    [
      ['app, first start to the intro', slowed.first],
      ['app, login form', slowed.login],
    ],
  ),
  ...(tapped
    ? [
        '',
        "Each road's three slowest taps, in ms (input delay + event handlers + the rest up to the paint):",
        '',
        '| road | tap | total | delay | handlers | to the paint |',
        '| --- | --- | --- | --- | --- | --- |',
        ...tapped.taps.flatMap((t) =>
          t.slowest.map(
            (i) =>
              `| ${t.road} | ${i.what} | ${ms(i.duration)} | ${ms(i.delay)} | ${ms(i.handlers)} | ${ms(i.paint)} |`,
          ),
        ),
        '',
        `JS heap over the day, after collection: ${tapped.day.heaps.map((h) => `step ${h.step} ${mb(h.bytes)}`).join(', ')}.`,
      ]
    : []),
  '',
  'First-route JavaScript by package (raw, from the source maps of the same exports):',
  '',
  '| package or folder | app | blank |',
  '| --- | --- | --- |',
  ...packageRows(),
];
console.log(`\n${lines.join('\n')}`);
if (!existsSync(blankDist) || readdirSync(blankDist).length === 0) process.exit(1);
