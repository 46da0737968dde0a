/*
 * Pins down the rewarded-video contract on the web adapter: when a request is answered, with which
 * result, and what happens to the music and the overlay meanwhile. Each test starts from a fresh
 * run with music playing, requests a video through App.api, then either lets
 * H5APIs.simulatedAnswer drive it or clicks the overlay's close button. Time moves only through
 * step, so answers and cleanup are checked after it. The records of the run and of the audio
 * confirm what was logged and how often the music was paused.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { findDeep, music, RecordingAudio } from "../../../src/engine";
import App from "../../../src/AppFrameWork/App";
import { AppAudio } from "../../../src/AppFrameWork/Service/AppAudio";
import { AppDialogFrame } from "../../../src/AppFrameWork/SubResFrame/AppDialogFrame";
import { H5APIs } from "../../../src/AppFrameWork/Platform/h5/H5APIs";
import { EnumVideoAdResult } from "../../../src/AppFrameWork/Platform/EnumVideoAdResult";
import { handlerApp } from "../../../src/AppFrameWork/Core/Interface/AppListener";
import { freshRun, step } from "../setup";

let run: ReturnType<typeof freshRun>;
let audio: RecordingAudio;

// The order matters: the run comes first because the app starts on it, and clipSource is set
// before playMusic so that the music has a clip to play.
beforeEach(() => {
  audio = new RecordingAudio();
  run = freshRun({ audio });
  App.initApp();
  AppDialogFrame.initService();
  AppAudio.clipSource = (name) => ({ kind: "sound", name, duration: 10 });
  AppAudio.playMusic("bg");
});

/**
 * Returns the live list, which is still empty when the answer comes later; a second answer would
 * be appended and so be noticed.
 */
function request(reason: string, options?: { isFull?: boolean }) {
  const answers: number[] = [];
  App.api.playVideoAd(handlerApp((r: number) => answers.push(r), null), reason, options);
  return answers;
}

/**
 * Works only while an overlay is up, and fails the test where no close button is found.
 */
function closeOverlay(): void {
  const btn = findDeep(AppDialogFrame.nodeAdDialog!, "close");
  expect(btn).not.toBeNull();
  btn!.emit("click");
}

describe("rewarded-video contract of the web adapter", () => {
  // With auto null the overlay waits for the test's own click, and the moment of that click
  // decides between Rewarded and ClosedEarly.
  it.each([
    { name: "watched by the player", auto: null, act: "wait-close", want: [EnumVideoAdResult.Rewarded] },
    { name: "closed early by the player", auto: null, act: "close-now", want: [EnumVideoAdResult.ClosedEarly] },
    { name: "driver watches", auto: "watch", act: "wait", want: [EnumVideoAdResult.Rewarded] },
    { name: "driver closes early", auto: "close", act: "wait", want: [EnumVideoAdResult.ClosedEarly] },
    { name: "driver fails", auto: "fail", act: "wait", want: [EnumVideoAdResult.Failed] },
  ] as const)("$name → $want, music paused then resumed", ({ auto, act, want }) => {
    H5APIs.simulatedAnswer = auto;
    const answers = request("补充体力");
    expect(App.api.isPlayingVideo()).toBe(true);
    expect(answers).toEqual([]);
    if (auto !== "fail") expect(music.isPlaying).toBe(false);
    if (act === "close-now") closeOverlay();
    // 6000 ms outlast the simulated video. A player who has watched it to the end still gets no
    // answer until closing the overlay, as the check below shows.
    step(run.clock, 6000);
    if (act === "wait-close") {
      expect(answers).toEqual([]);
      closeOverlay();
    }
    step(run.clock, 100);
    expect(answers).toEqual(want);
    expect(App.api.isPlayingVideo()).toBe(false);
    expect(music.isPlaying).toBe(true);
    // A surplus pause would leave the music off and a surplus resume could start it too early, so
    // the two counts must agree.
    expect(audio.calls.filter((c) => c.op === "music-pause").length).toBe(audio.calls.filter((c) => c.op === "music-resume").length);
    expect(AppDialogFrame.nodeAdDialog!.childCount).toBe(0);
    const ad = run.records.filter((r) => r.kind === "ad");
    expect(ad[0]).toMatchObject({ name: "video", payload: { reason: "补充体力", isFull: false } });
    expect(ad.at(-1)).toMatchObject({ name: "video-answer", payload: { result: want[0] } });
  });

  it("a request while a video runs is answered Failed at once and leaves the first alone", () => {
    H5APIs.simulatedAnswer = "watch";
    const first = request("补偿");
    const second = request("无限体力");
    // The refusal must not touch the running video's state, which is why the music stays paused
    // and a single pause and resume are counted at the end.
    expect(second).toEqual([EnumVideoAdResult.Failed]);
    expect(App.api.isPlayingVideo()).toBe(true);
    expect(music.isPlaying).toBe(false);
    step(run.clock, 6000);
    expect(first).toEqual([EnumVideoAdResult.Rewarded]);
    expect(second).toEqual([EnumVideoAdResult.Failed]);
    expect(music.isPlaying).toBe(true);
    expect(audio.calls.filter((c) => c.op === "music-pause")).toHaveLength(1);
    expect(audio.calls.filter((c) => c.op === "music-resume")).toHaveLength(1);
  });

  it("without an ad layer the request says so and answers Failed, music back on", () => {
    H5APIs.simulatedAnswer = null;
    // Removes the layer the overlay would be placed in, before the request is made.
    AppDialogFrame.nodeAdDialog!.destroy();
    const answers = request("补充体力");
    step(run.clock, 100);
    expect(answers).toEqual([EnumVideoAdResult.Failed]);
    expect(run.logs.some((l) => l.level === "warn" && l.text === "广告层不存在")).toBe(true);
    expect(music.isPlaying).toBe(true);
    expect(App.api.isPlayingVideo()).toBe(false);
  });

  it("a full-screen request is never answered and leaves the music alone", () => {
    H5APIs.simulatedAnswer = "watch";
    // Callers of a full-screen request cannot wait for an answer: even 10 s later the list is
    // empty.
    const answers = request("全屏", { isFull: true });
    step(run.clock, 10000);
    expect(answers).toEqual([]);
    expect(music.isPlaying).toBe(true);
    expect(App.api.isPlayingVideo()).toBe(false);
  });

  it("a second close of the same overlay answers nothing more", () => {
    const answers = request("复活弹窗");
    // The button is looked up once, so the second click reaches the same node even after the first
    // has closed the overlay.
    const btn = findDeep(AppDialogFrame.nodeAdDialog!, "close")!;
    btn.emit("click");
    btn.emit("click");
    step(run.clock, 100);
    expect(answers).toEqual([EnumVideoAdResult.ClosedEarly]);
  });

  it("playInterstitialAd never calls a listener", () => {
    H5APIs.simulatedAnswer = "watch";
    const got: unknown[] = [];
    App.api.playInterstitialAd(handlerApp((x: unknown) => got.push(x), null));
    step(run.clock, 5000);
    expect(got).toEqual([]);
    expect(AppDialogFrame.nodeAdDialog!.childCount).toBe(0);
  });

  it("web toasts go through the game's toast layer", () => {
    App.api.showToast("已领取过奖励");
    // The adapter raises an event on the system bus, and the toast layer turns it into the toast
    // found by the second check.
    expect(run.records.some((r) => r.kind === "system-bus" && r.name === "ShowToast" && r.payload === "已领取过奖励")).toBe(true);
    expect(run.records.some((r) => r.kind === "toast" && r.name === "已领取过奖励")).toBe(true);
  });
});
