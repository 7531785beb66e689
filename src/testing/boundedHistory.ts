/**
 * A session history that keeps at most `limit` entries, as Chromium does per
 * tab, dropping the oldest. Traversals run a task later and fire popstate on
 * `window`, as browsers do; a back past the first entry leaves the app.
 */
export class BoundedHistory {
  private entries: unknown[] = [null];
  private index = 0;
  private pending = 0;
  /** Backs that went past the first entry, which in a browser leaves the app. */
  leftApp = 0;

  constructor(private readonly limit = 50) {}

  get state(): unknown {
    return this.entries[this.index];
  }

  get length(): number {
    return this.entries.length;
  }

  /** Entries after the current one, which forward would reach. */
  get forwardLength(): number {
    return this.entries.length - 1 - this.index;
  }

  pushState(state: unknown): void {
    this.entries = [...this.entries.slice(0, this.index + 1), structuredClone(state)];
    if (this.entries.length > this.limit) this.entries.shift();
    this.index = this.entries.length - 1;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = structuredClone(state);
  }

  go(delta = 0): void {
    this.pending += 1;
    setTimeout(() => {
      this.pending -= 1;
      const target = this.index + delta;
      if (target < 0) {
        this.leftApp += 1;
        return;
      }
      if (target >= this.entries.length || delta === 0) return;
      this.index = target;
      window.dispatchEvent(new PopStateEvent('popstate', { state: this.state }));
    });
  }

  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  /** Resolves once no traversal is left to run, including those the app started in answer. */
  async settled(): Promise<void> {
    do await new Promise((resolve) => setTimeout(resolve, 0));
    while (this.pending > 0);
  }
}
