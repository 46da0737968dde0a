// @ts-check
// The dorm's board: fifteen roommates ranked by how much they help keep the rooms tidy,
// each in their own tier; the list keeps its order.

import { rowValuesOf } from "../../gen-gamedata.mjs";

/** @type {import("./voiced").VoicedSource} */
export default {
  prefab: "levelTwo281",
  cls: "LevelTwo281",
  unlisted: { ...rowValuesOf("levelTwo283"), levelId: "2281", levelType: "300", subRes: "SubaMode21" },
  kind: "board",
  looks: { iconName: true },
  task: "按打扫的勤快程度，给室友们排排名",
  roles: [
    { name: "小明", line: "小明：我每天都第一个起床扫地。" },
    { name: "小红", line: "小红：桌子我擦了三遍。" },
    { name: "阿强", line: "阿强：垃圾我顺手就带下去了。" },
    { name: "大刘", line: "大刘：轮到我的时候我从不偷懒。" },
    { name: "胖虎", line: "胖虎：我只负责把零食吃完。" },
    { name: "眼镜妹", line: "眼镜妹：书架按颜色排好了。" },
    { name: "老王", line: "老王：我看着你们扫就行。" },
    { name: "小美", line: "小美：镜子擦得能照人。" },
    { name: "阿杰", line: "阿杰：我的床底下……别看。" },
    { name: "二丫", line: "二丫：衣服我都叠好了。" },
    { name: "铁柱", line: "铁柱：搬重东西交给我。" },
    { name: "翠花", line: "翠花：今天的碗你们谁洗？" },
    { name: "小李", line: "小李：我明天一定打扫。" },
    { name: "阿珍", line: "阿珍：袜子别乱扔啦！" },
    { name: "大壮", line: "大壮：我睡醒了再说。" },
  ],
  tiers: [
    { label: "顶级", roles: [0, 1, 2] },
    { label: "优秀", roles: [3, 5, 7] },
    { label: "普通", roles: [9, 10, 13] },
    { label: "凑合", roles: [6, 8, 11] },
    { label: "垫底", roles: [4, 12, 14] },
  ],
  winDelay: 3500,
};
