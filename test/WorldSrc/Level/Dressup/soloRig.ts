// A single-figure dress-up level opened on the game screen, with a finger that picks items
// up, carries them and lets them go where a test wants (world points, design units).

import type { Vec2 } from "../../../../src/engine";
import type { SoloDressLevel, SoloItem } from "../../../../src/WorldSrc/Level/Dressup/SoloDressLevel";
import { openLevel, slidIn, type OpenedLevel } from "../../../levels/support/openLevel";

export interface SoloRig<L extends SoloDressLevel> {
  o: OpenedLevel<L>;
  l: L;
  item(name: string): SoloItem;
  /** Shows the item's page and presses on the item's centre; the finger stays down. */
  pick(name: string): Vec2;
  move(p: Vec2): void;
  end(p: Vec2): void;
  /** Carries the item onto its pose and lets go; its glide lands. */
  wear(name: string): Promise<void>;
  /** Picks the item up and lets it go far from the figure. */
  away(name: string): Vec2;
  step(ms: number): Promise<void>;
}

export async function soloRig<L extends SoloDressLevel>(prefab: string, opts: { seed?: number } = {}): Promise<SoloRig<L>> {
  const o = await openLevel<L>(prefab, opts);
  await slidIn(o.d);
  const l = o.level;
  const item = (name: string): SoloItem => {
    const it = l._itemMap.get(name);
    if (!it) throw new Error(`no item ${name}`);
    return it;
  };
  const r: SoloRig<L> = {
    o,
    l,
    item,
    pick(name) {
      const it = item(name);
      if (it.node.parent === it.layer) {
        l.curIndex = l._layer.indexOf(it.layer);
        l._showLayer();
        it.layer.setPosition(0, it.layer.y);
      }
      const p = it.node.worldPosition();
      o.d.touch("start", p.x, p.y, 0);
      return p;
    },
    move(p) {
      o.d.touch("move", p.x, p.y, 0);
    },
    end(p) {
      o.d.touch("end", p.x, p.y, 0);
    },
    async wear(name) {
      r.pick(name);
      const at = item(name).rightNode!.worldPosition();
      r.move({ x: at.x + 3, y: at.y + 2 });
      r.end({ x: at.x + 3, y: at.y + 2 });
      await o.d.step(700);
    },
    away(name) {
      const p = r.pick(name);
      const far = { x: p.x, y: p.y + 20 };
      r.move(far);
      r.end(far);
      return far;
    },
    step: (ms) => o.d.step(ms),
  };
  return r;
}
