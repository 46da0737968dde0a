// @ts-check
// The wedding hall's seating board: fifteen couples split over two columns; each couple
// brought into one row shows its card and has its say.

/** @type {import("./voiced").SwapSource} */
export default {
  prefab: "levelTwo239",
  cls: "LevelTwo239",
  kind: "swap",
  keyBase: 1,
  couples: [
    ["阿明", "小芳"], ["大壮", "春花"], ["老周", "秀兰"], ["小凯", "婷婷"], ["阿杰", "丽丽"],
    ["子轩", "若曦"], ["浩然", "雨萱"], ["建国", "桂英"], ["小磊", "佳佳"], ["志强", "美玲"],
    ["天宇", "思琪"], ["俊杰", "晓雪"], ["文博", "欣怡"], ["国栋", "玉珍"], ["家豪", "静怡"],
  ],
  // keys are the couples' numbers plus one; the rest speak without a line
  subtitles: {
    1: "我们从小一起长大。",
    2: "他每天给我送花。",
    3: "结婚三十年，还是像初见。",
    4: "我们在图书馆认识。",
    5: "他做的饭最好吃，我负责洗碗。",
    6: "一起看过很多次日出。",
    7: "她笑起来真好看。",
    8: "执子之手。",
    11: "下辈子还要在一起。",
  },
  backgrounds: 5,
};
