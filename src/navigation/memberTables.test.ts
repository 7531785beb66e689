/*
 * Runs the member lookup against a two-member table, covering a found name, the full error text
 * for a missing one, and name order.
 */
import { describe, expect, it } from 'vitest';
import { isMember, memberNames, memberOf } from './memberTables';

const table = { FirstScreen: { title: 'one' }, SecondScreen: { title: 'two' } };

describe('member tables', () => {
  it('look a member up under its screen name', () => {
    expect(memberOf(table, 'SecondScreen')).toEqual({
      name: 'SecondScreen',
      member: { title: 'two' },
    });
  });

  // The table inherits `toString` from `Object.prototype`, so this case passes only with an
  // own-key check; `in` would accept it.
  it.each(['ThirdScreen', 'toString', ''])('fail for %j, naming it and the members', (name) => {
    expect(() => memberOf(table, name)).toThrow(
      `No member "${name}" in this family, whose members are FirstScreen, SecondScreen`,
    );
    expect(isMember(table, name)).toBe(false);
  });

  it('list their names in table order', () => {
    expect(memberNames(table)).toEqual(['FirstScreen', 'SecondScreen']);
  });
});
