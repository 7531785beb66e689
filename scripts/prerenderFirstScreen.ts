// Build step: the language screen, the first screen of every start, is
// rendered into index.html with the stylesheet it needs, so its first frame
// waits for no script and no stylesheet. The app then hydrates that markup.
import { mkdir, readFile, rm } from 'node:fs/promises';
import { join, posix } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type ResolvedConfig, type Rollup } from 'vite';
import { EARLY_TAP_SCRIPT } from '../src/earlyTap.ts';
import { firstScreenFaces, markupCharacters } from './firstScreenFonts.ts';

/** The module that renders the first screen; it exports `renderFirstScreen`. */
const ENTRY = 'src/prerender.tsx';

/** The Tajawal faces the language screen's texts are cut from: bold, Latin and Arabic. */
const FIRST_SCREEN_FACES = /^tajawal-(latin|arabic)-700-normal-[^/]*\.woff2$/;

async function renderMarkup(config: ResolvedConfig): Promise<string> {
  // Inside the project, so that the bundle's imports of react and the other
  // packages resolve from node_modules; one folder per build process.
  const outDir = join(config.root, 'node_modules', '.tmp', `prerender-${process.pid}`);
  await mkdir(outDir, { recursive: true });
  try {
    const output = await build({
      configFile: config.configFile,
      root: config.root,
      mode: config.mode,
      logLevel: 'warn',
      build: {
        ssr: ENTRY,
        outDir,
        emptyOutDir: true,
        copyPublicDir: false,
        minify: false,
      },
    });
    const outputs = Array.isArray(output) ? output : [output];
    const entry = outputs
      .flatMap((result) => ('output' in result ? result.output : []))
      .find((file): file is Rollup.OutputChunk => file.type === 'chunk' && file.isEntry);
    if (!entry) throw new Error(`prerender: no entry chunk built from ${ENTRY}`);
    const module = (await import(pathToFileURL(join(outDir, entry.fileName)).href)) as {
      renderFirstScreen(): Promise<string>;
    };
    return await module.renderFirstScreen();
  } finally {
    await rm(outDir, { recursive: true, force: true });
  }
}

