// Written by `npm run content` from scripts/levels/words/*.level.mjs: edit the level sources, not this file.
// Each word grid's tile texts in layout order and its answers in table order.

import type { WordsTable } from "./WordsTable";

export const WORDS_CONTENT = {
  levelTwo242: {"startSort":["苏","晴","顾","南","星","江","一","帆","沈","墨","子","阳","欧","秋","知","叶","月","华","陆","远","航","白","若","溪","旭","东","韩","琪","恩","夏","恩","宋","秦","思","雅","方","舟","林","梦","谢","川","景","周","雯","晓","杜","飞","云","温","如","玉","马","骁","黎","静","怡"],"answers":[{"ziArray":["苏","晴","顾","南","星"],"endBgColor":"#f085a2","endColor":"#762e42","audio":"1"},{"ziArray":["江","一","帆","叶","知","秋"],"endBgColor":"#ffd348","endColor":"#af7801","audio":"2"},{"ziArray":["欧","阳","子","墨","沈","月","华"],"endBgColor":"#ffb85d","endColor":"#aa611a","audio":"3"},{"ziArray":["陆","远","航","白","若","溪"],"endBgColor":"#ff8f67","endColor":"#b4451e","audio":"4"},{"ziArray":["宋","恩","夏","恩","琪"],"endBgColor":"#49d5a2","endColor":"#0a744d","audio":"9"},{"ziArray":["韩","东","旭","秦","思","雅"],"endBgColor":"#68cfd0","endColor":"#116786","audio":"6"},{"ziArray":["方","舟","林","梦"],"endBgColor":"#6bd652","endColor":"#388b24","audio":"7"},{"ziArray":["谢","云","飞","杜","晓","雯"],"endBgColor":"#e497ff","endColor":"#a048c0","audio":"8"},{"ziArray":["周","景","川","温","如","玉"],"endBgColor":"#7ebeff","endColor":"#2c68c0","audio":"11"},{"ziArray":["马","骁","黎","静","怡"],"endBgColor":"#ff9494","endColor":"#bb4d4d","audio":"5"}]},
} as const satisfies Record<string, WordsTable>;
