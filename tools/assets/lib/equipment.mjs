// Gym equipment as scene elements.
import { add, sub, mul, norm, cross, lerp, rad, X, Y, Z } from './vec.mjs';
import { capsule, ball, disc, box, aabb, group, wire } from './scene.mjs';

/** A loaded bar through `centre` along `axis`; plates of radius r at both ends. */
export function barbell(
  centre,
  axis = X,
  { half = 68, r = 20, plates = 2, ez = false, bias = 8 } = {},
) {
  const a = norm(axis);
  const items = [];
  const endL = add(centre, mul(a, half));
  const endR = sub(centre, mul(a, half));
  if (ez) {
    const kink = norm(cross(a, Z));
    const p1 = add(centre, mul(a, 10));
    const p2 = add(add(centre, mul(a, 18)), mul(kink, 2.5));
    const p3 = sub(centre, mul(a, 10));
    const p4 = add(sub(centre, mul(a, 18)), mul(kink, 2.5));
    items.push(
      capsule(p1, p3, 1.3, 'metal'),
      capsule(p1, p2, 1.3, 'metal'),
      capsule(p3, p4, 1.3, 'metal'),
    );
    items.push(capsule(p2, endL, 1.3, 'metal'), capsule(p4, endR, 1.3, 'metal'));
  } else {
    items.push(capsule(endL, endR, 1.3, 'metal'));
  }
  const plateGroup = (sgn) => {
    const list = [];
    for (let i = 0; i < plates; i++) {
      const c = add(centre, mul(a, sgn * (half - 14 + i * 4.5)));
      list.push(disc(c, a, r - i * 3, i % 2 ? 'plateFar' : 'plate', { thick: 2.4 }));
    }
    list.push(disc(add(centre, mul(a, sgn * (half - 17))), a, 3.2, 'metalDark', { thick: 1.6 }));
    return list;
  };
  return [
    group(add(centre, mul(a, half - 10)), plateGroup(1), { bias }),
    group(centre, items, { bias: bias - 1 }),
    group(sub(centre, mul(a, half - 10)), plateGroup(-1), { bias }),
  ];
}

export function dumbbell(centre, axis = X, { r = 8, bias = 9 } = {}) {
  const a = norm(axis);
  return group(
    centre,
    [
      capsule(add(centre, mul(a, 8)), sub(centre, mul(a, 8)), 1.6, 'metal'),
      disc(add(centre, mul(a, 7)), a, r, 'plate', { thick: 3.2 }),
      disc(sub(centre, mul(a, 7)), a, r, 'plate', { thick: 3.2 }),
    ],
    { bias },
  );
}

export function plate(centre, normal = Z, r = 17) {
  return group(centre, [disc(centre, normal, r, 'plate', { thick: 3, hub: 'metalDark' })], {
    bias: 9,
  });
}

/** A cable from a pulley to a handle, with the pulley wheel. */
export function cable(from, to, { handle = 'grip', handleAxis = X } = {}) {
  const items = [wire(from, to, 1.2, 'cable'), ball(from, 3.4, 'metalDark')];
  if (handle === 'bar')
    items.push(capsule(add(to, mul(handleAxis, 22)), sub(to, mul(handleAxis, 22)), 1.5, 'metal'));
  if (handle === 'rope') {
    items.push(
      capsule(to, add(to, [4, -9, 0]), 1.8, 'cable'),
      capsule(to, add(to, [-4, -9, 0]), 1.8, 'cable'),
    );
  }
  return group(lerp(from, to, 0.85), items, { bias: 2 });
}

/** A cable tower: a column with a weight stack, standing at base (floor point). */
export function tower(base, height = 200, { width = 16 } = {}) {
  return aabb(
    add(base, [-width / 2, 0, -width / 2]),
    add(base, [width / 2, height, width / 2]),
    'frame',
    {
      bias: -60,
    },
  );
}

/** A bench pad whose top surface centre is at `top`, length along `dir`. */
export function pad(
  top,
  dir,
  { length = 110, width = 26, thick = 7, color = 'pad', bias = -40 } = {},
) {
  const d = norm(dir);
  const across = Math.abs(d[0]) > 0.7 ? Z : X;
  let upN = norm(cross(across, d));
  if (upN[1] < 0) upN = mul(upN, -1);
  const c = sub(top, mul(upN, thick / 2));
  return box(c, mul(d, length / 2), mul(upN, thick / 2), mul(across, width / 2), color, { bias });
}

/** A flat bench: pad from z0 to z1 at height h. */
export function flatBench(z0 = -60, z1 = 55, h = 44) {
  const mid = (z0 + z1) / 2;
  return [
    pad([0, h, mid], Z, { length: z1 - z0 }),
    aabb([-4, 0, z0 + 8], [4, h - 7, z0 + 14], 'frame'),
    aabb([-4, 0, z1 - 14], [4, h - 7, z1 - 8], 'frame'),
    aabb([-14, 0, z0 + 6], [14, 3, z0 + 16], 'frame'),
    aabb([-14, 0, z1 - 16], [14, 3, z1 - 6], 'frame'),
  ];
}

