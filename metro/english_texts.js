// The English text map of the browser build: only the texts that differ from
// their keys. A key that no map holds is shown as it stands (by `tr` and the
// translation toolkit alike), so the nine in ten English entries whose text is
// their own key change nothing a screen shows, and the first page need not
// fetch them. metro.config.js points the browser's text-map module at the file
// written here; the phones' bundle and the tests keep the whole map.
const fs = require('node:fs');
const path = require('node:path');

/** The entries of `map` whose text is not its key, in their order. */
function differingTexts(map) {
  return Object.fromEntries(Object.entries(map).filter(([key, text]) => text !== key));
}

/**
 * Writes the browser's English map under the project's `node_modules/.cache`
 * (when it differs from what is there) and answers its path.
 */
function writeWebEnglish(projectRoot) {
  const source = path.join(projectRoot, 'src', 'constants', 'languages', 'en.json');
  const out = path.join(projectRoot, 'node_modules', '.cache', 'web-text-maps', 'en.json');
  const text = `${JSON.stringify(differingTexts(JSON.parse(fs.readFileSync(source, 'utf8'))))}\n`;
  if (!fs.existsSync(out) || fs.readFileSync(out, 'utf8') !== text) {
    fs.mkdirSync(path.dirname(out), { recursive: true });
    fs.writeFileSync(out, text);
  }
  return out;
}

module.exports = { differingTexts, writeWebEnglish };
