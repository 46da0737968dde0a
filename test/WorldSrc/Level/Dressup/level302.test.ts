// Level 2302: the judge by the worn cloth as a table of outfits, the endings with their stars,
// sounds and scenes, the time limit held through the "end4" clip, the revive, the outfit
// written to the console, the tabs, the way home and the worn item's hit shape.

import { afterEach, describe, expect, it } from "vitest";
import { log, type Node, PolygonArea } from "../../../../src/engine";
import type { LevelTwo302 } from "../../../../src/WorldSrc/Level/Dressup/LevelTwo302";
import { soloRig, type SoloRig } from "./soloRig";

let r: SoloRig<LevelTwo302> | null = null;
afterEach(() => {
  r?.o.dispose();
  r = null;
});

async function open(): Promise<SoloRig<LevelTwo302>> {
  r = await soloRig<LevelTwo302>("levelTwo302");
  return r;
}

const b = (slot: number, k: number): string => `box#${slot}#type_0${k}#`;
/** Hair, face, shoes and cloth of style k (0 leaves a slot empty), then the further items. */
const look = (ks: [number, number, number, number], ...more: string[]): string[] => [...ks.flatMap((k, i) => (k ? [b(i + 1, k)] : [])), ...more];
const set = (k: number, ...more: string[]): string[] => look([k, k, k, k], ...more);
/**
 * The sets add to the four basic slots the further items their style asks for: the judge's table
 * below gives "01", "04" and "06" for these three, and -2 when such an item is left out, as with
 * set 1 without its bag.
 */
const SET1 = set(1, b(5, 1));
const SET4 = set(4, b(6, 2), b(8, 6), b(9, 8));
const SET6 = set(6, b(5, 5));

const wearAll = async (x: SoloRig<LevelTwo302>, names: string[]): Promise<void> => {
  for (const n of names) await x.wear(n);
};

describe("the outfit's value", () => {
  // The cloth in slot 4 decides which slots are looked at. Of those, an empty one gives -2 even
  // beside a wrong one: look([2, 1, 0, 1], b(5, 5)) has a wrong hair and a wrong bag, but the
  // missing shoes win. Filled but wrong gives -1. Items the style does not list are ignored, so
  // cloth 5 with hair 8 is still "05".
  it.each<[string, string[], number | string]>([
    ["nothing worn", [], -2],
    ["no cloth, the rest of set 1", [b(1, 1), b(2, 1), b(3, 1), b(5, 1)], -2],
    ["set 1 without its bag", set(1), -2],
    ["set 1 with the other bag", set(1, b(5, 5)), -1],
    ["an empty listed slot before a wrong one", look([2, 1, 0, 1], b(5, 5)), -2],
    ["a wrong slot before an empty one", look([1, 2, 1, 1]), -2],
    ["a wrong hair, every listed slot filled", look([2, 1, 1, 1], b(5, 1)), -1],
    ["set 1", SET1, "01"],
    ["set 4", SET4, "04"],
    ["set 4 without its wand", set(4, b(6, 2), b(8, 6)), -2],
    ["set 6", SET6, "06"],
    ["set 7, a prop it does not list", set(7, b(5, 1), b(9, 8)), "07"],
    ["set 8", set(8, b(7, 3)), "08"],
    ["cloth 2 alone", [b(4, 2)], "02"],
    ["cloth 5 with hair 8", [b(4, 5), b(1, 8)], "05"],
  ])("%s", async (_what, names, want) => {
    const x = await open();
    for (const n of names) x.l._curBody.set(x.item(n).slot, x.item(n));
    expect(x.l._isWin()).toBe(want);
  });
});

