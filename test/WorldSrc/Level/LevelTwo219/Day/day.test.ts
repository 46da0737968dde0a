// The flower shop's day on its shipped room: the guests of a day, the reply states, the
// leaving line, the judge, the hand-over distance, the order-tip panel and the held time
// limit once the day is won.

import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { log } from "../../../../../src/engine";
import { GuestData } from "../../../../../src/WorldSrc/Level/LevelTwo219/Data/GuestData";
import { judgeBouquet, type LevelTwo219 } from "../../../../../src/WorldSrc/Level/LevelTwo219/LevelTwo219";
import { MatProcessData } from "../../../../../src/WorldSrc/Level/LevelTwo219/MatProcessData";
import { openLevel, slidIn, type OpenedLevel } from "../../../../levels/support/openLevel";

const PREFAB = "levelTwo219";
const TALK = `${PREFAB}/gameNode/m_talkNodePar/m_talkNode`;
let o: OpenedLevel<LevelTwo219>;
let lines: string[];
let off: () => void;

// Each test opens its own level, so guests, counters and timers do not carry over. The sink is
// attached after the opening slide, which keeps start-up messages out of `lines`.
beforeEach(async () => {
  o = await openLevel<LevelTwo219>(PREFAB);
  await slidIn(o.d);
  lines = [];
  off = log.addSink((_l, t) => lines.push(t));
});
afterEach(() => {
  off();
  o.dispose();
});

const label = (path: string): string => o.d.find(path)?.label ?? "";
/** The first guest standing and talking. */
async function firstGuestTalks(): Promise<void> {
  // Waits for the first reply button rather than for a fixed time, and fails here if it has not
  // shown within 5000 ms. Tests that use `curTalkPeople` or tap a reply call this first.
  expect(await o.d.until(() => o.d.check({ visible: `${TALK}/btn1` }), 5000)).toBe(true);
}
/** A tally of `flowerId → pieces`. */
const tally = (pieces: Partial<Record<number, number>>): Map<number, MatProcessData> => {
  const m = new Map<number, MatProcessData>();
  // Builds the map through the level's own tallying, one call per piece, each with its own name: {
  // 2001: 2 } tallies "2001-0" and "2001-1". An id with a count of 0 makes no call and so gets no
  // entry.
  for (const [id, n = 0] of Object.entries(pieces)) for (let i = 0; i < n; i++) MatProcessData.tallyPiece(m, Number(id), `${id}-${i}`, 0);
  return m;
};

describe("the day's guests", () => {
  it("every draw gives one of the first three, then the last; each of the three comes up", () => {
    const l = o.level;
    const firsts = new Set<string>();
    // With even draws, the chance that one of three guests never comes up in 40 tries is below one
    // in a million. The length check on every pass also shows that `initGuests` replaces the lists
    // instead of adding to them.
    for (let i = 0; i < 40; i++) {
      l.initGuests();
      const keys = l.guestArray.map((g) => g.guestTexture);
      expect(keys).toHaveLength(2);
      expect(["guestA", "guestB", "guestC"]).toContain(keys[0]);
      expect([keys[1], l.curGuestArray.length, l.guestArray.every((g) => g.orderConfig !== null)]).toEqual(["guestD", 2, true]);
      firsts.add(keys[0]!);
    }
    expect([...firsts].sort()).toEqual(["guestA", "guestB", "guestC"]);
  });
});

describe("a reply", () => {
  // State 0 opens the workshop and state 1 moves on to the next turn. States 2 and -1 do neither
  // and are accepted silently, whereas the unknown 5 is logged as having no state.
  it.each([
    { state: "0", workshop: true, next: 0, diag: false },
    { state: "1", workshop: false, next: 1, diag: false },
    { state: "2", workshop: false, next: 0, diag: false },
    { state: "-1", workshop: false, next: 0, diag: false },
    { state: "5", workshop: false, next: 0, diag: true },
  ])("state $state: workshop $workshop, next turn $next", async ({ state, workshop, next, diag }) => {
    await firstGuestTalks();
    const l = o.level;
    const nextFn = vi.fn();
    l.toTalk("要花吗？", `${state}|好的`, nextFn);
    await o.d.tap(`${TALK}/btn1`);
    expect([l.getIsInMake(), nextFn.mock.calls.length, lines.includes("没有状态!")]).toEqual([workshop, next, diag]);
    // The press records the button's label together with the line it answered; the order-tip panel
    // shows such pairs.
    expect(l.talkBtnLable.at(-1)).toMatchObject({ btnStr: "好的", tipsStr: "要花吗？" });
    if (workshop) expect(o.sounds()).toContain("getTask");
  });

  it("acts once per line: a second press on either button does nothing until the next line", async () => {
    await firstGuestTalks();
    const l = o.level;
    const nextFn = vi.fn();
    l.toTalk("一", "1|甲;1|乙", nextFn);
    await o.d.tap(`${TALK}/btn1`);
    // Both buttons share one press per line, so this tap and the next are ignored. They leave no
    // record either, which is why the list ends as "甲", "丁" without "乙".
    await o.d.tap(`${TALK}/btn2`);
    await o.d.tap(`${TALK}/btn1`);
    expect(nextFn).toHaveBeenCalledTimes(1);
    l.toTalk("二", "1|丙;1|丁", nextFn);
    await o.d.tap(`${TALK}/btn2`);
    expect([nextFn.mock.calls.length, l.talkBtnLable.map((t) => t.btnStr)]).toEqual([2, ["甲", "丁"]]);
  });

  it('a "0" option shows the line for 3 s without buttons, then the guest leaves and the next comes', async () => {
    await firstGuestTalks();
    const l = o.level;
    const first = l.curTalkPeople!;
    l.toTalk("那我走了。", "0", () => {});
    expect([label(`${TALK}/label`), o.d.check({ visible: `${TALK}/btn1` })]).toEqual(["那我走了。", false]);
    // At 2.9 s the guest has to be standing still. The further 0.8 s covers the rest of the 3 s
    // and the walk off, after which the next guest is already the current one.
    await o.d.step(2900);
    expect(first.node.active).toBe(true);
    await o.d.step(800);
    expect([first.node.active, l.curGuestData?.guestTexture]).toEqual([false, "guestD"]);
  });
});

