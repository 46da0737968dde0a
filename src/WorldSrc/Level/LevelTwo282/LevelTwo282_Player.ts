// One character of the ricochet room: alive until a bullet or the floor button kills it.

import { Component, registerComponent } from "../../../engine";
import { UISpine } from "../../../AppFrameWork/Component/UISpine";
import { LevelTwo282Role } from "./LevelTwo282Role";

/** What a character asks of its level. */
export interface PlayerOwner {
  playAnim(spine: UISpine | null, name: string, loop: boolean): void;
}

export class LevelTwo282_Player extends Component {
  index = 0;
  /** 0 alive, 1 dead. */
  state = 0;
  spine: UISpine | null = null;
  mgr: PlayerOwner | null = null;

  init(): void {
    this.spine = this.node.get(UISpine);
  }

  get isDead(): boolean {
    return this.state === 1;
  }

  toDeath(): void {
    if (this.state === 1) return;
    this.state = 1;
    this.mgr?.playAnim(this.spine, "si", false);
    if (this.index === Number(LevelTwo282Role.FYY)) this.node.setScale(1, this.node.scaleY);
  }
}

registerComponent("LevelTwo282_Player", LevelTwo282_Player);