describe("the endings", () => {
  const shown = (x: SoloRig<LevelTwo302>): string[] => {
    const end = x.l.node.child("endNode")!;
    // The parent's flag is asked first, because a child's own active flag says nothing about
    // whether a hidden endNode shows it.
    return end.active ? end.children.filter((c) => c.active && c.name !== "bg").map((c) => c.name) : [];
  };

  // The judge's -2 still wins here, with one star and no scene; it is -1, a filled but wrong
  // outfit, that loses. Styles 1 and 6 have a scene and a sound of their own and give three stars,
  // without the shine sound. The other complete outfits in the table end on the dressed copy with
  // two.
  it.each<[string, string[], string[], string[], boolean, string | null]>([
    ["no cloth: one star", [], ["settle:true:4000:1"], [], true, null],
    ["set 1 without its bag: one star", set(1), ["settle:true:4000:1"], [], true, null],
    ["set 1: end1", SET1, ["settle:true:4000:3"], ["end1"], false, "end1"],
    ["set 6: end6", SET6, ["settle:true:4000:3"], ["end6"], false, "end6"],
    ["set 7: the dressed copy", set(7), ["settle:true:4000:2"], ["nomal"], true, null],
    ["set 8: the dressed copy", set(8, b(7, 3)), ["settle:true:4000:2"], ["nomal"], true, null],
    ["cloth 2 alone: the dressed copy", [b(4, 2)], ["settle:true:4000:2"], ["nomal"], true, null],
    ["a complete wrong outfit: lost", look([7, 2, 7, 7]), ["settle:false:500:0"], [], false, null],
  ])("%s", async (_what, names, dialogs, scene, shine, sound) => {
    const x = await open();
    await wearAll(x, names);
    x.l._onClickOK();
    // The second click must be ignored: the dialogs below hold a single settle entry.
    x.l._onClickOK();
    await x.step(1500);
    const sounds = x.o.sounds();
    expect([x.o.dialogs, shown(x), sounds.includes("leveltwo34shanyao")]).toEqual([dialogs, scene, shine]);
    if (sound) expect(sounds).toContain(sound);
    // The star is expected in exactly those rows whose settle entry is a win.
    expect(x.l.node.child("Star")!.active).toBe(dialogs[0]!.startsWith("settle:true"));
  });

  it("the copy on 'nomal' wears the outfit, at the origin of 'bodyParent'", async () => {
    const x = await open();
    await wearAll(x, set(7));
    x.l._onClickOK();
    await x.step(100);
    const copy = x.l.node.path("endNode/nomal/bodyParent")!.children;
    // The name bodyNode shows that the figure itself was copied, and 0, 0 that the copy does not
    // keep the offset it had in the level.
    expect(copy.map((c) => [c.name, c.x, c.y])).toEqual([["bodyNode", 0, 0]]);
    expect(copy[0]!.child("node4")!.children.map((c) => c.name)).toEqual([b(4, 7)]);
  });

  it("set 4 shows end4 and wins three stars only when its clip ends; a time-out in the clip offers no revive", async () => {
    const x = await open();
    await wearAll(x, SET4);
    x.l._onClickOK();
    await x.step(300);
    // At 300 ms the scene and its sound are there but no settle entry, which sets this ending
    // apart from those that settle without waiting for a clip.
    expect([shown(x), x.o.dialogs, x.o.sounds().includes("end4")]).toEqual([["end4"], [], true]);
    // The time runs out while the clip plays. The dialogs read later must hold the win alone, with
    // no "revive" before it.
    x.l.setGameFailFromTime();
    await x.step(3000);
    expect([x.o.dialogs, x.o.sounds().includes("leveltwo34shanyao")]).toEqual([["settle:true:4000:3"], false]);
  });

  it("a time-out before OK, the video watched: OK judges again", async () => {
    const x = await open();
    await wearAll(x, set(7));
    // The same call as in the clip test, but before any OK: here it does open the revive, and the
    // answer 1 lets the level go on to be judged.
    x.l.setGameFailFromTime();
    await x.step(100);
    x.o.answerRevive(1);
    await x.step(100);
    x.l._onClickOK();
    await x.step(1500);
    expect(x.o.dialogs).toEqual(["revive", "settle:true:4000:2"]);
  });

  it("writes the outfit to the console, slot by slot", async () => {
    const x = await open();
    await wearAll(x, [b(4, 7), b(9, 8)]);
    const lines: string[] = [];
    const off = log.addSink((_l, t) => lines.push(t));
    x.l._onClickOK();
    // The sink is removed straight after the click, so the nine lines have to be written during
    // the click itself, and later log output stays out of the list.
    off();
    // There is one line per slot in slot order, filled or not: slot 4 is Cloth and slot 9 is
    // Prop4. Of box#4#type_07# just the middle part, type_07, is written.
    expect(lines.filter((t) => t.startsWith("type=>"))).toEqual([
      "type=>Head,item=>无",
      "type=>Emoji,item=>无",
      "type=>Shoes,item=>无",
      "type=>Cloth,item=>type_07",
      "type=>Prop0,item=>无",
      "type=>Prop1,item=>无",
      "type=>Prop2,item=>无",
      "type=>Prop3,item=>无",
      "type=>Prop4,item=>type_08",
    ]);
  });
});

