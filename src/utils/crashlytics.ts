import { crashReporter } from '@/platform/crash';

/**
 * Crash reports and analytics events leave the phone, so they carry IDs,
 * counts and flags only: never a session token, a password or its digest, or
 * an OTP. The helpers below strip those from the texts and maps we report.
 */
export const REDACTED = '[redacted]';

const sensitiveKey = /token|passw|pwd|otp|secret|hash|mpin/i;

/** True for a field or parameter name whose value may be a secret. */
export function isSensitiveKey(key: string): boolean {
  return sensitiveKey.test(key);
}

/** The address without its query and fragment, which may hold a token. */
export function withoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}

// An absolute address with a query or fragment; a trailing ":line:column" of a stack frame is kept.
const addressWithQuery =
  /(https?:\/\/[^\s"'<>()?#]*)[?#][^\s"'<>()]*?((?::\d+){1,2})?(?=[\s"'<>()]|$)/gi;
// A path with a query ("/auth/ses/init/app?abc") after a space, a quote or a bracket.
const pathWithQuery = /(^|[\s"'(])(\/[^\s"'<>()?#]*)[?#][^\s"'<>()]*/g;
// "token=abc", "password: abc", "\"otp\":\"123456\"" and the like.
const secretPair =
  /((["']?)[\w-]*(?:token|passw|pwd|otp|secret|hash|mpin)[\w-]*\2\s*[:=]\s*)("[^"]*"|'[^']*'|[^\s,&;"'}\])]+)/gi;

/** A report text with address queries removed and secret values redacted. */
export function scrubReportText(text: string): string {
  return text
    .replace(
      addressWithQuery,
      (_m, base: string, frame: string | undefined) => base + (frame ?? ''),
    )
    .replace(pathWithQuery, (_m, lead: string, path: string) => lead + path)
    .replace(secretPair, (_m, key: string, _quote: string, value: string) => {
      // A quoted value stays quoted, so JSON text stays JSON.
      const q = value.startsWith('"') || value.startsWith("'") ? value[0] : '';
      return `${key}${q}${REDACTED}${q}`;
    });
}

/** A copy of a JSON value with every secret-named field redacted, nested ones included. */
export function redactJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactJson);
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      out[key] = isSensitiveKey(key) ? REDACTED : redactJson(inner);
    }
    return out;
  }
  return typeof value === 'string' ? scrubReportText(value) : value;
}

/** The stack trace of a thrown value, when it has one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(redactJson(error)) ?? String(error);
  } catch {
    return String(error);
  }
}

/** The error as it is sent: same name, scrubbed message and stack. */
export function crashReportOf(error: unknown, stack?: unknown): Error {
  const report = new Error(scrubReportText(messageOf(error)));
  report.name = error instanceof Error ? error.name : 'Error';
  const trace = typeof stack === 'string' && stack !== '' ? stack : stackOf(error);
  report.stack = trace === undefined ? undefined : scrubReportText(trace);
  return report;
}

/**
 * Sends a non-fatal error with its stack to the crash-report service, with no
 * reason text. Returns at once; a failing reporter is ignored, since this is
 * the last resort of every failure guard.
 */
export function reportCrash(error: unknown, stack?: unknown): void {
  try {
    crashReporter.recordError(crashReportOf(error, stack));
  } catch {
    // Nothing left to report to.
  }
}
