// The one client of the booking service: the request routine and the
// operations the request modules call. Its concerns live beside it: headers
// and tokens (api_headers), attribution (api_attribution), uploads
// (api_multipart), failures (api_failures), the session end (api_session_end)
// and downloads (api_downloads).
import { settings } from '@/config/settings';
import {
  addAll,
  MethodType,
  putHeader,
  report,
  type DocumentPickResult,
  type Exchange,
  type Headers,
  type HttpFailure,
  type ImageFile,
  type JsonRecord,
  type DownloadResponse,
  type ScreenContext,
} from '@/networkmodel/api_common';
import { marketingLogin } from '@/networkmodel/api_attribution';
import { downloadAnswer, saveDownload } from '@/networkmodel/api_downloads';
import {
  defaultError,
  failureOf,
  parseError,
  parseMessage,
  RedirectedAnswerError,
  TimeoutError,
  TransferError,
  UndecodableBodyError,
} from '@/networkmodel/api_failures';
import {
  deviceHeaders,
  isServiceAddress,
  storeAnswerTokens,
  tokenHeaders,
} from '@/networkmodel/api_headers';
import {
  answerAfterSessionLeft,
  refusedBeforeSending,
  sessionCountAtSend,
} from '@/networkmodel/api_tab_session';
import { compressForUpload, encodeMultipart, uploadFileName } from '@/networkmodel/api_multipart';
import { APIs } from '@/networkmodel/apis';
import { deviceInfo } from '@/platform/device_info';
import { imageCompressor, type CompressedImage } from '@/platform/image_compressor';
import { APIError } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';
import { MemoryManagement, storeSecureData } from '@/utils/memory_management';
import { exactOrigin } from '@/utils/web_addresses';

export {
  MethodType,
  methodTypeToString,
  type DocumentPickResult,
  type DownloadResponse,
  type FailureAnswer,
  type Headers,
  type HttpFailure,
  type ImageFile,
  type JsonRecord,
  type PickedFile,
  type ScreenContext,
} from '@/networkmodel/api_common';
export { cleanCarrier, isServiceAddress } from '@/networkmodel/api_headers';
export { encodeMultipart } from '@/networkmodel/api_multipart';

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
    const compressed = await compressForUpload(image);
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
   * into a temporary file of its own, tried up to five times; the caller
   * discards the file after the upload.
   */
  static compressAndGetFile(image: ImageFile): Promise<CompressedImage> {
    return compressForUpload(image);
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
    const refused = refusedBeforeSending(url);
    if (refused) return refused;
    const count = sessionCountAtSend();
    let exchange: Exchange;
    try {
      const headers = await APIHandler.buildHeaders(callerHeaders, url);
      exchange = await APIHandler.send(method, headers, requestBody, url, options.downloadPath);
    } catch (error) {
      if (error instanceof TransferError) return new APIError(parseError(null), parseMessage(null));
      report(error);
      return defaultError();
    }
    const left = answerAfterSessionLeft(url, count);
    if (left) return left;

    if (exchange.status >= 200 && exchange.status <= 299) {
      const { body } = exchange;
      if (options.keepText === true && typeof body === 'object' && body !== null) {
        answerTexts.set(body, exchange.bodyText);
      }
      return APIHandler.onSuccess(exchange, url, options.downloadPath !== undefined);
    }
    return failureOf(exchange, url);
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
      await saveDownload(response, downloadPath, signal);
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
    await marketingLogin(exchange.headers);
    return isDownload ? downloadAnswer(exchange) : exchange.body;
  }

  /** The error code of a failure's answer, or the default message. */
  static parseError(failure: HttpFailure | null | undefined): string {
    return parseError(failure);
  }

  /** The message of a failure's answer, or the default message. */
  static parseMessage(failure: HttpFailure | null | undefined): string {
    return parseMessage(failure);
  }

  /** "token" and "r-token" for a request to `url`, chosen by address. */
  static getTokenHeaders(url: string): Promise<Headers> {
    return tokenHeaders(url);
  }

  /** Keeps the session tokens of a success answer from the API host, by address. */
  static async storeTokens(headers: globalThis.Headers | null, url: string): Promise<void> {
    if (await storeAnswerTokens(headers, url)) APIHandler.handOverTokensStored = true;
  }

  /** Writes one entry of the secure store. */
  static storeSecureData(key: string, value: string): Promise<void> {
    return storeSecureData(key, value);
  }

  /** The Android device block. Never fails: each part is gathered in its own guard. */
  static getAndroidHeaders(): Promise<Headers> {
    return deviceHeaders('android');
  }

  /** The iOS device block. Never fails. */
  static getIOSHeaders(): Promise<Headers> {
    return deviceHeaders('ios');
  }
}
