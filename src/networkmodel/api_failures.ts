// Failures: what broke an exchange, and what a failed answer completes with.
import type { Exchange, HttpFailure } from '@/networkmodel/api_common';
import { report } from '@/networkmodel/api_common';
import { carriesSession } from '@/networkmodel/api_headers';
import { endSessionAfter } from '@/networkmodel/api_session_end';
import { endedForOtherAgent } from '@/networkmodel/api_tab_session';
import { sendAnalyticsApiFailure } from '@/utils/analytics';
import { APIError, defaultErrorMessage, SessionEndedError } from '@/utils/api_error';
import { withoutQuery } from '@/utils/crashlytics';
import { isJsonObject } from '@/utils/json_readers';

export class TimeoutError extends Error {
  constructor(ms: number) {
    super(`request exceeded ${ms} ms`);
    this.name = 'TimeoutError';
  }
}

/** A success answer whose body claims JSON but does not decode. */
export class UndecodableBodyError extends Error {
  constructor(status: number) {
    super(`answer of status ${status} is not valid JSON`);
    this.name = 'UndecodableBodyError';
  }
}

/** An answer that was redirected, or whose final address is off the host it was sent to. */
export class RedirectedAnswerError extends Error {
  constructor() {
    super('the answer was redirected');
    this.name = 'RedirectedAnswerError';
  }
}

/** A failure of the transfer itself (no connection, name lookup, body cut off). */
export class TransferError extends Error {
  constructor() {
    super('the exchange did not complete');
    this.name = 'TransferError';
  }
}

/** The answer of a call that failed in a way the server did not tell. */
export function defaultError(): APIError {
  return new APIError(defaultErrorMessage, defaultErrorMessage);
}

/**
 * What a failed answer completes with: a `SessionEndedError` after a 403 of a
 * host that was sent the session (which ends it first), else an `APIError` of
 * the answer's code and message. The failure event is sent either way.
 */
export async function failureOf(exchange: Exchange, url: string): Promise<unknown> {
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
        // A tab whose session is not the browser's agent's ends alone.
        if (!(await endedForOtherAgent())) await endSessionAfter(failure);
      } catch (error) {
        report(error);
      }
      sendEvent();
      return new SessionEndedError(parseMessage(failure));
    }
    const result = new APIError(parseError(failure), parseMessage(failure), exchange.status);
    sendEvent();
    return result;
  } catch (error) {
    report(error);
    sendEvent();
    return defaultError();
  }
}

/** The error code of a failure's answer, or the default message. */
export function parseError(failure: HttpFailure | null | undefined): string {
  return readEntry(failure, 'errorCode');
}

/** The message of a failure's answer, or the default message. */
export function parseMessage(failure: HttpFailure | null | undefined): string {
  return readEntry(failure, 'errorMsg');
}

function readEntry(failure: HttpFailure | null | undefined, key: string): string {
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
