/** The kinds of failure of the map-returning HTTP stack. */
export const VQExceptionType = {
  /** The path or URL is empty. */
  url: 'url',
  /** No network, or a time-out. */
  unreachable: 'unreachable',
  /** An error that is not a transport error of the HTTP client. */
  requestFailed: 'requestFailed',
  /** A status outside 200-299, or another transport failure (a refused connection, ...). */
  responseFailed: 'responseFailed',
  /** An envelope whose code is not 1. */
  responseStatus: 'responseStatus',
  /** A reply body that is not a JSON object. */
  responseFormat: 'responseFormat',
  cancel: 'cancel',
  /** A guest's call that needs a user: the login page was opened instead; there is nothing to tell. */
  loginRequired: 'loginRequired',
} as const;
export type VQExceptionType = (typeof VQExceptionType)[keyof typeof VQExceptionType];

/** The base failure of the network layer. */
export class VQException extends Error {
  constructor(
    readonly type: VQExceptionType,
    message?: string,
  ) {
    super(message ?? '');
    this.name = 'VQException';
  }
}

export class VQHttpException extends VQException {
  /** The HTTP status (responseFailed after a bad status) or the body code (responseStatus). */
  readonly code?: number;

  constructor(type: VQExceptionType, opts: { message?: string; code?: number } = {}) {
    super(type, opts.message);
    this.name = 'VQHttpException';
    if (opts.code !== undefined) this.code = opts.code;
  }

  /** The text shown to the user. */
  get userText(): string {
    if (this.type === VQExceptionType.unreachable) return '网络错误，请检查是否连网';
    if (this.type === VQExceptionType.loginRequired) return '';
    if (this.type === VQExceptionType.responseStatus) return this.message;
    return NETWORK_ERROR_TEXT;
  }

  override toString(): string {
    return this.userText;
  }
}

/** The text of a failure the service gave no words for. */
export const NETWORK_ERROR_TEXT = '网络错误';

export function isVQHttpException(e: unknown): e is VQHttpException {
  return e instanceof VQHttpException;
}
