// Level 172: the judge as a table of outfits, the skin colour worn as a copy, the return to
// the page (a glide only while its page shows), the hair's tail, the tabs' fade, the shine
// sound below three stars, and OK while a worn item is held.

import { afterEach, describe, expect, it } from "vitest";
import type { LevelTwo172 } from "../../../../src/WorldSrc/Level/Dressup/LevelTwo172";
import { soloRig, type SoloRig } from "./soloRig";

/**
 * Held outside the tests so that the hook below can dispose of the rig even when an expectation
 * has thrown halfway through.
 */
let r: SoloRig<LevelTwo172> | null = null;
afterEach(() => {
  r?.o.dispose();
  r = null;
});

async function open(): Promise<SoloRig<LevelTwo172>> {
  r = await soloRig<LevelTwo172>("levelTwo172");
  return r;
}

/**
 * b(4, 2) gives box#4#type_02#. The 0 is fixed text, so the pattern fits one-digit kinds.
 */
const b = (slot: number, k: number): string => `box#${slot}#type_0${k}#`;
/** Kinds for slots 1 to 5, 0 for an empty slot. */
const outfit = (...ks: number[]): string[] => ks.flatMap((k, i) => (k ? [b(i + 1, k)] : []));

describe("the judge", () => {
  // An empty slot outranks a mismatch: outfit(1, 3, 2, 2, 0) mismatches from the second slot on,
  // yet gives -2 because slot 5 is empty. With all five filled, one odd kind gives -1, and five
  // equal kinds give the kind as two-digit text.
  it.each<[string, string[], number | string]>([
    ["nothing worn", [], -2],
    ["no cloth", outfit(2, 2, 2, 0, 2), -2],
    ["an empty slot after mismatches", outfit(1, 3, 2, 2, 0), -2],
    ["an empty first slot", outfit(0, 2, 2, 2, 2), -2],
    ["all worn, mixed", outfit(3, 3, 3, 1, 3), -1],
    ["all worn, one slot off", outfit(5, 5, 5, 5, 4), -1],
    ...[1, 2, 3, 4, 5, 6].map((k): [string, string[], string] => [`set ${k}`, outfit(k, k, k, k, k), `0${k}`]),
  ])("%s: %s", async (_what, names, want) => {
    const x = await open();
    // Filling the map that _isWin reads, without a touch or a flight, keeps the result down to the
    // judge alone.
    for (const n of names) x.l._curBody.set(x.item(n).slot, x.item(n));
    expect(x.l._isWin()).toBe(want);
  });
});

