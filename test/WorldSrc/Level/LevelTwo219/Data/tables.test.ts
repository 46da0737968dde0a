/*
 * Checks the level's four tables (packaging, flowers, orders, order texts) from stored JSON string
 * to built rows and the links between them. The managers are singletons built once before the
 * first test, and the suites share that state, so a test that changed a row would affect later
 * ones. Links run from a text row to an order id, and from the order to flower ids and a packaging
 * id. The last suite feeds small tables of its own through the base class, but their references
 * are still looked up in the shared managers, which therefore have to be built first.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { log, random } from "../../../../../src/engine";
import { ConfigDataBase } from "../../../../../src/WorldSrc/Level/LevelTwo219/Data/ConfigDataBase";
import { DataBase } from "../../../../../src/WorldSrc/Level/LevelTwo219/Data/DataBase";
import { FlowersConfigMgr } from "../../../../../src/WorldSrc/Level/LevelTwo219/Data/FlowersConfigMgr";
import { GuestData } from "../../../../../src/WorldSrc/Level/LevelTwo219/Data/GuestData";
import { OrderConfig } from "../../../../../src/WorldSrc/Level/LevelTwo219/Data/OrderConfig";
import { OrderConfigMgr } from "../../../../../src/WorldSrc/Level/LevelTwo219/Data/OrderConfigMgr";
import { OrderTextConfigMgr } from "../../../../../src/WorldSrc/Level/LevelTwo219/Data/OrderTextConfigMgr";
import { PackagingConfigMgr } from "../../../../../src/WorldSrc/Level/LevelTwo219/Data/PackagingConfigMgr";

const ids = (list: readonly { Id: number }[]): number[] => list.map((d) => d.Id);

/** The level's build order. */
function buildAll(): void {
  PackagingConfigMgr.ins.init();
  FlowersConfigMgr.ins.init();
  OrderConfigMgr.ins.init();
  OrderTextConfigMgr.ins.init();
}

/**
 * Attaches a log sink while `fn` runs and returns the error-level texts in the order they came;
 * other levels are dropped, so an empty result says nothing about warnings. The sink comes off as
 * soon as `fn` returns, so this suits synchronous calls only.
 */
function errors(fn: () => void): string[] {
  const seen: string[] = [];
  const off = log.addSink((level, t) => level === "error" && seen.push(t));
  fn();
  off();
  return seen;
}

beforeAll(() => {
  // Sinks still receive messages with the echo off, and `errors` depends on that.
  log.setEcho(false);
  buildAll();
});

