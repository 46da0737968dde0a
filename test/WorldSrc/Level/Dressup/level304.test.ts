// Level 2304: the start hairs and the hair that cannot be lifted, the Suit and Dress exclusions,
// the jacket's coat-skirt picture, the boy's shy face, shoes and named items on their own
// figure, the judge with its three endings, the fail scene's copies, the revive that interrupts
// it, and the walkthroughs on the game screen.

import { afterEach, describe, expect, it } from "vitest";
import { audioBackend, director, findDeep, SkeletonPlayer, type RecordingAudio } from "../../../../src/engine";
import type { Sex } from "../../../../src/WorldSrc/Level/Dressup/DressItem";
import { COAT_SKIRT_JACKET, DANCE_304, type LevelTwo304 } from "../../../../src/WorldSrc/Level/Dressup/LevelTwo304";
import { playWalkthrough } from "../../../../src/testing/walkthrough";
import { GameCatMgr } from "../../../../src/WorldSrc/Manager/GameCatMgr";
import { levelOf } from "../../../levels/support/levels";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";
import { rig, world, type Rig } from "./dressRig";

let r: Rig<LevelTwo304> | null = null;
/**
 * The last group of tests runs the level on the whole game screen, the others on the small rig;
 * whichever a test opened is disposed of afterwards.
 */
let opened: OpenedLevel<LevelTwo304> | null = null;
afterEach(() => {
  r?.o.dispose();
  r = null;
  opened?.dispose();
  opened = null;
});

async function open(): Promise<Rig<LevelTwo304>> {
  r = await rig<LevelTwo304>("levelTwo304");
  return r;
}

/**
 * The figure is the one whose pose the item is let go on, which need not be the one that ends up
 * wearing it.
 */
type Wear = [string, Sex];
const BOY_HAIR = "box#4#type_06#";
const GIRL_HAIR = "box#4#type_02#";
const COAT_SKIRT = "box#11#type_01#";
const wornNames = (l: LevelTwo304, s: Sex): string[] => [...l.worn(s).values()].map((i) => i.node.name).sort();
/**
 * Takes the wear steps out of a stored walkthrough, so the judge tests dress the couple just as
 * the screen walkthroughs do. An unknown name gives an empty list, and the couple would then keep
 * their start hairs.
 */
const listOf = (which: string): Wear[] => (levelOf("levelTwo304").walkthroughs[which] ?? []).flatMap((s) => (s.do === "wear" ? [[s.item, s.on] satisfies Wear] : []));
const isHome = (x: Rig<LevelTwo304>, name: string): boolean => {
  // Home means the item's own layer and its exact starting place. Scale and angle are not looked
  // at, so tests that care about those check them separately.
  const it = x.item(name);
  return it.node.parent === it.layer && it.node.x === it.initPos.x && it.node.y === it.initPos.y;
};
/**
 * Both names are asked, so a figure showing the two faces at once, or neither, gives a list that
 * matches no expected value.
 */
const face = (x: Rig<LevelTwo304>): string[] => ["nomal", "shy"].filter((f) => x.l.node.path(`bodyBoyNode/body/${f}`)!.active);
/**
 * The recording runs from the start of the test, with sounds from dressing included; a caller that
 * wants those of one action has to cut the list itself.
 */
const sounds = (): string[] => (audioBackend() as RecordingAudio).calls.filter((c) => c.op === "sfx").map((c) => c.clip ?? "");

async function wearAll(x: Rig<LevelTwo304>, list: Wear[]): Promise<void> {
  for (const [n, s] of list) await x.wear(n, s);
}

/** Lifts the item and lets it go far from both figures. */
async function dropFar(x: Rig<LevelTwo304>, name: string): Promise<void> {
  const p = x.pick(name);
  x.dropAt(name, { x: p.x + 40, y: p.y + 900 });
  await x.step(100);
}

/** The revive dialog answered from the test is put away, as its own button would. */
function closeRevive(): void {
  for (const root of [director.scene, ...director.persistentRoots]) {
    const d = root && findDeep(root, "ReviveUI");
    if (d) d.active = false;
  }
}

