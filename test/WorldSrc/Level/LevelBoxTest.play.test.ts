/*
 * Plays the LevelBox test level on the whole game screen through the driver, once to a win and
 * once to a loss. The helper put drags items by name, and the tests then follow the level's state
 * into the settle or revive screens and require an empty error list.
 */
import { afterEach, describe, expect, it } from "vitest";
import { type Node } from "../../../src/engine";
import { UserStorage } from "../../../src/AppFrameWork/User/UserStorage";
import { openTestLevel, type GameScreen } from "../support/gameScreen";

let g: GameScreen | null = null;
afterEach(() => {
  g?.d.dispose();
  g = null;
});

const ITEMS = ["box#1#0#cup$2", "box#2#0#book$3", "box#3#0#lamp$4"];

/**
 * An item and its slot share one name under gameNode and rightNode. The 400 ms after the drag let
 * the landing finish, so the state can be read straight after; dy shifts the drop off the slot's
 * centre.
 */
async function put(s: GameScreen, name: string, dy = 0): Promise<void> {
  const item: Node = s.node(`gameNode/${name}`);
  const slot: Node = s.node(`rightNode/${name}`);
  const to = slot.worldPosition();
  await s.d.drag(item.worldPosition(), { x: to.x, y: to.y + dy }, { steps: 6 });
  await s.d.step(400);
}

describe("the LevelBox test level on the game screen", () => {
  it("is won by putting every item on its slot: settle with three stars", async () => {
    g = await openTestLevel();
    expect(g.d.level()).toMatchObject({ prefab: "LevelBoxTest", state: 0 });
    expect(g.d.find("gameNode/uiNode")?.visible ?? true).toBe(true);
    await put(g, ITEMS[0]!);
    await put(g, ITEMS[1]!, -20);
    expect(g.d.level()?.state).toBe(0);
    await put(g, ITEMS[2]!);
    expect(g.d.level()?.state).toBe(1);
    expect(g.node("Star").active).toBe(true);
    await g.d.step(2600);
    expect(g.d.find("SettleUI/winNode")?.visible).toBe(true);
    for (const s of ["Star01", "Star02", "Star03"]) expect(g.d.find(`SettleUI/winNode/${s}/gq_6`)?.visible).toBe(true);
    expect(UserStorage._gameData.levelStarTab["9001"]).toBe(3);
    expect(g.d.errors()).toEqual([]);
  });

  it("is lost when the time runs out and the revive is refused: fail settle", async () => {
    g = await openTestLevel({}, { gameTime: 20 });
    await put(g, ITEMS[0]!);
    // One item of three is placed, so the level can't be won and the 20 s clock must run out
    // within the 30 s allowed.
    expect(await g.d.until(() => g!.d.level()?.state === 4, 30000)).toBe(true);
    expect(await g.d.until(() => !!g!.d.find("ReviveUI/showNode/butLeft")?.visible, 3000)).toBe(true);
    await g.d.step(500);
    await g.d.tap("ReviveUI/showNode/butLeft");
    expect(await g.d.until(() => g!.d.level()?.state === 2, 3000)).toBe(true);
    expect(await g.d.until(() => !!g!.d.find("SettleUI/failNode")?.visible, 5000)).toBe(true);
    const bus = g.d.log().filter((r) => r.kind === "game-bus").map((r) => `${r.name}`);
    // One message blocks input at the fail end and one unblocks it; a single one would mean half
    // the pair was lost.
    expect(bus.filter((n) => n === "YM_FailOpenBlockInput")).toHaveLength(2);
    expect(g.d.errors()).toEqual([]);
  });
});
