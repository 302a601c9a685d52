import { settings } from '@/config/settings';
import { APIs } from '@/networkmodel/apis';
import { deviceInfo } from '@/platform/device_info';
import { fileWriter } from '@/platform/file_writer';
import { imageCompressor, type CompressedImage } from '@/platform/image_compressor';
import { tr } from '@/constants/languages/translation_service';
import { netcoreLogin, netcoreLogout, sendAnalyticsApiFailure } from '@/utils/analytics';
import { APIError, defaultErrorMessage, SessionEndedError } from '@/utils/api_error';
import { appIdentity } from '@/utils/app_identity';
import { reportCrash, withoutQuery } from '@/utils/crashlytics';
import { isJsonObject } from '@/utils/json_readers';
import { isPdfAnswer, NotPdfError } from '@/utils/pdf_body';
import { isRefusedHeaderName } from '@/networkmodel/refused_headers';
import { exactOrigin, isOnOrigin, isSecureWebAddress } from '@/utils/web_addresses';
import { noteWrittenFile } from '@/utils/written_files';
import { MemoryManagement, SecureKeys, storeSecureData } from '@/utils/memory_management';
import { endSession } from '@/utils/session_end';
import { showToast } from '@/utils/snack_bar';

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

/** The multipart file name of every compressed image. */
const uploadFileName = 'compressed.jpg';
/** Numbers the temporary files of the compressed uploads. */
let uploadCount = 0;
const octetStream = 'application/octet-stream';
/** How many times an image is tried before its upload fails. */
const compressAttempts = 5;