describe("the start hairs", () => {
  it("are worn at the start, the boy's face plain", async () => {
    const x = await open();
    expect([wornNames(x.l, "boy"), wornNames(x.l, "girl"), face(x)]).toEqual([[BOY_HAIR], [GIRL_HAIR], ["nomal"]]);
    expect(x.item(BOY_HAIR).node.parent).toBe(x.item(BOY_HAIR).parent.boy);
    // the hair's back part went behind the figure with the look, not on a flight of its own
    expect(x.item(GIRL_HAIR).children.girl.map((p) => [p.name, p.parent?.name])).toEqual([["back", "node4_back"]]);
  });

  it("a worn hair is not lifted; another hair dropped on its figure sends it home, and then it can be lifted", async () => {
    const x = await open();
    const p = world(x.item(BOY_HAIR).node);
    // A bare touch on the worn hair, since here the pick-up is meant to fail: no target, no touch
    // in progress, and the hair still worn.
    x.o.d.touch("start", p.x, p.y, 0);
    x.end(p);
    await x.step(100);
    expect([x.l._curTarget, x.l._isTouch, wornNames(x.l, "boy")]).toEqual([null, false, [BOY_HAIR]]);
    await x.wear("box#4#type_08#", "boy");
    expect([wornNames(x.l, "boy"), isHome(x, BOY_HAIR)]).toEqual([["box#4#type_08#"], true]);
    // Now that it is back in the wardrobe, the same hair can be picked up, so the lock belongs to
    // being worn and not to the item.
    x.pick(BOY_HAIR);
    expect(x.l._curTarget).toBe(x.item(BOY_HAIR).node);
  });

  it("a hair lifted from the wardrobe carries its back part apart and puts it back at the drop", async () => {
    const x = await open();
    const hair = x.item("box#4#type_01#");
    x.pick(hair.node.name);
    expect(x.l._childTail?.parent?.name).toBe("tailNode");
    x.dropAt(hair.node.name, world(hair.girlRightNode!));
    // The part leaves the hand within the drop itself, before any time passes; the step after it
    // is for the hair and the displaced start hair to settle.
    expect(x.l._childTail).toBeNull();
    await x.step(200);
    expect([wornNames(x.l, "girl"), hair.children.girl.map((c) => c.parent?.name), isHome(x, GIRL_HAIR)]).toEqual([[hair.node.name], ["node4_back"], true]);
  });
});

describe("exclusions", () => {
  // In these rows slot 7 is the suit, 5 the coat, 3 the skirt, 2 the jacket and 10 the dress. The
  // suit shuts out the other four, and the coat, skirt and dress take it off in turn. The dress
  // shuts out jacket and skirt but goes with a coat, in either order. The start hair stays through
  // all of it.
  it.each<[string, Wear[], Sex, string[]]>([
    ["a suit takes off the coat, skirt and jacket", [["box#5#type_04#", "boy"], ["box#3#type_07#", "boy"], ["box#2#type_06#", "boy"], ["box#7#type_01#", "boy"]], "boy", [BOY_HAIR, "box#7#type_01#"]],
    ["a coat takes off the suit", [["box#7#type_01#", "boy"], ["box#5#type_04#", "boy"]], "boy", [BOY_HAIR, "box#5#type_04#"]],
    ["a skirt takes off the suit", [["box#7#type_01#", "boy"], ["box#3#type_07#", "boy"]], "boy", ["box#3#type_07#", BOY_HAIR]],
    ["a suit takes off the dress", [["box#10#type_02#", "girl"], ["box#7#type_02#girl", "girl"]], "girl", [GIRL_HAIR, "box#7#type_02#girl"]],
    ["a dress takes off the suit", [["box#7#type_02#girl", "girl"], ["box#10#type_02#", "girl"]], "girl", ["box#10#type_02#", GIRL_HAIR]],
    ["a dress takes off the jacket and skirt", [["box#2#type_04#", "girl"], ["box#3#type_02#", "girl"], ["box#10#type_02#", "girl"]], "girl", ["box#10#type_02#", GIRL_HAIR]],
    ["a jacket takes off the dress", [["box#10#type_02#", "girl"], ["box#2#type_04#", "girl"]], "girl", ["box#2#type_04#", GIRL_HAIR]],
    ["a coat goes with a dress", [["box#5#type_01#", "girl"], ["box#10#type_02#", "girl"]], "girl", ["box#10#type_02#", GIRL_HAIR, "box#5#type_01#"]],
    ["a dress goes with a coat", [["box#10#type_02#", "girl"], ["box#5#type_01#", "girl"]], "girl", ["box#10#type_02#", GIRL_HAIR, "box#5#type_01#"]],
  ])("%s", async (_, list, s, want) => {
    const x = await open();
    await wearAll(x, list);
    // The names are sorted as text, so box#10 comes before box#4, and the expected lists have to
    // be written in that order.
    expect(wornNames(x.l, s)).toEqual(want);
    // Leaving the worn map is not enough: a displaced item must also be back at its place, or the
    // player could not take it again.
    for (const [n] of list) if (!want.includes(n)) expect(isHome(x, n)).toBe(true);
  });
});

