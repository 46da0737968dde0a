// @ts-check
// Writes the placeholder content of start-up and the World resources: the start scene and the
// loading view (resources bundle), the World scene, its screens, dialogs, transition, clips and
// the card pictures of every level row. Run: node scripts/gen-world-content.mjs
import { node, sprite, blocker, comp, pic, btn, text, prefabRef, clipRef, compRef, nodeRef } from "./content/dsl.mjs";
import { MODES } from "./content/levelRows.mjs";
import { createOutput, isMain } from "./content/output.mjs";

const W = 1334;
const H = 750;

/** @typedef {import("./content/kit").NodeJSON} NodeJSON */

const clipPlayer = (/** @type {string[]} */ ...names) => comp("core.ClipPlayer", { clips: names.map((n) => clipRef("Clips/" + n)) });

// ---------- start scene and loading view (resources) ----------

const startFrames = {
  "Start/bg": { width: W, height: H },
  "Start/logo": { width: 420, height: 160 },
  "Start/logo2": { width: 420, height: 160 },
  "Start/logo3": { width: 420, height: 160 },
  "Start/tips": { width: 900, height: 60 },
  "Start/tips12": { width: 900, height: 60 },
  "Start/barBg": { width: 800, height: 30 },
  "Start/bar": { width: 800, height: 30 },
};

function loadView() {
  return node("LoadView", { size: [W, H], components: [comp("LoadView", { progressBar: compRef("progressBar", "core.ProgressBar") })] }, [
    pic("bg", "Start/bg", [0, 0], [W, H]),
    pic("logo", "Start/logo", [0, 150], [420, 160], "Tidora"),
    pic("logo2", "Start/logo2", [0, 150], [420, 160], "Tidora", { active: false }),
    pic("logo3", "Start/logo3", [0, 150], [420, 160], "Tidora", { active: false }),
    pic("tips", "Start/tips", [0, -300], [900, 60], "抵制不良游戏 拒绝盗版游戏 注意自我保护 谨防受骗上当", { fontSize: 22 }),
    pic("tips12", "Start/tips12", [0, -300], [900, 60], "适龄提示：8+", { active: false, fontSize: 22 }),
    text("tipLabel", "", [0, -340], 20, { active: false }),
    node("progressBar", { pos: [0, -180], size: [800, 30], components: [sprite("Start/barBg"), comp("core.ProgressBar", { barNode: nodeRef("progressBar/bar"), fullLength: 800, value: 0 })] }, [
      node("bar", { pos: [-400, 0], anchor: [0, 0.5], size: [800, 30], tint: "#7ed957", components: [sprite("Start/bar")] }),
    ]),
    text("loadingText", "加载中...", [0, -230], 26),
  ]);
}

function startScene() {
  return node("StartApp", {}, [
    node("Canvas", { size: [W, H], components: [comp("StartApp", { loadPrefab: prefabRef("LoadView") })] }, [node("Main Camera")]),
  ]);
}

// ---------- World resources ----------

/** @type {Record<string, { width: number, height: number, colour?: string, caption?: boolean }>} */
const frames = {};
const F = (/** @type {string} */ path, /** @type {number} */ w, /** @type {number} */ h) => {
  // A white frame is a plain fill that nodes tint (backgrounds, dimmers): white, no caption.
  // Backgrounds carry no caption: it would only peek out between the buttons drawn over them.
  if (path.endsWith("/white")) frames[path] = { width: w, height: h, colour: "#ffffff", caption: false };
  else if (/bg$/i.test(path)) frames[path] = { width: w, height: h, caption: false };
  else frames[path] = { width: w, height: h };
  return path;
};

