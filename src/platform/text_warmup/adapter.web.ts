import type { TextWarmup } from '@/platform/text_warmup';

// The font stack react-native-web draws its "System" font with, which every
// text of the app uses.
const systemFont = '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif';

// The weights the app's texts are drawn in; the fallback font is looked up for each.
const weights = ['400', '500', '600', '700'];

export const adapter: TextWarmup = {
  warm(texts, sizes) {
    if (typeof document === 'undefined' || !document.body || texts.length === 0) return;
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
    const sample = texts.join(' ');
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
