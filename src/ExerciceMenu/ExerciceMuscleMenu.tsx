/*
 * Draws a muscle-group menu page from a data table. The screen name picks a member, whose title
 * goes into the frame and whose column of blocks is drawn in order. The window width and the tap
 * handler are obtained once by the page and handed down through the blocks to the tiles, so tile
 * sizes follow the window and taps share one handler.
 */
import { useScreenTaps } from '../ads/adConventions';
import { RateUsRow } from '../frame/RateUsRow';
import { ScreenFrame } from '../frame/ScreenFrame';
import {
  AutoSizeHolder,
  AutoSizeLinkCaption,
  AutoSizeTitle,
  LinkCaption,
  PlainTitle,
} from '../frame/titles';
import { memberOf } from '../navigation/memberTables';
import type { ScreenProps } from '../navigation/screenTypes';
import { useWindowSize } from '../navigation/useWindowSize';
import { TextHolder } from '../texts/TextHolder';
import { AssetImage } from '../ui/AssetImage';
import { TapArea } from '../ui/TapArea';
import { exerciceMuscleMenu } from './muscleMenus';
import type { ExerciseTile, MenuBlock, MenuTitle } from './muscleMenuTypes';
import styles from './ExerciceMuscleMenu.module.css';

/** Picture width and label box width of a tile, as fractions of the screen width. */
const TILE_WIDTH = 0.27;
/**
 * Narrower than the tile, so the label keeps a margin within it: on a screen 400 wide the tile
 * takes 108 and the label box 100.
 */
const LABEL_WIDTH = 0.25;
const RATE_US_PICTURE_WIDTH = 150;

function Title({ title }: { title: MenuTitle }) {
  return title.kind === 'plain' ? (
    <PlainTitle textKey={title.key} size={title.size} />
  ) : (
    <AutoSizeTitle textKey={title.key} presets={title.presets} maxLines={title.maxLines} />
  );
}

function TileButton({
  tile,
  screenWidth,
  onOpen,
}: {
  tile: ExerciseTile;
  screenWidth: number;
  onOpen: (tile: ExerciseTile) => void;
}) {
  return (
    <TapArea
      className={styles.tile}
      style={{ inlineSize: TILE_WIDTH * screenWidth }}
      onClick={() => onOpen(tile)}
    >
      <AssetImage path={tile.picture} width="100%" />
      <span className={styles.label} style={{ inlineSize: LABEL_WIDTH * screenWidth }}>
        <AutoSizeHolder
          textKey={tile.label}
          presets={tile.labelPresets}
          maxLines={2}
          overflow="fade"
          className={styles.labelText}
        />
      </span>
    </TapArea>
  );
}

function Block({
  block,
  screenWidth,
  onOpen,
}: {
  block: MenuBlock;
  screenWidth: number;
  onOpen: (tile: ExerciseTile) => void;
}) {
  // There is no default branch, so a kind added to MenuBlock needs its own case here.
  switch (block.kind) {
    case 'heading':
      return (
        <h2 className={styles.heading}>
          <TextHolder textKey={block.key} />
        </h2>
      );
    case 'rateUs':
      return (
        <RateUsRow
          pictureWidth={RATE_US_PICTURE_WIDTH}
          caption={
            block.caption === 'autoSize' ? (
              <AutoSizeLinkCaption textKey="RateUs" />
            ) : (
              <LinkCaption textKey="RateUs" />
            )
          }
        />
      );
    // Tiles are keyed by the screen they open, which therefore must not repeat within a row.
    case 'row':
      return (
        <div className={styles.row}>
          {block.tiles.map((tile) => (
            <TileButton key={tile.opens} tile={tile} screenWidth={screenWidth} onOpen={onOpen} />
          ))}
        </div>
      );
  }
}

/**
 * The muscle-group menu family: exercise tiles three to a row (with section
 * headings and a rate-us row where the member has them). Marked tiles show the
 * menu's interstitial over the detail screen they have just opened.
 */
export default function ExerciceMuscleMenu({ screen }: ScreenProps) {
  const { member } = memberOf(exerciceMuscleMenu, screen);
  const { width } = useWindowSize();
  // The handler receives the whole tile: a tile extends ScreenTap, so it carries both its
  // destination and its interstitial mark.
  const open = useScreenTaps(screen);
  // Blocks have no identity of their own, so their position is the key; that suits a column that
  // is fixed data.
  return (
    <ScreenFrame title={<Title title={member.title} />}>
      <div className={styles.column}>
        {member.column.map((block, index) => (
          <Block key={index} block={block} screenWidth={width} onOpen={open} />
        ))}
      </div>
    </ScreenFrame>
  );
}
