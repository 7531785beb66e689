import type { ScreenLoader } from '../navigation/screenTypes';

/** Screens whose own component is still to come. */
export const loadPlaceholder: ScreenLoader = () => import('./PlaceholderScreen');
