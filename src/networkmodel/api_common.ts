// What every part of the request layer shares: the kinds of request, the
// types of what goes in and comes out, one exchange's outcome, the reporting
// of a fault, and the header helpers.
import { reportCrash } from '@/utils/crashlytics';

/** The kinds of request the routine sends. */
export enum MethodType {
  POST = 'POST',
  GET = 'GET',
  PUT = 'PUT',
  DELETE = 'DELETE',
  DOWNLOAD = 'DOWNLOAD',
  DOWNLOADPDF = 'DOWNLOADPDF',
}

/** "MethodType." and the member name, for logs. */
export function methodTypeToString(method: MethodType): string {
  return `MethodType.${method}`;
}

/**
 * The screen a call is made from. Messages are drawn by the app's overlay
 * host, so the routine does not use it; it is kept so every call names its
 * screen.
 */
export type ScreenContext = unknown;

/** Header names to values, in the order they were added. */
export type Headers = Record<string, string>;

/** What a download completes with: the answer's status and headers. */
export interface DownloadResponse {
  statusCode: number;
  headers: Headers;
}

/** An image to upload, by its address on the phone. */
export interface ImageFile {
  uri: string;
}

/** One file of a document pick: its name and its bytes. */
export interface PickedFile {
  name: string;
  bytes: Uint8Array | null;
}

/** The result of a document pick. */
export interface DocumentPickResult {
  files: PickedFile[];
}

/** Anything with a to-JSON operation: the request records. */
export interface JsonRecord {
  toJson(): unknown;
}

/** The answer of a failed exchange, as the error mapping reads it. */
export interface FailureAnswer {
  statusCode: number;
  /** The decoded body: a JSON value, or the text of a non-JSON body. */
  body: unknown;
  /** The body as sent, for the failure event. */
  bodyText: string;
  /** The final address of the answer. */
  url: string;
}

/** A failure raised by the exchange; `answer` is absent when nothing came back. */
export interface HttpFailure {
  answer?: FailureAnswer;
}

/** The outcome of one exchange with the server. */
export interface Exchange {
  status: number;
  headers: globalThis.Headers;
  url: string;
  body: unknown;
  bodyText: string;
}

/** Reports a fault of the request layer; the call it happened in completes all the same. */
export function report(error: unknown): void {
  const e = error instanceof Error ? error : new Error(String(error));
  reportCrash(e, e.stack);
}

/** The first value of a response header; fetch joins repeated values with ", ". */
export function firstValue(headers: globalThis.Headers, name: string): string | undefined {
  const value = headers.get(name);
  if (value === null) return undefined;
  const first = value.split(',')[0].trim();
  return first === '' ? undefined : first;
}

/** Adds a header, replacing the value of one of the same name (names are case-insensitive). */
export function putHeader(headers: Headers, name: string, value: string): void {
  const existing = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  headers[existing ?? name] = value;
}

export function addAll(headers: Headers, more: Headers): void {
  for (const [name, value] of Object.entries(more)) putHeader(headers, name, value);
}
