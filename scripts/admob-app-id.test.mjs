// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { admobAppIdOf, SAMPLE_ADMOB_APP_ID, withAdmobAppId } from './admob-app-id.mjs';

/**
 * The entry stands last, indented four spaces, exactly where and how withAdmobAppId inserts a new
 * one; the adding test compares whole strings, so moving or reindenting it breaks that test.
 */
const STRINGS = `<?xml version='1.0' encoding='utf-8'?>
<resources>
    <string name="app_name">KORVALUN</string>
    <string name="admob_app_id">${SAMPLE_ADMOB_APP_ID}</string>
</resources>
`;
const REAL = 'ca-app-pub-1234567890123456~1234567890';

describe('the AdMob application id in strings.xml', () => {
  it('replaces the entry, and a second run changes nothing', () => {
    const once = withAdmobAppId(STRINGS, REAL);
    expect(admobAppIdOf(once)).toBe(REAL);
    // Putting the sample id back must restore the fixture exactly, which shows that nothing
    // outside the entry changed.
    expect(once.replace(REAL, SAMPLE_ADMOB_APP_ID)).toBe(STRINGS);
    expect(withAdmobAppId(once, REAL)).toBe(once);
  });

  it('adds the entry to a file without one', () => {
    // The pattern takes the indentation and line break too, so no blank line is left to upset the
    // exact comparison.
    const without = STRINGS.replace(/ *<string name="admob_app_id">.*\n/, '');
    expect(withAdmobAppId(without, REAL)).toBe(STRINGS.replace(SAMPLE_ADMOB_APP_ID, REAL));
  });

  // The value lands in an XML file: anything but the id's own form is refused.
  it.each([
    'ca-app-pub-1234567890123456/1234567890',
    'ca-app-pub-123~456',
    `${REAL}</string><string name="x">y`,
    '',
  ])('refuses %j', (id) => {
    // The third id starts with a valid one and fails only because the form is anchored at both
    // ends.
    expect(() => withAdmobAppId(STRINGS, id)).toThrow(/not an AdMob application id/);
  });
});
