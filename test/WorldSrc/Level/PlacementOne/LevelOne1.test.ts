// The compact room: the compact's buttons and looks, the powder puff, the massager's hum,
// and the win that closing asks for.

import { afterEach, describe, expect, it } from "vitest";
import { audioBackend, type RecordingAudio } from "../../../../src/engine";
import { UIButton } from "../../../../src/AppFrameWork/Component/UIButton";
import { callApp } from "../../../../src/AppFrameWork/Core/Interface/AppListener";
import { AppAudio } from "../../../../src/AppFrameWork/Service/AppAudio";
import { AppSubResFrame } from "../../../../src/AppFrameWork/Service/AppSubResFrame";
import { LevelBox } from "../../../../src/WorldSrc/Level/LevelBox";
import { COMPACT, LevelOne1, MASSAGER, POWDER } from "../../../../src/WorldSrc/Level/LevelOne1/LevelOne1";
import type { Rig } from "../../support/levelRig";
import { at, finger, openRoom, type Plan } from "../../support/roomPlan";
import { runFor } from "../../support/time";

/**
 * The two buttons span 25 to 55 and -55 to -25 across, inside the compact's 120 by 120, so a tap
 * on one cannot reach the other and both lie on the part that would drag.
 */
const compactKids: Plan[] = [
  { name: "img1" },
  { name: "img2" },
  { name: "img3" },
  { name: "img4" },
  { name: "butOpen", pos: [40, 40], size: [30, 30], with: (n) => void n.add(UIButton) },
  { name: "butClose", pos: [-40, 40], size: [30, 30], with: (n) => void n.add(UIButton) },
];

/**
 * An item and its slot are paired by having the same name in the two layers. "odd one" is a slot
 * with no item, and the powder is an item with no slot, since it goes into the compact instead.
 */
function room(): Plan[] {
  return [
    {
      name: "rightNode",
      kids: [
        { name: "box#1#0#comb", pos: [-300, 100] },
        { name: COMPACT, pos: [0, 100] },
        { name: "odd one", pos: [500, 300] },
        { name: MASSAGER, pos: [300, 100] },
      ],
    },
    {
      name: "gameNode",
      kids: [
        { name: "box#1#0#comb", pos: [-300, -200] },
        { name: COMPACT, pos: [0, -200], size: [120, 120], kids: compactKids },
        { name: POWDER, pos: [-500, -250] },
        { name: MASSAGER, pos: [300, -200], kids: [{ name: "img" }] },
      ],
    },
    { name: "levelBox", with: (n) => void n.add(LevelBox) },
  ];
}

let rig: Rig<LevelOne1> | null = null;
/**
 * Kept because the massager tests replace this static function; without putting it back, the
 * replacement would reach later tests.
 */
const loadAudio = AppSubResFrame.loadFrameSubAudioByName;
afterEach(() => {
  rig?.dispose();
  rig = null;
  AppSubResFrame.loadFrameSubAudioByName = loadAudio;
});

function open(): LevelOne1 {
  rig = openRoom(LevelOne1, room());
  return rig.level;
}

/**
 * One digit for each node in the listed order, 1 for active. "100010" is img1 with the open
 * button, the closed look. "010101" and "011101" differ only in img3, which shows the powder.
 */
const looks = (l: LevelOne1): string =>
  ["img1", "img2", "img3", "img4", "butOpen", "butClose"].map((n) => (l.tabFenbing[0]![n as "img1"].active ? "1" : "0")).join("");

