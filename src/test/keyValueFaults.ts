import AsyncStorage from '@react-native-async-storage/async-storage';

// The key-value store's mock functions keep an implementation swapped in by a test, so
// every refusal is undone by `allowEveryKey`.
const undo: (() => void)[] = [];

/** Makes the key-value store refuse one key for one operation, as a full or broken store does. */
export function refuseInKeyValueStore(operation: 'setItem' | 'multiRemove', key: string): void {
  const refusal = () => Promise.reject(new Error(`The store refused ${operation} of ${key}`));
  if (operation === 'setItem') {
    const setItem = jest.mocked(AsyncStorage.setItem);
    const original = setItem.getMockImplementation();
    setItem.mockImplementation((name, value) =>
      name === key ? refusal() : (original?.(name, value) ?? Promise.resolve()),
    );
    undo.push(() => setItem.mockImplementation(original));
    return;
  }
  const multiRemove = jest.mocked(AsyncStorage.multiRemove);
  const original = multiRemove.getMockImplementation();
  multiRemove.mockImplementation((names) =>
    names.includes(key) ? refusal() : (original?.(names) ?? Promise.resolve()),
  );
  undo.push(() => multiRemove.mockImplementation(original));
}

/** Undoes every refusal, last first. */
export function allowEveryKey(): void {
  for (let next = undo.pop(); next; next = undo.pop()) next();
}
