import { useScreenTaps } from '../ads/adConventions';
import { RateUsRow } from '../frame/RateUsRow';
import { PRIMARY_BLUE, ScreenFrame } from '../frame/ScreenFrame';
import { AutoSizeHolder, AutoSizeTitle } from '../frame/titles';
import { useWindowSize } from '../navigation/useWindowSize';
import { AssetImage } from '../ui/AssetImage';
import { TapArea } from '../ui/TapArea';
import { SUPPLEMENT_TILES, type SupplementTile } from './complementMenuTiles';
import styles from './ComplementMenu.module.css';

const TITLE_PRESETS = [25, 20, 16] as const;
const LABEL_PRESETS = [20] as const;
/** Tile and rate-us picture widths, as fractions of the screen width. */
const TILE_WIDTH = 0.35;
const RATE_US_PICTURE_WIDTH = { screenFraction: 0.35 };
const ROW_LENGTH = 2;

/**
 * Rounding up keeps a shorter last row when the count is odd: nine tiles would give ceil(9 / 2) =
 * 5 rows. The eight tiles give four, and row index 1 is slice(2, 4), the third and fourth tiles.
 */
const ROWS: readonly (readonly SupplementTile[])[] = Array.from(
  { length: Math.ceil(SUPPLEMENT_TILES.length / ROW_LENGTH) },
  (_, row) => SUPPLEMENT_TILES.slice(row * ROW_LENGTH, (row + 1) * ROW_LENGTH),
);

/**
 * The picture takes 100% of the tile, so the width passed in is the one number that sizes both.
 */
function Tile({
  tile,
  width,
  onOpen,
}: {
  tile: SupplementTile;
  width: number;
  onOpen: () => void;
}) {
  return (
    <TapArea className={styles.tile} style={{ inlineSize: width }} onClick={onOpen}>
      <AssetImage path={tile.picture} width="100%" fit="cover" className={styles.picture} />
      <span className={styles.label}>
        <AutoSizeHolder
          textKey={tile.label}
          presets={LABEL_PRESETS}
          overflow="fade"
          className={styles.labelText}
        />
      </span>
    </TapArea>
  );
}

/**
 * The supplement menu: eight tiles, each opening its article (three then show
 * the menu's interstitial over it), and the rate-us row. Its only way back is
 * the system's back: the top bar has the home button alone.
 */
export default function ComplementMenu() {
  const { width: W } = useWindowSize();
  const open = useScreenTaps('ComplementMenu');
  return (
    <ScreenFrame
      topBarColor={PRIMARY_BLUE}
      title={
        <AutoSizeTitle
          textKey="ComplementTitre"
          presets={TITLE_PRESETS}
          maxLines={null}
          color="#fff"
        />
      }
      back="none"
    >
      <div className={styles.column}>
        {ROWS.map((row) => (
          <div key={row[0].opens} className={styles.row}>
            {row.map((tile) => (
              <Tile key={tile.opens} tile={tile} width={TILE_WIDTH * W} onOpen={() => open(tile)} />
            ))}
          </div>
        ))}
        <RateUsRow pictureWidth={RATE_US_PICTURE_WIDTH} />
      </div>
    </ScreenFrame>
  );
}
