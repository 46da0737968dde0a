// The game read as a new player meets it, at four screen sizes: the consent and agreement
// dialogs, the menu, each mode's list and the frame and game dialogs. Screenshots in
// test-output/look/ (look at them); no pixel is compared.

import { afterAll, describe, expect, it } from "vitest";
import { mkdirSync } from "node:fs";
import { browserMissing, closeBrowser, mustRun } from "./harness";
import { MODES, OUT, SIZES, boot, call, hidden, screen, shown, tap } from "./look";

/** The dialogs the menu opens: the button that opens each, and its buttons, the closing one first. */
const MENU_DIALOGS = [
  { name: "settings", opener: "butSettle", node: "DialogSetting", buttons: ["butClose", "music/butChoose", "audio/butChoose"] },
  { name: "energy", opener: "PowerNode/addImg", node: "PowerAddView", buttons: ["butLeft", "butRight"] },
  { name: "catfood", opener: "butCatFood", node: "CatFoodUI", buttons: ["showNode/butLeft", "showNode/butRight"] },
  { name: "compensate", opener: "butCompensate", node: "DialogCompensate", buttons: ["butLeft", "butRight"] },
  { name: "unlimited", opener: "butPower", node: "PowerAddAllView", buttons: ["butLeft", "butRight"] },
];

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

    // the menu's dialogs: opened by their button, looked at, closed by their first button
    for (const d of MENU_DIALOGS) {
      if (!(await call<boolean>(page, "(t, p) => !!t.find(p)?.visible", `mainNode/${d.opener}`))) continue;
      await tap(page, `mainNode/${d.opener}`);
      await screen(page, d.name, size, d.buttons.map((b) => `${d.node}/${b}`));
      await tap(page, `${d.node}/${d.buttons[0]}`);
      await hidden(page, d.node);
    }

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