/** @param {string} name @param {string} title @param {number} x @param {number} y @param {NodeJSON[]} [extra] */
function modeButton(name, title, x, y, extra = []) {
  return btn(name, F("UI/" + name, 220, 140), [x, y], [220, 140], title, {
    children: [
      pic("newLevel", F("UI/newLevel", 60, 30), [80, 55], [60, 30], "新", { active: false, fontSize: 18 }),
      pic("hongdian", F("UI/hongdian", 30, 30), [100, 60], [30, 30], "", { active: false }),
      ...extra,
    ],
  });
}

/** @param {string} name @param {string} cls @param {boolean} withHelp @param {string} title */
function levelList(name, cls, withHelp, title) {
  const card = btn("cloneItem", F("UI/card", 260, 330), [0, 0], [260, 330], "", {
    active: false,
    children: [
      node("bg", { pos: [0, 30], size: [220, 220], components: [sprite(F("UI/iconFrame", 220, 220))] }),
      node("name", { pos: [0, -110], size: [220, 60], components: [sprite(F("UI/nameFrame", 220, 60))] }),
      pic("lock", F("UI/lock", 120, 120), [0, 30], [120, 120], "锁", { active: false }),
      node("star", { pos: [0, -150], size: [200, 50] }, [1, 2, 3].map((i) => pic("star" + i, F("UI/star", 50, 50), [(i - 2) * 60, 0], [50, 50], "", { active: false }))),
    ],
  });
  const bgKids = [
    pic("actBg", F("UI/actBg", 1200, 600), [0, 0], [1200, 600], "", { active: false }),
    pic("actBgIcon", F("UI/actBgIcon", 220, 220), [0, 0], [220, 220], "", { active: false }),
    node("scrollView", { pos: [0, 20], size: [1200, 420], components: [comp("core.ScrollBox", { contentNode: nodeRef(name + "/bg/scrollView/content"), horizontal: true, vertical: false })] }, [
      node("content", { pos: [-600, 0], anchor: [0, 0.5], size: [1200, 420] }),
      card,
    ]),
    node("barNode", { pos: [0, -250], size: [600, 40] }, [
      node("node", { size: [600, 40] }),
      pic("rateNode", F("UI/rate", 24, 24), [0, 0], [24, 24], ""),
      node("cloneBar", { active: false, size: [20, 20], components: [sprite(F("UI/dot", 20, 20))] }, [pic("bg", F("UI/dotOn", 20, 20), [0, 0], [20, 20], "", { active: false })]),
    ]),
    btn("butBack", F("UI/butBack", 120, 80), [-560, 300], [120, 80], "返回"),
    text("title", title, [0, 300], 36),
  ];
  if (withHelp) bgKids.push(btn("butTip", F("UI/butTip", 100, 80), [560, 300], [100, 80], "说明"));
  const kids = [pic("bg", F("UI/listBg", W, H), [0, 0], [W, H], "", { children: bgKids }), node("inputNode", { active: false, size: [W, H], components: [blocker()] })];
  if (withHelp) {
    kids.push(
      node("tipNode", { active: false, size: [W, H], components: [blocker()] }, [
        pic("dialog", F("UI/dialog", 700, 460), [0, 0], [700, 460], "", {
          components: [comp("TweenScale")],
          children: [text("text", "旧时光模式：重温经典关卡", [0, 60], 30), btn("butClose", F("UI/butLeft", 200, 80), [0, -150], [200, 80], "知道了")],
        }),
      ]),
    );
  }
  return node(name, { active: false, size: [W, H], components: [comp(cls), blocker()] }, kids);
}

