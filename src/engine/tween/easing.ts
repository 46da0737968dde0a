// Easing curves by name. Each maps 0..1 to 0..1 (back and elastic overshoot on the way).

import { log } from "../log";

export type EaseFn = (t: number) => number;

const C1 = 1.70158;
const C2 = C1 * 1.525;
/**
 * One more than C1, so that backIn(1) = C3 - C1 = 1 and the curve ends exactly on its target.
 */
const C3 = C1 + 1;
/**
 * Sine factors of the elastic curves: C4 gives one swing per 0.3 of t, and C5, used with 20 * t,
 * one per 0.225.
 */
const C4 = (2 * Math.PI) / 3;
const C5 = (2 * Math.PI) / 4.5;

/**
 * Four parabolas joined end to end; the first three end at 1, and since n = d * d the first gets
 * there at t = 1 / d. The assignment inside each product runs before the last factor is read, so
 * the shifted t is squared.
 */
function bounceOut(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
}

export const easings = {
  linear: (t: number) => t,

  quadIn: (t: number) => t * t,
  quadOut: (t: number) => 1 - (1 - t) * (1 - t),
  // The halves meet at 0.5 and mirror each other: 0.25 gives 0.125 and 0.75 gives 0.875.
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2),

  cubicIn: (t: number) => t * t * t,
  cubicOut: (t: number) => 1 - Math.pow(1 - t, 3),
  cubicInOut: (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2),

  quartIn: (t: number) => t * t * t * t,
  quartOut: (t: number) => 1 - Math.pow(1 - t, 4),
  quartInOut: (t: number) => (t < 0.5 ? 8 * Math.pow(t, 4) : 1 - Math.pow(-2 * t + 2, 4) / 2),

  quintIn: (t: number) => Math.pow(t, 5),
  quintOut: (t: number) => 1 - Math.pow(1 - t, 5),
  quintInOut: (t: number) => (t < 0.5 ? 16 * Math.pow(t, 5) : 1 - Math.pow(-2 * t + 2, 5) / 2),

  sineIn: (t: number) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t: number) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t: number) => -(Math.cos(Math.PI * t) - 1) / 2,

  // The power alone would give 2^-10, about 0.001, at t = 0, so the start is pinned to an exact 0.
  expoIn: (t: number) => (t === 0 ? 0 : Math.pow(2, 10 * t - 10)),
  expoOut: (t: number) => (t === 1 ? 1 : 1 - Math.pow(2, -10 * t)),
  expoInOut: (t: number) =>
    t === 0 ? 0 : t === 1 ? 1 : t < 0.5 ? Math.pow(2, 20 * t - 10) / 2 : (2 - Math.pow(2, -20 * t + 10)) / 2,

  // Needs t within 0..1: beyond 1 the root's argument turns negative and the result is NaN.
  circIn: (t: number) => 1 - Math.sqrt(1 - t * t),
  circOut: (t: number) => Math.sqrt(1 - (t - 1) * (t - 1)),
  circInOut: (t: number) =>
    t < 0.5 ? (1 - Math.sqrt(1 - 4 * t * t)) / 2 : (Math.sqrt(1 - Math.pow(-2 * t + 2, 2)) + 1) / 2,

  backIn: (t: number) => C3 * t * t * t - C1 * t * t,
  backOut: (t: number) => 1 + C3 * Math.pow(t - 1, 3) + C1 * Math.pow(t - 1, 2),
  backInOut: (t: number) =>
    t < 0.5
      ? (Math.pow(2 * t, 2) * ((C2 + 1) * 2 * t - C2)) / 2
      : (Math.pow(2 * t - 2, 2) * ((C2 + 1) * (t * 2 - 2) + C2) + 2) / 2,

  elasticIn: (t: number) => (t === 0 ? 0 : t === 1 ? 1 : -Math.pow(2, 10 * t - 10) * Math.sin((t * 10 - 10.75) * C4)),
  elasticOut: (t: number) => (t === 0 ? 0 : t === 1 ? 1 : Math.pow(2, -10 * t) * Math.sin((t * 10 - 0.75) * C4) + 1),
  elasticInOut: (t: number) =>
    t === 0
      ? 0
      : t === 1
        ? 1
        : t < 0.5
          ? -(Math.pow(2, 20 * t - 10) * Math.sin((20 * t - 11.125) * C5)) / 2
          : (Math.pow(2, -20 * t + 10) * Math.sin((20 * t - 11.125) * C5)) / 2 + 1,

  bounceIn: (t: number) => 1 - bounceOut(1 - t),
  bounceOut,
  bounceInOut: (t: number) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : (1 + bounceOut(2 * t - 1)) / 2),
} satisfies Record<string, EaseFn>;

/**
 * The names stay literal because `satisfies` checks the table without widening its keys to string.
 */
export type EaseName = keyof typeof easings;
/** A name from the table (content may hold any text) or a curve of one's own. */
export type Ease = EaseName | (string & {}) | EaseFn;

/**
 * The same object under a string index, so that any text can be looked up.
 */
const table: Record<string, EaseFn> = easings;

/** Unknown names log once and fall back to linear. */
export function easingFn(ease: Ease | undefined): EaseFn {
  if (ease === undefined) return easings.linear;
  if (typeof ease === "function") return ease;
  // The own-property check keeps a name such as "toString" from returning an inherited function as
  // a curve.
  const fn = Object.prototype.hasOwnProperty.call(table, ease) ? table[ease] : undefined;
  if (fn) return fn;
  log.once("warn", `unknown easing "${ease}", using linear`);
  return easings.linear;
}
