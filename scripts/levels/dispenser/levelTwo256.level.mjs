// @ts-check
// The talking room: two opening bubbles, then every item put away says its own line.

/** @type {[name: string, look: string, line: string][]} */
const ITEMS = [
  ["box#1#0#img_1$1", "M:radio", "这台收音机又能听评书啦！"],
  ["box#2#0#img_2$1", "S:teacup", "茶杯放好，等会儿泡茶喝。"],
  ["box#3#0#img_3$2", "M:photo", "这张老照片可得摆正了。"],
  ["box#4#0#img_4$1", "S:glasses", "老花镜总算找着了！"],
  ["box#5#0#img_5$2", "M:blanket", "毯子叠好，晚上不着凉。"],
  ["box#6#0#img_6$1", "S:fan", "扇子挂起来，夏天就靠它。"],
  ["box#7#0#img_7$2", "M:clock", "钟表一响，该吃饭喽。"],
  ["group#8#0#img_8$1", "T:apple_1", "苹果装盘，给孩子们留着。"],
  ["group#8#1#img_9$1", "T:apple_2", "苹果装盘，给孩子们留着。"],
];

/**
 * Each pair becomes a hidden child of "msgNode" named by its first element, so an item's bubble
 * carries the item's full name, and a row added to ITEMS gets its bubble with no edit here. The
 * sounds are keyed by the second "#" field instead: "group#8#0#img_8$1" and "group#8#1#img_9$1"
 * make two bubbles with the same text but one sound, "levelTwo256/8", lasting 1.5 + (8 % 3) * 0.5
 * = 2.5. The two "start_" entries have their sounds listed by hand, so a change to these names
 * must be made there too.
 */
const BUBBLES = [
  ["start_0", "奶奶家好乱呀，帮我一起收拾吧！"],
  ["start_1", "点一下箱子，东西就会跳出来哦。"],
  ...ITEMS.map(([name, , line]) => [name, line]),
];

/** @type {import("./dispenser").DispenserSource} */
export default {
  prefab: "levelTwo256",
  cls: "LevelTwo256",
  stacks: [],
  free: ITEMS.map(([name, look]) => [name, look, { children: [{ name: "img", pic: "tidy_tick", size: [36, 36], pos: [0, 0], active: false }] }]),
  sounds: [
    { name: "levelTwo256/start_0", duration: 2.5 },
    { name: "levelTwo256/start_1", duration: 2 },
    ...[...new Set(ITEMS.map(([n]) => n.split("#")[1] ?? ""))].map((id) => ({ name: `levelTwo256/${id}`, duration: 1.5 + (Number(id) % 3) * 0.5 })),
  ],
  rootExtras: [
    {
      name: "msgNode",
      // under the game screen's cat bar
      pos: [0, 190],
      z: 300,
      children: BUBBLES.map(([name = "", line = ""]) => ({
        name,
        pic: "speech_bubble",
        size: [560, 90],
        active: false,
        children: [{ part: "text", name: "line", text: line, fontSize: 26 }],
      })),
    },
  ],
  values: { rise: 350, winDelay: 5000 },
};
