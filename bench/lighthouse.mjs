// Lighthouse on the first page of the app and of the blank app, each run in a
// Chromium of its own with a fresh profile, with the mobile preset (Lighthouse's
// default) and the desktop one. The two apps take turns, so a change in the
// machine's load falls on each.
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';

import { median } from './cold_start.mjs';

/** The presets measured: Lighthouse's default (a mid-range phone on a slow network) and desktop. */
export const presets = [
  { name: 'mobile', config: undefined },
  { name: 'desktop', config: desktopConfig },
];

const chromeFlags = [
  '--headless=new',
  '--no-sandbox',
  '--disable-gpu',
  '--disable-dev-shm-usage',
  '--no-first-run',
];

/** What one run reads from Lighthouse's report. */
function figures(lhr) {
  const audit = (id) => {
    const value = lhr.audits[id]?.numericValue;
    if (typeof value !== 'number') throw new Error(`Lighthouse gave no ${id} for ${lhr.finalUrl}`);
    return value;
  };
  const score = lhr.categories.performance?.score;
  if (typeof score !== 'number') {
    const errors = lhr.runtimeError ? `: ${lhr.runtimeError.message}` : '';
    throw new Error(`Lighthouse gave no performance score for ${lhr.finalUrl}${errors}`);
  }
  return { score, lcp: audit('largest-contentful-paint') };
}

/** One Lighthouse run of `url` with `config`, in a fresh browser with an empty profile. */
async function runOnce(browserPath, url, config) {
  const profile = mkdtempSync(path.join(os.tmpdir(), 'bench-lighthouse-'));
  const chrome = await launch({ chromePath: browserPath, chromeFlags, userDataDir: profile });
  try {
    const result = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      config,
    );
    if (!result) throw new Error(`Lighthouse returned nothing for ${url}`);
    return figures(result.lhr);
  } finally {
    chrome.kill();
    rmSync(profile, { recursive: true, force: true });
  }
}

const medianOf = (samples) => ({
  score: median(samples.map((s) => s.score)),
  lcp: median(samples.map((s) => s.lcp)),
});

/**
 * `runs` Lighthouse runs of each preset on `appUrl` and `blankUrl`, taking
 * turns; per preset, the medians of the performance score and the largest
 * contentful paint (ms).
 */
export async function lighthouseRuns(browserPath, appUrl, blankUrl, runs) {
  const measured = [];
  for (const preset of presets) {
    const app = [];
    const blank = [];
    for (let i = 0; i < runs; i += 1) {
      app.push(await runOnce(browserPath, appUrl, preset.config));
      blank.push(await runOnce(browserPath, blankUrl, preset.config));
    }
    measured.push({ preset: preset.name, app: medianOf(app), blank: medianOf(blank) });
  }
  return measured;
}

/**
 * The largest contentful paint the app may take: the blank app's, plus the
 * splash screen's wait, and a fifth more.
 */
export function lcpLimit(blankLcpMs, splashWaitMs) {
  return (blankLcpMs + splashWaitMs) * 1.2;
}

/** The mobile preset's lowest performance score. */
export const mobileScoreTarget = 0.9;

/** The table rows of `measured` (from `lighthouseRuns`), with their targets. */
export function lighthouseRows(measured, runs, splashWaitMs) {
  const s = (n) => `${(n / 1000).toFixed(2)} s`;
  return measured.flatMap(({ preset, app, blank }) => {
    const limit = lcpLimit(blank.lcp, splashWaitMs);
    const scoreTarget = preset === 'mobile' ? `>= ${mobileScoreTarget.toFixed(2)}` : '';
    return [
      `| Lighthouse ${preset}: performance score of the first page, median of ${runs} | ${app.score.toFixed(2)} | ${blank.score.toFixed(2)} | ${app.score.toFixed(2)} | ${scoreTarget} |`,
      `| Lighthouse ${preset}: largest contentful paint, against the blank app's plus the splash's ${splashWaitMs} ms wait (${s(blank.lcp + splashWaitMs)}), median of ${runs} | ${s(app.lcp)} | ${s(blank.lcp)} | ${(app.lcp / (blank.lcp + splashWaitMs)).toFixed(2)} | <= 1.2 (${s(limit)}) |`,
    ];
  });
}
