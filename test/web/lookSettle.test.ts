// The settle screens and the revive offer as a new player meets them, at the four screen sizes:
// the room with the fewest moves to its win played to the win, and to the fail with the revive
// refused. Screenshots in test-output/look/.

import { afterAll, describe, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import { browserMissing, closeBrowser, launch, mustRun } from "./harness";
import { playWalkthrough } from "../../src/testing/walkthrough";
import { levels } from "../levels/support/levels";
import { pageIO } from "./pageIO";
import { OUT, SIZES, atEverySize, openRoom } from "./look";

/** Fails by the cat's time: a revive offer comes first. */
const offersRevive = levels.filter((l) => JSON.stringify(l.walkthroughs.fail ?? []).includes("ReviveUI"));
const level = [...offersRevive].sort((a, b) => a.walkthroughs.win.length - b.walkthroughs.win.length)[0];

describe.skipIf((browserMissing && !mustRun) || !level)("the settle screens read on every screen", () => {
  afterAll(closeBrowser);
  mkdirSync(OUT, { recursive: true });

  it("the win, the revive offer and the fail", async () => {
    const prefab = level!.source.prefab;
    const b = await launch();
    const page = await b.newPage({ viewport: { width: SIZES[0]!.w, height: SIZES[0]!.h } });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(`page error: ${e.message}`));

    // the win, played by its walkthrough with the mouse
    await openRoom(page, level!, SIZES[0]!, 20);
    await playWalkthrough(await pageIO(page, 20), level!.walkthroughs.win, { root: prefab, label: `${prefab} win` });
    await atEverySize(page, "settle-win", ["SettleUI/winNode/butNext", "SettleUI/winNode/butHome"]);

    // the fail: the revive offer, refused, then the fail panel
    const fail = level!.walkthroughs.fail ?? [];
    const offer = fail.findIndex((s) => JSON.stringify(s).includes("ReviveUI"));
    await openRoom(page, level!, SIZES[0]!, 200);
    await playWalkthrough(await pageIO(page, 200), fail.slice(0, offer + 1), { root: prefab, label: `${prefab} to the revive offer` });
    await atEverySize(page, "revive", ["ReviveUI/showNode/butLeft", "ReviveUI/showNode/butRight"]);
    // what the room does after the refusal is the level plays' business; here the panel counts
    const rest = fail.slice(offer + 1).filter((st) => st.do !== "expect");
    await playWalkthrough(await pageIO(page, 200), rest, { root: prefab, label: `${prefab} fail` });
    await atEverySize(page, "settle-fail", ["SettleUI/failNode/butAgain", "SettleUI/failNode/butHome"]);
    expect(errors).toEqual([]);
    await page.close();
  }, 120_000);
});
