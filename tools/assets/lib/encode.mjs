// Rasterising and encoding. Everything here is deterministic: the same SVG in
// gives the same bytes out.
import { Resvg } from '@resvg/resvg-js';
import gifenc from 'gifenc';
import jpeg from 'jpeg-js';

const { GIFEncoder, quantize, applyPalette } = gifenc;

const RESVG_OPTS = { font: { loadSystemFonts: false }, shapeRendering: 2, imageRendering: 0 };

export function rasterize(svg) {
  const img = new Resvg(svg, RESVG_OPTS).render();
  return { width: img.width, height: img.height, rgba: new Uint8Array(img.pixels) };
}

export function svgToPng(svg) {
  return Buffer.from(new Resvg(svg, RESVG_OPTS).render().asPng());
}

export function svgToJpeg(svg, quality = 82) {
  const { width, height, rgba } = rasterize(svg);
  return Buffer.from(jpeg.encode({ data: rgba, width, height }, quality).data);
}

/**
 * An endlessly looping GIF from SVG frames. One small palette for the whole
 * loop (nearest colour, no dithering); every frame after the first stores only
 * the rectangle that changed, with unchanged pixels left transparent.
 */
export function svgFramesToGif(svgs, delayMs, colors = 48) {
  const frames = svgs.map(rasterize);
  const { width, height } = frames[0];
  const sample = new Uint8Array(frames[0].rgba.length * 2);
  sample.set(frames[0].rgba, 0);
  sample.set(frames[Math.floor(frames.length / 2)].rgba, frames[0].rgba.length);
  const palette = quantize(sample, colors - 1, { format: 'rgb565' });
  const transparentIndex = palette.length;
  palette.push([255, 0, 255]);
  const indexed = frames.map((f) =>
    applyPalette(f.rgba, palette.slice(0, transparentIndex), 'rgb565'),
  );
  const gif = GIFEncoder();
  let prev = null;
  for (const idx of indexed) {
    if (!prev) {
      gif.writeFrame(idx, width, height, { palette, delay: delayMs, dispose: 1, repeat: 0 });
    } else {
      let x0 = width;
      let y0 = height;
      let x1 = -1;
      let y1 = -1;
      for (let y = 0; y < height; y++) {
        const row = y * width;
        for (let x = 0; x < width; x++) {
          if (idx[row + x] !== prev[row + x]) {
            if (x < x0) x0 = x;
            if (x > x1) x1 = x;
            if (y < y0) y0 = y;
            if (y > y1) y1 = y;
          }
        }
      }
      if (x1 < 0) {
        x0 = 0;
        y0 = 0;
        x1 = 0;
        y1 = 0;
      }
      const w = x1 - x0 + 1;
      const h = y1 - y0 + 1;
      const sub = new Uint8Array(w * h);
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          const i = (y + y0) * width + x + x0;
          sub[y * w + x] = idx[i] === prev[i] ? transparentIndex : idx[i];
        }
      }
      const at = gif.bytesView().length;
      gif.writeFrame(sub, w, h, {
        delay: delayMs,
        dispose: 1,
        transparent: true,
        transparentIndex,
      });
      // The encoder always places frames at 0,0; move this one to its rectangle.
      const bytes = gif.bytesView();
      if (bytes[at + 8] !== 0x2c) throw new Error('unexpected GIF frame layout');
      bytes[at + 9] = x0 & 0xff;
      bytes[at + 10] = x0 >> 8;
      bytes[at + 11] = y0 & 0xff;
      bytes[at + 12] = y0 >> 8;
    }
    prev = idx;
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}
