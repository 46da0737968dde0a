// Every level's hint against the room it shows: played headless to each step the hint draws,
// no node hidden when its step comes is drawn in it. `npm run hints` records the rooms the hint
// writer draws from (HINT_ROOMS=write).

import { describe, expect, it } from "vitest";
import { hintPlan, type StepRoom } from "../../scripts/content/hint.mjs";
import { readHintRooms, writeHintRooms } from "../../scripts/content/hintRooms.mjs";
import { levels } from "./support/levels";
import { framesOf, playToHintSteps, prefabOf } from "./support/hintRooms";

const write = process.env.HINT_ROOMS === "write";
const under = (key: string, top: string): boolean => key === top || key.startsWith(top + "/");

describe.each(levels.map((l) => [l.source.prefab, l] as const))("%s", (prefab, level) => {
  it(write ? "records the room at each of its hint's steps" : "its hint draws only what shows when each step comes", async () => {
    const rooms: Record<string, StepRoom> = {};
    await playToHintSteps(level, (step, room) => {
      rooms[String(step)] = room;
    });
    if (write) {
      writeHintRooms(prefab, rooms);
      return;
    }
    const plan = hintPlan(prefabOf(level), level.walkthroughs.win ?? [], framesOf(level), level.source.hintHidden, readHintRooms(prefab));
    const drawnHidden = plan.pictures.flatMap(({ key, step }) => (key !== undefined && rooms[String(step)]?.hidden.some((h) => under(key, h)) ? [`${key} at step ${step + 1}`] : []));
    expect(drawnHidden, `${prefab}: run npm run hints`).toEqual([]);
  });
});
