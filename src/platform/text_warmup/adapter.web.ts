import type { TextWarmup } from '@/platform/text_warmup';

// The font stack react-native-web draws its "System" font with, which every
// text of the app uses.
const systemFont = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

// The weights the app's texts are drawn in; the fallback font is looked up for each.
const weights = ['400', '500', '600', '700'];

/**
 * Each character of `texts` once, a grapheme at a time where the browser splits
 * them (a Devanagari syllable with its signs): the font lookup goes by
 * character, so this readies the same fonts as the whole texts would, at a
 * small part of the cost of laying them out.
 */
export function distinctCharacters(texts: readonly string[]): string {
  const seen = new Set<string>();
  const segmenter =
    typeof Intl.Segmenter === 'function'
      ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
      : undefined;
  for (const text of texts) {
    const pieces = segmenter
      ? Array.from(segmenter.segment(text), (s) => s.segment)
      : Array.from(text);
    for (const piece of pieces) if (piece.trim() !== '') seen.add(piece);
  }
  return [...seen].join('');
}

export const adapter: TextWarmup = {
  warm(texts, sizes) {
    if (typeof document === 'undefined' || !document.body) return;
    const sample = distinctCharacters(texts);
    if (sample === '') return;
    const box = document.createElement('div');
    box.setAttribute('aria-hidden', 'true');
    Object.assign(box.style, {
      position: 'absolute',
      left: '-10000px',
      top: '0',
      width: '300px',
      visibility: 'hidden',
      pointerEvents: 'none',
      fontFamily: systemFont,
    });
    for (const size of sizes ?? [undefined]) {
      for (const weight of weights) {
        const line = document.createElement('div');
        line.style.fontWeight = weight;
        if (size !== undefined) line.style.fontSize = `${size}px`;
        line.textContent = sample;
        box.appendChild(line);
      }
    }
    document.body.appendChild(box);
    // Reading its height lays the box out now, before it goes again.
    void box.offsetHeight;
    box.remove();
  },
};