describe("the jacket over the coat-skirt", () => {
  const pics = (x: Rig<LevelTwo304>): [boolean, boolean] => {
    // While the jacket is worn, its front part hangs on the figure and is reached through the
    // children list. With that list empty it is looked up inside the jacket's own look.
    const front = x.item(COAT_SKIRT_JACKET).children.girl[0] ?? x.item(COAT_SKIRT_JACKET).look("girl")!.child("front")!;
    return [front.child("img")!.active, front.child("img2")!.active];
  };

  // The pair is img and img2, and just one of them may show. The rows put the coat-skirt on before
  // and after the jacket, since either of the two can be the one that completes the pair.
  it.each<[string, Wear[], [boolean, boolean]]>([
    ["alone it shows its usual picture", [[COAT_SKIRT_JACKET, "girl"]], [true, false]],
    ["the coat-skirt put on first", [[COAT_SKIRT, "girl"], [COAT_SKIRT_JACKET, "girl"]], [false, true]],
    ["the coat-skirt put on after it", [[COAT_SKIRT_JACKET, "girl"], [COAT_SKIRT, "girl"]], [false, true]],
    ["another coat-skirt does it too", [[COAT_SKIRT_JACKET, "girl"], ["box#11#type_02#", "girl"]], [false, true]],
  ])("%s", async (_, list, want) => {
    const x = await open();
    await wearAll(x, list);
    expect(pics(x)).toEqual(want);
  });

  it("keeps the coat-skirt picture when the coat-skirt comes off, until it goes back to the wardrobe itself", async () => {
    const x = await open();
    await wearAll(x, [[COAT_SKIRT, "girl"], [COAT_SKIRT_JACKET, "girl"]]);
    await dropFar(x, COAT_SKIRT);
    // The picture is not worked out again when the coat-skirt leaves: img2 stays until the jacket
    // itself goes home, where the usual img returns.
    expect([wornNames(x.l, "girl"), pics(x)]).toEqual([[COAT_SKIRT_JACKET, GIRL_HAIR], [false, true]]);
    await dropFar(x, COAT_SKIRT_JACKET);
    expect([isHome(x, COAT_SKIRT_JACKET), pics(x)]).toEqual([true, [true, false]]);
  });

  it("the wardrobe look gives the parts back where they hang on the item, not at its origin", async () => {
    const x = await open();
    const jacket = x.item(COAT_SKIRT_JACKET);
    const front = jacket.look("girl")!.child("front")!;
    // Taken before the wear, because afterwards front hangs under node2_front and its x and y are
    // measured from there.
    const before = [front.x, front.y];
    await x.wear(COAT_SKIRT_JACKET, "girl");
    expect(front.parent?.name).toBe("node2_front");
    x.l._discard(jacket);
    // The place after the return is rounded but the one from before is not, so the comparison
    // counts on whole-number coordinates at the start.
    expect([front.parent?.name, front.z, [front.x, front.y].map(Math.round), isHome(x, COAT_SKIRT_JACKET)]).toEqual(["girl", 100, before, true]);
    // If the part had hung at 0, 0 from the beginning, a return to the origin would have passed
    // unnoticed.
    expect(before).not.toEqual([0, 0]);
  });
});

