// @ts-check
// Writes the placeholder content of start-up and the World resources: the start scene and the
// loading view (resources bundle), the World scene, its screens, dialogs, transition, clips and
// the card pictures of every level row. Run: node scripts/gen-world-content.mjs
import { node, sprite, label, button, blocker, comp, prefabRef, clipRef, compRef, nodeRef } from "./content/dsl.mjs";
import { looks, PALETTE } from "../src/look/looks.mjs";
import { pictogram, placed } from "../src/look/pictograms.mjs";
import { hueOf, lighter } from "../src/look/style.mjs";
import { MODES } from "./content/levelRows.mjs";
import { createOutput, isMain } from "./content/output.mjs";

/**
 * Width and height of the design area. Node positions in these trees count from the centre, so x
 * runs from -667 to 667 and y from -375 to 375 with y upward. Roots, covers and backgrounds take
 * this size, and the transfer cover also uses H as the distance it travels, so a change here moves
 * more than the backgrounds.
 */
const W = 1334;
const H = 750;

/** @typedef {import("./content/kit").NodeJSON} NodeJSON */

const clipPlayer = (/** @type {string[]} */ ...names) => comp("core.ClipPlayer", { clips: names.map((n) => clipRef("Clips/" + n)) });

// ---------- the placeholder style of the screens ----------

/** @typedef {import("./content/kit").FrameEntry} FrameEntry */
/** @typedef {import("./content/kit").ComponentJSON} ComponentJSON */
/** @typedef {import("./content/kit").Vec} Vec */

const INK = PALETTE.ink;

/** Stretched over the visible area, however wide or narrow the screen (covers and what they swallow). */
const fill = () => comp("core.Align", { alignLeft: true, alignRight: true, alignTop: true, alignBottom: true, toVisible: true });

/**
 * Kept at the visible area's edges: `left`, `right`, `top`, `bottom` in units inward.
 * @param {{ left?: number, right?: number, top?: number, bottom?: number }} o
 */
function edge(o) {
  /** @type {Record<string, unknown>} */
  const props = { toVisible: true };
  // The test is against undefined and not for truthiness, so a side given as 0 still counts as
  // aligned, flush with the edge. A side left out gets neither key, which leaves that axis to the
  // node's own `pos`. Example: { left: 24, top: 24 } yields toVisible, alignLeft, left 24,
  // alignTop and top 24.
  for (const k of /** @type {const} */ (["left", "right", "top", "bottom"])) {
    const v = o[k];
    if (v === undefined) continue;
    props["align" + k.charAt(0).toUpperCase() + k.slice(1)] = true;
    props[k] = v;
  }
  return comp("core.Align", props);
}

/**
 * A text: dark ink unless told, bold on request.
 * @param {string} name @param {string} value @param {Vec} pos @param {number} [fontSize]
 * @param {{ active?: boolean, tint?: string, bold?: boolean, size?: Vec, components?: ComponentJSON[], children?: NodeJSON[] }} [o]
 */
function words(name, value, pos, fontSize = 28, o = {}) {
  // Without `size` the box is estimated at one full font size of width per character, which suits
  // full-width Chinese text and is generous for Latin. "加载中..." at 26 has 6 characters, so it gets
  // 156 by 34 (33.8 rounded up). The minimum of 60 gives a box to labels that start with an empty
  // text.
  const size = o.size ?? /** @type {Vec} */ ([Math.max(60, value.length * fontSize), Math.ceil(fontSize * 1.3)]);
  // The tint sits on the node that carries the label, so it colours the text itself. Extra
  // components follow the label and do not replace it.
  return node(
    name,
    { pos, size, active: o.active, tint: o.tint ?? INK, components: [label(value, fontSize, o.bold ? { bold: true } : {}), ...(o.components ?? [])] },
    o.children ?? [],
  );
}

/**
 * A picture node with its frame, and a text on it when `caption` is given (a child "label").
 * @param {string} name @param {string} frame @param {Vec} pos @param {Vec} size @param {string} [caption]
 * @param {{ active?: boolean, fontSize?: number, tint?: string, labelAt?: Vec, components?: ComponentJSON[], children?: NodeJSON[], opacity?: number }} [o]
 */
function picture(name, frame, pos, size, caption, o = {}) {
  // An empty caption counts as none, so callers pass "" to reach the options argument without
  // getting a label child. The label is as wide as the picture and 40 high whatever the font size,
  // and `o.tint` colours this label, not the picture.
  const kids = caption
    ? [node("label", { pos: o.labelAt, size: [size[0], 40], tint: o.tint ?? "#ffffff", components: [label(caption, o.fontSize ?? 28, { bold: true })] })]
    : [];
  // The sprite comes first among the components and the label first among the children; what the
  // caller hands in is appended after them. A node reference or a lookup by name can therefore
  // count on "label" being a direct child of the picture whenever there is a caption.
  return node(name, { pos, size, active: o.active, opacity: o.opacity, components: [sprite(frame), ...(o.components ?? [])] }, [...kids, ...(o.children ?? [])]);
}

/** @param {string} name @param {string} frame @param {Vec} pos @param {Vec} size @param {string} [caption] @param {Parameters<typeof picture>[5]} [o] */
function press(name, frame, pos, size, caption, o = {}) {
  // `components` has to come after the spread of `o` and merge the caller's list by hand. With the
  // order turned round, a caller that passes an edge alignment would replace the whole list and
  // the picture would lose its button.
  return picture(name, frame, pos, size, caption, { ...o, components: [button(), ...(o.components ?? [])] });
}

