// @ts-check
// The kitchen's board: nineteen cooks ranked by how clean they leave their stations; the
// list comes shuffled at every opening.

/** @type {import("./voiced").VoicedSource} */
export default {
  prefab: "levelTwo283",
  cls: "LevelTwo283",
  kind: "board",
  looks: { iconName: true },
  task: "看看谁的灶台最干净，把厨师们排进榜单",
  roles: [
    { name: "王师傅", line: "王师傅：灶台每天擦得锃亮。" },
    { name: "李师傅", line: "李师傅：刀具用完就归位。" },
    { name: "张大厨", line: "张大厨：油烟机我每周拆洗。" },
    { name: "刘帮厨", line: "刘帮厨：地上的菜叶我捡了。" },
    { name: "陈面点", line: "陈面点：面粉撒了点，问题不大。" },
    { name: "赵切配", line: "赵切配：砧板分生熟，不能乱。" },
    { name: "孙打荷", line: "孙打荷：盘子先摆这儿，回头收。" },
    { name: "周凉菜", line: "周凉菜：凉菜间必须一尘不染。" },
    { name: "吴烧腊", line: "吴烧腊：挂钩上的油，改天再擦。" },
    { name: "郑洗碗", line: "郑洗碗：碗筷都消毒好了。" },
    { name: "冯炖品", line: "冯炖品：汤锅边上擦干净了。" },
    { name: "卫学徒", line: "卫学徒：师傅，抹布放哪儿？" },
    { name: "蒋采购", line: "蒋采购：菜筐堆门口就行吧？" },
    { name: "沈传菜", line: "沈传菜：托盘我随手放窗台了。" },
    { name: "韩甜品", line: "韩甜品：奶油溅到墙上了……" },
    { name: "杨领班", line: "杨领班：下班前都给我收拾好。" },
    { name: "朱炸锅", line: "朱炸锅：油渍？那叫烟火气。" },
    { name: "秦库管", line: "秦库管：货架上的东西别乱动。" },
    { name: "许点心", line: "许点心：蒸笼我晒上了。" },
  ],
  tiers: [
    { label: "顶级", roles: [0, 2, 7, 9] },
    { label: "优秀", roles: [1, 5, 10, 15] },
    { label: "普通", roles: [3, 17, 18, 11] },
    { label: "凑合", roles: [4, 6, 12, 13] },
    { label: "垫底", roles: [8, 14, 16] },
  ],
  winDelay: 3500,
};
