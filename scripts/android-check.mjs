// `npm run android:check`: copies the web build into the Android project
// (`cap sync android`) and checks the synced project without the Android SDK:
// what a build would need to be right, short of compiling it. Needs the web
// build (`npm run android:check` makes it first). Prints one line per check,
// then notes that are not failures (Google's sample and test ids still in the
// build), then `N passed, N failed`; `--report FILE` writes the results as JSON
// instead of that line (for `npm test`).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  ADMOB_APP_ID_FORM,
  admobAppIdOf,
  SAMPLE_ADMOB_APP_ID,
  STRINGS_XML,
} from './admob-app-id.mjs';
import { root, run } from './lib.mjs';

const APP_ID = 'com.korvalun.app';
const MIN_SDK_TARGET = 36;
// The lowest Android version the phone shell's plugins run on.
const MIN_SDK = 23;
// The first Android Gradle plugin that builds against API 36.
const MIN_AGP = [8, 9, 1];
/**
 * The oldest Gradle each Android Gradle plugin release (major.minor) runs on,
 * from the plugin's release notes. A plugin newer than the table fails the
 * check until its line is added.
 */
export const MIN_GRADLE_FOR_AGP = new Map([
  ['8.0', '8.0'],
  ['8.1', '8.0'],
  ['8.2', '8.2'],
  ['8.3', '8.4'],
  ['8.4', '8.6'],
  ['8.5', '8.7'],
  ['8.6', '8.7'],
  ['8.7', '8.9'],
  ['8.8', '8.10.2'],
  ['8.9', '8.11.1'],
  ['8.10', '8.11.1'],
  ['8.11', '8.13'],
  ['8.12', '8.13'],
  ['8.13', '8.13'],
]);
/** What `cap sync` adds to the web build in the shell's copy. */
const SHELL_ADDS = ['cordova.js', 'cordova_plugins.js'];
const SHELL_COPY = 'android/app/src/main/assets/public';
const LAUNCHER_ICON = 'app/src/main/res/mipmap-xxxhdpi/ic_launcher.png';

const read = (path) => readFileSync(join(root, path), 'utf8');
const readJson = (path) => JSON.parse(read(path));
/** A version number `android/variables.gradle` sets (NaN when it sets none). */
const sdkSetting = (name) =>
  Number(new RegExp(`${name}\\s*=\\s*(\\d+)`).exec(read('android/variables.gradle'))?.[1]);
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

const versionOf = (text) => text.split('.').map(Number);

/** The Android Gradle plugin version that `build.gradle` names, or undefined. */
export const agpVersionOf = (buildGradle) =>
  /com\.android\.tools\.build:gradle:([\d.]+)/.exec(buildGradle)?.[1];

/** The Gradle version of the wrapper's distribution, or undefined. */
export const wrapperGradleOf = (properties) =>
  /^distributionUrl=.*\/gradle-([\d.]+)-(?:all|bin)\.zip\s*$/m.exec(properties)?.[1];

/** Why the wrapper's Gradle cannot run the plugin, or nothing when it can. */
export function gradleWrapperProblem(agp, gradle) {
  if (!agp) return 'no plugin version in build.gradle';
  if (!gradle) return 'no Gradle version in gradle-wrapper.properties';
  const needed = MIN_GRADLE_FOR_AGP.get(agp.split('.').slice(0, 2).join('.'));
  if (!needed) return `no known minimum Gradle for the plugin ${agp}`;
  if (compareVersions(versionOf(gradle), versionOf(needed)) < 0) {
    return `Gradle ${gradle} is older than the ${needed} that the plugin ${agp} needs`;
  }
}

/** The Capacitor plugin classes of a plugin's Android sources: `package.Class` names. */
export function pluginClassesIn(sources) {
  return sources
    .filter((source) => /@(?:CapacitorPlugin|NativePlugin)\b/.test(source))
    .map((source) => {
      const pkg = /^\s*package\s+([\w.]+)/m.exec(source)?.[1];
      const name = /@(?:CapacitorPlugin|NativePlugin)\b[\s\S]*?\bclass\s+(\w+)/.exec(source)?.[1];
      return pkg && name ? `${pkg}.${name}` : undefined;
    })
    .filter(Boolean)
    .sort();
}