/** The pictogram of each mode, on its menu card and its levels' cards. */
const MODE_ICONS = { 0: "broom", 100: "clock", 200: "flame", 300: "crown", 400: "bubbles" };

// ---------- start scene and loading view (resources) ----------

const startFrames = {
  "Start/bg": looks.plain([W, H], PALETTE.screen),
  "Start/logo": looks.button([420, 160], { colour: PALETTE.primary }),
  "Start/logo2": looks.button([420, 160], { colour: PALETTE.primary }),
  "Start/logo3": looks.button([420, 160], { colour: PALETTE.primary }),
  "Start/tips": looks.bar([900, 60], PALETTE.ink),
  "Start/tips12": looks.bar([900, 60], PALETTE.ink),
  "Start/barBg": looks.bar([800, 30], PALETTE.track),
  "Start/bar": looks.bar([800, 30], "#ffffff"),
};

/**
 * The three logos lie on the same spot, as do the two tip lines, with the first of each active, so
 * switching to another needs no move. References are paths from the prefab's root
 * ("progressBar/bar"), so renaming a node on such a path means changing the reference too. The bar
 * is anchored at its left end and placed at x -400, half of its 800 units, so that it fills from
 * the left; `fullLength` has to match that width.
 */
function loadView() {
  return node("LoadView", { size: [W, H], components: [comp("LoadView", { progressBar: compRef("progressBar", "core.ProgressBar") })] }, [
    picture("bg", "Start/bg", [0, 0], [W, H], "", { components: [fill()] }),
    picture("logo", "Start/logo", [0, 150], [420, 160], "Tidora", { fontSize: 56 }),
    picture("logo2", "Start/logo2", [0, 150], [420, 160], "Tidora", { active: false, fontSize: 56 }),
    picture("logo3", "Start/logo3", [0, 150], [420, 160], "Tidora", { active: false, fontSize: 56 }),
    picture("tips", "Start/tips", [0, -300], [900, 60], "抵制不良游戏 拒绝盗版游戏 注意自我保护 谨防受骗上当", { fontSize: 22 }),
    picture("tips12", "Start/tips12", [0, -300], [900, 60], "适龄提示：8+", { active: false, fontSize: 22 }),
    words("tipLabel", "", [0, -340], 20, { active: false }),
    node("progressBar", { pos: [0, -180], size: [800, 30], components: [sprite("Start/barBg"), comp("core.ProgressBar", { barNode: nodeRef("progressBar/bar"), fullLength: 800, value: 0 })] }, [
      node("bar", { pos: [-400, 0], anchor: [0, 0.5], size: [800, 30], tint: "#7ed957", components: [sprite("Start/bar")] }),
    ]),
    words("loadingText", "加载中...", [0, -230], 26),
  ]);
}

/**
 * The loading view is referenced and not built into the scene, so the name given to prefabRef must
 * stay the name under which generate() writes that prefab into the same bundle.
 */
function startScene() {
  return node("StartApp", {}, [
    node("Canvas", { size: [W, H], components: [comp("StartApp", { loadPrefab: prefabRef("LoadView") })] }, [node("Main Camera")]),
  ]);
}

// ---------- World resources ----------

/** @type {Record<string, FrameEntry>} */
const frames = {};
/** Declares a picture of the World resources; one picture is drawn one way. @param {string} path @param {FrameEntry} entry */
const F = (path, entry) => {
  // Returning the path lets a builder declare a picture right where a sprite names it. Declaring
  // it again is fine while the entry is the same, as with "UI/link" on three buttons. The
  // comparison is on JSON text, so key order counts too. A node that needs another size must reuse
  // the declared entry or take a new path: the download bar is 500 by 30 but declares "UI/barBg"
  // as 360 by 16, just as the game screen does.
  const old = frames[path];
  if (old && JSON.stringify(old) !== JSON.stringify(entry)) throw new Error(`World resources: picture ${path} is declared two ways`);
  frames[path] = entry;
  return path;
};
/**
 * White so that the node's tint decides the colour: the shades behind dialogs set it to black and
 * add an opacity. It is a function, so the frame enters the bundle when a screen being built asks
 * for it.
 */
const white = () => F("UI/white", looks.plain([64, 64], "#ffffff"));
/**
 * The look names no pictogram and no colour. It lets a node keep its sprite component, and so its
 * place in the tree, without a visible picture.
 */
const none = () => F("UI/none", { width: 64, height: 64, look: { kind: "icon" }, caption: false });
/**
 * The size is part of the declared entry, so one path cannot serve two sizes. "UI/newLevel" can
 * appear on each mode card because all of them pass 60 by 30 and the default colour.
 */
const chip = (/** @type {string} */ path, /** @type {Vec} */ size, colour = PALETTE.alert) => F(path, looks.bar(size, colour));

/**
 * A mode of the menu as a large card: its pictogram above its title.
 * @param {string} name @param {string} title @param {string} icon @param {number} x @param {number} y @param {NodeJSON[]} [extra]
 */
