import type { LanguageCode } from './SaveLangue';

/** The language screen's buttons carry their code in this attribute. */
const LANGUE_ATTRIBUTE = 'data-langue';

interface EarlyTap {
  /** The code of the first language button tapped, if any. */
  code?: string;
  stop(): void;
}

declare global {
  interface Window {
    korvalunEarlyTap?: EarlyTap;
  }
}

/**
 * Inlined in the head of the built page. The prerendered language screen can
 * be tapped while the main script is still loading, before React listens: this
 * remembers the first language button tapped, for the screen to act on once
 * the language store is open and the page is hydrated.
 */
export const EARLY_TAP_SCRIPT = `(function () {
  var tap = {};
  function record(event) {
    var target = event.target;
    var button = target instanceof Element && target.closest('[${LANGUE_ATTRIBUTE}]');
    if (button && !tap.code) tap.code = button.getAttribute('${LANGUE_ATTRIBUTE}');
  }
  tap.stop = function () {
    document.removeEventListener('click', record, true);
  };
  document.addEventListener('click', record, true);
  window.korvalunEarlyTap = tap;
})();`;

/**
 * Ends the early recording and returns the language tapped before the app was
 * ready; from now on React's own handlers take every tap.
 */
export function takeEarlyTap(): LanguageCode | undefined {
  const tap = window.korvalunEarlyTap;
  if (!tap) return undefined;
  tap.stop();
  delete window.korvalunEarlyTap;
  return tap.code === 'arab' || tap.code === 'eng' ? tap.code : undefined;
}
