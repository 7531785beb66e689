// Flat-vector rendering of a 3D stick scene: capsules, balls, discs, boxes and
// polygons are projected by an orthographic camera, sorted far to near and
// written as plain SVG shapes in a small fixed palette.
import { add, sub, mul, dot, norm, len } from './vec.mjs';

/**
 * Keys double as a naming scheme: colorOf looks for a key plus 'Far', and the box case of drawOne
 * for a key plus 'Top' or 'Dark'. Adding or removing a suffixed key therefore changes how elements
 * using the base key are drawn.
 */
export const PALETTE = {
  bg: '#F3F6FB',
  floor: '#DEE6F2',
  skin: '#F0BE92',
  skinFar: '#D9A274',
  shirt: '#1E3A5F',
  shirtFar: '#18304F',
  shorts: '#2A3140',
  shortsFar: '#222835',
  shoe: '#3A4150',
  hair: '#3B2B22',
  tint: '#FF5A47',
  tintFar: '#E04A38',
  metal: '#8C96A8',
  metalDark: '#5F6879',
  plate: '#2E3440',
  plateFar: '#262B35',
  pad: '#478DFF',
  padTop: '#6CA5FF',
  padDark: '#2F6FD8',
  frame: '#C3CCD9',
  frameTop: '#D6DDE7',
  frameDark: '#A4AFBF',
  wood: '#C9925A',
  woodTop: '#DDAA72',
  woodDark: '#A8743F',
  cable: '#3B4252',
  band: '#0F2039',
};

export const capsule = (a, b, r, color, opts = {}) => ({
  kind: 'capsule',
  a,
  b,
  r,
  color,
  ...opts,
});
export const ball = (c, r, color, opts = {}) => ({ kind: 'ball', c, r, color, ...opts });
/**
 * The normal is scaled to unit length here because drawOne reads its dot products with the camera
 * axes as direction cosines.
 */
export const disc = (c, n, r, color, opts = {}) => ({
  kind: 'disc',
  c,
  n: norm(n),
  r,
  color,
  ...opts,
});
/**
 * The width is halved because drawOne doubles r again for the stroke. The bias of -2 sorts a wire
 * slightly behind things at the same depth, unless opts overrides it.
 */
export const wire = (a, b, w, color, opts = {}) => ({
  kind: 'capsule',
  a,
  b,
  r: w / 2,
  color,
  bias: -2,
  ...opts,
});
/** A cuboid: centre and three half-extent vectors. */
export const box = (c, ax, ay, az, color, opts = {}) => ({
  kind: 'box',
  c,
  axes: [ax, ay, az],
  color,
  bias: -40,
  ...opts,
});
/** Axis-aligned cuboid from two corners. */
export const aabb = (p, q, color, opts = {}) => {
  const c = mul(add(p, q), 0.5);
  // The half extents may be negative when q is below p on some axis; Math.abs in the axes below
  // lets the corners come in either order.
  const h = mul(sub(q, p), 0.5);
  return box(
    c,
    [Math.abs(h[0]), 0, 0],
    [0, Math.abs(h[1]), 0],
    [0, 0, Math.abs(h[2])],
    color,
    opts,
  );
};
/** Drawn in order as one unit, sorted by the depth of its anchor point. */
export const group = (anchor, items, opts = {}) => ({ kind: 'group', c: anchor, items, ...opts });

/**
 * A far element falls back to its base colour when no 'Far' entry exists, and a key missing from
 * the palette is passed through, so a raw CSS colour works too.
 */
function colorOf(key, far) {
  if (far && PALETTE[key + 'Far']) return PALETTE[key + 'Far'];
  return PALETTE[key] ?? key;
}

const f = (n) => (Math.round(n * 100) / 100).toString();

/**
 * The order matters: an explicit centre wins, then a segment's midpoint, then the mean of the
 * points. A screenPoly carrying none of these sorts as if at the origin unless it sets depthAt.
 */
function anchorOf(el) {
  if (el.c) return el.c;
  if (el.a) return mul(add(el.a, el.b), 0.5);
  if (el.points)
    return mul(
      el.points.reduce((s, p) => add(s, p), [0, 0, 0]),
      1 / el.points.length,
    );
  return [0, 0, 0];
}

/**
 * Radii and widths are written unprojected, so cam.project must keep world units; svgFrame applies
 * the scaling later.
 */