function modeCard(name, title, icon, x, y, extra = []) {
  // `name` serves both as the node's name and as the end of the frame path, so two cards with
  // different pictograms need different names. The drawn card has an empty caption; the title is
  // the label child, at y -44 in the lower part of a card that reaches down to -70. Both badges
  // start inactive, and `extra` follows them.
  return press(name, F("UI/" + name, looks.card([220, 140], icon, "")), [x, y], [220, 140], title, {
    labelAt: [0, -44],
    tint: INK,
    fontSize: 28,
    children: [
      picture("newLevel", chip("UI/newLevel", [60, 30]), [80, 55], [60, 30], "新", { active: false, fontSize: 18 }),
      picture("hongdian", F("UI/hongdian", looks.icon("redDot", [30, 30])), [100, 60], [30, 30], "", { active: false }),
      ...extra,
    ],
  });
}

/**
 * A small button of a screen's edge: a pictogram over a short word.
 * @param {string} name @param {string} frame @param {Vec} pos @param {Vec} size @param {string} caption @param {Parameters<typeof picture>[5]} [o]
 */
function edgeButton(name, frame, pos, size, caption, o = {}) {
  // The word's centre stays 18 above the button's lower edge whatever the height: y is -22 on an
  // 80 high button and -32 on a 100 high one. `o` is spread last so that a caller can override
  // these defaults, as "无限体力" does with font size 18 to fit its four characters.
  return press(name, frame, pos, size, caption, { fontSize: 20, labelAt: [0, -size[1] / 2 + 18], tint: INK, ...o });
}
/**
 * The caption is empty because edgeButton adds the word as a label child. The size is given here
 * and again in the edgeButton call, so change the two together.
 */
const edgeFrame = (/** @type {string} */ path, /** @type {Vec} */ size, /** @type {string} */ icon, colour = PALETTE.panel) =>
  F(path, looks.button(size, { icon, colour, iconBox: [0.5, 0.64, 0.5], caption: "" }));

/** Three unlit star places, under the lit stars of a card. */
const starPlaces = () => F("UI/starPlaces", looks.picture([200, 50], [-60, 0, 60].flatMap((x) => placed("starUnlit", x, 0, 50)), PALETTE.panel));

/** @param {string} name @param {string} cls @param {boolean} withHelp @param {string} title */
function levelList(name, cls, withHelp, title) {
  // The template for one level's card, inactive, and placed beside "content" in the scroll box, so
  // the content node itself starts empty. The lit stars stand at x -60, 0 and 60 from (i - 2) *
  // 60, the same offsets at which starPlaces draws the unlit ones, so a lit star covers its place
  // exactly. Change both together.
  const card = press("cloneItem", F("UI/card", looks.button([260, 330], { colour: PALETTE.panel, caption: "" })), [0, 0], [260, 330], "", {
    active: false,
    children: [
      node("bg", { pos: [0, 30], size: [220, 220], components: [sprite(F("UI/iconFrame", looks.plain([220, 220], PALETTE.screenDeep)))] }),
      node("name", { pos: [0, -110], size: [220, 60], components: [sprite(F("UI/nameFrame", looks.bar([220, 60], PALETTE.ink)))] }),
      picture("lock", F("UI/lock", looks.icon("lock", [120, 120])), [0, 30], [120, 120], "", { active: false }),
      node(
        "star",
        { pos: [0, -150], size: [200, 50], components: [sprite(starPlaces())] },
        [1, 2, 3].map((i) => picture("star" + i, F("UI/star", looks.icon("starLit", [50, 50])), [(i - 2) * 60, 0], [50, 50], "", { active: false })),
      ),
    ],
  });
  // The list's name begins the contentNode path because references start below the root of the
  // mainNode prefab, and five lists share that prefab; each must point to its own content. The
  // content is anchored at its left end and starts at x -600, the left edge of the 1200 wide box,
  // so added width extends to the right. "cloneBar" is a second inactive template, for the dots
  // under the list.
  const bgKids = [
    picture("actBg", F("UI/actBg", looks.panel([1200, 600])), [0, 0], [1200, 600], "", { active: false }),
    picture("actBgIcon", F("UI/actBgIcon", looks.icon("spinner", [220, 220])), [0, 0], [220, 220], "", { active: false }),
    node("scrollView", { pos: [0, 20], size: [1200, 420], components: [comp("core.ScrollBox", { contentNode: nodeRef(name + "/bg/scrollView/content"), horizontal: true, vertical: false })] }, [
      node("content", { pos: [-600, 0], anchor: [0, 0.5], size: [1200, 420] }),
      card,
    ]),
    node("barNode", { pos: [0, -250], size: [600, 40] }, [
      node("node", { size: [600, 40] }),
      picture("rateNode", F("UI/rate", looks.icon("ring", [24, 24], [0.5, 0.5, 1.2])), [0, 0], [24, 24], ""),
      node("cloneBar", { active: false, size: [20, 20], components: [sprite(F("UI/dot", looks.icon("dotOff", [20, 20]))), button()] }, [
        picture("bg", F("UI/dotOn", looks.icon("dotOn", [20, 20])), [0, 0], [20, 20], "", { active: false }),
      ]),
    ]),
    edgeButton("butBack", edgeFrame("UI/butBack", [120, 80], "back"), [-560, 300], [120, 80], "返回", { components: [edge({ left: 24, top: 24 })] }),
    words("title", title, [0, 300], 36, { bold: true }),
  ];
  // The help button belongs to the panel, while the dialog it goes with is added further down as a
  // sibling of the panel. Both depend on `withHelp`, which "LevelUI100" alone sets; keep the two
  // conditions in step.
  if (withHelp) bgKids.push(edgeButton("butTip", edgeFrame("UI/butHelp", [100, 80], "help"), [560, 300], [100, 80], "说明", { components: [edge({ right: 24, top: 24 })] }));
  // The panel's alignment leaves out the toVisible flag that fill() sets, so it is not
  // interchangeable with fill(). "inputNode" follows the panel as an inactive full-size blocker:
  // while it is switched on, the cards and buttons below it get no input.
  const kids = [
    picture("bg", F("UI/listBg", looks.plain([W, H], PALETTE.screen)), [0, 0], [W, H], "", { children: bgKids, components: [comp("core.Align", { alignLeft: true, alignRight: true, alignTop: true, alignBottom: true })] }),
    node("inputNode", { active: false, size: [W, H], components: [blocker(), fill()] }),
  ];
  // The help dialog comes after "inputNode" and starts inactive. Its own blocker keeps presses
  // from reaching the list while it is open, and the shade is a sibling of the panel, so the
  // shade's opacity is set on the shade alone.
  if (withHelp) {
    kids.push(
      node("tipNode", { active: false, size: [W, H], components: [blocker(), fill()] }, [
        node("shade", { size: [W, H], opacity: 150, tint: "#000000", components: [sprite(white()), fill()] }),
        picture("dialog", F("UI/dialog", looks.panel([700, 460])), [0, 0], [700, 460], "", {
          components: [comp("TweenScale")],
          children: [
            words("text", "旧时光模式：重温经典关卡", [0, 60], 30),
            press("butClose", F("UI/butOk", looks.button([200, 80])), [0, -150], [200, 80], "知道了"),
          ],
        }),
      ]),
    );
  }
  // the list's own ground under its panel, so a screen wider than the panel shows no menu beside it
  return node(name, { active: false, size: [W, H], components: [sprite(F("UI/listGround", looks.plain([64, 64], PALETTE.screen))), comp(cls), blocker(), fill()] }, kids);
}

