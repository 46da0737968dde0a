// Level 50's jack and new tyre: the jack snaps within 80 of its place during the move and is
// never picked up again; moved in step 1 it fails the level at once, wherever it is. The new
// tyre fails the level over the working area before step 7, fits at the release within 80
// of its place in step 7, and plays the pick-up sound at the press and at the release.

import { afterEach, describe, expect, it } from "vitest";
import { type Vec2, Z_MAX } from "../../../../src/engine";
import type { LevelTwo50HandleQJD, LevelTwo50HandleST } from "../../../../src/WorldSrc/Level/LeveelTwo50";
import type { LevelTwo50 } from "../../../../src/WorldSrc/Level/LevelTwo50";
import { openToolLevel, type ScreenRig } from "../ToolLevel/screenRig";

type Rig50 = ScreenRig<LevelTwo50>;
const open50 = () => openToolLevel<LevelTwo50>("levelTwo50");

let r: Rig50 | null = null;
afterEach(() => {
  r?.dispose();
  r = null;
});

const PICK = "level5_JunkPickUp";
const off = (p: Vec2, dx: number, dy = 0): Vec2 => ({ x: p.x + dx, y: p.y + dy });

describe("the jack", () => {
  it.each([
    { d: 79.9, snaps: true },
    { d: 80, snaps: false },
  ])("in step 2, a move $d from its place snaps it: $snaps", async ({ d, snaps }) => {
    const o = (r = await open50());
    o.setStep(2);
    const jack = o.tool<LevelTwo50HandleQJD>("d_qjd");
    const place = o.at("gameNode/qjdpos");
    await o.press(jack.node.worldPosition());
    await o.move(off(place, -200));
    await o.move(off(place, -d));
    expect(jack.isXiFu).toBe(snaps);
    // in the snap's 0.2 s the step stays; then the jack stands at its place, step 3
    await o.run(150);
    expect(o.level.state).toBe(2);
    await o.run(100);
    expect([o.level.state, jack.node.active, o.node("gameNode/qjdpos").active]).toEqual(snaps ? [3, false, true] : [2, true, false]);
    await o.release(off(place, -d));
  });

  it("placed, it cannot be picked up: the moves and the release after do nothing", async () => {
    const o = (r = await open50());
    o.setStep(2);
    const jack = o.tool<LevelTwo50HandleQJD>("d_qjd");
    await o.press(jack.node.worldPosition());
    await o.move(o.at("gameNode/qjdpos"));
    expect(jack.canMove()).toBe(false);
    const at = { ...jack.node.position };
    await o.move(off(o.at("gameNode/qjdpos"), -300));
    await o.release(off(o.at("gameNode/qjdpos"), -300));
    await o.run(300);
    // it stays where it snapped: neither the finger nor the way home moved it
    expect([jack.node.position, jack.node.active, o.level.state]).toEqual([at, false, 3]);
  });

  it("the smallest drag in step 1, far from the car, opens the revive offer once; refused, the fail settle", async () => {
    const o = (r = await open50());
    expect(o.level.state).toBe(1);
    const jack = o.tool<LevelTwo50HandleQJD>("d_qjd");
    const home = { ...jack.node.position };
    const p = jack.node.worldPosition();
    await o.press(p);
    await o.move(off(p, 1));
    await o.move(off(p, 2, -1));
    expect(o.dialogs).toEqual(["revive"]);
    // the drag goes on and its release is the ordinary one: back home
    await o.release(off(p, 2, -1));
    await o.run(300);
    expect(jack.node.position).toEqual(home);
    await o.run(600);
    o.answerRevive(0);
    await o.run(1500);
    expect(o.dialogs).toEqual(["revive", "settle:false:500:0"]);
  });

  it("released away from its place in step 2 it goes back, lying, with the drop sound", async () => {
    const o = (r = await open50());
    o.setStep(2);
    const jack = o.tool<LevelTwo50HandleQJD>("d_qjd");
    const home = { ...jack.node.position };
    await o.press(jack.node.worldPosition());
    await o.move(off(jack.node.worldPosition(), 150, 200));
    await o.release(off(jack.node.worldPosition(), 0));
    await o.run(300);
    expect([jack.node.position, jack.node.child("down")?.active, jack.node.child("up")?.active, o.heard("level5_JunkDrop")]).toEqual([home, true, false, 1]);
  });
});

describe("the new tyre", () => {
  it.each([
    { step: 1, over: "the car", fails: true },
    { step: 6, over: "the car", fails: true },
    { step: 6, over: "the floor", fails: false },
  ])("in step $step carried over $over: fails $fails, and released there it goes back", async ({ step, over, fails }) => {
    const o = (r = await open50());
    o.setStep(step);
    const tyre = o.tool<LevelTwo50HandleST>("d_st");
    const home = { ...tyre.node.position };
    const to = over === "the car" ? o.at("gameNode/car") : off(tyre.node.worldPosition(), 0, 250);
    await o.press(tyre.node.worldPosition());
    await o.move(off(to, 10));
    await o.move(to);
    expect(o.dialogs).toEqual(fails ? ["revive"] : []);
    await o.release(to);
    await o.run(300);
    expect([tyre.node.position, tyre.node.scale, o.level.state]).toEqual([home, 1, step]);
  });

  it.each([
    { d: 79.9, fits: true },
    { d: 80, fits: false },
  ])("in step 7 released $d from its place: fitted at the release $fits", async ({ d, fits }) => {
    const o = (r = await open50());
    o.setStep(7);
    const tyre = o.tool<LevelTwo50HandleST>("d_st");
    const place = o.at("gameNode/car/newTai");
    await o.press(tyre.node.worldPosition());
    await o.move(off(place, 0, -d));
    await o.release(off(place, 0, -d));
    expect(o.level.state).toBe(fits ? 8 : 7);
    await o.run(250);
    expect([o.node("gameNode/car/newTai").active, tyre.node.active, o.dialogs]).toEqual([fits, !fits, []]);
  });

  it("plays the pick-up sound at the press and at the release; carried it shows upright at 1.1, above everything", async () => {
    const o = (r = await open50());
    o.setStep(7);
    const tyre = o.tool<LevelTwo50HandleST>("d_st");
    const before = o.heard(PICK);
    const p = tyre.node.worldPosition();
    await o.press(p);
    expect(o.heard(PICK)).toBe(before + 1);
    await o.run(250);
    expect([tyre.node.scale, tyre.node.child("up")?.active, tyre.node.child("down")?.active, tyre.node.z]).toEqual([1.1, true, false, Z_MAX]);
    // carried, it looks as it will on the car
    expect(tyre.node.path("up/nt")?.scale).toBe(o.node("gameNode/car/newTai/nt").scale);
    await o.move(off(p, 0, 200));
    await o.release(off(p, 0, 200));
    expect(o.heard(PICK)).toBe(before + 2);
  });
});
