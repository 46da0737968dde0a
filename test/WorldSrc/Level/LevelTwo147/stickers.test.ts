// Level 2147's stickers on its prefab: the turning row of sticker cards, the placement test,
// the part rules of the body sticker, and the way home.

import { afterEach, describe, expect, it } from "vitest";
import { type Node, StencilMask, type Vec2 } from "../../../../src/engine";
import { craftRig, type CraftRig } from "./craftRig";

const BODY = "paster_28_body";

describe("level 2147 stickers", () => {
  let r: CraftRig | null = null;
  afterEach(() => {
    r?.dispose();
    r = null;
  });
  const open = (): CraftRig => {
    const rig = (r = craftRig());
    rig.toStep(2);
    return rig;
  };
  // Stickers change parents as they are dragged, from a row card to the card's layer or the body,
  // so they are looked up by name through the whole tree instead of by path.
  const find = (rig: CraftRig, name: string): Node => rig.root.findDeep(name)!;
  const board = (rig: CraftRig) => rig.level.stickers;
  // Tells which row card holds a sticker by its name. "paster_12_hair_1" gives card_2 and
  // "paster_40_foot_1" card_3; "paster_46_headwear_0" contains neither "hair" nor another listed
  // word and falls through to card_1.
  const cardOf = (name: string): string => (name.includes("hair") || /dress|skirt|closth|coat/.test(name) ? "card_2" : /foot|ornament|sock|shose/.test(name) ? "card_3" : "card_1");

  /** The sticker's card brought to the middle of the row. */
  const bring = (rig: CraftRig, card: string): void => {
    // The current card has its mask switched off, so there is nothing to tap. Otherwise the 300 ms
    // wait after the tap outlasts the 0.15 s in which further taps are ignored.
    if (board(rig)._curCard?.name === card) return;
    rig.tap(`gameNode/cards/${card}/mask`);
    rig.run(300);
  };
  /** The sticker dragged so that it ends at `to`. */
  const put = (rig: CraftRig, name: string, to: Vec2): Node => {
    const s = find(rig, name);
    // Two nodes are called "cards": the row under gameNode and the sticker layer under
    // gameNode/guka. Only a sticker still lying in a row card needs that card turned to the front,
    // so the name one level higher is checked too.
    if (s.parent?.parent?.name === "cards" && s.parent.parent.parent?.name === "gameNode") bring(rig, s.parent.name);
    rig.strokeNode(s, [to]);
    return s;
  };
  // Each sticker has a node named right_ plus its own name at the place where it belongs. Its
  // world position is read at the call, so the body should be placed before this is used.
  const marker = (rig: CraftRig, name: string): Vec2 => find(rig, `right_${name}`).worldPosition();
  const cardCentre = (rig: CraftRig): Vec2 => rig.at("gameNode/guka");
  const placeBody = (rig: CraftRig): Node => put(rig, BODY, cardCentre(rig));
  const wear = (rig: CraftRig, name: string): Node => {
    bring(rig, cardOf(name));
    return put(rig, name, marker(rig, name));
  };
  const near = (a: Vec2, b: Vec2): boolean => Math.hypot(a.x - b.x, a.y - b.y) < 1;

  it("does nothing at a tap on the current card, turns the row at a side card's mask, and keeps taps closed for 0.15 s", () => {
    const rig = open();
    const b = board(rig);
    const c1 = rig.node("gameNode/cards/card_1");
    const p = c1.worldPosition();
    rig.tap("gameNode/cards/card_1");
    // A second tap, 70 px to the right of the card's middle, checks that card_1 stays current
    // there too.
    rig.press({ x: p.x + 70, y: p.y });
    rig.release({ x: p.x + 70, y: p.y });
    rig.run(300);
    expect(b._curCard?.name).toBe("card_1");
    rig.tap("gameNode/cards/card_2/mask");
    expect(b._curCard?.name).toBe("card_2");
    rig.run(50);
    // Only about 70 ms after the tap that turned the row, so this one falls in the closed 0.15 s
    // and card_2 stays current.
    rig.tap("gameNode/cards/card_1/mask");
    expect(b._curCard?.name).toBe("card_2");
    rig.run(300);
    expect([rig.node("gameNode/cards/card_2/mask").active, rig.node("gameNode/cards/card_2").scale]).toEqual([false, 1]);
    rig.tap("gameNode/cards/card_1/mask");
    // The row is a ring of three: with card_1 current, the card before it is card_3 and the one
    // after it card_2.
    expect([b._curCard?.name, b._lastCard?.name, b._nextCard?.name]).toEqual(["card_1", "card_3", "card_2"]);
  });

  it("sends the body home with one corner marker off the card, and keeps it with all four on", () => {
    const rig = open();
    const c = cardCentre(rig);
    // 120 px to the left pushes part of the body past the card's edge. One corner marker outside
    // is enough for the refusal, even though most of the body may still lie over the card.
    const body = put(rig, BODY, { x: c.x - 120, y: c.y });
    expect(body.parent?.name).toBe("card_1");
    expect(board(rig)._bodyPaster).toBe(null);
    rig.run(300);
    // These are local coordinates inside card_1, the body's home place. That x is -120 here and
    // the drop was also 120 px to the left is a coincidence.
    expect([body.x, body.y]).toEqual([-120, 0]);
    placeBody(rig);
    expect(board(rig)._bodyPaster).toBe(body);
    expect(near(body.worldPosition(), c)).toBe(true);
  });

  // The fields are the name, the stickers worn beforehand, the sticker under test, its drop point,
  // the name of the expected parent, and whether it ends on its marker or stays where it was
  // dropped.
  type Row = [string, string[], string, (rig: CraftRig) => Vec2, string, boolean];
  // Returns a function because no rig exists yet when the table is built; the marker is looked up
  // only once the test has opened one. `dx` moves the drop sideways, as in the 99.9 and 100 rows
  // that bracket the reach.
  const atMarker = (name: string, dx = 0) => (rig: CraftRig) => {
    const m = marker(rig, name);
    return { x: m.x + dx, y: m.y };
  };
  it.each<Row>([
    ["no body: a hair stays loose", [], "paster_12_hair_1", (rig) => cardCentre(rig), "cards", false],
    ["an ornament inside the outline stays where dropped, on the body", [BODY], "paster_50_ornament_1", (rig) => ({ x: cardCentre(rig).x, y: cardCentre(rig).y - 20 }), "ornament", false],
    ["an ornament outside the outline snaps to its marker", [BODY], "paster_50_ornament_1", atMarker("paster_50_ornament_1", -30), "ornament", true],
    ["a dress against a worn skirt stays loose", [BODY, "paster_31_skirt_1"], "paster_30_dress_1", atMarker("paster_30_dress_1"), "cards", false],
    ["a dress against a worn closth stays loose", [BODY, "paster_32_closth_1"], "paster_30_dress_1", atMarker("paster_30_dress_1"), "cards", false],
    ["a skirt against a worn dress stays loose", [BODY, "paster_30_dress_1"], "paster_31_skirt_1", atMarker("paster_31_skirt_1"), "cards", false],
    ["a closth against a worn dress stays loose", [BODY, "paster_30_dress_1"], "paster_32_closth_1", atMarker("paster_32_closth_1"), "cards", false],
    ["the second exclusive headwear stays loose", [BODY, "paster_46_headwear_0"], "paster_21_headwear_1", atMarker("paster_21_headwear_1"), "cards", false],
    ["another headwear snaps beside an exclusive one", [BODY, "paster_21_headwear_1"], "paster_33_headwear_2", atMarker("paster_33_headwear_2"), "headwear", true],
    ["a second hair stays loose", [BODY, "paster_12_hair_1"], "paster_13_hair_2", atMarker("paster_13_hair_2"), "cards", false],
    ["the second foot snaps too", [BODY, "paster_40_foot_1"], "paster_41_foot_2", atMarker("paster_41_foot_2"), "foot", true],
    ["99.9 from its marker snaps", [BODY], "paster_12_hair_1", atMarker("paster_12_hair_1", 99.9), "hair", true],
    ["100 from its marker stays loose", [BODY], "paster_12_hair_1", atMarker("paster_12_hair_1", 100), "cards", false],
  ])("%s", (_name, before, name, to, parent, onMarker) => {
    const rig = open();
    for (const n of before) {
      // The body is listed first in each row that has it, since a sticker worn before it would
      // stay loose. It goes to the card's centre and not to a marker.
      if (n === BODY) placeBody(rig);
      else wear(rig, n);
    }
    bring(rig, cardOf(name));
    // Worked out after the earlier stickers are on, so a marker is read at the place it has with
    // the body already lying on the card.
    const target = to(rig);
    const s = put(rig, name, target);
    expect(s.parent?.name).toBe(parent);
    const at = onMarker ? marker(rig, name) : target;
    expect(near(s.worldPosition(), at)).toBe(true);
  });

  it("frees the parts of the body's stickers when the body is picked up, and keeps them on it", () => {
    const rig = open();
    const body = placeBody(rig);
    const hair1 = wear(rig, "paster_12_hair_1");
    expect(board(rig)._bodyPart.hair).toBe(hair1);
    // A shift of 10 px is a full pick-up and drop. The hair part is free afterwards although hair1
    // still hangs on the body, so a second hair is accepted where an unmoved body would refuse it.
    put(rig, BODY, { x: cardCentre(rig).x + 10, y: cardCentre(rig).y });
    expect(board(rig)._bodyPart.hair).toBe(null);
    expect(hair1.parent?.parent).toBe(body);
    const hair2 = wear(rig, "paster_13_hair_2");
    expect(hair2.parent?.name).toBe("hair");
  });

  it("takes every sticker home with the body, and frees the headwear place", () => {
    const rig = open();
    const body = placeBody(rig);
    const crown = wear(rig, "paster_46_headwear_0");
    const hair = wear(rig, "paster_12_hair_1");
    put(rig, BODY, { x: cardCentre(rig).x - 600, y: cardCentre(rig).y });
    rig.run(300);
    // Each sticker goes back to its own row card and not to the body's: the headwear to card_1
    // with the body, the hair to card_2.
    expect([body.parent?.name, crown.parent?.name, hair.parent?.name]).toEqual(["card_1", "card_1", "card_2"]);
    expect([board(rig)._bodyPaster, board(rig)._headwear]).toEqual([null, null]);
    placeBody(rig);
    // This is the other exclusive headwear. It would stay loose if the place were still held by
    // the one sent home with the body.
    const ears = wear(rig, "paster_21_headwear_1");
    expect(ears.parent?.name).toBe("headwear");
  });

  it("clips the card's stickers from step 3, and sends a sticker dragged off the card home off screen", () => {
    const rig = open();
    const layer = rig.node("gameNode/guka/cards").get(StencilMask)!;
    expect(layer.enabled).toBe(false);
    const heart = put(rig, "paster_3", { x: cardCentre(rig).x, y: cardCentre(rig).y + 150 });
    expect(heart.parent?.name).toBe("cards");
    rig.level.nextStep(2);
    rig.run(700);
    expect(layer.enabled).toBe(true);
    // The sticker now lies in the card's layer, so `put` drags it straight from there and turns no
    // row card first.
    put(rig, "paster_3", { x: cardCentre(rig).x + 400, y: cardCentre(rig).y });
    rig.run(300);
    expect(heart.parent?.name).toBe("card_1");
    // Its home card has left the view by step 3, so the way home ends at a negative world x.
    expect(heart.worldPosition().x).toBeLessThan(0);
  });
});
