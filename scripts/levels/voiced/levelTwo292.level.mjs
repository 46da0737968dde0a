// @ts-check
// The pets' board: fifteen pets ranked by how much mess they make at home; only six of them
// say something when placed. The list opens on the kitten and ends on the tortoise.

/** @type {import("./voiced").VoicedSource} */
export default {
  prefab: "levelTwo292",
  cls: "LevelTwo292",
  kind: "board",
  looks: { iconName: true },
  task: "谁最会把家里弄乱？给宠物们排个名",
  roles: [
    { name: "乌龟", line: "慢慢来，我一点也不乱。" },
    { name: "金鱼" },
    { name: "哈士奇", line: "沙发？我以为是玩具。" },
    { name: "仓鼠" },
    { name: "小猫", line: "桌上的杯子，推下去才好玩。" },
    { name: "鹦鹉" },
    { name: "兔子" },
    { name: "柯基" },
    { name: "刺猬" },
    { name: "八哥" },
    { name: "泰迪", line: "拖鞋都是我的！" },
    { name: "龙猫", line: "我只是在洗沙浴呀。" },
    { name: "边牧", line: "玩具我都收进窝里了。" },
    { name: "蜥蜴" },
    { name: "小鸡" },
  ],
  tiers: [
    { label: "拆家王", roles: [2, 10, 4] },
    { label: "捣蛋鬼", roles: [7, 11, 5] },
    { label: "小淘气", roles: [3, 6, 9] },
    { label: "还算乖", roles: [12, 8, 14] },
    { label: "最省心", roles: [0, 1, 13] },
  ],
  winDelay: 3500,
};
