/*
 * Follows the speech bubbles of one dispenser room: the two that open it, the one a landed item
 * brings up, and what is cut off once the player leaves. Each room test stores its room in `room`,
 * so that afterEach can dispose it, then moves time on with step and reads which children of
 * msgNode are active. The ids in audioCalls tie a stop call to the line that was playing.
 */
import { afterEach, describe, expect, it } from "vitest";
import type { Node } from "../../../../src/engine";
import { VupTask } from "../../../../src/WorldSrc/Common/Vup/VupTask";
import { LevelTwo256 } from "../../../../src/WorldSrc/Level/BoxDispenser/LevelTwo256";
import { lineSeconds } from "../../../../src/WorldSrc/Common/Captions";
import { audioCalls, centre, dragTo, isPlaced, openRoom, place, playOpening, releaseAll, type Room } from "./openingRoom";

let room: Room | null = null;
afterEach(() => {
  room?.dispose();
  room = null;
});

const shown = (r: Room): string[] => r.level.node.child("msgNode")!.children.filter((c) => c.active).map((c) => c.name);
const named = (list: Node[], name: string): Node => list.find((n) => n.name === name)!;

describe("line lengths", () => {
  it.each([
    [{ a: 1.5 }, "a", 1.5],
    [{ a: 0 }, "a", 2],
    [{}, "a", 2],
    [{ a: -1 }, "a", 2],
  ])("%j for %s holds %s s", (durations, clip, seconds) => {
    // A length that is missing, zero or negative falls back to 2 s, while a positive one such as
    // 1.5 is used as it is.
    expect(lineSeconds(durations, clip)).toBe(seconds);
  });
});

describe("LevelTwo256", () => {
  it("opens with its two bubbles, each for its line's length", async () => {
    room = await openRoom("levelTwo256");
    await room.d.step(100);
    expect(shown(room)).toEqual(["start_0"]);
    // start_0's line lasts 2.5 s
    await room.d.step(2300);
    expect(shown(room)).toEqual(["start_0"]);
    // The last look was at 2400 ms, just inside start_0's 2.5 s; this step ends at 2700 ms, when
    // start_1 has taken over, and by 4800 ms that one must be gone too.
    await room.d.step(300);
    expect(shown(room)).toEqual(["start_1"]);
    await room.d.step(2100);
    expect(shown(room)).toEqual([]);
  });

  it("a landing replaces the bubble on show, stops its line and holds its own", async () => {
    room = await openRoom("levelTwo256");
    const l = room.level as LevelTwo256;
    await playOpening(room);
    const loose = await releaseAll(room);
    expect(shown(room)).toEqual([]);
    const radio = named(loose, "box#1#0#img_1$1");
    const cup = named(loose, "box#2#0#img_2$1");
    await place(room, radio);
    expect(shown(room)).toEqual(["box#1#0#img_1$1"]);
    expect(radio.child("img")!.active).toBe(true);
    // Read before the cup lands, because the check further down needs the id of the line that this
    // landing cuts off.
    const radioLine = l._msgAudioId;
    expect(radioLine).toBeGreaterThan(0);
    await place(room, cup);
    expect(shown(room)).toEqual(["box#2#0#img_2$1"]);
    expect(audioCalls().some((c) => c.op === "sfx-stop" && c.id === radioLine)).toBe(true);
    // id 2's line lasts 2.5 s; the cup's bubble outlives the radio's (2 s)
    await room.d.step(2000);
    expect(shown(room)).toEqual(["box#2#0#img_2$1"]);
    await room.d.step(500);
    expect(shown(room)).toEqual([]);
  });

  it("a landing before start_1 means start_1 never shows", async () => {
    room = await openRoom("levelTwo256");
    const l = room.level as LevelTwo256;
    // the box comes in after 1.5 s, while start_0 still speaks
    await room.d.step(1600);
    await room.d.tap(centre(l.box));
    await room.d.step(450);
    const out = l.gameNode.children.filter((n) => n.active && n.name.startsWith("box#") && n !== l.box).sort((a, b) => b.z - a.z)[0]!;
    await place(room, out);
    // Runs well past the 2.5 s mark at which start_0 would otherwise have handed over to start_1.
    await room.d.step(5000);
    expect(l._msgNode.child("start_1")!.active).toBe(false);
  });

  it.each(["home", "destroy"] as const)("once the player has left (%s), no bubble, line or schedule of the level runs on", async (how) => {
    room = await openRoom("levelTwo256");
    const l = room.level as LevelTwo256;
    await room.d.step(1400);
    expect(shown(room)).toEqual(["start_0"]);
    const line = l._msgAudioId;
    let late = false;
    // A schedule of the level that is still pending when the player leaves; it must not fire
    // during the 6000 ms that follow.
    l.after(2, () => (late = true));
    // Calls before this point are left out, so the stop found below has to come from leaving the
    // level.
    const from = audioCalls().length;
    if (how === "home") await room.d.tap("gameNode/butHome");
    else l.node.destroy();
    await room.d.step(6000);
    const after = audioCalls().slice(from);
    expect(after.some((c) => c.op === "sfx-stop" && c.id === line)).toBe(true);
    expect(after.filter((c) => c.op === "sfx").map((c) => c.clip)).not.toContain("start_1");
    expect(l._msgNode.child("start_1")!.active).toBe(false);
    expect(VupTask.ins.count).toBe(0);
    expect(late).toBe(false);
  });

  it("a landed item stays put", async () => {
    room = await openRoom("levelTwo256");
    await playOpening(room);
    const loose = await releaseAll(room);
    const radio = named(loose, "box#1#0#img_1$1");
    await place(room, radio);
    const at = { x: radio.x, y: radio.y };
    await dragTo(room, radio, { x: centre(radio).x + 200, y: centre(radio).y - 200 });
    expect({ x: radio.x, y: radio.y }).toEqual(at);
    expect(isPlaced(room, radio)).toBe(true);
    expect(shown(room)).toEqual(["box#1#0#img_1$1"]);
  });
});
