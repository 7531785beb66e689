import type { CSSProperties } from 'react';
import type { ScreenTap } from '../navigation/screenTypes';
import { AssetImage } from '../ui/AssetImage';
import { TapArea } from '../ui/TapArea';
import { TextHolder } from '../texts/TextHolder';
import { toPixels, type CardText, type PictureCard } from './pictureCards';
import { AutoSizeHolder } from './titles';
import styles from './PictureCard.module.css';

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
}: {
  card: PictureCard;
  /** The screen width. */
  W: number;
  onTap: (tap: ScreenTap) => void;
  inColumn?: boolean;
}) {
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
  const texts = (
    <>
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
  // A picture of its own size may be narrower than its card: the texts keep to
  // the picture's box, so that none reaches past the picture.
  const content = (
    <>
      {framed ? (
        <span className={styles.pictureFrame} style={framed}>
          {picture}
        </span>
      ) : (
        picture
      )}
      <span
        className={framed ? `${styles.texts} ${styles.pictureFrame}` : styles.texts}
        style={card.pictureSize}
      >
        {texts}
      </span>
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
    <TapArea plain className={styles.card} style={style} onClick={() => onTap(tap)}>
      {content}
    </TapArea>
  );
}