describe("the boy's shy face", () => {
  it("blushes after a wear, goes plain after a drop home, and Reset leaves the start hairs and a plain face", async () => {
    const x = await open();
    await x.wear("box#2#type_01#", "boy");
    expect(face(x)).toEqual(["shy"]);
    await dropFar(x, "box#2#type_01#");
    expect(face(x)).toEqual(["nomal"]);
    await wearAll(x, [["box#4#type_03#", "boy"], ["box#3#type_01#", "boy"], ["box#4#type_01#", "girl"]]);
    expect([face(x), wornNames(x.l, "boy")]).toEqual([["shy"], ["box#3#type_01#", "box#4#type_03#"]]);
    x.l._onClickReset();
    expect([face(x), wornNames(x.l, "boy"), wornNames(x.l, "girl")]).toEqual([["nomal"], [BOY_HAIR], [GIRL_HAIR]]);
    // This takes in both replaced hairs' successors and the skirt: whatever Reset removes has to
    // be at its place at once, as no step follows the click.
    for (const n of ["box#4#type_03#", "box#3#type_01#", "box#4#type_01#"]) expect(isHome(x, n)).toBe(true);
  });

  it("the girl's blushing items leave the boy plain", async () => {
    const x = await open();
    // These are put on the girl with no change to the boy's clothes, so his face has to stay as it
    // was.
    await wearAll(x, [["box#3#type_01#", "girl"], [COAT_SKIRT, "girl"], ["box#4#type_01#", "girl"]]);
    expect(face(x)).toEqual(["nomal"]);
  });

  it("_setBody reads the face before it enters the item", async () => {
    const x = await open();
    const shy = x.item("box#2#type_01#");
    x.l._setBody(shy, shy.boyRightNode!);
    // The item is already counted as worn but the face is still plain, because it was chosen from
    // the outfit as it stood before the call.
    expect([wornNames(x.l, "boy"), face(x), shy.node.scale]).toEqual([["box#2#type_01#", BOY_HAIR], ["nomal"], shy.initScale]);
    const plain = x.item("box#3#type_07#");
    x.l._setBody(plain, plain.boyRightNode!);
    // The second item does not make him blush; its call is merely the first to see the one put on
    // before. Entering the item ahead of the face would turn the check above to "shy".
    expect(face(x)).toEqual(["shy"]);
  });
});

describe("who an item goes to", () => {
  // The columns are the item, the pose it is let go on and who wears it, null meaning that it goes
  // home. Shoe box#1#type_04# has no figure in its name and still goes to the boy alone.
  it.each<[string, Sex, Sex | null]>([
    // shoes stay with their first figure, whichever pose they are let go on
    ["box#1#type_04#", "girl", null],
    ["box#1#type_04#", "boy", "boy"],
    ["box#1#type_01#girl", "boy", null],
    // a name that holds a figure ties the item to it
    ["box#7#type_02#girl", "boy", null],
    ["box#10#type_01#girl", "girl", "girl"],
    // anything else goes to the pose it is let go on
    [COAT_SKIRT_JACKET, "boy", "boy"],
    ["box#2#type_06#", "girl", "girl"],
    ["box#4#type_05#", "girl", "girl"],
  ])("%s let go on the %s's pose is worn by %s", async (name, on, by) => {
    const x = await open();
    await x.wear(name, on);
    const it = x.item(name);
    // Both maps are searched for this very item, so being worn by the wrong figure shows up as a
    // wrong name and not just as a missing one.
    const wearer = (["boy", "girl"] as const).find((s) => x.l.worn(s).get(it.slot) === it) ?? null;
    expect([wearer, by === null ? isHome(x, name) : it.node.parent === it.parent[by]]).toEqual([by, true]);
  });

  it("an unfixed shoe taken off the boy and let go on the girl is still counted on the boy's pose only", async () => {
    const x = await open();
    await x.wear("box#1#type_04#", "boy");
    x.pick("box#1#type_04#");
    x.dropAt("box#1#type_04#", world(x.item("box#1#type_04#").girlRightNode!));
    await x.step(200);
    // The shoe was let go right on the girl's target, yet curSex stays "boy" and it is worn by
    // neither, so it has to be home.
    expect([x.item("box#1#type_04#").curSex, x.l.worn("boy").has(1), x.l.worn("girl").has(1), isHome(x, "box#1#type_04#")]).toEqual(["boy", false, false, true]);
  });
});

describe("the page slide", () => {
  // The side is the sign of the starting x: right brings page 1 in from the positive side, and
  // left wraps from page 0 to page 3 and brings it in from the negative side.
  it.each<[string, number, number]>([
    ["_onClickRight", 1, 1],
    ["_onClickLeft", 3, -1],
  ])("%s brings page %i in from its side, both pages shown, and leaves it alone at x 0", async (click, to, side) => {
    const x = await open();
    const l = x.l;
    const [old, page] = [l._layer[0]!, l._layer[to]!];
    // The cast names one of the two methods to satisfy the type checker; the one that runs is the
    // one named in the row.
    (l[click as "_onClickRight"])();
    // Read at once after the click: both pages are active, the new one stands two scaled widths
    // off to its side, and _isClick is set for the length of the slide.
    expect([l.curIndex, old.active, page.active, page.x, l._isClick]).toEqual([to, true, true, page.width * l._scale * 2 * side, true]);
    await x.step(600);
    // The old page is hidden after leaving on the opposite side from the one where the new page
    // came in, and clearing _isClick ends the turn.
    expect([old.active, page.active, page.x, old.x, l._isClick]).toEqual([false, true, 0, -old.width * l._scale * 2 * side, false]);
  });
});

