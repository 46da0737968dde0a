// @ts-check
// The quiz room both quiz levels play in: the boy with his faces, outfits, injury and foam
// spots, the cat on fire and its smoke, the fish, the question and message panels, the score
// bar and the eight tools off the right edge. Level 2289 uses the same names and clips.

import { clip, range, wiggle } from "../../content/room.mjs";
import { nodeRef } from "../../content/dsl.mjs";
import { star } from "../shared/rooms.mjs";

/** @typedef {import("../../content/kit").NodePlan} NodePlan */
/** @typedef {import("../../content/kit").Vec} Vec */

const BOY = /** @type {Vec} */ ([-220, -40]);
const BOY_SIZE = /** @type {Vec} */ ([260, 480]);
const PANEL = /** @type {Vec} */ ([300, 130]);
const TOOL_SIZE = /** @type {Vec} */ ([120, 160]);
const TOOL_Y = -200;
/** Where the tools wait: past the right edge. */
export const TOOL_OFF_X = 1920 + TOOL_SIZE[0] / 2;

/** @typedef {{ q: string, a: string[], tools: [string, string][], msg: string[] }} Question */

/** The questions, their answers (what each brings) and the messages of each answer. @type {Question[]} */
export const QUESTIONS = [
  { q: "猫着火了，用什么灭火？", a: ["水桶", "扇子"], tools: [["water_bucket", "水桶"], ["hand_fan", "扇子"]], msg: ["火灭了！", "火更大了！"] },
  { q: "他受伤了，怎么处理？", a: ["湿纸巾", "消毒棉"], tools: [["wet_wipe", "湿纸巾"], ["antiseptic_swab", "消毒棉"]], msg: ["有点疼…", "干净又安全"] },
  { q: "鱼饿了，喂什么？", a: ["面包屑", "鱼食"], tools: [["bread_crumbs", "面包屑"], ["fish_food", "鱼食"]], msg: ["鱼吃了一点", "鱼吃得真香"] },
  { q: "洗澡用什么？", a: ["沐浴露", "肥皂"], tools: [["shower_gel", "沐浴露"], ["soap_bar", "肥皂"]], msg: ["香喷喷的泡泡", "泡泡有点少"] },
  { q: "穿哪套衣服出门？", a: ["西装", "睡衣"], tools: [], msg: ["真精神！", "穿睡衣出门？"] },
];
/** The end messages: the fail and the win. */
const END_MSG = ["失败了…", "太棒了！"];

/** Faces by question and answer, then the dressed face. */
const FACES = [
  ["惊讶", "害怕"],
  ["疼", "放心"],
  ["微笑", "开心"],
  ["享受", "皱眉"],
  ["得意", "尴尬"],
  ["哭", "笑"],
];

/** The foam spots over the body: two columns of five. */
const SPOTS = /** @type {Vec[]} */ ([]);
for (const x of [-45, 45]) for (const y of [-150, -80, -10, 60, 130]) SPOTS.push([x, y]);

/** @param {string} text @param {number} [fontSize] @returns {NodePlan} */
const words = (text, fontSize = 30) => ({ part: "text", name: "text", text, fontSize });

/** @param {boolean} withLookFaces the dressed outfit carries its own faces (level 2289) @returns {NodePlan} */
function boy(withLookFaces) {
  /** @type {NodePlan[]} */
  const lookFaces = withLookFaces
    ? [
        { name: "face0", active: false, pos: [0, 150], size: [110, 110], pic: "suit_face_smile", style: "face", picCaption: "微笑" },
        {
          name: "face1",
          active: false,
          pos: [0, 150],
          size: [110, 110],
          pic: "suit_face_beam",
          style: "face",
          picCaption: "超开心",
          children: [{ name: "particle", active: false, comps: [{ type: "core.ParticleBurst", props: { duration: 1, playOnLoad: false } }] }],
        },
      ]
    : [];
  return {
    name: "boy",
    active: false,
    pos: BOY,
    size: BOY_SIZE,
    children: [
      { name: "body", size: [220, 440], pic: "bare_boy", style: "figure", picCaption: "小男孩" },
      {
        name: "cloth",
        children: [
          { name: "cloth_4_0", active: false, size: [240, 400], pos: [0, -30], pic: "suit_outfit", style: "figure", picCaption: "西装", children: lookFaces },
          { name: "cloth_4_1", active: false, size: [240, 400], pos: [0, -30], pic: "pyjama_outfit", style: "figure", picCaption: "睡衣" },
        ],
      },
      {
        name: "face",
        pos: [0, 150],
        children: [
          ...FACES.flatMap((pair, q) => pair.map((c, a) => /** @type {NodePlan} */ ({ name: `face_${q}_${a}`, active: false, size: [110, 110], pic: `boy_face_${q}_${a}`, style: "face", picCaption: c }))),
          { name: "face_5_0_1", active: false, size: [110, 110], pic: "boy_face_dressed", style: "face", picCaption: "帅气" },
        ],
      },
      {
        name: "injuryMask",
        pos: [40, 20],
        size: [140, 110],
        collider: [[-70, -55], [70, -55], [70, 55], [-70, 55]],
        stencil: { invert: true },
        comps: [{ type: "LevelTwo_Mask" }],
        children: [
          { name: "img", size: [140, 110], pic: "injury", style: "blotch", picCaption: "伤口" },
          { name: "audio1", pos: [-35, 0], size: [50, 50] },
          { name: "audio2", pos: [35, 0], size: [50, 50] },
        ],
      },
      { name: "paomoNode", children: SPOTS.map((pos, i) => ({ name: `paomo${i}`, active: false, pos, size: [80, 70], pic: "foam", style: "paint", picCaption: "泡沫" })) },
    ],
  };
}

