/*
 * Checks the in-game debug console: opening and closing it, capturing log lines, forwarding
 * commands and the tap gesture that opens it. Log settings are applied as table rows before the
 * console is initialised, and lines logged afterwards land in one list per level. Opening shows
 * the panel and pauses the director, so the paused flag also tells whether the gesture worked.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, log } from "../../../src/engine";
import App from "../../../src/AppFrameWork/App";
import { AppDebugService } from "../../../src/AppFrameWork/Service/AppDebugService";
import { AppSwitch } from "../../../src/AppFrameWork/Config/AppSwitch";
import { AppGameConfig } from "../../../src/AppFrameWork/Config/AppGameConfig";
import { freshRun } from "../setup";

beforeEach(() => {
  freshRun();
  App.initApp();
});

describe("the debug console", () => {
  it("is closed at start, pauses the game while open and resumes on closing", () => {
    AppDebugService.initDebug();
    expect(AppDebugService.titleNode!.active).toBe(false);
    AppDebugService.openDialogDeug(true);
    expect(director.paused).toBe(true);
    expect(AppDebugService.contentNode!.active).toBe(true);
    expect(AppDebugService.labelVersion!.text).toBe(AppGameConfig.GameOssName);
    const title = AppDebugService.titleNode!;
    // The label sits 30 inside the title's right edge, measured from the title's anchor. A width
    // of 600 with anchor 0.5 would give 600 - 30 - 300 = 270.
    expect(AppDebugService.labelVersion!.node.x).toBeCloseTo(title.width - 30 - title.width * title.anchorX);
    AppDebugService.openDialogDeug(false);
    expect(director.paused).toBe(false);
  });

  it("captures the console per level, up to the size limit, and clears", () => {
    AppSwitch.applyTable([{ Id: "DebugSizeLog", value: "2" }]);
    AppDebugService.initDebug();
    log.log("a");
    log.log("b");
    log.log("c");
    log.warn("w");
    log.error("e");
    // The limit of 2 holds per level and drops the oldest line, so "a" is gone while the single
    // warning and error stay. Nothing was logged for the second list.
    expect(AppDebugService.listLog).toEqual([["b", "c"], [], ["w"], ["e"]]);
    AppDebugService.clearLog();
    expect(AppDebugService.listLog.flat()).toEqual([]);
  });

  it("captures nothing when the log view is switched off", () => {
    AppSwitch.applyTable([{ Id: "DebugViewLog", value: "0" }]);
    AppDebugService.initDebug();
    log.log("a");
    expect(AppDebugService.listLog.flat()).toEqual([]);
  });

  it("passes debug commands to its listeners", () => {
    const got: unknown[] = [];
    AppDebugService.eventTarget.on("pass", (a: unknown) => got.push(a));
    AppDebugService.emitDebugCommands("pass", 3);
    expect(got).toEqual([3]);
  });

  // Gaps are milliseconds before each tap. Four gaps of 600 span 2400, beyond the two seconds;
  // after the 3500 pause the last five taps span only 400, so the early tap must not spoil them.
  it.each([
    { name: "five quick taps", gaps: [0, 100, 100, 100, 100], open: true },
    { name: "four taps", gaps: [0, 100, 100, 100], open: false },
    { name: "five taps spread over more than two seconds", gaps: [0, 600, 600, 600, 600], open: false },
    { name: "a slow start, then five quick taps", gaps: [0, 3500, 100, 100, 100, 100], open: true },
  ])("$name: open $open", ({ gaps, open }) => {
    // A new run is made here because the one from the shared setup is not kept, and the test needs
    // its clock.
    const run = freshRun();
    App.initApp();
    AppDebugService.initDebug();
    for (const g of gaps) {
      // The clock moves before the tap, so the gap counts as time since the previous one.
      run.clock.setMonotonic(run.clock.monotonicMs() + g);
      AppDebugService.onOpenTap();
    }
    expect(director.paused).toBe(open);
    expect(AppDebugService.titleNode!.active).toBe(open);
    AppDebugService.openDialogDeug(false);
  });
});
