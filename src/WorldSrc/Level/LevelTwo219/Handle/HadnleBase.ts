// Base of the workshop's edit handles: its kind, its piece and whether it is the selected one.

import { Component, registerComponent } from "../../../../engine";
import type { TexturePlus } from "../Texture/TexturePlus";
import { HandleType } from "./HandleType";

export class HadnleBase extends Component {
  handleType: HandleType = HandleType.Node;
  isAddListenner = false;
  isSelHandle = false;
  texture: TexturePlus | null = null;

  init(): void {}

  /**
   * Pairs with unListenner: the flag lets onListenner run once per attachment, however often this
   * is called. It is set before the hook, so a nested call returns at once.
   */
  addListenner(): void {
    if (this.isAddListenner) return;
    this.isAddListenner = true;
    this.onListenner();
  }

  unListenner(): void {
    if (!this.isAddListenner) return;
    this.isAddListenner = false;
    this.offListenner();
  }

  onListenner(): void {}

  offListenner(): void {}

  upHanler(): void {
    // Clearing comes first, as it also resets isSelHandle; in the other order the handle would end
    // up unselected. It drops the piece too, so setTexture has to follow upHanler.
    this.pushDownHandler();
    this.isSelHandle = true;
  }

  pushDownHandler(): void {
    this.texture = null;
    this.isSelHandle = false;
  }

  setTexture(tex: TexturePlus | null): void {
    this.texture = tex;
  }

  getHandleTex(): TexturePlus | null {
    return this.texture;
  }

  getIsSelHandle(): boolean {
    return this.isSelHandle;
  }

  canMove(): boolean {
    return true;
  }

  reSet(): void {}
}

registerComponent("HadnleBase", HadnleBase);
