// Small 3D vector toolkit for the exercise figures. World units are roughly
// centimetres: y points up, +z is the way the figure faces, +x is its left.

export const v = (x = 0, y = 0, z = 0) => [x, y, z];
export const add = (a, b) => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
export const sub = (a, b) => [a[0] - b[0], a[1] - b[1], a[2] - b[2]];
export const mul = (a, s) => [a[0] * s, a[1] * s, a[2] * s];
export const dot = (a, b) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];
export const cross = (a, b) => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
export const len = (a) => Math.hypot(a[0], a[1], a[2]);
export const norm = (a) => {
  const l = len(a) || 1;
  return [a[0] / l, a[1] / l, a[2] / l];
};
export const lerp = (a, b, t) => add(a, mul(sub(b, a), t));

export const X = [1, 0, 0];
export const Y = [0, 1, 0];
export const Z = [0, 0, 1];

export const rad = (deg) => (deg * Math.PI) / 180;

/** Rotates p about the unit axis by angle (Rodrigues). */
export function rotate(p, axis, angle) {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  const k = norm(axis);
  return add(add(mul(p, c), mul(cross(k, p), s)), mul(k, dot(k, p) * (1 - c)));
}

/**
 * Two-bone inverse kinematics: the middle joint for a chain root -> end with
 * bone lengths a and b, bent towards the hint direction. An end out of reach
 * is pulled in along the chain, so the limb straightens instead of tearing.
 */
export function solveTwoBone(root, target, a, b, hint) {
  let d = sub(target, root);
  let dist = len(d);
  const reach = (a + b) * 0.999;
  const dir = norm(d);
  if (dist > reach) dist = reach;
  if (dist < Math.abs(a - b) + 0.01) dist = Math.abs(a - b) + 0.01;
  const end = add(root, mul(dir, dist));
  const x = (a * a - b * b + dist * dist) / (2 * dist);
  const h = Math.sqrt(Math.max(0, a * a - x * x));
  let perp = sub(hint, mul(dir, dot(hint, dir)));
  if (len(perp) < 1e-6)
    perp = Math.abs(dir[1]) < 0.9 ? sub(Y, mul(dir, dir[1])) : sub(Z, mul(dir, dir[2]));
  perp = norm(perp);
  return { joint: add(add(root, mul(dir, x)), mul(perp, h)), end };
}

/** A camera looking at the scene from yaw (0: from the figure's right side, 90: from the front) and pitch (up). */
export function camera(yawDeg, pitchDeg = 0) {
  const yaw = rad(yawDeg);
  const pitch = rad(pitchDeg);
  const c = [-Math.cos(yaw) * Math.cos(pitch), Math.sin(pitch), Math.sin(yaw) * Math.cos(pitch)];
  const r = norm([c[2], 0, -c[0]]);
  const u = cross(c, r);
  return {
    toward: c,
    right: r,
    up: u,
    project: (p) => [dot(p, r), dot(p, u), dot(p, c)],
  };
}

/** Smooth there-and-back phase: 0 at t = 0, 1 at t = 0.5, 0 again at t = 1. */
export const pingPong = (t) => (1 - Math.cos(2 * Math.PI * t)) / 2;
