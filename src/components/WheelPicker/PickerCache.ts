/** Scroll state of one picker, kept outside its drawing state so scrolling redraws nothing. */
export class PickerCache {
  private readonly entries = new Map<string, unknown>();

  get<T>(key: string): T | undefined {
    return this.entries.get(key) as T | undefined;
  }

  set(key: string, value: unknown): void {
    this.entries.set(key, value);
  }

  purge(): void {
    this.entries.clear();
  }
}
