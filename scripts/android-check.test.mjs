// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SAMPLE_ADMOB_APP_ID } from './admob-app-id.mjs';
import {
  agpVersionOf,
  gradleWrapperProblem,
  pluginClassesIn,
  pluginRegistrationProblems,
  sampleIdNotes,
  shellCopyProblems,
  wrapperGradleOf,
} from './android-check.mjs';

// These cases call the parsers and the comparison with literal texts, so they need no synced
// Android project and no installed packages.
describe('the Gradle wrapper against the Android Gradle plugin', () => {
  it('reads both versions as the project files write them', () => {
    expect(agpVersionOf("classpath 'com.android.tools.build:gradle:8.10.1'")).toBe('8.10.1');
    // A properties file escapes the colon as `\:`, and the URL stands on the second line here. The
    // pattern copes because it anchors to a line start and reads the version only after the last
    // `/gradle-`.
    expect(
      wrapperGradleOf(
        'distributionBase=GRADLE_USER_HOME\ndistributionUrl=https\\://services.gradle.org/distributions/gradle-8.11.1-all.zip\n',
      ),
    ).toBe('8.11.1');
    // The other accepted shape: a `bin` archive, a version of two parts and no newline at the end.
    expect(wrapperGradleOf('distributionUrl=https\\://example.org/gradle-8.13-bin.zip')).toBe(
      '8.13',
    );
  });

  // The minimum is looked up by the plugin's first two numbers, so 8.10.1 uses the '8.10' row
  // (8.11.1) and 8.1.4 the '8.1' row (8.0). Parts compare as numbers: 8.13 passes against 8.11.1
  // because 13 > 11, and 8.10.2 fails because 10 < 11. A plugin outside the table fails however
  // new its Gradle is.
  it.each([
    ['8.10.1', '8.11.1', undefined],
    ['8.10.1', '8.13', undefined],
    ['8.10.1', '8.10.2', 'Gradle 8.10.2 is older than the 8.11.1 that the plugin 8.10.1 needs'],
    ['8.1.4', '8.0', undefined],
    ['8.11.0', '8.11.1', 'Gradle 8.11.1 is older than the 8.13 that the plugin 8.11.0 needs'],
    ['9.9.0', '9.9', 'no known minimum Gradle for the plugin 9.9.0'],
    [undefined, '8.11.1', 'no plugin version in build.gradle'],
    ['8.10.1', undefined, 'no Gradle version in gradle-wrapper.properties'],
  ])('plugin %s with Gradle %s: %s', (agp, gradle, problem) => {
    expect(gradleWrapperProblem(agp, gradle)).toBe(problem);
  });
});

/**
 * The import names CapacitorPlugin without an `@`, so only the annotation marks this source as a
 * plugin. The class name is the first one declared after that annotation.
 */
const PLUGIN_SOURCE = `package com.example.plugins.thing;

import com.getcapacitor.annotation.CapacitorPlugin;

@CapacitorPlugin(name = "Thing")
public class ThingPlugin extends Plugin {}
`;