describe("the compact", () => {
  it.each([
    // [powder inside, looks after opening: img1..4, butOpen, butClose]
    [false, "010101"],
    [true, "011101"],
  ])("opened with the powder inside %s shows %s; closing shows 100010", (powder, open1) => {
    const l = open();
    expect(looks(l)).toBe("100010");
    const rec = l.tabFenbing[0]!;
    // Set directly, so the two looks can be compared without dragging the powder in.
    rec.haveFengdi = powder;
    finger.tap(at(rec.butOpen));
    expect([rec.fbState, looks(l)]).toEqual([1, open1]);
    finger.tap(at(rec.butClose));
    expect([rec.fbState, looks(l)]).toEqual([0, "100010"]);
  });

  it("closing always asks for the win check, opening never", () => {
    const l = open();
    let asked = 0;
    // The win check is replaced by a counter, so nothing is judged here. The second close acts on
    // a compact that is already closed and still asks, which makes 2.
    l.expGameWin = () => void asked++;
    const rec = l.tabFenbing[0]!;
    l.openCompact(rec);
    expect(asked).toBe(0);
    l.closeCompact(rec);
    l.closeCompact(rec);
    expect(asked).toBe(2);
  });

  it("every child of the slot layer is a slot, the compact's own included; only box items join the component", () => {
    const l = open();
    // The right layer has four nodes, but the component gets only the comb and the massager. The
    // compact is handled by the level itself, and "odd one" gets no entry.
    expect(l.levelBox.tabTouchNode.map((r) => r.node.name)).toEqual(["box#1#0#comb", MASSAGER]);
    expect(l.levelBox.tabRight.map((s) => s.node?.name)).toEqual(["box#1#0#comb", MASSAGER]);
  });

  it("the win: every item on its slot, the compact on its own with the powder in, closed", () => {
    const l = open();
    const r = rig!;
    const rec = l.tabFenbing[0]!;
    const put = (name: string): void => {
      finger.drag(at(l.gameNode.child(name)!), at(l.rightNode.child(name)!));
      runFor(300);
    };
    put("box#1#0#comb");
    put(MASSAGER);
    // the compact's buttons do not drag it
    finger.tap(at(rec.butOpen));
    expect(rec.node.y).toBe(-200);
    // the powder goes in only while the compact is open
    finger.tap(at(rec.butClose));
    // The compact is closed, so the powder is refused. The same drag is repeated after opening,
    // which also shows that a refused powder can be picked up again.
    finger.drag(at(l.touchFenbing!), at(rec.node));
    expect(rec.haveFengdi).toBe(false);
    finger.tap(at(rec.butOpen));
    finger.drag(at(l.touchFenbing!), at(rec.node));
    expect([rec.haveFengdi, l.touchFenbing!.active, rec.img3.active]).toEqual([true, false, true]);
    finger.tap(at(rec.butClose));
    // Closing asked for the check with the powder in and both box items placed, but the compact is
    // not on its slot yet. Dragging it there is the last condition, and the win follows without
    // another close.
    expect(r.log.some((e) => e.startsWith("settle"))).toBe(false);
    finger.drag(at(rec.node), at(rec.rightNode));
    runFor(300);
    expect(rec.state).toBe(1);
    expect(r.log).toContain("settle:true:3000:3");
  });
});

describe("the massager", () => {
  function hums(): number[] {
    return (audioBackend() as RecordingAudio).calls.filter((c) => c.op === "sfx" && (c as { clip: string }).clip === "levelOne1_1").map((c) => (c as { id: number }).id);
  }

  it("held, it shakes and hums in a loop; let go, it stops and straightens", () => {
    const l = open();
    // This replacement answers within the call, so the hum can start during the press itself.
    AppSubResFrame.loadFrameSubAudioByName = (_name, listener) => callApp(listener, { kind: "sound", name: "levelOne1_1", duration: 1 });
    const m = l.gameNode.child(MASSAGER)!;
    const img = m.child("img")!;
    finger.down(at(m));
    runFor(30);
    expect(l.zhengdongState).toBe(1);
    expect(img.angle).not.toBe(0);
    expect(l.audioId).toBeGreaterThan(0);
    finger.up(at(m));
    expect([l.zhengdongState, img.angle, l.audioId]).toEqual([0, 0, -1]);
    // A single start for the whole hold: the sound is looped, not played again with each shake.
    expect(hums().length).toBe(1);
  });

  it("a clip ready after the finger lifted is not played; with the sound off it shakes in silence", () => {
    const l = open();
    let ready: ((c: unknown) => void) | null = null;
    AppSubResFrame.loadFrameSubAudioByName = (_name, listener) => {
      // The callback is kept instead of being answered, so the test decides when the clip is
      // ready, here after the finger has gone up.
      ready = (c) => callApp(listener, c);
    };
    const m = l.gameNode.child(MASSAGER)!;
    finger.down(at(m));
    finger.up(at(m));
    ready!({ kind: "sound", name: "levelOne1_1", duration: 1 });
    expect(l.audioId).toBe(-1);
    AppAudio.setSoundEnabled(false);
    // Cleared so that the next press shows whether the loader is called at all: with the sound off
    // it stays null, while the image still tilts.
    ready = null;
    finger.down(at(m));
    expect(ready).toBe(null);
    expect(m.child("img")!.angle).not.toBe(0);
    finger.up(at(m));
  });
});