/**
 * Builds the menu with the level lists as its last children, inactive until one is opened over it.
 * Four lists use the same class and differ in node name and title, so the node name is what tells
 * them apart. Their shared pictures are declared once per list with equal entries, which F
 * accepts.
 */
function mainNode() {
  // three rows of cards left of the side buttons, so all fit from 4:3 up
  const col = /** @type {const} */ ([-300, -50, 200]);
  // Steps of 160 leave 20 units between cards 140 high, and the column steps of 250 leave 30
  // between cards 220 wide. The right column ends at x 200 + 110 = 310. At 4:3 a height of 750
  // shows a width of 1000, so a side button 140 wide and 24 from the edge begins at 500 - 24 - 140
  // = 336, just clear of the cards.
  const row = /** @type {const} */ ([128, -32, -192]);
  // The edge distances are chained by hand with gaps of 16. On the right, settings takes 24 to
  // 124, the unlimited button starts at 140 and ends at 260, and the power display starts at 276;
  // its top of 29 against 24 centres its height of 70 on theirs of 80. The links at the bottom
  // follow the same way: 24 + 160 + 16 = 200, then 376. A changed width shifts each later number.
  // The side buttons align to the right edge alone, so their y comes from `pos`.
  return node("mainNode", { size: [W, H], components: [comp("MainUI")] }, [
    picture("bg", F("UI/mainBg", looks.plain([W, H], PALETTE.screen)), [0, 0], [W, H], "", { components: [fill()] }),
    picture("logo", F("UI/logo", looks.button([360, 140], { colour: PALETTE.primary })), [-420, 260], [360, 140], "Tidora", { fontSize: 52, components: [edge({ left: 24, top: 24 })] }),
    picture("logo2", F("UI/logo2", looks.button([360, 140], { colour: PALETTE.primary })), [-420, 260], [360, 140], "Tidora", { active: false, fontSize: 52, components: [edge({ left: 24, top: 24 })] }),
    picture("logo3", F("UI/logo3", looks.button([360, 140], { colour: PALETTE.primary })), [-420, 260], [360, 140], "Tidora", { active: false, fontSize: 52, components: [edge({ left: 24, top: 24 })] }),
    modeCard("butStart", "开始游戏", MODE_ICONS[0], col[0], row[0]),
    modeCard("butLevel100", "旧时光", MODE_ICONS[100], col[1], row[0], [picture("img", chip("UI/img100", [120, 60], PALETTE.alert), [0, 100], [120, 60], "NEW", { fontSize: 22 })]),
    modeCard("butOtherGame", "火爆上新", MODE_ICONS[200], col[2], row[0]),
    modeCard("butKeyGame", "首席模式", MODE_ICONS[300], col[0], row[1]),
    modeCard("butHouse", "深度清洁", MODE_ICONS[400], col[1], row[1]),
    modeCard("butLevel500", "模式500", "gift", col[2], row[1]),
    press("butCatFood", F("UI/butCatFood", looks.card([200, 120], "catFood", "")), [col[1], row[2]], [200, 120], "猫粮", {
      labelAt: [0, -38],
      tint: INK,
      components: [comp("ButCatFood")],
      children: [words("time", "", [0, -70], 22)],
    }),
    // which platforms show the links is the platform switch's business
    press("yinsi", F("UI/link", looks.button([160, 40], { colour: "#e8f2fd" })), [-560, -330], [160, 40], "隐私政策", {
      fontSize: 20,
      tint: PALETTE.secondary,
      components: [comp("PlatHide", { oppo: true, vivo: true, isxiaomiQg: true, isVivoApk: true, isOppoApk: true, ks: true, hwHonnor: true }), edge({ left: 24, bottom: 20 })],
    }),
    press("m_yinsi_qq", F("UI/link", looks.button([160, 40], { colour: "#e8f2fd" })), [-400, -330], [160, 40], "隐私协议", {
      fontSize: 20,
      tint: PALETTE.secondary,
      components: [comp("PlatHide", { qq: true }), edge({ left: 200, bottom: 20 })],
    }),
    press("m_yonghu_qq", F("UI/link", looks.button([160, 40], { colour: "#e8f2fd" })), [-240, -330], [160, 40], "用户协议", {
      fontSize: 20,
      tint: PALETTE.secondary,
      components: [comp("PlatHide", { qq: true }), edge({ left: 376, bottom: 20 })],
    }),
    words("debugLabel", "", [0, -350], 18, { active: false }),
    edgeButton("butCompensate", edgeFrame("UI/butCompensate", [140, 100], "gift"), [580, 120], [140, 100], "补偿", { active: false, components: [edge({ right: 24 })] }),
    edgeButton("butEdge", edgeFrame("UI/butEdge", [140, 100], "starLit"), [580, 0], [140, 100], "侧边栏", { active: false, components: [edge({ right: 24 })] }),
    edgeButton("butAwemeUser", edgeFrame("UI/butAwemeUser", [140, 100], "plus"), [580, -120], [140, 100], "关注", { active: false, components: [edge({ right: 24 })] }),
    edgeButton("butJoinGroup", edgeFrame("UI/butJoinGroup", [140, 100], "share"), [580, -240], [140, 100], "加群", { active: false, components: [edge({ right: 24 })] }),
    node("PowerNode", { pos: [150, 300], size: [300, 70], components: [sprite(F("UI/power", looks.button([300, 70], { icon: "energy", iconBox: [0.1, 0.5, 0.8], colour: PALETTE.panel, caption: "" }))), comp("PowerNode"), edge({ right: 276, top: 29 })] }, [
      words("labelPower", "3", [-60, 0], 32, { bold: true }),
      words("labelPowerTime", "", [60, 0], 24),
      words("labelPowerAll", "", [0, 0], 24, { active: false }),
      picture("addImg", F("UI/add", looks.icon("plus", [50, 50])), [130, 0], [50, 50], ""),
    ]),
    edgeButton("butPower", edgeFrame("UI/butPower", [120, 80], "unlimited"), [380, 300], [120, 80], "无限体力", { fontSize: 18, components: [edge({ right: 140, top: 24 })] }),
    edgeButton("butSettle", edgeFrame("UI/butSettle", [100, 80], "settings"), [580, 300], [100, 80], "设置", { components: [comp("ButSetting"), edge({ right: 24, top: 24 })] }),
    levelList("LevelUI", "LevelUI", false, "开始游戏"),
    levelList("LevelUI2", "LevelUI", false, "火爆上新"),
    levelList("LevelUI3", "LevelUI", false, "首席模式"),
    levelList("LevelUI4", "LevelUI", false, "深度清洁"),
    levelList("LevelUI100", "LevelUI100", true, "旧时光"),
  ]);
}

