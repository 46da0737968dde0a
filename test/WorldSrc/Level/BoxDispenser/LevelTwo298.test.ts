/*
 * Checks the year reckoning and the captions of a room whose items each stand for a year. The pure
 * functions are tested on tables; the room tests play the opening, empty the box with releaseAll
 * and then land chosen items. A landing sets the caption, its voice and the hold in _time, and
 * that hold also decides the delay of the win, so the order of landings matters.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label, type Node } from "../../../../src/engine";
import { AppTime } from "../../../../src/AppFrameWork/Service/AppTime";
import { DRAMA_LINES_2298, LevelTwo298, utcYear, yearOf } from "../../../../src/WorldSrc/Level/BoxDispenser/LevelTwo298";
import { audioCalls, openRoom, place, playOpening, playRoom, releaseAll, sfxNames, type Room } from "./openingRoom";

let room: Room | null = null;
afterEach(() => {
  room?.dispose();
  room = null;
});

/**
 * Returns the first item of that year; the year must be in the list, since a miss is hidden by the
 * non-null assertion.
 */
const byYear = (list: Node[], y: number): Node => list.find((n) => yearOf(n.name) === y)!;
const captionText = (l: LevelTwo298): string => l.node.child("tipNode")!.child("text")!.get(Label)!.text;

describe("years", () => {
  // The first two rows sit one second apart on either side of a new year, so a reckoning in local
  // time would fail in many time zones.
  it.each([
    [Date.UTC(2025, 0, 1, 0, 0, 0), 2025],
    [Date.UTC(2024, 11, 31, 23, 59, 59), 2024],
    [Date.UTC(2024, 1, 29, 12), 2024],
    [Date.UTC(2000, 2, 1), 2000],
    [Date.UTC(1970, 0, 1), 1970],
  ])("%s ms is in %s", (ms, year) => {
    expect(utcYear(ms)).toBe(year);
  });

  it.each([
    ["box#0#0#2005$0", 2005],
    ["box#18#0#2023$4", 2023],
  ])("%s is of %s", (name, year) => expect(yearOf(name)).toBe(year));
});

describe("LevelTwo298", () => {
  it("captions a plain year with how long ago it was for 2 s, a drama year with its line for the clip", async () => {
    room = await openRoom("levelTwo298");
    const l = room.level as LevelTwo298;
    await playOpening(room);
    const loose = await releaseAll(room);
    // Taken from the game's own clock, so the expected text stays right whatever year the test
    // runs in.
    const now = utcYear(AppTime.getNowTime());
    await place(room, byYear(loose, 2005));
    expect(captionText(l)).toBe(`距今已${now - 2005}年`);
    expect(l._time).toBe(2000);
    await place(room, byYear(loose, 2012));
    expect(captionText(l)).toBe(DRAMA_LINES_2298[2012]);
    // the clip of 2012 lasts 2 s, of 2006 3 s
    await place(room, byYear(loose, 2006));
    expect(l._time).toBe(3000);
  });

  it("a second landing replaces the caption at once and only its voice is heard", async () => {
    room = await openRoom("levelTwo298");
    const l = room.level as LevelTwo298;
    await playOpening(room);
    const loose = await releaseAll(room);
    await place(room, byYear(loose, 2010));
    // Kept before the second landing, which puts its own voice's id in _audioID.
    const first = l._audioID;
    await place(room, byYear(loose, 2011));
    expect(captionText(l)).toContain(String(utcYear(AppTime.getNowTime()) - 2011));
    expect(audioCalls().some((c) => c.op === "sfx-stop" && c.id === first)).toBe(true);
    // Looks at the last two sounds, so one other sound may follow the voice.
    expect(sfxNames().slice(-2)).toContain("2011");
  });

  it("wins with the last caption's hold plus 3 s: 5000 ms after a plain year", async () => {
    room = await openRoom("levelTwo298");
    const l = room.level as LevelTwo298;
    await playOpening(room);
    const loose = await releaseAll(room);
    const last = byYear(loose, 2005);
    // The 2005 item is held back because the delay comes from the last caption: 2000 + 3000 =
    // 5000.
    for (const n of loose) if (n !== last) await place(room, n);
    await place(room, last);
    expect(room.dialogs).toEqual(["settle:true:5000:3"]);
    expect(l.gameStateLevel).toBe(1);
  });

  it("lifts the start caption away 3 s after the start", async () => {
    room = await openRoom("levelTwo298");
    const start = room.level.node.child("startNode")!;
    await room.d.step(2900);
    expect(start.opacity).toBe(255);
    // At 3600 ms in all, the lift that began after 3000 ms must be over.
    await room.d.step(700);
    expect(start.opacity).toBe(0);
    expect(start.y).toBe(300);
  });

  it("plays through with the delay of its last caption", async () => {
    room = await openRoom("levelTwo298");
    await playRoom(room);
    // _time is read after the play, when it holds the last caption's value.
    expect(room.dialogs).toEqual([`settle:true:${(room.level as LevelTwo298)._time + 3000}:3`]);
  });
});
