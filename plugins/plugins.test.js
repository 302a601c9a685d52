/* global describe, it, expect */
// The Android changes of the config plugins, on sample project files (the
// phone build itself cannot run here).
const { addNoRedirectFactory } = require('./with_no_http_redirects');
const { permissionStringsXml } = require('./with_web_permission_texts');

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
    expect(out).toMatch(
      /super\.onCreate\(\)\n\s+OkHttpClientProvider\.setOkHttpClientFactory \{.*followRedirects\(false\)\.followSslRedirects\(false\)/,
    );
    expect(addNoRedirectFactory(out)).toBe(out);
  });

  it('fails the build rather than leave redirects on', () => {
    expect(() => addNoRedirectFactory('package x\nclass MainApplication\n')).toThrow();
  });
});

describe('texts of the native camera and microphone question', () => {
  it('writes each text of a map, English where it lacks one, escaped for Android', () => {
    const xml = permissionStringsXml(
      { 'Allow this page to use the camera?': "L'appareil & <caméra>?" },
      { 'Allow this page to use the microphone?': 'Mic?', Yes: 'Yes', No: 'No' },
    );
    expect(xml).toContain(
      '<string name="web_permission_camera">L\\\'appareil &amp; &lt;caméra&gt;?</string>',
    );
    expect(xml).toContain('<string name="web_permission_microphone">Mic?</string>');
    expect(xml).toContain('<string name="web_permission_yes">Yes</string>');
  });
});
