import type { TextKey } from '../texts/textKeys';
import type { ArticleName } from './articles';

export interface SupplementTile {
  picture: string;
  /** Spelled like the article it opens. */
  label: TextKey;
  pushes: ArticleName;
  /** The menu's interstitial covers the article right after the push. */
  interstitial: boolean;
}

const tile = (number: string, pushes: ArticleName, interstitial = false): SupplementTile => ({
  picture: `images/Complement/complement_${number}.png`,
  label: pushes,
  pushes,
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
