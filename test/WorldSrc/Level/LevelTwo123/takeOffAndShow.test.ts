// Level 123's opening and closing steps on the shipped prefab: the veil's two pieces keeping
// their distance when either is dragged and through the flight, the hair piece on top and
// refused while the veil is on, and the closing show's clips, sounds and fades in their order
// up to the win.

import { afterEach, describe, expect, it } from "vitest";
import { ClipPlayer, display, type Vec2, Z_MAX } from "../../../../src/engine";
import type { LevelTwo123HandleCTS } from "../../../../src/WorldSrc/Level/LevelTwo123";
import { runFor } from "../../support/time";
import { B, face123Rig, type Face123Rig } from "./face123Rig";

let rig: Face123Rig | null = null;
afterEach(() => {
  rig?.dispose();
  rig = null;
});

const open = (): Face123Rig => (rig = face123Rig());
/**
 * The second piece seen from the first, both under body1, rounded to whole pixels so that
 * fractions from the moves do not break the comparison.
 */
const gap = (r: Face123Rig): Vec2 => {
  const a = r.node(`${B}/veil_1`);
  const b = r.node(`${B}/veil_2`);
  return { x: Math.round(b.x - a.x), y: Math.round(b.y - a.y) };
};

describe("level 123's veil and hair piece", () => {
  it.each(["veil_1", "veil_2"])("dragging %s moves both pieces at the offset kept on the first, also through the flight off", (piece) => {
    const r = open();
    r.ok();
    const cts = r.handle<LevelTwo123HandleCTS>("d_cts");
    // The offset is kept on the first piece's node, under the handle's key; it has to equal the
    // distance measured before any touch.
    const kept = r.node(`${B}/veil_1`).data.get(cts.offectPosKey);
    const start = gap(r);
    const from = r.at(`${B}/${piece}`);
    r.sounds();
    r.press(from);
    r.move({ x: from.x - 40, y: from.y - 30 });
    r.move({ x: from.x - 90, y: from.y - 80 });
    const moved = r.node(`${B}/${piece}`).position;
    expect([kept, gap(r)]).toEqual([start, start]);
    r.release({ x: from.x - 90, y: from.y - 80 });
    const gaps: Vec2[] = [];
    // Five readings at 80 ms cover the first 400 ms of the 0.5 s flight; the 200 ms run after them
    // takes the time past its end.
    for (let i = 0; i < 5; i++) {
      runFor(80);
      gaps.push(gap(r));
    }
    expect([moved.y > -1000, gaps.every((g) => g.x === start.x && g.y === start.y), r.sounds()]).toEqual([true, true, ["level5_JunkPickUp", "level5_JunkDrop"]]);
    r.run(200);
    expect([r.node(`${B}/veil_1`).active, r.node(`${B}/veil_2`).active, r.level.state]).toEqual([false, false, 2]);
  });

  it("a veil taken while its tool still slides in leaves that slide running: the tool arrives in its place", () => {
    const r = open();
    const ok = r.at("wanted/ok");
    // The button is pressed directly and just 100 ms pass, so the touch on the veil falls while
    // d_cts is still sliding in.
    r.press(ok);
    r.release(ok);
    r.run(100);
    const at = r.at(`${B}/veil_1`);
    r.press(at);
    r.move({ x: at.x + 20, y: at.y - 40 });
    r.release({ x: at.x + 20, y: at.y - 40 });
    // Long enough for both the slide and the veil's 0.5 s flight, so step 2 has begun as well.
    r.run(500);
    const cts = r.handle<LevelTwo123HandleCTS>("d_cts");
    expect([cts.node.position, r.level.state]).toEqual([cts.startPos, 2]);
  });

  it("let go where it was picked up, the veil still flies off in 0.5 s and step 2 begins", () => {
    const r = open();
    r.ok();
    const at = r.at(`${B}/veil_1`);
    r.press(at);
    r.release(at);
    // 450 ms is short of the flight's 0.5 s and 550 ms is past it, so the step must wait for the
    // flight to end.
    r.run(450);
    expect(r.level.state).toBe(1);
    r.run(100);
    expect([r.level.state, r.node(`${B}/veil_1`).y]).toEqual([2, -1.5 * display.visible.height]);
  });

  it("the veil stays put before 'ok' even with the panel gone, and the hair piece while the veil is on", () => {
    const r = open();
    // With the panel out of the way the touch is no longer covered, so what refuses the veil is
    // the level still being in step 0.
    r.node("wanted").active = false;
    const veil = r.node(`${B}/veil_1`);
    const hair = r.node(`${B}/toufa/hair_2`);
    const drag = (path: string): void => {
      const p = r.at(path);
      r.press(p);
      r.move({ x: p.x + 60, y: p.y - 60 });
      r.release({ x: p.x + 60, y: p.y - 60 });
      // Longer than a flight off takes, so a piece that had been accepted would be gone, and the
      // step moved on, by the time of the checks.
      r.run(700);
    };
    const veilAt = { ...veil.position };
    drag(`${B}/veil_1`);
    expect([veil.position, r.level.state]).toEqual([veilAt, 0]);
    r.level.changeState(1);
    const hairAt = { ...hair.position };
    drag(`${B}/toufa/hair_2`);
    expect([hair.position, hair.active, r.level.state]).toEqual([hairAt, true, 1]);
  });

  it("in its step the hair piece is dragged on top of the rest of the hair and flies off into step 3", () => {
    const r = open();
    r.ok();
    r.level.changeState(2);
    r.run(600);
    const hair = r.node(`${B}/toufa/hair_2`);
    const p = r.at(`${B}/toufa/hair_2`);
    const x0 = hair.x;
    r.press(p);
    r.move({ x: p.x + 30, y: p.y - 20 });
    expect([hair.z, hair.x > x0]).toEqual([Z_MAX, true]);
    r.release({ x: p.x + 30, y: p.y - 20 });
    r.run(550);
    // the group comes in with step 3, beside the two take-off tools
    expect([hair.active, r.level.state, r.inView().length]).toEqual([false, 3, 9]);
  });
});

