// A touch between two bodies, as one side sees it. Several fixture contacts of the same two
// bodies make one touch; both sides share its state, each with the normal turned its way.

import type { Vec2 } from "../math";

/** What the two views of a touch share; the world fills it in. */
export interface TouchState {
  disabled: boolean;
  /** Unit normal from the first body towards the second, in world space. */
  normal(): Vec2;
}

export class PhysContact {
  /** @param flipped the view of the second body, whose normal points the other way */
  constructor(
    private readonly state: TouchState,
    private readonly flipped: boolean,
  ) {}

  /** Cancels the solver's response to this touch for as long as it lasts. */
  disable(): void {
    this.state.disabled = true;
  }

  get disabled(): boolean {
    return this.state.disabled;
  }

  /** Unit normal in world space, pointing from this side's body towards the other's. */
  worldNormal(): Vec2 {
    const n = this.state.normal();
    return this.flipped ? { x: -n.x || 0, y: -n.y || 0 } : { x: n.x, y: n.y };
  }
}

/** Component methods a body's node may have to hear about touches. */
export interface ContactHandlers<B> {
  onContactStart?(contact: PhysContact, self: B, other: B): void;
  onContactStop?(contact: PhysContact, self: B, other: B): void;
}
