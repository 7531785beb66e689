/*
 * Holds the content of the supplement articles as data: text keys, banner size and banner
 * position, keyed by screen name. The shared article page picks its member by the screen it was
 * opened for, then lays out the intro, the sections in array order and the banner. The texts
 * themselves live in the language tables; only their keys are here. The menu tiles take their
 * article names from this table too, so a renamed member must be renamed there as well.
 */
import { BANNER_300x250, BANNER_320x100 } from '../ads/adConventions';
import type { ScreenName } from '../navigation/screenTypes';
import type { AdSize } from '../platform/ads';
import type { TextKey } from '../texts/textKeys';
import { memberNames, type MemberName } from '../navigation/memberTables';

/** A section of an article: its title over its paragraph. */
export interface ArticleSection {
  /**
   * Also the React key of the section on the article page, so it must not repeat within one
   * article.
   */
  title: TextKey;
  /**
   * Looked up separately from the title, so both keys need an entry in each language table.
   */
  paragraph: TextKey;
}

/** A member of the supplement article family. */
export interface ArticleMember {
  /** The untitled first paragraph. */
  intro: TextKey;
  /** Numbered from 2: the intro is text 1. */
  sections: readonly ArticleSection[];
  /**
   * Its height also sets the height of the box around the banner. The page places the banner by
   * the count below: 0 puts it right after the intro, 1 after the first section, and a count above
   * the number of sections would show no banner at all.
   */
  banner: AdSize;
  /** How many sections stand between the intro and the banner. */
  bannerAfter: number;
}

/**
 * Typing both parameters as TextKey makes a misspelled key a compile error at the entry that holds
 * it.
 */
const section = (title: TextKey, paragraph: TextKey): ArticleSection => ({ title, paragraph });

/** The members of the supplement article family, under their screen names, in menu order. */
export const ComplementArticle = {
  ComplementWhey: {
    intro: 'WheyText01',
    sections: [
      section('WheyTitre02', 'WheyText02'),
      section('WheyTitre03', 'WheyText03'),
      section('WheyTitre04', 'WheyText04'),
      section('WheyTitre05', 'WheyText05'),
    ],
    banner: BANNER_300x250,
    bannerAfter: 0,
  },
  ComplementGainer: {
    intro: 'GainerText01',
    sections: [
      section('GainerTitre02', 'GainerText02'),
      section('GainerTitre03', 'GainerText03'),
      section('GainerTitre04', 'GainerText04'),
    ],
    banner: BANNER_320x100,
    bannerAfter: 1,
  },
  ComplementMasse: {
    intro: 'MasseText01',
    sections: [
      section('MasseTitre02', 'MasseText02'),
      section('MasseTitre03', 'MasseText03'),
      section('MasseTitre04', 'MasseText04'),
      section('MasseTitre05', 'MasseText05'),
      section('MasseTitre06', 'MasseText06'),
    ],
    banner: BANNER_300x250,
    bannerAfter: 0,
  },
  ComplementCasein: {
    intro: 'CaseinText01',
    sections: [
      section('CaseinTitre02', 'CaseinText02'),
      section('CaseinTitre03', 'CaseinText03'),
      section('CaseinTitre04', 'CaseinText04'),
    ],
    banner: BANNER_300x250,
    bannerAfter: 0,
  },
  ComplementBCAA: {
    intro: 'BcaaText01',
    sections: [
      section('BcaaTitre02', 'BcaaText02'),
      section('BcaaTitre03', 'BcaaText03'),
      section('BcaaTitre04', 'BcaaText04'),
    ],
    banner: BANNER_300x250,
    bannerAfter: 0,
  },
  ComplementCreatine: {
    intro: 'CreatineText01',
    sections: [
      section('CreatineTitre02', 'CreatineText02'),
      section('CreatineTitre03', 'CreatineText03'),
      section('CreatineTitre04', 'CreatineText04'),
      section('CreatineTitre05', 'CreatineText05'),
    ],
    banner: BANNER_300x250,
    bannerAfter: 0,
  },
  ComplementOmega3: {
    intro: 'Omega3Text01',
    sections: [
      section('Omega3Titre02', 'Omega3Text02'),
      section('Omega3Titre03', 'Omega3Text03'),
      section('Omega3Titre04', 'Omega3Text04'),
      section('Omega3Titre05', 'Omega3Text05'),
    ],
    banner: BANNER_300x250,
    bannerAfter: 0,
  },
  ComplementPreWorkOut: {
    intro: 'PreworkoutText01',
    sections: [
      section('PreworkoutTitre02', 'PreworkoutText02'),
      section('PreworkoutTitre03', 'PreworkoutText03'),
      section('PreworkoutTitre04', 'PreworkoutText04'),
      section('PreworkoutTitre05', 'PreworkoutText05'),
    ],
    banner: BANNER_300x250,
    bannerAfter: 0,
  },
} satisfies { [Name in ScreenName]?: ArticleMember };

/**
 * Derived from the table, whose satisfies clause checks each member without widening the table's
 * own type. A tile's target is typed with it, so adding an article here is what lets a tile open
 * it.
 */
export type ArticleName = MemberName<typeof ComplementArticle>;
/**
 * The order matters: the tests require the menu tiles to open the articles in exactly this
 * sequence, with the picture numbers following it, so moving a member means moving its tile.
 */
export const articleNames = memberNames(ComplementArticle);