function mainNode() {
  return node("mainNode", { size: [W, H], components: [comp("MainUI")] }, [
    pic("bg", F("UI/mainBg", W, H), [0, 0], [W, H]),
    pic("logo", F("UI/logo", 360, 140), [-420, 260], [360, 140], "Tidora"),
    pic("logo2", F("UI/logo2", 360, 140), [-420, 260], [360, 140], "Tidora", { active: false }),
    pic("logo3", F("UI/logo3", 360, 140), [-420, 260], [360, 140], "Tidora", { active: false }),
    modeButton("butStart", "开始游戏", -460, 40),
    modeButton("butLevel100", "旧时光", -190, 40, [pic("img", F("UI/img100", 120, 60), [0, 100], [120, 60], "NEW", { fontSize: 20 })]),
    modeButton("butOtherGame", "火爆上新", 80, 40),
    modeButton("butKeyGame", "首席模式", 350, 40),
    modeButton("butHouse", "深度清洁", -325, -150),
    modeButton("butLevel500", "模式500", -55, -150),
    btn("butCatFood", F("UI/butCatFood", 200, 120), [215, -150], [200, 120], "猫粮", {
      components: [comp("ButCatFood")],
      children: [text("time", "", [0, -70], 22)],
    }),
    // which platforms show the links is the platform switch's business
    btn("yinsi", F("UI/link", 160, 40), [-560, -330], [160, 40], "隐私政策", {
      fontSize: 20,
      components: [comp("PlatHide", { oppo: true, vivo: true, isxiaomiQg: true, isVivoApk: true, isOppoApk: true, ks: true, hwHonnor: true })],
    }),
    btn("m_yinsi_qq", F("UI/link", 160, 40), [-400, -330], [160, 40], "隐私协议", { fontSize: 20, components: [comp("PlatHide", { qq: true })] }),
    btn("m_yonghu_qq", F("UI/link", 160, 40), [-240, -330], [160, 40], "用户协议", { fontSize: 20, components: [comp("PlatHide", { qq: true })] }),
    text("debugLabel", "", [0, -350], 18, { active: false }),
    btn("butCompensate", F("UI/butCompensate", 140, 100), [580, 120], [140, 100], "补偿", { active: false }),
    btn("butEdge", F("UI/butEdge", 140, 100), [580, 0], [140, 100], "侧边栏", { active: false }),
    btn("butAwemeUser", F("UI/butAwemeUser", 140, 100), [580, -120], [140, 100], "关注", { active: false }),
    btn("butJoinGroup", F("UI/butJoinGroup", 140, 100), [580, -240], [140, 100], "加群", { active: false }),
    node("PowerNode", { pos: [150, 300], size: [300, 70], components: [sprite(F("UI/power", 300, 70)), comp("PowerNode")] }, [
      text("labelPower", "3", [-60, 0], 32),
      text("labelPowerTime", "", [60, 0], 24),
      text("labelPowerAll", "", [0, 0], 24, { active: false }),
      pic("addImg", F("UI/add", 50, 50), [130, 0], [50, 50], "+"),
    ]),
    btn("butPower", F("UI/butPower", 120, 80), [380, 300], [120, 80], "无限体力", { fontSize: 20 }),
    btn("butSettle", F("UI/butSettle", 100, 80), [580, 300], [100, 80], "设置", { components: [comp("ButSetting")] }),
    levelList("LevelUI", "LevelUI", false, "开始游戏"),
    levelList("LevelUI2", "LevelUI", false, "火爆上新"),
    levelList("LevelUI3", "LevelUI", false, "首席模式"),
    levelList("LevelUI4", "LevelUI", false, "深度清洁"),
    levelList("LevelUI100", "LevelUI100", true, "旧时光"),
  ]);
}

