// Turns an exercise entry into SVG frames: pose every frame, frame the camera
// on the whole loop so nothing jumps, and draw.
import { camera } from './vec.mjs';
import { buildFigure } from './figure.mjs';
import { PATTERNS } from './patterns.mjs';
import { drawScene, boundsOf, svgFrame, PALETTE } from './scene.mjs';
import { floorShadow } from './equipment.mjs';

export const FRAME_COUNT = 14;
export const FRAME_DELAY_MS = 140;

export function sceneAt(ex, t, cam) {
  const fn = PATTERNS[ex.pattern];
  if (!fn) throw new Error(`unknown pattern ${ex.pattern} for ${ex.file}`);
  const { pose, gear } = fn(t, ex.opts ?? {});
  pose.tint = ex.tint;
  const { elements } = buildFigure(pose, cam);
  return [
    floorShadow([0, 0, ex.shadowZ ?? 10], ex.shadowRx ?? 80, ex.shadowRz ?? 60),
    ...gear,
    ...elements,
  ];
}

/** SVG strings for the loop's frames at w x h pixels; `band` darkens the lower third for tile labels. */
export function exerciseFrames(
  ex,
  w,
  h,
  { frames = FRAME_COUNT, band = false, still = false } = {},
) {
  const [yaw, pitch] = ex.view ?? [0, 8];
  const cam = camera(yaw, pitch);
  const times = still ? [ex.stillAt ?? 0.5] : Array.from({ length: frames }, (_, i) => i / frames);
  const all = times.map((t) => sceneAt(ex, t, cam));
  // Frame on every frame of the loop, so the camera holds still.
  const loopTimes = Array.from({ length: 12 }, (_, i) => i / 12);
  const bounds = boundsOf(still ? loopTimes.map((t) => sceneAt(ex, t, cam)) : all, cam);
  const regionH = band ? Math.round(h * 0.64) : h;
  const under = band
    ? `<rect x="0" y="${regionH}" width="${w}" height="${h - regionH}" fill="${PALETTE.band}"/>`
    : '';
  return all.map((els) =>
    svgFrame(drawScene(els, cam), bounds, w, h, { pad: 0.06, under, regionH }),
  );
}