/** Level 2289 turns the first question round: its right tool is the second. */
const FIRST = /** @type {Question} */ (QUESTIONS[0]);
/** @type {Question} */
const FIRST_TURNED = { q: FIRST.q, a: [...FIRST.a].reverse(), tools: [...FIRST.tools].reverse(), msg: [...FIRST.msg].reverse() };
/** @type {Question[]} */
let asked = QUESTIONS;
/** @param {number} k @returns {Question} */
const questionAt = (k) => /** @type {Question} */ (asked[k]);

/** @param {number} k @returns {NodePlan} */
function question(k) {
  const { q, a } = questionAt(k);
  /** @param {number} i @returns {NodePlan} */
  const btn = (i) => ({
    name: `btn_${i + 1}`,
    pos: [i === 0 ? -130 : 130, -60],
    size: [220, 80],
    pic: "answer_button",
    style: "button",
    picCaption: false,
    children: [words(String(a[i]), 28), { name: "checkMark", active: false, pos: [90, 25], size: [40, 40], pic: "check_mark", style: "icon:starLit" }],
  });
  return { name: `questionNode${k}`, active: false, children: [{ ...words(q, 30), name: "title", pos: [0, 70] }, btn(0), btn(1)] };
}

/** @param {number} k @returns {NodePlan} */
function message(k) {
  const pair = k < 5 ? questionAt(k).msg : END_MSG;
  return { name: `msgNode${k}`, active: false, children: pair.map((/** @type {string} */ t, /** @type {number} */ i) => ({ name: `img${i}`, active: false, children: [words(t, 36)] })) };
}

/** @param {number} q @param {number} a @returns {NodePlan} */
function tool(q, a) {
  const [pic, caption] = /** @type {[string, string]} */ (questionAt(q).tools[a]);
  const tip = /** @type {Vec} */ ([0, TOOL_SIZE[1] / 2 - 20]);
  /** @type {NodePlan[]} */
  const kids = q === 1 ? [{ name: "wipe", pos: tip, size: [10, 10], comps: [{ type: "core.CircleArea", props: { radius: 40 } }] }] : q === 3 ? [{ name: "work", pos: tip, size: [10, 10] }] : [];
  return { name: `tools${q}_${a}`, pos: [TOOL_OFF_X, TOOL_Y], size: TOOL_SIZE, pic, picCaption: caption, children: kids };
}

/** The room's nodes. @param {{ lookFaces: boolean, firstTurned?: boolean }} o @returns {NodePlan[]} */
export function quizNodes(o) {
  asked = o.firstTurned ? [FIRST_TURNED, ...QUESTIONS.slice(1)] : QUESTIONS;
  return [
    {
      name: "gameNode",
      active: false,
      children: [
        { name: "bg", size: [1334, 750], pic: "quiz_room", picCaption: false },
        { name: "fish", pos: [-520, -220], size: [150, 110], pic: "fish_tank", style: "target", picCaption: "小鱼" },
        boy(o.lookFaces),
        { name: "cat", pos: BOY, size: [220, 220], pic: "burning_cat", picCaption: "着火的猫", clip: "levelTwo202_catFire", clipIdle: true },
        { name: "yan", pos: BOY, size: [280, 280], opacity: 0, pic: "smoke", style: "light", clip: "levelTwo202_yan", clipIdle: true },
        { name: "questionNode", active: false, pos: PANEL, size: [560, 280], pic: "question_panel", style: "panel", picCaption: false, children: range(5).map(question) },
        { name: "msgNode", active: false, pos: PANEL, size: [560, 280], pic: "message_panel", style: "panel", picCaption: false, children: range(6).map(message) },
      ],
    },
    {
      name: "slider",
      pos: [-250, 225],
      size: [360, 28],
      pic: "score_track",
      style: "bar",
      picCaption: false,
      comps: [
        { type: "core.Slider", props: { value: 0 } },
        { type: "core.ProgressBar", props: { barNode: nodeRef("slider/bar"), fullLength: 360, value: 0 } },
      ],
      children: [{ name: "bar", anchor: [0, 0.5], pos: [-180, 0], size: [360, 28], pic: "score_fill", style: "light" }],
    },
    { name: "toolsNode", children: range(4).flatMap((q) => [tool(q, 0), tool(q, 1)]) },
    star(),
  ];
}

/** The level sounds: the ten answer voices, then the room's. */
export const quizSounds = [
  ...range(5).flatMap((q) => [0, 1].map((a) => ({ name: `levelTwo202_${q}_${a}`, duration: 1 }))),
  ...["cat", "catFire", "eat", "cayao", "cayao2", "duzi", "win"].map((n) => ({ name: `levelTwo202_${n}`, duration: n === "cayao2" ? 1.5 : 0.8 })),
];

export const quizClips = {
  levelTwo202_catFire: wiggle(0.7, 15),
  levelTwo202_yan: clip(0.8, [{ path: "", prop: "opacity", keys: [{ t: 0, v: 0 }, { t: 0.3, v: 255 }, { t: 0.8, v: 0 }] }]),
};
