// Geometry helpers: smooth outlines through points and shapes swept along a curve.
import { n } from './core.mjs';

/** Closed smooth path through the points (Catmull-Rom turned into cubic Béziers). */
export function smoothClosed(pts, k = 1) {
  const m = pts.length;
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  for (let i = 0; i < m; i += 1) {
    const p0 = pts[(i - 1 + m) % m];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % m];
    const p3 = pts[(i + 2) % m];
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * k, p1[1] + ((p2[1] - p0[1]) / 6) * k];
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * k, p2[1] - ((p3[1] - p1[1]) / 6) * k];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return `${d}Z`;
}

/** Open smooth path through the points. */
export function smoothOpen(pts, k = 1) {
  const m = pts.length;
  let d = `M${n(pts[0][0])} ${n(pts[0][1])}`;
  for (let i = 0; i < m - 1; i += 1) {
    const p0 = pts[Math.max(i - 1, 0)];
    const p1 = pts[i];
    const p2 = pts[i + 1];
    const p3 = pts[Math.min(i + 2, m - 1)];
    const c1 = [p1[0] + ((p2[0] - p0[0]) / 6) * k, p1[1] + ((p2[1] - p0[1]) / 6) * k];
    const c2 = [p2[0] - ((p3[0] - p1[0]) / 6) * k, p2[1] - ((p3[1] - p1[1]) / 6) * k];
    d += `C${n(c1[0])} ${n(c1[1])} ${n(c2[0])} ${n(c2[1])} ${n(p2[0])} ${n(p2[1])}`;
  }
  return d;
}

function cubic(c, t) {
  const [p0, p1, p2, p3] = c;
  const u = 1 - t;
  const x = u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0];
  const y = u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1];
  const dx =
    3 * u * u * (p1[0] - p0[0]) + 6 * u * t * (p2[0] - p1[0]) + 3 * t * t * (p3[0] - p2[0]);
  const dy =
    3 * u * u * (p1[1] - p0[1]) + 6 * u * t * (p2[1] - p1[1]) + 3 * t * t * (p3[1] - p2[1]);
  const len = Math.hypot(dx, dy) || 1;
  return { x, y, nx: -dy / len, ny: dx / len };
}

/**
 * Outline of a body swept along a cubic centre line `c` ([p0, p1, p2, p3]) with
 * half-width w(t). Returns a smooth closed path.
 */
export function sweep(c, w, samples = 18) {
  const left = [];
  const right = [];
  for (let i = 0; i <= samples; i += 1) {
    const t = i / samples;
    const p = cubic(c, t);
    const hw = w(t);
    left.push([p.x + p.nx * hw, p.y + p.ny * hw]);
    right.push([p.x - p.nx * hw, p.y - p.ny * hw]);
  }
  return smoothClosed(dedupe([...left, ...right.reverse()]));
}

/** A line inside a swept body at fraction f (-1..1) of its half-width. */
export function sweepLine(c, w, f, t0 = 0.05, t1 = 0.95, samples = 12) {
  const pts = [];
  for (let i = 0; i <= samples; i += 1) {
    const t = t0 + ((t1 - t0) * i) / samples;
    const p = cubic(c, t);
    const hw = w(t) * f;
    pts.push([p.x + p.nx * hw, p.y + p.ny * hw]);
  }
  return smoothOpen(pts);
}

/** A point on the centre line and its normal. */
export function along(c, t) {
  return cubic(c, t);
}

function dedupe(pts) {
  return pts.filter((p, i) => {
    const q = pts[(i + 1) % pts.length];
    return Math.hypot(p[0] - q[0], p[1] - q[1]) > 0.01;
  });
}

/** Round-ended profile: 0 at both ends, `max` in the middle, blunt like a pod. */
export const podProfile =
  (max, blunt = 0.5) =>
  (t) =>
    max * Math.pow(Math.sin(Math.PI * t), blunt);
