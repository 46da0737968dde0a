// Held items: a node that a finger holds and moves (an item being dragged, a tool) is drawn
// above the rest of its screen with a lifted shadow, and the targets its picture belongs on
// light up while it is over them. Buttons and scroll views are held without moving, so they
// are never lifted. Drawing only: touches and draw order stay as the game set them.

import { MAX_TOUCHES, Button, ScrollBox, Sprite, touches, type Node } from "../../engine";

/** Units a held node must have moved before it counts as lifted (a tap on a box does not). */
const LIFT_AFTER = 4;

interface Hold {
  node: Node;
  x: number;
  y: number;
  moved: boolean;
}

export class DragLift {
  private readonly holds: (Hold | null)[] = new Array<Hold | null>(MAX_TOUCHES).fill(null);
  /** The nodes lifted in this frame. */
  readonly lifted: Node[] = [];
  private readonly pictures: string[] = [];

  /** Once per frame, before drawing. */
  update(): void {
    this.lifted.length = 0;
    this.pictures.length = 0;
    for (let id = 0; id < MAX_TOUCHES; id++) {
      const n = touches.claimerOf(id);
      let h = this.holds[id] ?? null;
      if (!n || n.get(Button) || n.get(ScrollBox)) {
        this.holds[id] = null;
        continue;
      }
      const p = n.worldPosition();
      if (!h || h.node !== n) {
        h = { node: n, x: p.x, y: p.y, moved: false };
        this.holds[id] = h;
      }
      if (!h.moved && Math.abs(p.x - h.x) + Math.abs(p.y - h.y) > LIFT_AFTER) h.moved = true;
      if (h.moved && !this.lifted.includes(n)) {
        this.lifted.push(n);
        this.pictures.push(pictureOf(n));
      }
    }
  }

  isLifted(n: Node): boolean {
    return this.lifted.length > 0 && this.lifted.includes(n);
  }

  /** Whether a lifted node showing `picture` has its centre over the target (its rectangle and a margin). */
  heldOver(targetNode: Node, picture: string): boolean {
    for (let i = 0; i < this.lifted.length; i++) {
      if (this.pictures[i] !== picture) continue;
      const b = targetNode.worldBounds();
      const c = this.lifted[i]!.worldBounds();
      const cx = c.x + c.width / 2;
      const cy = c.y + c.height / 2;
      const mx = b.width * 0.25;
      const my = b.height * 0.25;
      if (cx >= b.x - mx && cx <= b.x + b.width + mx && cy >= b.y - my && cy <= b.y + b.height + my) return true;
    }
    return false;
  }
}

/** The frame the node shows: its own sprite's, or that of the first sprite among its children (an item with a picture child). */
function pictureOf(n: Node): string {
  const own = n.get(Sprite)?.frame;
  if (own) return own.name;
  for (const c of n.children) {
    const f = c.get(Sprite)?.frame;
    if (f) return f.name;
  }
  return "";
}