/**
 * The level's place, "levelNode", starts empty; the input blocker and the low-time notice come
 * after it and the buttons last. "blockInput" therefore stands before "uiNode", so it covers the
 * level and not the buttons.
 */
function gameNode() {
  // A bare child with a size and no components. Each use repeats the size of the button that holds
  // it, so resize the two together.
  const box = (/** @type {number} */ w, /** @type {number} */ h) => node("box", { size: [w, h] });
  // The game screen's counterpart of edgeFrame, fixed at 100 by 100. The buttons that use it must
  // keep that size, and their word again comes from edgeButton's label.
  const hud = (/** @type {string} */ path, /** @type {string} */ icon) => F(path, looks.button([100, 100], { icon, colour: PALETTE.panel, iconBox: [0.5, 0.62, 0.52], caption: "" }));
  // The cat button's bar starts full: value 1, left end at x -180, fullLength 360. Its reference
  // is the whole path from this root, so renaming "uiNode", "butCat" or "proBar" breaks it. The
  // count's box is centred at -50 + 105 = 55 and 60 wide, so it ends at 85, where the 80 wide cat
  // centred at 125 begins. "tipBox" takes its top of 140 from the hint button above: 20 + 100 and
  // a gap of 20.
  return node("gameNode", { size: [W, H], components: [comp("GameUI")] }, [
    node("bg", { size: [W, H], components: [sprite(white()), fill()] }),
    node("levelNode", { size: [W, H] }),
    node("blockInput", { active: false, size: [W, H], components: [blocker(), fill()] }),
    picture("catTip", F("UI/catTip", looks.panel([300, 200])), [0, 0], [300, 200], "快没时间啦!", { active: false, tint: PALETTE.alert, fontSize: 34, components: [comp("TweenJelly")] }),
    node("uiNode", { size: [W, H] }, [
      edgeButton("butHome", hud("UI/butHome", "home"), [-600, 300], [100, 100], "主页", {
        components: [edge({ left: 20, top: 20 })],
        children: [box(100, 100), picture("mt", F("UI/mt", looks.icon("redDot", [30, 30])), [40, 40], [30, 30], "", { active: false })],
      }),
      edgeButton("butNext", hud("UI/butNext", "next"), [-480, 300], [100, 100], "下一关", { active: false }),
      press("butCat", F("UI/butCat", looks.button([420, 110], { icon: "video", iconBox: [0.955, 0.8, 0.3], colour: PALETTE.panel, caption: "" })), [0, 305], [420, 110], "", {
        components: [edge({ top: 14 })],
        children: [
          box(420, 110),
          node("proBar", { pos: [0, -35], size: [360, 16], components: [sprite(F("UI/barBg", looks.bar([360, 16], PALETTE.track))), comp("core.ProgressBar", { barNode: nodeRef("uiNode/butCat/proBar/bar"), fullLength: 360, value: 1 })] }, [
            node("bar", { pos: [-180, 0], anchor: [0, 0.5], size: [360, 16], tint: "#f5a623", components: [sprite(F("UI/bar", looks.bar([360, 16], "#ffffff")))] }),
          ]),
          // the fish, then their count, left of where the cat rests (x 125)
          node("fishNode", { pos: [-50, 10], size: [300, 50] }, [
            ...[0, 1, 2, 3, 4].map((i) => picture("fish" + i, F("UI/fish", looks.icon("fish", [46, 30], [0.5, 0.5, 1.5])), [-100 + i * 40, 0], [46, 30], "")),
            words("fishNum", "x0", [105, 0], 24, { bold: true }),
          ]),
          node("catTop", { pos: [125, 10], size: [80, 80] }, [
            picture("catTopImg1", F("UI/catEat", looks.icon("cat", [80, 80])), [0, 0], [80, 80], ""),
            picture("catTopImg2", F("UI/catBack", looks.icon("cat", [80, 80])), [0, 0], [80, 80], "", { active: false }),
          ]),
          picture("CatFood", F("UI/catFood", looks.icon("catFood", [60, 60])), [-190, 10], [60, 60], "", { active: false }),
        ],
      }),
      edgeButton("butTip", hud("UI/butTip", "hint"), [600, 300], [100, 100], "提示", {
        components: [edge({ right: 20, top: 20 })],
        children: [box(100, 100), picture("tipVideo", F("UI/video", looks.icon("video", [40, 30], [0.5, 0.5, 1.1])), [35, 35], [40, 30], "")],
      }),
      node("tipBox", { pos: [600, 180], size: [100, 100], components: [edge({ right: 20, top: 140 })] }),
    ]),
  ]);
}

