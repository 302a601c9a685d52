/* global __dirname */
// Android: the texts of the web view's camera and microphone question, asked
// natively by the patched web-view library (patches/), as string resources in
// every language of the app's text maps. The phone's language picks them.
const fs = require('node:fs');
const path = require('node:path');
const { withDangerousMod } = require('expo/config-plugins');

const languages = path.join(__dirname, '..', 'src', 'constants', 'languages');

// Resource name to the key of the text maps.
const texts = {
  web_permission_camera: 'Allow this page to use the camera?',
  web_permission_microphone: 'Allow this page to use the microphone?',
  web_permission_camera_microphone: 'Allow this page to use the camera and microphone?',
  web_permission_yes: 'Yes',
  web_permission_no: 'No',
};

// Text map file to Android resource folder.
const folders = {
  en: 'values',
  hi: 'values-hi',
  ta: 'values-ta',
  te: 'values-te',
  gu: 'values-gu',
  mr: 'values-mr',
  bn: 'values-bn',
  ml: 'values-ml',
  as: 'values-as',
  or: 'values-or',
  kn: 'values-kn',
};

function escapeXml(text) {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '\\"')
    .replace(/'/g, "\\'");
}

/** The resources file of one text map; English fills any key the map lacks. */
function permissionStringsXml(map, english) {
  const rows = Object.entries(texts).map(([name, key]) => {
    const text = map[key] ?? english[key] ?? key;
    return `  <string name="${name}">${escapeXml(text)}</string>`;
  });
  return `<?xml version="1.0" encoding="utf-8"?>\n<resources>\n${rows.join('\n')}\n</resources>\n`;
}

function readMap(language) {
  return JSON.parse(fs.readFileSync(path.join(languages, `${language}.json`), 'utf8'));
}

function withWebPermissionTexts(config) {
  return withDangerousMod(config, [
    'android',
    (mod) => {
      const res = path.join(mod.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      const english = readMap('en');
      for (const [language, folder] of Object.entries(folders)) {
        const dir = path.join(res, folder);
        fs.mkdirSync(dir, { recursive: true });
        const xml = permissionStringsXml(readMap(language), english);
        fs.writeFileSync(path.join(dir, 'web_permission_strings.xml'), xml);
      }
      return mod;
    },
  ]);
}

module.exports = withWebPermissionTexts;
module.exports.permissionStringsXml = permissionStringsXml;
