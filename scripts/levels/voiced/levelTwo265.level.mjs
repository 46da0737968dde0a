// @ts-check
// The drama cards: a book deals the casts of seven shows, each lead with the roles round it;
// a card at home speaks its line, and the lines between a show's roles fade in.

/** @type {import("./voiced").DealSource} */
export default {
  prefab: "levelTwo265",
  cls: "LevelTwo265",
  kind: "deal",
  layout: "clusters",
  groupNames: ["宫廷风云", "都市恋曲", "武林传奇", "校园青春", "家有儿女", "探案笔记", "仙侠奇缘"],
  groups: [
    [
      { name: "皇帝", line: "朕的江山，谁也别想动。" },
      { name: "皇后", line: "后宫之事，本宫说了算。" },
      { name: "太监", line: "奴才这就去办。" },
    ],
    [
      { name: "总裁", line: "这个项目，我亲自来谈。" },
      { name: "小秘书", line: "总裁，您的咖啡。" },
      { name: "前女友", line: "你还记得我吗？" },
    ],
    [
      { name: "掌门", line: "本门规矩，不可违背！" },
      { name: "大师兄", line: "师弟们，跟我来！" },
      { name: "小师妹", line: "师兄，等等我嘛。" },
      { name: "魔教教主", line: "天下武功，唯快不破。" },
      { name: "扫地僧", line: "施主，地上有落叶。" },
    ],
    [
      { name: "班长", line: "同学们，安静一下！" },
      { name: "学霸", line: "这道题其实很简单。" },
      { name: "体育委员", line: "下午比赛，都来加油！" },
    ],
    [
      { name: "爸爸", line: "今天我来做饭！" },
      { name: "妈妈", line: "先把房间收拾干净。" },
      { name: "奶奶", line: "乖孙，吃个苹果。" },
      { name: "哥哥", line: "作业早就写完了。" },
      { name: "妹妹", line: "我的玩具呢？" },
    ],
    [
      { name: "神探", line: "真相只有一个。" },
      { name: "助手", line: "老师，我发现了线索！" },
      { name: "嫌疑人", line: "我那天一直在家。" },
    ],
    [
      { name: "仙尊", line: "修行之路，贵在坚持。" },
      { name: "徒弟", line: "师尊，我又闯祸了。" },
      { name: "狐妖", line: "人间真好玩。" },
      { name: "天帝", line: "谁敢擅闯天庭？" },
    ],
  ],
  lines: [
    [0, 0, 1], [0, 0, 2],
    [1, 0, 1], [1, 0, 2],
    [2, 0, 1], [2, 0, 2], [2, 0, 3], [2, 0, 4],
    [3, 0, 1], [3, 0, 2],
    [4, 0, 1], [4, 0, 2], [4, 0, 3], [4, 0, 4], [4, 1, 2],
    [5, 0, 1], [5, 0, 2],
    [6, 0, 1], [6, 0, 2], [6, 0, 3],
  ],
  winDelay: 3000,
  lastCard: "node_6_3",
};