function gameNode() {
  const box = (/** @type {number} */ w, /** @type {number} */ h) => node("box", { size: [w, h] });
  return node("gameNode", { size: [W, H], components: [comp("GameUI")] }, [
    node("bg", { size: [W, H], components: [sprite(F("UI/white", 64, 64))] }),
    node("levelNode", { size: [W, H] }),
    node("blockInput", { active: false, size: [W, H], components: [blocker()] }),
    pic("catTip", F("UI/catTip", 300, 200), [0, 0], [300, 200], "快没时间啦!", { active: false, components: [comp("TweenJelly")] }),
    node("uiNode", { size: [W, H] }, [
      btn("butHome", F("UI/butHome", 100, 100), [-600, 300], [100, 100], "主页", { children: [box(100, 100), pic("mt", F("UI/mt", 30, 30), [40, 40], [30, 30], "", { active: false })] }),
      btn("butNext", F("UI/butNext", 100, 100), [-480, 300], [100, 100], "下一关", { active: false }),
      btn("butCat", F("UI/butCat", 420, 110), [0, 305], [420, 110], "", {
        children: [
          box(420, 110),
          node("proBar", { pos: [0, -35], size: [360, 16], components: [sprite(F("UI/barBg", 360, 16)), comp("core.ProgressBar", { barNode: nodeRef("uiNode/butCat/proBar/bar"), fullLength: 360, value: 1 })] }, [
            node("bar", { pos: [-180, 0], anchor: [0, 0.5], size: [360, 16], tint: "#f5a623", components: [sprite(F("UI/bar", 360, 16))] }),
          ]),
          node("fishNode", { pos: [-40, 10], size: [300, 50] }, [
            ...[0, 1, 2, 3, 4].map((i) => pic("fish" + i, F("UI/fish", 46, 30), [-120 + i * 50, 0], [46, 30], "")),
            text("fishNum", "x0", [150, 0], 24),
          ]),
          node("catTop", { pos: [125, 10], size: [80, 80] }, [pic("catTopImg1", F("UI/catEat", 80, 80), [0, 0], [80, 80], "猫"), pic("catTopImg2", F("UI/catBack", 80, 80), [0, 0], [80, 80], "猫", { active: false })]),
          pic("CatFood", F("UI/catFood", 60, 60), [-190, 10], [60, 60], "粮", { active: false }),
        ],
      }),
      btn("butTip", F("UI/butTip", 100, 100), [600, 300], [100, 100], "提示", { children: [box(100, 100), pic("tipVideo", F("UI/video", 40, 30), [35, 35], [40, 30], "▶", { fontSize: 18 })] }),
      node("tipBox", { pos: [600, 180], size: [100, 100] }),
    ]),
  ]);
}

/** @param {string} name @param {string} title @param {NodeJSON[]} kids */
function dialog(name, title, kids) {
  const show = pic("showNode", F("UI/dialog", 700, 460), [0, 0], [700, 460], "", {
    components: [comp("TweenScale")],
    children: [text("title", title, [0, 180], 34), ...kids],
  });
  return node(name, { size: [W, H], components: [comp(name), blocker()] }, [node("mask", { size: [W, H], opacity: 150, tint: "#000000", components: [sprite(F("UI/white", 64, 64))] }), show]);
}

const left = (t = "取消") => btn("butLeft", F("UI/butLeft", 220, 90), [-150, -150], [220, 90], t);
const right = (/** @type {string} */ t, /** @type {import("./content/dsl.mjs").PicOpts} */ extra = {}) => btn("butRight", F("UI/butRight", 220, 90), [150, -150], [220, 90], t, extra);

function settleUI() {
  const stripes = () => [
    node("bg", { size: [W, H], opacity: 180, tint: "#000000", components: [sprite(F("UI/white", 64, 64))] }),
    node("pink", { pos: [0, 120], size: [W, 80], tint: "#ffb6c1", components: [sprite(F("UI/white", 64, 64))] }),
    node("green", { pos: [0, -120], size: [W, 80], tint: "#b6ffc1", components: [sprite(F("UI/white", 64, 64))] }),
  ];
  return node("SettleUI", { size: [W, H], components: [comp("SettleUI"), clipPlayer("Settleui_Win_In", "Settleui_Win_Out", "Settleui_Lose_In", "Settleui_Lose_Out")] }, [
    node("winNode", { active: false, size: [W, H], components: [blocker()] }, [
      ...stripes(),
      text("js_17", "恭喜过关!", [0, 220], 48),
      ...[1, 2, 3].map((i) => pic("Star0" + i, F("UI/starFrame", 120, 120), [(i - 2) * 150, 80], [120, 120], "", { children: [pic("gq_6", F("UI/starLit", 110, 110), [0, 0], [110, 110], "★", { active: false })] })),
      btn("butNext", F("UI/butRight", 220, 90), [150, -200], [220, 90], "下一关"),
      btn("butHome", F("UI/butLeft", 220, 90), [-150, -200], [220, 90], "主页"),
      btn("butShare", F("UI/butShare", 160, 80), [450, -200], [160, 80], "分享", { active: false }),
    ]),
    node("failNode", { active: false, size: [W, H], components: [blocker()] }, [
      ...stripes(),
      text("title", "挑战失败", [0, 200], 48),
      btn("butAgain", F("UI/butRight", 220, 90), [150, -200], [220, 90], "重玩"),
      btn("butHome", F("UI/butLeft", 220, 90), [-150, -200], [220, 90], "主页"),
    ]),
    node("inputNode", { active: false, size: [W, H], components: [blocker()] }),
  ]);
}