function drawOne(el, cam, out) {
  const P = (p) => cam.project(p);
  switch (el.kind) {
    case 'capsule': {
      const a = P(el.a);
      const b = P(el.b);
      const color = colorOf(el.color, el.far);
      out.push(
        `<line x1="${f(a[0])}" y1="${f(a[1])}" x2="${f(b[0])}" y2="${f(b[1])}" stroke="${color}" stroke-width="${f(el.r * 2)}" stroke-linecap="round"/>`,
      );
      break;
    }
    case 'ball': {
      const c = P(el.c);
      out.push(
        `<circle cx="${f(c[0])}" cy="${f(c[1])}" r="${f(el.r)}" fill="${colorOf(el.color, el.far)}"/>`,
      );
      break;
    }
    case 'disc': {
      // A disc seen at an angle is an ellipse: full radius across the normal,
      // foreshortened along the normal's screen direction.
      const c = P(el.c);
      const n = el.n;
      const nx = dot(n, cam.right);
      const ny = dot(n, cam.up);
      const nz = dot(n, cam.toward);
      const s = Math.hypot(nx, ny);
      // With r 20 and nz 0.5 the short radius is 10. Edge-on, nz is 0 and the floor of 1.5 (or
      // thick) keeps the disc visible.
      const minor = Math.max(el.r * Math.abs(nz), el.thick ?? 1.5);
      // Rotation lines the short radius, rx, up with the normal on screen. Facing the camera, the
      // normal has no usable screen direction and the shape is a circle, so 0 will do.
      const angle = s < 1e-6 ? 0 : (Math.atan2(ny, nx) * 180) / Math.PI;
      const color = colorOf(el.color, el.far);
      out.push(
        `<ellipse cx="${f(c[0])}" cy="${f(c[1])}" rx="${f(minor)}" ry="${f(el.r)}" transform="rotate(${f(angle)} ${f(c[0])} ${f(c[1])})" fill="${color}"/>`,
      );
      if (el.hub) {
        out.push(
          `<ellipse cx="${f(c[0])}" cy="${f(c[1])}" rx="${f(minor * 0.3)}" ry="${f(el.r * 0.3)}" transform="rotate(${f(angle)} ${f(c[0])} ${f(c[1])})" fill="${colorOf(el.hub)}"/>`,
        );
      }
      break;
    }
    case 'box': {
      const [ax, ay, az] = el.axes;
      const faces = [];
      for (const [axis, o1, o2] of [
        [ax, ay, az],
        [ay, ax, az],
        [az, ax, ay],
      ]) {
        for (const sgn of [1, -1]) {
          const nrm = mul(axis, sgn);
          // A flat box has a zero half extent, which gives no direction to normalise, so that pair
          // of faces is skipped.
          if (len(nrm) < 1e-9) continue;
          const facing = dot(norm(nrm), cam.toward);
          // Drops faces turned away or edge-on. The visible faces of a cuboid don't overlap on
          // screen, so they need no depth sort among themselves.
          if (facing <= 1e-3) continue;
          const fc = add(el.c, nrm);
          // The corners go round the rim, changing one sign at a time; another order could make
          // the polygon cross itself.
          const pts = [
            add(add(fc, o1), o2),
            add(sub(fc, o1), o2),
            sub(sub(fc, o1), o2),
            sub(add(fc, o1), o2),
          ].map(P);
          const n = norm(nrm);
          let shade = el.color;
          if (n[1] > 0.6) shade = el.color + 'Top';
          else if (Math.abs(dot(n, cam.right)) > 0.55 || n[1] < -0.6) shade = el.color + 'Dark';
          // A base colour without the shaded variant, including a raw CSS colour, keeps its plain
          // colour on that face.
          faces.push({ pts, color: PALETTE[shade] ? shade : el.color });
        }
      }
      for (const face of faces) {
        out.push(
          `<polygon points="${face.pts.map((p) => `${f(p[0])},${f(p[1])}`).join(' ')}" fill="${colorOf(face.color)}" stroke="${colorOf(face.color)}" stroke-width="0.6" stroke-linejoin="round"/>`,
        );
      }
      break;
    }
    case 'poly': {
      const pts = el.points.map(P);
      const color = colorOf(el.color, el.far);
      out.push(
        `<polygon points="${pts.map((p) => `${f(p[0])},${f(p[1])}`).join(' ')}" fill="${color}" stroke="${color}" stroke-width="${f(el.round ?? 2)}" stroke-linejoin="round"/>`,
      );
      break;
    }
    case 'screenPoly': {
      // Already in screen space (computed by the figure for its torso outline).
      const color = colorOf(el.color, el.far);
      out.push(
        `<polygon points="${el.screen.map((p) => `${f(p[0])},${f(p[1])}`).join(' ')}" fill="${color}" stroke="${color}" stroke-width="${f(el.round ?? 3)}" stroke-linejoin="round"/>`,
      );
      break;
    }
    case 'group':
      // Items keep their array order; their own bias and depthAt have no effect inside a group.
      for (const item of el.items) drawOne(item, cam, out);
      break;
    default:
      throw new Error(`unknown element ${el.kind}`);
  }
}

