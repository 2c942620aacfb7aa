import { KeyValueStore } from '../app/core/device/key-value-store';

/** A key-value store in memory, standing in for the device's in unit tests. */
export class MemoryKeyValueStore extends KeyValueStore {
  readonly data = new Map<string, string>();

  constructor(initial: Record<string, unknown> = {}) {
    super();
    for (const [key, value] of Object.entries(initial)) this.data.set(key, JSON.stringify(value));
  }

  override async read(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }

  override async write(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  override async delete(key: string): Promise<void> {
    this.data.delete(key);
  }
}
