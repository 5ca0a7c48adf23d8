/** Thrown when a stored text is not what this app writes; callers log it with their own line. */
export class StoredValueError extends Error {
  constructor(key: string, detail: string) {
    super(`${key}: ${detail}`);
    this.name = 'StoredValueError';
  }
}

/** What the typed readers and writers need of the key-value store; tests pass a fake. */
export type KeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};