/** `url(...)` references of a stylesheet at `cssFile`, made relative to the page. */
function rebaseUrls(css: string, cssFile: string): string {
  return css.replace(/url\((['"]?)([^'")]+)\1\)/g, (whole, quote: string, url: string) => {
    if (/^([a-z]+:|\/|#)/i.test(url)) return whole;
    return `url(${quote}./${posix.join(posix.dirname(cssFile), url)}${quote})`;
  });
}

/** Class names in `markup` that no rule of `css` mentions: a build that went wrong. */
function undefinedClasses(markup: string, css: string): string[] {
  const names = new Set(
    [...markup.matchAll(/\sclass="([^"]*)"/g)].flatMap((match) => match[1].split(/\s+/)),
  );
  return [...names].filter((name) => name && !new RegExp(`\\.${name}(?![\\w-])`).test(css));
}

/**
 * Starts the app's script, the full faces' download and the web manifest once
 * the prerendered screen's first paint has reached the screen (its paint entry
 * comes after the frame is presented) and the frame after its fonts have
 * settled is out, so that nothing the later pages need is asked for before the
 * first screen stands whole. Before that, the page asks for nothing but itself:
 * its favicon is a data URL and its fonts are inlined. The timer covers a page
 * opened out of sight, where no frame comes, a browser without paint entries
 * and fonts that take long; it is long enough that a loaded phone still paints first.
 */
function startAfterFirstPaint({ src, manifest }: { src: string; manifest: string }): string {
  return `(function () {
  var started = false;
  function start() {
    if (started) return;
    started = true;
    // The full bold faces, Latin and Arabic, for the pages after this one:
    // this screen draws its own cut of them.
    if (document.fonts) document.fonts.load('700 1em Tajawal-Regular', 'A\\u0639');
    var link = document.createElement('link');
    link.rel = 'manifest';
    link.href = ${JSON.stringify(manifest)};
    document.head.appendChild(link);
    var script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = ${JSON.stringify(src)};
    document.head.appendChild(script);
  }
  function afterSettledFrame() {
    var fonts = document.fonts ? document.fonts.ready : Promise.resolve();
    fonts.then(function () {
      requestAnimationFrame(function () {
        requestAnimationFrame(start);
      });
    });
  }
  try {
    var painted = new PerformanceObserver(function (list) {
      if (!list.getEntriesByName('first-contentful-paint').length) return;
      painted.disconnect();
      afterSettledFrame();
    });
    painted.observe({ type: 'paint', buffered: true });
  } catch (error) {
    afterSettledFrame();
  }
  setTimeout(start, 1000);
})();`;
}

/**
 * The page's `<link rel="icon">` with its picture from the public folder
 * inlined as a data URL: a favicon the first screen need not wait on.
 */
async function inlineFavicon(html: string, publicDir: string): Promise<string> {
  const icon = /(<link rel="icon" type="(image\/[a-z+]+)"[^>]*href=")\.\/([^"]+)"/.exec(html);
  if (!icon) throw new Error('prerender: no <link rel="icon" type=... href="./..."> in index.html');
  const [whole, start, type, path] = icon;
  const data = await readFile(join(publicDir, path));
  return html.replace(whole, `${start}data:${type};base64,${data.toString('base64')}"`);
}

/** Takes the web manifest's link out of the page; the loader adds it after the first paint. */
function takeManifestLink(html: string): { html: string; manifest: string } {
  const link = /\s*<link rel="manifest" href="([^"]+)">/.exec(html);
  if (!link) throw new Error('prerender: no <link rel="manifest"> in index.html');
  return { html: html.replace(link[0], ''), manifest: link[1] };
}

function asset(bundle: Rollup.OutputBundle, fileName: string): Rollup.OutputAsset {
  const file = bundle[fileName];
  if (file?.type !== 'asset') throw new Error(`prerender: ${fileName} is not in the build`);
  return file;
}

export function prerenderFirstScreen(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'korvalun:prerender-first-screen',
    // After the offline plugin, whose manifest link this step moves.
    enforce: 'post',
    // The client build only: the nested server build must not run it again.
    apply: (_, env) => env.command === 'build' && !env.isSsrBuild,
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, { bundle, chunk, path }) {
        // The app's page only: the build's other pages (the privacy policy) stay as they are.
        if (!bundle || !chunk || path !== '/index.html') return html;
        // The entry's stylesheet is the first screen's (its module styles and
        // the global rules): it moves into the page.
        const cssFiles = [...(chunk.viteMetadata?.importedCss ?? [])];
        let css = '';
        for (const cssFile of cssFiles) {
          css += rebaseUrls(String(asset(bundle, cssFile).source), cssFile);
          const link = new RegExp(`\\s*<link rel="stylesheet"[^>]*href="\\./${cssFile}"[^>]*>`);
          if (!link.test(html)) throw new Error(`prerender: no link to ${cssFile} in index.html`);
          html = html.replace(link, '');
        }
        // Latin first: a character both faces hold (the space) is the Latin
        // face's, as the app's own faces split them.
        const fonts = Object.keys(bundle)
          .filter((name) => FIRST_SCREEN_FACES.test(posix.basename(name)))
          .sort(
            (a, b) => Number(/arabic/.test(a)) - Number(/arabic/.test(b)) || a.localeCompare(b),
          );
        if (fonts.length !== 2) {
          throw new Error(`prerender: expected two bold Tajawal faces, found ${fonts.join(', ')}`);
        }

        const markup = await renderMarkup(config);
        // Its own glyphs first, so its texts are drawn in them from the first frame.
        css =
          (await firstScreenFaces(
            fonts.map((font) => new Uint8Array(asset(bundle, font).source as Uint8Array)),
            markupCharacters(markup),
          )) + css;
        const missing = undefinedClasses(markup, css);
        if (missing.length) {
          throw new Error(`prerender: classes without a rule: ${missing.join(', ')}`);
        }
        const entryScript = new RegExp(
          `\\s*<script type="module" crossorigin src="\\./${chunk.fileName}"></script>`,
        );
        if (!entryScript.test(html))
          throw new Error(`prerender: no script tag for ${chunk.fileName}`);
        html = html.replace(entryScript, '');
        const taken = takeManifestLink(await inlineFavicon(html, config.publicDir));
        html = taken.html;
        const root = '<div id="root"></div>';
        if (!html.includes(root)) throw new Error('prerender: no empty #root in index.html');

        const head = [
          `<style>${css}</style>`,
          `<script>${EARLY_TAP_SCRIPT}
${startAfterFirstPaint({ src: `./${chunk.fileName}`, manifest: taken.manifest })}</script>`,
        ];
        return html
          .replace('</head>', `  ${head.join('\n    ')}\n  </head>`)
          .replace(root, `<div id="root">${markup}</div>`);
      },
    },
  };
}
