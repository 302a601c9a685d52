import type {
  MediaResource,
  PageMessageHandler,
  WebViewProps,
  WebViewSource,
} from '@/platform/web_view';

// Shared by the adapters and the fake: which messages reach the page-script
// handlers. A message counts only when it comes from one of the exact origins
// the web view trusts; a path or a prefix never matches
// ("https://site.example.evil" is not "https://site.example").

const defaultPorts: Readonly<Record<string, string>> = { http: '80', https: '443' };

// scheme "://" [userinfo "@"] host [":" port] then the end or a path, query or fragment.
const webAddress =
  /^(https?):\/\/(?:[^/?#@]*@)?(\[[^\]/?#]*\]|[^/?#:@[\]]+)(?::(\d*))?(?=[/?#]|$)/i;

/** The origin of a web address ("https://host[:port]", lower case, default port left out). */
export function exactOrigin(address: string | null | undefined): string | undefined {
  if (!address) return undefined;
  const match = webAddress.exec(address.trim());
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = match[3] ? String(Number(match[3])) : '';
  return port && port !== defaultPorts[scheme]
    ? `${scheme}://${host}:${port}`
    : `${scheme}://${host}`;
}

/** The origins a web view takes messages from: those given, else that of the loaded address. */
export function trustedOriginsOf(
  source: WebViewSource,
  trustedOrigins?: readonly string[],
): string[] {
  const given = trustedOrigins ?? ('uri' in source ? [source.uri] : []);
  return given.map(exactOrigin).filter((o): o is string => o !== undefined);
}

/** True only when `origin` is exactly one of `trusted`; opaque origins ("null") never are. */
export function isTrustedOrigin(
  origin: string | null | undefined,
  trusted: readonly string[],
): boolean {
  const exact = exactOrigin(origin);
  return exact !== undefined && trusted.includes(exact);
}

/** A page's call of a named handler. */
export interface PageCall {
  handler: string;
  args: unknown[];
}

function asRecord(data: unknown): Record<string, unknown> | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/** Reads `{ handler, args }` from a message (object or JSON text); anything else gives nothing. */
export function readPageCall(data: unknown): PageCall | undefined {
  const record = asRecord(data);
  if (!record || typeof record.handler !== 'string') return undefined;
  const args = Array.isArray(record.args) ? (record.args as unknown[]) : [];
  return { handler: record.handler, args };
}

/** Runs the named handler a message calls; true when one was registered under that name. */
export function deliverPageCall(
  handlers: Readonly<Record<string, PageMessageHandler>> | undefined,
  data: unknown,
): boolean {
  const call = readPageCall(data);
  if (!call || !handlers || !Object.prototype.hasOwnProperty.call(handlers, call.handler)) {
    return false;
  }
  handlers[call.handler](...call.args);
  return true;
}

/** Runs a message through the origin check and on to its handler. */
export function receivePageMessage(
  props: Pick<WebViewProps, 'source' | 'trustedOrigins' | 'handlers'>,
  origin: string | null | undefined,
  data: unknown,
): boolean {
  if (!isTrustedOrigin(origin, trustedOriginsOf(props.source, props.trustedOrigins))) return false;
  return deliverPageCall(props.handlers, data);
}

/** The resources of a permission request, known ones only, each once. */
export function mediaResources(values: unknown): MediaResource[] {
  if (!Array.isArray(values)) return [];
  const known: MediaResource[] = ['camera', 'microphone'];
  return known.filter((r) => values.includes(r));
}
