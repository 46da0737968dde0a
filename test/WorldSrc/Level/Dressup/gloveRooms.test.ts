// The glove rooms: the glove's hit shapes, a hair lifted and worn whole, the slots that wearing
// an item clears (every room's column), and 235's pairs.

import { afterEach, describe, expect, it } from "vitest";
import type { Node, Vec2 } from "../../../../src/engine";
import type { Sex } from "../../../../src/WorldSrc/Level/Dressup/DressItem";
import { gloveExclusions, LevelTwo235SlotType as S, type GloveRoom } from "../../../../src/WorldSrc/Level/Dressup/GloveFamily";
import type { DressupLevel } from "../../../../src/WorldSrc/Level/Dressup/DressupLevel";
import type { LevelTwo235 } from "../../../../src/WorldSrc/Level/Dressup/LevelTwo235";
import { levelOf } from "../../../levels/support/levels";
import { rig, world, type Rig } from "./dressRig";

/**
 * Shared with afterEach, which disposes what open stored here.
 */
let r: Rig<LevelTwo235> | null = null;
afterEach(() => {
  r?.o.dispose();
  r = null;
});

async function open(): Promise<Rig<LevelTwo235>> {
  r = await rig<LevelTwo235>("levelTwo235");
  return r;
}

type Wear = [string, Sex];
/**
 * Sorted as text, so box#16 comes before box#4; expected lists must be written in that order.
 */
const wornNames = (l: LevelTwo235, s: Sex): string[] => [...l.worn(s).values()].map((i) => i.node.name).sort();
/**
 * Takes the wear steps out of the room's walkthrough and drops the other kinds, so these tests
 * follow the walkthrough when it changes.
 */
const stepsOf = (name: "win" | "fail"): Wear[] => (levelOf("levelTwo235").walkthroughs[name] ?? []).flatMap((s) => (s.do === "wear" ? [[s.item, s.on] satisfies Wear] : []));
/**
 * Home means back under its own page at exactly the starting position; a node that merely left the
 * figure does not count.
 */
const isHome = (x: Rig<LevelTwo235>, name: string): boolean => {
  const it = x.item(name);
  return it.node.parent === it.layer && it.node.x === it.initPos.x && it.node.y === it.initPos.y;
};

/** Shows the item's page. */
function showPage(x: Rig<DressupLevel>, name: string): void {
  // The item's layer must be one of the level's pages, since its index there becomes the current
  // page.
  const it = x.item(name);
  x.l.curIndex = x.l._layer.indexOf(it.layer);
  x.l._showLayer();
}

/**
 * Puts the items on one after another, in list order, which matters because a later item can send
 * an earlier one home.
 */
async function wearAll(x: Rig<LevelTwo235>, list: Wear[]): Promise<void> {
  for (const [n, s] of list) {
    const it = x.item(n);
    // a glove on its page is taken by its hanger
    if (it.slot === (S.Glove as number) && it.node.parent === it.layer) {
      showPage(x, n);
      // The usual pick presses the item's centre; a glove on its page answers only on the hanger,
      // so the press is made there.
      const p = world(it.node.child("girl")!.child("hide")!);
      x.o.d.touch("start", p.x, p.y, 0);
      x.dropAt(n, world(it.rightNode(s)!));
      // Lets the flight to the pose land before the next item is taken.
      await x.step(200);
    } else await x.wear(n, s);
  }
}

const GLOVE = "box#15#type_01#girl";

