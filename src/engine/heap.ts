// Binary min-heap ordered by (due, seq). Dues within `tolerance` of each other count as equal,
// so items due together in intent keep their creation order despite rounding.

export interface HeapItem {
  due: number;
  seq: number;
}

export class MinHeap<T extends HeapItem> {
  private items: T[] = [];

  constructor(private readonly tolerance = 0) {}

  get size(): number {
    return this.items.length;
  }

  peek(): T | undefined {
    return this.items[0];
  }

  push(item: T): void {
    const a = this.items;
    a.push(item);
    let i = a.length - 1;
    while (i > 0) {
      const p = (i - 1) >> 1;
      if (!this.less(a[i]!, a[p]!)) break;
      [a[i], a[p]] = [a[p]!, a[i]!];
      i = p;
    }
  }

  pop(): T | undefined {
    const a = this.items;
    if (a.length === 0) return undefined;
    const top = a[0]!;
    const last = a.pop()!;
    if (a.length > 0) {
      a[0] = last;
      let i = 0;
      for (;;) {
        const l = i * 2 + 1;
        const r = l + 1;
        let m = i;
        if (l < a.length && this.less(a[l]!, a[m]!)) m = l;
        if (r < a.length && this.less(a[r]!, a[m]!)) m = r;
        if (m === i) break;
        [a[i], a[m]] = [a[m]!, a[i]!];
        i = m;
      }
    }
    return top;
  }

  /** Removes every item failing the predicate (rebuilds). */
  filter(keep: (t: T) => boolean): void {
    const kept = this.items.filter(keep);
    this.items = [];
    for (const k of kept) this.push(k);
  }

  toArray(): readonly T[] {
    return this.items;
  }

  clear(): void {
    this.items = [];
  }

  private less(a: HeapItem, b: HeapItem): boolean {
    const d = a.due - b.due;
    return d < -this.tolerance || (d <= this.tolerance && a.seq < b.seq);
  }
}
