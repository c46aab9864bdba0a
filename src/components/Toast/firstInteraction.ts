/** On devices the toast library is in the one bundle already: nothing to wait for. */
export function firstInteraction(): Promise<void> {
  return Promise.resolve();
}
