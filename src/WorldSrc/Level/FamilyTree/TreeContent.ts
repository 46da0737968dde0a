// Written by `npm run content` from scripts/levels/tree/*.level.mjs: edit the level sources, not this file.
// What each member of the family says when their portrait is placed, by voice clip.

export const TREE_CONTENT = {
  levelTwo259: {
    "headTips": {
      "head_1": "我年轻的时候，一个人挑着扁担走了三天三夜才进城。",
      "head_2": "侄子，来大伯家吃饭！",
      "head_3": "哥哥，陪我玩积木好不好？",
      "head_4": "你姑姑做的红烧肉，谁吃谁说好。",
      "head_5": "又长高了！",
      "head_6": "周末一起去看电影吧，我请客。",
      "head_7": "把外套穿上，外面起风了，别着凉。",
      "head_8": "我的糖给你一颗。",
      "head_9": "这次考试我又是第一名！",
      "head_10": "有什么事，爸爸都在。",
      "head_11": "外公给你留了一筐新摘的橘子，快来拿，放久了就不甜了。",
      "head_12": "姐姐，你的发夹真好看。",
      "head_13": "乖孩子，到太奶奶这里来。",
      "head_14": "下棋要看三步，做人也是一样。",
      "head_15": "走，叔叔带你去钓鱼。",
      "head_16": "姨婆这次从南方带了好多特产回来。",
      "head_17": "奶奶包了你最爱吃的饺子。",
      "head_18": "舅舅新买的车，带你去兜兜风！",
      "head_19": "过年一定要回来团聚啊。",
      "head_20": "婶婶做的汤还热着呢。",
      "head_21": "一家人，就是要整整齐齐。",
      "head_22": "哥哥，等等我！",
      "head_23": "你姑妈天天念叨你，有空常回来看看我们这些老人家。"
    }
  },
} as const satisfies Record<string, { headTips: Record<string, string> }>;