const clips = {
  // entry: the panel grows in; closing: it shrinks away and hands over (step 0), then closes (step 1)
  Settleui_Win_In: { duration: 0.4, mode: "normal", curves: [{ path: "winNode", prop: "scale", keys: [{ t: 0, v: 0.6 }, { t: 0.4, v: 1 }] }], events: [] },
  Settleui_Lose_In: { duration: 0.4, mode: "normal", curves: [{ path: "failNode", prop: "scale", keys: [{ t: 0, v: 0.6 }, { t: 0.4, v: 1 }] }], events: [] },
  Settleui_Win_Out: {
    duration: 0.5,
    mode: "normal",
    curves: [{ path: "winNode", prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 0.5, v: 0 }] }],
    events: [{ t: 0.2, method: "actionWinOver", args: [0] }, { t: 0.5, method: "actionWinOver", args: [1] }],
  },
  Settleui_Lose_Out: {
    duration: 0.5,
    mode: "normal",
    curves: [{ path: "failNode", prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 0.5, v: 0 }] }],
    events: [{ t: 0.2, method: "actionWinOver", args: [0] }, { t: 0.5, method: "actionWinOver", args: [1] }],
  },
  TransferScene_01_Down: { duration: 0.35, mode: "normal", curves: [{ path: "cover", prop: "y", keys: [{ t: 0, v: H }, { t: 0.35, v: 0 }] }], events: [] },
  TransferScene_01_Up: { duration: 0.35, mode: "normal", curves: [{ path: "cover", prop: "y", keys: [{ t: 0, v: 0 }, { t: 0.35, v: H }] }], events: [] },
  CatClaw: { duration: 0.78, mode: "normal", curves: [{ path: "paw", prop: "angle", keys: [{ t: 0, v: 30 }, { t: 0.39, v: -30 }, { t: 0.78, v: 0 }] }, { path: "paw", prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 0.78, v: 0 }] }], events: [] },
  UICarFood: { duration: 1, mode: "normal", curves: [{ path: "", prop: "scale", keys: [{ t: 0, v: 1 }, { t: 0.5, v: 1.2 }, { t: 1, v: 1 }] }], events: [] },
};

function transferScene() {
  return node("TransferScene_01", { size: [W, H], components: [comp("ActionTransferScene01"), clipPlayer("TransferScene_01_Down", "TransferScene_01_Up"), blocker()] }, [
    pic("cover", F("UI/transfer", W, H), [0, H], [W, H], "Tidora", { fontSize: 60 }),
  ]);
}

function worldScene() {
  return node("World", {}, [
    node("Canvas", { size: [W, H], components: [comp("World", { cmainNode: prefabRef("UI/mainNode"), cgameNode: prefabRef("UI/gameNode") })] }, [
      node("cnode", { size: [W, H] }),
      node("uiNode", { size: [W, H] }),
      node("transferNode", { size: [W, H] }),
    ]),
  ]);
}

