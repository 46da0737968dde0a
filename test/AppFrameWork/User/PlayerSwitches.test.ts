/*
 * Checks that music, sound and vibration stay as the player set them across two starts of the
 * whole game. The first world's storage is handed to the second, which is the only link between
 * them. Damaged entries must leave the switches on.
 */
import { afterEach, describe, expect, it } from "vitest";
import { path } from "../../../src/engine";
import App from "../../../src/AppFrameWork/App";
import { AppAudio } from "../../../src/AppFrameWork/Service/AppAudio";
import { AppDialogFrame } from "../../../src/AppFrameWork/SubResFrame/AppDialogFrame";
import { switchesKey } from "../../../src/AppFrameWork/User/PlayerSwitches";
import type { Driver } from "../../../src/testing/driver";
import { bootWorld } from "../../WorldSrc/support/world";

let d: Driver | null = null;
// Ends whichever world is current; the restart test ends its first one itself.
afterEach(() => d?.dispose());

const switches = () => [AppAudio.isSoundEnabledMusic(), AppAudio.isSoundEnabledAudio(), App.api.isVibrateEnabled()];

describe("the player's switches", () => {
  it("switched off in the settings dialog, they are off again at the next start", async () => {
    d = await bootWorld();
    AppDialogFrame.openSettingDialog();
    await d.step(300);
    const dialog = AppDialogFrame.uiTab["DialogSetting"]!.node;
    for (const row of ["music", "audio", "vibrate"]) path(dialog, `showNode/${row}/butChoose`)!.emit("click");
    expect(switches()).toEqual([false, false, false]);
    // The storage is taken before the world is disposed and handed to the next one.
    const kept = d.storage();
    d.dispose();
    d = await bootWorld({ storage: kept });
    expect(switches()).toEqual([false, false, false]);
    AppDialogFrame.openSettingDialog();
    await d.step(300);
    const again = AppDialogFrame.uiTab["DialogSetting"]!.node;
    // The marks in the reopened dialog have to agree with the switches, not only the values behind
    // them.
    expect(["music", "audio"].map((row) => path(again, `showNode/${row}/butChoose/show`)!.active)).toEqual([false, false]);
  });

  // The second text is valid JSON but an array, so parsing alone is not enough to accept an entry.
  // The console message says that the switch settings are damaged.
  it.each([
    { what: "damaged", text: "{off" },
    { what: "not a record", text: "[false]" },
  ])("a $what entry leaves every switch on, with a console message", async ({ text }) => {
    d = await bootWorld({ storage: { [switchesKey()]: text } });
    expect(switches()).toEqual([true, true, true]);
    expect(d.log().some((r) => r.kind === "console" && String(r.payload).includes("开关设置损坏"))).toBe(true);
  });
});
