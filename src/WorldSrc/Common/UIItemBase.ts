// Base of the list cells: keeps the cell's record.

import { Component, registerComponent } from "../../engine";

export class UIItemBase<T = unknown> extends Component {
  data: T | null = null;

  init(): void {}

  setData(data: T): void {
    this.data = data;
  }

  getData(): T | null {
    return this.data;
  }
}

registerComponent("UIItemBase", UIItemBase);
