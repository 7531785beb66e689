/*
 * Checks the home screen's data without rendering it. The body children and the drawer rows are
 * flattened into one list of taps, and the pushes are split from the link operations by the shape
 * of the tap. The counts, the interstitial order and the screen names are then asserted on those
 * lists, so a card added to the tables changes the expected numbers here.
 */
import { describe, expect, it } from 'vitest';
import { screenTable } from '../screens';
import type { ScreenTap } from '../navigation/screenTypes';
import {
  DRAWER_ROWS,
  drawerRows,
  HOME_BODY,
  PRIVACY_OPTIONS_ROW,
  FETCHED_AHEAD,
  type HomeChild,
  type HomeTap,
} from './homeTables';

/** Every tap of a body child, in the order the user meets them. */
function tapsOf(child: HomeChild): HomeTap[] {
  switch (child.kind) {
    case 'header':
      return [child.seeAll];
    case 'cardRow':
      // A card with a null tap adds nothing: the four programme cards yield three taps because the
      // coming-soon card has none.
      return child.cards.flatMap((card) => (card.tap ? [card.tap] : []));
    case 'muscleRow':
      return child.tiles.map((tile) => tile.tap);
    case 'featureCard':
      return child.card.tap ? [child.card.tap] : [];
    case 'socialRow':
      return child.icons.map((icon) => icon.tap);
    case 'videoTile':
      return [child.tile.tap];
    default:
      return [];
  }
}

/**
 * The drawer's base rows come last; the privacy options row is not among them, so it is outside
 * the counts below.
 */
const taps = [...HOME_BODY.flatMap(tapsOf), ...DRAWER_ROWS.map((row) => row.tap)];
const pushes = taps.filter((tap): tap is ScreenTap => 'opens' in tap);

describe('home tables', () => {
  it('lays out 38 body children', () => {
    expect(HOME_BODY).toHaveLength(38);
  });

  it('has 24 push taps, 11 of them followed by the interstitial, and 9 link taps', () => {
    expect(pushes).toHaveLength(24);
    // Order matters to `toEqual`: names follow the body from top to bottom, so moving a section
    // reorders this list.
    expect(pushes.filter((tap) => tap.interstitial).map((tap) => tap.opens)).toEqual([
      'ProgramTrainerMenu',
      'ProgramTrainerSech01_Menu',
      'menu_exercices',
      'exerciceEpaulesMenu',
      'ExerciceJambesMenu',
      'ExerciceMainTricepsMenu',
      'QuestionMenu',
      'ComplementMenu',
      'FatLossDietProgram1',
      'MealPlanMasseProgram1',
      'NutritionMenu',
    ]);
    // 33 taps less 24 pushes: four social icons, three videos and two drawer rows. The privacy
    // policy row counts as a link only while `privacyPageInApp()` is false, as this total expects.
    expect(taps.length - pushes.length).toBe(9);
  });

  it('pushes only registered screens', () => {
    for (const { opens } of pushes) expect(Object.hasOwn(screenTable, opens)).toBe(true);
  });

  it('fetches ahead only screens that a home card opens', () => {
    const opened = new Set(pushes.map((tap) => tap.opens));
    for (const screen of FETCHED_AHEAD) expect(opened).toContain(screen);
  });

  it.each([
    [false, ['ChooseLanguageTxt', 'PrivacyPolicy', 'RateUs']],
    [true, ['ChooseLanguageTxt', 'PrivacyPolicy', 'PrivacyOptions', 'RateUs']],
  ])('the drawer with privacy options required %s: %j', (required, labels) => {
    expect(drawerRows(required).map((row) => row.label)).toEqual(labels);
  });

  it('the privacy options row runs the privacy options form, not a push', () => {
    expect('link' in PRIVACY_OPTIONS_ROW.tap).toBe(true);
  });
});
