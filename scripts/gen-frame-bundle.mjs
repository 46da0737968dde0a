#!/usr/bin/env node
// @ts-check
// Writes the frame bundle assets/AppSubResFrame: the frame dialogs, toast, loading overlay,
// ad views and prompt dialogs as prefabs with placeholder art in the one placeholder style,
// and the shared clips of "Audio" as silent sounds with their lengths. Run it, then
// scripts/build-asset-index.mjs.

import { node as dslNode, sprite as dslSprite, label as dslLabel } from "./content/dsl.mjs";
import { createOutput, isMain } from "./content/output.mjs";
import { looks, PALETTE } from "../src/look/looks.mjs";

const W = 1334;
const H = 750;

/** @typedef {import("./content/kit").NodeJSON} NodeJSON */
/** @typedef {import("./content/kit").Vec} Vec */
/** @typedef {import("./content/dsl.mjs").NodeOpts & { comps?: import("./content/kit").ComponentJSON[], children?: NodeJSON[] }} Opts */

const sprite = (/** @type {string} */ name) => dslSprite(`Frames/${name}`);
const label = (/** @type {string} */ text, fontSize = 28, extra = {}) => dslLabel(text, fontSize, extra);
const node = (/** @type {string} */ name, /** @type {Opts} */ o = {}) => dslNode(name, { ...o, components: o.comps }, o.children ?? []);
/** Stretched over the visible area, however wide the screen: covers and the touches they swallow. */
const fill = () => ({ type: "core.Align", props: { alignLeft: true, alignRight: true, alignTop: true, alignBottom: true, toVisible: true } });

/** Text on a panel: dark ink. @param {string} name @param {string} t @param {Vec} pos @param {Vec} [size] @param {number} [fontSize] @param {string} [tint] */
const text = (name, t, pos, size = [400, 40], fontSize = 28, tint = PALETTE.ink) => node(name, { pos, size, tint, comps: [label(t, fontSize)] });

/**
 * A button: `look` names its picture (the orange main action by default); its caption is a white label.
 * @param {string} name @param {string | null} caption @param {Vec} pos @param {Vec} [size] @param {NodeJSON[]} [children] @param {string} [look]
 */
function button(name, caption, pos, size = [200, 72], children = [], look = "button") {
  return node(name, {
    pos,
    size,
    comps: [sprite(look), { type: "UIButton", props: { scaleNum: 0.9 } }],
    children:
      caption === null
        ? children
        : [node("text", { size: [size[0] - 10, size[1] - 10], tint: look === "link" ? PALETTE.secondary : undefined, comps: [label(caption, 26, { bold: true })] }), ...children],
  });
}

/** The quiet choice of a dialog (close, cancel, refuse). @param {string} name @param {string} caption @param {Vec} pos @param {Vec} [size] */
const quiet = (name, caption, pos, size = [200, 72]) => button(name, caption, pos, size, [], "buttonQuiet");
/** The action that plays a video: the button with a play badge. @param {string} name @param {string} caption @param {Vec} pos @param {Vec} [size] @param {NodeJSON[]} [children] */
const video = (name, caption, pos, size = [200, 72], children = []) => button(name, caption, pos, size, children, "buttonVideo");
/** The corner cross of a dialog. @param {Vec} pos */
const closeCross = (pos) => button("butClose", null, pos, [64, 64], [], "close");

/**
 * A full-screen dialog: a dim cover that swallows touches and the body "showNode" with its scale tween.
 * @param {string} name @param {string | null} cls @param {Vec} panelSize @param {NodeJSON[]} body
 */
function dialog(name, cls, panelSize, body) {
  return node(name, {
    size: [W, H],
    comps: [{ type: "core.InputBlocker" }, ...(cls ? [{ type: cls }] : []), fill()],
    children: [
      node("bg", { size: [W, H], opacity: 160, tint: "#000000", comps: [sprite("dim"), fill()] }),
      node("showNode", { size: panelSize, comps: [sprite("panel"), { type: "TweenScale" }], children: body }),
    ],
  });
}

