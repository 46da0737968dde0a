// Each room's own rules, and the box's edge cases.

import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../src/engine";
import {
  centre,
  dragTo,
  gameState,
  isPlaced,
  named,
  openAndEmpty,
  openRoom,
  parkingSpot,
  place,
  placeAll,
  slotOf,
  soundTimes,
  tapNode,
  type Room,
} from "./dispenserRoom";

let room: Room | null = null;
afterEach(() => {
  room?.dispose();
  room = null;
});

/** Picks a placed piece of furniture up off-centre (clear of what stands on it) and lays it on the bottom band. */
async function dragByEdge(room: Room, n: Node, off: { x: number; y: number }): Promise<void> {
  const c = centre(n);
  const spot = parkingSpot(room, n);
  // The same offset is added to both ends of the drag, so the piece's centre still lands on the
  // parking spot. With an offset of -90, it is grabbed 90 left of its centre and let go 90 left of
  // the spot.
  await room.d.drag({ x: c.x + off.x, y: c.y + off.y }, { x: spot.x + off.x, y: spot.y + off.y }, { steps: 4 });
  await room.d.step(250);
}

/**
 * Also stores the room in the shared variable, so `afterEach` disposes it even though the tests
 * use their own local `room`.
 */
async function opened(prefab: string): Promise<{ room: Room; parked: Node[] }> {
  const r = await openAndEmpty(prefab);
  room = r.room;
  return r;
}

describe("desks and chains", () => {
  it.each([
    // [room, container chain in the order it must stand, the gated item]
    ["levelTwo203", ["box#25#0#img_31$2", "box#26#0#img_32$3"], "box#28#0#img_34$4"],
    ["levelTwo203", ["box#14#0#img_17$2"], "box#10#0#img_12$3"],
    ["levelTwo226", ["box#42#0#img_43$0"], "box#6#0#img_7$1"],
    ["levelTwo210", ["box#27#0#img_27$9"], "box#30#0#img_30$10"],
    ["levelTwo192", ["box#17#0#img_20$6"], "group#18#0#img_21$7"],
    ["levelTwo208", ["box#0#0#img_0$2"], "box#3#0#img_3$3"],
    ["levelTwo178", ["box#0#0#zhuozi$3"], "group#1#cai_3$7"],
  ])("%s: %s must stand before %s goes down", async (prefab, chain, gated) => {
    const { room } = await opened(prefab);
    const item = named(room, gated);
    // refused: it wobbles and stays where it was let go
    await place(room, item);
    expect(isPlaced(room, item)).toBe(false);
    // Puts down every container but the last and tries again, so a half-built chain is shown to be
    // refused as well. With one container the loop does nothing and the refusal is simply
    // repeated.
    for (const c of chain.slice(0, -1)) await place(room, named(room, c));
    await place(room, item);
    expect(isPlaced(room, item)).toBe(false);
    await place(room, named(room, chain[chain.length - 1]!));
    // After the refusals the item still lies where it was let go, over its slot. It is carried
    // away first so that the next placing is a real drag.
    await dragTo(room, item, parkingSpot(room, item));
    await place(room, item);
    expect(isPlaced(room, item)).toBe(true);
    expect(room.d.errors()).toEqual([]);
  });

  it("a desk taken out leaves its items and closes the desk until it is back", async () => {
    const { room } = await opened("levelTwo203");
    const desk = named(room, "box#14#0#img_17$2");
    const lamp = named(room, "box#10#0#img_12$3");
    await place(room, desk);
    await place(room, lamp);
    expect(isPlaced(room, lamp)).toBe(true);
    // picked up at its edge, clear of the lamp
    await dragByEdge(room, desk, { x: -90, y: -30 });
    await room.d.step(250);
    expect(isPlaced(room, desk)).toBe(false);
    // The desk's state is kept under its node name, and taking the desk out sets it back to false.
    expect(room.level._desks["box#14#0#img_17$2"]).toBe(false);
    // The lamp keeps its place although its desk is gone; the rule is applied when an item is let
    // go, not to items already standing.
    expect(isPlaced(room, lamp)).toBe(true);
    // Lifting the lamp off is what brings the closed desk into play: the next drop is refused
    // until the desk is back.
    await dragTo(room, lamp, parkingSpot(room, lamp));
    await place(room, lamp);
    expect(isPlaced(room, lamp)).toBe(false);
    await place(room, desk);
    await dragTo(room, lamp, parkingSpot(room, lamp));
    await place(room, lamp);
    expect(isPlaced(room, lamp)).toBe(true);
  });
});

