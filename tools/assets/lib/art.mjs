// Posters, food and supplement illustrations, brand marks and small icons.
// All are SVG built from our own shapes plus icons from the installed,
// openly licensed icon sets (see LICENSES.md).
import { createRequire } from 'node:module';
import { getIconData, iconToSVG, replaceIDs } from '@iconify/utils';
import { camera } from './vec.mjs';
import { sceneAt } from './animate.mjs';
import { drawScene, boundsOf } from './scene.mjs';
import { byFile } from '../exercises.mjs';
import { buildFigure, lean } from './figure.mjs';

const require = createRequire(import.meta.url);
const SETS = {
  emoji: require('@iconify-json/fluent-emoji-flat/icons.json'),
  brand: require('@iconify-json/simple-icons/icons.json'),
  ic: require('@iconify-json/ic/icons.json'),
};

export const ACCENT = '#478DFF';
export const NAVY = '#0F2039';
const f = (n) => (Math.round(n * 100) / 100).toString();

let idCounter = 0;
/** An icon of a set placed at x, y with size s; colour for single-colour sets. */
export function icon(set, name, x, y, s, color) {
  const data = getIconData(SETS[set], name);
  if (!data) throw new Error(`icon ${set}:${name} missing`);
  const svg = iconToSVG(data);
  idCounter += 1;
  let body = replaceIDs(svg.body, `i${idCounter}_`);
  if (color) body = body.replaceAll('currentColor', color);
  return `<svg x="${f(x)}" y="${f(y)}" width="${f(s)}" height="${f(s)}" viewBox="${svg.attributes.viewBox}">${body}</svg>`;
}

const wrap = (w, h, inner) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

/** The athlete of an exercise, drawn without background, fitted into a box. */
export function figureInBox(file, x, y, w, h, { t = 0.5, yaw, pitch } = {}) {
  const ex = byFile.get(file);
  const [y0, p0] = ex.view;
  const cam = camera(yaw ?? y0, pitch ?? p0);
  return fitted(sceneAt(ex, t, cam).slice(1), cam, x, y, w, h);
}

/** Scene elements drawn through `cam`, scaled and centred into a box. */
function fitted(els, cam, x, y, w, h) {
  const b = boundsOf([els], cam);
  const s = Math.min(w / (b.maxX - b.minX), h / (b.maxY - b.minY));
  const tx = x + w / 2 - ((b.minX + b.maxX) / 2) * s;
  const ty = y + h / 2 + ((b.minY + b.maxY) / 2) * s;
  return `<g transform="translate(${f(tx)} ${f(ty)}) scale(${f(s)} ${f(-s)})">${drawScene(els, cam)}</g>`;
}

/** A standing athlete, front or back view, with chosen muscle groups tinted. */
export function anatomy(tint, x, y, w, h, { back = false } = {}) {
  const cam = camera(back ? -90 : 90, 4);
  const frame = lean(0);
  const pose = {
    pelvis: [0, 93, 0],
    ...frame,
    grip: { L: [38, 60, 4], R: [-38, 60, 4] },
    elbow: { L: [1, 0, -0.3], R: [-1, 0, -0.3] },
    ankle: { L: [14, 9, 0], R: [-14, 9, 0] },
    toe: { L: [16, 3, 17], R: [-16, 3, 17] },
    tint,
  };
  return fitted(buildFigure(pose, cam).elements, cam, x, y, w, h);
}

/** Muscle-group picture for the exercise guide and the day cards: white card art. */
export function muscleCard(w, h, tint, { back = false } = {}) {
  const r = Math.min(w, h) * 0.44;
  return wrap(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#FFFFFF"/>` +
      `<circle cx="${w / 2}" cy="${h * 0.5}" r="${f(r)}" fill="#E8F0FF"/>` +
      `<circle cx="${w / 2}" cy="${h * 0.5}" r="${f(r * 0.72)}" fill="#D5E4FF"/>` +
      anatomy(tint, w * 0.06, h * 0.04, w * 0.88, h * 0.92, { back }),
  );
}

/**
 * Poster: dark navy ground, accent-blue bands, an athlete mid-exercise. The
 * lower part stays dark and quiet, so white titles over it read well.
 */
export function poster(w, h, file, { flip = false, t = 0.5, mood = 0, icons = [] } = {}) {
  const a = mood % 3;
  const bands = [
    `<polygon points="${f(w * 0.55)},0 ${w},0 ${w},${f(h * 0.75)} ${f(w * 0.2)},${h}" fill="${ACCENT}"/><polygon points="${f(w * 0.72)},0 ${w},0 ${w},${f(h * 0.4)}" fill="#6CA5FF"/>`,
    `<circle cx="${f(w * 0.7)}" cy="${f(h * 0.45)}" r="${f(Math.min(w, h) * 0.42)}" fill="${ACCENT}"/><circle cx="${f(w * 0.7)}" cy="${f(h * 0.45)}" r="${f(Math.min(w, h) * 0.3)}" fill="#2F6FD8"/>`,
    `<rect x="${f(w * 0.08)}" y="${f(h * 0.1)}" width="${f(w * 0.84)}" height="${f(h * 0.62)}" rx="${f(h * 0.08)}" fill="${ACCENT}"/><rect x="${f(w * 0.08)}" y="${f(h * 0.1)}" width="${f(w * 0.3)}" height="${f(h * 0.62)}" rx="${f(h * 0.08)}" fill="#2F6FD8"/>`,
  ][a];
  const fig = file ? figureInBox(file, w * 0.12, h * 0.06, w * 0.76, h * 0.62, { t }) : '';
  const mirrored = flip ? `<g transform="translate(${w} 0) scale(-1 1)">${bands}</g>` : bands;
  return wrap(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="${NAVY}"/>${mirrored}${fig}${icons.join('')}` +
      `<rect y="${f(h * 0.7)}" width="${w}" height="${f(h * 0.3)}" fill="${NAVY}" opacity="0.55"/>`,
  );
}

/** Emoji composition on a background; items: [name, x, y, size] in fractions of w/h. */
export function emojiScene(w, h, items, { bg = '#FFF4E0', bg2 = '#FFE3B8', dark = false } = {}) {
  const back = dark ? NAVY : bg;
  const disc = dark ? '#1E3A5F' : bg2;
  let inner = `<rect width="${w}" height="${h}" fill="${back}"/>`;
  inner += `<circle cx="${f(w * 0.5)}" cy="${f(h * 0.45)}" r="${f(Math.min(w, h) * 0.42)}" fill="${disc}"/>`;
  for (const [name, x, y, s] of items) {
    const size = s * Math.min(w, h);
    inner += icon('emoji', name, w * x - size / 2, h * y - size / 2, size);
  }
  return wrap(w, h, inner);
}

/** A brand mark in white on its brand colour, rounded square. */
export function brandTile(w, h, name, color, { pad = 0.22, radius = 0.24 } = {}) {
  const s = Math.min(w, h);
  return wrap(
    w,
    h,
    `<rect x="${(w - s) / 2}" y="${(h - s) / 2}" width="${s}" height="${s}" rx="${f(s * radius)}" fill="${color}"/>` +
      icon(
        'brand',
        name,
        (w - s) / 2 + s * pad,
        (h - s) / 2 + s * pad,
        s * (1 - 2 * pad),
        '#FFFFFF',
      ),
  );
}

/** A plain Material icon in a colour on a transparent ground. */
export function materialIcon(w, h, name, color) {
  const s = Math.min(w, h);
  return wrap(w, h, icon('ic', name, (w - s) / 2, (h - s) / 2, s, color));
}

export { wrap };
