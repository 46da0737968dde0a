// @ts-check
// Level 219: the flower shop's day. One of three guests by the seeded draw, then the young
// man who buys for his girlfriend; each orders a bouquet, made in the workshop and carried
// over by its grip.

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */

const TALK = "gameNode/m_talkNodePar/m_talkNode";
const MATS = "gameNode/mats/m_bg";
const LISTS = { flower: "m_flower", leaf: "m_yz", vase: "m_huaPing" };
const TABS = { flower: "tab0", leaf: "tab1", vase: "tab2" };

/**
 * What each guest says yes to (how many first replies lead to the order) and its bouquet:
 * the vase's texture, then each flower's or leaf's texture with its count.
 * @type {Record<string, { replies: number, vase: string, pieces: [kind: "flower" | "leaf", texture: string, count: number][] }>}
 */
const ORDERS = {
  guestA: { replies: 1, vase: "ping_1", pieces: [["flower", "ui_hua_2024", 9], ["flower", "ui_hua_2017", 2]] },
  guestB: { replies: 2, vase: "ping_2", pieces: [["flower", "ui_hua_2006", 7], ["leaf", "ui_hua_2038", 3]] },
  guestC: { replies: 2, vase: "ping_6", pieces: [["flower", "ui_hua_2015", 3], ["leaf", "ui_hua_2036", 3]] },
  guestD: { replies: 2, vase: "ping_7", pieces: [["flower", "ui_hua_2001", 11], ["leaf", "ui_hua_2021", 3]] },
};
/** A bouquet no guest takes: one eucalyptus leaf in the vase the workshop puts out. */
const WRONG = { vase: "", pieces: /** @type {[ "leaf", string, number][]} */ ([["leaf", "ui_hua_2021", 1]]) };

/** @param {keyof typeof TABS} kind @param {string} texture */
const cell = (kind, texture) => `${MATS}/view/${LISTS[kind]}/view/content/${texture}`;
/** @param {keyof typeof TABS} kind @returns {Step} */
const tab = (kind) => ({ do: "tap", at: `${MATS}/shu1/m_tab/${TABS[kind]}/node` });

/** The guest's first line, then the replies that take the order. @param {string} guest @returns {Step[]} */
const talkToOrder = (guest) => [
  { do: "wait", for: { all: [{ visible: `gameNode/pepoleNode/${guest}` }, { ready: `${TALK}/btn1` }] }, ms: 10000 },
  // a reply that moves on shows the next line at once
  ...Array.from({ length: ORDERS[guest]?.replies ?? 1 }, () => /** @type {Step} */ ({ do: "tap", at: `${TALK}/btn1` })),
];

/** The bouquet made and carried to the guest. @param {string} guest @param {{ vase: string, pieces: [string, string, number][] }} order @returns {Step[]} */
const bouquet = (guest, order) => [
  { do: "wait", for: { all: [{ hidden: "gameNode/makeViewMask" }, { still: "gameNode/mats" }] }, ms: 5000 },
  ...(order.vase ? [tab("vase"), /** @type {Step} */ ({ do: "tap", at: cell("vase", order.vase) })] : []),
  ...order.pieces.flatMap(([kind, texture, n]) => [
    tab(/** @type {keyof typeof TABS} */ (kind)),
    ...Array.from({ length: n }, () => /** @type {Step} */ ({ do: "tap", at: cell(/** @type {keyof typeof TABS} */ (kind), texture) })),
  ]),
  { do: "tap", at: "gameNode/mats/makeOk" },
  { do: "wait", for: { ready: "gameNode/flowerNode/m_sendNode" }, ms: 15000 },
  { do: "drag", from: "gameNode/flowerNode/m_sendNode", to: `gameNode/pepoleNode/${guest}/par` },
];

/** @param {string} guest @param {boolean} right @returns {Step[]} */
const serve = (guest, right) => [...talkToOrder(guest), ...bouquet(guest, right ? /** @type {any} */ (ORDERS[guest]) : WRONG)];

/** The first guest, whichever the draw gave. @param {boolean} right @returns {Step} */
const firstGuest = (right) => ({
  do: "choose",
  among: ["guestA", "guestB", "guestC"].map((g) => ({ when: { visible: `gameNode/pepoleNode/${g}` }, steps: serve(g, right) })),
  ms: 10000,
});

/** The first guest's replies into the workshop, whichever the draw gave. @returns {Step} */
const intoWorkshop = () => ({
  do: "choose",
  among: ["guestA", "guestB", "guestC"].map((g) => ({ when: { visible: `gameNode/pepoleNode/${g}` }, steps: talkToOrder(g) })),
  ms: 10000,
});

/** @type {Step} */
const timeRunsOut = { do: "wait", for: { state: 2 }, ms: 1200000, coarse: true };

/** @param {string} name @param {number} head @param {string} word @param {string} zh @param {boolean} [finale] @returns {NodePlan} */
const guest = (name, head, word, zh, finale = false) => ({ part: "guestFigure", name, head, word, zh, finale });

export default {
  prefab: "levelTwo219",
  hintNotes: ["听顾客说完，按订单选花瓶、花和叶子", "做好后把花束拖给顾客"],
  day: {
    behind: [
      { name: "cl", pos: [-480, 80], size: [420, 560], pic: "shop_curtain", style: "plain" },
      {
        name: "pepoleNode",
        pos: [-480, -60],
        children: [guest("guestA", 0, "guest_girl", "少女"), guest("guestB", 1, "guest_boss", "老板"), guest("guestC", 2, "guest_grandson", "孙子"), guest("guestD", 3, "guest_lover", "小伙", true), guest("guestD1", 3, "guest_lover", "小伙", true)],
      },
      { name: "desk", pos: [-380, -300], size: [720, 160], pic: "shop_desk", style: "plain" },
      { name: "tou", pos: [0, 300], children: [-420, -140, 140, 420].map((x, i) => ({ name: `flag${i}`, pos: [x, 0], size: [200, 90], pic: "party_flag", style: "icon:starLit" })) },
    ],
    over: [{ part: "talkBubble", name: "m_talkNodePar" }],
    mats: "flowerMatsShort",
    topBtn: [{ part: "orderButton", name: "dingdan" }],
    after: [{ part: "orderTips", name: "tipsNode" }],
  },
  walkthroughs: {
    win: [firstGuest(true), ...serve("guestD", true), { do: "settle", result: "win", stars: 3, delay: 1000 }],
    fail: [firstGuest(false), ...serve("guestD", false), { do: "settle", result: "fail" }],
    twoStars: [firstGuest(true), ...serve("guestD", false), { do: "settle", result: "win", stars: 2, delay: 1000 }],
    timeoutTalk: [{ do: "wait", for: { ready: `${TALK}/btn1` }, ms: 10000 }, timeRunsOut, { do: "settle", result: "fail" }],
    timeoutWorkshop: [intoWorkshop(), timeRunsOut, { do: "settle", result: "fail" }],
  },
};
