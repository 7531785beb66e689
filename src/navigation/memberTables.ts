// A family of like screens is one component and a member table: each member's
// constants under its screen name. The component receives the name it was
// pushed under as a plain string and looks its member up here.

/** The screen names of a member table. */
export type MemberName<Table extends object> = keyof Table & string;

/** The screen names of a member table, in its order. */
export function memberNames<Table extends object>(table: Table): MemberName<Table>[] {
  return Object.keys(table) as MemberName<Table>[];
}

/** Whether `table` has a member named `name`. */
export function isMember<Table extends object>(
  table: Table,
  name: string,
): name is MemberName<Table> {
  return Object.hasOwn(table, name);
}

/**
 * The member a family's table holds under `screen`, and the name as one of
 * the table's. A name the table lacks is a screen table that routes the screen
 * to the wrong family: it fails here, naming the screen, rather than later on
 * an undefined member.
 */
export function memberOf<Table extends object>(
  table: Table,
  screen: string,
): { name: MemberName<Table>; member: Table[MemberName<Table>] } {
  if (!isMember(table, screen)) {
    throw new Error(
      `No member "${screen}" in this family, whose members are ${memberNames(table).join(', ')}`,
    );
  }
  return { name: screen, member: table[screen] };
}
