// The app's own icons: the web app's icons under public/icons/ and the
// sources from which @capacitor/assets draws the Android launcher icons and
// splash screens (resources/). All show the athlete of the biceps curl on the
// accent blue.
import { figureInBox, wrap, ACCENT, NAVY } from './lib/art.mjs';
import { svgToPng } from './lib/encode.mjs';

const DEEP = '#2F6FD8';
const f = (n) => (Math.round(n * 100) / 100).toString();

/** The badge: a deeper disc with the athlete inside, centred on (cx, cy). */
function badge(cx, cy, r) {
  // The figure is tall and narrow: its box fits inside the disc with room left.
  const w = r * 1.05;
  const h = r * 1.3;
  return (
    `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${DEEP}"/>` +
    figureInBox('GifBiceps_01', cx - w / 2, cy - h / 2, w, h, { t: 0.6, yaw: 60, pitch: 5 })
  );
}

/** Full-bleed square; everything inside the central circle of 80 % (the maskable safe zone). */
const fullBleed = (s) =>
  wrap(s, s, `<rect width="${s}" height="${s}" fill="${ACCENT}"/>${badge(s / 2, s / 2, s * 0.38)}`);

/** Rounded square on a transparent ground, for browsers that show the icon as it is. */
const rounded = (s) =>
  wrap(
    s,
    s,
    `<rect width="${s}" height="${s}" rx="${f(s * 0.22)}" fill="${ACCENT}"/>${badge(s / 2, s / 2, s * 0.4)}`,
  );

/** Splash: the badge small in the centre, as a portrait screen crops the square. */
const splash = (s, ground) =>
  wrap(s, s, `<rect width="${s}" height="${s}" fill="${ground}"/>${badge(s / 2, s / 2, s * 0.11)}`);

/**
 * Every icon file: path from the project root, pixel size, and what it is for.
 * The adaptive launcher icon splits into a background and a foreground that
 * the launcher masks. Each source is the visible 72 of the layer's 108 units
 * (the generated resources inset it); whatever the mask's shape, it keeps the
 * central circle of 66 units, 92 % of the source's width.
 */
export const APP_ICONS = [
  { path: 'public/icons/icon-192.png', size: 192, use: 'web app icon', draw: rounded },
  { path: 'public/icons/icon-512.png', size: 512, use: 'web app icon', draw: rounded },
  {
    path: 'public/icons/icon-maskable-512.png',
    size: 512,
    use: 'web app icon, maskable',
    draw: fullBleed,
  },
  {
    path: 'public/icons/apple-touch-icon.png',
    size: 180,
    use: 'home-screen icon',
    draw: fullBleed,
  },
  { path: 'public/icons/favicon-48.png', size: 48, use: 'browser tab icon', draw: rounded },
  { path: 'resources/icon-only.png', size: 1024, use: 'launcher icon', draw: fullBleed },
  {
    path: 'resources/icon-background.png',
    size: 1024,
    use: 'adaptive launcher icon, background',
    draw: (s) =>
      wrap(
        s,
        s,
        `<rect width="${s}" height="${s}" fill="${ACCENT}"/><circle cx="${s / 2}" cy="${s / 2}" r="${f(s * 0.42)}" fill="${DEEP}"/>`,
      ),
  },
  {
    path: 'resources/icon-foreground.png',
    size: 1024,
    use: 'adaptive launcher icon, foreground',
    draw: (s) => {
      const w = s * 0.46;
      const h = s * 0.58;
      return wrap(
        s,
        s,
        figureInBox('GifBiceps_01', (s - w) / 2, (s - h) / 2, w, h, { t: 0.6, yaw: 60, pitch: 5 }),
      );
    },
  },
  {
    path: 'resources/splash.png',
    size: 2732,
    use: 'splash screen',
    draw: (s) => splash(s, ACCENT),
  },
  {
    path: 'resources/splash-dark.png',
    size: 2732,
    use: 'splash screen, dark theme',
    draw: (s) => splash(s, NAVY),
  },
];

/** The PNG bytes of one icon. */
export const drawIcon = (icon) => svgToPng(icon.draw(icon.size));
