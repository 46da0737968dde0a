// A level played headless along its win walkthrough to each step its hint shows, with the room
// read as it stands when the step comes: which of the prefab's nodes are hidden then and which
// have moved from their places.

import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Node } from "../../../src/engine";
import { playWalkthrough } from "../../../src/testing/walkthrough";
import { hintSteps, nodeKey, type StepRoom } from "../../../scripts/content/hint.mjs";
import { REPO } from "../../../scripts/content/output.mjs";
import type { FrameEntry, NodeJSON, ResolvedLevel } from "../../../scripts/content/kit";
import { openLevel, slidIn } from "./openLevel";

/** A move under this many room units is the room's own sway, not a place of its own. */
const MOVED = 6;

export function prefabOf(level: ResolvedLevel): NodeJSON {
  const file = join(REPO, "assets", level.row.subRes, "LevelPrefab", `${level.source.prefab}.prefab.json`);
  return JSON.parse(readFileSync(file, "utf8")) as NodeJSON;
}

/** The pictures of the level's bundle, for the hint writer's choice of what to draw. */
export function framesOf(level: ResolvedLevel): Record<string, FrameEntry> {
  const file = join(REPO, "assets", level.row.subRes, "bundle.json");
  return (JSON.parse(readFileSync(file, "utf8")) as { frames: Record<string, FrameEntry> }).frames;
}

/** Seen: in the tree, not faded out, not shrunk to nothing. */
function seen(n: Node): boolean {
  if (!n.activeInTree || n.effectiveOpacity() < 4) return false;
  const m = n.worldMatrix();
  return Math.abs(m.a * m.d - m.b * m.c) > 1e-6;
}

/** The room as it stands, keyed as the hint writer keys the prefab's nodes. */
export function roomNow(prefab: NodeJSON, root: Node): StepRoom {
  const hidden: string[] = [];
  const moved: Record<string, [number, number]> = {};
  const walk = (pj: NodeJSON, live: Node, key: string, at: [number, number], sc: [number, number], delta: [number, number]): void => {
    const count = new Map<string, number>();
    const names = new Set((pj.children ?? []).map((c) => c.name));
    (pj.children ?? []).forEach((c, i) => {
      const k = count.get(c.name) ?? 0;
      count.set(c.name, k + 1);
      const ckey = (key ? `${key}/` : "") + nodeKey(c.name, k);
      const p = c.pos ?? [0, 0];
      // placed as the hint writer places the prefab's nodes: positions through their parents' scales
      const here: [number, number] = [at[0] + p[0] * sc[0], at[1] + p[1] * sc[1]];
      const own = typeof c.scale === "number" ? [c.scale, c.scale] : (c.scale ?? [1, 1]);
      const scale: [number, number] = [sc[0] * own[0]!, sc[1] * own[1]!];
      // a node the class renamed is the one in its place under a name the prefab does not have
      const byName = live.children.filter((x) => x.name === c.name)[k];
      const inPlace = live.children[i];
      const n = byName ?? (inPlace && !names.has(inPlace.name) ? inPlace : undefined);
      // a node the class took away is not seen where the prefab put it
      if (!n || !seen(n)) {
        hidden.push(ckey);
        return;
      }
      const w = root.toLocal(n.worldPosition());
      const d: [number, number] = [Math.round(w.x - here[0]), Math.round(w.y - here[1])];
      const moves = Math.hypot(d[0] - delta[0], d[1] - delta[1]) > MOVED;
      if (moves) moved[ckey] = d;
      walk(c, n, ckey, here, scale, moves ? d : delta);
    });
  };
  walk(prefab, root, "", [0, 0], [1, 1], [0, 0]);
  return Object.keys(moved).length > 0 ? { hidden, moved } : { hidden };
}

/**
 * Plays the level to each step its hint shows and hands the room then to `at` (the step's
 * index in the walkthrough).
 */
export async function playToHintSteps(level: ResolvedLevel, at: (step: number, room: StepRoom) => void): Promise<void> {
  const prefab = prefabOf(level);
  const steps = level.walkthroughs.win ?? [];
  const wanted = hintSteps(prefab, steps);
  const opened = await openLevel(level.source.prefab);
  try {
    await slidIn(opened.d);
    const last = Math.max(-1, ...wanted);
    // played in one run, since a walkthrough's first steps set what its later ones read
    await playWalkthrough(opened.io, steps.slice(0, last + 1), {
      root: level.source.prefab,
      label: `${level.source.prefab} to its hint's last step`,
      before: (i) => {
        if (wanted.includes(i)) at(i, roomNow(prefab, opened.root));
      },
    });
  } finally {
    opened.dispose();
  }
}
