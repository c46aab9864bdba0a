// Devices: the system moves focus into a modal and back; there is no Escape key.

export function focusDialog(_node: unknown): void {}

export function rememberFocus(): () => void {
  return () => undefined;
}

export function listenForEscape(_handler: () => void): () => void {
  return () => undefined;
}

export function nameByTitle(_node: unknown): void {}

export function keepTabInside(_dialogOf: () => unknown): () => void {
  return () => undefined;
}
