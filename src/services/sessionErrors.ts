/**
 * The renewal was answered with a server error (HTTP 5xx, whatever the body): a fault of
 * the server, not a refusal, so the tokens are kept and a later call tries again.
 */
export class RenewalServerError extends Error {
  constructor(readonly status: number) {
    super(`Token renewal failed with HTTP ${status}`);
    this.name = 'RenewalServerError';
  }
}

/** A member call that waited for a renewal the back end refused: it is not sent. */
export class SessionRefusedError extends Error {
  constructor(url: string) {
    super(`The session was refused; not sent: ${url}`);
    this.name = 'SessionRefusedError';
  }
}

/**
 * The renewal was answered with JSON the app cannot use (not an object, or a success
 * without both tokens): not a refusal, so the tokens are kept and the cool-down applies.
 */
export class RenewalReplyError extends Error {
  constructor(reason: string) {
    super(`Token renewal reply not usable: ${reason}`);
    this.name = 'RenewalReplyError';
  }
}
