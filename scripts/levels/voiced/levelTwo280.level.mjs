// @ts-check
// The kids' room: the book deals toys and clothes to sort into the toy box and the laundry
// basket, and one cockroach that goes out over the edge of the table.

const TOYS = ["积木", "皮球", "布娃娃", "小汽车", "拼图", "陀螺", "风筝", "跳绳", "魔方", "玩具熊", "小飞机", "弹珠", "水枪", "溜溜球", "小火车", "竹蜻蜓"];
const CLOTHES = ["袜子", "衬衫", "裤子", "毛衣", "裙子", "外套", "帽子", "围巾", "手套", "睡衣", "T恤", "短裤", "背心", "卫衣", "牛仔裤", "领带"];

/** @type {import("./voiced").DealSource} */
export default {
  prefab: "levelTwo280",
  cls: "LevelTwo280",
  kind: "deal",
  layout: "bins",
  bins: ["玩具箱", "洗衣篮"],
  note: "蟑螂丢到桌子外",
  groups: [TOYS.map((name) => ({ name })), CLOTHES.map((name) => ({ name })), [{ name: "蟑螂" }]],
  winDelay: 3500,
};
