// @ts-check
// The school's chart: sixteen people of one school, the headmaster in place from the start;
// a placed icon sheds its name tag onto the slot's own backing.

import { rowValuesOf } from "../../gen-gamedata.mjs";
import { chain } from "./chartLines.mjs";

/** @type {import("./voiced").VoicedSource} */
export default {
  prefab: "levelTwo276",
  cls: "LevelTwo276",
  unlisted: { ...rowValuesOf("levelTwo283"), levelId: "2276", levelType: "300", subRes: "SubaMode23" },
  kind: "chart",
  chartRows: 2,
  looks: { iconName: true, slotBg: true },
  firstRole: 0,
  roles: [
    { name: "校长", line: "同学们，新学期开始了。" },
    { name: "班主任", line: "上课铃响了，都坐好。" },
    { name: "班长", line: "起立！老师好！" },
    { name: "学习委员", line: "作业明天一早交给我。" },
    { name: "体育委员", line: "下午跑操，一个都不许少。" },
    { name: "转校生", line: "大家好，我是新来的。" },
    { name: "同桌", line: "橡皮借我用一下呗。" },
    { name: "食堂阿姨", line: "今天的红烧肉管够。" },
    { name: "门卫大爷", line: "迟到的，登记名字！" },
    { name: "音乐老师", line: "来，跟我一起唱。" },
    { name: "数学老师", line: "这道题，谁来试试？" },
    { name: "课代表", line: "卷子发下去了，看看分数。" },
    { name: "学霸", line: "这题其实很简单。" },
    { name: "学渣", line: "下课能借我抄抄吗？" },
    { name: "校花", line: "别看我，看黑板。" },
    { name: "保洁阿姨", line: "刚拖的地，小心滑倒。" },
  ],
  lines: chain(["上下级", "师生", "搭档", "竞争", "室友", "同桌", "老主顾", "老乡", "同事", "对手", "师徒", "学伴", "互抄", "暗恋", "母女"]),
  end: "panel",
  endText: "全校关系图 完成！",
  endClip: true,
  winDelay: 6500,
};
