import type { CSSProperties, ReactNode } from 'react';
import IconGrade from '~icons/ic/baseline-grade';
import IconSecurity from '~icons/ic/baseline-security';
import IconPrivacyTip from '~icons/ic/baseline-privacy-tip';
import IconTranslate from '~icons/ic/baseline-translate';
import { useInterstitial } from '../ads/adConventions';
import { ACCENT_BLUE } from '../frame/ScreenFrame';
import { AutoSizeHolder } from '../frame/titles';
import { runLink } from '../links/linkOperations';
import { usePageStack } from '../navigation/PageStack';
import { TextHolder } from '../texts/TextHolder';
import type { TextKey } from '../texts/textKeys';
import { AssetImage } from '../ui/AssetImage';
import { Button } from '../ui/Button';
import {
  toPixels,
  type CardText,
  type DrawerRow,
  type HomeTap,
  type MuscleTile,
  type PictureCard,
  type PushTap,
  type SocialIcon,
  type VideoTile,
} from './homeTables';
import styles from './NewHome.module.css';

export type RunTap = (tap: HomeTap) => void;

/**
 * The taps of a screen's cards: a link opens outside the app; a push opens its
 * page, then, where marked, the screen's interstitial over it without waiting.
 */
export function useCardTaps(screen: string): RunTap {
  const { push } = usePageStack();
  const showInterstitial = useInterstitial(screen);
  return (tap) => {
    if ('link' in tap) {
      runLink(tap.link);
      return;
    }
    push(tap.push);
    if (tap.interstitial) showInterstitial();
  };
}

interface Shared {
  /** The screen width W. */
  W: number;
  onTap: RunTap;
}

/** A button without chrome: the whole box is the tap area. */
function TapArea({
  name,
  onTap,
  className,
  style,
  children,
}: {
  name?: string;
  onTap: () => void;
  className: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-label={name}
      className={`${styles.tapArea} ${className}`}
      style={style}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

export function SectionTitle({ textKey, size }: { textKey: TextKey; size?: number }) {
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
  seeAll: PushTap;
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

function CardTextView({ text }: { text: CardText }) {
  if (!text.presets) return <TextHolder textKey={text.key} className={styles[text.style]} />;
  return (
    <AutoSizeHolder
      textKey={text.key}
      presets={text.presets}
      maxLines={1}
      className={`${styles[text.style]} ${styles.autoSized}`}
    />
  );
}

/**
 * A rounded picture card: the picture, a black overlay and texts laid over it.
 * In the body column a card wider than the room it gets (with its margins)
 * shrinks to fit; in a scrolling row it keeps its width.
 */
export function PictureCardView({
  card,
  W,
  onTap,
  inColumn = false,
}: Shared & { card: PictureCard; inColumn?: boolean }) {
  const marginLeft = toPixels(card.box.marginLeft, W);
  const marginRight = toPixels(card.box.marginRight, W);
  const style: CSSProperties = {
    width: toPixels(card.box.width, W),
    height: card.box.height,
    marginLeft,
    marginRight,
    maxWidth: inColumn ? `calc(100% - ${marginLeft + marginRight}px)` : undefined,
  };
  const overlayStyle = card.overlay
    ? { background: `rgb(0 0 0 / ${card.overlay / 255})` }
    : undefined;
  const framed = card.pictureFrame === 'centred' ? card.pictureSize : undefined;
  const centred = card.texts.filter((text) => text.bottom === undefined);
  const picture = (
    <>
      <AssetImage
        path={card.picture}
        width={(!framed && card.pictureSize?.width) || '100%'}
        height={(!framed && card.pictureSize?.height) || '100%'}
        fit="cover"
        className={styles.cardPicture}
      />
      <span className={styles.overlay} style={overlayStyle} />
    </>
  );
  const content = (
    <>
      {framed ? (
        <span className={styles.pictureFrame} style={framed}>
          {picture}
        </span>
      ) : (
        picture
      )}
      {card.texts
        .filter((text) => text.bottom !== undefined)
        .map((text) => (
          <span key={text.key} className={styles.bottomText} style={{ bottom: text.bottom }}>
            <CardTextView text={text} />
          </span>
        ))}
      {centred.length > 0 && (
        <span className={styles.centredText}>
          {centred.map((text) => (
            <CardTextView key={text.key} text={text} />
          ))}
        </span>
      )}
    </>
  );
  const tap = card.tap;
  if (!tap) {
    return (
      <div className={styles.card} style={style}>
        {content}
      </div>
    );
  }
  return (
    <TapArea className={styles.card} style={style} onTap={() => onTap(tap)}>
      {content}
    </TapArea>
  );
}

export function MuscleTileView({ tile, onTap }: { tile: MuscleTile; onTap: RunTap }) {
  return (
    <TapArea className={styles.muscleTile} onTap={() => onTap(tile.tap)}>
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
  return (
    <TapArea
      name={icon.name}
      className={styles.socialIcon}
      style={{ width: 0.22 * W, marginRight: last ? 0 : 0.01 * W }}
      onTap={() => onTap(icon.tap)}
    >
      <AssetImage path={icon.picture} width="100%" height="100%" fit="scale-down" />
    </TapArea>
  );
}

/** A video tile: 0.95 W by 190 with 0.035 W at its left, top and right. */
export function VideoTileView({ tile, W, onTap }: Shared & { tile: VideoTile }) {
  const margin = 0.035 * W;
  return (
    <TapArea
      name={tile.name}
      className={styles.videoTile}
      style={{
        width: 0.95 * W,
        margin: `${margin}px ${margin}px 0`,
        maxWidth: `calc(100% - ${2 * margin}px)`,
      }}
      onTap={() => onTap(tile.tap)}
    >
      <AssetImage path={tile.picture} width="100%" height="100%" fit="cover" />
    </TapArea>
  );
}

const DRAWER_ICONS = {
  translate: IconTranslate,
  security: IconSecurity,
  grade: IconGrade,
  privacyTip: IconPrivacyTip,
};

/** A drawer row: the icon (not a tap area) and the text button. */
export function DrawerRowView({ row, onTap }: { row: DrawerRow; onTap: RunTap }) {
  const Icon = DRAWER_ICONS[row.icon];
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
