// Companion maths class of CommonUtils. Everything the outlines need lives in
// CommonUtils and PolygonUtil, so it holds nothing yet.

export class MathUtils {}
