// { do: "tool", action, … }: a tool of a tool level used as a player uses it. The finger holds
// the tool and is steered so that the tool's catch point (not the finger) goes where the work
// is: the tool follows the finger with its own anchor, so once the press pose has settled the
// catch point keeps its offset from the finger.
//
//   wipe, pat, shave  tool, catch, follow? (the node that follows the finger; the tool by
//                     default), over: [mask nodes], spacing? (20), rest? (game ms at each
//                     point: a patting clip needs its events), then? (a condition after the
//                     release), passes? (3 with `then`), dip? (a pot the catch point rests in
//                     first, in the same touch: a lift would empty a brush), shown? (a picture
//                     where the tool lies unseen at rest: the finger presses there)
//   drop, stick       piece (grabbed), to (the finger is let go on its centre), then?
//   hover             tool (the tweezers), catch, pick (rested on until taken), to, then?
//   pull              tool (the tweezers), catch, pick (rested on until held), toward (a node
//                     whose offset from the piece is its pull direction), travel? (400: the
//                     finger's back-and-forth along it), rest? (game ms of the dwell), then?
//   visit             tool, catch, over: [targets], rest? (game ms on each: the tool's own
//                     sequence runs there), then?, passes?: the catch point brought onto each
//                     target in one move, steered by the finger's own movement (so a tool that
//                     snaps onto a target, or moves by the finger's movement, is steered too)
//   scrub             tool, catch, over: [targets], stroke? (px, 100), strokes? (8), then?,
//                     passes?: the catch point brought onto each target and rubbed up and
//                     down there, `strokes` moves `stroke` apart vertically
//   wait              for (a condition), ms?

import type { Vec2 } from "../../../engine/math";
import { centreOf, describeCondition, type Condition } from "../conditions";
import { registerStep } from "../player";
import { line, reach } from "../reach";
import { type Finger, StepFailed, type StepContext, type Step } from "../types";

/** A tool's press tilt and scale take 0.2 s; the catch point is read after it. */
const POSE_MS = 250;
/** The hover-pick's dwell (0.2 s) and a little more. */
const DWELL_MS = 350;
/** The pull's dwell before the tweezers hold a piece (0.5 s) and a little more. */
const PULL_DWELL_MS = 700;
/** One stroke of the finger's back-and-forth while pulling. */
const PULL_STROKE = 20;
/** A tool of a step slides in within this. */
const ARRIVE_MS = 3000;
/** After the release: the slide-out, the step's gap and the next step's call. */
const THEN_MS = 4000;

const str = (v: unknown, what: string): string => {
  if (typeof v !== "string") throw new StepFailed(`${what} must be a node path`);
  return v;
};

async function centre(ctx: StepContext, path: string): Promise<Vec2> {
  const [n] = await ctx.io.find([ctx.path(path)]);
  if (!n) throw new StepFailed(`no node "${path}"`);
  return centreOf(n);
}

/** Holds the node once it has arrived and stands still; answers the finger and where it pressed. */
async function holdTool(ctx: StepContext, path: string, shown: string | null = null): Promise<{ finger: Finger; at: Vec2 }> {
  const p = ctx.path(path);
  // the tool node under "tools" carries its pieces in: it has to stand still too
  const parts = path.split("/");
  const toolNode = parts[0] === "tools" && parts.length > 2 ? ctx.path(parts.slice(0, 2).join("/")) : p;
  await ctx.io.until({ all: [{ still: p }, { still: toolNode }] }, ARRIVE_MS);
  const at = shown ? await unseenAt(ctx, p, shown) : await reach(ctx, p, ARRIVE_MS);
  return { finger: await ctx.io.hold(at), at };
}

/** A tool unseen at rest is pressed where its picture shows, once a touch there reaches it. */
async function unseenAt(ctx: StepContext, p: string, shown: string): Promise<Vec2> {
  const at = await centre(ctx, shown);
  const [tool] = await ctx.io.find([p]);
  if (!tool) throw new StepFailed(`no node "${p}"`);
  let over = await ctx.io.hit(at);
  for (let tries = 0; tries < 30 && over?.path !== tool.path; tries++) {
    await ctx.io.wait(100);
    over = await ctx.io.hit(at);
  }
  if (over?.path !== tool.path) throw new StepFailed(`a touch on "${shown}" reaches ${over ? `"${over.path}"` : "nothing"}, not "${tool.path}"`);
  return at;
}

/** Where the finger must be for the catch point to stand on a point: the offset read now. */
async function steering(ctx: StepContext, follow: string, catchPath: string): Promise<(p: Vec2) => Vec2> {
  const [f, c] = await ctx.io.find([ctx.path(follow), ctx.path(catchPath)]);
  if (!f) throw new StepFailed(`no node "${follow}"`);
  if (!c) throw new StepFailed(`no catch point "${catchPath}"`);
  const off = { x: centreOf(c).x - centreOf(f).x, y: centreOf(c).y - centreOf(f).y };
  return (p) => ({ x: p.x - off.x, y: p.y - off.y });
}