/**
 * An adjustable bench: seat pad around the pelvis and a back pad at angle deg
 * (0 flat, positive raises the head end toward -z, negative lowers it).
 */
export function angledBench(deg, { seatZ = 18, h = 46, backLen = 84 } = {}) {
  const a = rad(deg);
  const backDir = [0, Math.sin(a), -Math.cos(a)];
  const hinge = [0, h, seatZ - 22];
  const backTop = add(hinge, mul(backDir, backLen / 2));
  const els = [
    pad([0, h, seatZ], Z, { length: 44 }),
    pad(backTop, mul(backDir, -1), { length: backLen }),
    aabb([-4, 0, seatZ - 4], [4, h - 7, seatZ + 4], 'frame'),
    aabb([-14, 0, seatZ - 26], [14, 3, seatZ + 20], 'frame'),
  ];
  if (deg > 5) {
    const strut = add(hinge, mul(backDir, backLen * 0.55));
    els.push(capsule([0, 4, hinge[2] + 4], strut, 2.6, 'frameDark', { bias: -45 }));
  }
  if (deg < -5) {
    const low = add(hinge, mul(backDir, backLen));
    els.push(capsule(low, [0, 3, low[2]], 2.6, 'frameDark', { bias: -45 }));
    els.push(
      capsule(add([0, h - 4, seatZ + 26], [0, 0, 0]), [0, 3, seatZ + 26], 2.4, 'frameDark', {
        bias: -45,
      }),
    );
    els.push(ball([0, h - 2, seatZ + 30], 5, 'pad', { bias: -30 }));
  }
  return els;
}

/** Upright bench: seat at height h and a vertical back pad behind the pelvis. */
export function uprightBench(h = 46, { back = true, backTilt = 10 } = {}) {
  const els = [
    pad([0, h, 4], Z, { length: 40 }),
    aabb([-4, 0, 0], [4, h - 7, 8], 'frame'),
    aabb([-16, 0, -14], [16, 3, 22], 'frame'),
  ];
  if (back) {
    const dir = [0, Math.cos(rad(backTilt)), -Math.sin(rad(backTilt))];
    const base = [0, h + 4, -16];
    els.push(pad(add(base, mul(dir, 38)), dir, { length: 76, thick: 7 }));
    els.push(capsule([0, 2, -18], add(base, mul(dir, 30)), 2.6, 'frameDark', { bias: -50 }));
  }
  return els;
}

/** A plyometric box / step. */
export function step(z0, z1, h, { width = 50 } = {}) {
  return aabb([-width / 2, 0, z0], [width / 2, h, z1], 'wood', { bias: -35 });
}

export function floorShadow(centre = [0, 0, 10], rx = 70, rz = 45) {
  const n = 24;
  const pts = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    pts.push([centre[0] + Math.cos(a) * rx, 0, centre[2] + Math.sin(a) * rz]);
  }
  return { kind: 'poly', points: pts, color: 'floor', round: 1, bias: -500, noFrame: true };
}

/** Two vertical rails with a bar riding on them (Smith machine). */
export function smith(barY, barZ, { half = 62 } = {}) {
  return [
    aabb([half + 2, 0, barZ - 3], [half + 8, 215, barZ + 3], 'frame', { bias: -20 }),
    aabb([-half - 8, 0, barZ - 3], [-half - 2, 215, barZ + 3], 'frame', { bias: -70 }),
    aabb([-half - 10, 212, barZ - 5], [half + 10, 218, barZ + 5], 'frame', { bias: -70 }),
    ...barbell([0, barY, barZ], X, { half: half + 12, r: 18 }),
  ];
}

/** A high bar on two posts (pull-up, hanging raises). */
export function pullupBar(y, z = 0, half = 60) {
  return [
    capsule([half, y, z], [-half, y, z], 2, 'metal', { bias: -5 }),
    aabb([half, 0, z - 4], [half + 8, y + 6, z + 4], 'frame', { bias: -60 }),
    aabb([-half - 8, 0, z - 4], [-half, y + 6, z + 4], 'frame', { bias: -60 }),
  ];
}

/** Mirrors elements front to back (z -> -z), e.g. to turn a bench around. */
export function mirrorZ(elements) {
  const m = (p) => (p ? [p[0], p[1], -p[2]] : p);
  return elements.map((el) => ({
    ...el,
    c: m(el.c),
    a: m(el.a),
    b: m(el.b),
    n: m(el.n),
    points: el.points?.map(m),
    axes: el.axes?.map(m),
    items: el.items ? mirrorZ(el.items) : undefined,
  }));
}

export { X, Y, Z, ball, box, aabb, capsule, disc, group, wire };
