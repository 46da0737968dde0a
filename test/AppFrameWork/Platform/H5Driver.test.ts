/*
 * Plays a video ad on the web adapter under the headless driver and checks the one answer the game
 * receives. The driver's ads setting decides how the ad ends, and its log must hold the request
 * with its reason, followed by the answer.
 */
import { afterEach, describe, expect, it } from "vitest";
import { createDriver, type Driver } from "../../../src/testing/driver";
import App from "../../../src/AppFrameWork/App";
import { AppDialogFrame } from "../../../src/AppFrameWork/SubResFrame/AppDialogFrame";
import { handlerApp } from "../../../src/AppFrameWork/Core/Interface/AppListener";
import { EnumVideoAdResult } from "../../../src/AppFrameWork/Platform/EnumVideoAdResult";

let d: Driver | null = null;
afterEach(() => d?.dispose());

describe("the web adapter under the headless driver", () => {
  it.each([
    { ads: "watch", want: EnumVideoAdResult.Rewarded },
    { ads: "close", want: EnumVideoAdResult.ClosedEarly },
    { ads: "fail", want: EnumVideoAdResult.Failed },
  ] as const)("ads $ads → $want, recorded with its reason", async ({ ads, want }) => {
    d = createDriver({ ads });
    App.initApp();
    // Comes before the ad request, as the dialog service has to be running by then.
    AppDialogFrame.initService();
    const got: number[] = [];
    App.api.playVideoAd(handlerApp((r: number) => got.push(r), null), "提示线索");
    // Waits for the callback instead of a fixed time; a missing answer gives false at the limit.
    expect(await d.until(() => got.length > 0, 8000)).toBe(true);
    expect(got).toEqual([want]);
    const ad = d.log().filter((r) => r.kind === "ad");
    expect(ad.map((r) => r.name)).toEqual(["video", "video-answer"]);
    expect(ad[0]!.payload).toMatchObject({ reason: "提示线索" });
  });
});