describe("flower and packaging tables", () => {
  it("the stored flower table holds 38 rows; building keeps the eight, in table order", () => {
    // Parses the raw string again because `datas` holds just the kept rows; the ids run from 2001
    // to 2038 without a gap.
    const rows = JSON.parse(FlowersConfigMgr.ins.str) as { Id: number }[];
    expect(ids(rows)).toEqual(Array.from({ length: 38 }, (_, i) => 2001 + i));
    expect(ids(FlowersConfigMgr.ins.datas)).toEqual([2001, 2006, 2015, 2017, 2021, 2024, 2036, 2038]);
    // 2004 is in the stored string but was not kept, so a lookup by id sees built rows only.
    expect(FlowersConfigMgr.ins.getDataById(2004)).toBeNull();
  });

  // The two tags split the kept rows without overlap: five with tag 0 and three with tag 1 make
  // the eight.
  it.each([
    [0, [2001, 2006, 2015, 2017, 2024]],
    [1, [2021, 2036, 2038]],
  ])("getFlowerByTag(%i)", (tag, want) => {
    expect(ids(FlowersConfigMgr.ins.getFlowerByTag(tag))).toEqual(want);
  });

  it("the kept rows carry the listed values", () => {
    const rose = FlowersConfigMgr.ins.getDataById(2024)!;
    expect([rose.name, rose.tag, rose.isShow, rose.sequence, rose.cost, rose.unlockGold, rose.texture, rose.maxCost, rose.synthesisMaterials]).toEqual(["樱花", 0, 1, 23, 3, 200, "ui_hua_2024", 9999, "0"]);
    expect(rose.animationNameArray).toEqual(["flowerNode_Right_max1", "flowerNode_Left_max1"]);
    for (const d of FlowersConfigMgr.ins.datas) expect(d.texture).toBe(`ui_hua_${d.Id}`);
  });

  // Index 2 gives the right side for 2017 and the left for 2001, so the name depends on the row as
  // well as on the index.
  it.each([
    [2017, 2, "flowerNode_Right_max1"],
    [2001, 2, "flowerNode_Left_max1"],
    [2021, 0, "flowerNode_Right_max1"],
  ])("getAnimNameByIndex of %i at %i", (id, index, want) => {
    expect(FlowersConfigMgr.ins.getDataById(id)!.getAnimNameByIndex(index)).toBe(want);
  });

  it("packaging: 3301 to 3306 are listed, the wrap 4401 is not", () => {
    // 4401 stays in `datas`, second in table order, and can be found by id; it is the listing by
    // tag that leaves it out.
    expect(ids(PackagingConfigMgr.ins.datas)).toEqual([3301, 4401, 3302, 3303, 3304, 3305, 3306]);
    expect(ids(PackagingConfigMgr.ins.getFlowerByTag(1))).toEqual([3301, 3302, 3303, 3304, 3305, 3306]);
    expect(PackagingConfigMgr.ins.getDataById(4401)).toMatchObject({ placementType: 1, vaseType: 2, isShow: 0 });
  });

  it("a second build of each manager changes nothing", () => {
    // The `slice` matters: if a rebuild changed the same array in place, an uncopied `before`
    // would change with it and the comparison would prove nothing.
    const before = [PackagingConfigMgr.ins, FlowersConfigMgr.ins, OrderConfigMgr.ins, OrderTextConfigMgr.ins].map((m) => m.datas.slice());
    buildAll();
    const after = [PackagingConfigMgr.ins, FlowersConfigMgr.ins, OrderConfigMgr.ins, OrderTextConfigMgr.ins].map((m) => m.datas);
    after.forEach((list, i) => {
      expect(list).toHaveLength(before[i]!.length);
      // `toBe` compares identity, so replacing a row with an equal new object fails too. Code that
      // holds a row can rely on it surviving another `init`.
      list.forEach((d, j) => expect(d).toBe(before[i]![j]));
    });
  });
});

