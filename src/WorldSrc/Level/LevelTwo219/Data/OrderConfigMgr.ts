// The order table: 34 bouquets, of which the guests of the day order four.

import { DataBase } from "./DataBase";
import { OrderConfig } from "./OrderConfig";

/**
 * JSON inside a template string, so a comment between the backticks would become part of the text.
 * Order 1001 asks for at least 11 of flower 2001 and 3 of 2021, in vase 3306. The tip, fineClip,
 * fineAmount and finePacking are stored at 10, 5, 15 and 10 percent of the price: 59 gives 5.9,
 * 2.95, 8.85 and 5.9. Row 1010 differs, with 20, 65.7, 50 and 50. A changed price does not move
 * them. Values such as 1.6800000000000002 carry binary rounding, so exact comparison with 1.68
 * fails.
 */
const TABLE = `[
  {"Id":1001,"price":59,"packagingId":3306,"packaginDefault":3301,"tip":5.9,"fineClip":2.95,"fineAmount":8.85,"finePacking":5.9,"configName":"order","name":"十一朵红玫瑰","materialAmount":"2001&11|2021&3"},
  {"Id":1002,"price":19,"packagingId":0,"packaginDefault":3301,"tip":1.9,"fineClip":0.95,"fineAmount":2.85,"finePacking":1.9,"configName":"order","name":"一枝马蹄莲","materialAmount":"2022&1"},
  {"Id":1003,"price":29,"packagingId":0,"packaginDefault":3301,"tip":2.9,"fineClip":1.45,"fineAmount":4.35,"finePacking":2.9,"configName":"order","name":"桔梗花束","materialAmount":"2016&9"},
  {"Id":1004,"price":168,"packagingId":0,"packaginDefault":3301,"tip":16.8,"fineClip":8.4,"fineAmount":25.2,"finePacking":16.8,"configName":"order","name":"粉色初恋","materialAmount":"2003&52"},
  {"Id":1005,"price":79,"packagingId":0,"packaginDefault":3301,"tip":7.9,"fineClip":3.95,"fineAmount":11.85,"finePacking":7.9,"configName":"order","name":"香槟之约","materialAmount":"2004&9|2037&3"},
  {"Id":1006,"price":19,"packagingId":0,"packaginDefault":3301,"tip":1.9,"fineClip":0.95,"fineAmount":2.85,"finePacking":1.9,"configName":"order","name":"尤加利清新束","materialAmount":"2021&7"},
  {"Id":1007,"price":66,"packagingId":0,"packaginDefault":3301,"tip":6.6,"fineClip":3.3,"fineAmount":9.9,"finePacking":6.6,"configName":"order","name":"感恩康乃馨","materialAmount":"2008&7"},
  {"Id":1008,"price":66,"packagingId":0,"packaginDefault":3301,"tip":6.6,"fineClip":3.3,"fineAmount":9.9,"finePacking":6.6,"configName":"order","name":"蝴蝶兰之礼","materialAmount":"2026&6"},
  {"Id":1009,"price":19,"packagingId":0,"packaginDefault":3301,"tip":1.9,"fineClip":0.95,"fineAmount":2.85,"finePacking":1.9,"configName":"order","name":"风信子小束","materialAmount":"2020&6"},
  {"Id":1010,"price":1314,"packagingId":3306,"packaginDefault":3301,"tip":20,"fineClip":65.7,"fineAmount":50,"finePacking":50,"configName":"order","name":"一生一世","materialAmount":"2033&11|2004&2|2021&5"},
  {"Id":1011,"price":49,"packagingId":0,"packaginDefault":3301,"tip":4.9,"fineClip":2.45,"fineAmount":7.35,"finePacking":4.9,"configName":"order","name":"樱花之梦","materialAmount":"2024&9|2017&2"},
  {"Id":1012,"price":16.8,"packagingId":3303,"packaginDefault":3301,"tip":1.6800000000000002,"fineClip":0.8400000000000001,"fineAmount":2.52,"finePacking":1.6800000000000002,"configName":"order","name":"一枝红玫瑰","materialAmount":"2001&1"},
  {"Id":1013,"price":19,"packagingId":0,"packaginDefault":3301,"tip":1.9,"fineClip":0.95,"fineAmount":2.85,"finePacking":1.9,"configName":"order","name":"勿忘我","materialAmount":"2014&2"},
  {"Id":1014,"price":49,"packagingId":3302,"packaginDefault":3301,"tip":4.9,"fineClip":2.45,"fineAmount":7.35,"finePacking":4.9,"configName":"order","name":"向阳而生","materialAmount":"2006&7|2038&3"},
  {"Id":1015,"price":19,"packagingId":3305,"packaginDefault":3301,"tip":1.9,"fineClip":0.95,"fineAmount":2.85,"finePacking":1.9,"configName":"order","name":"荷塘清韵","materialAmount":"2015&3|2036&3"},
  {"Id":1016,"price":16.8,"packagingId":0,"packaginDefault":3301,"tip":1.6800000000000002,"fineClip":0.8400000000000001,"fineAmount":2.52,"finePacking":1.6800000000000002,"configName":"order","name":"波斯菊小束","materialAmount":"2032&3"},
  {"Id":1017,"price":29,"packagingId":0,"packaginDefault":3301,"tip":2.9,"fineClip":1.45,"fineAmount":4.35,"finePacking":2.9,"configName":"order","name":"紫罗兰花束","materialAmount":"2028&7"},
  {"Id":1018,"price":49,"packagingId":0,"packaginDefault":3301,"tip":4.9,"fineClip":2.45,"fineAmount":7.35,"finePacking":4.9,"configName":"order","name":"绣球花束","materialAmount":"2011&6"},
  {"Id":1019,"price":88,"packagingId":3304,"packaginDefault":3301,"tip":8.8,"fineClip":4.4,"fineAmount":13.2,"finePacking":8.8,"configName":"order","name":"温柔时光","materialAmount":"2003&3|2004&6|2031&2"},
  {"Id":1020,"price":19,"packagingId":0,"packaginDefault":3301,"tip":1.9,"fineClip":0.95,"fineAmount":2.85,"finePacking":1.9,"configName":"order","name":"小苍兰之恋","materialAmount":"2027&3|2017&3"},
  {"Id":1021,"price":19,"packagingId":0,"packaginDefault":3301,"tip":1.9,"fineClip":0.95,"fineAmount":2.85,"finePacking":1.9,"configName":"order","name":"栀子花开","materialAmount":"2030&5"},
  {"Id":1022,"price":9,"packagingId":0,"packaginDefault":3301,"tip":0.9,"fineClip":0.45,"fineAmount":1.3499999999999999,"finePacking":0.9,"configName":"order","name":"一枝向日葵","materialAmount":"2006&1"},
  {"Id":1023,"price":39,"packagingId":0,"packaginDefault":3301,"tip":3.9,"fineClip":1.95,"fineAmount":5.85,"finePacking":3.9,"configName":"order","name":"香槟玫瑰束","materialAmount":"2004&5"},
  {"Id":1024,"price":39,"packagingId":0,"packaginDefault":3301,"tip":3.9,"fineClip":1.95,"fineAmount":5.85,"finePacking":3.9,"configName":"order","name":"夏日清香","materialAmount":"2030&5|2016&5"},
  {"Id":1025,"price":16.8,"packagingId":0,"packaginDefault":3301,"tip":1.6800000000000002,"fineClip":0.8400000000000001,"fineAmount":2.52,"finePacking":1.6800000000000002,"configName":"order","name":"小小回忆","materialAmount":"2014&3"},
  {"Id":1026,"price":16.8,"packagingId":0,"packaginDefault":3301,"tip":1.6800000000000002,"fineClip":0.8400000000000001,"fineAmount":2.52,"finePacking":1.6800000000000002,"configName":"order","name":"石竹小束","materialAmount":"2034&3"},
  {"Id":1027,"price":19,"packagingId":0,"packaginDefault":3301,"tip":1.9,"fineClip":0.95,"fineAmount":2.85,"finePacking":1.9,"configName":"order","name":"茉莉花香","materialAmount":"2029&3"},
  {"Id":1028,"price":16.8,"packagingId":0,"packaginDefault":3301,"tip":1.6800000000000002,"fineClip":0.8400000000000001,"fineAmount":2.52,"finePacking":1.6800000000000002,"configName":"order","name":"桔梗小束","materialAmount":"2016&3"},
  {"Id":1029,"price":29,"packagingId":0,"packaginDefault":3301,"tip":2.9,"fineClip":1.45,"fineAmount":4.35,"finePacking":2.9,"configName":"order","name":"五朵红玫瑰","materialAmount":"2001&5"},
  {"Id":1030,"price":29,"packagingId":0,"packaginDefault":3301,"tip":2.9,"fineClip":1.45,"fineAmount":4.35,"finePacking":2.9,"configName":"order","name":"玫瑰与叶","materialAmount":"2001&3|2021&7"},
  {"Id":1031,"price":39,"packagingId":0,"packaginDefault":3301,"tip":3.9,"fineClip":1.95,"fineAmount":5.85,"finePacking":3.9,"configName":"order","name":"玫瑰波斯菊","materialAmount":"2001&3|2032&5"},
  {"Id":1032,"price":39,"packagingId":0,"packaginDefault":3301,"tip":3.9,"fineClip":1.95,"fineAmount":5.85,"finePacking":3.9,"configName":"order","name":"樱花玫瑰","materialAmount":"2024&3|2004&3"},
  {"Id":1033,"price":19,"packagingId":0,"packaginDefault":3301,"tip":1.9,"fineClip":0.95,"fineAmount":2.85,"finePacking":1.9,"configName":"order","name":"思念","materialAmount":"2014&3|2004&1"},
  {"Id":1034,"price":49,"packagingId":0,"packaginDefault":3301,"tip":4.9,"fineClip":2.45,"fineAmount":7.35,"finePacking":4.9,"configName":"order","name":"洋甘菊花束","materialAmount":"2031&7"}
]`;