describe("the hit shapes", () => {
  // points in the look's space: the hanger's centre, inside the worn picture outside the hanger,
  // inside the look's outline outside the worn picture, the corner of the box
  const spots: Record<string, (look: Node) => Vec2> = {
    // Each function turns a look into a world point, worked out when the test runs because looks
    // differ in size and place.
    hide: (look) => look.child("hide")!.worldPosition(),
    // For a look of 100 by 200 this is the local point (30, -60).
    show: (look) => look.toWorld({ x: look.width * 0.3, y: -look.height * 0.3 }),
    rim: (look) => look.toWorld({ x: 0, y: look.height * 0.43 }),
    // Two units inside the bounding box, (48, 98) for a look of 100 by 200, so a test by rectangle
    // would wrongly take it.
    corner: (look) => look.toWorld({ x: look.width / 2 - 2, y: look.height / 2 - 2 }),
  };
  // each room's start hair (worn) and a hair of its wardrobe
  const hairs: Record<string, [string, string]> = {
    levelTwo235: ["box#4#type_01#girl", "box#4#type_03#girl"],
    levelTwo249: ["box#4#type_02#girl", "box#4#type_03#girl"],
    levelTwo261: ["box#4#type_06#girl", "box#4#type_01#girl"],
    levelTwo301: ["box#4#type_11#girl", "box#4#type_01#girl"],
  };
  // The hairs table doubles as the list of rooms, so a room added there gets all the rows below.
  const ROOMS = Object.keys(hairs);
  type Row = [string, "glove" | "hair", boolean, keyof typeof spots, boolean];
  // Twelve rows per room, 48 in all; the last value of a row says whether the touch should take
  // the item.
  const rows: Row[] = ROOMS.flatMap((room): Row[] => {
    // 235 takes a worn glove by its whole look, the others by its worn picture
    const byLook = room === "levelTwo235";
    return [
      [room, "glove", false, "hide", true],
      [room, "glove", false, "show", false],
      [room, "glove", false, "rim", false],
      [room, "glove", false, "corner", false],
      [room, "glove", true, "hide", true],
      [room, "glove", true, "show", true],
      [room, "glove", true, "rim", byLook],
      [room, "glove", true, "corner", false],
      [room, "hair", false, "show", true],
      [room, "hair", false, "corner", false],
      [room, "hair", true, "show", true],
      [room, "hair", true, "corner", false],
    ];
  });
  // Only the rim of a worn glove has a result that depends on the room.
  it.each(rows)("%s: a %s worn %s, touched at %s: taken %s", async (room, kind, worn, spot, taken) => {
    // Keeps its own rig and disposes it in the finally block, so the shared one stays null here.
    const y = await rig(room);
    try {
      // The first hair of a pair is on the girl from the start, so a worn hair needs no dressing;
      // the second still hangs on its page.
      const name = kind === "glove" ? GLOVE : hairs[room]![worn ? 0 : 1];
      const it = y.item(name);
      // No room starts with this glove on, so the worn case has to take it by its hanger and drop
      // it on the girl's pose.
      if (kind === "glove" && worn) {
        showPage(y, GLOVE);
        const h = world(it.node.child("girl")!.child("hide")!);
        y.o.d.touch("start", h.x, h.y, 0);
        y.dropAt(GLOVE, world(it.girlRightNode!));
        await y.step(200);
      }
      // Makes sure the item is in the state the row names before its hit shape is judged.
      expect(y.l.worn("girl").get(it.slot) === it).toBe(worn);
      if (!worn) showPage(y, name);
      // Asks the hit test directly and sends no touch, so nothing is picked up; the cast is there
      // because only the point is given.
      expect(y.l.itemBeginTest({ point: spots[spot]!(it.node.child("girl")!) } as never, it.node)).toBe(taken);
    } finally {
      y.o.dispose();
    }
  });
});

describe("a hair is lifted whole", () => {
  it("carries its back part with it, goes home whole from a far drop, and puts nothing on tailNode", async () => {
    const x = await open();
    const hair = x.item("box#4#type_01#girl");
    const tail = x.l.node.child("tailNode")!;
    const p = world(hair.node);
    x.o.d.touch("start", p.x, p.y, 0);
    // Checked while the finger is still down: the back part must stay under the look during the
    // drag, with tailNode left empty.
    expect([x.l._curTarget, hair.node.child("girl")!.child("back")?.parent?.name, tail.children.length]).toEqual([hair.node, "girl", 0]);
    // 900 units off on both axes is far from any pose, so the hair has to go home.
    x.dropAt(hair.node.name, { x: p.x + 900, y: p.y + 900 });
    await x.step(200);
    expect([isHome(x, hair.node.name), hair.node.child("girl")!.child("back") !== null, tail.children.length, x.l._childTail]).toEqual([true, true, 0, null]);
    // Worn again after the trip home, to show that the hair still works as a whole.
    await x.wear(hair.node.name, "girl");
    expect([wornNames(x.l, "girl"), tail.children.length]).toEqual([[hair.node.name], 0]);
  });
});