describe("level 123's closing show", () => {
  it("swaps the eyes and fades the third background in with its clip, 0.5 s later the eyes' clip; at its events the sound, the smile and the last background; the win when that fade ends", () => {
    const r = open();
    r.ok();
    r.atStep(3);
    r.level.changeState(10);
    // the closing show comes in 0.6 s after the group starts to leave
    r.run(600);
    const l = r.level;
    // If the third background were not showing yet, the first entry would begin with NaN and fail
    // to match the expected list.
    const t0 = r.node("background3").active ? 0 : NaN;
    const bgClip = r.node("background3").get(ClipPlayer)!;
    const eyesClip = r.node(`${B}/eyes/m3`).get(ClipPlayer)!;
    const seen: string[] = [];
    // Times are rounded to tenths of a second: 1140 ms becomes 11, then 1.1. An event may thus
    // shift by a few 20 ms ticks without upsetting the list.
    const note = (what: string, ms: number): void => void seen.push(`${Math.round(ms / 100) / 10} ${what}`);
    note(`eyes ${r.node(`${B}/eyes/m2`).active ? "m2" : "m3"}, background3 at ${r.node("background3").opacity}, ${bgClip.current?.clip.name}, time held ${l.holdTimeLimit}`, t0);
    const done = new Set<string>();
    // Writes a condition down the first time it holds; done keeps it from being entered again on
    // later ticks.
    const first = (what: string, holds: boolean, ms: number): void => {
      if (!holds || done.has(what)) return;
      done.add(what);
      note(what, ms);
    };
    // Empties the record of sounds, so that the loop notes those played from here on.
    r.sounds();
    for (let ms = 20; ms <= 2400; ms += 20) {
      runFor(20);
      // Sounds are noted before the conditions, so within one tick they come first in the list,
      // and the conditions follow in the order written here.
      for (const s of r.sounds()) note(s, ms);
      first("background3 at 255", r.node("background3").opacity === 255, ms);
      first("levelTwo123_yj", eyesClip.current?.clip.name === "levelTwo123_yj", ms);
      first(`smile, mouth m2 ${r.node(`${B}/mouse/m2`).active}`, r.node(`${B}/mouse/m3`).active, ms);
      first("background2", r.node("background2").active, ms);
      first("step 11", l.state === 11, ms);
    }
    expect(seen).toEqual([
      "0 eyes m3, background3 at 0, levelTwo123_bf, time held true",
      "0.3 background3 at 255",
      "0.5 leveltwo123_z2",
      "0.5 levelTwo123_yj",
      // the clip's "jianAction", then its "ftAction"
      "0.8 leveltwo123_z2",
      "1.1 leveltwo123_xiao",
      "1.1 leveltwo123_z1",
      "1.1 smile, mouth m2 false",
      "1.1 background2",
      "2.1 step 11",
    ]);
    expect(r.log.filter((e) => e.startsWith("settle"))).toEqual(["settle:true:3000:3"]);
  });
});
