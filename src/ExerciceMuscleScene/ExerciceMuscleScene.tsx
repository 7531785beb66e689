/*
 * Draws an exercise detail page from its member's body notation. The screen name picks the member,
 * and Column hands each element to Element, which calls Column again for a box, so boxes can nest.
 * Member and screen name travel down unchanged: the muscle texts, picture and foot link come from
 * the member, the video from the screen name.
 */
import type { CSSProperties } from 'react';
import { AdaptiveBannerBar } from '../ads/adConventions';
import { LinkRow, RateUsRow } from '../frame/RateUsRow';
import { ACCENT_BLUE, PAGE_WHITE, ScreenFrame } from '../frame/ScreenFrame';
import { AutoSizeTitle, LinkCaption } from '../frame/titles';
import { runLink } from '../links/linkOperations';
import { memberOf } from '../navigation/memberTables';
import type { ScreenProps } from '../navigation/screenTypes';
import { TextHolder } from '../texts/TextHolder';
import type { TextKey } from '../texts/textKeys';
import { AssetImage } from '../ui/AssetImage';
import { TapArea } from '../ui/TapArea';
import { exerciseVideoOperation, footLinkOperation } from './sceneLinks';
import { exerciceMuscleScene, type SceneName } from './scenes';
import type { BodyElement, Margins, MuscleText, SceneMember, TextBuilder } from './sceneTypes';
import styles from './ExerciceMuscleScene.module.css';

/** Title sizes, largest first; past 16 the one line ends in an ellipsis. */
export const TITLE_PRESETS = [22, 18, 16] as const;
/** Width of the video tile's picture; its caption sits 68 in and 10 down. */
const VIDEO_PICTURE_WIDTH = 220;
const VIDEO_PICTURE = 'images/Extra/vidyoutube.png';
const RATE_US_PICTURE_WIDTH = 150;

/**
 * Covers just the two follow links; the rate-us kinds are drawn by their own row.
 */
const FOLLOW_LINKS = {
  tiktok: { caption: 'FollowTikTok', picture: 'images/Extra/follow_tiktok.png' },
  channel: { caption: 'FollowYoutube', picture: 'images/Extra/follow_youtube.png' },
} as const satisfies Record<string, { caption: TextKey; picture: string }>;
const FOLLOW_PICTURE_WIDTH = 60;

/**
 * centredMuscle and rtlMuscle share their classes; what separates them is the text direction set
 * in Element.
 */
const BUILDER_CLASS: Record<TextBuilder, string> = {
  centredHeading: `${styles.heading} ${styles.centred}`,
  heading: styles.heading,
  muscle: styles.muscle,
  centredMuscle: `${styles.muscle} ${styles.centred}`,
  rtlMuscle: `${styles.muscle} ${styles.centred}`,
};

/**
 * The two headings are the same on each screen, so their keys are fixed here; the muscle names are
 * the member's own.
 */
function textKeyOf(member: SceneMember, shown: MuscleText): TextKey {
  switch (shown) {
    case 'targetHeading':
      return 'exerciceScene01';
    case 'synergistHeading':
      return 'exerciceScene02';
    case 'target':
      return member.target;
    case 'synergist':
      // The key is optional on a member, so a body that places this text without one fails on
      // drawing instead of passing undefined on.
      if (!member.synergist) throw new Error('a synergist text without its key');
      return member.synergist;
  }
}

/** Margins as CSS, and the room they leave, so that a box never overflows. */
function marginStyle([left, top, right, bottom]: Margins): CSSProperties {
  // CSS takes top, right, bottom, left, while the tuple starts at the left: [15, 10, 5, 0] becomes
  // "10px 5px 0px 15px", with a width limit of 100% less 20px.
  return {
    margin: `${top}px ${right}px ${bottom}px ${left}px`,
    maxInlineSize: `calc(100% - ${left + right}px)`,
  };
}

