// Cold starts in a fresh browser each, timed inside the page so that polling from
// outside adds nothing. A start waits for its steps in turn: each a screen laid out
// (by its test ID, or the first element a CSS selector finds; and, when asked, its
// field or button taking a tap, its text shown), and a step
// that names a button taps it the moment it is ready, as an agent would. Each start
// gives its phases, in ms from navigation start:
//   loaded     the last script index.html names has arrived (resource timing)
//   evaluated  those scripts have run (DOMContentLoaded follows the deferred scripts)
//   content    the first element in the root (the first commit after the start-up work)
//   tapped     the tap of a step that taps (only for such a start)
//   ready      the first frame in which the last step's screen is ready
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
  const loaded = performance
    .getEntriesByType('resource')
    .filter((r) => scripts.has(r.name))
    .reduce((latest, r) => Math.max(latest, r.responseEnd), 0);
  const { content, tapped, ready } = window.__coldStart;
  return {
    loaded,
    evaluated: nav.domContentLoadedEventStart,
    content,
    ...(tapped === undefined ? {} : { tapped }),
    ready,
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
  for (const key of Object.keys(samples[0])) out[key] = median(samples.map((s) => s[key]));
  return out;
}
