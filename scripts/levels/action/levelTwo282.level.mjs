// @ts-check
// The ricochet room. The shooter FYY stands on the floor left of a low door; MYY stands on a
// shelf on the left wall with XYY on the floor below; HTL stands on the sliding ledge over the
// floor button, DH on the floor at the right. The sky above is the room's edge: a bullet that
// flies up there is gone. Shooting the ledge slides it away, HTL drops onto the button, the door
// opens and the shooter walks up to the marker. Every wall is thicker than a bullet's step.

import { tap, wait } from "../../content/steps.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Step} Step */
/** @typedef {import("../../content/kit").Vec} Vec */

const FLOOR_TOP = -250;
const ROLE_SIZE = /** @type {Vec} */ ([60, 140]);
/** Where a character of the room's size stands on a surface at `top`. @param {number} x @param {number} top @returns {Vec} */
const standOn = (x, top) => [x, top + ROLE_SIZE[1] / 2];

const FYY_AT = standOn(-150, FLOOR_TOP);
const XYY_AT = standOn(-320, FLOOR_TOP);
const SHELF = { pos: /** @type {Vec} */ ([-470, 40]), size: /** @type {Vec} */ ([180, 40]) };
const MYY_AT = standOn(-430, SHELF.pos[1] + SHELF.size[1] / 2);
const DH_AT = standOn(430, FLOOR_TOP);
const LEDGE = { pos: /** @type {Vec} */ ([260, 60]), size: /** @type {Vec} */ ([160, 40]) };
const HTL_AT = standOn(260, LEDGE.pos[1] + LEDGE.size[1] / 2);
/** The shooter's shoulder above his middle; the gun turns about it. */
const SHOULDER = 30;

const WORDS = /** @type {const} */ (["fyy", "xyy", "myy", "dh", "htl"]);

/** @param {number} index @param {Vec} pos @param {string} skeleton @param {NodePlan[]} [children] @returns {NodePlan} */
const character = (index, pos, skeleton, children = []) => ({ part: "character", name: "", index, pos, size: ROLE_SIZE, pic: `role_${WORDS[index]}`, style: "figure", skeleton, children });

/** A speech bubble over a spot. @param {string} name @param {Vec} at @param {string} text @returns {NodePlan} */
const bubble = (name, at, text) => ({
  name,
  pos: [at[0], at[1] + 130],
  size: [360, 80],
  pic: "speech_bubble",
  style: "panel",
  picCaption: false,
  children: [{ part: "text", name: "text", text, fontSize: 24, tint: "#333333" }],
});

/** The shooter's gun: the muzzle node follows the bone "qiangkou" at the end of the gun. */
const gun = /** @type {NodePlan} */ ({
  name: "ATTACHED_NODE:qiangkou",
  children: [
    { name: "barrel", pos: [-22, 0], size: [50, 12], pic: "gun", style: "plain", picCaption: false },
    { part: "bullet", name: "bullet", radius: 8, speed: 900, jumpTime: 5 },
    { name: "start" },
    { name: "gunForward", pos: [30, 0] },
  ],
});

/** @param {number} seconds */
const anim = (/** @type {string} */ name, seconds) => ({ name, duration: seconds, events: [] });
const ROLE_ANIMS = [anim("daiji", 1), anim("zoulu", 0.6), anim("si", 0.8), anim("ku", 1), anim("xiao", 1)];

/** @type {NodePlan[]} */
const scene = [
  // the room's edges: a bullet reaching one is gone
  { part: "wall", name: "hide_border_top", pos: [0, 330], size: [1300, 60] },
  { part: "wall", name: "hide_border_left", pos: [-650, 0], size: [60, 800] },
  { part: "wall", name: "hide_border_right", pos: [650, 0], size: [60, 800] },
  { part: "wall", name: "hide_border_bottom", pos: [0, -345], size: [1300, 60] },
  // walls bullets bounce off
  { part: "wall", name: "show_wall_floor", pos: [0, FLOOR_TOP - 30], size: [1180, 60] },
  { part: "wall", name: "show_wall_left", pos: [-590, 25], size: [60, 550] },
  { part: "wall", name: "show_wall_right", pos: [590, 25], size: [60, 550] },
  { part: "wall", name: "show_wall_shelf", pos: SHELF.pos, size: SHELF.size },
  { part: "wall", name: "show_men", pos: [-20, FLOOR_TOP + 60], size: [40, 120], pic: "door" },
  { part: "wall", name: "show_qiang", kind: "kinematic", pos: LEDGE.pos, size: LEDGE.size, pic: "sliding_ledge", comps: [{ type: "LevelTwo282_Qaing", props: { endPos: { $node: "gameNode/qiangEnd" } } }] },
  { name: "qiangEnd", pos: [460, LEDGE.pos[1]] },
  {
    part: "wall",
    name: "show_anniu",
    pos: [260, FLOOR_TOP + 10],
    size: [120, 20],
    pic: "floor_button",
    comps: [{ type: "LevelTwo282_AnNui", props: { show_men: { $node: "gameNode/show_men" } } }],
    children: [{ name: "anniu_2", pos: [0, 18], size: [80, 14], pic: "button_cap", style: "plain", picCaption: false }],
  },
  {
    name: "ren",
    children: [
      character(0, FYY_AT, "levelTwo282_shooter", [gun]),
      character(1, XYY_AT, "levelTwo282_role"),
      character(2, MYY_AT, "levelTwo282_role"),
      character(3, DH_AT, "levelTwo282_role"),
      character(4, HTL_AT, "levelTwo282_role"),
      { name: "yanwu", pos: [0, -100], size: [500, 300], pic: "smoke", style: "blotch", skeleton: "levelTwo282_yanwu", comps: [{ type: "UISpine" }] },
      { name: "myykb", pos: MYY_AT, size: ROLE_SIZE, pic: "empty_spot", style: "dim" },
      { name: "xyyEnd", pos: XYY_AT, size: ROLE_SIZE, pic: "xyy_gone", style: "figure" },
      { name: "fyyEnd", pos: FYY_AT, size: ROLE_SIZE, pic: "fyy_gone", style: "figure" },
      { name: "plyaer0ToPos", pos: [120, FYY_AT[1]] },
    ],
  },
  { name: "mask", size: [1334, 750], z: 40, comps: [{ type: "core.Graphics" }] },
  { name: "touchView", size: [1334, 750], z: 50 },
  {
    name: "qipao",
    z: 100,
    children: [
      bubble("start2", FYY_AT, "只有两发子弹，想好再开枪。"),
      bubble("start1", XYY_AT, "小心，子弹会弹回来！"),
      bubble("end1", FYY_AT, "烟散了，人却跑了……"),
      bubble("end2", MYY_AT, "哈哈，没想到吧！"),
      bubble("end2_2", FYY_AT, "原来我一直看错了人……"),
      bubble("end3", XYY_AT, "怎么会变成这样……"),
      bubble("end3_3", FYY_AT, "都怪我……"),
      bubble("end4", MYY_AT, "终于清静了！"),
      bubble("end5_0", FYY_AT, "总算结束了。"),
      bubble("end5_1", XYY_AT, "一切都结束了……"),
      bubble("end5_2", MYY_AT, "只剩我一个了……"),
    ],
  },
  { name: "fashe", pos: [560, -320], size: [130, 80], z: 60, pic: "button_fire", style: "button", comps: [{ type: "UIButton", props: { scaleNum: 0.92 } }], children: [{ part: "text", name: "t", text: "开火", fontSize: 28 }] },
];

