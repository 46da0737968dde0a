/*
 * Checks the native ad views on OPPO and on other hosts: the interstitial popup and the custom ad
 * of the settle screen. Each test starts a frame run for a host, opens a view through
 * AppDialogFrame and steps the clock so that ad answers and pictures can arrive. Results are read
 * from the node tree, from the calls the simulated host recorded and from the list of picture
 * addresses asked for.
 */
import { afterEach, describe, expect, it } from "vitest";
import { assets, findDeep, type Node } from "../../../src/engine";
import { AppDialogFrame } from "../../../src/AppFrameWork/SubResFrame/AppDialogFrame";
import { KxAPI } from "../../../src/AppFrameWork/Platform/Brisolen/KxAPI";
import { MistakeData } from "../../../src/AppFrameWork/Platform/Brisolen/MistakeData";
import { HostSettings } from "../../../src/AppFrameWork/Config/HostSettings";
import { currentSimHost, type InstalledHost } from "../../../src/host/hosts";
import type { MiniGameApi } from "../../../src/host/MiniGameApi";
import { step } from "../setup";
import { frameRun } from "./frameFixture";

let run: ReturnType<typeof frameRun>;
let sim: InstalledHost<MiniGameApi> | null;
const asked: string[] = [];
let pictures = true;
afterEach(() => run?.dispose());

function start(host: string): void {
  // Emptied in place, because the array is shared by the tests and would otherwise still hold
  // addresses from the one before.
  asked.length = 0;
  pictures = true;
  run = frameRun({ host });
  sim = currentSimHost<MiniGameApi>();
  assets.useWebImageFetcher((url, cb) => {
    asked.push(url);
    // The flag is read when a picture is asked for, so a test may clear it after the start and
    // still make the load fail.
    cb(pictures ? { width: 10, height: 10 } : null);
  });
}

/**
 * Looked up anew on each call, so it gives null once the popup has left the dialog layer.
 */
const popup = (): Node | null => AppDialogFrame.nodeDialog!.children.find((c) => c.name === "OVInsertAd") ?? null;

describe("the native interstitial popup and its card", () => {
  it("off OPPO the card shows the placeholder picture and reports nothing", () => {
    start("web");
    AppDialogFrame.openOVInsertAd();
    step(run.clock, 50);
    expect(popup()?.active).toBe(true);
    expect(asked).toEqual([HostSettings.oppo.placeholderImage]);
    expect(run.records.filter((r) => r.kind === "ad" && r.name.startsWith("native"))).toEqual([]);
  });

  it("on OPPO it shows a native ad of the adapter, reports the show, and a tap on 查看详情 reports the tap and closes", () => {
    start("oppo");
    AppDialogFrame.openOVInsertAd();
    // A missing popup would give undefined here, so false proves that the node exists and stays
    // hidden until the ad has answered.
    expect(popup()?.active).toBe(false);
    step(run.clock, 100);
    expect(popup()?.active).toBe(true);
    expect(sim!.host.called("native-report-show")).toHaveLength(1);
    expect(asked[0]).toMatch(/^https:\/\/ads\.host\.example\/native-\d+\.png$/);
    findDeep(popup()!, "clickText")!.emit("click");
    expect(sim!.host.called("native-report-click")).toHaveLength(1);
    step(run.clock, 20);
    expect(popup()).toBeNull();
  });

  // An ad with only an icon is still good enough to open the popup. Without a picture, or on an
  // error, no picture is asked for and the popup is removed, not merely hidden.
  it.each([
    { answer: "iconOnly", picture: /-icon\.png$/, open: true },
    { answer: "noPicture", picture: null, open: false },
    { answer: "error", picture: null, open: false },
  ] as const)("an ad answered $answer: open $open", ({ answer, picture, open }) => {
    start("oppo");
    // The answer must be queued before the popup opens, since opening it asks for the ad.
    sim!.api.nativeAnswers.push(answer);
    AppDialogFrame.openOVInsertAd();
    step(run.clock, 100);
    expect(!!popup()?.active).toBe(open);
    if (picture) expect(asked[0]).toMatch(picture);
    else expect(asked).toEqual([]);
    if (!open) expect(popup()).toBeNull();
  });

  it("a picture that fails to load hides the card and leaves the popup", () => {
    start("web");
    pictures = false;
    AppDialogFrame.openOVInsertAd();
    step(run.clock, 50);
    expect(popup()).not.toBeNull();
    // Only the card inside is hidden; the popup around it stays.
    expect(findDeep(popup()!, "m_native")!.active).toBe(false);
  });
});

describe("the OPPO custom ad on the settle screen", () => {
  it("stays hidden while the publisher's switch is off", () => {
    start("oppo");
    AppDialogFrame.openOppoNativeAd();
    step(run.clock, 100);
    expect(findDeep(AppDialogFrame.nodeAdDialog!, "OPPONativeAd")!.active).toBe(false);
    // With the switch off, the host is not even asked to create an ad, so nothing is loaded in
    // vain.
    expect(sim!.host.called("createNativeAd")).toEqual([]);
  });

  it("shows a native ad once the switch allows it; a tap reports it and hides the view", () => {
    start("oppo");
    const m = Object.assign(new MistakeData(), { BaseOnOff: 1 });
    // The data has to be in place before the view opens, as that is when the switch is needed.
    KxAPI.mistakeData = m;
    AppDialogFrame.openOppoNativeAd();
    step(run.clock, 100);
    const view = findDeep(AppDialogFrame.nodeAdDialog!, "OPPONativeAd")!;
    expect(view.active).toBe(true);
    expect(sim!.host.called("native-report-show")).toHaveLength(1);
    view.child("bg")!.emit("click");
    expect(sim!.host.called("native-report-click")).toHaveLength(1);
    expect(view.active).toBe(false);
  });

  it("is never shown off OPPO", () => {
    start("vivo");
    // The switch is on here, so the host alone must keep the view hidden.
    KxAPI.mistakeData = Object.assign(new MistakeData(), { BaseOnOff: 1 });
    AppDialogFrame.openOppoNativeAd();
    step(run.clock, 100);
    expect(findDeep(AppDialogFrame.nodeAdDialog!, "OPPONativeAd")!.active).toBe(false);
  });
});