describe("the box", () => {
  it("an odd count: the last tap gives one item and the box drops away in that tap, with its click", async () => {
    room = await openRoom("levelTwo203");
    // Lets the slide-in finish, so the taps meet a box at rest.
    await room.d.step(1700);
    const l = room.level;
    // At two items a tap, eight taps take out 16 of the 17, and the ninth finds a single one left.
    expect(l.orglength).toBe(17);
    for (let i = 0; i < 8; i++) {
      l.boxclick();
      await room.d.step(50);
    }
    expect(l.inboxclose.length).toBe(1);
    const y = l.box.y;
    await tapNode(room, l.box);
    expect(l.inboxclose.length).toBe(0);
    expect(l.relestnum).toBe(17);
    // Eight direct calls to `boxclick` and one real tap make nine clicks, so the tap that empties
    // the box clicks too.
    expect(soundTimes("anniu").length).toBe(9);
    await room.d.step(1100);
    expect(l.box.y).toBeCloseTo(y - 1000, 0);
    // deaf now
    await tapNode(room, l.box);
    expect(soundTimes("anniu").length).toBe(9);
  });

  it("items come out above the box, each above the one before", async () => {
    room = await openRoom("levelTwo203");
    await room.d.step(1700);
    await tapNode(room, room.level.box);
    const out = room.level.gameNode.children.filter((n) => n.active && n.name.startsWith("box#"));
    // An item's z is 16 plus its number in the order of coming out, so the first tap's two items
    // get 17 and 18. The plain `sort` compares as text, which is fine here as both have two
    // digits.
    expect(out.map((n) => n.z).sort()).toEqual([17, 18]);
    expect(out.every((n) => Math.abs(n.angle) <= 29)).toBe(true);
  });

  it("a tap during the slide-in stops the box where the tap found it; later items pop from there", async () => {
    room = await openRoom("levelTwo203");
    const l = room.level;
    // Late enough for the box to be active, early enough for it to be still on its way up.
    await room.d.step(1250);
    expect(l.box.active).toBe(true);
    await tapNode(room, l.box);
    const y = l.box.y;
    // The box rests at -263, so a lower y proves that the tap caught it before it arrived.
    expect(y).toBeLessThan(-263);
    // A second is more than the slide had left, so an unchanged y means the slide was stopped and
    // not merely delayed.
    await room.d.step(1000);
    expect(l.box.y).toBe(y);
    await tapNode(room, l.box);
    await room.d.step(400);
    // The highest z belongs to the newest item. It ends 300 above the box's stopped height, not
    // 300 above the usual resting height.
    const last = l.gameNode.children.filter((n) => n.active && n.z >= 17).sort((a, b) => b.z - a.z)[0]!;
    expect(last.y).toBeCloseTo(y + 300, 0);
  });

  it("a rising item cannot be picked up; it can once the rise is over", async () => {
    room = await openRoom("levelTwo290");
    await room.d.step(1700);
    const l = room.level;
    // Called directly, so one known item comes out, with z 17 as the first of the room.
    l.popStep();
    const item = l.gameNode.children.find((n) => n.active && n.z === 17)!;
    await room.d.step(100);
    const before = { x: item.x, y: item.y };
    const grab = centre(item);
    room.d.touch("start", grab.x, grab.y, 0);
    // -1 means no touch is holding an item: the press on the rising item was not taken.
    expect(room.level.touchId).toBe(-1);
    room.d.touch("end", grab.x, grab.y, 0);
    await room.d.step(300);
    expect(item.y).toBeCloseTo(l.box.y + 400, 0);
    // Checks the test's own timing: the item was still below its final height when it was pressed.
    expect(before.y).toBeLessThan(l.box.y + 400);
    const spot = parkingSpot(room, item);
    await dragTo(room, item, spot);
    expect(centre(item).x).toBeCloseTo(spot.x, 0);
  });

  it("2173: six a tap, the box in view from the start, then at −330", async () => {
    room = await openRoom("levelTwo173");
    const l = room.level;
    expect(l.box.active).toBe(true);
    // The tap comes at 500 ms, and up to then the box must not have moved from its starting
    // height.
    const y0 = l.box.y;
    await room.d.step(500);
    expect(l.box.y).toBe(y0);
    await tapNode(room, l.box);
    expect(l.relestnum).toBe(6);
    await room.d.step(1500);
    expect(l.box.y).toBeCloseTo(-330, 0);
    await tapNode(room, l.box);
    await tapNode(room, l.box);
    // Thirteen items at six a tap come out as 6, 6 and 1, so the third tap empties the box.
    expect([l.relestnum, l.orglength]).toEqual([13, 13]);
  });

  it("2178: the box never moves before its drop-away and pops from where the prefab put it", async () => {
    room = await openRoom("levelTwo178");
    const l = room.level;
    const p = { x: l.box.x, y: l.box.y };
    await room.d.step(2000);
    expect({ x: l.box.x, y: l.box.y }).toEqual(p);
    await tapNode(room, l.box);
    await room.d.step(400);
    const out = l.gameNode.children.filter((n) => n.active && n.z >= 17);
    // Both items of the tap end 500 above the box's prefab height; the pop height differs by room,
    // being 300 in `levelTwo203` and 400 in `levelTwo290`.
    expect(out.map((n) => Math.round(n.y - p.y))).toEqual([500, 500]);
  });
});

