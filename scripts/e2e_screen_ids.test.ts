import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// Every test ID a screen object of the browser walks declares is named there
// alone: a walk reaches the element through the screen object (`e2e/screen.ts`),
// so a test ID that changes is changed in one place.

const e2e = path.resolve(__dirname, '../e2e');

/** Every TypeScript file under `dir`. */
function files(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return files(file);
    return name.endsWith('.ts') ? [file] : [];
  });
}

interface Declared {
  /** The test ID; for a family of IDs built at run time, the part before the first built part. */
  id: string;
  /** The whole test ID, a family's built parts written `${…}`. */
  whole: string;
  /** Whether `id` is a family's fixed start (`history.row.` of `history.row.${i}`). */
  family: boolean;
  screen: string;
  file: string;
}

/** Stands for a built part of a family's ID. */
const part = '\u0000';

/** The test IDs the screen objects of `e2e/**\/screens.ts` declare, each with its screen and file. */
function declaredIds(): Declared[] {
  return files(e2e)
    .filter((file) => path.basename(file) === 'screens.ts')
    .flatMap((file) => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const exports = require(file) as Record<string, unknown>;
      return Object.entries(exports).flatMap(([screen, value]) => {
        const ids = (value as { ids?: Record<string, unknown> } | undefined)?.ids;
        if (typeof value !== 'function' || !ids) return [];
        return Object.values(ids).flatMap((id): Declared[] => {
          if (typeof id === 'string') return [{ id, whole: id, family: false, screen, file }];
          if (typeof id !== 'function') return [];
          const built = String((id as (...parts: string[]) => unknown)(part, part, part, part));
          return [
            {
              id: built.slice(0, built.indexOf(part)),
              whole: built.split(part).join('${…}'),
              family: true,
              screen,
              file,
            },
          ];
        });
      });
    });
}

/** `text` with its comments blanked, line for line (a comment may quote a test ID). */
function code(text: string): string {
  return text
    .replace(/\/\*[\s\S]*?\*\//g, (comment) => comment.replace(/[^\n]/g, ' '))
    .replace(/(^|\s)\/\/.*$/gm, '$1');
}

/**
 * Test IDs that are words of the walks too: Playwright's "popup" event, and the
 * fault rows' place where a message is told. Each is still raw where it stands
 * as a test ID: an argument of `getByTestId` or a `data-testid` selector.
 */
const alsoWords = new Set(['popup']);

/** The whole string literals of a file's code, each with the lines it stands on. */
interface Literals {
  /** Anywhere in the code. */
  any: Map<string, number[]>;
  /** As the argument of `getByTestId` or in a `data-testid` selector. */
  asTestId: Map<string, number[]>;
}

function literalsOf(text: string): Literals {
  const any = new Map<string, number[]>();
  const asTestId = new Map<string, number[]>();
  const note = (map: Map<string, number[]>, literal: string, line: number) =>
    map.set(literal, [...(map.get(literal) ?? []), line]);
  for (const [i, line] of code(text).split('\n').entries()) {
    for (const m of line.matchAll(/(['"`])((?:(?!\1)[^\\])*)\1/g)) note(any, m[2], i + 1);
    for (const m of line.matchAll(/getByTestId\(\s*(['"`])([^'"`]*)\1|data-testid="([^"]*)"/g)) {
      note(asTestId, m[2] ?? m[3], i + 1);
    }
  }
  return { any, asTestId };
}

describe('the screen objects of the browser walks', () => {
  const declared = declaredIds();
  const sources = files(e2e).map((file) => ({
    file,
    literals: literalsOf(readFileSync(file, 'utf8')),
  }));

  it('exist, and each declares its test IDs once', () => {
    expect(declared.length).toBeGreaterThan(0);
    const seen = new Map<string, string>();
    const twice = declared.flatMap(({ whole, screen }) => {
      const first = seen.get(whole);
      seen.set(whole, screen);
      return first === undefined ? [] : [`${whole}: ${first} and ${screen}`];
    });
    expect(twice).toEqual([]);
  });

  it('are the only place in e2e/ that names their test IDs', () => {
    const raw = declared.flatMap(({ id, family, screen, file }) =>
      sources
        .filter((source) => source.file !== file)
        .flatMap((source) => {
          const literals = alsoWords.has(id) ? source.literals.asTestId : source.literals.any;
          const lines = family
            ? [...literals].flatMap(([literal, at]) =>
                literal.startsWith(`${id}\${`) && id !== '' ? at : [],
              )
            : (literals.get(id) ?? []);
          return lines.map(
            (line) => `${path.relative(e2e, source.file)}:${line} names ${screen}'s '${id}'`,
          );
        }),
    );
    expect(raw).toEqual([]);
  });
});