/** Rows `spacing` apart over the rectangle, points `spacing` apart along each, back and forth. */
export function denseSweep(r: { x: number; y: number; width: number; height: number }, spacing: number): Vec2[] {
  const rows = Math.max(1, Math.ceil(r.height / spacing) + 1);
  const cols = Math.max(1, Math.ceil(r.width / spacing) + 1);
  const out: Vec2[] = [];
  for (let i = 0; i < rows; i++) {
    const y = rows === 1 ? r.y + r.height / 2 : r.y + (r.height * i) / (rows - 1);
    const xs = Array.from({ length: cols }, (_, k) => (cols === 1 ? r.x + r.width / 2 : r.x + (r.width * k) / (cols - 1)));
    for (const x of i % 2 === 0 ? xs : xs.reverse()) out.push({ x, y });
  }
  return out;
}

async function afterRelease(ctx: StepContext, then: Condition | null): Promise<boolean> {
  return !then || (await ctx.io.until(then, THEN_MS));
}

async function work(step: Step, ctx: StepContext): Promise<void> {
  const tool = str(step.tool, "tool");
  const catchPath = str(step.catch, "catch");
  const follow = typeof step.follow === "string" ? step.follow : tool;
  if (!Array.isArray(step.over) || step.over.length === 0) throw new StepFailed("over must list the mask nodes");
  const spacing = typeof step.spacing === "number" ? step.spacing : 20;
  const rest = typeof step.rest === "number" ? step.rest : 0;
  const then = step.then !== undefined ? ctx.condition(step.then) : null;
  const passes = typeof step.passes === "number" ? step.passes : then ? 3 : 1;
  const shown = typeof step.shown === "string" ? step.shown : null;
  for (let pass = 0; pass < passes; pass++) {
    const { finger } = await holdTool(ctx, tool, shown);
    await ctx.io.wait(POSE_MS);
    const to = await steering(ctx, follow, catchPath);
    if (typeof step.dip === "string") {
      await finger.move(to(await centre(ctx, step.dip)));
      await ctx.io.wait(DWELL_MS);
    }
    for (const target of step.over) {
      const [r] = await ctx.io.find([ctx.path(str(target, "over"))]);
      if (!r) throw new StepFailed(`no mask "${String(target)}"`);
      for (const p of denseSweep(r, spacing)) {
        await finger.move(to(p));
        if (rest) await ctx.io.wait(rest);
      }
    }
    await finger.lift();
    if (await afterRelease(ctx, then)) return;
  }
  if (then) throw new StepFailed(`${describeCondition(then)} did not hold after ${passes} passes`);
}

/** Carries a piece and lets go with the finger on the target's centre. */
async function place(step: Step, ctx: StepContext): Promise<void> {
  const piece = str(step.piece, "piece");
  const target = str(step.to, "to");
  const then = step.then !== undefined ? ctx.condition(step.then) : null;
  const { finger, at } = await holdTool(ctx, piece);
  for (const p of line(at, await centre(ctx, target), 8).slice(1)) await finger.move(p);
  await finger.lift();
  if (!(await afterRelease(ctx, then))) throw new StepFailed(`${describeCondition(then!)} did not hold after "${piece}" was let go on "${target}"`);
}

/** Rests the tweezers' tip on the piece until they take it, then carries it to the slot. */
async function hover(step: Step, ctx: StepContext): Promise<void> {
  const tool = str(step.tool, "tool");
  const catchPath = str(step.catch, "catch");
  const then = step.then !== undefined ? ctx.condition(step.then) : null;
  const { finger } = await holdTool(ctx, tool);
  await ctx.io.wait(POSE_MS);
  const to = await steering(ctx, tool, catchPath);
  let tip = await centre(ctx, catchPath);
  for (const target of [str(step.pick, "pick"), str(step.to, "to")]) {
    const goal = await centre(ctx, target);
    for (const p of line(tip, goal, 8).slice(1)) await finger.move(to(p));
    tip = goal;
    await ctx.io.wait(DWELL_MS);
  }
  await finger.lift();
  if (!(await afterRelease(ctx, then))) throw new StepFailed(`${describeCondition(then!)} did not hold after the tweezers carried "${String(step.pick)}"`);
}

