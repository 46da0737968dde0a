// @ts-check
// The old household's chart: eighteen people of the house and its street, the master in
// place from the start; the end panel gives way to the chart's closing picture.

import { rowValuesOf } from "../../gen-gamedata.mjs";
import { chain } from "./chartLines.mjs";

/** @type {import("./voiced").VoicedSource} */
export default {
  prefab: "levelTwo272",
  cls: "LevelTwo272",
  unlisted: { ...rowValuesOf("levelTwo283"), levelId: "2272", levelType: "300", subRes: "SubaMode25" },
  kind: "chart",
  chartRows: 3,
  looks: { cellName: true },
  firstRole: 0,
  roles: [
    { name: "林老爷", line: "这个家，还是我说了算。" },
    { name: "林夫人", line: "老爷，今天的茶凉了。" },
    { name: "林大少", line: "家里的生意，我迟早要接手。" },
    { name: "林二小姐", line: "我才不要嫁给不认识的人！" },
    { name: "管家老周", line: "老奴在林家三十年了。" },
    { name: "丫鬟小翠", line: "小姐，您又偷偷溜出去了？" },
    { name: "账房先生", line: "这笔账，怎么也对不上。" },
    { name: "厨娘王妈", line: "今天炖了老爷最爱喝的汤。" },
    { name: "表少爷", line: "表哥，我来投奔你们啦。" },
    { name: "苏小姐", line: "林家的少爷，也不过如此。" },
    { name: "苏老板", line: "生意场上，只讲利益。" },
    { name: "王媒婆", line: "这门亲事，包在我身上！" },
    { name: "车夫阿福", line: "坐稳了，马上就到。" },
    { name: "私塾先生", line: "读书才能明事理。" },
    { name: "李郎中", line: "这病，得慢慢调养。" },
    { name: "戏班班主", line: "今晚的戏，座无虚席。" },
    { name: "花旦小桃", line: "台上一分钟，台下十年功。" },
    { name: "巡警老赵", line: "都别动，例行检查！" },
  ],
  lines: chain(["夫妻", "母子", "兄妹", "主仆", "父女", "相亲", "同乡", "奶娘", "未婚", "父女", "旧识", "表亲", "邻居", "棋友", "债主", "师徒", "旧情"]),
  end: "end2",
  endText: "人物关系图 完成！",
  endClip: true,
  winDelay: 7500,
};
