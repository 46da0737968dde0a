// Editor layout helper of one unshipped level: copies of an item in a grid.

import { Component, type Node, P, registerComponent, type PropSchema } from "../../engine";

export class FourGroup extends Component {
  /**
   * The schema lists isEditorShow, the accessor pair, rather than its backing field _isEditorShow.
   * The other keys name plain fields below.
   */
  static override props: PropSchema = {
    showNode: P.node(),
    sNode1: P.node(),
    sNode2: P.node(),
    sNode3: P.node(),
    xList: P.int(),
    yRow: P.int(),
    maxHeight: P.int(),
    startIndex: P.int(),
    cloneItem: P.node(),
    isEditorShow: P.bool(),
  };

  showNode: Node | null = null;
  sNode1: Node | null = null;
  sNode2: Node | null = null;
  sNode3: Node | null = null;
  xList = 0;
  yRow = 0;
  maxHeight = 0;
  startIndex = 0;
  cloneItem: Node | null = null;
  _isEditorShow = false;

  get isEditorShow(): boolean {
    return this._isEditorShow;
  }
  /**
   * Setting the flag only stores it; nothing is cloned or laid out here, and the grid settings are
   * not read.
   */
  set isEditorShow(v: boolean) {
    this._isEditorShow = v;
  }

  _creatorShowItemEditor(): void {}
}

registerComponent("FourGroup", FourGroup);