/** @param {string} name @param {string} title @param {NodeJSON[]} kids */
function dialog(name, title, kids) {
  // Positions of `kids` count from the centre of the 700 by 460 panel, so they stay within 350
  // sideways and 230 up or down. The name "showNode" is part of the download dialog's bar
  // reference and has to change together with it.
  const show = picture("showNode", F("UI/dialog", looks.panel([700, 460])), [0, 0], [700, 460], "", {
    components: [comp("TweenScale")],
    children: [words("title", title, [0, 180], 34, { bold: true }), ...kids],
  });
  // `name` is at once the root node's name and its component type, so a dialog needs a component
  // registered under exactly that name. The mask comes before the panel and fills the visible
  // area, while the root's blocker keeps presses from the screen behind.
  return node(name, { size: [W, H], components: [comp(name), blocker(), fill()] }, [node("mask", { size: [W, H], opacity: 150, tint: "#000000", components: [sprite(white()), fill()] }), show]);
}

/**
 * Kept apart from the button so that each dialog's left button declares the same entry again; the
 * word is not part of the picture.
 */
const quietFrame = () => F("UI/butLeft", looks.button([220, 90], { colour: PALETTE.secondary }));
/**
 * The left button mirrors `right` at x -150 and 150. With a width of 220 they cover -260 to -40
 * and 40 to 260, leaving 80 between them.
 */
const left = (t = "取消") => press("butLeft", quietFrame(), [-150, -150], [220, 90], t);
/** @param {string} t @param {{ video?: boolean, children?: NodeJSON[] }} [o] */
const right = (t, o = {}) =>
  press("butRight", o.video ? F("UI/butVideo", looks.button([220, 90], { icon: "video", iconBox: [0.15, 0.5, 0.5], caption: "" })) : F("UI/butRight", looks.button([220, 90])), [150, -150], [220, 90], t, {
    labelAt: o.video ? [16, 0] : undefined,
    children: o.children,
  });

/** A settle screen's button: a pictogram left of its word. @param {string} name @param {string} frame @param {number} x @param {string} t */
const settleButton = (name, frame, x, t) => press(name, frame, [x, -200], [220, 90], t, { labelAt: [18, 0] });
/**
 * The pictogram takes the left end of the button, which is why settleButton moves the word 18 to
 * the right. The home button is declared once for winning and once for losing under one path, so
 * both calls must pass the same icon and colour.
 */
const settleFrame = (/** @type {string} */ path, /** @type {string} */ icon, colour = PALETTE.primary) => F(path, looks.button([220, 90], { icon, colour, iconBox: [0.15, 0.5, 0.5], caption: "" }));

