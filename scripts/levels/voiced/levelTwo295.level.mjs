// @ts-check
// The bathroom: twenty-nine things back to their hidden places; each has its say while its
// face plays, and the rubber duck's skeleton bobs.

/** @type {import("./voiced").ListItem["emoji"][]} */
const LOOKS = ["wiggle", "bounce"];
const THINGS = ["牙刷", "牙膏", "毛巾", "肥皂", "洗发水", "沐浴露", "梳子", "镜子", "浴帽", "拖鞋", "浴巾", "漱口杯", "吹风机", "剃须刀", "面霜", "卷纸", "浴球", "小黄鸭", "洗脸盆", "刷子", "香水", "棉签", "发夹", "指甲刀", "体重秤", "脏衣篮", "马桶刷", "浴盐", "手表"];

/** @type {import("./voiced").ListSource} */
export default {
  prefab: "levelTwo295",
  cls: "LevelTwo295",
  kind: "list",
  scene: "浴室",
  items: THINGS.map((name, k) => ({ name, emoji: k === 17 ? "spine" : (LOOKS[k % 2] ?? "bounce") })),
};