describe("the slots wearing an item clears", () => {
  // Keys are the slot put on, values the slots it clears, and an empty list means it clears none.
  // In 235 a dress leaves the coat on, while in the other three rooms it clears it.
  it.each<[GloveRoom, Record<number, number[]>]>([
    ["235", { [S.Dress]: [S.Jacket, S.Skirt], [S.Jacket]: [S.Dress], [S.Skirt]: [S.Dress], [S.Coat]: [], [S.ShoesAndSock]: [S.Shoes, S.Sock], [S.Shoes]: [S.ShoesAndSock], [S.Sock]: [S.ShoesAndSock], [S.Accessory]: [], [S.Bag]: [] }],
    ["249", { [S.Dress]: [S.Jacket, S.Skirt, S.Coat], [S.Coat]: [S.Dress], [S.Accessory]: [], [S.Bag]: [] }],
    ["261", { [S.Dress]: [S.Jacket, S.Skirt, S.Coat], [S.Coat]: [S.Dress], [S.Accessory]: [S.Bag], [S.Bag]: [S.Accessory] }],
    ["301", { [S.Dress]: [S.Jacket, S.Skirt, S.Coat], [S.Coat]: [S.Dress], [S.Accessory]: [S.Bag], [S.Bag]: [S.Accessory], [S.Hair]: [], [S.Glove]: [] }],
  ])("%s: %j", (room, want) => {
    const rules = gloveExclusions(room);
    // Object keys arrive as strings, hence the Number call. The cleared slots are compared in the
    // order of the rules, so reordering the rules can fail this.
    for (const [put, off] of Object.entries(want)) expect(rules.filter((x) => x.put.slots?.includes(Number(put))).map((x) => x.off.slot)).toEqual(off);
  });

  // Each row gives the items in wearing order and what the girl has on at the end. The start hair
  // box#4#type_01 is in every expected list, as none of these items clears it.
  it.each<[string, Wear[], string[]]>([
    ["a dress sends the jacket and skirt home", [["box#2#type_02#girl", "girl"], ["box#3#type_02#girl", "girl"], ["box#7#type_01#girl", "girl"]], ["box#4#type_01#girl", "box#7#type_01#girl"]],
    ["a coat stays on with a dress", [["box#6#type_02#girl", "girl"], ["box#7#type_01#girl", "girl"]], ["box#4#type_01#girl", "box#6#type_02#girl", "box#7#type_01#girl"]],
    ["shoes and socks together send both home", [["box#1#type_03#girl", "girl"], ["box#9#type_01#girl", "girl"], ["box#16#type_04#girl", "girl"]], ["box#16#type_04#girl", "box#4#type_01#girl"]],
    ["socks afterwards send them home", [["box#16#type_04#girl", "girl"], ["box#9#type_01#girl", "girl"]], ["box#4#type_01#girl", "box#9#type_01#girl"]],
  ])("235: %s", async (_n, list, want) => {
    const x = await open();
    await wearAll(x, list);
    expect(wornNames(x.l, "girl")).toEqual(want);
    // Whatever was put on and is no longer worn must lie at home, not just be missing from the
    // worn map.
    for (const [n] of list) if (!want.includes(n)) expect(isHome(x, n)).toBe(true);
  });
});

describe("235: the pairs", () => {
  // Null plays the plain win; the other two add one more item, whose name ending tells who wears
  // it.
  it.each([null, "box#12#type_02#boy", "box#14#type_01#girl"])("pair 0 with %s besides wins with end_0", async (extra) => {
    const x = await open();
    await wearAll(x, [...stepsOf("win"), ...(extra ? [[extra, extra.endsWith("boy") ? "boy" : "girl"] satisfies Wear] : [])]);
    x.l._onClickOK();
    // Read right after the click, with no step between, so the ending and the star must show at
    // once.
    const ends = ["end_0", "end_1"].map((n) => x.l.node.path(`endNode/${n}`)!.active);
    expect([ends, x.l.node.child("Star")!.active]).toEqual([[true, false], true]);
    // 3600 ms outlasts the 3500 in the expected settle entry.
    await x.step(3600);
    expect(x.o.dialogs).toEqual(["settle:true:3500:3"]);
  });

  it("the boy in pair 0 and the girl in pair 1 lose at once", async () => {
    const x = await open();
    // The fail walkthrough is what puts the two figures into different pairs.
    await wearAll(x, stepsOf("fail"));
    x.l._onClickOK();
    await x.step(1000);
    // A loss settles after 500, well short of the 3500 of a win.
    expect(x.o.dialogs).toEqual(["settle:false:500:0"]);
  });

  it("counts the last item while it still flies to its pose", async () => {
    const x = await open();
    const list = stepsOf("win");
    // All but the last item are worn in full, flights included.
    await wearAll(x, list.slice(0, -1));
    const [last, s] = list[list.length - 1]!;
    x.pick(last);
    // Dropped without a step afterwards, unlike wear, which waits 200 ms for the landing.
    x.dropAt(last, world(x.item(last).rightNode(s)!));
    // Confirms that the item is still in flight; otherwise the click below would test an ordinary
    // win.
    expect(x.l.flyingItem?.node.name).toBe(last);
    x.l._onClickOK();
    await x.step(3600);
    expect(x.o.dialogs).toEqual(["settle:true:3500:3"]);
  });
});