class TimeoutError extends Error {
  constructor(ms: number) {
    super(`request exceeded ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/** A success answer whose body claims JSON but does not decode. */
class UndecodableBodyError extends Error {
  constructor(status: number) {
    super(`answer of status ${status} is not valid JSON`);
    this.name = 'UndecodableBodyError';
  }
}

/** An answer that was redirected, or whose final address is off the host it was sent to. */
class RedirectedAnswerError extends Error {
  constructor() {
    super('the answer was redirected');
    this.name = 'RedirectedAnswerError';
  }
}

/** A failure of the transfer itself (no connection, name lookup, body cut off). */
class TransferError extends Error {
  constructor() {
    super('the exchange did not complete');
    this.name = 'TransferError';
  }
}

/** The outcome of one exchange with the server. */
interface Exchange {
  status: number;
  headers: globalThis.Headers;
  url: string;
  body: unknown;
  bodyText: string;
}

function report(error: unknown): void {
  const e = error instanceof Error ? error : new Error(String(error));
  reportCrash(e, e.stack);
}

/**
 * The hosts of the booking service: the API host and the configured QR host,
 * each by its exact origin, over https (or http to the local sandbox). Only
 * these are sent the session tokens and the device block, and only a 403 of
 * theirs ends the session; a foreign address handed to a download gets
 * neither. Tokens are taken from the API host's answers alone.
 */
export function isServiceAddress(url: string): boolean {
  return isSecureWebAddress(url) && isOnOrigin(url, [APIs.apiHost, APIs.qrHost]);
}

function carriesSession(url: string): boolean {
  return isServiceAddress(url);
}

/** Tokens are taken from the answers of the API host only, never from the QR service's. */
function givesTokens(url: string): boolean {
  return (
    isServiceAddress(url) && isOnOrigin(url, [APIs.apiHost]) && withoutQuery(url) !== APIs.qrToken
  );
}

/** True when an answer came from somewhere else than the address asked. */
function wasRedirected(response: Response, url: string): boolean {
  if (response.type === 'opaqueredirect' || response.redirected) return true;
  if (response.status >= 300 && response.status <= 399 && response.status !== 304) return true;
  const final = response.url;
  const asked = exactOrigin(url);
  return !!final && asked !== undefined && exactOrigin(final) !== asked;
}

function isJsonContentType(contentType: string | null): boolean {
  if (!contentType) return false;
  const type = contentType.split(';')[0].trim().toLowerCase();
  return /^(application|text)\/([\w.-]+\+)?json$/.test(type);
}

/** The first value of a response header; fetch joins repeated values with ", ". */
function firstValue(headers: globalThis.Headers, name: string): string | undefined {
  const value = headers.get(name);
  if (value === null) return undefined;
  const first = value.split(',')[0].trim();
  return first === '' ? undefined : first;
}

/** Adds a header, replacing the value of one of the same name (names are case-insensitive). */
function putHeader(headers: Headers, name: string, value: string): void {
  const existing = Object.keys(headers).find((k) => k.toLowerCase() === name.toLowerCase());
  headers[existing ?? name] = value;
}

function addAll(headers: Headers, more: Headers): void {
  for (const [name, value] of Object.entries(more)) putHeader(headers, name, value);
}

// What fetch accepts as a header: a token name and a value without control
// characters or characters outside Latin-1.
const headerName = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
const badHeaderValue = /[\u0000-\u0008\u000a-\u001f\u007f\u0100-\uffff]/;

function attributionText(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Adds the entries of a stored attribution text: each entry under its name
 * with "_" turned into "-", and the inner entries of the object named
 * `nested`. Reserved names are never replaced, and an entry that cannot
 * travel as a header is left out.
 */
function flattenAttribution(headers: Headers, stored: string, nested: string): void {
  if (stored === '') return;
  try {
    const decoded: unknown = JSON.parse(stored);
    if (!isJsonObject(decoded)) throw new Error('attribution data is not a JSON object');
    const add = (name: string, value: unknown) => {
      const key = name.replace(/_/g, '-');
      if (isRefusedHeaderName(key) || isRefusedHeaderName(name)) return;
      const text = attributionText(value);
      if (!headerName.test(key) || badHeaderValue.test(text)) return;
      putHeader(headers, key, text);
    };
    for (const [name, value] of Object.entries(decoded)) {
      if (name !== nested) {
        add(name, value);
        continue;
      }
      try {
        if (!isJsonObject(value)) throw new Error(`attribution "${nested}" is not an object`);
        for (const [inner, innerValue] of Object.entries(value)) add(inner, innerValue);
      } catch (error) {
        report(error);
      }
    }
  } catch (error) {
    // A JSON syntax error can quote the stored text: report only what failed.
    report(error instanceof SyntaxError ? new Error('attribution data is not JSON') : error);
  }
}

/** The stored carrier name with blanks and anything but ASCII letters, digits and "_" removed. */
export function cleanCarrier(carrier: string): string {
  if (carrier === '') return '';
  return carrier.replace(/\s/g, '').replace(/[^A-Za-z0-9_\s]+/g, '');
}

function defaultError(): APIError {
  return new APIError(defaultErrorMessage, defaultErrorMessage);
}

function encodeText(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}

// Quotes and line breaks in a part's name or file name are escaped so a
// picked file's name cannot add part headers of its own.
function quoted(value: string): string {
  return value.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

function newBoundary(): string {
  let random = '';
  for (let i = 0; i < 24; i += 1) random += Math.floor(Math.random() * 16).toString(16);
  return `velmora-boundary-${random}`;
}

/** A multipart/form-data body: the text field "data" and the file field "file". */
export function encodeMultipart(
  data: string,
  file: { name: string; bytes: Uint8Array },
  boundary: string = newBoundary(),
): { body: Uint8Array; contentType: string } {
  const head = encodeText(
    `--${boundary}\r\n` +
      'Content-Disposition: form-data; name="data"\r\n\r\n' +
      `${data}\r\n` +
      `--${boundary}\r\n` +
      `Content-Disposition: form-data; name="file"; filename="${quoted(file.name)}"\r\n` +
      `Content-Type: ${octetStream}\r\n\r\n`,
  );
  const tail = encodeText(`\r\n--${boundary}--\r\n`);
  const body = new Uint8Array(head.length + file.bytes.length + tail.length);
  body.set(head, 0);
  body.set(file.bytes, head.length);
  body.set(tail, head.length + file.bytes.length);
  return { body, contentType: `multipart/form-data;boundary=${boundary}` };
}

// The text a decoded JSON answer came as, for the readers that need a number's written form;
// kept only for the calls that ask (`keepText`), since the large lists would be held twice.
const answerTexts = new WeakMap<object, string>();

/** The text a decoded JSON answer (object or list) was read from, when its call kept it. */
export function answerText(body: unknown): string | undefined {
  return typeof body === 'object' && body !== null ? answerTexts.get(body) : undefined;
}

/**
 * The one client of the booking service. Every operation completes, with the
 * decoded answer or an `APIError`; a 403 answer ends the session first and
 * then completes with a `SessionEndedError`, which callers leave untold.
 */
export class APIHandler {
  static readonly defaultHeaders: Readonly<Headers> = { 'Content-Type': 'application/json' };

  /**
   * Set once a hand-over session answer's "token" and "r-token" have both
   * been stored; the hand-over's caller clears it before the call.
   */
  static handOverTokensStored = false;

  /**
   * POST of `requestBody` as JSON (a text is sent unchanged). With `keepText`
   * the answer's text stays readable through `answerText`.
   */
  static post(
    context: ScreenContext,
    url: string,
    options: { requestBody?: unknown; keepText?: boolean } = {},
  ): Promise<unknown> {
    return APIHandler._hitApi({}, context, MethodType.POST, options.requestBody, url, {
      keepText: options.keepText,
    });
  }

  /** GET of `url`; any query is part of the address. `keepText` as for `post`. */
  static get(
    context: ScreenContext,
    url: string,
    options: { keepText?: boolean } = {},
  ): Promise<unknown> {
    return APIHandler._hitApi({}, context, MethodType.GET, undefined, url, {
      keepText: options.keepText,
    });
  }

  /**
   * Uploads an image, compressed to JPEG, with the record's JSON as "data".
   * Fails (not with an `APIError`) when the image cannot be compressed.
   */
  static async postMultiPart(
    context: ScreenContext,
    image: ImageFile,
    request: JsonRecord,
    url: string,
  ): Promise<unknown> {
    const compressed = await APIHandler.compressAndGetFile(image);
    try {
      const form = encodeMultipart(JSON.stringify(request.toJson()), {
        name: uploadFileName,
        bytes: compressed.bytes,
      });
      const headers: Headers = {
        'Content-Length': String(form.body.length),
        'Content-Type': form.contentType,
      };
      return await APIHandler._hitApi(headers, context, MethodType.POST, form.body, url);
    } finally {
      await imageCompressor.discard(compressed.uri).catch((error: unknown) => reportCrash(error));
    }
  }

  /**
   * Uploads one picked document with the request's JSON as "data". Fails (not
   * with an `APIError`) unless the pick holds exactly one readable file.
   */
  static async postMultiPartPdfWeb(
    context: ScreenContext,
    pick: DocumentPickResult,
    request: JsonRecord,
  ): Promise<unknown> {
    if (pick.files.length !== 1) {
      throw new Error(`expected one picked file, got ${pick.files.length}`);
    }
    const picked = pick.files[0];
    if (!picked.bytes) throw new Error('the picked file has no content');
    const form = encodeMultipart(JSON.stringify(request.toJson()), {
      name: picked.name,
      bytes: picked.bytes,
    });
    const headers: Headers = {
      'Content-Length': String(form.body.length),
      'Content-Type': form.contentType,
    };
    return APIHandler._hitApi(headers, context, MethodType.POST, form.body, APIs.uploadFile);
  }

  /** The bus ticket print: POST of `body`, the answer written to `path`. */
  static download(
    context: ScreenContext,
    path: string,
    body: Record<string, unknown>,
  ): Promise<DownloadResponse | APIError> {
    return APIHandler._hitApi({}, context, MethodType.DOWNLOAD, body, APIs.busPrintTicket, {
      downloadPath: path,
    }) as Promise<DownloadResponse | APIError>;
  }

  /** GET of `url`, the answer written to `path`. */
  static downloadPdf(
    context: ScreenContext,
    path: string,
    url: string,
  ): Promise<DownloadResponse | APIError> {
    return APIHandler._hitApi({}, context, MethodType.DOWNLOADPDF, undefined, url, {
      downloadPath: path,
    }) as Promise<DownloadResponse | APIError>;
  }

  /**
   * Compresses an image for upload: JPEG of quality 30 within 1920 by 1080,
   * into a temporary file of its own, so two uploads under way at once never
   * share one file. A failed compression (a large picture on a phone short of
   * memory) is tried again, up to five attempts in all; the last failure is
   * the result. The caller discards the file after the upload.
   */
  static async compressAndGetFile(image: ImageFile): Promise<CompressedImage> {
    uploadCount += 1;
    const options = {
      quality: 0.3,
      maxSize: { width: 1920, height: 1080 },
      fileName: `upload_${Date.now()}_${uploadCount}.jpg`,
    };
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await imageCompressor.compress(image.uri, options);
      } catch (error) {
        if (attempt >= compressAttempts) throw error;
      }
    }
  }

  /** The request routine behind every operation. */
  static async _hitApi(
    callerHeaders: Headers,
    _context: ScreenContext,
    method: MethodType,
    requestBody: unknown,
    url: string,
    options: { downloadPath?: string; keepText?: boolean } = {},
  ): Promise<unknown> {
    let exchange: Exchange;
    try {
      const headers = await APIHandler.buildHeaders(callerHeaders, url);
      exchange = await APIHandler.send(method, headers, requestBody, url, options.downloadPath);
    } catch (error) {
      if (error instanceof TransferError) {
        return new APIError(APIHandler.parseError(null), APIHandler.parseMessage(null));
      }
      report(error);
      return defaultError();
    }

    if (exchange.status >= 200 && exchange.status <= 299) {
      const { body } = exchange;
      if (options.keepText === true && typeof body === 'object' && body !== null) {
        answerTexts.set(body, exchange.bodyText);
      }
      return APIHandler.onSuccess(exchange, url, options.downloadPath !== undefined);
    }
    return APIHandler.onFailureAnswer(exchange, url);
  }

  private static async buildHeaders(callerHeaders: Headers, url: string): Promise<Headers> {
    const headers: Headers = {};
    addAll(headers, callerHeaders);
    if (url !== APIs.uploadFile && url !== APIs.walletUpload) {
      addAll(headers, APIHandler.defaultHeaders);
    }
    addAll(headers, await APIHandler.getTokenHeaders(url));
    putHeader(headers, 'lang', MemoryManagement.getLangPref() || 'EN');
    // The device block goes to the booking service's hosts only.
    if (!isServiceAddress(url)) return headers;
    if (deviceInfo.os === 'ios') addAll(headers, await APIHandler.getIOSHeaders());
    else if (deviceInfo.os === 'android') addAll(headers, await APIHandler.getAndroidHeaders());
    return headers;
  }

  /** One exchange within the request limit; the answer of a call past the limit is ignored. */
  private static async send(
    method: MethodType,
    headers: Headers,
    requestBody: unknown,
    url: string,
    downloadPath: string | undefined,
  ): Promise<Exchange> {
    const limit = settings.requestTimeoutMs;
    const abort = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        abort.abort();
        reject(new TimeoutError(limit));
      }, limit);
    });
    try {
      return await Promise.race([
        APIHandler.exchange(method, headers, requestBody, url, downloadPath, abort.signal),
        timeout,
      ]);
    } finally {
      clearTimeout(timer);
    }
  }

  private static async exchange(
    method: MethodType,
    headers: Headers,
    requestBody: unknown,
    url: string,
    downloadPath: string | undefined,
    signal: AbortSignal,
  ): Promise<Exchange> {
    // Redirects are never followed: a redirected answer counts as a failure,
    // so the token headers never travel on to another address.
    const init: RequestInit = { headers, signal, redirect: 'manual' };
    switch (method) {
      case MethodType.POST:
      case MethodType.DOWNLOAD:
        init.method = 'POST';
        init.body = APIHandler.bodyOf(requestBody);
        break;
      case MethodType.PUT:
        init.method = 'PUT';
        init.body = requestBody === undefined ? undefined : JSON.stringify(requestBody);
        break;
      case MethodType.DELETE:
        init.method = 'DELETE';
        break;
      case MethodType.GET:
      case MethodType.DOWNLOADPDF:
        init.method = 'GET';
        break;
    }

    let response: Response;
    try {
      response = await fetch(url, init);
    } catch (error) {
      if (signal.aborted) throw error;
      throw new TransferError();
    }
    // Nothing of a redirected answer is read: no body, no tokens.
    if (wasRedirected(response, url)) throw new RedirectedAnswerError();
    const status = response.status;
    const finalUrl = response.url || url;
    const ok = status >= 200 && status <= 299;

    if (downloadPath !== undefined && ok) {
      let bytes: Uint8Array;
      try {
        bytes = new Uint8Array(await response.arrayBuffer());
      } catch (error) {
        if (signal.aborted) throw error;
        throw new TransferError();
      }
      // Only a PDF is saved: an error page sent with status 200 is a failed download.
      if (!isPdfAnswer(response.headers.get('content-type'), bytes)) {
        throw new NotPdfError('answer');
      }
      await fileWriter.write(downloadPath, bytes);
      noteWrittenFile(downloadPath);
      return { status, headers: response.headers, url: finalUrl, body: undefined, bodyText: '' };
    }

    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      if (signal.aborted) throw error;
      throw new TransferError();
    }
    let body: unknown = text;
    if (isJsonContentType(response.headers.get('content-type'))) {
      if (text.trim() === '') body = null;
      else {
        try {
          body = JSON.parse(text);
        } catch {
          // An error answer keeps its text, which reads as no message.
          if (ok) throw new UndecodableBodyError(status);
        }
      }
    }
    return { status, headers: response.headers, url: finalUrl, body, bodyText: text };
  }

  private static bodyOf(requestBody: unknown): BodyInit | undefined {
    if (requestBody === undefined || requestBody === null) return undefined;
    if (typeof requestBody === 'string' || requestBody instanceof Uint8Array) {
      return requestBody as BodyInit;
    }
    return JSON.stringify(requestBody);
  }

  private static async onSuccess(
    exchange: Exchange,
    url: string,
    isDownload: boolean,
  ): Promise<unknown> {
    await APIHandler.storeTokens(exchange.headers, url);
    await APIHandler.marketingLogin(exchange.headers);
    if (isDownload) {
      const headers: Headers = {};
      exchange.headers.forEach((value, name) => {
        headers[name] = value;
      });
      return { statusCode: exchange.status, headers } satisfies DownloadResponse;
    }
    return exchange.body;
  }

  /** Hands the answer's marketing user ID to the app and logs it in to marketing once. */
  private static async marketingLogin(headers: globalThis.Headers): Promise<void> {
    try {
      const id = firstValue(headers, 'netcoreId');
      if (id === undefined) return;
      appIdentity.netCoreId = id;
      if (!MemoryManagement.getNetcoreUserLoggedIn() && (await netcoreLogin(id))) {
        MemoryManagement.setNetcoreUserLoggedIn(true);
      }
    } catch (error) {
      report(error);
    }
  }

  private static async onFailureAnswer(exchange: Exchange, url: string): Promise<unknown> {
    const failure: HttpFailure = {
      answer: {
        statusCode: exchange.status,
        body: exchange.body,
        bodyText: exchange.bodyText,
        url: exchange.url,
      },
    };
    const sendEvent = () =>
      void sendAnalyticsApiFailure(
        withoutQuery(exchange.url),
        exchange.bodyText,
        String(exchange.status || 0),
      );
    try {
      // Only a host that was sent the session can end it; a 403 of any
      // other address is an ordinary failure.
      if (exchange.status === 403 && carriesSession(url)) {
        try {
          await APIHandler.endSession(failure);
        } catch (error) {
          report(error);
        }
        sendEvent();
        return new SessionEndedError(APIHandler.parseMessage(failure));
      }
      const result = new APIError(
        APIHandler.parseError(failure),
        APIHandler.parseMessage(failure),
        exchange.status,
      );
      sendEvent();
      return result;
    } catch (error) {
      report(error);
      sendEvent();
      return defaultError();
    }
  }

  /** The error code of a failure's answer, or the default message. */
  static parseError(failure: HttpFailure | null | undefined): string {
    return APIHandler.readEntry(failure, 'errorCode');
  }

  /** The message of a failure's answer, or the default message. */
  static parseMessage(failure: HttpFailure | null | undefined): string {
    return APIHandler.readEntry(failure, 'errorMsg');
  }

  private static readEntry(failure: HttpFailure | null | undefined, key: string): string {
    const body = failure?.answer?.body;
    if (body === undefined || body === null || body === '') return defaultErrorMessage;
    try {
      if (!isJsonObject(body)) throw new Error('error answer is not a JSON object');
      const entry = body[key];
      if (entry === undefined || entry === null) return defaultErrorMessage;
      if (typeof entry !== 'string') throw new Error(`"${key}" of the error answer is not a text`);
      return entry;
    } catch (error) {
      report(error);
      return defaultErrorMessage;
    }
  }

  /**
   * Ends the session after a 403: the device and attribution values and a
   * supported language survive, every other preference and every token go,
   * the marketing user is logged out, the answer's message (or "Authentication
   * Failed") shows and the login screen replaces all others. A second 403
   * during a running session end joins it.
   */
  private static endSession(failure: HttpFailure): Promise<void> {
    const body = failure.answer?.body;
    const message =
      isJsonObject(body) && typeof body.errorMsg === 'string'
        ? body.errorMsg
        : tr('Authentication Failed');
    return endSession(message, {
      marketingLogout: async () => {
        await netcoreLogout();
      },
      // The session end's message is a one-second toast.
      showMessage: (text) => showToast(text, 1000),
      reportCrash: report,
    });
  }

  /** "token" and "r-token" for a request to `url`, chosen by address. */
  static async getTokenHeaders(url: string): Promise<Headers> {
    const headers: Headers = {};
    if (!carriesSession(url)) return headers;
    try {
      if (url === APIs.signUpOtpInit || url === APIs.signUpOtpValidate) {
        headers.token = await MemoryManagement.getTempAccessToken();
      } else if (url === APIs.loginOtpValidate || url === APIs.loginOtpInit) {
        headers.token = await MemoryManagement.getTempAccessToken();
        headers['r-token'] = await MemoryManagement.getTempAccessRToken();
      } else {
        headers.token = await MemoryManagement.getAccessToken();
        headers['r-token'] = await MemoryManagement.getAccessRToken();
      }
    } catch (error) {
      report(error);
    }
    return headers;
  }

  /** Keeps the session tokens of a success answer from the API host, by address. */
  static async storeTokens(headers: globalThis.Headers | null, url: string): Promise<void> {
    if (!headers || !givesTokens(url)) return;
    const token = firstValue(headers, 'token');
    const rToken = firstValue(headers, 'r-token');
    try {
      if (url === APIs.signUpInit) {
        if (token !== undefined)
          await APIHandler.storeSecureData(SecureKeys.tempAccessToken, token);
      } else if (url === APIs.login) {
        if (token !== undefined)
          await APIHandler.storeSecureData(SecureKeys.tempAccessToken, token);
        if (rToken !== undefined) {
          await APIHandler.storeSecureData(SecureKeys.tempAccessRToken, rToken);
        }
      } else if (withoutQuery(url) === APIs.handOverSession) {
        if (token === undefined || rToken === undefined) return;
        await APIHandler.storeSecureData(SecureKeys.accessToken, token);
        await APIHandler.storeSecureData(SecureKeys.accessRToken, rToken);
        APIHandler.handOverTokensStored = true;
        MemoryManagement.setIsRedirectLogin(true);
        MemoryManagement.setUserLoggedIn();
      } else {
        if (token !== undefined) await APIHandler.storeSecureData(SecureKeys.accessToken, token);
        if (rToken !== undefined) await APIHandler.storeSecureData(SecureKeys.accessRToken, rToken);
      }
    } catch (error) {
      report(error);
    }
  }

  /** Writes one entry of the secure store. */
  static storeSecureData(key: string, value: string): Promise<void> {
    return storeSecureData(key, value);
  }

  /** The Android device block. Never fails: each part is gathered in its own guard. */
  static getAndroidHeaders(): Promise<Headers> {
    return APIHandler.deviceHeaders('android');
  }

  /** The iOS device block. Never fails. */
  static getIOSHeaders(): Promise<Headers> {
    return APIHandler.deviceHeaders('ios');
  }

  private static async deviceHeaders(os: 'android' | 'ios'): Promise<Headers> {
    const headers: Headers = {};
    try {
      let operator = '';
      try {
        operator = cleanCarrier(MemoryManagement.getCarrier());
      } catch (error) {
        report(error);
      }
      try {
        const pkg = await deviceInfo.packageInfo();
        if (pkg) headers.appVer = pkg.buildNumber;
      } catch (error) {
        report(error);
      }
      headers.imei = '';
      try {
        if (os === 'android') {
          const device = await deviceInfo.androidDevice();
          if (device) {
            headers.deviceId = device.androidId;
            headers.handsetMake = device.manufacturer;
            headers.handsetModel = device.model;
            headers.deviceName = device.model;
          }
        } else {
          const device = await deviceInfo.iosDevice();
          if (device) {
            headers.deviceId = device.identifierForVendor;
            headers.handsetMake = device.systemName;
            headers.handsetModel = device.model;
            headers.deviceName = device.model;
          }
        }
      } catch (error) {
        report(error);
      }
      headers.geoCode = MemoryManagement.getGeo();
      headers.isMobileApp = 'Yes';
      headers.mcc = MemoryManagement.getMCC();
      headers.mobileNo = '';
      headers.mobileOperator = operator;
      headers.gcmId = MemoryManagement.getGCMToken();
      headers.reqMedium = 'APP';
      headers.clientId = '';
      headers.drmId = MemoryManagement.getDRMId();
      headers.introFlyerId = MemoryManagement.getAppsflyerId();
      headers.advId = MemoryManagement.getAdvertisingId();
      headers.utmSource = MemoryManagement.getUtmSource();
      headers.utmMedium = MemoryManagement.getUtmMedium();
      headers.platform = os === 'android' ? 'ANDROID' : 'IOS';
      if (os === 'android') {
        headers.loginModule = MemoryManagement.getIsRedirectLogin() ? 'REDIRECT' : 'PWD';
      }
      flattenAttribution(headers, MemoryManagement.getAppsflyerData(), 'payload');
      flattenAttribution(headers, MemoryManagement.getAppsflyerOpenData(), 'data');
    } catch (error) {
      report(error);
    }
    return headers;
  }
}
