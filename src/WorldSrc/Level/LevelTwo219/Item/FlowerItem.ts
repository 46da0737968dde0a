// A cell of the flower list: its icon fitted into the prefab's box and its name plate;
// a tap puts a new piece into the vase.

import { type Node, registerComponent, Sprite } from "../../../../engine";
import { UIItemBase } from "../../../Common/UIItemBase";
import { Tools } from "../../../../Tools";
import type { ConfigDataBase } from "../Data/ConfigDataBase";
import type { FlowersConfig } from "../Data/FlowersConfig";
import { mode1Mgr } from "../mode1";

/** What the three list cells share: the children, the icon box and the pictures. */
export abstract class WorkshopCell<T extends ConfigDataBase & { texture: string }> extends UIItemBase<T> {
  sel: Node | null = null;
  icon: Node | null = null;
  nameNode: Node | null = null;
  add: Node | null = null;
  iconWidth = 0;
  iconHeight = 0;

  override init(): void {
    this.sel = this.node.child("sel");
    this.icon = this.node.child("icon");
    this.nameNode = this.node.child("name");
    this.add = this.node.child("add");
    this.iconWidth = this.icon?.width ?? 0;
    this.iconHeight = this.icon?.height ?? 0;
    // Only while the workshop is open: the panel waiting off to the right still shows on
    // wide screens, and a tap there would change the finished or the hidden stage.
    Tools.onClick(this.node, () => {
      if (mode1Mgr()?.getIsInMake()) this.onTap();
    });
    this.setSel(false);
  }

  setSel(on: boolean): void {
    if (this.sel) this.sel.active = on;
  }

  override setData(row: T): void {
    super.setData(row);
    for (const n of [this.icon, this.nameNode, this.add]) if (n) n.active = false;
    this.markSelected();
    if (!row) return;
    const level = mode1Mgr();
    if (this.icon) {
      this.icon.active = true;
      const frame = level?.getUiHuaSp(row.texture) ?? null;
      const sp = this.icon.get(Sprite);
      if (sp) {
        sp.sizeMode = "custom";
        sp.frame = frame;
      }
      if (frame && frame.width > 0 && frame.height > 0) {
        const f = Math.min(this.iconWidth / frame.width, this.iconHeight / frame.height);
        this.icon.setSize(frame.width * f, frame.height * f);
      }
    }
    if (this.nameNode) {
      this.nameNode.active = true;
      const sp = this.nameNode.get(Sprite);
      if (sp) sp.frame = level?.getUiHuaSp(row.texture + "_name") ?? null;
    }
  }

  protected markSelected(): void {}

  protected abstract onTap(): void;
}

export class FlowerItem extends WorkshopCell<FlowersConfig> {
  /** 0 flower, 1 leaf; nothing reads it. */
  type = 0;

  protected override markSelected(): void {
    this.setSel(mode1Mgr()?.getFlowerItem() === this);
  }

  protected override onTap(): void {
    const level = mode1Mgr();
    const row = this.data;
    if (!level || !row || !level.curHuaPingMgr) return;
    if (level.curHuaPingMgr.data?.placementType === 0) level.createFlowerByConfig(row);
    // No listed vase has another placement type: the cell is only marked.
    else level.setFlowerItem(this);
  }
}

registerComponent("FlowerItem", FlowerItem);
