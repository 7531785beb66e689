/*
 * Supplies the pieces from which the home screen is put together, and the hook that carries out
 * their taps. The views hold no state: each takes its table entry and an `onTap`, and hands the
 * entry's tap to it without looking inside. `useHomeTaps` makes that handler and is the one place
 * where links and screen taps part ways. Sizes that depend on the screen are computed here from
 * `W`; the rest comes from the stylesheet.
 */
import IconGrade from '~icons/ic/baseline-grade';
import IconSecurity from '~icons/ic/baseline-security';
import IconPrivacyTip from '~icons/ic/baseline-privacy-tip';
import IconTranslate from '~icons/ic/baseline-translate';
import { useScreenTaps } from '../ads/adConventions';
import { ACCENT_BLUE } from '../frame/ScreenFrame';
import { runLink } from '../links/linkOperations';
import type { ScreenTap } from '../navigation/screenTypes';
import { TextHolder } from '../texts/TextHolder';
import type { TextKey } from '../texts/textKeys';
import { AssetImage } from '../ui/AssetImage';
import { Button } from '../ui/Button';
import { TapArea } from '../ui/TapArea';
import type { DrawerRow, HomeTap, MuscleTile, SocialIcon, VideoTile } from './homeTables';
import styles from './NewHome.module.css';

/**
 * Takes links and screen taps alike, so a view need not know which kind its entry holds.
 */
export type RunTap = (tap: HomeTap) => void;

/**
 * The taps of the home screen: a link opens outside the app; a screen tap
 * opens its page, then, where marked, the home screen's interstitial over it.
 */
export function useHomeTaps(): RunTap {
  // A hook, so it is called on every render here and not inside the returned handler.
  const open = useScreenTaps('NewHome');
  return (tap) => {
    // The presence of a `link` field decides the branch, so a screen tap must not carry a field of
    // that name.
    if ('link' in tap) runLink(tap.link);
    else open(tap);
  };
}

interface Shared {
  /** The screen width W. */
  W: number;
  onTap: RunTap;
}

export function SectionTitle({ textKey, size }: { textKey: TextKey; size?: number }) {
  // Without a size, or with 0, no inline style is set and the stylesheet's font size applies.
  return (
    <h2 className={styles.sectionTitle} style={size ? { fontSize: size } : undefined}>
      <TextHolder textKey={textKey} />
    </h2>
  );
}

export function SectionHeader({
  textKey,
  seeAll,
  onTap,
}: {
  textKey: TextKey;
  /**
   * Typed as a screen tap and not a `HomeTap`, so the compiler rejects a link behind "see all".
   */
  seeAll: ScreenTap;
  onTap: RunTap;
}) {
  return (
    <div className={styles.headerRow}>
      <SectionTitle textKey={textKey} />
      <Button
        variant="text"
        color="var(--ink)"
        className={styles.seeAll}
        onClick={() => onTap(seeAll)}
      >
        <TextHolder textKey="seeAll" className={styles.seeAllLabel} />
      </Button>
    </div>
  );
}

export function MuscleTileView({ tile, onTap }: { tile: MuscleTile; onTap: RunTap }) {
  // The visible label names the tile, so it needs no `aria-label`, unlike the picture-only tiles
  // below.
  return (
    <TapArea plain className={styles.muscleTile} onClick={() => onTap(tile.tap)}>
      <span className={styles.musclePicture}>
        <AssetImage path={tile.picture} width="100%" height="100%" fit="scale-down" />
      </span>
      <TextHolder textKey={tile.label} className={styles.muscleLabel} />
    </TapArea>
  );
}

export function SocialIconView({
  icon,
  W,
  onTap,
  last,
}: Shared & { icon: SocialIcon; last: boolean }) {
  // With W = 400 an icon is 88 wide with 4 at its right, and the last one has 0 there. The row
  // shows pictures only, so `aria-label` gives each icon its name for screen readers.
  return (
    <TapArea
      plain
      aria-label={icon.name}
      className={styles.socialIcon}
      style={{ width: 0.22 * W, marginRight: last ? 0 : 0.01 * W }}
      onClick={() => onTap(icon.tap)}
    >
      <AssetImage path={icon.picture} width="100%" height="100%" fit="scale-down" />
    </TapArea>
  );
}

/** A video tile: 0.95 W by 190 with 0.035 W at its left, top and right. */
export function VideoTileView({ tile, W, onTap }: Shared & { tile: VideoTile }) {
  // With W = 400 the margin is 14 and the width 380. Together with both sides that makes 408, more
  // than the screen, so `maxWidth` cuts the tile to 372 in a body 400 wide. Without that cap the
  // tile would run past the right edge.
  const margin = 0.035 * W;
  return (
    <TapArea
      plain
      aria-label={tile.name}
      className={styles.videoTile}
      style={{
        width: 0.95 * W,
        margin: `${margin}px ${margin}px 0`,
        maxWidth: `calc(100% - ${2 * margin}px)`,
      }}
      onClick={() => onTap(tile.tap)}
    >
      <AssetImage path={tile.picture} width="100%" height="100%" fit="cover" />
    </TapArea>
  );
}

/**
 * The property names are the values `DrawerRow.icon` may take; a new icon name in the table needs
 * an entry here.
 */
const DRAWER_ICONS = {
  translate: IconTranslate,
  security: IconSecurity,
  grade: IconGrade,
  privacyTip: IconPrivacyTip,
};

/** A drawer row: the icon (not a tap area) and the text button. */
export function DrawerRowView({ row, onTap }: { row: DrawerRow; onTap: RunTap }) {
  // The capital letter matters: JSX treats a lower-case tag as an HTML element and would not
  // render the chosen component.
  const Icon = DRAWER_ICONS[row.icon];
  // The icon is hidden from screen readers because the button beside it already carries the row's
  // text.
  return (
    <div className={styles.drawerRow} style={{ marginTop: row.marginTop }}>
      <Icon className={styles.drawerIcon} aria-hidden="true" />
      <Button
        variant="text"
        color={ACCENT_BLUE}
        className={styles.drawerButton}
        onClick={() => onTap(row.tap)}
      >
        <TextHolder textKey={row.label} className={styles.drawerLabel} />
      </Button>
    </div>
  );
}
