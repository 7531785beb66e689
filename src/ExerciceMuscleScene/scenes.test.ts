/*
 * Holds the exercise detail tables to their layout and link rules, and pins each known exception
 * by name. Most checks collect the offending screen names into a list and compare it with the
 * expected one, so a failure shows which screen strayed. The helpers open nested boxes first,
 * because a text or picture may sit inside one. The last group runs the link operations with the
 * launcher mocked, so no page is opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { exerciseSceneScreens } from '../screens/exerciseScenes';
import { linkSettings } from '../links/linkSettings';
import { urlLauncher } from '../platform/urlLauncher';
import { arabicTexts } from '../texts/arabicTexts';
import { englishTexts } from '../texts/englishTexts';
import type { TextKey } from '../texts/textKeys';
import { exerciseVideoAddress, footLinkOperation, videoScreenOf } from './sceneLinks';
import { exerciceMuscleScene, sceneGroups, type SceneName } from './scenes';
import type { BodyElement, FootKind, SceneMember } from './sceneTypes';

// The launcher spies would otherwise stay in place for the tests that follow.
afterEach(() => vi.restoreAllMocks());

/** The files of the asset package, as paths like "images/Gif/GifChest_01.gif". */
const packaged = new Set(
  Object.keys(import.meta.glob('/public/images/**/*')).map((path) => path.slice('/public/'.length)),
);

const names = Object.keys(exerciceMuscleScene) as SceneName[];
/**
 * The cast widens each entry to SceneMember, so that optional fields can be read on all of them.
 */
const members = Object.entries(exerciceMuscleScene) as [SceneName, SceneMember][];

/** The body's elements in display order, boxes opened. */
function flatten(body: readonly BodyElement[]): BodyElement[] {
  // A box is replaced by its own flattened children: [10, box [picture, 5], foot] becomes [10,
  // picture, 5, foot]. An empty box disappears.
  return body.flatMap((element) =>
    typeof element === 'object' && element.kind === 'box' ? flatten(element.children) : [element],
  );
}

/**
 * Returning a one-element or empty array from `flatMap` filters and narrows at once, so callers
 * can read `text` and `builder` without a check.
 */
function texts(member: SceneMember) {
  return flatten(member.body).flatMap((element) =>
    typeof element === 'object' && element.kind === 'text' ? [element] : [],
  );
}

function count(member: SceneMember, kind: 'video' | 'foot' | 'picture'): number {
  return flatten(member.body).filter((e) => typeof e === 'object' && e.kind === kind).length;
}

/** The number gaps right before and right after the foot link. */
function gapsAroundFoot(member: SceneMember): [unknown, unknown] {
  // Looks at the top level of the body only. With no foot there, `findIndex` gives -1 and the
  // second value would be `body[0]`, so screens of foot kind 'none' must be filtered out before
  // the call.
  const body = member.body;
  const at = body.findIndex((e) => typeof e === 'object' && e.kind === 'foot');
  return [body[at - 1], body[at + 1]];
}

