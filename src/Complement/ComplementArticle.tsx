import { Fragment } from 'react';
import { BodyBanner, type FixedBarBox } from '../ads/adConventions';
import { PRIMARY_BLUE, ScreenFrame } from '../frame/ScreenFrame';
import { AppBarTitle } from '../frame/titles';
import { memberOf } from '../navigation/memberTables';
import type { ScreenProps } from '../navigation/screenTypes';
import { useWindowSize } from '../navigation/useWindowSize';
import { TextHolder } from '../texts/TextHolder';
import type { TextKey } from '../texts/textKeys';
import { ComplementArticle as members, type ArticleMember } from './articles';
import styles from './ComplementArticle.module.css';

/** Width of every body box, as a fraction of the screen width. */
const BOX_WIDTH = 0.9;
/**
 * The banner's box: 5 above the banner, 10 below the box, 255 (or 105) high in
 * all. The bar's height is that of its content, under the padding.
 */
const bannerBox = (member: ArticleMember): FixedBarBox => ({
  marginBottom: 10,
  paddingTop: 5,
  height: member.banner.height,
});

// Each text in its own direction, so English punctuation and bullets stand
// where English puts them; the stylesheet keeps the right-hand alignment the
// right-to-left setting gave.
function Paragraph({ textKey, kind }: { textKey: TextKey; kind: 'title' | 'paragraph' }) {
  return <TextHolder textKey={textKey} className={styles[kind]} dir="own" />;
}

/**
 * The supplement article family: the intro, the article's own fixed banner
 * and the titled sections. The banner is this page's own, created when the
 * page opens and disposed when it closes.
 */
export default function ComplementArticle({ screen }: ScreenProps) {
  const { name, member } = memberOf(members, screen);
  const { width } = useWindowSize();
  const boxStyle = { inlineSize: BOX_WIDTH * width };
  const banner = (
    <div className={styles.box} style={boxStyle}>
      <BodyBanner
        screen={name}
        size={member.banner}
        box={bannerBox(member)}
        className={styles.banner}
      />
    </div>
  );
  return (
    <ScreenFrame
      topBarColor={PRIMARY_BLUE}
      title={<AppBarTitle textKey="ComplementTitre" />}
      focusableBody
    >
      <div className={styles.column}>
        <div className={styles.box} style={boxStyle}>
          <Paragraph textKey={member.intro} kind="paragraph" />
        </div>
        {member.bannerAfter === 0 && banner}
        {member.sections.map((section, index) => (
          <Fragment key={section.title}>
            <div className={styles.box} style={boxStyle}>
              <Paragraph textKey={section.title} kind="title" />
              <Paragraph textKey={section.paragraph} kind="paragraph" />
            </div>
            {member.bannerAfter === index + 1 && banner}
          </Fragment>
        ))}
      </div>
    </ScreenFrame>
  );
}