describe("the judge", () => {
  const rose = { flowerId: 2001, amount: 11 };
  const leaf = { flowerId: 2021, amount: 3 };
  // The checks rank as vase, then missing flowers, then short ones. With 2 of 11 roses and no
  // leaves only 2021 is named, although 2001 is short too; with 10 of 11 and 2 of 3 nothing is
  // missing entirely, so both are named.
  it.each([
    { name: "a wrong vase outranks complete flowers", pack: 3306, vase: 3301, have: { 2001: 11, 2021: 3 }, want: { kind: "wrongVase" } },
    { name: "a wrong vase outranks missing flowers", pack: 3306, vase: 3301, have: {}, want: { kind: "wrongVase" } },
    { name: "any vase for an order without one", pack: 0, vase: 3304, have: { 2001: 11, 2021: 3 }, want: { kind: "satisfied" } },
    { name: "missing outranks short", pack: 3306, vase: 3306, have: { 2001: 2 }, want: { kind: "lack", flowers: [2021] } },
    { name: "short flowers named once", pack: 3306, vase: 3306, have: { 2001: 10, 2021: 2 }, want: { kind: "lack", flowers: [2001, 2021] } },
    { name: "other flowers and extra pieces do not count against it", pack: 3306, vase: 3306, have: { 2001: 15, 2021: 3, 2006: 4 }, want: { kind: "satisfied" } },
  ])("$name", ({ pack, vase, have, want }) => {
    expect(judgeBouquet(pack, [rose, leaf], vase, tally(have))).toEqual(want);
  });

  it("names a flower twice listed once: two of three wanted", () => {
    // Two pieces leave at least the entry for three short. The flower names go into the guest's
    // sentence, so an id listed twice in the order must not be named twice.
    expect(judgeBouquet(0, [{ flowerId: 2024, amount: 3 }, { flowerId: 2024, amount: 2 }], 0, tally({ 2024: 2 }))).toEqual({ kind: "lack", flowers: [2024] });
  });

  it.each([
    { vase: 3306, have: {}, says: /红玫瑰,尤加利叶/, right: 0, mood: 1 },
    { vase: 3301, have: { 2001: 11, 2021: 3 }, says: /牛皮纸袋|包装不太对/, right: 0, mood: 1 },
    { vase: 3306, have: { 2001: 11, 2021: 3 }, says: /./, right: 1, mood: 2 },
  ])("the verdict for vase $vase and $have: {0} filled, mood $mood, satisfied $right", async ({ vase, have, says, right, mood }) => {
    await firstGuestTalks();
    const l = o.level;
    const g = new GuestData();
    g.guestTexture = "guestD";
    // Row 66601 leads to order 1001, which vase 3306 with eleven 2001 and three 2021 fulfils; the
    // other two cases each break one half of that.
    g.init(66601);
    for (const [k, v] of tally(have)) g.matProcess.set(k, v);
    l.curGuestData = g;
    l.huapingData = { Id: vase } as LevelTwo219["huapingData"];
    const moods: number[] = [];
    // Bound because the method is called later as a plain function and would otherwise lose its
    // `this`. The wrapper notes the mood and still runs the real action; it goes on after the
    // guest has begun talking, so earlier moods are not recorded.
    const show = l.curTalkPeople!.showAction.bind(l.curTalkPeople!);
    l.curTalkPeople!.showAction = (t: number) => (moods.push(t), show(t));
    const done = vi.fn();
    l.talkBack(done);
    // Read without any step in between: line, count and mood are set within the `talkBack` call
    // itself, and only the callback waits, for about 2 s.
    expect([label(`${TALK}/label`), l.rightCount, moods]).toEqual([expect.stringMatching(says), right, [mood]]);
    expect(label(`${TALK}/label`)).not.toContain("{0}");
    await o.d.step(1900);
    expect(done).not.toHaveBeenCalled();
    await o.d.step(200);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe("the delivery", () => {
  // Only the sideways distance to the guest decides. 149 to either side hands over even 300 up or
  // 200 down, while exactly 150 does not, so the limit itself is outside.
  it.each([
    { dx: 149, dy: 300, handed: true },
    { dx: -149, dy: -200, handed: true },
    { dx: 150, dy: 0, handed: false },
  ])("let go $dx to the side ($dy up): handed over $handed", async ({ dx, dy, handed }) => {
    await firstGuestTalks();
    const l = o.level;
    // Stubbed so that the call can be counted without the real hand-over running.
    const send = vi.spyOn(l, "sendPizza").mockImplementation(() => {});
    const stage = l.flowerNode!;
    stage.scale = 1;
    l.m_sendNode!.active = true;
    const grip = l.m_sendNode!.worldPosition();
    const people = l.pepoleNode!.worldPosition();
    // Sideways the target is measured from the guest, but its height is measured from the grip, so
    // `dx` is the distance under test and `dy` is just how far the drag goes up or down.
    const to = { x: people.x + dx, y: grip.y + dy };
    o.d.touch("start", grip.x, grip.y);
    await o.d.step(20);
    o.d.touch("move", to.x, to.y);
    await o.d.step(20);
    o.d.touch("end", to.x, to.y);
    await o.d.step(300);
    expect(send.mock.calls.length).toBe(handed ? 1 : 0);
    // A drop out of reach puts the stage back at x 0 and its rest height within the 300 ms.
    if (!handed) expect([Math.round(stage.x), Math.round(stage.y)]).toEqual([0, Math.round(l.sendPizzaY)]);
  });
});

describe("the order-tip panel", () => {
  const tips = `${PREFAB}/tipsNode/m_maxTips/m_tipsBg/talkView/view/content`;
  it("is empty right after a guest entered and lists three exchanges with their replies", async () => {
    await firstGuestTalks();
    const l = o.level;
    l.showDindDan(true);
    // The guest's first line is already showing here, yet nothing is listed: an exchange enters
    // the panel only once it has been answered.
    expect(["t1", "t2", "t3"].map((t) => o.d.check({ visible: `${tips}/${t}` }))).toEqual([false, false, false]);
    l.showDindDan(false);
    // Four replies for three places: the first three stay and the fourth is not shown. State 1
    // keeps the talk going, so no reply leads into the workshop.
    for (const w of ["一", "二", "三", "四"]) {
      l.toTalk(`第${w}句`, `1|回${w}`, () => {});
      await o.d.tap(`${TALK}/btn1`);
    }
    l.showDindDan(true);
    expect(["t1", "t2", "t3"].map((t) => [label(`${tips}/${t}`), label(`${tips}/${t}/reply`)])).toEqual([
      ["第一句", "回一"],
      ["第二句", "回二"],
      ["第三句", "回三"],
    ]);
  });

  it('toasts "不在制作中!" outside the workshop and opens inside it', async () => {
    await firstGuestTalks();
    const l = o.level;
    await o.d.tap(`${PREFAB}/gameNode/topBtn/dingdan/dingdan`);
    expect([o.d.log().some((r) => r.kind === "toast" && r.name === "不在制作中!"), l.tipsNode!.active]).toEqual([true, false]);
    // Enters the workshop by calling its two stages directly, in this order; the same tap that
    // only gave a toast above now opens the panel.
    l.preInMake();
    l.inMake();
    await o.d.step(300);
    await o.d.tap(`${PREFAB}/gameNode/topBtn/dingdan/dingdan`);
    expect(l.tipsNode!.active).toBe(true);
    await o.d.tap(`${PREFAB}/tipsNode/m_maxTips_bg`);
    expect(l.tipsNode!.active).toBe(false);
  });
});

describe("the time limit", () => {
  it("cannot fail the day once the second guest is satisfied", async () => {
    await firstGuestTalks();
    const l = o.level;
    // Stands in for a first guest already satisfied, so the verdict below is the second success.
    l.rightCount = 1;
    const g = new GuestData();
    g.init(66602);
    for (const [k, v] of tally({ 2024: 9, 2017: 2 })) g.matProcess.set(k, v);
    l.curGuestData = g;
    l.talkBack(() => {});
    // Called straight after the verdict, before its delayed callback has run, so the day has to be
    // held from that moment on. The second of stepping that follows gives a delayed dialog time to
    // show.
    l.setGameFail();
    await o.d.step(1000);
    expect([l.gameStateLevel, o.dialogs]).toEqual([0, []]);
  });
});
