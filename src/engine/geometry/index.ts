// Colliders as geometry: areas and the helpers that query them.

export { Area } from "./Area";
export { PolygonArea } from "./PolygonArea";
export { CircleArea } from "./CircleArea";
export { BoxArea } from "./BoxArea";
export { pointInPolygon, polygonsIntersect, segmentsIntersect, boundsOf, type Bounds } from "./polygon";
export {
  areaContainsLocal,
  areaContainsWorld,
  nodeAreaContains,
  worldPolygon,
  worldRadius,
  worldCentre,
  type OffsetOption,
} from "./areas";
export { rectContains, rectIntersects } from "../math";
