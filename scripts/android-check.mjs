// `npm run android:check`: copies the web build into the Android project
// (`cap sync android`) and checks the synced project without the Android SDK:
// what a build would need to be right, short of compiling it. Run after
// `npm run build`. Prints one line per check and `N passed, N failed`;
// `--report FILE` writes the results as JSON instead of that line (for `npm test`).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ADMOB_APP_ID_FORM, admobAppIdOf, STRINGS_XML } from './admob-app-id.mjs';
import { root, run } from './lib.mjs';

const APP_ID = 'com.korvalun.app';
const MIN_SDK_TARGET = 36;
// The first Android Gradle plugin that builds against API 36.
const MIN_AGP = [8, 9, 1];
const SHELL_COPY = 'android/app/src/main/assets/public';
const LAUNCHER_ICON = 'app/src/main/res/mipmap-xxxhdpi/ic_launcher.png';

const read = (path) => readFileSync(join(root, path), 'utf8');
const readJson = (path) => JSON.parse(read(path));
const installed = (name) => readJson(`node_modules/${name}/package.json`);
const major = (version) => Number(version.split('.')[0]);
const digest = (bytes) => createHash('sha256').update(bytes).digest('hex');

/** Files under `dir`, as paths relative to it. */
function filesUnder(dir) {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
}

/** The app's native plugins: its dependencies that bring Android code. */
function nativePlugins() {
  const { dependencies } = readJson('package.json');
  return Object.keys(dependencies).filter((name) => installed(name).capacitor?.android);
}

/** Compares dotted versions: negative, zero or positive. */
function compareVersions(a, b) {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d) return d;
  }
  return 0;
}

/** The template's launcher icon, from the Capacitor CLI's own Android template. */
function templateLauncherIcon() {
  const template = join(root, 'node_modules/@capacitor/cli/assets/android-template.tar.gz');
  const result = spawnSync('tar', ['-xzOf', template, LAUNCHER_ICON], { maxBuffer: 1 << 24 });
  if (result.status !== 0) throw new Error(`cannot read ${LAUNCHER_ICON} from the template`);
  return result.stdout;
}

/**
 * Each check returns the reason it failed, or nothing when it passes. They
 * read the project as `cap sync` left it.
 */
export const CHECKS = [
  [
    'application id',
    () => {
      const synced = readJson('android/app/src/main/assets/capacitor.config.json').appId;
      const gradle = read('android/app/build.gradle');
      if (synced !== APP_ID) return `capacitor.config.json has ${synced}`;
      if (!gradle.includes(`applicationId "${APP_ID}"`)) return 'app/build.gradle differs';
      if (!gradle.includes(`namespace "${APP_ID}"`)) return 'the namespace differs';
    },
  ],
  [
    'every native plugin registered',
    () => {
      const settings = read('android/capacitor.settings.gradle');
      const build = read('android/app/capacitor.build.gradle');
      const listed = readJson('android/app/src/main/assets/capacitor.plugins.json').map(
        (plugin) => plugin.pkg,
      );
      const missing = nativePlugins().filter((name) => {
        const module = `':${name.replace(/^@/, '').replace('/', '-')}'`;
        return (
          !settings.includes(`include ${module}`) ||
          !build.includes(`implementation project(${module})`) ||
          !listed.includes(name)
        );
      });
      if (missing.length) return `not registered: ${missing.join(', ')}`;
    },
  ],
  [
    'one Capacitor major',
    () => {
      const names = ['@capacitor/core', '@capacitor/cli', '@capacitor/android', ...nativePlugins()];
      const majors = new Map(names.map((name) => [name, major(installed(name).version)]));
      if (new Set(majors.values()).size !== 1) {
        return [...majors].map(([name, m]) => `${name} ${m}`).join(', ');
      }
    },
  ],
  [
    'AdMob application id',
    () => {
      const manifest = read('android/app/src/main/AndroidManifest.xml');
      const meta =
        /<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="@string\/admob_app_id"\s*\/>/;
      if (!meta.test(manifest)) return 'no APPLICATION_ID meta-data naming @string/admob_app_id';
      const application = manifest.slice(
        manifest.indexOf('<application'),
        manifest.indexOf('</application>'),
      );
      if (!meta.test(application)) return 'the meta-data is outside <application>';
      const id = admobAppIdOf(read(STRINGS_XML));
      if (!id || !ADMOB_APP_ID_FORM.test(id)) return `admob_app_id is ${id ?? 'missing'}`;
    },
  ],
  [
    'INTERNET permission',
    () => {
      const manifest = read('android/app/src/main/AndroidManifest.xml');
      if (!manifest.includes('<uses-permission android:name="android.permission.INTERNET" />')) {
        return 'missing from the manifest';
      }
    },
  ],
  [
    `target and compile SDK at least ${MIN_SDK_TARGET}`,
    () => {
      const variables = read('android/variables.gradle');
      for (const name of ['targetSdkVersion', 'compileSdkVersion']) {
        const value = Number(new RegExp(`${name}\\s*=\\s*(\\d+)`).exec(variables)?.[1]);
        if (!(value >= MIN_SDK_TARGET)) return `${name} is ${value}`;
      }
    },
  ],
  [
    `Android Gradle plugin ${MIN_AGP.join('.')} or newer`,
    () => {
      const version = /com\.android\.tools\.build:gradle:([\d.]+)/.exec(
        read('android/build.gradle'),
      )?.[1];
      if (!version) return 'no plugin version in build.gradle';
      if (compareVersions(version.split('.').map(Number), MIN_AGP) < 0) return `it is ${version}`;
    },
  ],
  [
    "the web build in the shell's copy",
    () => {
      const build = join(root, 'dist');
      const copy = join(root, SHELL_COPY);
      const differing = filesUnder(build).filter((file) => {
        const copied = join(copy, file);
        return (
          !existsSync(copied) ||
          digest(readFileSync(copied)) !== digest(readFileSync(join(build, file)))
        );
      });
      if (differing.length) {
        return `${differing.length} files missing or different, e.g. ${differing[0]}`;
      }
    },
  ],
  [
    'launcher icon our own',
    () => {
      const icon = readFileSync(join(root, 'android', LAUNCHER_ICON));
      if (digest(icon) === digest(templateLauncherIcon())) return "it is the template's";
    },
  ],
];

/** Runs every check; returns the results in order. */
export function runChecks(checks = CHECKS) {
  return checks.map(([name, check]) => {
    try {
      const failure = check();
      return { name, passed: !failure, message: failure ?? '' };
    } catch (error) {
      return {
        name,
        passed: false,
        message: String(error instanceof Error ? error.message : error),
      };
    }
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  if (!existsSync(join(root, 'dist', 'index.html'))) {
    console.error('No web build: run `npm run build` first.');
    process.exit(1);
  }
  const synced = run('npx', ['cap', 'sync', 'android']) === 0;
  const results = [
    { name: 'cap sync android', passed: synced, message: synced ? '' : 'it failed' },
    ...(synced ? runChecks() : []),
  ];
  for (const { name, passed, message } of results) {
    console.log(`${passed ? 'ok  ' : 'FAIL'} ${name}${message ? `: ${message}` : ''}`);
  }
  const failed = results.filter((result) => !result.passed).length;
  const reportAt = process.argv.indexOf('--report');
  if (reportAt > 0) {
    // npm test counts these in its own closing line, which stays the only tally.
    writeFileSync(process.argv[reportAt + 1], JSON.stringify(results));
    console.log(`\nAndroid shell check: ${results.length - failed} of ${results.length} passed`);
  } else console.log(`\n${results.length - failed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}
