// Names attribution data may never set: the standard and hop-by-hop HTTP
// headers, and every header the app sends itself (session, language, content
// and the device block). Compared in lower case.
const refusedHeaderNames = new Set([
  'host',
  'cookie',
  'cookie2',
  'set-cookie',
  'authorization',
  'accept',
  'accept-charset',
  'accept-encoding',
  'content-encoding',
  'transfer-encoding',
  'connection',
  'keep-alive',
  'te',
  'trailer',
  'upgrade',
  'expect',
  'origin',
  'referer',
  'user-agent',
  'date',
  'via',
  'forwarded',
  'dnt',
  'token',
  'r-token',
  'lang',
  'content-type',
  'content-length',
  'appver',
  'imei',
  'deviceid',
  'handsetmake',
  'handsetmodel',
  'devicename',
  'geocode',
  'ismobileapp',
  'mcc',
  'mobileno',
  'mobileoperator',
  'gcmid',
  'reqmedium',
  'clientid',
  'drmid',
  'introflyerid',
  'advid',
  'utmsource',
  'utmmedium',
  'platform',
  'loginmodule',
  'netcoreid',
]);

/** True for a header name attribution data may not set. */
export function isRefusedHeaderName(name: string): boolean {
  const lower = name.toLowerCase();
  return (
    refusedHeaderNames.has(lower) ||
    lower.startsWith('proxy-') ||
    lower.startsWith('sec-') ||
    lower.startsWith('x-forwarded-')
  );
}