describe('the exercise detail screens', () => {
  it('are the 79 screens of the registry, in the same order, groups in number order', () => {
    expect(names).toEqual(Object.keys(exerciseSceneScreens));
    expect(names).toHaveLength(79);
    // The group sizes add up to the total above: 18 + 21 + 23 + 17 = 79.
    const sizes = Object.values(sceneGroups).map((group) => Object.keys(group).length);
    expect(sizes).toEqual([18, 21, 23, 17]);
    for (const group of Object.values(sceneGroups)) {
      // Comparing with a sorted copy asks for rising numbers but allows holes, such as the missing
      // 17 in the chest group. The copy matters because `sort` works in place.
      const numbers = Object.keys(group).map((name) => Number(name.slice(-2)));
      expect(numbers).toEqual([...numbers].sort((a, b) => a - b));
    }
    expect(names).not.toContain('ExercicePecScene17');
  });

  it('follow the position in their group for the foot link (1st short-video, 2nd channel, 3rd rate-us)', () => {
    const cycle: FootKind[] = ['tiktok', 'channel', 'rate-us'];
    const exceptions: string[] = [];
    for (const group of Object.values(sceneGroups)) {
      Object.entries(group).forEach(([name, member]: [string, SceneMember], position) => {
        // The two rate-us kinds count as one here; the next test tells them apart.
        const kind = member.foot === 'rate-us-home' ? 'rate-us' : member.foot;
        // The cycle restarts with each group and goes by position, not by the number in the name:
        // position 4 gives 4 % 3 = 1, a channel link.
        if (kind !== cycle[position % 3]) exceptions.push(`${name}:${member.foot}`);
      });
    }
    expect(exceptions).toEqual(['ExerciceDorsaleScene04:none']);
  });

  it('run the home screen’s rate-us operation on exactly the leg rate-us rows', () => {
    const homeRateUs = members.filter(([, m]) => m.foot === 'rate-us-home').map(([n]) => n);
    // Every third leg screen, at positions 2, 5, 8, 11 and 14 of the 17, hence the five expected
    // below.
    const legRateUs = Object.keys(sceneGroups.legs).filter((_, position) => position % 3 === 2);
    expect(homeRateUs).toEqual(legRateUs);
    expect(homeRateUs).toHaveLength(5);
  });

  it.each(members)('%s shows its foot link once where it has one, never where not', (_, m) => {
    expect(count(m, 'foot')).toBe(m.foot === 'none' ? 0 : 1);
    expect(count(m, 'picture')).toBe(1);
  });

  it('show 45 video tiles opening 44 distinct addresses; 21 and 20 of the shoulders share one', async () => {
    const withTile = members.filter(([, m]) => m.video !== 'none');
    expect(withTile).toHaveLength(45);
    for (const [, m] of members) expect(count(m, 'video')).toBe(m.video === 'none' ? 0 : 1);
    // Only screens with a tile may be asked, since the address function rejects for the others. 45
    // tiles with one shared pair leave 44 addresses.
    const addresses = await Promise.all(withTile.map(([name]) => exerciseVideoAddress(name)));
    expect(new Set(addresses).size).toBe(44);
    expect(await exerciseVideoAddress('ExerciceEpauleScene21')).toBe(
      await exerciseVideoAddress('ExerciceEpauleScene20'),
    );
    expect(videoScreenOf('ExerciceJambesScene01')).toBeUndefined();
  });

  it('give every leg screen no video tile, and the right groups theirs', () => {
    const tiles = (group: Record<string, SceneMember>) =>
      Object.values(group).filter((m) => m.video !== 'none').length;
    expect(Object.values(sceneGroups).map(tiles)).toEqual([17, 16, 12, 0]);
  });

  it('name only keys that both text tables hold', () => {
    // Starts with the keys that the scene component names itself; the members' own keys are added
    // below.
    const keys = new Set<TextKey>([
      'exerciceScene01',
      'exerciceScene02',
      'YoutubeVideo',
      'FollowTikTok',
      'FollowYoutube',
      'RateUs',
    ]);
    for (const [, m] of members) {
      keys.add(m.title);
      keys.add(m.target);
      if (m.synergist) keys.add(m.synergist);
    }
    const missing = [...keys].filter(
      (key) => !Object.hasOwn(englishTexts, key) || !Object.hasOwn(arabicTexts, key),
    );
    expect(missing).toEqual([]);
  });

  // Skipped only while the generated asset package is not in this checkout.
  it.skipIf(packaged.size === 0)('show pictures that the asset package holds', () => {
    const pictures = [
      ...members.map(([, m]) => m.picture),
      'images/Extra/vidyoutube.png',
      'images/Extra/follow_tiktok.png',
      'images/Extra/follow_youtube.png',
      'images/Extra/rate_us01.png',
    ];
    // 79 member pictures and 4 shared ones make 83, so no two screens may use the same picture.
    expect(new Set(pictures).size).toBe(83);
    expect(pictures.filter((path) => !packaged.has(path))).toEqual([]);
  });

  it('have no synergist part on exactly the last four leg screens', () => {
    const withoutSynergist = members
      .filter(([, m]) => !texts(m).some((t) => t.text === 'synergist'))
      .map(([name]) => name);
    expect(withoutSynergist).toEqual(Object.keys(sceneGroups.legs).slice(-4));
    // Ties the body to the key in both directions: a synergist key requires both synergist
    // elements, and no key means neither may appear, which keeps the component from throwing.
    for (const [, m] of members) {
      const shown = texts(m).map((t) => t.text);
      const expected = m.synergist
        ? ['targetHeading', 'target', 'synergistHeading', 'synergist']
        : ['targetHeading', 'target'];
      expect(shown).toEqual(expected);
    }
  });

  it('draw chest texts centred, the others’ synergist text right to left but one', () => {
    const ltrSynergist: string[] = [];
    for (const [group, scenes] of Object.entries(sceneGroups)) {
      for (const [name, m] of Object.entries(scenes) as [string, SceneMember][]) {
        for (const t of texts(m)) {
          if (t.text === 'target') expect(t.builder).toBe('muscle');
          if (t.text.endsWith('Heading')) {
            expect(t.builder).toBe(group === 'chest' ? 'centredHeading' : 'heading');
          }
          if (t.text === 'synergist' && group !== 'chest' && t.builder !== 'rtlMuscle') {
            ltrSynergist.push(name);
          }
          if (t.text === 'synergist' && group === 'chest') expect(t.builder).toBe('centredMuscle');
        }
      }
    }
    expect(ltrSynergist).toEqual(['ExerciceEpauleScene02']);
  });

  it('close the column with 20 under a rate-us row and 15 under a follow link, but for one', () => {
    // The prefix test covers both rate-us kinds, and index 1 is the gap below the foot.
    const odd = members
      .filter(([, m]) => m.foot !== 'none')
      .filter(([, m]) => gapsAroundFoot(m)[1] !== (m.foot.startsWith('rate-us') ? 20 : 15))
      .map(([name]) => name);
    expect(odd).toEqual(['ExerciceEpauleScene05']);
    // This screen has no foot link, so its closing gap is checked directly as the last element.
    expect(exerciceMuscleScene.ExerciceDorsaleScene04.body.at(-1)).toBe(15);
  });

  it('keep their exceptions to themselves', () => {
    const which = (test: (m: SceneMember) => boolean) =>
      members.filter(([, m]) => test(m)).map(([name]) => name);
    expect(which((m) => m.home === 'replace')).toEqual(['ExerciceDorsaleScene02']);
    expect(which((m) => m.topBar === 'default')).toEqual(['ExerciceJambesScene17']);
    expect(which((m) => m.background === 'default')).toEqual(['ExercicePecScene01']);
    expect(which((m) => m.footAddress !== undefined)).toEqual(['ExercicePecScene01']);
    // Looks for boxes at the top level, which is enough because a nested box always has an outer
    // one there.
    expect(which((m) => m.body.some((e) => typeof e === 'object' && e.kind === 'box'))).toEqual(
      Object.keys(sceneGroups.chest),
    );
  });
});

