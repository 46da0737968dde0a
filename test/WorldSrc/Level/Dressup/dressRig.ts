// A couple dress-up level opened on the game screen, with fingers that pick items up, carry
// them and let them go where a test wants (world points, design units).

import type { Node, Vec2 } from "../../../../src/engine";
import type { DressItem, Sex } from "../../../../src/WorldSrc/Level/Dressup/DressItem";
import type { DressupLevel } from "../../../../src/WorldSrc/Level/Dressup/DressupLevel";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

export interface Rig<L extends DressupLevel> {
  o: OpenedLevel<L>;
  l: L;
  item(name: string): DressItem;
  /** Shows the item's page and presses on the item's centre; the finger stays down. */
  pick(name: string, id?: number): Vec2;
  /** Moves the finger to the point, one move. */
  move(p: Vec2, id?: number): void;
  end(p: Vec2, id?: number): void;
  /** Carries the item onto the figure's pose for it and lets go; the flight lands. */
  wear(name: string, sex: Sex): Promise<void>;
  /** Lets the held item go with its anchor at `at`. */
  dropAt(name: string, at: Vec2, id?: number): void;
  step(ms: number): Promise<void>;
}

export const world = (n: Node): Vec2 => n.worldPosition();

export async function rig<L extends DressupLevel>(prefab: string, opts: { debug?: boolean } = {}): Promise<Rig<L>> {
  const o = await openLevel<L>(prefab, opts);
  await slidIn(o.d);
  const l = o.level;
  const item = (name: string): DressItem => {
    const it = l._itemMap.get(name);
    if (!it) throw new Error(`no item ${name}`);
    return it;
  };
  const r: Rig<L> = {
    o,
    l,
    item,
    pick(name, id = 0) {
      const it = item(name);
      if (it.node.parent === it.layer) {
        const k = l._layer.indexOf(it.layer);
        // a page of a second panel, or the panel itself for a loose item
        if (k < 0) it.layer.active = true;
        else {
          l.curIndex = k;
          l._showLayer();
        }
      }
      const p = world(it.node);
      o.d.touch("start", p.x, p.y, id);
      return p;
    },
    move(p, id = 0) {
      o.d.touch("move", p.x, p.y, id);
    },
    end(p, id = 0) {
      o.d.touch("end", p.x, p.y, id);
    },
    dropAt(name, at, id = 0) {
      const p = world(item(name).node);
      const q = { x: p.x, y: p.y };
      r.move({ x: q.x + 1, y: q.y }, id);
      const it = item(name);
      it.node.setWorldPosition(at);
      r.end(at, id);
    },
    async wear(name, sex) {
      r.pick(name);
      r.dropAt(name, world(item(name).rightNode(sex)!));
      await o.d.step(200);
    },
    step: (ms) => o.d.step(ms),
  };
  return r;
}