/**
 * Winning and losing are two full-size subtrees of one prefab, both inactive at first. `back` is a
 * function so that each gets node objects of its own. Both subtrees contain a "butHome", so code
 * that looks it up has to go through "winNode" or "failNode".
 */
function settleUI() {
  // the room dimmed behind one centred panel; "pink" and "green", stretched by the screen, draw nothing
  const back = () => [
    node("bg", { size: [W, H], opacity: 180, tint: "#000000", components: [sprite(white()), fill()] }),
    node("pink", { pos: [0, 120], size: [W, 80], components: [sprite(none())] }),
    node("green", { pos: [0, -120], size: [W, 80], components: [sprite(none())] }),
    node("panel", { pos: [0, 10], size: [760, 580], components: [sprite(F("UI/settlePanel", looks.panel([760, 580])))] }),
  ];
  // The clip names listed here must be keys of `clips`, and the curves in those clips address
  // "winNode" and "failNode" as children of this root. The stars stand at x -150, 0 and 150; each
  // unlit frame holds its lit star "gq_6" as an inactive child, so lighting one means activating
  // that child and not swapping the frame.
  return node("SettleUI", { size: [W, H], components: [comp("SettleUI"), clipPlayer("Settleui_Win_In", "Settleui_Win_Out", "Settleui_Lose_In", "Settleui_Lose_Out")] }, [
    node("winNode", { active: false, size: [W, H], components: [blocker(), fill()] }, [
      ...back(),
      words("js_17", "恭喜过关!", [0, 220], 48, { bold: true }),
      ...[1, 2, 3].map((i) =>
        picture("Star0" + i, F("UI/starFrame", looks.icon("starUnlit", [120, 120])), [(i - 2) * 150, 80], [120, 120], "", {
          children: [picture("gq_6", F("UI/starLit", looks.icon("starLit", [110, 110])), [0, 0], [110, 110], "", { active: false })],
        }),
      ),
      settleButton("butNext", settleFrame("UI/butNextLevel", "next"), 150, "下一关"),
      settleButton("butHome", settleFrame("UI/butSettleHome", "home", PALETTE.secondary), -150, "主页"),
      press("butShare", F("UI/butShare", looks.button([160, 80], { icon: "share", colour: PALETTE.positive, iconBox: [0.2, 0.5, 0.5], caption: "" })), [0, -90], [160, 80], "分享", { active: false, labelAt: [16, 0] }),
    ]),
    node("failNode", { active: false, size: [W, H], components: [blocker(), fill()] }, [
      ...back(),
      words("title", "挑战失败", [0, 200], 48, { bold: true }),
      settleButton("butAgain", settleFrame("UI/butAgain", "replay"), 150, "重玩"),
      settleButton("butHome", settleFrame("UI/butSettleHome", "home", PALETTE.secondary), -150, "主页"),
    ]),
    node("inputNode", { active: false, size: [W, H], components: [blocker(), fill()] }),
  ]);
}

/**
 * Each key is both the clip's file name and the name a clipPlayer refers to. A curve's `path`
 * starts at the node with the player, and "" means that node itself. In each clip the last key
 * falls on `duration`, so change the two together. Both closing clips call actionWinOver with 0 at
 * 0.2 s, while opacity is still on its way from 255 to 0, and with 1 at 0.5 s, when it has
 * arrived.
 */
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

/**
 * The cover waits one screen height up: at y 750 its lower edge is at 375, the top of the design
 * area. The Down clip brings it to 0 and the Up clip takes it back to H. It is aligned left and
 * right but not top and bottom, because y belongs to the clips and an alignment on that axis would
 * compete with them.
 */
function transferScene() {
  // The root carries the blocker and not the cover, so input is held back over the whole visible
  // area even while the cover is still above it.
  return node("TransferScene_01", { size: [W, H], components: [comp("ActionTransferScene01"), clipPlayer("TransferScene_01_Down", "TransferScene_01_Up"), blocker(), fill()] }, [
    picture("cover", F("UI/transfer", looks.plain([W, H], PALETTE.primary)), [0, H], [W, H], "Tidora", { fontSize: 72, components: [comp("core.Align", { alignLeft: true, alignRight: true, toVisible: true })] }),
  ]);
}

