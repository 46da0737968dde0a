// The order-text table: what each of the day's four guests says.

import { DataBase } from "./DataBase";
import { OrderTextConfig } from "./OrderTextConfig";

/**
 * In the reply options ";" separates the buttons and "|" divides a button's number from its text;
 * in the end lines and refuseReception "|" separates variants, so neither mark can appear inside a
 * sentence. Guest 66604 has two turns and writes "0" in both fields of the third. Some wrong-vase
 * variants have no {0}. What a guest asks for must agree with the order row: 66603 wants the 油画花瓶,
 * which is vase 3302, the packagingId of order 1014.
 */
const TABLE = `[
  {"Id":66601,"order":1001,"guestText":"老板，我想订一束花送给女朋友。","replyOption":"1|要什么样的花呢？","guestText2":"要十一朵红玫瑰，再配上几枝尤加利叶。","replyOption2":"0|好的，马上为您包好;1|还有别的要求吗？","guestText3":"对了，要装在牛皮纸袋里，她喜欢简单的。","replyOption3":"0|明白了，请稍等","endSatisfaction":"太漂亮了，她一定会喜欢的！|就是这个感觉，谢谢老板！|完美，下次还来你家买。","endLackMaterials":"好像少了{0}，和我说的不一样。","endWrongPackagig":"我想要的是{0}，不是这个。|这个包装不太对呀。","refuseReception":"那我去别家看看吧。","configName":"orderText"},
  {"Id":66602,"order":1011,"guestText":"你好，我想买一束粉粉的樱花。","replyOption":"0|好的，这就去做;1|还要配点什么吗？","guestText2":"樱花旁边放点满天星吧，看起来更梦幻。","replyOption2":"0|没问题;1|花瓶有要求吗？","guestText3":"花瓶随你挑，好看就行。","replyOption3":"0|交给我吧","endSatisfaction":"好梦幻的花束，谢谢你！|就像春天一样，我很喜欢。","endLackMaterials":"咦，{0}呢？|我要的{0}不够呀。","endWrongPackagig":"这个花瓶我不太喜欢。|我还是想要{0}。","refuseReception":"好吧，下次再来。|那算了吧。","configName":"orderText"},
  {"Id":66603,"order":1014,"guestText":"老板，朋友的新店开张，我想送束花庆祝一下。","replyOption":"1|您想要什么花？","guestText2":"向日葵最合适了，再加些散尾叶。","replyOption2":"0|好的，马上准备;1|需要什么花瓶？","guestText3":"用那个油画花瓶吧，摆在店里很好看。","replyOption3":"0|好的，请稍等","endSatisfaction":"阳光满满，朋友一定很开心！","endLackMaterials":"还缺了{0}呢。","endWrongPackagig":"花瓶不是我想要的那个。","refuseReception":"那我再想想。|没关系，我去别处看看。","configName":"orderText"},
  {"Id":66604,"order":1015,"guestText":"你好，我想给奶奶买束花。","replyOption":"1|奶奶喜欢什么花？;1|想放在哪里呢？","guestText2":"奶奶最爱荷花，配上龟背竹叶子，插在陶土罐子里。","replyOption2":"0|好的，这就为您做","guestText3":"0","replyOption3":"0","endSatisfaction":"奶奶看到一定会笑的，谢谢！|清新又雅致，太好了。","endLackMaterials":"好像少了{0}。|{0}不够呢。|是不是忘了放{0}？","endWrongPackagig":"要插在{0}里才好。|奶奶喜欢{0}呀。","refuseReception":"那我下次再来吧。","configName":"orderText"}
]`;

export class OrderTextConfigMgr extends DataBase<OrderTextConfig> {
  private static _ins: OrderTextConfigMgr | null = null;

  static get ins(): OrderTextConfigMgr {
    return (OrderTextConfigMgr._ins ??= new OrderTextConfigMgr("orderText"));
  }

  get str(): string {
    return TABLE;
  }

  /**
   * A new record each time, because OrderTextConfig.init stores the row's variant lists on the
   * object itself.
   */
  getConfigTarget(): OrderTextConfig {
    return new OrderTextConfig();
  }
}