describe("endings", () => {
  it("2173 gives three stars whatever the box component counts", async () => {
    const { room, parked } = await opened("levelTwo173");
    // Makes the component answer one star, so the three stars in the dialog cannot have come from
    // it.
    room.level.levelBox.getFinishStarNum = () => 1;
    await placeAll(room, parked);
    expect(room.dialogs).toEqual(["settle:true:4000:3"]);
    expect(soundTimes("levelTwo173_end").length).toBe(1);
    // This room plays its own end clip in place of the star's usual one.
    expect(soundTimes("leveltwo34shanyao").length).toBe(0);
  });

  it("2238 shows its two end pieces above everything before the star", async () => {
    const { room, parked } = await opened("levelTwo238");
    await placeAll(room, parked);
    for (const n of ["img100&999", "img101&999"]) {
      const show = room.level.gameNode.child(n)!;
      expect([show.active, show.z]).toEqual([true, 999]);
    }
    await room.d.step(400);
    // mid-clip the pieces are growing
    expect(room.level.gameNode.child("img100&999")!.scale).toBeGreaterThan(0.5);
    expect(room.dialogs).toEqual(["settle:true:4000:3"]);
  });

  it("2210: wide radii, then the light, the phone and the cloth, then the star", async () => {
    const { room, parked } = await opened("levelTwo210");
    expect([room.level.rightRadius, room.level.touchRightRadius]).toEqual([100, 100]);
    const cloth = room.root.child("clobg")!;
    // Picked before the items are placed, while the node is easy to name; its opacity is checked
    // at the end of the show.
    const glow = named(room, "box#20#0#img_20$5").children[0]!;
    await placeAll(room, parked);
    expect(room.root.child("endani")!.active).toBe(true);
    expect(soundTimes("ligt").length).toBe(1);
    // The light's clip is the zero point for the times below. The steps only bracket each event,
    // while the recorded sound times give the exact gaps.
    const t0 = soundTimes("ligt")[0]!;
    expect(room.dialogs).toEqual(["settle:true:6000:3"]);
    await room.d.step(1450);
    expect(soundTimes("finishi")).toEqual([]);
    await room.d.step(200);
    expect(soundTimes("finishi").length).toBe(1);
    // The cloth's clip comes 1600 ms after the light and the star's at 2600 ms, so the star
    // follows a second later.
    expect(Math.round(soundTimes("finishi")[0]! - t0)).toBe(1600);
    expect(room.root.child("Star")!.active).toBe(false);
    await room.d.step(1000);
    expect(room.root.child("Star")!.active).toBe(true);
    expect(Math.round(soundTimes("leveltwo34shanyao")[0]! - t0)).toBe(2600);
    expect(cloth.tint).toEqual({ r: 251, g: 240, b: 202 });
    expect(glow.opacity).toBeGreaterThan(0);
  });

  it("2201: the first wave's last landing brings the box back, no star; the second wave wins", async () => {
    const { room, parked } = await opened("levelTwo201");
    // The cast adds this room's own field, which the shared level type does not declare.
    const l = room.level as typeof room.level & { _isNext: boolean };
    expect(l.orglength).toBe(6);
    await placeAll(room, parked);
    // The first wave is done, but the game state is still 0 and there is no star, so the room goes
    // on.
    expect([l._isNext, gameState(room), room.root.child("Star")!.active]).toEqual([true, 0, false]);
    // The count is that of the new wave, 4, and not the 10 of both waves together.
    expect(l.orglength).toBe(4);
    await room.d.step(600);
    expect(l.box.y).toBeCloseTo(-263, 0);
    // a first-wave item out and back again is an ordinary landing: still no win
    const first = parked.find((n) => !n.name.startsWith("group#"))!;
    // `_isNext` is already true here, so this landing must not set off the change of wave again,
    // nor count as the win.
    await dragTo(room, first, parkingSpot(room, first));
    await place(room, first);
    expect([isPlaced(room, first), gameState(room), room.root.child("Star")!.active]).toEqual([true, 0, false]);
    const parked2: Node[] = [];
    const { empty } = await import("./dispenserRoom");
    // The box and its contents are passed as functions, so they can be read afresh at each use
    // instead of being fixed at the call.
    await empty(room, () => l.box, () => l.inboxclose, parked2);
    expect(parked2.every((n) => n.name.includes("next"))).toBe(true);
    await placeAll(room, parked2);
    expect(room.dialogs).toEqual(["settle:true:5000:3"]);
    const t0 = soundTimes("levelTwo201_drop")[0]!;
    await room.d.step(1600);
    // Gaps are rounded to tenths of a second: the four drops come at 0, 0.5, 1.0 and 1.2 s after
    // the first.
    expect(soundTimes("levelTwo201_drop").map((t) => Math.round((t - t0) / 100))).toEqual([0, 5, 10, 12]);
    expect(room.root.child("Star")!.active).toBe(true);
  });

  it("2201: the first wave's last landing during the drop-away stops it and the box rises from there", async () => {
    room = await openRoom("levelTwo201");
    const r = room;
    const l = r.level;
    await r.d.step(1700);
    // all but the last item out, one at a time, each carried home at once (it lies on top)
    const newest = () => l.gameNode.children.find((n) => n.active && n.z === 16 + l.relestnum)!;
    // Stops with one item left in the box, since taking the last one out is what starts the
    // drop-away this test needs.
    while (l.inboxclose.length > 1) {
      l.popStep();
      // Waits out the rise, because an item cannot be picked up while it is still rising.
      await r.d.step(350);
      await place(r, newest());
    }
    expect(l.inboxclose.length).toBe(1);
    // Empties the box and so starts its fall; the item must then be home before the fall is over.
    l.popStep();
    const last = newest();
    await r.d.step(350);
    await place(r, last);
    // caught mid-fall (the back-in easing first lifts it a little)
    const y = l.box.y;
    // -1263 is the bottom of the fall, 1000 below the rest at -263. Being above it shows that the
    // box was caught on the way.
    expect(y).toBeGreaterThan(-1263);
    // The distance is taken without its sign, as the box may be above or below its rest at this
    // moment.
    expect(Math.abs(y + 263)).toBeGreaterThan(1);
    await r.d.step(600);
    expect(l.box.y).toBeCloseTo(-263, 0);
    // The box is back at its rest and holds the four items of the second wave.
    expect(l.inboxclose.length).toBe(4);
  });

  it("after the win a further landing shows the star again; the first win's stars stand", async () => {
    const { room, parked } = await opened("levelTwo290");
    await placeAll(room, parked);
    const n = parked[0]!;
    await dragTo(room, n, parkingSpot(room, n));
    await place(room, n);
    // One star clip for the win and one for the repeated landing, yet the dialog list still has a
    // single settle entry.
    expect(soundTimes("leveltwo34shanyao").length).toBe(2);
    expect(room.dialogs).toEqual(["settle:true:4000:3"]);
  });
});

