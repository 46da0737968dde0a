// TEMPORARY stand-in until the framework base lands; replaced by a re-export.
import { Component, Node, type ComponentClass } from "../../engine";

export type AppListener = ((...a: unknown[]) => void) | { callback: (...a: unknown[]) => void; target?: unknown };

/**
 * A null listener is ignored; the object form runs its callback with `target` as `this`.
 */
export function callApp(l: AppListener | null | undefined, ...args: unknown[]): void {
  if (!l) return;
  if (typeof l === "function") l(...args);
  else l.callback.apply(l.target, args);
}

export class UIComponentExtend extends Component {
  private _inited = false;
  _listenerCallView: AppListener | null = null;
  override onLoad(): void {
    this.__onInit();
  }
  __onInit(): void {
    if (this._inited) return;
    // Set before initView runs, so a nested or repeated call returns at once, and onLoad adds
    // nothing if __onInit was called earlier.
    this._inited = true;
    this.initView();
  }
  initView(): void {}
  childNode(name: string, parent?: Node | null): Node | null {
    // A null parent means this component's own node, so a failed lookup passed in as parent
    // searches here instead of giving null.
    return (parent ?? this.node).child(name);
  }
  child<T extends Component>(parent: Node | null, name: string, type: ComponentClass<T>): T | null {
    return this.childNode(name, parent)?.get(type) ?? null;
  }
  onClick(node: Node | null, fn: (...a: unknown[]) => void, target?: unknown): void {
    node?.on("click", (...a: unknown[]) => fn.apply(target, a));
  }
  onListenerEventView(l: AppListener): void {
    // There is one slot: a later listener replaces the earlier one.
    this._listenerCallView = l;
  }
  emitListenerEvent(name: string, payload?: unknown): void {
    // The listener receives this component first, then the event name and the payload.
    if (this._listenerCallView) callApp(this._listenerCallView, this, name, payload);
  }
}
