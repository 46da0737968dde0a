// Level 2288: the rubbish into the trash can, the target of the first step and the broken
// pieces of the hammer step among it.

import { type Node, stopAllFor, tween, type Vec2 } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import type { LevelTwo288 } from "../LevelTwo288";
import { LevelTwo288_Step } from "./LevelTwo288_Step";

/**
 * Lets the player drag loose pieces, one at a time, into a can that slides up when the step starts
 * and away when it ends. init records each node under its name with its home position and z; a
 * release near the can shrinks the node and drops its record, any other release glides it to the
 * recorded place. The step is over when no record is left.
 */
const IN_CAN = 150;

interface TrashRecord {
  node: Node;
  pos: Vec2;
  z: number;
}

export class LevelTwo288_Step0 extends LevelTwo288_Step<LevelTwo288> {
  _trashCan!: Node;
  _trashs: Record<string, TrashRecord> = {};
  /** Not read: the step counts its records. */
  _maxTrash = 6;

  override init(level: LevelTwo288): void {
    super.init(level);
    this._trashCan = this._stepNode.child("trashCan")!;
    for (let i = 0; i < 6; i++) {
      const t = this._stepNode.child(`trash${i}`);
      if (t) this.record(t, t.position, t.z);
    }
    // The piece is named like its holder, and the holder's z is kept because smash() gives the
    // piece that same z.
    for (let i = 0; i < 3; i++) {
      const holder = this._stepNode.child(`badItem${i}`);
      const piece = holder?.child(holder.name);
      // by the time this step runs the hammer step has moved the piece under "step"
      if (holder && piece) this.record(piece, VupTools.getNodeToParent(piece, this._stepNode), holder.z);
    }
  }

  private record(node: Node, pos: Vec2, z: number): void {
    this._trashs[node.name] = { node, pos: { x: pos.x, y: pos.y }, z };
    this._initTouchNode(node);
  }

  private recordOf(node: Node): [string, TrashRecord] | null {
    for (const [k, r] of Object.entries(this._trashs)) if (r.node === node) return [k, r];
    return null;
  }

  override startStep(): void {
    void super.startStep();
    tween(this._trashCan).to(0.1, { y: -288 }, "cubicOut").start();
  }

  override endStep(): Promise<void> {
    void super.endStep();
    stopAllFor(this._trashCan);
    return new Promise((done) => {
      tween(this._trashCan).to(0.2, { y: -700 }, "backIn").call(() => done()).start();
    });
  }

  override _touchEndLogic(node: Node): void {
    const found = this.recordOf(node);
    if (!found) return;
    const [key, rec] = found;
    stopAllFor(node);
    // The limit itself counts as a hit: at 150 the piece goes in, at 151 it glides back.
    if (VupTools.distance(node, this._trashCan) <= IN_CAN) {
      this._mainCompoment.playLevelAudio("diulaji");
      tween(node)
        .to(0.5, { x: this._trashCan.x, y: this._trashCan.y, scale: 0 }, "cubicOut")
        .call(() => {
          // Freed only now, so no second piece can be picked up during the 0.5 s flight.
          this._touchId = -1;
          delete this._trashs[key];
          if (Object.keys(this._trashs).length === 0) this.next();
        })
        .start();
      return;
    }
    tween(node)
      .to(0.2, { x: rec.pos.x, y: rec.pos.y }, "cubicOut")
      .call(() => {
        // The z of 999 set at the grab lasts until the glide ends, which keeps the piece on top
        // while it moves.
        node.z = rec.z;
        this._touchId = -1;
      })
      .start();
  }
}
