// Property channels for `to` and `by`: plain numbers, {x, y} points and colours.
// Settings are parsed once when the tween is built; start values are read when the step begins.

import { Node } from "../Node";
import { parseHexColour, WHITE, type Colour, type Vec2 } from "../math";
import { log } from "../log";
import { type EaseFn } from "./easing";
import { TimedStep } from "./TimedStep";

/**
 * Blends a set of properties on one target from their current values to end values over a fixed
 * time. parseProps turns the caller's settings into channels, which hold no run state. Each begin
 * reaches started, which reads the target and fills the start and end arrays; apply then writes
 * the blend on every advance. A channel whose property could not be read is left out until the
 * next begin.
 */
export type PropValue = number | Vec2 | Colour | string;
export type TweenProps = Readonly<Record<string, PropValue>>;

const NUM = 0;
const VEC = 1;
const RGB = 2;
type Kind = typeof NUM | typeof VEC | typeof RGB;

/** One property as built: kind and up to three components (NaN = keep the start value). */
export interface PropChannel {
  key: string;
  kind: Kind;
  /**
   * Number channels use only the first slot, points the first two, colours all three as r, g, b.
   */
  v: readonly [number, number, number];
}

function isColour(v: object): v is Colour {
  return typeof (v as Colour).r === "number" && typeof (v as Colour).g === "number" && typeof (v as Colour).b === "number";
}

function readColour(v: unknown): Colour | null {
  if (typeof v === "string") return parseHexColour(v);
  if (v && typeof v === "object" && isColour(v)) return v;
  return null;
}

export function parseProps(props: TweenProps): PropChannel[] {
  const out: PropChannel[] = [];
  for (const key of Object.keys(props)) {
    const v = props[key];
    if (typeof v === "number") {
      if (Number.isFinite(v)) out.push({ key, kind: NUM, v: [v, 0, 0] });
      else log.warn(`tween: "${key}" is not a finite number, skipped`);
    } else if (key === "tint" || typeof v === "string" || (v && typeof v === "object" && isColour(v))) {
      // Strings land here under any key, so a string value is always read as a colour. One that
      // cannot be read still makes a channel, with white as its value.
      const c = readColour(v);
      if (!c) log.warn(`tween: bad colour for "${key}", using white`);
      const cc = c ?? WHITE;
      out.push({ key, kind: RGB, v: [cc.r, cc.g, cc.b] });
    } else if (v && typeof v === "object") {
      const p = v as Partial<Vec2>;
      // An axis left out becomes NaN, which end() later turns into the start value: { x: 50 } on a
      // point at (10, 20) ends at (50, 20).
      out.push({ key, kind: VEC, v: [typeof p.x === "number" ? p.x : NaN, typeof p.y === "number" ? p.y : NaN, 0] });
    } else log.warn(`tween: "${key}" has no usable value, skipped`);
  }
  return out;
}

const scratchColour: Colour = { r: 0, g: 0, b: 0 };

function describe(target: object): string {
  return target instanceof Node ? `node "${target.name}"` : (target.constructor?.name ?? "object");
}

export abstract class PropStep extends TimedStep {
  /**
   * Three slots per channel: channel i owns i * 3 to i * 3 + 2, so channel 2 uses 6, 7 and 8.
   */
  private readonly from: Float64Array;
  private readonly to: Float64Array;
  /** Channel usable this run (its property could be read). */
  private readonly ok: boolean[];

  constructor(
    protected readonly target: object,
    seconds: number,
    protected readonly channels: readonly PropChannel[],
    ease: EaseFn,
    private readonly relative: boolean,
  ) {
    super(seconds, ease);
    this.from = new Float64Array(channels.length * 3);
    this.to = new Float64Array(channels.length * 3);
    this.ok = channels.map(() => false);
  }

  protected override started(): void {
    const bag = this.target as Record<string, unknown>;
    const channels = this.channels;
    for (let i = 0; i < channels.length; i++) {
      const s = channels[i]!;
      // Read at begin, not at construction, so a step late in a sequence starts from whatever
      // earlier steps left behind.
      const cur = bag[s.key];
      let a0 = 0;
      let a1 = 0;
      let a2 = 0;
      let ok = true;
      if (s.kind === NUM) {
        if (typeof cur === "number") a0 = cur;
        else ok = false;
      } else if (s.kind === VEC) {
        const p = cur as Partial<Vec2> | null | undefined;
        // Both axes must be numbers even when the settings name only one, because apply writes the
        // point as a whole.
        if (p && typeof p.x === "number" && typeof p.y === "number") {
          a0 = p.x;
          a1 = p.y;
        } else ok = false;
      } else {
        const c = readColour(cur);
        if (c) {
          a0 = c.r;
          a1 = c.g;
          a2 = c.b;
        } else ok = false;
      }
      // Set again on every begin, so a property missing in one run can be tweened in a later one.
      this.ok[i] = ok;
      if (!ok) {
        log.once("warn", `tween: "${s.key}" of ${describe(this.target)} cannot be tweened`);
        continue;
      }
      const j = i * 3;
      this.from[j] = a0;
      this.from[j + 1] = a1;
      this.from[j + 2] = a2;
      this.to[j] = end(a0, s.v[0], this.relative);
      this.to[j + 1] = end(a1, s.v[1], this.relative);
      this.to[j + 2] = end(a2, s.v[2], this.relative);
    }
  }

  protected apply(k: number, last: boolean): void {
    const t = this.target;
    const bag = t as Record<string, unknown>;
    const channels = this.channels;
    const from = this.from;
    const to = this.to;
    for (let i = 0; i < channels.length; i++) {
      if (!this.ok[i]) continue;
      const s = channels[i]!;
      const j = i * 3;
      // The last write copies the end value, so no rounding from the blend remains. Before that,
      // from 10 to 30 at k = 0.25 gives 15.
      const x = last ? to[j]! : from[j]! + (to[j]! - from[j]!) * k;
      if (s.kind === NUM) {
        bag[s.key] = x;
        continue;
      }
      // An axis that keeps its start value is still written on each advance, so other changes to
      // it during the step are overwritten.
      const y = last ? to[j + 1]! : from[j + 1]! + (to[j + 1]! - from[j + 1]!) * k;
      if (s.kind === VEC) {
        if (s.key === "position" && t instanceof Node) t.setPosition(x, y);
        else bag[s.key] = { x, y };
        continue;
      }
      const z = last ? to[j + 2]! : from[j + 2]! + (to[j + 2]! - from[j + 2]!) * k;
      // A node copies the colour it is given, so one scratch object serves every frame.
      if (t instanceof Node) {
        scratchColour.r = x;
        scratchColour.g = y;
        scratchColour.b = z;
        t.tint = scratchColour;
      } else bag[s.key] = { r: x, g: y, b: z };
    }
  }
}

/**
 * With relative set, a start of 10 and a value of 5 end at 15; a repeated run then starts at 15
 * and ends at 20. Without it, both runs end at 5.
 */
function end(start: number, v: number, relative: boolean): number {
  if (Number.isNaN(v)) return start;
  return relative ? start + v : v;
}
