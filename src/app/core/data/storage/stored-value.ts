/**
 * A stored list or map held in memory by its owner. A change waits for the first read, and
 * after a failed read it reads again before writing, so a value built from the empty default
 * never overwrites what the store holds. A change whose read fails again is refused.
 */
export class StoredValue<T> {
  value: T;
  private loading?: Promise<T>;
  private loaded = false;

  constructor(
    private readonly readStored: () => Promise<T | null>,
    private readonly writeStored: (value: T) => void | Promise<void>,
    private readonly empty: () => T,
  ) {
    this.value = empty();
  }

  /** Reads once; later calls share that read. A failed read may be tried again. */
  load(): Promise<T> {
    if (!this.loading) {
      this.loading = this.readStored().then(
        (stored) => {
          this.value = stored ?? this.empty();
          this.loaded = true;
          return this.value;
        },
        (error) => {
          this.loading = undefined;
          throw error;
        },
      );
    }
    return this.loading;
  }

  /** Reads the store again, dropping what is in memory. */
  reload(): Promise<T> {
    this.loading = undefined;
    this.loaded = false;
    return this.load();
  }

  get isLoaded(): boolean {
    return this.loaded;
  }

  /**
   * Applies an edit once the stored value is known, then writes the whole value back. A refused
   * write (a full store) rejects, and the value in memory goes back to what the store holds.
   */
  async change(edit: (value: T) => T | void): Promise<T> {
    await this.load();
    const before = structuredClone(this.value);
    const next = edit(this.value);
    if (next !== undefined) this.value = next as T;
    try {
      await this.writeStored(this.value);
    } catch (error) {
      this.value = before;
      throw error;
    }
    return this.value;
  }
}
