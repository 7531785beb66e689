import type { ScreenTap } from '../navigation/screenTypes';
import type { TextKey } from '../texts/textKeys';
import type { ArticleName } from './articles';

/** A tile opening its article, which the menu's interstitial covers where marked. */
export interface SupplementTile extends ScreenTap<ArticleName> {
  picture: string;
  /** Spelled like the article it opens. */
  label: TextKey;
}

const tile = (number: string, opens: ArticleName, interstitial = false): SupplementTile => ({
  picture: `images/Complement/complement_${number}.png`,
  label: opens,
  opens,
  interstitial,
});

/** The eight supplement tiles, two to a row, left then right. */
export const SUPPLEMENT_TILES: readonly SupplementTile[] = [
  tile('01', 'ComplementWhey'),
  tile('02', 'ComplementGainer', true),
  tile('03', 'ComplementMasse'),
  tile('04', 'ComplementCasein', true),
  tile('05', 'ComplementBCAA'),
  tile('06', 'ComplementCreatine'),
  tile('07', 'ComplementOmega3', true),
  tile('08', 'ComplementPreWorkOut'),
];
