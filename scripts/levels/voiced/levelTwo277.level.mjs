// @ts-check
// The office's chart: fourteen people of one company, the boss in place from the start and
// silent; each icon carries its name until it is let go on its slot.

import { rowValuesOf } from "../../gen-gamedata.mjs";
import { chain } from "./chartLines.mjs";

/** @type {import("./voiced").VoicedSource} */
export default {
  prefab: "levelTwo277",
  cls: "LevelTwo277",
  unlisted: { ...rowValuesOf("levelTwo283"), levelId: "2277", levelType: "300", subRes: "SubaMode23" },
  kind: "chart",
  chartRows: 2,
  looks: { iconName: true, slotBg: true },
  firstRole: 0,
  roles: [
    { name: "老板" },
    { name: "秘书", line: "老板，下午三点有个会。" },
    { name: "经理", line: "这个季度的指标必须完成。" },
    { name: "组长", line: "今天的需求，今天上线。" },
    { name: "程序员", line: "我这边是好的呀。" },
    { name: "设计师", line: "五彩斑斓的黑，我尽力了。" },
    { name: "实习生", line: "请问打印机怎么用？" },
    { name: "财务", line: "发票贴好再来报销。" },
    { name: "人事", line: "明天记得按时打卡。" },
    { name: "前台", line: "您好，请问找哪位？" },
    { name: "保安", line: "访客请先登记。" },
    { name: "客户", line: "我再想想，改回第一版吧。" },
    { name: "猎头", line: "有个好机会，聊聊吗？" },
    { name: "快递小哥", line: "您的快递，放前台了。" },
  ],
  lines: chain(["上司", "上下级", "同组", "搭档", "冤家", "带教", "借钱", "同事", "闺蜜", "同乡", "甲方", "挖角", "熟人"]),
  winDelay: 5500,
};
