// Outline helpers of the polygon-clipped pieces (cutting into triangles, texture
// coordinates, point tests) and the class's general helpers. No state, no instances.

import {
  display,
  isWideChar,
  pointInPolygon,
  random,
  tween,
  TOUCH_END,
  TOUCH_START,
  type Label,
  type Node,
  type Rect,
  type TouchEvent,
  type Tween,
  type TweenBuilder,
  type Vec2,
} from "../../../../engine";
import { PolygonUtil } from "./PolygonUtil";
// Loaded beside this class as it always was; nothing calls it.
import { MathUtils } from "./MatchUtils";
void MathUtils;

/** What shuffle and randomGaussian draw from. */
export interface RandomSource {
  /** An integer from lo to hi − 1. */
  nextInt(lo: number, hi: number): number;
  /** A number in [0, 1). */
  next01(): number;
}

/** The class's shared source: the game's one seeded random. */
const sharedSource: RandomSource = {
  nextInt: (lo, hi) => lo + random.int(hi - lo),
  next01: () => random.next(),
};

/** A cut gives up after this many candidate corners (99 looked at). */
const CUT_BUDGET = 100;

/** Distance under which a touch's end still counts as a tap. */
const TAP_SLOP = 3;

/** Text setter and getter around a label that wraps only once it is too wide. */
export interface MaxWidthLabel {
  text: string;
}

type Plain = Record<string, unknown>;

export class CommonUtils {
  static readonly unitArr: readonly string[] = ["", "K", "M", "B"];
  static readonly constNum = 3;

  /**
   * Ear clipping. Three points or fewer answer [0, 1, 2] whatever they are; an
   * empty list means the cut failed (a clockwise outline, or more than 102 points).
   */
  static splitePolygon(points: readonly Vec2[]): number[] {
    if (points.length <= 3) return [0, 1, 2];
    // Points are entered in order, so equal coordinates map to the later index.
    const indexOf = new Map<string, number>();
    points.forEach((p, i) => indexOf.set(`${p.x}-${p.y}`, i));
    const key = (p: Vec2): number => indexOf.get(`${p.x}-${p.y}`)!;
    const ring = points.slice();
    const out: number[] = [];
    let s = 0;
    let budget = CUT_BUDGET;
    while (ring.length > 3) {
      budget--;
      if (budget <= 0) return [];
      const len = ring.length;
      const ri = s % len;
      const hi = (s + 1) % len;
      const li = (s + 2) % len;
      const r = ring[ri]!;
      const h = ring[hi]!;
      const l = ring[li]!;
      // A reflex corner at h; collinear points pass.
      if (PolygonUtil.cross(h.x - r.x, h.y - r.y, l.x - h.x, l.y - h.y) < 0) {
        s = (s + 1) % len;
        continue;
      }
      // By entry, not coordinates: a second point equal to a corner is looked at too.
      let blocked = false;
      for (let i = 0; i < len && !blocked; i++) {
        if (i !== ri && i !== hi && i !== li) blocked = CommonUtils.isInTriangle(ring[i]!, r, h, l);
      }
      if (blocked) {
        s = (s + 1) % len;
        continue;
      }
      out.push(key(r), key(h), key(l));
      ring.splice(hi, 1);
    }
    for (const p of ring) out.push(key(p));
    return out;
  }

  /** The texture centred on the anchor, upright: u from the left edge, v from the top edge. */
  static computeUv(points: readonly Vec2[], width: number, height: number): Vec2[] {
    return points.map((p) => ({ x: p.x / width + 0.5, y: 0.5 - p.y / height }));
  }

  /** Even-odd; a point on an edge or a corner is inside. Fewer than three points: false. */
  static isInPolygon(p: Vec2, polygon: readonly Vec2[]): boolean {
    return pointInPolygon(polygon, p);
  }

  /** Closed triangle: edges and corners are inside, either winding, degenerate ones as segments. */
  static isInTriangle(p: Vec2, a: Vec2, b: Vec2, c: Vec2): boolean {
    if (p.x < Math.min(a.x, b.x, c.x) || p.x > Math.max(a.x, b.x, c.x)) return false;
    if (p.y < Math.min(a.y, b.y, c.y) || p.y > Math.max(a.y, b.y, c.y)) return false;
    const d1 = PolygonUtil.ab_cross_ac(a, b, p);
    const d2 = PolygonUtil.ab_cross_ac(b, c, p);
    const d3 = PolygonUtil.ab_cross_ac(c, a, p);
    const neg = d1 < 0 || d2 < 0 || d3 < 0;
    const pos = d1 > 0 || d2 > 0 || d3 > 0;
    return !(neg && pos);
  }

  // ---------- general helpers ----------

  static randomIntClosedRange(min: number, max: number): number {
    return Math.floor(random.next() * (max - min + 0.9999) + min);
  }

  static indexOf(value: unknown, list: readonly unknown[]): number {
    for (let i = 0; i < list.length; i++) {
      // loose on purpose: "1" finds 1
      if (list[i] == value) return i;
    }
    return -1;
  }

  /** Start of the first aligned block (0, k, 2k …) equal to the values; 0 for no values. */
  static indexOfArr(list: readonly unknown[], ...values: unknown[]): number {
    const k = values.length;
    if (k === 0) return 0;
    for (let a = 0; a + k <= list.length; a += k) {
      let same = true;
      for (let i = 0; i < k && same; i++) same = list[a + i] === values[i];
      if (same) return a;
    }
    return -1;
  }

