import { sendForJson } from './httpTransport';

/**
 * The kinds of request that replace one another: starting one cancels the one of the same
 * kind still in flight, wherever it was started.
 */
export type CancellationSlot = 'studioArea' | 'studioName' | 'placeAutocomplete';

/** Thrown when a newer request of the same kind, or `cancel`, cancelled this one. */
export class RequestCancelledError extends Error {
  constructor(url: string) {
    super(`Request cancelled: ${url}`);
    this.name = 'RequestCancelledError';
  }
}

export const isCancelled = (error: unknown): error is RequestCancelledError =>
  error instanceof RequestCancelledError;

const inFlight = new Map<CancellationSlot, AbortController>();

/**
 * Reads of outside and public addresses (the studio searches, the maps web service). They
 * carry no header of the app: no application key, no member token, and no token renewal
 * runs before them.
 */
export class CancellableHttpClient {
  static async get<T = unknown>(url: string, slot?: CancellationSlot): Promise<T> {
    const controller = new AbortController();
    if (slot) {
      inFlight.get(slot)?.abort();
      inFlight.set(slot, controller);
    }
    try {
      const reply = await sendForJson(url, {
        method: 'GET',
        headers: { Accept: 'application/json' },
        signal: controller.signal,
      });
      if (controller.signal.aborted) throw new RequestCancelledError(url);
      return reply as T;
    } catch (error) {
      if (controller.signal.aborted) throw new RequestCancelledError(url);
      throw error;
    } finally {
      if (slot && inFlight.get(slot) === controller) inFlight.delete(slot);
    }
  }

  /** Cancels the request of that kind still in flight, if any. */
  static cancel(slot: CancellationSlot): void {
    inFlight.get(slot)?.abort();
    inFlight.delete(slot);
  }
}
