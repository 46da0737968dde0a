// The kinds of edit handle of the workshop.

export enum HandleType {
  Node = 0,
  Ac = 1,
  Cut = 2,
}
