import { raw, type ApiResult } from './reply';

// Errors of the content service's REST layer. Its error middleware answers
// { data: null, error: { status, name, message, details } }; errors that are not its own
// (a plain exception thrown while converting the query) become a bare 500 without details.

export class ContentError extends Error {
  constructor(
    readonly status: number,
    readonly errorName: string,
    message: string,
    readonly details: Record<string, unknown> | null = {},
  ) {
    super(message);
  }
}

/** A 400 of the query validation. */
export const validationError = (message: string) =>
  new ContentError(400, 'ValidationError', message);

/** A key of filters or sort that is neither an attribute nor an operator. */
export const invalidParameter = (key: string) => validationError(`Invalid parameter ${key}`);

/** What the service answers for any exception it did not raise on purpose. */
export const internalError = (reason: string) =>
  Object.assign(new ContentError(500, 'InternalServerError', 'Internal Server Error', null), {
    reason,
  });

export const notFoundError = () => new ContentError(404, 'NotFoundError', 'Not Found');

export function contentErrorReply(error: ContentError): ApiResult {
  const body = {
    status: error.status,
    name: error.errorName,
    message: error.message,
    ...(error.details ? { details: error.details } : {}),
  };
  return raw({ data: null, error: body }, error.status);
}
