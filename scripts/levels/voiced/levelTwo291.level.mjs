// @ts-check
// The fridge: thirty foods from the shopping bag, each to its own hidden place on the
// shelves; a placed food has its say while its face plays, the pepper's bar runs out as it
// speaks and the fish flaps.

/** @type {import("./voiced").ListItem["emoji"][]} */
const LOOKS = ["bounce", "wiggle"];
const FOODS = ["苹果", "香蕉", "牛奶", "鸡蛋", "面包", "胡萝卜", "西红柿", "土豆", "黄瓜", "葡萄", "西瓜", "橙子", "草莓", "酸奶", "奶酪", "玉米", "洋葱", "青椒", "蘑菇", "白菜", "南瓜", "茄子", "小鱼", "虾", "饺子", "汤圆", "可乐", "果汁", "冰淇淋", "蛋糕"];

/** @type {import("./voiced").ListSource} */
export default {
  prefab: "levelTwo291",
  cls: "LevelTwo291",
  kind: "list",
  scene: "冰箱",
  items: FOODS.map((name, k) => ({ name, emoji: k === 22 ? "spine" : (LOOKS[k % 2] ?? "bounce"), ...(k === 17 ? { fill: true } : {}) })),
};
