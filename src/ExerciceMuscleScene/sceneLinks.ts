import {
  lancer_chaine_youtube,
  lancerLienRateUse,
  lancerLienTikTok,
  lancerLienYoutube,
  openAddress,
  type LinkOperation,
} from '../links/linkOperations';
import { exerciseVideoLink } from '../links/linkSettings';
import { exerciceMuscleScene, isSceneName, type SceneName } from './scenes';
import type { FootKind, SceneMember } from './sceneTypes';

const FOOT_OPERATIONS: Record<Exclude<FootKind, 'none'>, LinkOperation> = {
  tiktok: lancerLienTikTok,
  channel: lancerLienYoutube,
  'rate-us': lancerLienRateUse,
  // The home screen's own rate-us operation: the same store page.
  'rate-us-home': lancerLienRateUse,
};

/** What a tap on the member's foot link runs; undefined without a foot link. */
export function footLinkOperation(member: SceneMember): LinkOperation | undefined {
  if (member.foot === 'none') return undefined;
  const { footAddress } = member;
  return footAddress ? () => openAddress(footAddress) : FOOT_OPERATIONS[member.foot];
}

/** The screen whose exercise video the tile of `screen` opens, if it has a tile. */
export function videoScreenOf(screen: SceneName): SceneName | undefined {
  const { video } = exerciceMuscleScene[screen];
  if (video === 'none') return undefined;
  if (video === 'own') return screen;
  if (!isSceneName(video.sameAs)) throw new Error(`${video.sameAs} has no exercise video`);
  return video.sameAs;
}

/**
 * The address of the exercise video that the tile of `screen` opens. Its
 * default search names the exercise's English title, so the English table is
 * fetched (once) when a tile is first tapped, whatever the chosen language.
 */
export async function exerciseVideoAddress(screen: SceneName): Promise<string> {
  const videoScreen = videoScreenOf(screen);
  if (!videoScreen) throw new Error(`${screen} has no exercise video`);
  const { englishTexts } = await import('../texts/englishTexts');
  const title: string = englishTexts[exerciceMuscleScene[videoScreen].title];
  return exerciseVideoLink(videoScreen, title);
}

/** The video tile's operation: opens the screen's exercise video. */
export function exerciseVideoOperation(screen: SceneName): LinkOperation {
  return async () => lancer_chaine_youtube(await exerciseVideoAddress(screen));
}
