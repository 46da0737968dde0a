// The tool base of the penalty face levels: the tool template's base with the drag
// refused also while the level pauses, and the error rule its tools apply on a move.
// Each penalty level declares its own base on this one (named after the level), so a
// level collects only its own tools.

import type { Node, TouchEvent, Vec2 } from "../../../engine";
import { PPData } from "../../Common/PPData";
import { type CanMoveRevision, ToolHandleBase } from "../ToolLevel/ToolHandleBase";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import type { ErrorTest } from "../ToolLevel/toolRules";

/** What a penalty tool reaches of its level beyond the template's. */
export interface PenaltyToolLevel extends ToolLevel {
  addErrTimes(n?: number): void;
}

export type { ErrorTest } from "../ToolLevel/toolRules";

export abstract class PenaltyHandleBase extends ToolHandleBase {
  protected readonly revision: CanMoveRevision = "D";
  /** Set by `init`: only a penalty level collects these tools. */
  declare levelMgr: PenaltyToolLevel | null;

  /**
   * A piece's own touches: a press while the tool may be dragged and the piece is `free`;
   * moves and the release (or cancel) of the finger that pressed it, while the tool may be
   * dragged and the press is on.
   */
  protected listenPiece(p: Node, free: () => boolean, start: (e: TouchEvent) => void, move: (e: TouchEvent) => void, end: (e: TouchEvent) => void): void {
    let finger = -1;
    const held = (e: TouchEvent): boolean => e.id === finger && this.canMove() && this.isClickDown;
    this.listenOn(
      p,
      (e) => {
        // a new touch of that id: the old one is over
        if (e.id === finger) finger = -1;
        if (!this.canMove() || !free()) return;
        finger = e.id;
        start(e);
      },
      (e) => {
        if (held(e)) move(e);
      },
      (e) => {
        if (!held(e)) return;
        finger = -1;
        end(e);
      },
    );
  }

  /**
   * Pieces that keep their start position under `startKey` and take no press once placed
   * (`setKey`). One flag tells the held piece, so a press on a second one while a piece is
   * held is refused: the first release would leave it where that finger let go.
   */
  protected listenPieces(pieces: readonly Node[], startKey: string, setKey: string, start: (e: TouchEvent, p: Node) => void, move: (e: TouchEvent, p: Node) => void, end: (e: TouchEvent, p: Node) => void): void {
    for (const p of pieces) {
      p.data.set(startKey, { x: p.x, y: p.y });
      this.listenPiece(
        p,
        () => !p.data.get(setKey) && !this.isClickDown,
        (e) => start(e, p),
        (e) => move(e, p),
        (e) => end(e, p),
      );
    }
  }

  /**
   * Pieces that keep their start position under `startKey` and take no press once placed
   * (`setKey`); a press sets the shared flag, and a release (or cancel) is taken whenever the
   * tool may be dragged, pressed or not, so a second piece held at once still lets go.
   */
  protected listenLoosePieces(pieces: readonly Node[], startKey: string, setKey: string, start: (e: TouchEvent, p: Node) => void, move: (e: TouchEvent, p: Node) => void, end: (e: TouchEvent, p: Node) => void): void {
    for (const p of pieces) {
      p.data.set(startKey, { x: p.x, y: p.y });
      this.listenOn(
        p,
        (e) => {
          if (!this.canMove() || p.data.get(setKey)) return;
          this.isClickDown = true;
          start(e, p);
        },
        (e) => {
          if (this.canMove() && this.isClickDown) move(e, p);
        },
        (e) => {
          if (this.canMove()) end(e, p);
        },
      );
    }
  }

  /**
   * One placement record per child of `parent` whose name begins with `prefix` (its node, place
   * and scale): a piece whose own touches run while `free` holds for it, or, not draggable, a
   * slot hidden until something is put there.
   */
  protected placementRecords(
    parent: Node,
    prefix: string,
    draggable: boolean,
    free: (rec: PPData) => boolean,
    on: { start(e: TouchEvent, rec: PPData): void; move(e: TouchEvent, rec: PPData): void; end(e: TouchEvent, rec: PPData): void },
  ): PPData[] {
    const out: PPData[] = [];
    for (const n of parent.children) {
      if (!n.name.startsWith(prefix)) continue;
      const rec = new PPData();
      rec.node = n;
      rec.startPos = { x: n.x, y: n.y };
      rec.initScale = n.scale;
      out.push(rec);
      if (!draggable) {
        n.active = false;
        continue;
      }
      this.listenOn(
        n,
        (e) => {
          if (free(rec)) on.start(e, rec);
        },
        (e) => {
          if (free(rec)) on.move(e, rec);
        },
        (e) => {
          if (free(rec)) on.end(e, rec);
        },
      );
    }
    return out;
  }

  /** The step test alone: this tool, dragged now, would be one used out of turn. */
  protected outOfStep(test: ErrorTest): boolean {
    const l = this.levelMgr;
    if (!l) return false;
    const s = l.getState();
    return test === "later" ? this.state > s : this.state !== s;
  }

  /**
   * The error rule, after the tool has followed the finger: its test point inside the
   * face while the step test holds counts one error and ends the drag at once through
   * `release` (the tool's own release), so the rest of that touch is ignored.
   */
  protected override testError(test: ErrorTest, point: Vec2, release: () => void): boolean {
    const l = this.levelMgr;
    if (!l || !this.outOfStep(test) || !this.checkInRang(point, l.rang)) return false;
    l.addErrTimes(1);
    release();
    return true;
  }
}