describe('foot link operations', () => {
  const shared: Record<Exclude<FootKind, 'none'>, string> = {
    tiktok: linkSettings.tikTok,
    channel: linkSettings.youtube,
    'rate-us': linkSettings.rateUs,
    'rate-us-home': linkSettings.rateUs,
  };

  it('open the shared address of their kind, ExercicePecScene01 its own', async () => {
    const open = vi.spyOn(urlLauncher, 'open').mockResolvedValue(true);
    for (const [name, m] of members) {
      // Clears the recorded calls but keeps the mocked result, so `calls[0]` below belongs to the
      // current member.
      open.mockClear();
      const operation = footLinkOperation(m);
      if (m.foot === 'none') {
        expect(operation).toBeUndefined();
        continue;
      }
      await operation?.();
      const opened = open.mock.calls[0]?.[0];
      // Its foot kind is still 'tiktok', but `footAddress` takes precedence over the kind's shared
      // address.
      if (name === 'ExercicePecScene01') expect(opened).not.toBe(shared.tiktok);
      else expect(opened).toBe(shared[m.foot]);
    }
  });

  it('fail with "erreur  " and the address they tried', async () => {
    // A launcher that resolves to false stands for a page that could not be opened.
    vi.spyOn(urlLauncher, 'open').mockResolvedValue(false);
    const pec01 = footLinkOperation(exerciceMuscleScene.ExercicePecScene01);
    // The ` {2}` spells out the two spaces after "erreur", which are part of the expected message.
    await expect(pec01?.()).rejects.toThrow(/^erreur {2}https:\/\/\S+$/);
    const video = exerciseVideoAddress('ExerciceDorsaleScene05');
    const { exerciseVideoOperation } = await import('./sceneLinks');
    await expect(exerciseVideoOperation('ExerciceDorsaleScene05')()).rejects.toThrow(
      `erreur  ${await video}`,
    );
  });
});