describe("angles", () => {
  it("the wear leaves the item's angle alone, and so does taking it off", async () => {
    const x = await open();
    const jacket = x.item("box#2#type_06#");
    jacket.boyRightNode!.angle = 20;
    // The target's 20 and the item's 5 differ on purpose: an item that took over the angle of its
    // target would read 20.
    jacket.node.angle = 5;
    await x.wear(jacket.node.name, "boy");
    expect([x.l.worn("boy").get(2), jacket.node.angle]).toEqual([jacket, 5]);
    x.l._discard(jacket);
    expect([isHome(x, jacket.node.name), jacket.node.angle]).toEqual([true, 5]);
  });
});

describe("the judge", () => {
  // "win" has three stars but no scene of its own, so _isGameWin and endNode stay off for it. The
  // pairs turn both on, and the delay differs with the ending.
  it.each<[string, string, number]>([
    ["win", "", 3500],
    ["pair1", "win_1", 9000],
    ["pair2", "win_2", 5000],
  ])("%s: 3 stars after %s, the settle screen %i ms later", async (which, ending, delay) => {
    const x = await open();
    await wearAll(x, listOf(which));
    // Marks the end of the sounds made while dressing, so that the slice below holds just what OK
    // set off.
    const before = sounds().length;
    x.l._onClickOK();
    const end = x.l.node.child("endNode")!;
    expect([x.l._star, x.l._time, x.l._isGameWin, end.active, x.l.node.child("Star")!.active]).toEqual([3, delay, ending !== "", ending !== "", true]);
    // For "win" the ending is an empty text that no child's name equals, so each child has to be
    // off.
    for (const c of end.children) expect(c.active).toBe(c.name === ending);
    await x.step(600);
    const heard = sounds().slice(before);
    expect(heard.filter((s) => s !== "leveltwo34shanyao")).toEqual(ending === "" ? [] : ending === "win_1" ? ["win_1"] : ["win_2", "leveltwo108_pz"]);
    // a second OK judges nothing
    x.l._onClickOK();
    // Goes 100 ms past this row's own delay, so a second settle entry caused by the extra OK would
    // have had time to appear.
    await x.step(delay + 100);
    expect(x.o.dialogs).toEqual([`settle:true:${delay}:3`]);
  });

  it("pair 1: both dancers queue the moves twice each, with 0.2 s mixes between moves", async () => {
    const x = await open();
    await wearAll(x, listOf("pair1"));
    x.l._onClickOK();
    const skeletons = ["boy", "girl"].map((s) => x.l.node.path(`endNode/win_1/${s}`)!.get(SkeletonPlayer)!);
    const seen: [string, number][][] = [[], []];
    const last: unknown[] = [null, null];
    // A hundred samples 100 ms apart cover 10 s, longer than the 9000 ms before the settle screen.
    for (let t = 0; t < 100; t++) {
      skeletons.forEach((sk, i) => {
        const e = sk.current(0);
        // Entries are compared by identity and not by name, so the same move played twice in a row
        // is noted twice.
        if (e && e !== last[i]) seen[i]!.push([e.name, e.mixDuration]);
        if (e) expect(e.loop).toBe(false);
        last[i] = e;
      });
      await x.step(100);
    }
    // A mix of 0.2 is expected where a move differs from the one before it, and 0 for the first
    // move and for a repeat: the moves A, A, B would give 0, 0, 0.2.
    const want = DANCE_304.map((n, i) => [n, i > 0 && DANCE_304[i - 1] !== n ? 0.2 : 0]);
    expect(seen).toEqual([want, want]);
  });

  it("a time-out after an accepted pair opens no revive", async () => {
    const x = await open();
    await wearAll(x, listOf("pair1"));
    x.l._onClickOK();
    // The time runs out after the pair has been accepted; the dialogs must go straight to the win,
    // with no "revive" in front.
    x.l.setGameFail();
    await x.step(9200);
    expect(x.o.dialogs).toEqual(["settle:true:9000:3"]);
  });
});

