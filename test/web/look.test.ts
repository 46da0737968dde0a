// The game read as a new player meets it, at four screen sizes: the consent and agreement
// dialogs, the menu, each mode's list and the frame and game dialogs. Screenshots in
// test-output/look/ (look at them); no pixel is compared.

import { afterAll, describe, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import { browserMissing, closeBrowser, mustRun } from "./harness";
import { MODES, OUT, SIZES, boot, call, hidden, screen, shown, tap } from "./look";

describe.skipIf(browserMissing && !mustRun)("the game reads on every screen", () => {
  afterAll(closeBrowser);
  mkdirSync(OUT, { recursive: true });

  it.each(SIZES)("$w × $h: consent, menu, lists and dialogs", async (size) => {
    const { page, errors } = await boot(size);
    const consent = ["agree", "refuse", "yonghu", "yinsi"].map((b) => `DialogYinSiFuWu/${b}`);
    await screen(page, "consent", size, consent);
    await tap(page, "DialogYinSiFuWu/yonghu");
    await screen(page, "agreement", size, ["DialogFuWu/butLeft", "DialogFuWu/butRight"]);
    await tap(page, "DialogFuWu/butRight");
    await hidden(page, "DialogFuWu");
    await tap(page, "DialogYinSiFuWu/agree");
    await shown(page, "mainNode");

    const menu = [...MODES.map((m) => `mainNode/${m.button}`), "mainNode/butLevel500", "mainNode/butSettle", "mainNode/PowerNode/addImg", "mainNode/butPower", "mainNode/butCompensate?"];
    await screen(page, "menu", size, menu);

    await tap(page, "mainNode/butSettle");
    await screen(page, "settings", size, ["DialogSetting/butClose", "DialogSetting/music/butChoose", "DialogSetting/audio/butChoose"]);
    await tap(page, "DialogSetting/butClose");
    await hidden(page, "DialogSetting");

    await tap(page, "mainNode/PowerNode/addImg");
    await screen(page, "energy", size, ["PowerAddView/butLeft", "PowerAddView/butRight"]);
    await tap(page, "PowerAddView/butLeft");
    await hidden(page, "PowerAddView");

    await tap(page, "mainNode/butCatFood");
    await screen(page, "catfood", size, ["CatFoodUI/showNode/butLeft", "CatFoodUI/showNode/butRight"]);
    await tap(page, "CatFoodUI/showNode/butLeft");
    await hidden(page, "CatFoodUI");

    if ((await call<boolean>(page, "(t) => !!t.find('mainNode/butCompensate')?.visible"))) {
      await tap(page, "mainNode/butCompensate");
      await screen(page, "compensate", size, ["DialogCompensate/butLeft", "DialogCompensate/butRight"]);
      await tap(page, "DialogCompensate/butLeft");
      await hidden(page, "DialogCompensate");
    }

    await tap(page, "mainNode/butPower");
    await screen(page, "unlimited", size, ["PowerAddAllView/butLeft", "PowerAddAllView/butRight"]);
    await tap(page, "PowerAddAllView/butLeft");
    await hidden(page, "PowerAddAllView");

    for (const { mode, button, list } of MODES) {
      await tap(page, `mainNode/${button}`);
      await shown(page, `mainNode/${list}`);
      if (list === "LevelUI100") {
        await screen(page, "list100-help", size, ["mainNode/LevelUI100/tipNode/dialog/butClose"]);
        await tap(page, "mainNode/LevelUI100/tipNode/dialog/butClose");
      }
      await screen(page, `list${mode}`, size, [`mainNode/${list}/bg/butBack`]);
      if (mode === "0") {
        // a locked card offers the unlock video
        const locked = await call<{ x: number; y: number } | null>(
          page,
          `(t, l) => { const c = t.findAll("lock").filter((n) => n.visible && n.path.includes("/" + l + "/")).find((n) => n.x > 0 && n.x + n.width < t.view().width); return c ? { x: c.x + c.width / 2, y: c.y + c.height / 2 } : null; }`,
          list,
        );
        if (locked) {
          await call(page, "(t, p) => t.tap(p)", locked);
          await screen(page, "unlock", size, ["LevelLockUI/butLeft", "LevelLockUI/butRight"]);
          await tap(page, "LevelLockUI/butLeft");
          await hidden(page, "LevelLockUI");
        }
      }
      await tap(page, `mainNode/${list}/bg/butBack`);
      await hidden(page, `mainNode/${list}`);
      await screen(page, "menu", size, menu);
    }
    expect(errors).toEqual([]);
    await page.close();
  }, 180_000);
});
