/*
 * Checks that a text is cut line by line into pieces of at most 800 characters, and that the debug
 * log gets those pieces only when the release flag is false.
 */
import { printWrapped, wrappedPieces } from '@/controllers/agent_details/print_wrapped';

afterEach(() => jest.restoreAllMocks());

describe('printWrapped', () => {
  it.each([
    ['an empty text', '', []],
    ['a short text', 'abc', [3]],
    ['exactly one piece', 'a'.repeat(800), [800]],
    ['one character over', 'a'.repeat(801), [800, 1]],
    ['a long text', 'a'.repeat(1700), [800, 800, 100]],
    ['lines, each cut on its own', `${'a'.repeat(900)}\n${'b'.repeat(5)}`, [800, 100, 5]],
  ])('cuts %s into pieces of at most 800', (_name, text, lengths) => {
    expect(wrappedPieces(text).map((p) => p.length)).toEqual(lengths);
  });

  it('logs each piece in a debug build and nothing in a release build', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    printWrapped('x'.repeat(1000), true);
    // The same spy watches both calls, so the release call has to come first for this check to
    // mean anything.
    expect(debug).not.toHaveBeenCalled();
    printWrapped('x'.repeat(1000), false);
    expect(debug.mock.calls.map(([text]) => String(text).length)).toEqual([800, 200]);
  });
});