describe("the fail scene", () => {
  it("copies the couple as dressed at its spots, the boy shy and the girl smiling, and loses at the clip's end", async () => {
    const x = await open();
    await wearAll(x, [["box#2#type_06#", "boy"], ["box#10#type_02#", "girl"]]);
    x.l._onClickOK();
    const holder = x.l.failBodyNode!;
    const copy = (n: string) => holder.children.find((c) => c.name === n)!;
    // The two figures do not have the same set of faces, and the optional step lets a missing one
    // count as not shown.
    const faces = (n: string) => ["nomal", "shy", "smile"].filter((f) => copy(n).path(`body/${f}`)?.active);
    expect([faces("bodyBoyNode"), faces("bodyGirlNode")]).toEqual([["shy"], ["smile"]]);
    for (const [n, spot] of [["bodyBoyNode", "rightBoy"], ["bodyGirlNode", "rightGirl"]] as const) {
      // The nodes rightBoy and rightGirl mark where the copies stand, so the copies' places are
      // checked against them and not against fixed numbers.
      expect([copy(n).x, copy(n).y]).toEqual([holder.child(spot)!.x, holder.child(spot)!.y]);
    }
    // Worn items sit below the figure's inner nodes, so they are searched for at any depth.
    expect([copy("bodyBoyNode").findDeep("box#2#type_06#") !== null, copy("bodyGirlNode").findDeep("box#10#type_02#") !== null]).toEqual([true, true]);
    expect(x.o.dialogs).toEqual([]);
    // the clip at double speed, then the fail reaction's 800 ms
    await x.step(1500);
    expect(x.o.dialogs).toEqual(["settle:false:500:0"]);
  });

  it("a revive watched before the fail clip ends removes only the copies; the clip never ends the level later; OK judges again", async () => {
    const x = await open();
    const l = x.l;
    // With just the start hairs on, the couple fails, which starts the clip that the revive is to
    // interrupt.
    l._onClickOK();
    l.setGameFail();
    await x.step(100);
    x.o.answerRevive(1);
    closeRevive();
    // Removing all children of the holder would take its two marker nodes along, and a later fail
    // scene needs them for its copies. With _isEnd false, OK can judge again.
    expect([l.failBodyNode!.children.map((c) => c.name), l.failNode!.active, l.node.child("endNode")!.active, l._isEnd]).toEqual([["rightBoy", "rightGirl"], false, false, false]);
    await x.step(1500);
    // 1500 ms is long enough for the clip to have run out, and still no loss is recorded. The
    // clock reads 498.5, the 1.5 s since the answer taken off 500; rounding to tenths removes the
    // small errors of adding up frames.
    expect([x.o.dialogs, l.gameStateLevel, Math.round(GameCatMgr.getFishTimes() * 10) / 10]).toEqual([["revive"], 0, 500 - 1.5]);
    await wearAll(x, listOf("win"));
    l._onClickOK();
    await x.step(3600);
    expect(x.o.dialogs).toEqual(["revive", "settle:true:3500:3"]);
  });
});

describe("on the game screen", () => {
  async function play(which: string): Promise<OpenedLevel<LevelTwo304>> {
    opened = await openLevel<LevelTwo304>("levelTwo304");
    // The walkthrough starts after the level has slid in, so its touches meet nodes that are at
    // rest.
    await slidIn(opened.d);
    await playWalkthrough(opened.io, levelOf("levelTwo304").walkthroughs[which] ?? [], { root: "levelTwo304", label: `levelTwo304 ${which}` });
    return opened;
  }

  it.each([
    ["win", "settle:true:3500:3"],
    ["pair1", "settle:true:9000:3"],
    ["pair2", "settle:true:5000:3"],
  ])("%s wins (%s)", async (which, settle) => {
    const o = await play(which);
    // The recorded errors have to be empty too, so a walkthrough that wins while something fails
    // on the way does not pass.
    expect([o.dialogs, o.d.errors()]).toEqual([[settle], []]);
  });

  it.each(["fail", "timeout"])("%s loses", async (which) => {
    const o = await play(which);
    // Just the last entry is compared, which leaves room for an earlier one such as "revive".
    expect(o.dialogs.at(-1)).toBe("settle:false:500:0");
  });

  // the clip ends while the revive dialog is open: the level is lost whatever the answer
  it.each(["failClipTimeout", "failClipTimeoutRefused"])("%s: the time runs out in the fail clip; lost", async (which) => {
    const o = await play(which);
    // The fail scene is still showing here, whereas a revive watched before the clip's end takes
    // it down and lets the level go on.
    expect([o.dialogs, o.level.failNode!.active]).toEqual([["revive", "settle:false:500:0"], true]);
  });
});
