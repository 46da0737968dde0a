/*
 * Runs the dialogs of the frame bundle from opening to answer: energy, unlimited energy,
 * compensation, sidebar reward and settings. Each test starts a framework with frameRun, opens a
 * dialog through AppDialogFrame or PhysicalPowerMgr, finds its node with opened and presses
 * buttons with tap or watch. The outcome is read from the node tree, the energy manager, the
 * listener's answers and the stored text. The helpers work on the shared run, so it must be
 * assigned before they are called.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Label, path, storage, type Node } from "../../../src/engine";
import { AppDialogFrame } from "../../../src/AppFrameWork/SubResFrame/AppDialogFrame";
import { PhysicalPowerMgr } from "../../../src/AppFrameWork/SubResFrame/PhysicalPowerMgr";
import { UserStorage } from "../../../src/AppFrameWork/User/UserStorage";
import { AppAudio } from "../../../src/AppFrameWork/Service/AppAudio";
import { H5APIs } from "../../../src/AppFrameWork/Platform/h5/H5APIs";
import { handlerApp } from "../../../src/AppFrameWork/Core/Interface/AppListener";
import { frameRun } from "./frameFixture";

let run: ReturnType<typeof frameRun>;

/**
 * Waits 300 ms for the dialog to open and takes its node from uiTab, which is keyed by the
 * dialog's name. The name must match exactly, or the lookup fails.
 */
function opened(name: string): Node {
  run.step(300);
  return AppDialogFrame.uiTab[name]!.node;
}

/**
 * Emits the click on the node itself, without a touch or hit test, so it also reaches a button
 * that is not active. A wrong path throws with its name instead of passing silently.
 */
function tap(root: Node, p: string): void {
  const n = path(root, p);
  if (!n) throw new Error(`no ${p}`);
  n.emit("click");
}

/**
 * Plays one simulated video. The answer has to be set before the tap that asks for it, and 6500 ms
 * cover the video and the closing of the dialog that may follow.
 */
function watch(root: Node, answer: "watch" | "close" | "fail"): void {
  H5APIs.simulatedAnswer = answer;
  tap(root, "showNode/butRight");
  run.step(6500);
}

describe("add-energy dialog", () => {
  beforeEach(() => {
    run = frameRun();
  });

  // Only a video watched to its end pays: energy goes from 1 to 2 and the dialog closes. After the
  // other two answers it stays open, so the player can try again.
  it.each([
    { answer: "watch", energy: 2, open: false },
    { answer: "close", energy: 1, open: true },
    { answer: "fail", energy: 1, open: true },
  ] as const)("video $answer → energy $energy, still open $open", ({ answer, energy, open }) => {
    PhysicalPowerMgr.setPhysicalNum(1);
    const listener: unknown[] = [];
    PhysicalPowerMgr.openAddPowerDialog(handlerApp((r: unknown) => listener.push(r), null), true);
    const node = opened("PowerAddView");
    expect(path(node, "showNode/label")!.get(Label)!.text).toBe("X1");
    watch(node, answer);
    expect(PhysicalPowerMgr.getPhysicalNum()).toBe(energy);
    expect(node.active).toBe(open);
    // The listener stays unanswered in all three cases, even when the reward closes the dialog.
    expect(listener).toEqual([]);
    // The reward must already be in the stored save, not just in memory.
    if (answer === "watch") expect((JSON.parse(storage.read(UserStorage.getStorageName2())!) as { physicalData: { num: number } }).physicalData.num).toBe(2);
  });
});

describe("unlimited-energy dialog", () => {
  beforeEach(() => {
    run = frameRun();
  });

  it("counts 1/3 and 2/3, the third video grants unlimited energy and answers false", () => {
    const answers: unknown[] = [];
    AppDialogFrame.openAddPowerAllDialog(handlerApp((r: unknown) => answers.push(r), null));
    const node = opened("PowerAddAllView");
    const label = path(node, "showNode/butRight/labelNum")!.get(Label)!;
    expect(label.text).toBe("0/3");
    // A video closed early does not count towards the three.
    watch(node, "close");
    expect(label.text).toBe("0/3");
    watch(node, "watch");
    expect(label.text).toBe("1/3");
    watch(node, "watch");
    expect(label.text).toBe("2/3");
    expect(answers).toEqual([]);
    // The third full video does four things together: it answers false, sets the count back to 0,
    // starts the unlimited time and closes the dialog.
    watch(node, "watch");
    expect(answers).toEqual([false]);
    expect(PhysicalPowerMgr.getPhyVideoAllNum()).toBe(0);
    expect(PhysicalPowerMgr.getPhyVideoAllTime()).toBeGreaterThan(0);
    expect(node.active).toBe(false);
  });

  it("closing answers true once, after the close tween, and again after a new opening", () => {
    const answers: unknown[] = [];
    const l = handlerApp((r: unknown) => answers.push(r), null);
    AppDialogFrame.openAddPowerAllDialog(l);
    const node = opened("PowerAddAllView");
    tap(node, "showNode/butLeft");
    // The second tap falls into the close tween and must not give a second answer.
    tap(node, "showNode/butLeft");
    expect(answers).toEqual([]);
    run.step(300);
    expect(answers).toEqual([true]);
    expect(node.active).toBe(false);
    AppDialogFrame.openAddPowerAllDialog(l);
    // The closed dialog was only hidden: a new opening shows the same node, and it must be able to
    // answer again.
    expect(opened("PowerAddAllView")).toBe(node);
    tap(node, "showNode/butLeft");
    run.step(300);
    expect(answers).toEqual([true, true]);
  });
});