/** Rests the tweezers' tip on a piece until they hold it, then pulls back and forth along its direction. */
async function pull(step: Step, ctx: StepContext): Promise<void> {
  const tool = str(step.tool, "tool");
  const catchPath = str(step.catch, "catch");
  const pick = str(step.pick, "pick");
  const toward = str(step.toward, "toward");
  const travel = typeof step.travel === "number" ? step.travel : 400;
  const rest = typeof step.rest === "number" ? step.rest : PULL_DWELL_MS;
  const then = step.then !== undefined ? ctx.condition(step.then) : null;
  const { finger } = await holdTool(ctx, tool);
  await ctx.io.wait(POSE_MS);
  const to = await steering(ctx, tool, catchPath);
  const goal = await centre(ctx, pick);
  // one move straight onto the piece: a slow page passing over another piece on the way
  // would rest on it long enough to take hold of it
  let at = to(goal);
  await finger.move(at);
  await ctx.io.wait(rest);
  const ahead = await centre(ctx, toward);
  const len = Math.hypot(ahead.x - goal.x, ahead.y - goal.y);
  if (len === 0) throw new StepFailed(`"${toward}" gives no direction`);
  const d = { x: ((ahead.x - goal.x) / len) * PULL_STROKE, y: ((ahead.y - goal.y) / len) * PULL_STROKE };
  for (let k = 0; k * PULL_STROKE < travel; k++) {
    const sign = k % 2 === 0 ? 1 : -1;
    at = { x: at.x + d.x * sign, y: at.y + d.y * sign };
    await finger.move(at);
  }
  await finger.lift();
  if (!(await afterRelease(ctx, then))) throw new StepFailed(`${describeCondition(then!)} did not hold after the tweezers pulled "${pick}"`);
}

/** Brings the catch point onto each target in turn and rests there while the tool does its work. */
async function visit(step: Step, ctx: StepContext): Promise<void> {
  const tool = str(step.tool, "tool");
  const catchPath = str(step.catch, "catch");
  if (!Array.isArray(step.over) || step.over.length === 0) throw new StepFailed("over must list the targets");
  const rest = typeof step.rest === "number" ? step.rest : 0;
  const then = step.then !== undefined ? ctx.condition(step.then) : null;
  const passes = typeof step.passes === "number" ? step.passes : then ? 3 : 1;
  for (let pass = 0; pass < passes; pass++) {
    const held = await holdTool(ctx, tool);
    let at = held.at;
    await ctx.io.wait(POSE_MS);
    for (const target of step.over) {
      const goal = await centre(ctx, str(target, "over"));
      const c = await centre(ctx, catchPath);
      at = { x: at.x + goal.x - c.x, y: at.y + goal.y - c.y };
      await held.finger.move(at);
      if (rest) await ctx.io.wait(rest);
    }
    await held.finger.lift();
    if (await afterRelease(ctx, then)) return;
  }
  if (then) throw new StepFailed(`${describeCondition(then)} did not hold after ${passes} passes`);
}

/** Rubs the tool up and down on each target: the catch point half a stroke above and below it in turn. */
async function scrub(step: Step, ctx: StepContext): Promise<void> {
  const tool = str(step.tool, "tool");
  const catchPath = str(step.catch, "catch");
  if (!Array.isArray(step.over) || step.over.length === 0) throw new StepFailed("over must list the targets");
  const stroke = typeof step.stroke === "number" ? step.stroke : 100;
  const strokes = typeof step.strokes === "number" ? step.strokes : 8;
  const then = step.then !== undefined ? ctx.condition(step.then) : null;
  const passes = typeof step.passes === "number" ? step.passes : then ? 3 : 1;
  for (let pass = 0; pass < passes; pass++) {
    const { finger } = await holdTool(ctx, tool);
    await ctx.io.wait(POSE_MS);
    const to = await steering(ctx, tool, catchPath);
    for (const target of step.over) {
      const c = await centre(ctx, str(target, "over"));
      for (let i = 0; i < strokes; i++) await finger.move(to({ x: c.x, y: c.y + (i % 2 === 0 ? stroke / 2 : -stroke / 2) }));
    }
    await finger.lift();
    if (await afterRelease(ctx, then)) return;
  }
  if (then) throw new StepFailed(`${describeCondition(then)} did not hold after ${passes} passes`);
}

registerStep("tool", {
  async run(step, ctx) {
    switch (step.action) {
      case "wipe":
      case "pat":
      case "shave":
        return work(step, ctx);
      case "drop":
      case "stick":
        return place(step, ctx);
      case "hover":
        return hover(step, ctx);
      case "pull":
        return pull(step, ctx);
      case "visit":
        return visit(step, ctx);
      case "scrub":
        return scrub(step, ctx);
      case "wait": {
        const c = ctx.condition(step.for);
        const ms = typeof step.ms === "number" ? step.ms : 10000;
        if (!(await ctx.io.until(c, ms))) throw new StepFailed(`${describeCondition(c)} did not hold within ${ms} ms`);
        return;
      }
      default:
        throw new StepFailed(`unknown tool action ${JSON.stringify(step.action)}`);
    }
  },
  describe: (s) => `${String(s.action)} with ${JSON.stringify(s.tool ?? s.piece)}${s.over ? ` over ${JSON.stringify(s.over)}` : ""}${s.to ? ` to ${JSON.stringify(s.to)}` : ""}`,
});
