/* global describe, it, expect, __dirname */
// The Android changes of the config plugins, on sample project files (the
// phone build itself cannot run here).
const { addNoRedirectFactory } = require('./with_no_http_redirects');
const { permissionStringsXml } = require('./with_web_permission_texts');

/**
 * The text must open with `package`: the import is added by a pattern anchored to the very start,
 * so a blank first line would leave the import out without an error. `super.onCreate()` must
 * likewise directly follow the `onCreate` line.
 */
const mainApplication = `package com.velmora.agent

import android.app.Application

class MainApplication : Application(), ReactApplication {
  override fun onCreate() {
    super.onCreate()
    loadReactNative(this)
  }
}
`;

describe('no HTTP redirects on Android', () => {
  it('installs a client factory without redirects right after super.onCreate()', () => {
    const out = addNoRedirectFactory(mainApplication);
    expect(out).toContain('import com.facebook.react.modules.network.OkHttpClientProvider');
    // `.` matches no line break, so the factory call and both redirect settings have to stand on
    // one line.
    expect(out).toMatch(
      /super\.onCreate\(\)\n\s+OkHttpClientProvider\.setOkHttpClientFactory \{.*followRedirects\(false\)\.followSslRedirects\(false\)/,
    );
    // A second pass finds `followRedirects(false)` in the text and returns it unchanged, so
    // repeated project generation adds no second factory.
    expect(addNoRedirectFactory(out)).toBe(out);
  });

  it('fails the build rather than leave redirects on', () => {
    expect(() => addNoRedirectFactory('package x\nclass MainApplication\n')).toThrow();
  });
});

describe('texts of the native camera and microphone question', () => {
  it('writes each text of a map, English where it lacks one, escaped for Android', () => {
    // The first map has only the camera text, so the microphone, Yes and No come from the second.
    // Neither holds the combined camera and microphone question, which falls back to its key.
    const xml = permissionStringsXml(
      { 'Allow this page to use the camera?': "L'appareil & <caméra>?" },
      { 'Allow this page to use the microphone?': 'Mic?', Yes: 'Yes', No: 'No' },
    );
    // `&` is escaped before `<` and `>`; the other order would turn `&lt;` into `&amp;lt;`. The
    // apostrophe gets a backslash.
    expect(xml).toContain(
      '<string name="web_permission_camera">L\\\'appareil &amp; &lt;caméra&gt;?</string>',
    );
    expect(xml).toContain('<string name="web_permission_microphone">Mic?</string>');
    expect(xml).toContain('<string name="web_permission_yes">Yes</string>');
  });
});

describe('library patches applied when the phone project is made', () => {
  const fs = require('node:fs');
  const os = require('node:os');
  const path = require('node:path');
  const { applyLibraryPatches } = require('./with_library_patches');

  const source = 'node_modules/lib/A.java';
  // The closing empty string gives the last patch line its line break. `-p1` strips the `a/` and
  // `b/`, so the paths resolve from the project root.
  const patch = [
    '--- a/node_modules/lib/A.java',
    '+++ b/node_modules/lib/A.java',
    '@@ -1,2 +1,2 @@',
    ' class A {',
    '-  boolean grant = true;',
    '+  boolean grant = false;',
    '',
  ].join('\n');

  function project(text) {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'patches-'));
    fs.mkdirSync(path.join(root, 'node_modules/lib'), { recursive: true });
    fs.writeFileSync(path.join(root, source), text);
    const dir = path.join(root, 'patches');
    fs.mkdirSync(dir);
    fs.writeFileSync(path.join(dir, 'lib+1.0.0.patch'), patch);
    return { root, dir, read: () => fs.readFileSync(path.join(root, source), 'utf8') };
  }

  it('applies a patch once, and leaves an applied one as it is', () => {
    const { root, dir, read } = project('class A {\n  boolean grant = true;\n');
    expect(applyLibraryPatches(root, dir)).toEqual(['lib+1.0.0.patch']);
    expect(read()).toBe('class A {\n  boolean grant = false;\n');
    // The reverse dry run now succeeds, which marks the patch as in place, so no name is returned.
    expect(applyLibraryPatches(root, dir)).toEqual([]);
    expect(read()).toBe('class A {\n  boolean grant = false;\n');
  });

  it('fails the build when the installed library no longer fits the patch', () => {
    const { root, dir, read } = project('class A {\n  int other = 1;\n');
    expect(() => applyLibraryPatches(root, dir)).toThrow(/does not fit/);
    // The forward dry run fails before the real run starts, so the file keeps its text.
    expect(read()).toBe('class A {\n  int other = 1;\n');
  });

  it('the web view patch fits the installed library', () => {
    const root = path.join(__dirname, '..');
    const { spawnSync } = require('node:child_process');
    const file = path.join(root, 'patches', 'react-native-webview+13.16.1.patch');
    const forward = spawnSync('patch', ['-p1', '--dry-run', '--forward', '-i', file], {
      cwd: root,
    });
    const reverse = spawnSync('patch', ['-p1', '--dry-run', '--reverse', '-i', file], {
      cwd: root,
    });
    // A fresh install passes forward and a patched one in reverse; dry runs leave the real
    // `node_modules` untouched.
    expect(forward.status === 0 || reverse.status === 0).toBe(true);
  });
});
