// The hint writer draws the room as it stands when each step comes, from the rooms a headless
// play recorded: hidden nodes left out, a node that comes later drawn where it is by then.

import { describe, expect, it } from "vitest";
import { hintPlan, hintSteps, type StepRoom } from "../../scripts/content/hint.mjs";
import type { FrameEntry, NodeJSON, Step } from "../../scripts/content/kit";

/**
 * A 100×100 picture node whose frame path follows from its name. `extra` is spread last, so it can
 * override the fields before it.
 */
const pic = (name: string, pos: [number, number], extra: Partial<NodeJSON> = {}): NodeJSON => ({
  name,
  pos,
  size: [100, 100],
  components: [{ type: "core.Sprite", props: { frame: { $asset: { path: `art/${name}`, kind: "frame" } } } }],
  ...extra,
});
/**
 * Two children share the name "cup", so the second is addressed as "gameNode/cup[1]". The stand is
 * written inactive, to come in later.
 */
const root: NodeJSON = {
  name: "room",
  children: [{ name: "gameNode", children: [pic("box", [0, -200]), pic("cup", [300, 0]), pic("stand", [-300, 0], { active: false }), pic("cup", [0, 200])] }],
};
const frames: Record<string, FrameEntry> = Object.fromEntries(["box", "cup", "stand"].map((n) => [`art/${n}`, { width: 100, height: 100, colour: "#aabbcc" }]));
/**
 * The wait at index 0 points at no node, so the steps with something to show are 1, 2 and 3.
 */
const steps: Step[] = [
  { do: "wait", ms: 100 },
  { do: "tap", at: "gameNode/box" },
  { do: "drag", from: "gameNode/cup", to: [0, 0] },
  { do: "tap", at: "gameNode/stand" },
];
/**
 * Shortens each picture to "key@step:x,y", where step is the one it is first drawn for.
 */
const drawn = (rooms: Record<string, StepRoom>) => hintPlan(root, steps, frames, [], rooms).pictures.map((p) => `${p.key}@${p.step}:${p.at.join(",")}`);

describe("the hint's rooms", () => {
  it("names the steps it shows by their index", () => {
    expect(hintSteps(root, steps)).toEqual([1, 2, 3]);
  });

  // The container's scale and place both apply: the stand at x 200 lands at 200 × 0.5 = 100 and y
  // -40, with its size halved to 50×50. Of the panel, the tapped box is drawn and the cup is not.
  it("a panel over the room shows only by what a move goes to; a scaled container scales its pictures", () => {
    const panel: NodeJSON = { name: "wanted", components: [{ type: "core.InputBlocker" }], children: [pic("cup", [0, 100]), pic("box", [0, -100])] };
    const scaled: NodeJSON = { name: "room", children: [{ name: "gameNode", scale: 0.5, pos: [0, -40], children: [pic("stand", [200, 0])] }, panel] };
    const plan = hintPlan(scaled, [{ do: "tap", at: "wanted/box" }], frames, [], { 0: { hidden: [] } });
    expect(plan.pictures.map((p) => `${p.key}:${p.at.join(",")}:${p.size.join("×")}`)).toEqual(["gameNode/stand:100,-40:50×50", "wanted/box:0,-100:100×100"]);
  });

  // With no record the inactive stand stays out, though step 3 taps it. In the second case `moved`
  // is an offset, not a position: the cup at [300, 0] moved by [-50, 10] is drawn at 250,10. It
  // appears at step 2, where the drag takes it, although step 1 does not hide it. The stand and
  // the second cup come at step 3, once nothing is hidden.
  it.each<[string, Record<string, StepRoom>, string[]]>([
    ["the prefab as written, with no record", {}, ["gameNode/box@1:0,-200", "gameNode/cup@1:300,0", "gameNode/cup[1]@1:0,200"]],
    [
      "a node hidden at set-up left out, one that comes later drawn from its step, one a move goes to where it is by then",
      { 1: { hidden: ["gameNode/cup[1]", "gameNode/stand"] }, 2: { hidden: ["gameNode/cup[1]", "gameNode/stand"], moved: { "gameNode/cup": [-50, 10] } }, 3: { hidden: [] } },
      ["gameNode/box@1:0,-200", "gameNode/cup@2:250,10", "gameNode/stand@3:-300,0", "gameNode/cup[1]@3:0,200"],
    ],
  ])("%s", (_what, rooms, want) => {
    expect(drawn(rooms)).toEqual(want);
  });
});
