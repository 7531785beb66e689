/**
 * Catches the browser's back for the page stack with at most one history entry
 * above the app's first, whatever the stack's depth. Browsers keep a bounded
 * number of entries per tab (Chromium 50), so one entry per page would leave a
 * deep stack with pages that back can no longer reach.
 *
 * The guard entry stands while anything is left to close: a back press leaves
 * it, the stack closes one thing and the guard is armed again.
 */

interface GuardState {
  /** This start of the app; entries of an earlier start are stale. */
  korvalunRun: string;
  korvalunEntry: 'base' | 'guard';
}

function asGuardState(state: unknown): GuardState | undefined {
  const candidate = state as Partial<GuardState> | null;
  return typeof candidate?.korvalunRun === 'string' ? (candidate as GuardState) : undefined;
}

let runs = 0;

export class BackGuard {
  private readonly run = `${Math.random().toString(36).slice(2)}-${++runs}`;
  /** Whether the current history entry is our guard. */
  private armed = false;
  /** Our own `history.back()` calls whose popstate is still to come. */
  private ownBacks = 0;
  private syncQueued = false;
  private live = false;

  /**
   * @param hasWork whether back would close anything now
   * @param onBack closes one thing (a back press left the guard)
   */
  constructor(
    private readonly hasWork: () => boolean,
    private readonly onBack: () => void,
  ) {}

  /** A start (or reload) begins anew on the entry it finds. */
  start(): void {
    this.live = true;
    this.armed = false;
    this.ownBacks = 0;
    history.replaceState(this.state('base'), '');
    window.addEventListener('popstate', this.onPopState);
    this.sync();
  }

  stop(): void {
    this.live = false;
    window.removeEventListener('popstate', this.onPopState);
  }

  /**
   * Call after anything back could close opened or closed. Changes within one
   * task (a layer closed and opened again) come to one history change at most.
   */
  update(): void {
    if (this.syncQueued) return;
    this.syncQueued = true;
    queueMicrotask(() => {
      this.syncQueued = false;
      this.sync();
    });
  }

  private state(entry: GuardState['korvalunEntry']): GuardState {
    return { korvalunRun: this.run, korvalunEntry: entry };
  }

  private sync(): void {
    // While our own back is under way the current entry is not known yet; its
    // popstate syncs again.
    if (!this.live || this.ownBacks > 0) return;
    const wanted = this.hasWork();
    if (wanted && !this.armed) {
      history.pushState(this.state('guard'), '');
      this.armed = true;
    } else if (!wanted && this.armed) {
      this.armed = false;
      this.ownBacks += 1;
      history.back();
    }
  }

  private readonly onPopState = (event: PopStateEvent) => {
    const state = asGuardState(event.state);
    const onGuard = state?.korvalunRun === this.run && state.korvalunEntry === 'guard';
    if (this.ownBacks > 0) {
      this.ownBacks -= 1;
      this.armed = onGuard;
    } else if (onGuard) {
      // Forward onto a guard left behind: it reopens nothing, and sync steps
      // back off it when nothing is left to close.
      this.armed = true;
    } else if (this.armed) {
      this.armed = false;
      this.onBack();
    } else if (state && state.korvalunRun !== this.run) {
      // An entry of an earlier start, below (or, forward, above) this one's
      // first: it holds nothing any more, so back goes on past it.
      history.back();
      return;
    }
    this.sync();
  };
}