  static alignNumber(x: number, m: number): number {
    return x - Math.floor(x / m) * m;
  }

  static updateLabelSize(label: Label): void {
    label.measure();
  }

  static lerp(a: number, b: number, t: number): number {
    return a + (b - a) * t;
  }

  /** Shuffles `count` entries from `start` in place (count < 0: to the end). */
  static shuffle<T>(list: T[], source: RandomSource = sharedSource, start = 0, count = -1): T[] {
    const n = count < 0 ? list.length - start : count;
    for (let a = 0; a < n; a++) {
      const last = start + n - a - 1;
      const j = source.nextInt(start, start + n - a);
      const t = list[j]!;
      list[j] = list[last]!;
      list[last] = t;
    }
    return list;
  }

  /** Calls back when a touch on the node ends within a few units of where it began. */
  static addSimpleClick(node: Node, callback: () => void): void {
    let from: Vec2 | null = null;
    node.on(TOUCH_START, (e: TouchEvent) => {
      from = { x: e.point.x, y: e.point.y };
    });
    node.on(TOUCH_END, (e: TouchEvent) => {
      if (from && Math.hypot(e.point.x - from.x, e.point.y - from.y) < TAP_SLOP) callback();
      from = null;
    });
  }

  /** The visible area in design units; the world's origin is its lower-left corner. */
  static getVisibleRect(): Rect {
    return { x: 0, y: 0, width: display.visible.width, height: display.visible.height };
  }

  /** Box–Muller. */
  static randomGaussian(mean: number, deviation: number, source: RandomSource = sharedSource): number {
    const u1 = source.next01();
    const u2 = source.next01();
    return Math.sqrt(-2 * Math.log(u1)) * Math.cos(2 * Math.PI * u2) * deviation + mean;
  }

  /** Copies numbers, texts, arrays and objects (as new objects of their class); booleans and functions stay behind. */
  static deepCopy<T extends object>(target: T, source: object): T {
    const t = target as Plain;
    for (const [k, v] of Object.entries(source)) {
      if (typeof v === "boolean" || typeof v === "function") continue;
      t[k] = copyField(v);
    }
    return target;
  }

  /** The object's fields as a map; object fields become nested maps. */
  static constructObjectMap(object: object): Map<string, unknown> {
    const out = new Map<string, unknown>();
    for (const [k, v] of Object.entries(object)) {
      out.set(k, typeof v === "object" && v !== null ? CommonUtils.constructObjectMap(v as object) : v);
    }
    return out;
  }

  /** How often x divides by 10 while it is at least 10. */
  static getExponent(x: number): number {
    let n = 0;
    while (x >= 10) {
      x /= 10;
      n++;
    }
    return n;
  }

  static endWith(text: string, suffix: string): boolean {
    return text.endsWith(suffix);
  }

  /** One line while it fits; wider than maxWidth, the label wraps at maxWidth. */
  static makeMaxWidthLabel(label: Label, maxWidth: number): MaxWidthLabel {
    return {
      get text(): string {
        return label.text;
      },
      set text(v: string) {
        label.wrapWidth = 0;
        label.text = v;
        if (label.node.width > maxWidth) {
          label.wrapWidth = maxWidth;
          label.text = v;
        }
      },
    };
  }

  /** Display length: a wide (CJK) character counts 2, any other 1. */
  static strlen(text: string): number {
    let n = 0;
    for (const ch of text) n += isWideChar(ch.codePointAt(0)!) ? 2 : 1;
    return n;
  }

  static climeUserName(name: string, maxLength = 14): string {
    const chars = Array.from(name);
    let cut = false;
    while (chars.length > 0 && CommonUtils.strlen(chars.join("")) > maxLength) {
      chars.pop();
      cut = true;
    }
    return cut ? `${chars.join("")}...` : name;
  }

  /** Started unless `start` is false; then the caller starts the returned builder. */
  static tweenFloat(
    from: number,
    to: number,
    duration: number,
    onUpdate: (v: number) => void,
    onDone: (() => void) | null,
    start = true,
  ): Tween | TweenBuilder<object> {
    const b = tween({})
      .progress(duration, (k) => onUpdate(from + (to - from) * k))
      .call(() => onDone?.());
    return start ? b.start() : b;
  }

  static tweenVec2(
    from: Vec2,
    to: Vec2,
    duration: number,
    onUpdate: (v: Vec2) => void,
    onDone: (() => void) | null,
    start = true,
  ): Tween | TweenBuilder<object> {
    const v: Vec2 = { x: from.x, y: from.y };
    const b = tween({})
      .progress(duration, (k) => {
        v.x = from.x + (to.x - from.x) * k;
        v.y = from.y + (to.y - from.y) * k;
        onUpdate(v);
      })
      .call(() => onDone?.());
    return start ? b.start() : b;
  }
}

function copyField(v: unknown): unknown {
  if (v === null || v === undefined) return null;
  if (typeof v === "number" || typeof v === "string") return v;
  if (typeof v === "boolean" || typeof v === "function") return undefined;
  if (Array.isArray(v)) return v.map(copyField);
  if (typeof v === "object") {
    const out = Object.create(Object.getPrototypeOf(v) as object | null) as Plain;
    for (const [k, f] of Object.entries(v as Plain)) {
      if (typeof f === "boolean" || typeof f === "function") continue;
      out[k] = copyField(f);
    }
    return out;
  }
  return undefined;
}