describe("own rules", () => {
  it("2290: a placed item let go on its slot again keeps its angle", async () => {
    const { room, parked } = await opened("levelTwo290");
    const n = parked[0]!;
    await place(room, n);
    const slot = slotOf(room, n);
    // a tiny nudge: still on its slot, refused by nothing, so it lands again; force a miss instead
    room.level.expTouchEndNode = () => false;
    const a = n.angle;
    // The slot's position is in the root's units and the drag wants world points, hence `toWorld`.
    // The item is let go 5 units off, so it has to land anew.
    await room.d.drag(centre(n), room.root.toWorld({ x: slot.x + 5, y: slot.y }), { steps: 2 });
    await room.d.step(200);
    expect(isPlaced(room, n)).toBe(true);
    expect(n.angle).toBe(a);
    expect(n.scale).toBe(1);
  });

  it("2192: box items change their look when placed and back when taken out", async () => {
    const { room } = await opened("levelTwo192");
    const coat = named(room, "box#10#0#img_12$5");
    await place(room, coat);
    expect([coat.child("hide")!.active, coat.child("show")!.active]).toEqual([false, true]);
    await dragTo(room, coat, parkingSpot(room, coat));
    // Taking the coat out undoes both switches made on placing, and `img` is on as well.
    expect([coat.child("img")!.active, coat.child("hide")!.active, coat.child("show")!.active]).toEqual([true, true, false]);
  });

  it("2178: a dish waits for the table; the table let go elsewhere closes the rule again; the lamp never waits", async () => {
    const { room } = await opened("levelTwo178");
    const l = room.level as typeof room.level & { isZhuoziOk: boolean };
    const dish = named(room, "group#1#cai_1$4");
    const lamp = named(room, "group#1#meiyoudeng$4");
    // Placed while the table is still missing. The lamp's name starts with `group#1` just like the
    // dish's, so that prefix alone does not make an item wait.
    await place(room, lamp);
    expect(isPlaced(room, lamp)).toBe(true);
    await place(room, dish);
    expect(isPlaced(room, dish)).toBe(false);
    const table = named(room, "box#0#0#zhuozi$3");
    await place(room, table);
    expect(l.isZhuoziOk).toBe(true);
    // The refused dish lies where it was dropped, so it is parked before the next try.
    await dragTo(room, dish, parkingSpot(room, dish));
    await place(room, dish);
    expect(isPlaced(room, dish)).toBe(true);
    // the table picked up at its edge and dropped off its slot
    await dragByEdge(room, table, { x: -95, y: -40 });
    await room.d.step(250);
    expect(l.isZhuoziOk).toBe(false);
    // The dish already standing stays placed; the closed rule shows on the second dish, which is
    // refused.
    expect(isPlaced(room, dish)).toBe(true);
    const dish2 = named(room, "group#1#cai_2$8");
    await place(room, dish2);
    expect(isPlaced(room, dish2)).toBe(false);
  });

  it("2178's end show: the television's static goes, its picture and the kettle's steam fade in", async () => {
    const { room, parked } = await opened("levelTwo178");
    await placeAll(room, parked);
    const tv = named(room, "box#3#0#dianshi$1");
    const steam = named(room, "box#15#0#shaoshui").child("show")!;
    expect(tv.child("dianshi_3")!.active).toBe(false);
    // Both nodes are switched on at once but may still be transparent, so their opacity is checked
    // separately after the fade.
    expect([tv.child("show")!.active, steam.active]).toEqual([true, true]);
    await room.d.step(600);
    expect([tv.child("show")!.opacity, steam.opacity]).toEqual([255, 255]);
    expect(soundTimes("levelTwo178_hyld90nd").length).toBe(1);
  });
});

