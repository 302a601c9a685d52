// npm run bench: cold start and first-route bundle of the app against a blank
// one-screen Expo app built in the same run, and decoding against bare JSON.parse.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

import { buildWeb } from '../scripts/build_web.mjs';
import { demoSettings } from '../scripts/demo_settings.mjs';
import { findChromium } from '../scripts/chromium.mjs';
import { freePort } from '../scripts/free_port.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 10);
const work = path.resolve('bench/.work');
mkdirSync(work, { recursive: true });

function exportBlank() {
  const project = path.join(work, 'blank');
  rmSync(project, { recursive: true, force: true });
  cpSync('bench/blank', project, { recursive: true });
  const out = path.join(work, 'blank-dist');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'],
    { cwd: project, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (result.status !== 0) throw new Error('The blank app did not build.');
  return out;
}

// The JavaScript the first route loads: the scripts index.html names.
function firstRouteBytes(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const file = readFileSync(path.join(dist, src.replace(/^\//, '')));
    raw += file.length;
    gzip += gzipSync(file).length;
  }
  return { raw, gzip, scripts: scripts.length };
}

async function serve(dist) {
  const { buildSandbox } = await import('../sandbox/server.ts');
  const app = await buildSandbox({ testMode: false, staticDir: dist });
  const port = await freePort();
  await app.listen({ port, host: '127.0.0.1' });
  return { app, url: `http://127.0.0.1:${port}/` };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Time from navigation start to the first frame in which the screen named by
// `testId` is laid out, read inside the page so that polling adds nothing.
async function coldStart(browserPath, url, testId) {
  const samples = [];
  for (let i = 0; i < runs; i += 1) {
    const browser = await chromium.launch({
      executablePath: browserPath,
      args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
    });
    const page = await browser.newPage({ viewport: { width: 412, height: 870 } });
    await page.addInitScript((id) => {
      const look = () => {
        const el = document.querySelector(`[data-testid="${id}"]`);
        const box = el?.getBoundingClientRect();
        if (box && box.width > 0 && box.height > 0) {
          window.__readyAt = performance.now();
          return;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, testId);
    await page.goto(url);
    await page.waitForFunction(() => window.__readyAt !== undefined);
    samples.push(await page.evaluate(() => window.__readyAt));
    await browser.close();
  }
  return Math.round(median(samples));
}

function decoding() {
  const result = spawnSync('npx', ['tsx', '--tsconfig', 'tsconfig.json', 'bench/decode.ts'], {
    encoding: 'utf8',
  });
  if (result.status !== 0) throw new Error(`decoding benchmark failed:\n${result.stderr}`);
  return JSON.parse(result.stdout.trim().split('\n').pop());
}

const browserPath = findChromium();
buildWeb('dist', demoSettings);
const blankDist = exportBlank();

const appBytes = firstRouteBytes('dist');
const blankBytes = firstRouteBytes(blankDist);

const appServer = await serve('dist');
const blankServer = await serve(blankDist);
const appStart = await coldStart(browserPath, appServer.url, 'splash.screen');
const blankStart = await coldStart(browserPath, blankServer.url, 'blank.screen');
await appServer.app.close();
await blankServer.app.close();

const { results: decode, frames } = decoding();

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => (a / b).toFixed(2);
const lines = [
  `Benchmarks on ${os.cpus().length} cores (${os.cpus()[0]?.model ?? 'unknown cpu'}).`,
  'Absolute times vary between machines; the ratios are the figures to compare.',
  '',
  '| measure | app | blank / bare | ratio | target |',
  '| --- | --- | --- | --- | --- |',
  `| cold start to first route, median of ${runs} | ${appStart} ms | ${blankStart} ms | ${ratio(appStart, blankStart)} | <= 1.5 |`,
  `| first-route JavaScript, raw | ${kb(appBytes.raw)} | ${kb(blankBytes.raw)} | ${ratio(appBytes.raw, blankBytes.raw)} | |`,
  `| first-route JavaScript, gzip | ${kb(appBytes.gzip)} | ${kb(blankBytes.gzip)} | ${ratio(appBytes.gzip, blankBytes.gzip)} | |`,
  ...decode.map(
    (d) =>
      `| decode ${d.name} (${kb(d.bytes)}) | ${d.decodeMs.toFixed(2)} ms | ${d.parseMs.toFixed(2)} ms | ${ratio(d.decodeMs, d.parseMs)} | <= 2.5 |`,
  ),
  ...frames.map(
    (f) =>
      `| ${f.name} | ${f.ms.toFixed(3)} ms | one frame 16.7 ms | ${ratio(f.ms, 16.7)} | <= 1 |`,
  ),
];
console.log(`\n${lines.join('\n')}`);
if (!existsSync(blankDist) || readdirSync(blankDist).length === 0) process.exit(1);
