// The flower table: every flower and leaf, of which building keeps the eight the
// guests' orders ask for.

import { DataBase } from "./DataBase";
import { FlowersConfig } from "./FlowersConfig";

/** The rows that reach play. */
const KEPT = new Set([2001, 2006, 2015, 2017, 2021, 2024, 2036, 2038]);

/**
 * JSON inside a template literal: TypeScript reads the text first, so a backtick, a backslash or a
 * dollar sign before a brace would change it before JSON.parse sees it. JSON takes no comments or
 * trailing commas, and one such slip costs the whole table, since the base then logs an error and
 * builds no records. A field name has to match the field of FlowersConfig, as the row is assigned
 * onto the record by name; a misspelt one leaves the default in place.
 */
const TABLE = `[
  {"Id":2001,"cost":4,"maxCost":9999,"unlockGold":0,"unlockWay":0,"isShow":1,"sequence":1,"tag":0,"closeTrim":0,"configName":"flowers","name":"红玫瑰","texture":"ui_hua_2001","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1|flowerNode_Left_max1","flowerLanguage":"热烈的爱"},
  {"Id":2002,"cost":4,"maxCost":9999,"unlockGold":200,"unlockWay":0,"isShow":0,"sequence":2,"tag":0,"closeTrim":0,"configName":"flowers","name":"白玫瑰","texture":"ui_hua_2002","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"纯洁的爱"},
  {"Id":2003,"cost":5,"maxCost":9999,"unlockGold":300,"unlockWay":0,"isShow":0,"sequence":3,"tag":0,"closeTrim":0,"configName":"flowers","name":"粉玫瑰","texture":"ui_hua_2001","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"初恋"},
  {"Id":2004,"cost":6,"maxCost":9999,"unlockGold":0,"unlockWay":0,"isShow":1,"sequence":4,"tag":0,"closeTrim":0,"configName":"flowers","name":"香槟玫瑰","texture":"ui_hua_2004","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"爱上你是我今生最大的幸福"},
  {"Id":2005,"cost":2,"maxCost":9999,"unlockGold":100,"unlockWay":0,"isShow":0,"sequence":5,"tag":0,"closeTrim":0,"configName":"flowers","name":"蓝玫瑰","texture":"ui_hua_2001","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"奇迹"},
  {"Id":2006,"cost":6,"maxCost":9999,"unlockGold":100,"unlockWay":0,"isShow":1,"sequence":6,"tag":0,"closeTrim":0,"configName":"flowers","name":"向日葵","texture":"ui_hua_2006","synthesisMaterials":"0","animationName":"flowerNode_Right_max1|flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"沉默的爱"},
  {"Id":2007,"cost":4,"maxCost":9999,"unlockGold":300,"unlockWay":0,"isShow":0,"sequence":7,"tag":0,"closeTrim":0,"configName":"flowers","name":"百合","texture":"ui_hua_2007","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"百年好合"},
  {"Id":2008,"cost":5,"maxCost":9999,"unlockGold":0,"unlockWay":0,"isShow":1,"sequence":8,"tag":0,"closeTrim":0,"configName":"flowers","name":"康乃馨","texture":"ui_hua_2008","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"母爱"},
  {"Id":2009,"cost":6,"maxCost":9999,"unlockGold":100,"unlockWay":0,"isShow":0,"sequence":9,"tag":0,"closeTrim":0,"configName":"flowers","name":"郁金香","texture":"ui_hua_2009","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"爱的表白"},
  {"Id":2010,"cost":2,"maxCost":9999,"unlockGold":200,"unlockWay":0,"isShow":0,"sequence":10,"tag":0,"closeTrim":0,"configName":"flowers","name":"薰衣草","texture":"ui_hua_2010","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"等待爱情"},
  {"Id":2011,"cost":3,"maxCost":9999,"unlockGold":300,"unlockWay":0,"isShow":1,"sequence":11,"tag":0,"closeTrim":0,"configName":"flowers","name":"绣球","texture":"ui_hua_2011","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"希望"},
  {"Id":2012,"cost":4,"maxCost":9999,"unlockGold":0,"unlockWay":0,"isShow":0,"sequence":12,"tag":0,"closeTrim":0,"configName":"flowers","name":"洋桔梗","texture":"ui_hua_2012","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"真诚不变的爱"},
  {"Id":2013,"cost":5,"maxCost":9999,"unlockGold":100,"unlockWay":0,"isShow":0,"sequence":13,"tag":0,"closeTrim":0,"configName":"flowers","name":"小雏菊","texture":"ui_hua_2017","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"天真"},
  {"Id":2014,"cost":6,"maxCost":9999,"unlockGold":200,"unlockWay":0,"isShow":1,"sequence":14,"tag":0,"closeTrim":0,"configName":"flowers","name":"勿忘我","texture":"ui_hua_2014","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"永恒的回忆"},
  {"Id":2015,"cost":2,"maxCost":9999,"unlockGold":100,"unlockWay":0,"isShow":1,"sequence":15,"tag":0,"closeTrim":0,"configName":"flowers","name":"荷花","texture":"ui_hua_2015","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1|flowerNode_Left_max1","flowerLanguage":"清白高洁"},
  {"Id":2016,"cost":3,"maxCost":9999,"unlockGold":0,"unlockWay":0,"isShow":0,"sequence":16,"tag":0,"closeTrim":0,"configName":"flowers","name":"桔梗","texture":"ui_hua_2016","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"永恒的爱"},
  {"Id":2017,"cost":2,"maxCost":9999,"unlockGold":0,"unlockWay":0,"isShow":1,"sequence":17,"tag":0,"closeTrim":0,"configName":"flowers","name":"满天星","texture":"ui_hua_2017","synthesisMaterials":"0","animationName":"flowerNode_Right_max1|flowerNode_Left_max1","flowerLanguage":"甘愿做配角"},
  {"Id":2018,"cost":5,"maxCost":9999,"unlockGold":200,"unlockWay":0,"isShow":0,"sequence":18,"tag":0,"closeTrim":0,"configName":"flowers","name":"牡丹","texture":"ui_hua_2018","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"富贵"},
  {"Id":2019,"cost":6,"maxCost":9999,"unlockGold":300,"unlockWay":0,"isShow":0,"sequence":19,"tag":0,"closeTrim":0,"configName":"flowers","name":"芍药","texture":"ui_hua_2018","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"依依惜别"},
  {"Id":2020,"cost":2,"maxCost":9999,"unlockGold":0,"unlockWay":0,"isShow":1,"sequence":20,"tag":0,"closeTrim":0,"configName":"flowers","name":"风信子","texture":"ui_hua_2020","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"重生"},
  {"Id":2021,"cost":2,"maxCost":9999,"unlockGold":0,"unlockWay":0,"isShow":1,"sequence":1,"tag":1,"closeTrim":0,"configName":"flowers","name":"尤加利叶","texture":"ui_hua_2021","synthesisMaterials":"0","animationName":"flowerNode_Right_max1","flowerLanguage":"恩赐"},
  {"Id":2022,"cost":4,"maxCost":9999,"unlockGold":200,"unlockWay":0,"isShow":1,"sequence":22,"tag":0,"closeTrim":0,"configName":"flowers","name":"马蹄莲","texture":"ui_hua_2022","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"忠贞"},
  {"Id":2023,"cost":5,"maxCost":9999,"unlockGold":300,"unlockWay":0,"isShow":1,"sequence":23,"tag":0,"closeTrim":0,"configName":"flowers","name":"非洲菊","texture":"ui_hua_2023","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"神秘"},
  {"Id":2024,"cost":3,"maxCost":9999,"unlockGold":200,"unlockWay":0,"isShow":1,"sequence":23,"tag":0,"closeTrim":0,"configName":"flowers","name":"樱花","texture":"ui_hua_2024","synthesisMaterials":"0","animationName":"flowerNode_Right_max1|flowerNode_Left_max1","flowerLanguage":"生命与幸福"},
  {"Id":2025,"cost":2,"maxCost":9999,"unlockGold":100,"unlockWay":0,"isShow":0,"sequence":25,"tag":0,"closeTrim":0,"configName":"flowers","name":"铃兰","texture":"ui_hua_2025","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"幸福归来"},
  {"Id":2026,"cost":3,"maxCost":9999,"unlockGold":200,"unlockWay":0,"isShow":1,"sequence":26,"tag":0,"closeTrim":0,"configName":"flowers","name":"蝴蝶兰","texture":"ui_hua_2026","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"幸福向你飞来"},
  {"Id":2027,"cost":4,"maxCost":9999,"unlockGold":300,"unlockWay":0,"isShow":1,"sequence":27,"tag":0,"closeTrim":0,"configName":"flowers","name":"小苍兰","texture":"ui_hua_2027","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"纯洁"},
  {"Id":2028,"cost":5,"maxCost":9999,"unlockGold":0,"unlockWay":0,"isShow":0,"sequence":28,"tag":0,"closeTrim":0,"configName":"flowers","name":"紫罗兰","texture":"ui_hua_2028","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"永恒的美"},
  {"Id":2029,"cost":6,"maxCost":9999,"unlockGold":100,"unlockWay":0,"isShow":0,"sequence":29,"tag":0,"closeTrim":0,"configName":"flowers","name":"茉莉","texture":"ui_hua_2030","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"忠贞"},
  {"Id":2030,"cost":2,"maxCost":9999,"unlockGold":200,"unlockWay":0,"isShow":1,"sequence":30,"tag":0,"closeTrim":0,"configName":"flowers","name":"栀子花","texture":"ui_hua_2030","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"喜悦"},
  {"Id":2031,"cost":3,"maxCost":9999,"unlockGold":300,"unlockWay":0,"isShow":1,"sequence":31,"tag":0,"closeTrim":0,"configName":"flowers","name":"洋甘菊","texture":"ui_hua_2031","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"苦难中的力量"},
  {"Id":2032,"cost":4,"maxCost":9999,"unlockGold":0,"unlockWay":0,"isShow":1,"sequence":32,"tag":0,"closeTrim":0,"configName":"flowers","name":"波斯菊","texture":"ui_hua_2032","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"少女的纯情"},
  {"Id":2033,"cost":5,"maxCost":9999,"unlockGold":100,"unlockWay":0,"isShow":1,"sequence":33,"tag":0,"closeTrim":0,"configName":"flowers","name":"红掌","texture":"ui_hua_2033","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"热情"},
  {"Id":2034,"cost":6,"maxCost":9999,"unlockGold":200,"unlockWay":0,"isShow":1,"sequence":34,"tag":0,"closeTrim":0,"configName":"flowers","name":"石竹","texture":"ui_hua_2034","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"纯洁的爱"},
  {"Id":2035,"cost":2,"maxCost":9999,"unlockGold":300,"unlockWay":0,"isShow":1,"sequence":35,"tag":1,"closeTrim":0,"configName":"flowers","name":"天门冬叶","texture":"ui_hua_2035","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"纯洁"},
  {"Id":2036,"cost":2,"maxCost":9999,"unlockGold":100,"unlockWay":0,"isShow":1,"sequence":35,"tag":1,"closeTrim":0,"configName":"flowers","name":"龟背竹叶子","texture":"ui_hua_2036","synthesisMaterials":"0","animationName":"flowerNode_Right_max1","flowerLanguage":"健康长寿"},
  {"Id":2037,"cost":4,"maxCost":9999,"unlockGold":100,"unlockWay":0,"isShow":1,"sequence":37,"tag":1,"closeTrim":0,"configName":"flowers","name":"蕨叶","texture":"ui_hua_2036","synthesisMaterials":"0","animationName":"flowerNode_Left_max1|flowerNode_Right_max1","flowerLanguage":"信赖"},
  {"Id":2038,"cost":2,"maxCost":9999,"unlockGold":100,"unlockWay":0,"isShow":1,"sequence":37,"tag":1,"closeTrim":0,"configName":"flowers","name":"散尾叶","texture":"ui_hua_2038","synthesisMaterials":"0","animationName":"flowerNode_Right_max1","flowerLanguage":"柔美优雅"}
]`;