describe("the telephone room", () => {
  const PEN = "box#20#0#img_20$1";
  const PHONE = "box#3#0#img_3$3";
  const TABLE = "box#0#0#img_0$2";

  it.each([
    ["the phone first: it rings a second after the wardrobe stands", [TABLE, PHONE, PEN], true],
    ["the wardrobe first: it rings a second after the phone lands", [PEN, TABLE, PHONE], true],
  ])("%s", async (_t, order, rings) => {
    // The table comes before the phone in both rows, because the phone is refused until the table
    // stands.
    const { room } = await opened("levelTwo208");
    for (const n of order.slice(0, -1)) await place(room, named(room, n));
    // Two seconds is twice the ring's delay, so silence here proves that the pieces placed so far
    // do not start it.
    await room.d.step(2000);
    expect(soundTimes("levelTwo208_telephone")).toEqual([]);
    await place(room, named(room, order[order.length - 1]!));
    // The last right-placement sound marks the final landing, and the ring is timed from there
    // instead of from the end of `place`.
    const t0 = soundTimes("touchEnd_dui").at(-1)!;
    await room.d.step(1200);
    const ring = soundTimes("levelTwo208_telephone");
    expect(ring.length).toBe(rings ? 1 : 0);
    expect(ring[0]! - t0).toBeGreaterThan(990);
    expect(ring[0]! - t0).toBeLessThan(1300);
    // the message grows after the ring, shrinks away two seconds later, once only
    const msg = room.root.child("msg")!;
    // 2.7 s after the landing the message is up; 2.2 s more take it past its two seconds on show.
    await room.d.step(1500);
    expect(msg.active).toBe(true);
    expect(soundTimes("levelTwo208_msg").length).toBe(1);
    await room.d.step(2200);
    expect(msg.active).toBe(false);
  });

  it("the wardrobe tapped empty before the phone lands: no ring and no message", async () => {
    const { room } = await opened("levelTwo208");
    const l = room.level as typeof room.level & { inboxclose2: Node[]; _pen: Node | null };
    await place(room, named(room, PEN));
    // The wardrobe holds six items and gives one a tap, so six taps empty it.
    for (let i = 0; i < 6; i++) {
      await tapNode(room, l._pen!);
      await room.d.step(50);
    }
    expect(l.inboxclose2.length).toBe(0);
    expect(l._pen!.child("img")!.active).toBe(false);
    await room.d.step(1500);
    await place(room, named(room, TABLE));
    await place(room, named(room, PHONE));
    // Well beyond the one-second delay and the message that would follow it, so neither can still
    // be on its way.
    await room.d.step(4000);
    expect(soundTimes("levelTwo208_telephone")).toEqual([]);
    expect(room.root.child("msg")!.active).toBe(false);
  });

  it("the main box counts only its own items; the placed wardrobe and phone stay put", async () => {
    const { room } = await opened("levelTwo208");
    const l = room.level as typeof room.level & { orglength2: number };
    // Two separate counts: 13 items in the main box and 6 in the wardrobe, which the main box does
    // not include.
    expect([l.orglength, l.orglength2]).toEqual([13, 6]);
    const pen = named(room, PEN);
    await place(room, pen);
    const p = { x: pen.x, y: pen.y };
    // A full drag to the parking spot, not a tap, so the unchanged position shows that the placed
    // wardrobe cannot be picked up.
    await room.d.drag(centre(pen), parkingSpot(room, pen), { steps: 4 });
    expect({ x: pen.x, y: pen.y }).toEqual(p);
  });

  it("a tap on the wardrobe while it still glides onto its slot is ignored (it would freeze the glide)", async () => {
    const { room } = await opened("levelTwo208");
    const l = room.level as typeof room.level & { relestnum2: number };
    const pen = named(room, PEN);
    // A bare drag with no wait after it, so the tap on the next line comes while the wardrobe is
    // still gliding.
    await room.d.drag(centre(pen), slotOf(room, pen).worldPosition(), { steps: 4 });
    await tapNode(room, pen);
    expect(l.relestnum2).toBe(0);
    // Gives the glide time to finish. The wardrobe then counts as placed, and the same tap that
    // was ignored before now brings out one item.
    await room.d.step(300);
    expect(isPlaced(room, pen)).toBe(true);
    await tapNode(room, pen);
    expect(l.relestnum2).toBe(1);
  });
});
