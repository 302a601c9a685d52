// Cold starts in a fresh browser each, timed inside the page so that polling from
// outside adds nothing. Each start gives its phases, in ms from navigation start:
//   loaded     the last script index.html names has arrived (resource timing)
//   evaluated  those scripts have run (DOMContentLoaded follows the deferred scripts)
//   content    the first element in the root (the first commit after the start-up work)
//   ready      the first frame in which the awaited screen is laid out (and, when
//              asked, its input field takes a tap)
import { chromium } from '@playwright/test';

const launchArgs = ['--disable-gpu', '--disable-background-networking', '--no-first-run'];

// Runs in the page before any of its scripts.
function probe({ testId, inputTestId, text, seed }) {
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
  const laidOut = (el) => {
    const box = el?.getBoundingClientRect();
    return box && box.width > 0 && box.height > 0 ? box : undefined;
  };
  const look = () => {
    const screen = laidOut(document.querySelector(`[data-testid="${testId}"]`));
    let ok = screen !== undefined;
    if (ok && inputTestId) {
      // Ready for input: a tap on the field's middle reaches the field.
      const input = document.querySelector(`[data-testid="${inputTestId}"]`);
      const box = laidOut(input);
      const hit = box && document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      ok = Boolean(hit && input.contains(hit));
    }
    if (ok && text) ok = document.body.innerText.includes(text);
    if (ok) {
      marks.ready = performance.now();
      return;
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
  const { content, ready } = window.__coldStart;
  return { loaded, evaluated: nav.domContentLoadedEventStart, content, ready };
}

/**
 * One cold start of `url` in a fresh browser, waiting for the screen `target.testId`
 * (see `probe` for the other fields); its phases in ms.
 */
export async function coldStart(browserPath, url, target) {
  const browser = await chromium.launch({ executablePath: browserPath, args: launchArgs });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 870 } });
    await page.addInitScript(probe, { seed: {}, ...target });
    await page.goto(url);
    await page.waitForFunction(() => window.__coldStart.ready !== undefined, null, {
      timeout: 30_000,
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
