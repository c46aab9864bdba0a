// Replies of the profile, studio and booking services: { success, status, data, message },
// with the HTTP status equal to `status`.

export interface ApiResult {
  code: number;
  body: unknown;
  headers?: Record<string, string>;
}

export function ok(data: unknown = {}, message = 'Success'): ApiResult {
  return { code: 200, body: { success: true, status: 200, data, message } };
}

/** `extra` adds fields to `data`, such as the reset page of a refused login. */
export function fail(
  status: number,
  errorCode: number,
  message: string,
  extra: Record<string, unknown> = {},
): ApiResult {
  return {
    code: status,
    body: { success: false, status, data: { ...extra, error_code: errorCode, message }, message },
  };
}

/** A bare JSON body, as the content service, the article site and the files send. */
export function raw(body: unknown, code = 200, headers?: Record<string, string>): ApiResult {
  return headers ? { code, body, headers } : { code, body };
}

export function isApiResult(value: unknown): value is ApiResult {
  return typeof value === 'object' && value !== null && 'code' in value && 'body' in value;
}
