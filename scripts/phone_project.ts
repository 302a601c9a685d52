// Readers of the generated phone projects and the comparison with what is
// expected (scripts/phone_expectations.ts), apart from the runs that make them.
import type { ExpectedPermission, ExpectedWarning } from './phone_expectations';

export interface AndroidPermissions {
  /** The permissions the manifest asks for. */
  readonly asked: string[];
  /** The entries marked for removal from the libraries' merged manifests. */
  readonly removed: string[];
}

const withoutComments = (xml: string): string => xml.replace(/<!--[\s\S]*?-->/g, '');

/** The <uses-permission> entries of an Android manifest, sorted. */
export function androidPermissions(manifest: string): AndroidPermissions {
  const asked = new Set<string>();
  const removed = new Set<string>();
  for (const [tag] of withoutComments(manifest).matchAll(/<uses-permission(?:-sdk-23)?\s[^>]*>/g)) {
    const name = /\bandroid:name="([^"]+)"/.exec(tag)?.[1];
    if (name === undefined) continue;
    (/\btools:node="remove"/.test(tag) ? removed : asked).add(name);
  }
  return { asked: [...asked].sort(), removed: [...removed].sort() };
}

/** The usage-description keys of an iOS Info.plist, sorted. */
export function iosUsageDescriptions(plist: string): string[] {
  const keys = new Set<string>();
  for (const [, key] of withoutComments(plist).matchAll(
    /<key>\s*(NS\w*UsageDescription)\s*<\/key>/g,
  )) {
    keys.add(key);
  }
  return [...keys].sort();
}

/**
 * One line per name found but not expected, and per name expected but not
 * found; empty when the two lists agree.
 */
export function permissionDifferences(
  what: string,
  found: readonly string[],
  expected: readonly ExpectedPermission[],
): string[] {
  const names = new Set(expected.map((p) => p.name));
  const unexpected = found.filter((name) => !names.has(name));
  const missing = expected.filter((p) => !found.includes(p.name));
  return [
    ...unexpected.map((name) => `${what}: ${name} is not expected`),
    ...missing.map((p) => `${what}: ${p.name} is gone (from ${p.from}; needed by ${p.neededBy})`),
  ];
}

// Terminal colour codes, should the environment force them on.
const colours = new RegExp(`${String.fromCharCode(27)}\\[[0-9;]*m`, 'g');

/** A line that reports a problem on the generator's own output stream. */
const warningMark = /^\s*(?:»|⚠|›?\s*warn(?:ing)?\b)/i;

/**
 * The lines of the generator's output that warn of something no expected
 * warning explains. Every non-empty line of its error stream counts as a
 * warning (the generator writes its progress to the output stream), and so
 * does a line of the output stream that starts as a warning.
 */
export function unexpectedWarnings(
  stdout: string,
  stderr: string,
  expected: readonly ExpectedWarning[],
): string[] {
  const linesOf = (text: string) => text.replace(colours, '').split('\n');
  const lines = [
    ...linesOf(stderr).filter((line) => line.trim() !== ''),
    ...linesOf(stdout).filter((line) => warningMark.test(line)),
  ].map((line) => line.trim());
  return lines.filter((line) => !expected.some((w) => w.pattern.test(line)));
}
