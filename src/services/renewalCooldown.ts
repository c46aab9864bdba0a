// After a renewal that failed (no connection, time-out, a reply that is not JSON, a server
// error) every caller waits out one shared cool-down before the next renewal is tried:
// 1 s, doubling up to 30 s, back to the start after a success. Nothing retries by itself.

export const COOLDOWN_FIRST_MS = 1000;
export const COOLDOWN_MAX_MS = 30_000;

let failures = 0;
let retryAt = 0;
let lastError: unknown = null;

/** The error of the last failed renewal while its cool-down lasts, else null. */
export function cooldownError(now = Date.now()): { error: unknown } | null {
  return failures > 0 && now < retryAt ? { error: lastError } : null;
}

export function noteRenewalFailure(error: unknown, now = Date.now()): void {
  failures += 1;
  retryAt = now + Math.min(COOLDOWN_FIRST_MS * 2 ** (failures - 1), COOLDOWN_MAX_MS);
  lastError = error;
}

/** A renewal that was answered (a success or a refusal), or a new sign-in, starts afresh. */
export function resetRenewalCooldown(): void {
  failures = 0;
  retryAt = 0;
  lastError = null;
}
