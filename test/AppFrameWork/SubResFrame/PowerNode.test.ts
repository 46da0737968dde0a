/*
 * Tests the energy counter as the player sees it, using the real PowerNode prefab from the frame
 * bundle. The number follows a change of energy at once, while the countdown and the unlimited
 * time are drawn as frames pass, so those tests step the run before reading labels. One test goes
 * through real touch input to open the add-energy dialog.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Label, Node, path, touches } from "../../../src/engine";
import { PhysicalPowerMgr } from "../../../src/AppFrameWork/SubResFrame/PhysicalPowerMgr";
import { AppNode } from "../../../src/AppFrameWork/Service/AppNode";
import { AppSubResFrame } from "../../../src/AppFrameWork/Service/AppSubResFrame";
import { formatClock, PowerNode } from "../../../src/AppFrameWork/SubResFrame/PowerNode";
import { frameRun } from "./frameFixture";
import { AppDialogFrame } from "../../../src/AppFrameWork/SubResFrame/AppDialogFrame";

let run: ReturnType<typeof frameRun>;
let counter: Node;

beforeEach(() => {
  run = frameRun();
  const scene = new Node("Scene");
  director.runScene(scene);
  // Needs the bundle that frameRun has loaded, and a scene that is already running to hold the
  // counter.
  AppNode.createPrefab(AppSubResFrame.getFrameSubPrefabByName("PowerNode"), PowerNode, scene);
  counter = scene.child("PowerNode")!;
});

const text = (p: string) => path(counter, p)!.get(Label)!.text;
const shown = (p: string) => path(counter, p)!.active;

describe("the energy counter", () => {
  // Seconds are rounded up, so 59.2 shows as 01:00 and the display reaches 00:00 only when the
  // time is really over. There is no hour field: 3725 = 62 * 60 + 5 gives 62:05.
  it.each([
    { s: 0, t: "00:00" },
    { s: 59.2, t: "01:00" },
    { s: 600, t: "10:00" },
    { s: 3725, t: "62:05" },
  ])("formats $s s as $t", ({ s, t }) => expect(formatClock(s)).toBe(t));

  it("shows energy, counts down to the next unit and redraws when it comes back", () => {
    expect(text("labelPower")).toBe("3");
    expect(shown("labelPowerTime")).toBe(false);
    PhysicalPowerMgr.isCanUserPhysical();
    // No step in between: the spending itself redraws the number.
    expect(text("labelPower")).toBe("2");
    run.step(100);
    expect(shown("labelPowerTime")).toBe(true);
    expect(text("labelPowerTime")).toBe("10:00");
    run.clock.jumpWall(10 * 60 * 1000);
    run.step(100);
    expect(text("labelPower")).toBe("3");
    expect(shown("labelPowerTime")).toBe(false);
  });

  it("the + opens the add-energy dialog", () => {
    // Presses and lifts in the middle of the + on screen, so hit testing is covered too.
    const r = path(counter, "addImg")!.worldBounds();
    touches.dispatch("start", 0, r.x + r.width / 2, r.y + r.height / 2);
    touches.dispatch("end", 0, r.x + r.width / 2, r.y + r.height / 2);
    run.step(100);
    expect(AppDialogFrame.uiTab["PowerAddView"]?.node.active).toBe(true);
  });

  it("during unlimited energy shows the time left instead", () => {
    PhysicalPowerMgr.addNewPhysicalAll();
    run.step(100);
    expect(shown("labelPowerAll")).toBe(true);
    expect(shown("labelPower")).toBe(false);
    expect(text("labelPowerAll")).toBe("30:00");
  });
});