/** The Gradle module name `cap sync` gives a plugin package. */
const moduleOf = (name) => name.replace(/^@/, '').replace('/', '-');

/**
 * What the sync's registration of the native plugins lacks, compared with the
 * plugins themselves. `plugins`: name, the Android folder that its
 * package.json names (relative to the project), whether that folder holds a
 * Gradle build, and the plugin classes in its sources. `settings`,
 * `appBuild`, `pluginList`: the texts of capacitor.settings.gradle,
 * app/capacitor.build.gradle and capacitor.plugins.json as the sync left them.
 */
export function pluginRegistrationProblems(plugins, { settings, appBuild, pluginList }) {
  const problems = [];
  let listed;
  try {
    listed = JSON.parse(pluginList);
  } catch {
    return ['capacitor.plugins.json is not JSON'];
  }
  const included = new Map(
    [...settings.matchAll(/project\(':([\w-]+)'\)\.projectDir = new File\('\.\.\/([^']+)'\)/g)]
      .filter(([, module]) => settings.includes(`include ':${module}'`))
      .map(([, module, dir]) => [module, dir]),
  );
  for (const { name, androidDir, hasBuild, classes } of plugins) {
    const module = moduleOf(name);
    if (!hasBuild) problems.push(`${name} has no Android build in ${androidDir}`);
    if (included.get(module) !== androidDir) {
      problems.push(`${name}: capacitor.settings.gradle does not include ${androidDir}`);
    }
    if (!appBuild.includes(`implementation project(':${module}')`)) {
      problems.push(`${name}: app/capacitor.build.gradle does not depend on it`);
    }
    const classpaths = listed
      .filter((entry) => entry.pkg === name)
      .map((entry) => entry.classpath)
      .sort();
    if (!classes.length) problems.push(`${name}: no plugin class in its sources`);
    else if (classpaths.join() !== classes.join()) {
      problems.push(
        `${name}: capacitor.plugins.json lists ${classpaths.join(', ') || 'no class'}, its sources ${classes.join(', ')}`,
      );
    }
  }
  const names = new Set(plugins.map((plugin) => plugin.name));
  const modules = new Set(['capacitor-android', ...plugins.map((plugin) => moduleOf(plugin.name))]);
  const strays = [
    ...listed.map((entry) => entry.pkg).filter((name) => !names.has(name)),
    ...[...included.keys()].filter((module) => !modules.has(module)),
  ];
  if (strays.length) problems.push(`registered but not a native dependency: ${strays.join(', ')}`);
  return problems;
}

/**
 * What the shell's copy of the web build gets wrong, from the digests of both
 * (relative path to digest): a file of the build missing or changed, a file
 * the build does not have, or a file the sync should have added missing.
 */
export function shellCopyProblems(build, copy) {
  const problems = [];
  const missing = [...build.keys()].filter((file) => !copy.has(file));
  const changed = [...build.keys()].filter(
    (file) => copy.has(file) && copy.get(file) !== build.get(file),
  );
  const extra = [...copy.keys()].filter((file) => !build.has(file) && !SHELL_ADDS.includes(file));
  const notAdded = SHELL_ADDS.filter((file) => !copy.has(file));
  if (!build.has('index.html')) problems.push('the build has no index.html');
  if (missing.length) problems.push(`${missing.length} files missing, e.g. ${missing[0]}`);
  if (changed.length) problems.push(`${changed.length} files differ, e.g. ${changed[0]}`);
  if (extra.length) problems.push(`${extra.length} files not in the build, e.g. ${extra[0]}`);
  if (notAdded.length) problems.push(`not added by the sync: ${notAdded.join(', ')}`);
  return problems;
}

/**
 * Notes (not failures) on Google's sample ids still in the build: the AdMob
 * application id in `stringsXml`, and any of `testUnits` in the `scripts`.
 */
export function sampleIdNotes(stringsXml, testUnits, scripts) {
  const notes = [];
  if (admobAppIdOf(stringsXml) === SAMPLE_ADMOB_APP_ID) {
    notes.push(
      "the AdMob application id is Google's sample id: set the app's own with ADMOB_APP_ID=… npm run android:admob-id",
    );
  }
  const units = testUnits.filter((unit) => scripts.some((script) => script.includes(unit)));
  if (units.length) {
    notes.push(
      `the web build uses the test ad units ${units.join(', ')}: build with VITE_AD_UNIT_BANNER and VITE_AD_UNIT_INTERSTITIAL set`,
    );
  }
  return notes;
}

/** The ad network's test units, as the app's ad settings name them for a build without its own. */
function testAdUnits() {
  return [...read('src/ads/adSettings.ts').matchAll(/'(ca-app-pub-\d+\/\d+)'/g)].map(
    (match) => match[1],
  );
}

/** Digests of the files under `dir`, by path relative to it. */
const digestsUnder = (dir) =>
  new Map(filesUnder(dir).map((file) => [file, digest(readFileSync(join(dir, file)))]));

/** The app's native plugins as their packages describe them, for the registration check. */
function nativePluginFacts() {
  return nativePlugins().map((name) => {
    const androidDir = `node_modules/${name}/${installed(name).capacitor.android.src ?? 'android'}`;
    const dir = join(root, androidDir);
    const sourceDir = join(dir, 'src/main');
    const sources = existsSync(sourceDir)
      ? filesUnder(sourceDir)
          .filter((file) => /\.(java|kt)$/.test(file))
          .map((file) => readFileSync(join(sourceDir, file), 'utf8'))
      : [];
    return {
      name,
      androidDir,
      hasBuild: existsSync(join(dir, 'build.gradle')) || existsSync(join(dir, 'build.gradle.kts')),
      classes: pluginClassesIn(sources),
    };
  });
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
      const problems = pluginRegistrationProblems(nativePluginFacts(), {
        settings: read('android/capacitor.settings.gradle'),
        appBuild: read('android/app/capacitor.build.gradle'),
        pluginList: read('android/app/src/main/assets/capacitor.plugins.json'),
      });
      if (problems.length) return problems.join('; ');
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
      for (const name of ['targetSdkVersion', 'compileSdkVersion']) {
        const value = sdkSetting(name);
        if (!(value >= MIN_SDK_TARGET)) return `${name} is ${value}`;
      }
    },
  ],
  [
    `minimum SDK at least ${MIN_SDK}`,
    () => {
      const value = sdkSetting('minSdkVersion');
      if (!(value >= MIN_SDK)) return `minSdkVersion is ${value}`;
    },
  ],
  [
    `Android Gradle plugin ${MIN_AGP.join('.')} or newer`,
    () => {
      const version = agpVersionOf(read('android/build.gradle'));
      if (!version) return 'no plugin version in build.gradle';
      if (compareVersions(versionOf(version), MIN_AGP) < 0) return `it is ${version}`;
    },
  ],
  [
    'Gradle wrapper new enough for the plugin',
    () =>
      gradleWrapperProblem(
        agpVersionOf(read('android/build.gradle')),
        wrapperGradleOf(read('android/gradle/wrapper/gradle-wrapper.properties')),
      ),
  ],
  [
    "the web build in the shell's copy",
    () => {
      const problems = shellCopyProblems(
        digestsUnder(join(root, 'dist')),
        digestsUnder(join(root, SHELL_COPY)),
      );
      if (problems.length) return problems.join('; ');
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

/** Notes on the synced project that are not failures. */
export function projectNotes() {
  const copy = join(root, SHELL_COPY);
  const scripts = filesUnder(copy)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(join(copy, file), 'utf8'));
  return sampleIdNotes(read(STRINGS_XML), testAdUnits(), scripts);
}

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
  if (synced) for (const note of projectNotes()) console.log(`note ${note}`);
  const failed = results.filter((result) => !result.passed).length;
  const reportAt = process.argv.indexOf('--report');
  if (reportAt > 0) {
    // npm test counts these in its own closing line, which stays the only tally.
    writeFileSync(process.argv[reportAt + 1], JSON.stringify(results));
    console.log(`\nAndroid shell check: ${results.length - failed} of ${results.length} passed`);
  } else console.log(`\n${results.length - failed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}
