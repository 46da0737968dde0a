// The floor button: "show_player_4" coming onto it dies, and the door opens once.

import { Component, type Node, P, PhysBody, type PhysContact, type PropSchema, registerComponent, tween } from "../../../engine";

/** What the button asks of its level. */
export interface ButtonOwner {
  readonly isEnd: boolean;
  killPlayer(index: number): void;
  playLevelAudio(name: string, loop?: boolean): number;
  moveFYY(): void;
}

/** The character the button kills. */
export const BUTTON_VICTIM = "show_player_4";

export class LevelTwo282_AnNui extends Component {
  static override props: PropSchema = { show_men: P.node() };

  show_men: Node | null = null;
  isOpen = false;
  anniu_2: Node | null = null;
  mgr: ButtonOwner | null = null;

  init(): void {
    this.anniu_2 = this.node.child("anniu_2");
  }

  onBeginContact(_contact: PhysContact | null, _self: PhysBody | null, other: PhysBody | null): void {
    if (!other?.hasNode || other.node.name !== BUTTON_VICTIM) return;
    this.mgr?.killPlayer(4);
    this.open();
  }

  onContactStart(contact: PhysContact, self: PhysBody, other: PhysBody): void {
    this.onBeginContact(contact, self, other);
  }

  open(): void {
    if (this.isOpen) return;
    this.isOpen = true;
    const door = this.show_men;
    // the door stops blocking at once, before it is seen to move
    door?.get(PhysBody)?.destroy();
    const after = (): void => {
      this.mgr?.playLevelAudio("openDoor");
      if (!door) {
        this.mgr?.moveFYY();
        return;
      }
      tween(door)
        .by(0.5, { y: 500 })
        .by(0.2, { opacity: -510 })
        .call(() => this.mgr?.moveFYY())
        .start();
    };
    if (this.anniu_2) tween(this.anniu_2).to(0.15, { y: 9 }).call(after).start();
    else after();
  }
}

registerComponent("LevelTwo282_AnNui", LevelTwo282_AnNui);