describe("order tables", () => {
  // Entries are joined by "|", and each is a flower id and a count joined by "&".
  // "2033&11|2004&2|2021&5" gives three entries in written order, while a plain "0" means no
  // materials, not a flower with id 0.
  it.each([
    ["0", []],
    ["2033&11|2004&2|2021&5", [[2033, 11], [2004, 2], [2021, 5]]],
    ["2001&1", [[2001, 1]]],
  ])("materialAmount %s", (text, want) => {
    const o = new OrderConfig();
    o.init({ Id: 1, materialAmount: text });
    expect(o.materialAmountArray.map((m) => [m.flowerId, m.amount])).toEqual(want);
  });

  it("34 orders with the money fields following the price; 1010 keeps its own", () => {
    const all = OrderConfigMgr.ins.datas;
    expect(ids(all)).toEqual(Array.from({ length: 34 }, (_, i) => 1001 + i));
    for (const o of all) {
      expect(o.packaginDefault).toBe(3301);
      if (o.Id === 1010) continue;
      // For a price of 200 this wants a tip of 20, a clip fine of 10, an amount fine of 30 and a
      // packing fine of 20.
      expect([o.tip, o.fineClip, o.fineAmount, o.finePacking]).toEqual([o.price / 10, o.price / 20, 0.15 * o.price, o.price / 10]);
    }
    // At a price of 1314 the clip fine still fits the rule, 1314 / 20 = 65.7. The others do not:
    // by the rule the tip and packing fine would be 131.4 and the amount fine 197.1.
    expect(OrderConfigMgr.ins.getDataById(1010)).toMatchObject({ price: 1314, tip: 20, fineClip: 65.7, fineAmount: 50, finePacking: 50 });
  });

  it("the four guests order 1001, 1011, 1014 and 1015: exactly the kept flowers, listed vases only", () => {
    const texts = OrderTextConfigMgr.ins.datas;
    expect(texts.map((t) => [t.Id, t.order])).toEqual([
      [66601, 1001],
      [66602, 1011],
      [66603, 1014],
      [66604, 1015],
    ]);
    const orders = texts.map((t) => OrderConfigMgr.ins.getDataById(t.order)!);
    const used = new Set(orders.flatMap((o) => o.materialAmountArray.map((m) => m.flowerId)));
    // Equality works in both directions: it fails when a guest orders a flower that was not kept,
    // and also when a kept flower is in no guest's order. Adding a flower or changing an order
    // means keeping the two in step.
    expect([...used].sort()).toEqual(ids(FlowersConfigMgr.ins.datas));
    for (const o of orders) {
      // A packaging id of 0 is an order that asks for no particular vase, so it needs no row in
      // the table.
      expect(o.packagingId === 0 || PackagingConfigMgr.ins.getFlowerByTag().some((v) => v.Id === o.packagingId)).toBe(true);
      expect(errors(() => o.test())).toEqual([]);
    }
    expect(errors(() => OrderTextConfigMgr.ins.test())).toEqual([]);
  });

  /** A turn's buttons: "0", or up to two "state|label" options joined by ";". */
  const states = (option: string): number[] => (option === "0" ? [] : option.split(";").slice(0, 2).map((o) => Number(o.split("|")[0])));

  it("every turn's reply option parses into the written states", () => {
    const t = OrderTextConfigMgr.ins.datas;
    // One line per guest, one list per turn. [1, 1] is two buttons with the same state, and [] is
    // a turn whose option is "0", which has no buttons.
    expect(t.map((r) => [states(r.replyOption), states(r.replyOption2), states(r.replyOption3)])).toEqual([
      [[1], [0, 1], [0]],
      [[0, 1], [0, 1], [0]],
      [[1], [0, 1], [0]],
      [[1, 1], [0], []],
    ]);
    const last = OrderTextConfigMgr.ins.getDataById(66604)!;
    expect([last.guestText3, last.replyOption3]).toEqual(["0", "0"]);
    for (const r of t) for (const opt of [r.replyOption, r.replyOption2, r.replyOption3]) {
      // Splits the whole option instead of using `states`, which stops after two, so a label
      // missing from a later entry would be noticed as well.
      if (opt !== "0") for (const o of opt.split(";")) expect(o.split("|")[1]!.length).toBeGreaterThan(0);
    }
  });

  it("verdict lines come in the written numbers, with \"{0}\" where they name flowers or the vase", () => {
    const has = (list: string[]) => list.map((l) => l.includes("{0}"));
    const t = OrderTextConfigMgr.ins.datas;
    // Each boolean is one variant of a line: [true, false] means two variants, of which only the
    // first has the placeholder. Adding or removing a variant in the table changes these lists.
    expect(t.map((r) => [r.endSatisfactionArray.length, has(r.endLackMaterialsArray), has(r.endWrongPackagigArray), r.refuseReceptionArray.length])).toEqual([
      [3, [true], [true, false], 1],
      [2, [true, true], [false, true], 2],
      [1, [true], [false], 2],
      [2, [true, true, true], [true, true], 1],
    ]);
    expect(t.every((r) => r.endOverpruningArray.length === 0)).toBe(true);
  });

  it("a row without a verdict field has no variants", () => {
    const row = OrderTextConfigMgr.ins.getConfigTarget();
    row.init({ Id: 1, order: 1001, endSatisfaction: "好" });
    // Missing text becomes an empty list, and picking from that list gives "" rather than
    // undefined, so the result can go straight to a label.
    expect([row.endSatisfactionArray, row.endLackMaterialsArray, row.getendLackMaterials()]).toEqual([["好"], [], ""]);
  });

  it("a single line is always picked; three variants fall about equally", () => {
    // The fixed seed makes the picks repeatable, so the tolerance further down cannot pass on one
    // run and fail on the next.
    random.seed(11);
    const single = OrderTextConfigMgr.ins.getDataById(66603)!;
    expect(new Set(Array.from({ length: 50 }, () => single.getendWrongPackagig()))).toEqual(new Set(single.endWrongPackagigArray));
    const three = OrderTextConfigMgr.ins.getDataById(66604)!;
    const counts = new Map<string, number>();
    for (let i = 0; i < 3000; i++) {
      const l = three.getendLackMaterials();
      counts.set(l, (counts.get(l) ?? 0) + 1);
    }
    expect([...counts.keys()].sort()).toEqual([...three.endLackMaterialsArray].sort());
    // 3000 picks over three variants average 1000 each, so every count has to lie between 901 and
    // 1099.
    for (const n of counts.values()) expect(Math.abs(n - 1000)).toBeLessThan(100);
  });

  it("a guest finds its text and its order", () => {
    const g = new GuestData();
    g.init(66602);
    // `init` goes from the guest's id to its text row and from there to order 1011; the tally of
    // pieces starts empty.
    expect([g.orderText?.Id, g.orderConfig?.Id, g.matProcess.size]).toEqual([66602, 1011, 0]);
    const lost = new GuestData();
    // An unknown id logs one error and does not throw, so callers have to allow for a null order.
    expect(errors(() => lost.init(1))).toHaveLength(1);
    expect(lost.orderConfig).toBeNull();
  });
});

