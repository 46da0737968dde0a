// The five characters of the ricochet room, by the role index their node names carry.

export enum LevelTwo282Role {
  /** The shooter. */
  FYY = 0,
  XYY = 1,
  MYY = 2,
  DH = 3,
  /** Killed by the floor button; not judged at the end. */
  HTL = 4,
}

/** The name fields of a body's node: "show_player_2" → ["show", "player", "2"]. */
export function nameFields(name: string): string[] {
  return name.split("_");
}