/**
 * The canvas holds three empty layers and no screen of its own. The menu and the game are prefab
 * references handed to the World component, and their paths must match where generate() writes
 * them, relative to this bundle: "UI/mainNode" and "UI/gameNode".
 */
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
  // This bundle's pictures come from the fixed table `startFrames`. loadView names its frames as
  // plain strings and does not go through F, so a new picture there needs its entry added by hand.
  out.compactJson(`${res}/bundle.json`, { deps: [], frames: startFrames });

  write("assets/WorldSrc/bundle.json", { deps: [] });

  // From here on, calling a builder also fills `frames` as a side effect of F. All of these calls
  // must therefore come before the bundle's index is written at the end; a prefab built after it
  // would name pictures that the index lacks.
  const wr = "assets/WorldRes";
  write(`${wr}/World.scene.json`, worldScene());
  write(`${wr}/UI/mainNode.prefab.json`, mainNode());
  write(`${wr}/UI/gameNode.prefab.json`, gameNode());
  // For the dialogs, the file name repeats the name passed to dialog(), which is also the
  // component type. Rename all of them together.
  write(`${wr}/uiPrefabs/ReviveUI.prefab.json`, dialog("ReviveUI", "复活", [words("msg", "看视频复活,继续挑战", [0, 40], 30), left("放弃"), right("复活", { video: true })]));
  write(`${wr}/uiPrefabs/LevelLockUI.prefab.json`, dialog("LevelLockUI", "解锁关卡", [picture("lockIcon", F("UI/lockBig", looks.icon("lock", [90, 90])), [0, 70], [90, 90], ""), words("msg", "观看视频解锁本关", [0, -20], 30), left(), right("解锁", { video: true })]));
  // This dialog has one button, so it takes the left one and overrides `pos` to centre it. The
  // spread makes a new node object with the same name, "butLeft", and the later `pos` wins.
  write(`${wr}/uiPrefabs/LevelTipUI.prefab.json`, dialog("LevelTipUI", "提示", [node("tips", { active: false, pos: [0, 20], size: [560, 260], components: [sprite(F("UI/tipFrame", looks.plain([560, 260], PALETTE.screenDeep)))] }), { ...left("关闭"), pos: [0, -150] }]));
  write(`${wr}/uiPrefabs/CatFoodUI.prefab.json`, dialog("CatFoodUI", "猫粮", [words("msg", "观看3次视频获得猫粮", [0, 40], 30), left("关闭"), right("看视频", { video: true, children: [words("labelNum", "(0/3)", [0, -62], 22)] })]));
  write(
    `${wr}/uiPrefabs/DialogServerUI.prefab.json`,
    dialog("DialogServerUI", "资源下载", [
      left("取消"),
      right("下载"),
      node("progressBar", { active: false, pos: [0, -40], size: [500, 30], components: [sprite(F("UI/barBg", looks.bar([360, 16], PALETTE.track))), comp("core.ProgressBar", { barNode: nodeRef("showNode/progressBar/bar"), fullLength: 500, value: 0 })] }, [
        node("bar", { pos: [-250, 0], anchor: [0, 0.5], size: [500, 30], tint: "#7ed957", components: [sprite(F("UI/bar", looks.bar([360, 16], "#ffffff")))] }),
        words("label", "0%", [0, 0], 22),
      ]),
    ]),
  );
  write(`${wr}/uiPrefabs/SettleUI.prefab.json`, settleUI());
  write(`${wr}/Prefabs/TransferScene_01.prefab.json`, transferScene());
  // The picture has to be a child named "paw", since the CatClaw clip turns and fades the node at
  // that path and leaves the root alone.
  write(`${wr}/Prefabs/CatClaw.prefab.json`, node("CatClaw", { size: [200, 200], components: [clipPlayer("CatClaw")] }, [picture("paw", F("UI/paw", looks.icon("paw", [200, 200])), [0, 0], [200, 200], "")]));
  // Here the clip's path is "", so it scales the root and no child is needed. The frame keeps the
  // 60 by 60 entry of the game screen although this node is 120 by 120, because F rejects a second
  // entry under the same path.
  write(`${wr}/Prefabs/CatFood.prefab.json`, node("CatFood", { size: [120, 120], components: [sprite(F("UI/catFood", looks.icon("catFood", [60, 60]))), clipPlayer("UICarFood")] }));
  // The file names come from the keys of `clips`, so a new clip needs no further line here, just a
  // clipPlayer that lists it.
  for (const [name, clip] of Object.entries(clips)) write(`${wr}/Clips/${name}.clip.json`, clip);

  // a card icon and a name picture per row; the mode-500 level starts from the menu and has none
  for (const [mode, rows] of Object.entries(MODES)) {
    if (mode === "500") continue;
    // `i` restarts at 0 for each mode, so the name picture shows the row's place in its mode and
    // not its level id: the first row reads "第1关". Inserting or moving a row renumbers the
    // captions after it.
    rows.forEach(([prefab], i) => {
      // The numeric keys of MODE_ICONS are strings at run time, so the mode from Object.entries
      // finds them. A mode without an entry falls back to the broom.
      const icon = /** @type {Record<string, string>} */ (MODE_ICONS)[mode] ?? "broom";
      // Set directly and not through F, so there is no check for a second declaration: if a prefab
      // stood in two modes, the later one would decide its icon and number. The colour is derived
      // from the prefab's name, so it stays the same when rows move.
      frames["Icon/" + prefab] = { width: 220, height: 220, colour: lighter(hueOf(prefab), 0.35), look: { kind: "item", line: PALETTE.panelLine, icon: pictogram(icon), iconBox: [0.5, 0.5, 0.56] }, caption: false };
      frames["LevelName/" + prefab] = { ...looks.bar([220, 60], PALETTE.ink), caption: `第${i + 1}关` };
    });
  }
  // Sorting by path makes the written order independent of the order in which the screens were
  // built, so moving a builder call does not reshuffle the file.
  out.compactJson(`${wr}/bundle.json`, { deps: ["AppSubResFrame"], frames: Object.fromEntries(Object.entries(frames).sort(([a], [b]) => a.localeCompare(b))) });
}

// An importer can call generate() with an output of its own; nothing is written on import.
// `frames` lives as long as the module, and a second call in one process passes F's check because
// it declares the same entries again.
if (isMain(import.meta.url)) {
  generate();
  console.log("World content written");
}
