// Base of every screen, dialog and level script: one-time set-up, lookups by name,
// click binding and one listener to report to the owner.

import { Component, registerComponent, type Node } from "../../engine";
import { callApp, type AppListener } from "../Core/Interface/AppListener";

type Ctor<T> = abstract new (...a: never[]) => T;

export class UIComponentExtend extends Component {
  private _isInitView = false;
  _listenerCallView: AppListener | null = null;

  override onLoad(): void {
    this.__onInit();
  }

  /** Overridable set-up; overrides call the base first. */
  initView(): void {}

  __onInit(): void {
    if (this._isInitView) return;
    this._isInitView = true;
    this.initView();
  }

  get isInitView(): boolean {
    return this._isInitView;
  }

  /** The first direct child of that name under the parent (default: own node). */
  childNode(name: string, parent?: Node | null): Node | null {
    const p = parent ?? this.node;
    return p.child(name);
  }

  child<T>(parent: Node | null | undefined, name: string, type: Ctor<T>): T | null {
    const n = this.childNode(name, parent ?? this.node);
    if (!n) return null;
    return (n.get(type as unknown as Ctor<Component>) as T | null) ?? null;
  }

  onClick(node: Node | null | undefined, fn: (...args: never[]) => unknown, target?: unknown): void {
    if (!node) return;
    node.on("click", fn, target ?? this);
  }

  onListenerEventView(listener: AppListener | null | undefined): void {
    this._listenerCallView = listener ?? null;
  }

  /** The first argument is the reporting component itself; no owner reads it. */
  emitListenerEvent(name: string, payload?: unknown): void {
    if (!this._listenerCallView) return;
    callApp(this._listenerCallView, this, name, payload);
  }
}

registerComponent("UIComponentExtend", UIComponentExtend);
