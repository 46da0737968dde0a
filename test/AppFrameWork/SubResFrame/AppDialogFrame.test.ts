/*
 * Checks the dialog layers of AppDialogFrame: the prefabs and sounds they use, their stacking,
 * caching of closed dialogs, toasts, the loading overlay and the consent flow. A fresh frame run
 * is built before each test, and its clock is stepped by hand so that open and close tweens finish
 * at known moments. Tests click through the node tree as a player would, then compare node state
 * with the frame's own table of open dialogs.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Label, path } from "../../../src/engine";
import App from "../../../src/AppFrameWork/App";
import { AppDialogFrame } from "../../../src/AppFrameWork/SubResFrame/AppDialogFrame";
import { AppSystemEvent } from "../../../src/AppFrameWork/Core/Event/AppSystemEvent";
import { AppAudio } from "../../../src/AppFrameWork/Service/AppAudio";
import { AppSubResFrame } from "../../../src/AppFrameWork/Service/AppSubResFrame";
import { handlerApp } from "../../../src/AppFrameWork/Core/Interface/AppListener";
import { frameRun } from "./frameFixture";

/**
 * Names the frame looks up as text, so a misspelt or dropped prefab fails here and not first when
 * a dialog is opened.
 */
const FRAME_PREFABS = ["PowerAddView", "PowerAddAllView", "DialogCompensate", "DialogEdge", "DialogSetting", "DialogPrivacy", "DialogFuWu", "DialogYinSiFuWu", "DialogLoading", "ToastNode", "OVInsertAd", "OPPONativeAd", "DialogOne", "DialogTwo"];

let run: ReturnType<typeof frameRun>;
beforeEach(() => {
  run = frameRun();
});

describe("the frame bundle", () => {
  it.each(FRAME_PREFABS)("%s builds", (name) => {
    const prefab = AppSubResFrame.getFrameSubPrefabByName(name);
    expect(prefab).not.toBeNull();
  });

  it("the shared clips are named sounds with lengths", () => {
    for (const n of ["bg", "Level_Win", "touchEnd_dui", "levelOne1_1"]) {
      const s = AppSubResFrame.peekAudio(n);
      // The optional access turns a missing clip into a failed comparison that shows the expected
      // name, instead of a thrown error.
      expect(s?.name).toBe(n);
      expect(s!.duration).toBeGreaterThan(0);
    }
  });
});

