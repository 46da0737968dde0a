/*
 * Pins the rules of the energy store: spending, recovery over time, unlimited energy, damaged
 * records and settings from the ad-switch table. Each test starts with a new player holding 3
 * units, on a ManualClock whose wall time is moved with jumpWall. Recovery is worked out from that
 * wall time when a value is asked for, so long waits need no frames. App.initApp comes before
 * UserStorage.readInitData, which must have run before the energy is used.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { ManualClock, storage } from "../../../src/engine";
import App from "../../../src/AppFrameWork/App";
import { PhysicalPowerMgr } from "../../../src/AppFrameWork/SubResFrame/PhysicalPowerMgr";
import { UserStorage } from "../../../src/AppFrameWork/User/UserStorage";
import { AppSwitch } from "../../../src/AppFrameWork/Config/AppSwitch";
import { freshRun } from "../setup";

let clock: ManualClock;
let run: ReturnType<typeof freshRun>;
const MIN = 60 * 1000;

beforeEach(() => {
  clock = new ManualClock();
  // The run gets this clock, so a jump of the wall time in a test is what the energy manager sees.
  run = freshRun({ clock });
  App.initApp();
  UserStorage.readInitData();
});

describe("isCanUserPhysical", () => {
  // The arguments are the amount and whether to take it; without them one unit is taken. [1,
  // false] only asks and leaves 1 in place, [2] with 1 unit is refused and takes nothing. During
  // unlimited energy the answer is true even at 0, and the store is not touched.
  it.each([
    { energy: 0, unlimited: false, args: [] as unknown[], result: false, after: 0 },
    { energy: 1, unlimited: false, args: [1, false], result: true, after: 1 },
    { energy: 1, unlimited: false, args: [], result: true, after: 0 },
    { energy: 1, unlimited: false, args: [1, true], result: true, after: 0 },
    { energy: 1, unlimited: false, args: [2], result: false, after: 1 },
    { energy: 0, unlimited: true, args: [], result: true, after: 0 },
    { energy: 2, unlimited: true, args: [1, true], result: true, after: 2 },
  ])("energy $energy unlimited $unlimited args $args → $result, energy $after", ({ energy, unlimited, args, result, after }) => {
    PhysicalPowerMgr.setPhysicalNum(energy);
    if (unlimited) PhysicalPowerMgr.addNewPhysicalAll();
    const got = PhysicalPowerMgr.isCanUserPhysical(...(args as [number?, boolean?]));
    expect(got).toBe(result);
    expect(PhysicalPowerMgr.getPhysicalNum()).toBe(after);
  });

  // Each bad field is repaired alone. Energy that is not a number falls back to the start value 3,
  // -4 becomes 0 and 2.7 is cut to 2. An end of unlimited energy far ahead is limited to one
  // period, 30 * 60 = 1800 seconds.
  it.each([
    { name: "not a record", data: "full", energy: 3, unlimited: 0 },
    { name: "an empty record", data: {}, energy: 3, unlimited: 0 },
    { name: "energy as text", data: { num: "9" }, energy: 3, unlimited: 0 },
    { name: "negative energy", data: { num: -4 }, energy: 0, unlimited: 0 },
    { name: "fractional energy", data: { num: 2.7 }, energy: 2, unlimited: 0 },
    { name: "a text end of unlimited energy", data: { num: 1, allEndTime: "later" }, energy: 1, unlimited: 0 },
    { name: "a recovery clock in the future", data: { num: 0, recoverTime: 1e13 }, energy: 0, unlimited: 0 },
    { name: "an end of unlimited energy far ahead", data: { num: 1, allEndTime: 1e13 }, energy: 1, unlimited: 30 * 60 },
  ])("a damaged energy record ($name) loads soundly", ({ data, energy, unlimited }) => {
    UserStorage.insertData(JSON.stringify({ physicalData: data }));
    expect(PhysicalPowerMgr.getPhysicalNum()).toBe(energy);
    expect(PhysicalPowerMgr.getPhyVideoAllTime()).toBe(unlimited);
    // A recovery clock in the future must not make the player wait longer than one full step of
    // 600 seconds.
    expect(PhysicalPowerMgr.getRecoverLeftTime()).toBeLessThanOrEqual(600);
  });

  it("a new player starts with the start energy", () => {
    expect(PhysicalPowerMgr.getPhysicalNum()).toBe(3);
    expect(PhysicalPowerMgr.getPhyVideoAllTime()).toBe(0);
  });
});

describe("energy over time", () => {
  it("one unit comes back every EnergyRecoverTime seconds up to the cap, and each change is announced", () => {
    PhysicalPowerMgr.isCanUserPhysical();
    PhysicalPowerMgr.isCanUserPhysical();
    PhysicalPowerMgr.isCanUserPhysical();
    expect(PhysicalPowerMgr.getPhysicalNum()).toBe(0);
    // Empties the list in place, so that the announcements of the three spendings above are not
    // counted below.
    run.records.length = 0;
    clock.jumpWall(10 * MIN - 1000);
    expect(PhysicalPowerMgr.getPhysicalNum()).toBe(0);
    expect(PhysicalPowerMgr.getRecoverLeftTime()).toBe(1);
    clock.jumpWall(1000);
    expect(PhysicalPowerMgr.getPhysicalNum()).toBe(1);
    // 35 minutes have now passed since the spending. Units two and three came due at 20 and 30
    // minutes and are added together, so this jump gives one announcement and the total is 2.
    clock.jumpWall(25 * MIN);
    expect(PhysicalPowerMgr.getPhysicalNum()).toBe(3);
    expect(run.records.filter((r) => r.name === "UpdatePhysicalPower")).toHaveLength(2);
    clock.jumpWall(60 * MIN);
    expect(PhysicalPowerMgr.getPhysicalNum()).toBe(3);
  });

  it("energy above the cap does not come back until it falls below it", () => {
    PhysicalPowerMgr.addPhysicalNum(5);
    expect(PhysicalPowerMgr.getPhysicalNum()).toBe(8);
    clock.jumpWall(60 * MIN);
    expect(PhysicalPowerMgr.getPhysicalNum()).toBe(8);
    // Six units from 8 leave 2, one below the cap of 3. Only then does the clock run, and ten
    // minutes later the missing unit is back.
    for (let i = 0; i < 6; i++) PhysicalPowerMgr.isCanUserPhysical();
    expect(PhysicalPowerMgr.getPhysicalNum()).toBe(2);
    clock.jumpWall(10 * MIN);
    expect(PhysicalPowerMgr.getPhysicalNum()).toBe(3);
  });

  it("the clock starts when energy is taken from a full store, not earlier", () => {
    clock.jumpWall(9 * MIN);
    PhysicalPowerMgr.isCanUserPhysical();
    // Eleven minutes have passed since the start but only two since the spending. A clock counting
    // from the start would already have given the unit back.
    clock.jumpWall(2 * MIN);
    expect(PhysicalPowerMgr.getPhysicalNum()).toBe(2);
  });

  it("recovery stands still during unlimited energy and the period ends", () => {
    PhysicalPowerMgr.setPhysicalNum(0);
    PhysicalPowerMgr.addNewPhysicalAll();
    expect(PhysicalPowerMgr.getPhyVideoAllTime()).toBeGreaterThan(0);
    clock.jumpWall(30 * MIN);
    expect(PhysicalPowerMgr.getPhyVideoAllTime()).toBe(0);
    // Thirty minutes would have been worth three units, but the unlimited period gives none. The
    // ten minutes after it count in full and bring one.
    expect(PhysicalPowerMgr.getPhysicalNum()).toBe(0);
    clock.jumpWall(10 * MIN);
    expect(PhysicalPowerMgr.getPhysicalNum()).toBe(1);
  });

  it("setting the clock back never leaves more than one period of unlimited energy", () => {
    PhysicalPowerMgr.addNewPhysicalAll();
    clock.jumpWall(-3 * 60 * MIN);
    // Three hours back would leave three and a half hours until the stored end; the remaining time
    // is cut to 1800 seconds and runs out normally from there.
    expect(PhysicalPowerMgr.getPhyVideoAllTime()).toBe(30 * 60);
    clock.jumpWall(30 * MIN);
    expect(PhysicalPowerMgr.getPhyVideoAllTime()).toBe(0);
    expect(PhysicalPowerMgr.isCanUserPhysical(1, false)).toBe(true);
  });

  it("the state survives a save and a new run", () => {
    PhysicalPowerMgr.setPhysicalNum(1);
    PhysicalPowerMgr.setPhyVideoAllNum(2);
    UserStorage.saveData();
    const text = storage.read(UserStorage.getStorageName2());
    // The state is wiped first, so the values checked below can only come from the saved text.
    PhysicalPowerMgr.reset();
    UserStorage.insertData(text);
    expect(PhysicalPowerMgr.getPhysicalNum()).toBe(1);
    expect(PhysicalPowerMgr.getPhyVideoAllNum()).toBe(2);
  });

  it("settings come from the ad-switch rows", () => {
    // The table holds its values as text and the manager works with numbers. With 60 seconds for a
    // unit and a cap of 5, three minutes bring 3 units from 0; at the usual 600 seconds they would
    // bring none.
    AppSwitch.applyTable([
      { Id: "EnergyRecoverTime", value: "60" },
      { Id: "EnergyMaxNum", value: "5" },
      { Id: "EnergyVideoRecover", value: "2" },
      { Id: "EnergyVideoMaxNum", value: "4" },
    ]);
    PhysicalPowerMgr.setPhysicalNum(0);
    clock.jumpWall(3 * MIN);
    expect(PhysicalPowerMgr.getPhysicalNum()).toBe(3);
    expect(PhysicalPowerMgr.EnergyVideoRecover).toBe(2);
    expect(PhysicalPowerMgr.getMaxVideoPhysical()).toBe(4);
  });
});