/** A switch: the row's "butChoose" shows the off pictogram, its mark "show" the on one over it. @param {string} name @param {string} caption @param {number} y @param {string} icon */
function switchRow(name, caption, y, icon) {
  return node(name, {
    pos: [0, y],
    size: [560, 80],
    children: [
      text("label", caption, [-140, 0], [240, 40]),
      button("butChoose", null, [160, 0], [120, 60], [node("show", { size: [80, 40], comps: [sprite(`${icon}On`)] })], `${icon}Off`),
    ],
  });
}

/** @param {string} name @param {string} title */
function agreement(name, title) {
  return dialog(name, name, [900, 620], [
    text("title", title, [0, 270], [400, 50], 34),
    node("scrollView", {
      pos: [0, 20],
      size: [820, 400],
      comps: [sprite("scroll")],
      children: [
        node("view", {
          size: [800, 380],
          children: [
            node("content", {
              size: [800, 380],
              children: [
                node("label", { pos: [0, 100], size: [780, 160], tint: PALETTE.ink, comps: [label("", 22, { wrapWidth: 780 })] }),
                node("labelclone", { pos: [0, -80], size: [780, 160], tint: PALETTE.ink, comps: [label("", 22, { wrapWidth: 780 })] }),
              ],
            }),
          ],
        }),
      ],
    }),
    quiet("butLeft", "拒绝", [-180, -250]),
    button("butRight", "同意", [180, -250]),
  ]);
}