function VideoTile({ onTap }: { onTap: () => void }) {
  return (
    <TapArea className={`${styles.tap} ${styles.video}`} onClick={onTap}>
      <AssetImage path={VIDEO_PICTURE} width={VIDEO_PICTURE_WIDTH} />
      <span className={styles.videoCaption}>
        <TextHolder textKey="YoutubeVideo" className={styles.videoCaptionText} />
      </span>
    </TapArea>
  );
}

function FootLink({ member }: { member: SceneMember }) {
  const operation = footLinkOperation(member);
  // A foot kind of 'none' yields no operation, so a foot element in such a member's body draws
  // nothing.
  if (!operation) return null;
  // The operation is already settled, so the kind decides only the look: a member with its own
  // footAddress still shows its kind's caption and picture.
  if (member.foot === 'tiktok' || member.foot === 'channel') {
    const { caption, picture } = FOLLOW_LINKS[member.foot];
    return (
      <LinkRow
        caption={<LinkCaption textKey={caption} />}
        picture={picture}
        pictureWidth={FOLLOW_PICTURE_WIDTH}
        operation={operation}
      />
    );
  }
  // Both rate-us kinds end here and look alike.
  return <RateUsRow pictureWidth={RATE_US_PICTURE_WIDTH} operation={operation} />;
}

interface ColumnProps {
  elements: readonly BodyElement[];
  member: SceneMember;
  screen: SceneName;
}

function Element({
  element,
  member,
  screen,
}: { element: BodyElement } & Omit<ColumnProps, 'elements'>) {
  // Gaps are plain numbers without a `kind`, so they must be handled before the switch; 10 gives a
  // gap 10px high.
  if (typeof element === 'number')
    return <div className={styles.gap} style={{ blockSize: element }} />;
  switch (element.kind) {
    case 'picture':
      return (
        <div className={styles.pictureBox} style={marginStyle(element.margin)}>
          <AssetImage path={member.picture} width={element.width} height={element.height} />
        </div>
      );
    case 'video':
      // The operation is built inside the handler, so the video's address is worked out only after
      // a tap.
      return <VideoTile onTap={() => runLink(exerciseVideoOperation(screen))} />;
    // Direction depends on the builder, not on the chosen language: rtlMuscle is right to left,
    // the other builders left to right.
    case 'text':
      return (
        <TextHolder
          textKey={textKeyOf(member, element.text)}
          className={BUILDER_CLASS[element.builder]}
          dir={element.builder === 'rtlMuscle' ? 'rtl' : 'ltr'}
        />
      );
    // A box without margins gets no inline style, which leaves its width to the class.
    case 'box':
      return (
        <div
          className={element.align === 'center' ? styles.fullBox : styles.box}
          style={element.margin ? marginStyle(element.margin) : undefined}
        >
          <Column elements={element.children} member={member} screen={screen} />
        </div>
      );
    case 'foot':
      return <FootLink member={member} />;
  }
}

function Column({ elements, member, screen }: ColumnProps) {
  // Gaps may repeat and elements have no id, so the position serves as key.
  return elements.map((element, index) => (
    <Element key={index} element={element} member={member} screen={screen} />
  ));
}

/**
 * An exercise detail screen: title, animated picture, the optional video tile,
 * the target and synergist muscles and the foot link, laid out by the member's
 * body column, with an adaptive banner at the bottom.
 */
export default function ExerciceMuscleScene({ screen }: ScreenProps) {
  // Read as the family's member type: the table's own type is each member's literal.
  const { name, member } = memberOf<Record<SceneName, SceneMember>>(exerciceMuscleScene, screen);
  // Absent options mean accent blue, 'push' and white. A 'default' background is passed as
  // undefined, leaving the choice to the frame.
  return (
    <ScreenFrame
      title={<AutoSizeTitle textKey={member.title} presets={TITLE_PRESETS} />}
      topBarColor={member.topBar === 'default' ? 'var(--primary)' : ACCENT_BLUE}
      home={member.home ?? 'push'}
      background={member.background === 'default' ? undefined : PAGE_WHITE}
      bottomBar={<AdaptiveBannerBar screen={screen} />}
    >
      <div className={styles.column}>
        <Column elements={member.body} member={member} screen={name} />
      </div>
    </ScreenFrame>
  );
}
