import { useEffect } from 'react';
import { usePageCover } from '../navigation/PageStack';
import { setSystemBarIcons, type SystemBarIcons } from '../platform/shell';

export type { SystemBarIcons };

/**
 * Gives the system bars the icons that suit this page's colour under them,
 * whenever the page is on top: when it opens, and when the page over it
 * closes.
 */
export function useSystemBarIcons(style: SystemBarIcons): void {
  const cover = usePageCover();
  useEffect(() => {
    const follow = (covered: boolean) => {
      if (!covered) setSystemBarIcons(style);
    };
    follow(cover?.covered ?? false);
    return cover?.subscribe(follow);
  }, [cover, style]);
}