describe("wearing", () => {
  const tapColour = async (x: SoloRig<LevelTwo172>, k: number): Promise<void> => {
    const p = x.pick(b(1, k));
    x.end(p);
    await x.step(50);
  };

  it("a skin colour tapped puts its copy on the figure in that colour; the next tap replaces it", async () => {
    const x = await open();
    const node1 = x.l.node.path("bodyNode/node1")!;
    const body = x.l.node.path("bodyNode/body")!;
    await tapColour(x, 3);
    // The last value shows that the tapped item still hangs on its own layer, so the child of
    // node1 is a second node with the same name.
    expect([node1.children.map((c) => c.name), body.children.filter((c) => c.active).map((c) => c.name), x.item(b(1, 3)).node.parent === x.item(b(1, 3)).layer]).toEqual([[b(1, 3)], ["body_03"], true]);
    expect([node1.children[0]!.z, node1.children[0]!.worldPosition()]).toEqual([1, x.item(b(1, 3)).rightNode!.worldPosition()]);
    await tapColour(x, 5);
    // Tapping the colour already worn must neither add a second copy nor take the colour off.
    await tapColour(x, 5);
    expect([node1.children.map((c) => c.name), body.children.filter((c) => c.active).map((c) => c.name), x.l.worn.get(1)?.node.name]).toEqual([[b(1, 5)], ["body_05"], b(1, 5)]);
  });

  it("an item let go away glides home while its page shows, and is home at once while another page shows", async () => {
    const x = await open();
    const it = x.item(b(4, 2));
    const p = x.pick(b(4, 2));
    x.move({ x: p.x + 30, y: p.y - 30 });
    x.end({ x: p.x + 30, y: p.y - 30 });
    await x.step(50);
    // Two readings tell a glide from a jump: after 50 ms the item still hangs on the touch layer,
    // and 200 ms later it is on its own layer at initPos.
    expect(it.node.parent).toBe(x.l.touchLayer);
    await x.step(200);
    expect([it.node.parent, it.node.x, it.node.y]).toEqual([it.layer, it.initPos.x, it.initPos.y]);
    x.pick(b(4, 2));
    x.l.clickTag(null, "1");
    await x.step(300);
    x.move({ x: p.x + 30, y: p.y - 30 });
    x.end({ x: p.x + 30, y: p.y - 30 });
    // No step comes between the release and this check, so the item must be home and the touch
    // flag cleared within the same call.
    expect([it.node.parent, x.l._isTouch]).toEqual([it.layer, false]);
  });

  it("a worn hair carries its tail; dropped away, the tail is back behind it", async () => {
    const x = await open();
    const hair = x.item(b(2, 4)).node;
    // Taken before the wear, because the tail then moves to tailNode and could no longer be found
    // as a child of the hair.
    const tail = hair.child("tail")!;
    await x.wear(b(2, 4));
    expect([tail.parent?.name, x.l._childMap.get(b(2, 4))]).toEqual(["tailNode", [tail]]);
    expect(tail.worldPosition()).toEqual(hair.worldPosition());
    const p = x.pick(b(2, 4));
    expect([tail.parent?.name, x.l._childTail]).toEqual(["tailNode", tail]);
    x.move({ x: p.x + 700, y: p.y });
    x.end({ x: p.x + 700, y: p.y });
    await x.step(300);
    expect([tail.parent, tail.z, hair.parent?.name, x.l.worn.has(2)]).toEqual([hair, -1, "layer2", false]);
  });

  it("a tab during a tab's fade is ignored; the tab of the page on show fades it in again", async () => {
    const x = await open();
    x.l.clickTag(null, "3");
    x.l.clickTag(null, "5");
    await x.step(300);
    expect(x.l.curIndex).toBe(2);
    x.l.clickTag(null, "3");
    await x.step(50);
    // Page 2 was already at full opacity, so a value below 255 shows that a new fade has started.
    expect(x.l._layer[2]!.opacity).toBeLessThan(255);
    await x.step(300);
    expect(x.l._layer.map((p) => p.active)).toEqual([false, false, true, false, false]);
  });

  it("OK while a worn item is held counts its slot empty and fails", async () => {
    const x = await open();
    await tapColour(x, 2);
    for (const n of outfit(0, 2, 2, 2, 2)) await x.wear(n);
    // The item is picked up and not let go, so a full set 2 reaches the judge with slot 4 empty.
    x.pick(b(4, 2));
    x.l._onClickOK();
    await x.step(1500);
    expect(x.o.dialogs).toEqual(["settle:false:500:0"]);
  });
});

describe("the win", () => {
  // Set 3 with cloth 1 is the outfit (3, 3, 3, 1, 3), which the judge values at -1: it still wins,
  // with one star. The two complete sets differ in stars, and the shine sound goes with fewer than
  // three.
  it.each<[number, number, number, boolean]>([
    [2, 2, 3, false],
    [1, 1, 2, true],
    [3, 1, 1, true],
  ])("set %i with cloth %i: %i stars, the shine sound %s", async (k, cloth, stars, shine) => {
    const x = await open();
    const p = x.pick(b(1, k));
    x.end(p);
    await x.step(50);
    for (const n of [b(2, k), b(3, k), b(4, cloth), b(5, k)]) await x.wear(n);
    x.l._onClickOK();
    await x.step(3000);
    expect([x.o.dialogs, x.o.sounds().includes("leveltwo34shanyao")]).toEqual([[`settle:true:4000:${stars}`], shine]);
  });
});