describe("compensation dialog", () => {
  beforeEach(() => {
    run = frameRun();
  });

  // The listener hears 1 for a full video and nothing at all otherwise, so a caller can't wait for
  // an answer after a closed or failed one.
  it.each([
    { answer: "watch", answers: [1] },
    { answer: "close", answers: [] },
    { answer: "fail", answers: [] },
  ] as const)("video $answer answers $answers", ({ answer, answers }) => {
    const got: unknown[] = [];
    AppDialogFrame.openDialogCompensate(handlerApp((r: unknown) => got.push(r), null));
    const node = opened("DialogCompensate");
    watch(node, answer);
    expect(got).toEqual(answers);
  });
});

describe("sidebar reward dialog", () => {
  it("claiming twice adds 5 once; the next opening shows only the claimed mark", () => {
    run = frameRun({ runtime: "bytedance" });
    AppDialogFrame.openDialogEdge(null);
    const node = opened("DialogEdge");
    // Lists which of the three states of the reward is showing: join, get or claimed.
    const shown = () => ["butJoin", "butGet", "butSuc"].filter((b) => path(node, `showNode/${b}`)!.active);
    expect(shown()).toEqual(["butJoin"]);
    const before = PhysicalPowerMgr.getPhysicalNum();
    tap(node, "showNode/butGet");
    // butGet is not active at this point, yet the direct click reaches it. The second claim must
    // add no energy and show no second toast (the text means "claimed").
    tap(node, "showNode/butGet");
    expect(PhysicalPowerMgr.getPhysicalNum()).toBe(before + 5);
    expect(JSON.parse(storage.read("DialogEdge")!)).toEqual({ isGet: true });
    expect(run.records.filter((r) => r.kind === "toast" && r.name === "领取成功")).toHaveLength(1);
    tap(node, "showNode/butClose");
    run.step(300);
    AppDialogFrame.openDialogEdge(null);
    run.step(300);
    expect(shown()).toEqual(["butSuc"]);
  });

  // The first text is not JSON at all; the other two parse, but are not records. Each is copied to
  // DialogEdge_bad, so the damaged text is kept.
  it.each(["{bad", "[1]", "7"])("a damaged record %s counts as not claimed and is set aside", (text) => {
    run = frameRun();
    storage.write("DialogEdge", text);
    AppDialogFrame.openDialogEdge(null);
    const node = opened("DialogEdge");
    expect(path(node, "showNode/butJoin")!.active).toBe(true);
    expect(storage.read("DialogEdge_bad")).toBe(text);
  });
});

describe("settings dialog", () => {
  // The two rows are independent: WeChat shows vibration without a player id, ByteDance shows
  // both, the web and Kuaishou neither.
  it.each([
    { name: "web", opts: {}, vibrate: false, id: false },
    { name: "ByteDance", opts: { runtime: "bytedance" as const }, vibrate: true, id: true },
    { name: "WeChat", opts: { runtime: "wechat" as const }, vibrate: true, id: false },
    { name: "Kuaishou", opts: { global: "ks" }, vibrate: false, id: false },
  ])("$name: vibration row $vibrate, player id $id", ({ opts, vibrate, id }) => {
    run = frameRun(opts);
    AppDialogFrame.openSettingDialog();
    const node = opened("DialogSetting");
    expect(path(node, "showNode/vibrate")!.active).toBe(vibrate);
    expect(path(node, "showNode/labelId")!.active).toBe(id);
  });

  it("with the music off the mark is hidden when it opens; one tap turns it on", () => {
    run = frameRun();
    // Switched off before the opening, so the mark has to be drawn from the stored state and not
    // from a default.
    AppAudio.setSoundEnabledMusic(false);
    AppDialogFrame.openSettingDialog();
    const node = opened("DialogSetting");
    expect(path(node, "showNode/music/butChoose/show")!.active).toBe(false);
    tap(node, "showNode/music/butChoose");
    expect(AppAudio.isSoundEnabledMusic()).toBe(true);
    expect(path(node, "showNode/music/butChoose/show")!.active).toBe(true);
  });
});
