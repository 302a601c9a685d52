import { APIHandler, type ScreenContext } from '@/networkmodel/api_handler';
import { apiUrl } from '@/networkmodel/apis';
import { APIError } from '@/utils/api_error';
import { reportCrash } from '@/utils/crashlytics';

export type { ScreenContext } from '@/networkmodel/api_handler';

/** What a request function completes with: the answer record, the server's error, or nothing. */
export type Answer<T> = T | APIError | undefined;

/** Reads a decoded JSON answer into its record; throws when the answer does not fit. */
export type AnswerReader<T> = (json: unknown) => T;

/**
 * Reads a server answer with `read`. An `APIError` passes through as it came;
 * an answer that cannot be read is reported and gives nothing, which the
 * caller treats as a failed call.
 */
export async function readAnswer<T>(
  answer: Promise<unknown>,
  read: AnswerReader<T>,
  unreadable: (error: unknown) => void = reportCrash,
): Promise<Answer<T>> {
  try {
    const body = await answer;
    if (body instanceof APIError) return body;
    return read(body);
  } catch (error) {
    unreadable(error);
    return undefined;
  }
}

/**
 * GET of `path` (a text of `apiPaths`, with any parameters and query) on the
 * API host, its answer read with `read`; `keepText` as for `apiPost`.
 */
export function apiGet<T>(
  context: ScreenContext,
  path: string,
  read: AnswerReader<T>,
  options: { keepText?: boolean } = {},
): Promise<Answer<T>> {
  return readAnswer(APIHandler.get(context, apiUrl(path), options), read);
}

/**
 * POST of `body` to `path` on the API host (sent as JSON; a text goes
 * unchanged), its answer read with `read`. `keepText` keeps the answer's
 * text for `answerText`, for a reader that shows numbers as written.
 */
export function apiPost<T>(
  context: ScreenContext,
  path: string,
  body: unknown,
  read: AnswerReader<T>,
  options: { keepText?: boolean; unreadable?: (error: unknown) => void } = {},
): Promise<Answer<T>> {
  return readAnswer(
    APIHandler.post(context, apiUrl(path), { requestBody: body, keepText: options.keepText }),
    read,
    options.unreadable,
  );
}
