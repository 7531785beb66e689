/*
 * Builds the home screen from the tables in `homeTables`: `HOME_BODY` supplies the page's sections
 * and `drawerRows` the drawer's rows. `renderChild` turns each section into its view, and the
 * window width goes down with it for views that size themselves by it. Every tap in the body and
 * the drawer's rows goes back through the one handler from `useHomeTaps`. The drawer itself is
 * opened through a ref, so this component keeps no open or closed state.
 */
import { Fragment, useEffect, useRef, type ReactNode } from 'react';
import IconMenu from '~icons/ic/baseline-menu';
import { usePrivacyOptionsRequired } from '../ads/privacyOptions';
import { ACCENT_BLUE } from '../frame/ScreenFrame';
import { PictureCardView } from '../frame/PictureCard';
import { useSystemBarIcons } from '../frame/systemBars';
import { AutoSizeTitle } from '../frame/titles';
import { loadScreensWhenIdle } from '../navigation/screenModules';
import { useWindowSize } from '../navigation/useWindowSize';
import { screenTable } from '../screens';
import { IconButton } from '../ui/Button';
import { Drawer, type DrawerHandle } from '../ui/Drawer';
import { TopBar } from '../ui/TopBar';
import {
  DrawerRowView,
  MuscleTileView,
  SectionHeader,
  SectionTitle,
  SocialIconView,
  VideoTileView,
  useHomeTaps,
  type RunTap,
} from './homeParts';
import { drawerRows, FETCHED_AHEAD, HOME_BODY, type HomeChild } from './homeTables';
import styles from './NewHome.module.css';

/**
 * Declared outside the component, so each render passes the same array.
 */
const TITLE_PRESETS = [20, 18] as const;

/**
 * Chooses the view by `kind`, which also tells the compiler which fields `child` has. It is a
 * plain function and not a component, so it must not call hooks. There is no default branch: a new
 * kind needs a case here, or the function returns undefined and nothing is drawn for it.
 */
function renderChild(child: HomeChild, W: number, onTap: RunTap): ReactNode {
  switch (child.kind) {
    case 'gap':
      return <div className={styles.gap} style={{ height: child.height }} />;
    case 'title':
      return <SectionTitle textKey={child.key} size={child.size} />;
    case 'header':
      return <SectionHeader textKey={child.key} seeAll={child.seeAll} onTap={onTap} />;
    case 'cardRow':
      // Only 'scroll' gets the programme row's style; any other layout is centred. The picture
      // path is the key, so a picture may appear just once within a row.
      return (
        <div className={child.layout === 'scroll' ? styles.programmeRow : styles.centredRow}>
          {child.cards.map((card) => (
            <PictureCardView key={card.picture} card={card} W={W} onTap={onTap} />
          ))}
        </div>
      );
    case 'muscleRow':
      return (
        <div className={styles.muscleRow}>
          {child.tiles.map((tile) => (
            <MuscleTileView key={tile.label} tile={tile} onTap={onTap} />
          ))}
        </div>
      );
    case 'featureCard':
      return <PictureCardView card={child.card} W={W} onTap={onTap} inColumn />;
    case 'socialRow':
      // The last icon is told apart by its position, so that it leaves no gap after it; reordering
      // the table needs no change here.
      return (
        <div className={styles.centredRow}>
          {child.icons.map((icon, index) => (
            <SocialIconView
              key={icon.name}
              icon={icon}
              W={W}
              onTap={onTap}
              last={index === child.icons.length - 1}
            />
          ))}
        </div>
      );
    case 'videoTile':
      return <VideoTileView tile={child.tile} W={W} onTap={onTap} />;
  }
}

/** The home screen: the hub of the app, with its drawer. */
export default function NewHome() {
  const { width: W } = useWindowSize();
  const onTap = useHomeTaps();
  // Null until the drawer is mounted, which is why the menu button calls `open` with `?.`.
  const drawer = useRef<DrawerHandle>(null);
  // Read on each render and handed to `drawerRows`, so the drawer's rows follow the current
  // answer.
  const privacyOptions = usePrivacyOptionsRequired();
  // The blue top bar under the status bar, also under the open drawer's top.
  useSystemBarIcons('light');
  // Fetched while the user looks the page over. (A page prepared out of
  // sight runs no effects: this starts once the home page is shown.)
  useEffect(() => loadScreensWhenIdle(FETCHED_AHEAD.map((screen) => screenTable[screen])), []);

  // The sections are keyed by index because some, such as the gaps, carry no name of their own;
  // this suits a list that is a constant and is not reordered while shown. Drawer rows are keyed
  // by label instead, since their list depends on `privacyOptions`.
  return (
    <div className={styles.home}>
      <TopBar
        color={ACCENT_BLUE}
        centerTitle
        title={<AutoSizeTitle textKey="TitreApp" presets={TITLE_PRESETS} color="#fff" />}
        leading={
          <IconButton label="Open navigation menu" onClick={() => drawer.current?.open()}>
            <IconMenu className={styles.menuIcon} />
          </IconButton>
        }
      />
      <main className={styles.body}>
        {HOME_BODY.map((child, index) => (
          <Fragment key={index}>{renderChild(child, W, onTap)}</Fragment>
        ))}
      </main>
      <Drawer ref={drawer} label="Navigation menu">
        {drawerRows(privacyOptions).map((row) => (
          <DrawerRowView key={row.label} row={row} onTap={onTap} />
        ))}
      </Drawer>
    </div>
  );
}
