// Android: the app's HTTP stack follows no redirect. OkHttp would otherwise
// follow one and send the request's own headers (the session tokens among
// them) on to the new address; now the redirect answer itself reaches the
// app, which counts it as a failure and takes nothing from it. (iOS already
// drops every header but the cookies on a redirect.)
const { withMainApplication } = require('expo/config-plugins');

const importLine = 'import com.facebook.react.modules.network.OkHttpClientProvider';
const factoryLine =
  '    OkHttpClientProvider.setOkHttpClientFactory { ' +
  'OkHttpClientProvider.createClientBuilder(applicationContext)' +
  '.followRedirects(false).followSslRedirects(false).build() }';

/** Adds the redirect-free client factory to a Kotlin MainApplication text. */
function addNoRedirectFactory(source) {
  if (source.includes('followRedirects(false)')) return source;
  const withImport = source.replace(/^(package [^\n]+\n)/, `$1\n${importLine}\n`);
  const onCreate = /(override fun onCreate\(\) \{\n\s*super\.onCreate\(\)\n)/;
  if (!onCreate.test(withImport)) {
    throw new Error('MainApplication.onCreate not found: cannot turn off HTTP redirects');
  }
  return withImport.replace(onCreate, `$1${factoryLine}\n`);
}

function withNoHttpRedirects(config) {
  return withMainApplication(config, (mod) => {
    if (mod.modResults.language !== 'kt') {
      throw new Error('MainApplication is not Kotlin: cannot turn off HTTP redirects');
    }
    mod.modResults.contents = addNoRedirectFactory(mod.modResults.contents);
    return mod;
  });
}

module.exports = withNoHttpRedirects;
module.exports.addNoRedirectFactory = addNoRedirectFactory;
