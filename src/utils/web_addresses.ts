// Reading web addresses the way the request stack does, without the URL
// class (which the phones' runtime implements only in part). An address with
// a backslash, a blank or a control character is read as no web address at
// all: browsers and HTTP stacks disagree on where its host ends.

const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

// scheme "://" [userinfo "@"] host [":" port] then the end or a path, query or fragment.
const webAddress =
  /^(https?):\/\/(?:[^/?#@]*@)?(\[[^\]/?#]*\]|[^/?#:@[\]]+)(?::(\d*))?(?=[/?#]|$)/i;
const ambiguous = /[\\\s\u0000-\u001f\u007f]/;

/** The parts of an http(s) address that decide where it goes. */
export interface WebAddressParts {
  scheme: 'http' | 'https';
  /** Lower case; an IPv6 host keeps its brackets. */
  host: string;
  /** "https://host[:port]", lower case, the default port left out. */
  origin: string;
}

/** The scheme, host and origin of an http(s) address; undefined for anything else. */
export function webAddressParts(address: string | null | undefined): WebAddressParts | undefined {
  if (!address) return undefined;
  const text = address.trim();
  if (ambiguous.test(text)) return undefined;
  const match = webAddress.exec(text);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase() as 'http' | 'https';
  const host = match[2].toLowerCase();
  const port = match[3] ? String(Number(match[3])) : '';
  const origin =
    port && port !== defaultPorts[scheme] ? `${scheme}://${host}:${port}` : `${scheme}://${host}`;
  return { scheme, host, origin };
}

/** The origin of a web address ("https://host[:port]", lower case, default port left out). */
export function exactOrigin(address: string | null | undefined): string | undefined {
  return webAddressParts(address)?.origin;
}

/** The phone or computer itself: the local sandbox. */
export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(host);
}

/** An https address, or an http address of the local sandbox (loopback). */
export function isSecureWebAddress(address: string | null | undefined): boolean {
  const parts = webAddressParts(address);
  if (!parts) return false;
  return parts.scheme === 'https' || isLoopbackHost(parts.host);
}

/** True when `address` lies on the exact origin of one of `hosts`. */
export function isOnOrigin(address: string, hosts: readonly string[]): boolean {
  const origin = exactOrigin(address);
  if (origin === undefined) return false;
  return hosts.some((h) => exactOrigin(h) === origin);
}

/**
 * An address the in-app web view opens: https (or the local sandbox), or a
 * path on the origin that served the app ("/static/page.html"). Anything
 * else, plain http to another host included, is not opened in the app.
 */
export function isInAppPageAddress(address: string): boolean {
  const text = address.trim();
  if (/^\/(?![/\\])/.test(text)) return !ambiguous.test(text);
  return isSecureWebAddress(text);
}
