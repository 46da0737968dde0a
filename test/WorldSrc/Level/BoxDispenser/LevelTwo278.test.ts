/*
 * Checks a room whose shelves take nine items each: the ninth landing plays the shelf's clip and
 * shows its slogan in tipNode. openShelves plays the opening and empties the box, so that the
 * tests can place items by id in an order they choose. They then compare the caption with the
 * names of the sounds played so far.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Label, type Node } from "../../../../src/engine";
import { SLOGANS_2278 } from "../../../../src/WorldSrc/Level/BoxDispenser/LevelTwo278";
import { centre, dragTo, isPlaced, openRoom, place, playOpening, releaseAll, sfxNames, type Room } from "./openingRoom";

let room: Room | null = null;
afterEach(() => {
  room?.dispose();
  room = null;
});

/**
 * The id is the second part of the node name between # signs, so "box#4#0#img_4$2" gives 4.
 */
const byId = (list: Node[], id: number): Node => list.find((n) => n.name.split("#")[1] === String(id))!;
const caption = (r: Room): { text: string; opacity: number; wordWidth: number; textWidth: number } => {
  const tip = r.level.node.child("tipNode")!;
  const text = tip.child("text")!;
  return { text: text.get(Label)!.text, opacity: tip.opacity, wordWidth: tip.child("word")!.width, textWidth: text.width };
};

async function openShelves(): Promise<{ r: Room; loose: Node[] }> {
  const r = await openRoom("levelTwo278");
  await playOpening(r);
  return { r, loose: await releaseAll(r) };
}

describe("LevelTwo278", () => {
  it("the ninth item of a shelf speaks the shelf's slogan and shows it for the clip's length", async () => {
    const { r, loose } = await openShelves();
    room = r;
    for (let id = 0; id < 8; id++) await place(r, byId(loose, id));
    expect(sfxNames()).not.toContain("audio0");
    expect(caption(r).opacity).toBe(0);
    await place(r, byId(loose, 8));
    expect(sfxNames()).toContain("audio0");
    const c = caption(r);
    expect(c.text).toBe(SLOGANS_2278.audio0);
    expect(c.wordWidth).toBe(c.textWidth + 500);
    expect(c.opacity).toBe(255);
    // fade in 0.2 s, hold 2.5 s (the clip), fade out 0.2 s; place() already waited 0.25 s
    await r.d.step(2500);
    // About 2.75 s after the landing the caption is still inside its 0.2 + 2.5 + 0.2 = 2.9 s; the
    // next 300 ms take it to about 3.05 s, past the end of the fade.
    expect(caption(r).opacity).toBeGreaterThan(0);
    await r.d.step(300);
    expect(caption(r).opacity).toBe(0);
    expect(r.level.node.child("tipNode")!.active).toBe(true);
  });

  it("a second shelf's caption replaces the first at once", async () => {
    const { r, loose } = await openShelves();
    room = r;
    for (let id = 0; id < 9; id++) await place(r, byId(loose, id));
    // Ids 0 to 8 fill the first shelf and 9 to 17 the second, so this loop ends on the second
    // shelf's ninth landing.
    for (let id = 9; id < 18; id++) await place(r, byId(loose, id));
    expect(caption(r).text).toBe(SLOGANS_2278.audio1);
    expect(sfxNames().filter((n) => n.startsWith("audio"))).toEqual(["audio0", "audio1"]);
  });

  it("an item cannot be taken off its slot once it has landed", async () => {
    const { r, loose } = await openShelves();
    room = r;
    const item = byId(loose, 4);
    await place(r, item);
    const at = { x: item.x, y: item.y };
    await dragTo(r, item, { x: centre(item).x, y: centre(item).y - 250 });
    expect({ x: item.x, y: item.y }).toEqual(at);
    expect(isPlaced(r, item)).toBe(true);
  });
});
