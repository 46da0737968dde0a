// @ts-check
// The class photo: the book deals the 21 pupils of one class, each to their seat; at roll
// call several answer with the same word, and the class stands complete on the end panel.

/** @type {import("./voiced").DealSource} */
export default {
  prefab: "levelTwo273",
  cls: "LevelTwo273",
  kind: "deal",
  layout: "grid",
  groups: [
    [
      { name: "小明", clip: "node_0_3" },
      { name: "小红", line: "老师好！" },
      { name: "小刚", line: "我的座位在窗边。" },
      { name: "小丽", line: "到！" },
      { name: "小军", line: "今天轮到我值日。" },
      { name: "小芳", line: "我把黑板擦干净了。" },
      { name: "小强", line: "我在这儿！" },
      { name: "小华", line: "桌子摆整齐啦。" },
      { name: "小燕", line: "我帮大家发作业本。" },
      { name: "小亮", clip: "node_0_1" },
      { name: "小娟", line: "图书角我来整理。" },
      { name: "小林", clip: "node_0_3" },
      { name: "小雪", line: "窗台上的花我浇过了。" },
      { name: "小峰", clip: "node_0_3" },
      { name: "小静", line: "垃圾我倒掉了。" },
      { name: "小东", line: "拍照要笑一笑！" },
      { name: "小玲", clip: "node_0_3" },
      { name: "小虎", clip: "node_0_6" },
      { name: "小梅", line: "我的书包放好了。" },
      { name: "小杰", line: "老师，人都到齐了吗？" },
      { name: "小欣", line: "茄子！" },
    ],
  ],
  endText: "全班到齐，咔嚓！",
  winDelay: 6500,
  lastCard: "node_0_16",
};
