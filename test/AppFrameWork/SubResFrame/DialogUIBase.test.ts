/*
 * Exercises UIComponentExtend and DialogUIBase on small node trees built by hand. The first suite
 * uses a counting subclass to pin the one-time initView, child lookup, listener events and click
 * receivers. The second builds a dialog with dialogNode and moves the run's clock by hand, because
 * opening and closing are tweens whose results show only after time has passed. A fresh run before
 * each test supplies that clock.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Node } from "../../../src/engine";
import { UIComponentExtend } from "../../../src/AppFrameWork/Component/UIComponentExtend";
import { DialogUIBase } from "../../../src/AppFrameWork/SubResFrame/UI/DialogUIBase";
import { TweenScale } from "../../../src/AppFrameWork/Component/Tweens/TweenScale";
import { handlerApp } from "../../../src/AppFrameWork/Core/Interface/AppListener";
import { freshRun, step } from "../setup";

class Counting extends UIComponentExtend {
  inits = 0;
  override initView(): void {
    super.initView();
    this.inits++;
  }
}

/**
 * Puts a dialog into a running scene. The scaled body is the child showNode carrying TweenScale,
 * which is in place before DialogUIBase is added; the scene runs last, on the complete tree.
 */
function dialogNode(): { node: Node; dialog: DialogUIBase } {
  const node = new Node("Dlg");
  const show = new Node("showNode");
  show.add(TweenScale);
  node.addChild(show);
  const dialog = node.add(DialogUIBase);
  const root = new Node("Scene");
  root.addChild(node);
  director.runScene(root);
  return { node, dialog };
}

let run: ReturnType<typeof freshRun>;
beforeEach(() => {
  run = freshRun();
});

describe("UIComponentExtend", () => {
  it("initView runs once: on load and through repeated __onInit", () => {
    const n = new Node("a");
    const c = n.add(Counting);
    c.__onInit();
    c.__onInit();
    const root = new Node("Scene");
    root.addChild(n);
    director.runScene(root);
    // This call comes after the scene has run, so __onInit is tried both before and after the
    // load, and inits must still be 1.
    c.__onInit();
    expect(c.inits).toBe(1);
  });

  it("childNode finds direct children only; child gives the component", () => {
    const n = new Node("a");
    const kid = new Node("kid");
    const grand = new Node("grand");
    kid.addChild(grand);
    n.addChild(kid);
    const c = n.add(Counting);
    grand.add(Counting);
    expect(c.childNode("kid")).toBe(kid);
    expect(c.childNode("grand")).toBeNull();
    // The second argument moves the search to another parent: grand is a direct child of kid, not
    // of n.
    expect(c.childNode("grand", kid)).toBe(grand);
    expect(c.child(kid, "grand", Counting)).toBeInstanceOf(Counting);
    expect(c.child(n, "missing", Counting)).toBeNull();
  });

  it("emitListenerEvent without listener does nothing; with one passes name and payload", () => {
    const c = new Node("a").add(Counting);
    expect(() => c.emitListenerEvent("right", 1)).not.toThrow();
    const got: unknown[][] = [];
    // The receiver is null because an arrow function needs none. The handler gets the sending
    // component first, then the name and the payload.
    c.onListenerEventView(handlerApp((...a: unknown[]) => got.push(a), null));
    c.emitListenerEvent("right", { node: 1 });
    expect(got).toEqual([[c, "right", { node: 1 }]]);
  });

  it("onClick runs with the target as receiver on the node's click", () => {
    const c = new Node("a").add(Counting);
    const btn = new Node("btn");
    const t = { hits: 0 };
    c.onClick(btn, function (this: typeof t) {
      this.hits++;
    }, t);
    btn.emit("click");
    btn.emit("click");
    expect(t.hits).toBe(2);
  });
});

describe("DialogUIBase", () => {
  it("closeDialog twice answers once, only after the close tween, and destroys the node", () => {
    const { node, dialog } = dialogNode();
    dialog.openDialog();
    // 400 ms are enough for the open tween, so the close starts from a fully opened dialog.
    step(run.clock, 400);
    const answers: unknown[] = [];
    const l = handlerApp((r: unknown) => answers.push(r), null);
    dialog.closeDialog(1, l);
    dialog.closeDialog(1, l);
    // While the close tween plays, nobody has been answered and the node is still valid. The
    // second call must neither add an answer nor start another close.
    expect(answers).toEqual([]);
    expect(node.isValid).toBe(true);
    step(run.clock, 400);
    expect(answers).toEqual([1]);
    expect(node.isValid).toBe(false);
  });

  it("a plain closeDialog answers nobody, not even the stored listener", () => {
    const { dialog } = dialogNode();
    const answers: unknown[] = [];
    dialog.openDialog(handlerApp((r: unknown) => answers.push(r), null));
    dialog.closeDialog();
    step(run.clock, 400);
    expect(answers).toEqual([]);
  });

  it("the open tween brings the body to full scale", () => {
    const { dialog } = dialogNode();
    dialog.openDialog();
    // openDialog sets the scale to 0 at once; the tween then brings it to 1.
    expect(dialog.showNode!.scale).toBe(0);
    step(run.clock, 400);
    expect(dialog.showNode!.scale).toBeCloseTo(1);
    expect(dialog.isLiveNode).toBe(true);
  });
});