/**
 * The path is ins, then init(), then the lookups. The base's init() parses the text from str, asks
 * getConfigTarget() for a record per row, fills datas and calls built(), which cuts the list down.
 * Until init() has run datas is empty, so getFlowerByTag() gives an empty list and getDataById()
 * gives null, without any error to show that the call came too early.
 */
export class FlowersConfigMgr extends DataBase<FlowersConfig> {
  /**
   * Null until the first read of ins; afterwards it holds the one manager whose datas, index and
   * isInit flag all users of ins share.
   */
  private static _ins: FlowersConfigMgr | null = null;

  static get ins(): FlowersConfigMgr {
    // The assignment happens only while _ins is null, so later reads return the same manager.
    // Making it does not build the table: the caller still has to run init(). The name "flowers"
    // is what the base prints in its errors about this table, while a record's own errLog() prints
    // the configName that came with its row.
    return (FlowersConfigMgr._ins ??= new FlowersConfigMgr("flowers"));
  }

  /**
   * Read by the base while init() builds the records. As init() works only once, a different text
   * returned later would not reach the records already made.
   */
  get str(): string {
    return TABLE;
  }

  /**
   * Has to return a new record on every call. The base assigns a row onto what it gets and pushes
   * it to datas, so a shared record would fill the list with one object holding the last row's
   * values. The base cannot make the record itself, because its type parameter does not exist at
   * run time.
   */
  getConfigTarget(): FlowersConfig {
    return new FlowersConfig();
  }