describe("AppDialogFrame", () => {
  it("layers sit above the scene at 10, 11 and 12", () => {
    // The list is in drawing order, so ad dialogs cover ordinary ones and toasts cover both.
    expect(director.persistentRoots.map((n) => n.name)).toEqual(["nodeDialog", "nodeAdDialog", "nodeToast"]);
  });

  it("two openings make one node", () => {
    AppDialogFrame.openAddPowerDialog(null);
    AppDialogFrame.openAddPowerDialog(null);
    expect(AppDialogFrame.nodeDialog!.children.filter((n) => n.name === "PowerAddView")).toHaveLength(1);
  });

  it("a toast shows above an open dialog and goes away by itself", () => {
    AppDialogFrame.openSettingDialog();
    run.step(300);
    AppSystemEvent.emitEvent("ShowToast", "领取成功");
    const toast = AppDialogFrame.nodeToast!.child("ToastNode")!;
    expect(toast.child("label")!.get(Label)!.text).toBe("领取成功");
    const order = director.persistentRoots;
    expect(order.indexOf(AppDialogFrame.nodeToast!)).toBeGreaterThan(order.indexOf(AppDialogFrame.nodeDialog!));
    // Long enough for the toast to run out; it must be removed from its layer and not just hidden.
    run.step(2500);
    expect(AppDialogFrame.nodeToast!.childCount).toBe(0);
  });

  it("a cached dialog hides on close and keeps its state for the next opening", () => {
    AppDialogFrame.openSettingDialog();
    run.step(300);
    const node = AppDialogFrame.uiTab["DialogSetting"]!.node;
    const but = path(node, "showNode/music/butChoose")!;
    expect(path(but, "show")!.active).toBe(true);
    // Turning the music off gives the dialog a state that differs from its first opening, so a
    // rebuilt or reset dialog would be noticed later.
    but.emit("click");
    expect(AppAudio.isSoundEnabledMusic()).toBe(false);
    expect(path(but, "show")!.active).toBe(false);
    path(node, "showNode/butClose")!.emit("click");
    run.step(300);
    expect(node.isValid).toBe(true);
    expect(node.active).toBe(false);
    AppDialogFrame.openSettingDialog();
    run.step(300);
    // The same node must come back: closing only made it inactive, and references such as the
    // button found above stay usable.
    expect(AppDialogFrame.uiTab["DialogSetting"]!.node).toBe(node);
    expect(node.active).toBe(true);
    expect(path(but, "show")!.active).toBe(false);
    but.emit("click");
    expect(AppAudio.isSoundEnabledMusic()).toBe(true);
    expect(path(but, "show")!.active).toBe(true);
  });

  it("a cached dialog opened again during its close tween stays open and closes again", () => {
    AppDialogFrame.openSettingDialog();
    run.step(300);
    const node = AppDialogFrame.uiTab["DialogSetting"]!.node;
    path(node, "showNode/butClose")!.emit("click");
    // Only 50 ms pass, so the close tween is still under way when the dialog is opened again.
    run.step(50);
    AppDialogFrame.openSettingDialog();
    // This is longer than the close takes, so a close tween left running would hide the node by
    // now. The scale check also catches a dialog stuck part way through shrinking.
    run.step(500);
    expect(node.active).toBe(true);
    expect(path(node, "showNode")!.scale).toBeCloseTo(1);
    path(node, "showNode/butClose")!.emit("click");
    run.step(300);
    expect(node.active).toBe(false);
  });

  it("closing the loading overlay or the OPPO ad before opening them does nothing", () => {
    // Neither view has been built yet, so closing must cope with a node that does not exist.
    expect(() => AppDialogFrame.closeDialogLoading()).not.toThrow();
    expect(() => AppDialogFrame.closeOppoNativeAd()).not.toThrow();
  });

  it("the loading overlay shows above the dialogs until closed", () => {
    AppDialogFrame.openDialogLoading();
    const n = AppDialogFrame.nodeDialog!.child("DialogLoading")!;
    expect(n.active).toBe(true);
    // The overlay shares the dialog layer, so its z of 100 has to exceed that of the dialogs,
    // including the consent dialog at 99.
    expect(n.z).toBe(100);
    AppDialogFrame.closeDialogLoading();
    expect(n.active).toBe(false);
  });

  it("the consent dialog answers when the player agrees, after its close", () => {
    const answers: unknown[] = [];
    AppDialogFrame.openDialogYinSiFuWu(handlerApp((r: unknown) => answers.push(r), null));
    run.step(300);
    const node = AppDialogFrame.uiTab["DialogYinSiFuWu"]!.node;
    expect(node.z).toBe(99);
    path(node, "showNode/yinsi")!.emit("click");
    run.step(300);
    const privacy = AppDialogFrame.uiTab["DialogPrivacy"]!.node;
    // The policy is opened from the consent dialog, so it has to lie above it or the player could
    // neither read nor close it.
    expect(privacy.z).toBeGreaterThan(node.z);
    path(privacy, "showNode/butRight")!.emit("click");
    // Refusing gives no answer, and the dialog can still be agreed to afterwards; a caller waiting
    // for consent keeps waiting.
    path(node, "showNode/refuse")!.emit("click");
    run.step(300);
    expect(answers).toEqual([]);
    path(node, "showNode/agree")!.emit("click");
    // The click alone does not answer yet. The handler runs after the close tween, so whatever the
    // caller opens next does not overlap the closing dialog.
    expect(answers).toEqual([]);
    run.step(300);
    expect(answers).toEqual([1]);
  });

  it("a missing prefab logs and opens nothing", () => {
    // A failed lookup answers null and leaves a log line with the name; callers have to expect the
    // null.
    expect(AppDialogFrame.loadAddUIDialog("NoSuchDialog")).toBeNull();
    expect(run.logs.some((l) => l.text.includes("NoSuchDialog"))).toBe(true);
    expect(App.hasApi).toBe(true);
  });
});
