// Names of the placement-record rooms: kind_type_index_name ("move_dianshi_1_1").
// "ingore" is decoration, "rang" a drop area, "drawer" a drawer; any other kind an item
// under "gameNode" and a slot under "rightNode".

export interface RecordName {
  sgin: string;
  sType: string;
  pos: string;
  sName: string;
}

export function splitRecordName(name: string): RecordName {
  const [sgin = "", sType = "", pos = "", sName = ""] = name.split("_");
  return { sgin, sType, pos, sName };
}

export const KIND_DECOR = "ingore";
export const KIND_AREA = "rang";
export const KIND_DRAWER = "drawer";
export const KIND_MOVE = "move";
