// @ts-check
// The dance school's partner board: fifteen dance couples split over two columns; each
// couple brought into one row shows its card and has its say.

/** @type {import("./voiced").SwapSource} */
export default {
  prefab: "levelTwo300",
  cls: "LevelTwo300",
  kind: "swap",
  keyBase: 0,
  couples: [
    ["小舟", "晴川"], ["阿豪", "米粒"], ["大海", "蓝天"], ["石头", "花花"], ["锦程", "若兰"],
    ["明远", "清荷"], ["一凡", "可可"], ["阿伟", "珊珊"], ["子墨", "诗涵"], ["乐乐", "甜甜"],
    ["小虎", "妞妞"], ["博远", "慧敏"], ["嘉树", "朵朵"], ["宇航", "星月"], ["长青", "云舒"],
  ],
  // keys are the couples' own numbers; the rest speak without a line
  subtitles: {
    0: "第一支舞就踩了他的脚。",
    2: "我们跳探戈。",
    3: "转圈别太快！",
    4: "练了一百遍，终于默契了。",
    6: "跟着节拍走。",
    7: "比赛那天，我们拿了第一。",
    9: "他总是忘记动作。",
    10: "再来一次吧。",
    12: "从舞伴变成了家人。",
    13: "慢三最好听。",
  },
  backgrounds: 5,
};
