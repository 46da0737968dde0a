// Callers asking for the same thing while it loads: the first starts the work,
// the rest wait on it, and all are answered together.

export type Answer<T> = (err: Error | null, value: T | null) => void;

export class Waiters<T> {
  private readonly byKey = new Map<string, Answer<T>[]>();

  /** Adds `done` to the key's waiters; true when it is the first, so the caller starts the work. */
  join(key: string, done: Answer<T>): boolean {
    const list = this.byKey.get(key);
    if (list) {
      list.push(done);
      return false;
    }
    this.byKey.set(key, [done]);
    return true;
  }

  /** Answers everyone waiting on the key, then forgets them. */
  settle(key: string, err: Error | null, value: T | null): void {
    const list = this.byKey.get(key) ?? [];
    this.byKey.delete(key);
    for (const d of list) d(err, value);
  }

  clear(): void {
    this.byKey.clear();
  }
}