describe("table checks", () => {
  // Puts a JSON text of the test's choosing through the real `init` and `test` of the base class,
  // by supplying only the source string and the row type.
  class Fixture extends DataBase<OrderConfig> {
    constructor(private readonly text: string) {
      super("order");
    }
    get str(): string {
      return this.text;
    }
    getConfigTarget(): OrderConfig {
      return new OrderConfig();
    }
  }

  beforeEach(() => log.resetOnce());

  // Checking a row stops at its first broken reference. Row 1 has three bad ones, yet only
  // `packaginDefault` is reported; row 2 mends that one and gets as far as `packagingId`. In row 3
  // the packaging passes and 2001 is found, so the report falls on 2004, which is in the stored
  // flower table but not among the kept rows.
  it.each([
    [{ Id: 1, packaginDefault: 9, packagingId: 8, materialAmount: "1&1" }, "packaginDefault 值 9: 花瓶表不存在该花瓶id!"],
    [{ Id: 2, packaginDefault: 3301, packagingId: 8, materialAmount: "1&1" }, "packagingId 值 8: 花瓶表不存在该花瓶id!"],
    [{ Id: 3, packaginDefault: 3301, packagingId: 0, materialAmount: "2001&1|2004&2" }, "materialAmount 值 2001&1|2004&2: 花表不存在id:2004"],
  ])("reports the first broken reference of %j", (row, want) => {
    const m = new Fixture(JSON.stringify([row]));
    m.init();
    const seen = errors(() => m.test());
    expect(seen).toHaveLength(1);
    expect(seen[0]).toContain(`Id ${row.Id} 字段 ${want}`);
  });

  // The first text fails to parse; the second parses but is an object instead of an array. Both
  // leave `datas` as an empty list, so code looping over it still works.
  it.each([
    ["not JSON", "[{"],
    ["not a list", '{"Id": 1}'],
  ])("a table that is %s builds empty with a message", (_name, text) => {
    const m = new Fixture(text);
    expect(errors(() => m.init())).toHaveLength(1);
    expect(m.datas).toEqual([]);
  });

  it("a row that is not an object is skipped; fields the class does not declare are kept", () => {
    // The 3 costs one error and is left out, while the row before it is still built. The cast
    // below is needed because `extra` is not declared on the row class.
    const m = new Fixture('[{"Id": 5, "extra": "x"}, 3]');
    expect(errors(() => m.init())).toHaveLength(1);
    expect(m.datas.map((d) => [d.Id, (d as ConfigDataBase & { extra?: string }).extra])).toEqual([[5, "x"]]);
  });
});