/** Every projected point an element can reach, for framing the picture. */
export function extentPoints(el, cam) {
  // Discs count as full circles whatever their tilt, and outline strokes on polygons are not
  // counted. An unknown kind yields no points here, whereas drawOne throws.
  const P = (p) => cam.project(p);
  switch (el.kind) {
    case 'capsule': {
      const a = P(el.a);
      const b = P(el.b);
      return [a, b].flatMap((p) => [
        [p[0] - el.r, p[1] - el.r],
        [p[0] + el.r, p[1] + el.r],
      ]);
    }
    case 'ball':
    case 'disc': {
      const c = P(el.c);
      return [
        [c[0] - el.r, c[1] - el.r],
        [c[0] + el.r, c[1] + el.r],
      ];
    }
    case 'box': {
      const [ax, ay, az] = el.axes;
      const pts = [];
      for (const sx of [-1, 1])
        for (const sy of [-1, 1])
          for (const sz of [-1, 1]) {
            pts.push(P(add(add(add(el.c, mul(ax, sx)), mul(ay, sy)), mul(az, sz))));
          }
      return pts;
    }
    case 'poly':
      return el.points.map(P);
    case 'screenPoly':
      return el.screen;
    case 'group':
      return el.items.flatMap((i) => extentPoints(i, cam));
    default:
      return [];
  }
}

/** Sorts far to near and returns the SVG shapes (world units, y up). */
export function drawScene(elements, cam) {
  // Depth grows toward the camera, so a negative bias pushes an element back: a box at depth 30
  // with bias -40 sorts at -10, before a ball at 0.
  const keyed = elements
    .filter(Boolean)
    .map((el, i) => ({ el, i, d: dot(el.depthAt ?? anchorOf(el), cam.toward) + (el.bias ?? 0) }));
  // Equal depths fall back to input order, so callers can layer coplanar elements by listing them
  // back to front.
  keyed.sort((p, q) => p.d - q.d || p.i - q.i);
  const out = [];
  for (const { el } of keyed) drawOne(el, cam, out);
  return out.join('');
}

/**
 * One box covers the elements of every frame passed in, so frames drawn with it share the same
 * framing. noFrame is honoured only on top-level elements, not on group items. With nothing to
 * measure, the infinities are returned.
 */
export function boundsOf(elementsPerFrame, cam) {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const els of elementsPerFrame) {
    for (const el of els) {
      if (!el || el.noFrame) continue;
      for (const p of extentPoints(el, cam)) {
        minX = Math.min(minX, p[0]);
        maxX = Math.max(maxX, p[0]);
        minY = Math.min(minY, p[1]);
        maxY = Math.max(maxY, p[1]);
      }
    }
  }
  return { minX, minY, maxX, maxY };
}

/** Wraps world-space shapes into an SVG of pixel size w x h framing the given bounds. */
export function svgFrame(
  inner,
  bounds,
  w,
  h,
  { pad = 0.07, background = PALETTE.bg, under = '', regionH = h } = {},
) {
  const bw = bounds.maxX - bounds.minX;
  const bh = bounds.maxY - bounds.minY;
  // The tighter direction decides the scale: with w 100 and pad 0.07, 86 pixels are usable, so a
  // width of 43 allows at most 2.
  const s = Math.min((w * (1 - 2 * pad)) / bw, (regionH * (1 - 2 * pad)) / bh);
  const cx = (bounds.minX + bounds.maxX) / 2;
  const cy = (bounds.minY + bounds.maxY) / 2;
  const tx = w / 2 - cx * s;
  // The group's negative y scale turns y-up into SVG's y-down, hence plus: cy lands at ty - cy *
  // s, which is regionH / 2. A regionH below h leaves the strip beneath free.
  const ty = regionH / 2 + cy * s;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="${w}" height="${h}" fill="${background}"/>` +
    under +
    `<g transform="translate(${f(tx)} ${f(ty)}) scale(${f(s)} ${f(-s)})">${inner}</g></svg>`
  );
}