const prefabs = {
  PowerAddView: dialog("PowerAddView", "PowerAddView", [600, 420], [
    text("title", "补充体力", [0, 160], [400, 50], 34),
    node("label", { pos: [0, 40], size: [300, 60], tint: PALETTE.ink, comps: [label("X999", 44, { bold: true })] }),
    quiet("butLeft", "关闭", [-150, -130]),
    video("butRight", "看视频", [150, -130]),
  ]),
  PowerAddAllView: dialog("PowerAddAllView", "PowerAddAllView", [600, 420], [
    text("title", "无限体力", [0, 160], [400, 50], 34),
    text("desc", "观看视频获得无限体力", [0, 50], [500, 40]),
    quiet("butLeft", "关闭", [-150, -130]),
    video("butRight", "看视频", [150, -130], [220, 80], [node("labelNum", { pos: [0, -56], size: [160, 30], tint: PALETTE.ink, comps: [label("(0/5)", 22)] })]),
  ]),
  DialogCompensate: dialog("DialogCompensate", "DialogCompensate", [600, 420], [
    text("title", "补偿", [0, 160], [400, 50], 34),
    text("desc", "观看视频解锁全部关卡", [0, 40], [500, 40]),
    quiet("butLeft", "关闭", [-150, -130]),
    video("butRight", "看视频", [150, -130]),
  ]),
  DialogEdge: dialog("DialogEdge", "DialogEdge", [600, 460], [
    text("title", "侧边栏奖励", [0, 180], [400, 50], 34),
    closeCross([260, 190]),
    button("butJoin", "去侧边栏", [0, -140], [240, 80]),
    button("butGet", "领取", [0, -140], [240, 80]),
    button("butSuc", "已领取", [0, -140], [240, 80]),
  ]),
  DialogSetting: dialog("DialogSetting", "DialogSetting", [640, 560], [
    text("title", "设置", [0, 230], [300, 50], 34),
    switchRow("music", "音乐", 120, "music"),
    switchRow("audio", "音效", 30, "sound"),
    switchRow("vibrate", "震动", -60, "vibrate"),
    node("labelId", { pos: [0, -140], size: [400, 40], tint: PALETTE.ink, comps: [label("ID:123456", 24)] }),
    node("labelEmail", { pos: [0, -180], size: [500, 36], tint: PALETTE.ink, comps: [label("", 22)] }),
    closeCross([280, 240]),
  ]),
  DialogPrivacy: agreement("DialogPrivacy", "隐私协议"),
  DialogFuWu: agreement("DialogFuWu", "用户协议"),
  DialogYinSiFuWu: dialog("DialogYinSiFuWu", "DialogYinSiFuWu", [800, 480], [
    text("title", "温馨提示", [0, 190], [400, 50], 34),
    node("intro", { pos: [0, 80], size: [700, 90], tint: PALETTE.ink, comps: [label("感谢您对本公司游戏的支持，在体验我们的游戏前，请仔细阅读我们的:", 24, { wrapWidth: 700 })] }),
    button("yonghu", "《用户协议》", [-150, -10], [240, 56], [], "link"),
    button("yinsi", "《隐私协议》", [150, -10], [240, 56], [], "link"),
    quiet("refuse", "拒绝", [-170, -170]),
    button("agree", "同意", [170, -170]),
  ]),
  DialogLoading: node("DialogLoading", {
    size: [W, H],
    comps: [{ type: "core.InputBlocker" }, { type: "DialogLoading" }, fill()],
    children: [
      node("loadBg", { size: [W, H], opacity: 120, tint: "#000000", comps: [sprite("dim"), fill()] }),
      node("spr", { size: [96, 96], comps: [sprite("loading")] }),
    ],
  }),
  ToastNode: node("ToastNode", {
    pos: [0, -200],
    size: [560, 64],
    comps: [sprite("toast")],
    children: [node("label", { size: [540, 50], comps: [label("提示信息", 26)] })],
  }),
  OVInsertAd: node("OVInsertAd", {
    size: [W, H],
    comps: [{ type: "core.InputBlocker" }, { type: "core.Button" }, { type: "OVInsertAd" }, fill()],
    children: [
      node("m_native", {
        size: [700, 420],
        comps: [{ type: "OVNativeInsert" }],
        children: [
          node("icon", { size: [700, 420], comps: [sprite("native"), { type: "core.Button" }] }),
          button("clickText", "查看详情", [0, -170], [220, 60]),
          button("close", null, [320, 180], [56, 56], [], "close"),
        ],
      }),
    ],
  }),
  OPPONativeAd: node("OPPONativeAd", {
    pos: [0, -250],
    size: [700, 200],
    comps: [{ type: "OPPONativeAd" }],
    children: [node("bg", { size: [700, 200], comps: [sprite("native"), { type: "core.Button" }] })],
  }),
  DialogOne: dialog("DialogOne", "DialogUIBase", [560, 360], [
    text("title", "提示", [0, 130], [300, 50], 34),
    text("content", "", [0, 30], [480, 80], 24),
    button("butOk", "确认", [0, -120]),
  ]),
  DialogTwo: dialog("DialogTwo", "DialogUIBase", [560, 360], [
    text("title", "提示", [0, 130], [300, 50], 34),
    text("content", "", [0, 30], [480, 80], 24),
    quiet("butCancel", "取消", [-130, -120]),
    button("butOk", "确认", [130, -120]),
  ]),
  PowerNode: node("PowerNode", {
    size: [220, 70],
    comps: [sprite("power"), { type: "PowerNode" }],
    children: [
      node("labelPower", { pos: [-40, 0], size: [60, 40], tint: PALETTE.ink, comps: [label("3", 30, { bold: true })] }),
      node("labelPowerTime", { pos: [40, 0], size: [100, 30], tint: PALETTE.ink, comps: [label("24:00", 22)] }),
      node("labelPowerAll", { pos: [0, 0], size: [120, 30], tint: PALETTE.ink, comps: [label("24:00", 22)] }),
      node("addImg", { pos: [90, 0], size: [40, 40], comps: [sprite("add")] }),
    ],
  }),
};

