import type { PageMessageHandler, WebViewProps, WebViewSource } from '@/platform/web_view';
import { exactOrigin } from '@/utils/web_addresses';

export { exactOrigin };

// Shared by the adapters and the fake: which messages reach the page-script
// handlers. A message counts only when it comes from one of the exact origins
// the web view trusts; a path or a prefix never matches
// ("https://site.example.evil" is not "https://site.example").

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
