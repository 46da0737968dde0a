// Level 31: its class, its tool base, its part base, its tools and parts (importing registers them).

export { LevelTwo31 } from "../LevelTwo31";
export { LevelTwo31HandleBase, LevelTwo31HandleType } from "./LevelTwo31HandleBase";
export { LevelTwo31Base, LevelTwo31Type } from "./LevelTwo31Base";
export { LevelTwo31KT } from "./LevelTwo31KT";
export { LevelTwo31KTG } from "./LevelTwo31KTG";
export { LevelTwo31KTK } from "./LevelTwo31KTK";
export { LevelTwo31KTWL } from "./LevelTwo31KTWL";
export { LevelTwo31KTWR } from "./LevelTwo31KTWR";
export { LevelTwo31KTWS } from "./LevelTwo31KTWS";
export { LevelTwo31HandleDP } from "./LevelTwo31HandleDP";
export { LevelTwo31HandleJM } from "./LevelTwo31HandleJM";
export { LevelTwo31HandleMJ } from "./LevelTwo31HandleMJ";
export { LevelTwo31HandlePZ } from "./LevelTwo31HandlePZ";
export { LevelTwo31HandleQJJ } from "./LevelTwo31HandleQJJ";
export { LevelTwo31HandleXJM } from "./LevelTwo31HandleXJM";
