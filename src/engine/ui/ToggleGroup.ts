// Radio group: at most one member toggle is on. Members are the toggles on the group's
// child nodes and any toggle whose `group` names it.

import { Component } from "../Component";
import { P, type PropSchema } from "../props";
import { registerComponent } from "../registry";
import type { Toggle } from "./Toggle";

/** A toggle, told by its group lookup: the toggle module imports this one, not the other way round. */
function isToggle(c: Component): c is Toggle {
  return typeof (c as Partial<Toggle>).groupOf === "function" && "on" in c;
}

export class ToggleGroup extends Component {
  static override props: PropSchema = { allowSwitchOff: P.bool() };

  /** True: tapping the one that is on switches it off, leaving none on. */
  allowSwitchOff = false;
  private named = new Set<Toggle>();

  /** Called by a toggle whose `group` is set to this group. */
  _join(t: Toggle): void {
    this.named.add(t);
  }

  _leave(t: Toggle): void {
    this.named.delete(t);
  }

  members(): Toggle[] {
    const out: Toggle[] = [];
    if (this.hasNode) {
      for (const c of this.node.children)
        for (const comp of c.components) if (isToggle(comp) && comp.isValid && comp.groupOf() === this) out.push(comp);
    }
    for (const t of this.named) if (t.isValid && t.groupOf() === this && !out.includes(t)) out.push(t);
    return out;
  }

  /** The toggle that is on, or null. */
  current(): Toggle | null {
    return this.members().find((t) => t.on) ?? null;
  }

  /** Switches every other member off, silently. */
  _turnedOn(t: Toggle): void {
    for (const m of this.members()) if (m !== t && m.on) m.on = false;
  }
}

registerComponent("core.ToggleGroup", ToggleGroup);