  /**
   * Called by init() after every row has become a record, so the 38 rows are all built and 30 of
   * them dropped again. What is left is 2001, 2006, 2015, 2017, 2021, 2024, 2036 and 2038, still
   * in table order. To bring another flower into play, its Id must be in KEPT as well as in the
   * table; an Id in KEPT without a row is passed over silently.
   */
  protected override built(): void {
    // Goes from the end because splice() moves the later records down by one. Going forward,
    // removing 2002 at index 1 would put 2003 there while i went on to 2, so 2003 would escape the
    // check and stay. Set.has() compares without conversion, so an Id written as the string "2001"
    // would be dropped, and so would a row without an Id, whose record keeps 0.
    for (let i = this.datas.length - 1; i >= 0; i--) if (!KEPT.has(this.datas[i]!.Id)) this.datas.splice(i, 1);
    // The index is built from datas at the first getDataById() and then kept. A lookup made before
    // init() would have stored an empty one, and without this line every later lookup would go on
    // giving null. The next lookup builds it again from the eight records left, so a dropped Id
    // such as 2002 gives null.
    this.forgetIndex();
  }

  /** Listed rows of a tab (0 flowers, 1 leaves), in table order. */
  getFlowerByTag(tag: number): FlowersConfig[] {
    // Works on the records left by built(), so tag 0 gives 2001, 2006, 2015, 2017 and 2024, and
    // tag 1 gives 2021, 2036 and 2038; another tag gives an empty list. The sequence field plays
    // no part in the order. Each call returns a new array, which the caller may sort or cut, but
    // the records in it are the manager's own, so a change to one is seen everywhere.
    return this.datas.filter((d) => d.isShow !== 0 && d.tag === tag);
  }
}