/**
 * Ids here are references, not just labels. GuestData.init goes from an order text's order field
 * to a row of this table, and OrderTextConfig.test checks the same link. The texts name 1001,
 * 1011, 1014 and 1015, so renumbering one of these means changing its text row as well. The links
 * run on from here: OrderConfig.test looks up the vases and flowers of an order in their own
 * tables.
 */
export class OrderConfigMgr extends DataBase<OrderConfig> {
  /**
   * Assigned only once the constructor has returned. Code that runs during construction must not
   * read ins, or it would still find null here and build a second manager.
   */
  private static _ins: OrderConfigMgr | null = null;

  /**
   * Builds the manager on the first read and returns that same object afterwards, so importing
   * this module alone creates none. Record classes can therefore name each other's managers in
   * their test methods, as those lookups happen when test is called and not at import.
   */
  static get ins(): OrderConfigMgr {
    return (OrderConfigMgr._ins ??= new OrderConfigMgr("order"));
  }

  /**
   * Being a getter, it can be read even while the base constructor runs; a field of this class
   * would still be undefined then, since its initializer waits for super to return. The text is
   * handed out raw, and splitting materialAmount is left to OrderConfig.init.
   */
  get str(): string {
    return TABLE;
  }

  /**
   * Gives a new object on each call. OrderConfig.init writes a row into the object it is called
   * on, so a shared one would end up with the last row's values alone. The class chosen here also
   * decides which init and test apply, and with them whether materialAmountArray is filled.
   */
  getConfigTarget(): OrderConfig {
    return new OrderConfig();
  }
}