describe("the wardrobe", () => {
  it("a tab shows page data − 1, wrapping; a tab during the fade is ignored", async () => {
    const x = await open();
    x.l.clickTag(null, "4");
    // Sent with no step after the first tab, so it falls into that tab's fade and leaves curIndex
    // at 3.
    x.l.clickTag(null, "2");
    await x.step(50);
    expect([x.l.curIndex, x.l._layer[3]!.opacity < 255]).toEqual([3, true]);
    await x.step(300);
    expect(x.l._layer.map((p) => p.active)).toEqual([false, false, false, true, false]);
    // 6 - 1 = 5 is past the last of the five pages and wraps to 0.
    x.l.clickTag(null, "6");
    await x.step(300);
    expect(x.l.curIndex).toBe(0);
  });

  it("an item picked up is at scale 1; let go away it glides home at its wardrobe scale on the shown page, at once on a hidden one", async () => {
    const x = await open();
    const it = x.item(b(4, 3));
    const p = x.pick(b(4, 3));
    expect([it.initScale, it.node.scale, it.node.parent]).toEqual([0.8, 1, x.l.touchLayer]);
    x.move({ x: p.x + 30, y: p.y - 30 });
    x.end({ x: p.x + 30, y: p.y - 30 });
    await x.step(50);
    // The wardrobe scale of 0.8 is back while the item is still on its way, so it does not wait
    // for the glide to end.
    expect([it.node.parent, it.node.scale]).toEqual([x.l.touchLayer, 0.8]);
    await x.step(200);
    expect([it.node.parent, it.node.x, it.node.y, x.l._isTouch]).toEqual([it.layer, it.initPos.x, it.initPos.y, false]);
    x.pick(b(4, 3));
    x.l.clickTag(null, "1");
    await x.step(300);
    x.move({ x: p.x + 30, y: p.y - 30 });
    x.end({ x: p.x + 30, y: p.y - 30 });
    // Read without a step: with page 0 on show the item's own page is hidden, and the way home has
    // to be finished within the release.
    expect([it.node.parent, it.node.x, it.node.y, x.l._isTouch]).toEqual([it.layer, it.initPos.x, it.initPos.y, false]);
  });

  it("wearing into a filled slot sends the earlier item home at once; the worn one stays at scale 1", async () => {
    const x = await open();
    await x.wear(b(4, 1));
    await x.wear(b(4, 2));
    const first = x.item(b(4, 1));
    const worn = x.item(b(4, 2));
    // The z of 4 equals the slot number. The earlier item must be home and active without further
    // time, while the worn one keeps scale 1 instead of 0.8.
    expect([first.node.parent, first.node.scale, first.node.active, worn.node.parent?.name, worn.node.scale, worn.node.z, x.l.worn.get(4)]).toEqual([first.layer, 0.8, true, "node4", 1, 4, worn]);
  });

  it("the worn item takes a touch only inside the outline of its last active child that has one, else its own", async () => {
    const x = await open();
    const corner = (n: Node): { x: number; y: number } => n.toWorld({ x: n.width / 2 - 3, y: n.height / 2 - 3 });
    const test = (n: Node, p: { x: number; y: number }): boolean => x.l.itemBeginTest({ id: 0, point: p }, n);
    const it = x.item(b(4, 5));
    // Setting the index and calling _showLayer brings up the cloth's page directly, so the touch
    // is not tested in the middle of a tab's fade.
    x.l.curIndex = 3;
    x.l._showLayer();
    expect(test(it.node, corner(it.node))).toBe(true);
    await x.wear(b(4, 5));
    const n = it.node;
    // The same corner that was accepted in the wardrobe is refused once the item is worn, while
    // the middle of the item still counts.
    expect([test(n, corner(n)), test(n, n.worldPosition())]).toEqual([false, true]);
    // two parts with outlines: the later active one counts, a hidden one never
    const part = (name: string, pts: { x: number; y: number }[], active = true): Node => {
      const c = n.clone();
      // A clone brings its outline along, which is what the part needs, but also the item's
      // children, which would get in the way. The list is copied first because destroying a child
      // can change the list being walked.
      for (const k of [...c.children]) k.destroy();
      c.name = name;
      c.get(PolygonArea)!.points = pts;
      c.setPosition(0, 0);
      c.scale = 1;
      c.active = active;
      n.addChild(c);
      return c;
    };
    const top = { x: n.width / 2 - 10, y: n.height / 2 - 10 };
    part("a", [{ x: -5, y: -5 }, { x: 5, y: -5 }, { x: 5, y: 5 }, { x: -5, y: 5 }]);
    part("b", [{ x: 0, y: 0 }, { x: top.x + 5, y: 0 }, { x: top.x + 5, y: top.y + 5 }, { x: 0, y: top.y + 5 }]);
    part("c", [{ x: -5, y: -5 }, { x: 5, y: -5 }, { x: 5, y: 5 }, { x: -5, y: 5 }], false);
    // Outline b reaches from the middle out past top, while a and c are squares of 10 units around
    // the middle. The first point is therefore accepted through b, and the hidden c, though last,
    // is passed over. The mirrored point lies outside b.
    expect([test(n, n.toWorld(top)), test(n, n.toWorld({ x: -top.x, y: -top.y }))]).toEqual([true, false]);
  });
});