describe('the registration of the native plugins', () => {
  it("finds the plugin classes of a plugin's sources, and only those", () => {
    // Helper has a package and a class but no annotation, so it is dropped before its name is
    // read.
    expect(pluginClassesIn([PLUGIN_SOURCE, 'package a.b;\nclass Helper {}'])).toEqual([
      'com.example.plugins.thing.ThingPlugin',
    ]);
  });

  // Same shape as the entries nativePluginFacts builds. The scoped name becomes the module
  // `example-thing`: the `@` goes and the slash turns into a dash.
  const plugin = {
    name: '@example/thing',
    androidDir: 'node_modules/@example/thing/android',
    hasBuild: true,
    classes: ['com.example.plugins.thing.ThingPlugin'],
  };
  // The capacitor-android module belongs to no plugin in the list, yet it must not be reported as
  // a stray.
  const synced = {
    settings: `include ':capacitor-android'
project(':capacitor-android').projectDir = new File('../node_modules/@capacitor/android/capacitor')

include ':example-thing'
project(':example-thing').projectDir = new File('../node_modules/@example/thing/android')
`,
    appBuild: "dependencies {\n    implementation project(':example-thing')\n}\n",
    pluginList: JSON.stringify([
      { pkg: '@example/thing', classpath: 'com.example.plugins.thing.ThingPlugin' },
    ]),
  };

  it('passes what a working sync writes', () => {
    expect(pluginRegistrationProblems([plugin], synced)).toEqual([]);
  });

  // Each a sync gone wrong: the files are there, but do not hold what they should.
  it.each([
    [
      'the module pointing elsewhere',
      { settings: synced.settings.replace('thing/android', 'thing/droid') },
      '@example/thing: capacitor.settings.gradle does not include node_modules/@example/thing/android',
    ],
    [
      'the module not included',
      { settings: synced.settings.replace("include ':example-thing'", '') },
      '@example/thing: capacitor.settings.gradle does not include node_modules/@example/thing/android',
    ],
    [
      'no dependency of the app',
      { appBuild: 'dependencies {\n}\n' },
      '@example/thing: app/capacitor.build.gradle does not depend on it',
    ],
    [
      'a wrong class',
      { pluginList: JSON.stringify([{ pkg: '@example/thing', classpath: 'com.example.Thing' }]) },
      '@example/thing: capacitor.plugins.json lists com.example.Thing, its sources com.example.plugins.thing.ThingPlugin',
    ],
    [
      'an empty list',
      { pluginList: '[]' },
      '@example/thing: capacitor.plugins.json lists no class, its sources com.example.plugins.thing.ThingPlugin',
    ],
    [
      'a plugin left over',
      {
        pluginList: JSON.stringify([
          ...JSON.parse(synced.pluginList),
          { pkg: '@example/gone', classpath: 'com.example.Gone' },
        ]),
      },
      'registered but not a native dependency: @example/gone',
    ],
    ['a list that is not JSON', { pluginList: '' }, 'capacitor.plugins.json is not JSON'],
  ])('fails on %s', (_, change, problem) => {
    // Each case replaces one of the three texts and keeps the others valid. Expecting exactly one
    // problem also shows that a single fault does not set off a second message.
    expect(pluginRegistrationProblems([plugin], { ...synced, ...change })).toEqual([problem]);
  });

  it('fails on a plugin without an Android build or plugin class', () => {
    // With no classes found, the comparison with capacitor.plugins.json is skipped, so the class
    // still listed there adds no third problem.
    expect(
      pluginRegistrationProblems([{ ...plugin, hasBuild: false, classes: [] }], synced),
    ).toEqual([
      '@example/thing has no Android build in node_modules/@example/thing/android',
      '@example/thing: no plugin class in its sources',
    ]);
  });
});

describe("the shell's copy of the web build", () => {
  // The letters stand in for digests, which are only compared for equality.
  const build = new Map([
    ['index.html', 'a'],
    ['assets/index.js', 'b'],
  ]);
  const copy = new Map([...build, ['cordova.js', 'c'], ['cordova_plugins.js', 'd']]);

  it('passes the build with what the sync adds', () => {
    expect(shellCopyProblems(build, copy)).toEqual([]);
  });

  // A later duplicate key wins in a Map, so the second case swaps the digest of index.html from
  // 'a' to 'old' and leaves the set of files unchanged.
  it.each([
    [
      'a file missing',
      new Map([...copy].filter(([file]) => file !== 'assets/index.js')),
      '1 files missing, e.g. assets/index.js',
    ],
    [
      'a file changed',
      new Map([...copy, ['index.html', 'old']]),
      '1 files differ, e.g. index.html',
    ],
    [
      'a file left from an earlier build',
      new Map([...copy, ['assets/old.js', 'e']]),
      '1 files not in the build, e.g. assets/old.js',
    ],
    [
      'what the sync adds missing',
      new Map([...build]),
      'not added by the sync: cordova.js, cordova_plugins.js',
    ],
  ])('fails on %s', (_, broken, problem) => {
    expect(shellCopyProblems(build, broken)).toEqual([problem]);
  });

  it('fails on a build without its page', () => {
    // Against an empty build, index.html and assets/index.js in the copy also count as extra
    // files, hence `toContain` and not an exact list.
    expect(shellCopyProblems(new Map(), new Map(copy))).toContain('the build has no index.html');
  });
});

describe("notes on Google's sample ids", () => {
  const strings = (id) =>
    `<resources>\n    <string name="admob_app_id">${id}</string>\n</resources>`;
  const UNITS = [
    'ca-app-pub-3940256099942544/6300978111',
    'ca-app-pub-3940256099942544/1033173712',
  ];

  it('names the sample application id and the test units a script still holds', () => {
    // The script holds only the second unit, so the note must name that one alone. The application
    // id's note comes first, which the indexes below rely on.
    const notes = sampleIdNotes(strings(SAMPLE_ADMOB_APP_ID), UNITS, [`const unit="${UNITS[1]}";`]);
    expect(notes).toHaveLength(2);
    expect(notes[0]).toContain("Google's sample id");
    expect(notes[1]).toContain(UNITS[1]);
    expect(notes[1]).not.toContain(UNITS[0]);
  });

  it('has nothing to say about a build with ids of its own', () => {
    // Neither note applies: the id differs from the sample, and no test unit occurs in the
    // script's text.
    expect(
      sampleIdNotes(strings('ca-app-pub-1234567890123456~1234567890'), UNITS, [
        'const unit="ca-app-pub-1234567890123456/1234567890";',
      ]),
    ).toEqual([]);
  });
});