// ---------- write ----------

export function generate(out = createOutput()) {
  const write = (/** @type {string} */ path, /** @type {unknown} */ data) => out.json(path, data);
  const res = "assets/resources";
  write(`${res}/StartApp.scene.json`, startScene());
  write(`${res}/LoadView.prefab.json`, loadView());
  write(`${res}/bundle.json`, { deps: [], frames: startFrames });

  write("assets/WorldSrc/bundle.json", { deps: [] });

  const wr = "assets/WorldRes";
  write(`${wr}/World.scene.json`, worldScene());
  write(`${wr}/UI/mainNode.prefab.json`, mainNode());
  write(`${wr}/UI/gameNode.prefab.json`, gameNode());
  write(`${wr}/uiPrefabs/ReviveUI.prefab.json`, dialog("ReviveUI", "复活", [text("msg", "看视频复活,继续挑战", [0, 40], 30), left("放弃"), right("复活")]));
  write(`${wr}/uiPrefabs/LevelLockUI.prefab.json`, dialog("LevelLockUI", "解锁关卡", [text("msg", "观看视频解锁本关", [0, 40], 30), left(), right("解锁")]));
  write(`${wr}/uiPrefabs/LevelTipUI.prefab.json`, dialog("LevelTipUI", "提示", [node("tips", { active: false, pos: [0, 20], size: [560, 260], components: [sprite(F("UI/tipFrame", 560, 260))] }), left("关闭")]));
  write(`${wr}/uiPrefabs/CatFoodUI.prefab.json`, dialog("CatFoodUI", "猫粮", [text("msg", "观看3次视频获得猫粮", [0, 40], 30), left("关闭"), right("看视频", { children: [text("labelNum", "(0/3)", [0, -30], 22)] })]));
  write(
    `${wr}/uiPrefabs/DialogServerUI.prefab.json`,
    dialog("DialogServerUI", "资源下载", [
      left("取消"),
      right("下载"),
      node("progressBar", { active: false, pos: [0, -40], size: [500, 30], components: [sprite(F("UI/barBg", 360, 16)), comp("core.ProgressBar", { barNode: nodeRef("showNode/progressBar/bar"), fullLength: 500, value: 0 })] }, [
        node("bar", { pos: [-250, 0], anchor: [0, 0.5], size: [500, 30], tint: "#7ed957", components: [sprite(F("UI/bar", 360, 16))] }),
        text("label", "0%", [0, 0], 22),
      ]),
    ]),
  );
  write(`${wr}/uiPrefabs/SettleUI.prefab.json`, settleUI());
  write(`${wr}/Prefabs/TransferScene_01.prefab.json`, transferScene());
  write(`${wr}/Prefabs/CatClaw.prefab.json`, node("CatClaw", { size: [200, 200], components: [clipPlayer("CatClaw")] }, [pic("paw", F("UI/paw", 200, 200), [0, 0], [200, 200], "爪")]));
  write(`${wr}/Prefabs/CatFood.prefab.json`, node("CatFood", { size: [120, 120], components: [sprite(F("UI/catFood", 60, 60)), clipPlayer("UICarFood")] }));
  for (const [name, clip] of Object.entries(clips)) write(`${wr}/Clips/${name}.clip.json`, clip);

  // a card icon and a name picture per row; the mode-500 level starts from the menu and has none
  for (const [mode, rows] of Object.entries(MODES)) {
    if (mode === "500") continue;
    for (const [prefab] of rows) {
      frames["Icon/" + prefab] = { width: 220, height: 220 };
      frames["LevelName/" + prefab] = { width: 220, height: 60 };
    }
  }
  write(`${wr}/bundle.json`, { deps: ["AppSubResFrame"], frames: Object.fromEntries(Object.entries(frames).sort(([a], [b]) => a.localeCompare(b))) });
}

if (isMain(import.meta.url)) {
  generate();
  console.log("World content written");
}
