// System bus names and the small enumerations some levels share.

/** Each member's value is its own name, so the native shells can raise them by name. */
export const EnumAppSystemEvent = {
  LoadViewStart: "LoadViewStart",
  LoadViewEnd: "LoadViewEnd",
  SaveUserData: "SaveUserData",
  UpdatePhysicalPower: "UpdatePhysicalPower",
  ShowToast: "ShowToast",
  ApkListenerEnum: "ApkListenerEnum",
  IosListenerEnum: "IosListenerEnum",
  FinishPrivacyinish: "FinishPrivacyinish",
} as const;
export type EnumAppSystemEvent = (typeof EnumAppSystemEvent)[keyof typeof EnumAppSystemEvent];

export function isAppSystemEventName(name: unknown): name is EnumAppSystemEvent {
  return typeof name === "string" && Object.prototype.hasOwnProperty.call(EnumAppSystemEvent, name);
}

export enum LevelTwo87Type {
  None = 0,
  HG = 1,
  NZ = 2,
  MJ = 3,
  SB = 4,
  JJD = 5,
  YNY = 6,
  MBJY = 7,
  GS = 8,
}

export enum LevelTwo109Type {
  None = 0,
  HG = 1,
  NZ = 2,
  MJ = 3,
  SB = 4,
  JJD = 5,
  YNY = 6,
  MBJY = 7,
  GS = 8,
}

/** Level 23's tool codes: codes only, not the step numbers or their order. */
export enum LevelTwo23Type {
  None = 0,
  CC = 1,
  DP = 2,
  GJ = 3,
  GZ = 4,
  Mian = 5,
  NZ = 6,
  SJ = 7,
  TM = 8,
}

/** The washed-clay levels' tool codes: codes only, not the step numbers (each prefab gives a tool its step). */
export enum LevelWashedClayHandleType {
  None = 0,
  PengZ = 1,
  DP = 2,
  CZ01 = 3,
  QJJ = 4,
  GZ = 5,
  CXPeng = 6,
  CXDP = 7,
  CXCZ = 8,
  CXQJJ = 9,
  CXGG = 10,
  CXGPP = 11,
  CXGZ = 12,
}