// the shared clips: music loops long, effects are short
const music = ["bg", "leveltwo140_bgm", "leveltwo120_bg", "leveltwo150_bg", "leveltwo123_bgm", "lv240_bgm", "levelTwo296_bgm", "levelTwo272_bgm", "levelTwo277_bgm", "levelTwo281_bgm", "levelTwo283_bgm", "305bgm", "282_bg", "leveltwo135_bgm", "level295_bgm", "levelTwo191_bgm", "levelTwo206_bgm"];
const effects = {
  Level_Win: 3,
  Level_Lose: 3,
  Cat_Warning: 1.5,
  catErr: 1,
  touchEnd_dui: 0.5,
  anniu: 0.3,
  levelWashedClay_succ: 1.5,
  // the rug tools' working sounds, looped while a tool works
  levelWashedClay_paopao: 1,
  levelWashedClay_shui: 1,
  levelWashedClay_tuo: 1,
  leveltwo34shanyao: 1.5,
  levelOne1_1: 2,
  level1_PaperPickUp: 0.5,
  level1_PaperDrop: 0.5,
  levelPaster_StickerPickup: 0.5,
  levelPaster_StickerSlide: 0.5,
  levelPaster_Slide: 0.5,
  level5_JunkPickUp: 0.5,
  level5_JunkDrop: 0.5,
  leveltwo31_chatou: 0.5,
  leveltwo31_dian: 1.5,
  leveltwo31_ktkq: 1.5,
  leveltwo23_jia: 0.3,
  // the penalty levels' error sound, for those that play it through the audio service
  leveltwo114_cuowu: 0.5,
};
/** @type {Record<string, { duration: number }>} */
const sounds = {};
for (const m of music) sounds[`Audio/${m}`] = { duration: 60 };
for (const [k, d] of Object.entries(effects)) sounds[`Audio/${k}`] = { duration: d };

const switchOn = (/** @type {string} */ icon) => looks.button([80, 40], { icon, colour: PALETTE.positive, iconBox: [0.5, 0.5, 0.8] });
const switchOff = (/** @type {string} */ icon) => looks.button([120, 60], { icon, colour: PALETTE.unlit, iconBox: [0.5, 0.5, 0.62] });
const frames = {
  "Frames/dim": looks.plain([64, 64], "#000000"),
  "Frames/panel": looks.panel([600, 420]),
  "Frames/button": looks.button([200, 72]),
  "Frames/buttonQuiet": looks.button([200, 72], { colour: PALETTE.secondary }),
  "Frames/buttonVideo": looks.button([200, 72], { icon: "video", iconBox: [0.16, 0.5, 0.5], caption: "" }),
  "Frames/link": looks.button([240, 56], { colour: "#e8f2fd" }),
  "Frames/close": looks.button([64, 64], { icon: "close", colour: PALETTE.paper }),
  "Frames/musicOn": switchOn("musicOn"),
  "Frames/musicOff": switchOff("musicOff"),
  "Frames/soundOn": switchOn("soundOn"),
  "Frames/soundOff": switchOff("soundOff"),
  "Frames/vibrateOn": switchOn("vibrateOn"),
  "Frames/vibrateOff": switchOff("vibrateOff"),
  "Frames/scroll": looks.plain([820, 400], PALETTE.paper),
  "Frames/loading": looks.icon("spinner", [96, 96]),
  "Frames/toast": looks.bar([560, 64], "#3d2b20"),
  "Frames/native": { ...looks.panel([700, 420]), caption: "广告" },
  "Frames/power": looks.button([220, 70], { icon: "energy", iconBox: [0.1, 0.5, 0.8], colour: PALETTE.panel }),
  "Frames/add": looks.icon("plus", [40, 40]),
};

export function generate(out = createOutput()) {
  out.compactJson("assets/AppSubResFrame/bundle.json", { deps: [], frames, sounds }, 2);
  for (const [name, tree] of Object.entries(prefabs)) out.json(`assets/AppSubResFrame/${name}.prefab.json`, tree, 2);
}

if (isMain(import.meta.url)) {
  generate();
  console.log(`wrote ${Object.keys(prefabs).length} prefabs and ${Object.keys(sounds).length} clips to assets/AppSubResFrame`);
}