/** @type {NodePlan[]} */
const rootExtras = [{ name: "zd0", pos: [420, -320], size: [120, 60], pic: "bullets_left", style: "plain", children: [{ part: "text", name: "zidancount", text: "2", fontSize: 32 }] }];

const G = "gameNode";
/** Play starts: the gun is found 1.2 s in and the first bubble shows. @type {Step[]} */
const opening = [{ do: "wait", for: { visible: `${G}/qipao/start2` }, ms: 4000 }];
/**
 * Aim at a point (a press and release on the room) and fire; then wait for what the shot is
 * for. Whichever bullet dies first after the last shot begins the ending, so a hit waited for
 * before the next shot counts whatever the page's pace.
 * @param {Vec} at @param {import("../../content/kit").Condition} [then] @returns {Step[]}
 */
const shoot = (at, then) => [tap(at), tap(`${G}/fashe`), ...(then ? [wait(then, 8000)] : [])];
/** Straight up into the sky over the shooter. */
const UP = /** @type {Vec} */ ([FYY_AT[0], 250]);
/** Through MYY's head, on up into the sky past the shelf's edge. */
const AT_MYY = /** @type {Vec} */ ([MYY_AT[0], MYY_AT[1] + 50]);

/** @type {import("./action").ActionSource} */
export default {
  prefab: "levelTwo282",
  cls: "LevelTwo282",
  unlisted: { levelId: "2282", levelType: "300", subRes: "SubaMode21" },
  // physics takes at most four steps a frame: at this pace a slow page still flies the bullets true
  timescale: { win: 2, fail: 2 },
  sounds: [
    { name: "shoot", duration: 0.3 },
    { name: "zd", duration: 0.3 },
    { name: "fantang", duration: 0.2 },
    { name: "openDoor", duration: 0.6 },
    { name: "zoulu", duration: 0.8 },
    { name: "ku", duration: 1 },
    { name: "yanwu", duration: 1 },
  ],
  skeletons: {
    levelTwo282_role: { bones: [{ name: "root", parent: null, x: 0, y: 0 }], slots: [], skins: ["default"], animations: ROLE_ANIMS, attachments: [] },
    levelTwo282_shooter: {
      bones: [
        { name: "root", parent: null, x: 0, y: 0 },
        { name: "shoulder", parent: "root", x: 0, y: SHOULDER },
        { name: "gun", parent: "shoulder", x: 0, y: 0 },
        { name: "qiangkou", parent: "gun", x: 45, y: 0 },
        { name: "aim", parent: "root", x: -200, y: SHOULDER },
      ],
      slots: [],
      skins: ["default"],
      animations: ROLE_ANIMS,
      attachments: ["qiangkou"],
      aims: [{ bone: "gun", target: "aim" }],
    },
    levelTwo282_yanwu: { bones: [{ name: "root", parent: null, x: 0, y: 0 }], slots: [], skins: ["default"], animations: [anim("animation", 1)], attachments: [] },
  },
  scene,
  rootExtras,
  win: [
    ...opening,
    ...shoot(AT_MYY, { heard: "zd" }),
    { do: "expect", node: `${G}/ren/show_player_0`, visible: true },
    ...shoot(UP, { label: `zd0/zidancount`, text: "0" }),
    { do: "wait", for: { visible: `${G}/qipao/end5_0` }, ms: 8000 },
    { do: "settle", result: "win", stars: 3, delay: 3000 },
    { do: "expect", node: "Star", visible: true, that: { heard: "leveltwo34shanyao" } },
  ],
  fail: [
    ...opening,
    ...shoot(UP, { label: `zd0/zidancount`, text: "1" }),
    ...shoot(UP),
    { do: "wait", for: { visible: `${G}/qipao/end1` }, ms: 8000 },
    { do: "settle", result: "fail" },
    { do: "expect", that: { hidden: "/ReviveUI/showNode" } },
  ],
};
