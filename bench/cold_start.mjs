// Cold starts in a fresh browser each, timed inside the page so that polling from
// outside adds nothing. A start waits for its steps in turn: each a screen laid out
// (by its test ID, or the first element a CSS selector finds; and, when asked, its
// field or button taking a tap, its text shown), and a step
// that names a button taps it the moment it is ready, as an agent would. Each start
// gives its phases, in ms from navigation start:
//   loaded     the last script index.html names has arrived (resource timing; a script
//              written into the page, with the page)
//   evaluated  those scripts have run (DOMContentLoaded follows the deferred scripts)
//   content    the first element in the root (the first commit after the start-up work)
//   tapped     the tap of a step that taps (only for such a start)
//   ready      the first frame in which the last step's screen is ready
// and, from the same start, where the time went (`work`): the start-up's own
// steps (the user-timing measures its code names "start-up: …"), each chunk of
// the app from its request to its last byte, and the page's long tasks before
// the first commit.
import { chromium } from '@playwright/test';
import { throttling } from 'lighthouse/core/config/constants.js';

const launchArgs = ['--disable-gpu', '--disable-background-networking', '--no-first-run'];

/**
 * The throttling of Lighthouse's mobile preset (a mid-range phone on a slow 4G
 * network: its CPU four times slower, each request's latency and the throughput
 * of its network), applied as Lighthouse's own DevTools throttling applies it.
 */
export const mobileThrottling = throttling.mobileSlow4G;

/** Slows `page` down by `settings` (Lighthouse's throttling settings) through the DevTools protocol. */
async function throttle(page, settings) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: settings.requestLatencyMs,
    // The protocol takes bytes a second.
    downloadThroughput: Math.floor((settings.downloadThroughputKbps * 1024) / 8),
    uploadThroughput: Math.floor((settings.uploadThroughputKbps * 1024) / 8),
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: settings.cpuSlowdownMultiplier });
}

// Runs in the page before any of its scripts.
function probe({ steps, seed }) {
  for (const [key, value] of Object.entries(seed)) window.localStorage.setItem(key, value);
  const marks = {};
  window.__coldStart = marks;
  window.__longTasks = [];
  if (PerformanceObserver.supportedEntryTypes?.includes('longtask')) {
    new PerformanceObserver((list) => {
      for (const t of list.getEntries()) window.__longTasks.push([t.startTime, t.duration]);
    }).observe({ type: 'longtask', buffered: true });
  }
  const observer = new MutationObserver(() => {
    if (document.getElementById('root')?.firstElementChild) {
      marks.content = performance.now();
      observer.disconnect();
    }
  });
  observer.observe(document, { childList: true, subtree: true });
  const byTestId = (testId) => document.querySelector(`[data-testid="${testId}"]`);
  const laidOut = (el) => {
    const box = el?.getBoundingClientRect();
    return box && box.width > 0 && box.height > 0 ? box : undefined;
  };
  const isReady = ({ testId, selector, inputTestId, text }) => {
    if (!laidOut(selector ? document.querySelector(selector) : byTestId(testId))) return false;
    if (inputTestId) {
      // Ready for input: a tap on the element's middle reaches it.
      const input = byTestId(inputTestId);
      const box = laidOut(input);
      const hit = box && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (!hit || !input.contains(hit)) return false;
    }
    return !text || document.body.innerText.includes(text);
  };
  let at = 0;
  const look = () => {
    const step = steps[at];
    if (isReady(step)) {
      const now = performance.now();
      if (step.tap) {
        marks.tapped = now;
        byTestId(step.tap).click();
      }
      at += 1;
      if (at === steps.length) {
        marks.ready = now;
        return;
      }
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

function phasesOfPage() {
  const nav = performance.getEntriesByType('navigation')[0];
  const scripts = new Set(
    [...document.querySelectorAll('script[src]')].map((s) => new URL(s.src, location.href).href),
  );
  // A script written into the page (naming its file in `data-src`) arrives with it.
  const inline = document.querySelector('script[data-src]') !== null;
  const loaded = performance
    .getEntriesByType('resource')
    .filter((r) => scripts.has(r.name))
    .reduce((latest, r) => Math.max(latest, r.responseEnd), inline ? nav.responseEnd : 0);
  const { content, tapped, ready } = window.__coldStart;
  // Where the time went: [start, duration] by name, in ms from navigation start.
  const work = {};
  const stepPrefix = 'start-up: ';
  for (const m of performance.getEntriesByType('measure')) {
    if (!m.name.startsWith(stepPrefix)) continue;
    // A step run several times (the warm-up's pieces): from its first start, their sum.
    const name = m.name.slice(stepPrefix.length);
    work[name] =
      name in work ? [work[name][0], work[name][1] + m.duration] : [m.startTime, m.duration];
  }
  const chunkEnds = {};
  for (const r of performance.getEntriesByType('resource')) {
    const chunk = /\/_expo\/static\/js\/web\/(.+?)-[0-9a-f]{32}\.js$/.exec(r.name)?.[1];
    if (!chunk) continue;
    work[`chunk ${chunk}: request to last byte`] = [r.startTime, r.responseEnd - r.startTime];
    chunkEnds[chunk] = r.responseEnd;
  }
  // The app root's modules run once its chunk is in; the step's end less that.
  const root = work['app root: chunk and modules'];
  if (root && chunkEnds.app_root !== undefined) {
    const end = root[0] + root[1];
    const from = Math.max(root[0], chunkEnds.app_root);
    work['app root: its modules run, after its chunk arrived'] = [from, end - from];
  }
  const early = window.__longTasks.filter(([start]) => start < content);
  work['long tasks before the first commit (their sum)'] = [
    early[0]?.[0] ?? 0,
    early.reduce((sum, [, d]) => sum + d, 0),
  ];
  return {
    loaded,
    evaluated: nav.domContentLoadedEventStart,
    content,
    ...(tapped === undefined ? {} : { tapped }),
    ready,
    work,
  };
}

/**
 * One cold start of `url` in a fresh browser: `start.steps` waited for in turn (see
 * `probe`), `start.seed` stored first; under `slowdown` (Lighthouse's throttling
 * settings, as `mobileThrottling`) when given. Its phases in ms.
 */
export async function coldStart(browserPath, url, start, slowdown) {
  const browser = await chromium.launch({ executablePath: browserPath, args: launchArgs });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 870 } });
    if (slowdown) await throttle(page, slowdown);
    await page.addInitScript(probe, { seed: {}, ...start });
    await page.goto(url, { timeout: 60_000 });
    await page.waitForFunction(() => window.__coldStart.ready !== undefined, null, {
      timeout: 60_000,
    });
    return await page.evaluate(phasesOfPage);
  } finally {
    await browser.close();
  }
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The median of each phase over the samples. */
export function medianPhases(samples) {
  const out = {};
  for (const key of Object.keys(samples[0])) {
    if (key !== 'work') out[key] = median(samples.map((s) => s[key]));
  }
  return out;
}

/**
 * The median start and duration of each piece of work over the samples that
 * have it, by name, in the order of their median start.
 */
export function medianWork(samples) {
  const names = new Set(samples.flatMap((s) => Object.keys(s.work ?? {})));
  const out = [...names].map((name) => {
    const seen = samples.map((s) => s.work?.[name]).filter((w) => w !== undefined);
    return {
      name,
      start: median(seen.map(([start]) => start)),
      took: median(seen.map(([, d]) => d)),
    };
  });
  return out.sort((a, b) => a.start - b.start);
}
