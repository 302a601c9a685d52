/** The message of every failure the server did not explain. */
export const defaultErrorMessage = 'Something went wrong. Please try again.';

/** The failure value of every server call. */
export class APIError {
  constructor(
    /** The server's error code, or the default message. */
    readonly errorCode: string = defaultErrorMessage,
    /** The server's message, or the default message. */
    readonly errorMsg: string = defaultErrorMessage,
    /** The HTTP status of the answer that carried the failure; null when none came. */
    readonly httpStatus: number | null = null,
  ) {}

  toJson(): { errorCode: string; errorMsg: string; status: null } {
    return { errorCode: this.errorCode, errorMsg: this.errorMsg, status: null };
  }
}

/**
 * What a call completes with when its 403 answer ended the session: the
 * session end has told the agent and opened the login, so callers show
 * nothing of their own; a money call counts it as unknown (the server may
 * have acted before it refused the session).
 */
export class SessionEndedError extends APIError {
  readonly sessionEnded = true;

  constructor(message: string = defaultErrorMessage) {
    super(defaultErrorMessage, message, 403);
  }
}

export function isSessionEnded(value: unknown): value is SessionEndedError {
  return value instanceof SessionEndedError;
}

export function isAPIError(value: unknown): value is APIError {
  return value instanceof APIError;
}
