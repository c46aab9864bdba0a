// The one place that touches the platform's fetch. Every request gets a time limit: a
// server that never answers would otherwise keep its caller and the loading overlay
// waiting for ever.

export const REQUEST_TIMEOUT_MS = 30_000;

export interface TransportRequest {
  method: string;
  headers: Record<string, string>;
  body?: string | FormData;
  /** Cancels the request; the send then fails with the platform's abort error. */
  signal?: AbortSignal;
}

/** Thrown when the time limit passes; shaped like the platform's own transport failure. */
export class RequestTimeoutError extends TypeError {
  constructor(url: string) {
    super(`Network request timed out after ${REQUEST_TIMEOUT_MS / 1000} s: ${url}`);
    this.name = 'RequestTimeoutError';
  }
}

/** The HTTP status and the whole body of a reply. */
export interface TransportReply {
  status: number;
  text: string;
}

/** Sends the request and reads the HTTP status and the whole reply body as text. */
export async function send(url: string, request: TransportRequest): Promise<TransportReply> {
  const { signal: callerSignal, ...init } = request;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  const cancel = () => controller.abort();
  if (callerSignal?.aborted) controller.abort();
  callerSignal?.addEventListener('abort', cancel);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { status: response.status, text: await response.text() };
  } catch (error) {
    if (timedOut) throw new RequestTimeoutError(url);
    throw error;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', cancel);
  }
}

/** Sends the request and reads the whole reply body as text, whatever the HTTP status. */
export async function sendForText(url: string, request: TransportRequest): Promise<string> {
  return (await send(url, request)).text;
}

/** The reply parsed as JSON; an empty body or an HTML page fails with the parse error. */
export async function sendForJson(url: string, request: TransportRequest): Promise<unknown> {
  return JSON.parse(await sendForText(url, request)) as unknown;
}
