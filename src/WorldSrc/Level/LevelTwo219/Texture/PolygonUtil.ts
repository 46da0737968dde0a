// Plane helpers for piece outlines: products of 2D vectors and the bounding rectangle.

import type { Rect, Vec2 } from "../../../../engine";

export class PolygonUtil {
  static cross(x1: number, y1: number, x2: number, y2: number): number {
    return x1 * y2 - x2 * y1;
  }

  static dot(x1: number, y1: number, x2: number, y2: number): number {
    return x1 * x2 + y1 * y2;
  }

  /** Positive when a, b, c turn counter-clockwise. */
  static ab_cross_ac(a: Vec2, b: Vec2, c: Vec2): number {
    return PolygonUtil.cross(b.x - a.x, b.y - a.y, c.x - a.x, c.y - a.y);
  }

  /** Bounding rectangle from its lower-left corner; all zero for fewer than three points. */
  static getCenterByPolygons(points: readonly Vec2[]): Rect {
    if (points.length < 3) return { x: 0, y: 0, width: 0, height: 0 };
    let minX = points[0]!.x;
    let maxX = minX;
    let minY = points[0]!.y;
    let maxY = minY;
    for (const p of points) {
      if (p.x < minX) minX = p.x;
      if (p.x > maxX) maxX = p.x;
      if (p.y < minY) minY = p.y;
      if (p.y > maxY) maxY = p.y;
    }
    return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
  }

  static centreOf(r: Rect): Vec2 {
    return { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  }
}
