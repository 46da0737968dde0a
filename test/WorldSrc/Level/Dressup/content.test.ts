// The couple rooms as written: every look's outline holds its item's centre (where a drag
// presses), every item has a pose on each figure it can reach; and the family's rules for the
// monkey hold in play and name what broke when an item is lost, worn twice or off its parent.

import { afterEach, describe, expect, it } from "vitest";
import { PolygonArea, pointInPolygon } from "../../../../src/engine";
import type { DressupLevel } from "../../../../src/WorldSrc/Level/Dressup/DressupLevel";
import { missingContent } from "../../../../src/WorldSrc/Level/LevelContent";
import { dressRules } from "../../../levels/families/dressup";
import { rig, type Rig } from "./dressRig";

/**
 * Set back to null after each test, so a test that fails before opening a room does not dispose
 * the previous one twice.
 */
let r: Rig<DressupLevel> | null = null;
afterEach(() => {
  r?.o.dispose();
  r = null;
});

const PREFABS = ["levelTwo174", "levelTwo183", "levelTwo225", "levelTwo165", "levelTwo180", "levelTwo198"];

describe("the couple rooms", () => {
  it.each(PREFABS)("%s: each look's outline holds its item's centre, and each item has its poses", async (prefab) => {
    r = await rig<DressupLevel>(prefab);
    // Collects names instead of stopping at the first, so one run lists all the looks and items of
    // the room that need work.
    const bad: string[] = [];
    for (const [name, it] of r.l._itemMap) {
      for (const look of it.node.children) {
        const poly = look.get(PolygonArea);
        // The item's centre is its node's origin, which in the look's own space is the look's
        // position negated: a look at (10, -20) has it at (-10, 20). A look without an outline
        // counts as bad too.
        if (!poly || !pointInPolygon(poly.points, { x: -look.x, y: -look.y })) bad.push(`${name}/${look.name}`);
      }
      if (!it.rightNode(it.initSex)) bad.push(`${name}: no pose`);
    }
    expect(bad).toEqual([]);
  });
});

describe("what the classes need", () => {
  it.each([
    ["levelTwo174", "rightNode/girl/box#2#type_01#"],
    ["levelTwo183", "bodyGirlNode/node7_front"],
    ["levelTwo225", "rightNode/girl/box#1#type_02#girl"],
    ["levelTwo165", "gameNode/touchLayer"],
    ["levelTwo180", "bodyGirlNode/hairback"],
    ["levelTwo198", "rightNode/girl/box#8#type_02#girl"],
  ])("%s names every pose and parent: %s among them", async (prefab, path) => {
    r = await rig<DressupLevel>(prefab);
    const l = r.l;
    // The whole room must satisfy its needs first, so that the entry found below can only come
    // from the destroyed node.
    expect(missingContent(l.node, l.contentNeeds())).toEqual([]);
    l.node.path(path)!.destroy();
    // Exactly one entry is expected, so no other needed node may hang under the destroyed one.
    expect(missingContent(l.node, l.contentNeeds())).toEqual([`${prefab}: 缺少节点 ${path}`]);
  });

  it("225 needs no pose on the other figure for its shoes and hairs", async () => {
    r = await rig<DressupLevel>("levelTwo225");
    // The needs are not all plain paths; only the strings can be compared by prefix.
    const needs = r.l.contentNeeds().filter((n): n is string => typeof n === "string");
    // The full list is compared: the boy needs poses for his own three box#1 items, but none for
    // the girl's and none for box#4.
    expect(needs.filter((n) => n.startsWith("rightNode/boy/box#1#") || n.startsWith("rightNode/boy/box#4#"))).toEqual(["rightNode/boy/box#1#type_01#boy", "rightNode/boy/box#1#type_02#boy", "rightNode/boy/box#1#type_03#boy"]);
  });
});

describe("the family's rules", () => {
  // Each row changes either the node tree or the worn map, not both, so the two disagree. The
  // second row accepts two messages, as either rule may be the one to report it.
  it.each([
    ["an item lost", (l: DressupLevel) => l._itemMap.get("box#1#type_01#")!.node.reparent(l.node), /is lost under/],
    ["an item worn by both", (l: DressupLevel) => l.worn("boy").set(4, l.worn("girl").get(4)!), /is worn by the boy and the girl|counts as worn by the boy/],
    ["a worn item off its parent", (l: DressupLevel) => l.worn("girl").get(4)!.node.reparent(l.touchLayer!), /counts as worn by the girl but hangs on/],
    ["a page item counted as worn", (l: DressupLevel) => l.worn("boy").set(1, l._itemMap.get("box#1#type_01#")!), /counts as worn by the boy but hangs on/],
  ])("hold in play, and name %s", async (_what, breakIt, why) => {
    r = await rig<DressupLevel>("levelTwo174");
    // Null means that no rule is broken, which has to hold before the damage is done.
    expect(dressRules(r.l)).toBeNull();
    breakIt(r.l);
    expect(dressRules(r.l)).toMatch(why);
  });
});
