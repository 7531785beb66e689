/**
 * Holds work back until the SDK's initialisation has settled. Screens never
 * wait for the SDK; the requests they make early wait here instead. A failed
 * initialisation opens the gate too: the SDK then answers each request with
 * its own failure, which the callers already handle.
 */
export interface InitGate {
  /** Runs `init` the first time; later calls return the same promise. */
  open(init: () => Promise<void>): Promise<void>;
  /** Settles once the initialisation has settled. */
  ready(): Promise<void>;
}

export function createInitGate(): InitGate {
  let release: () => void = () => {};
  const settled = new Promise<void>((resolve) => (release = resolve));
  let started: Promise<void> | null = null;
  return {
    open(init) {
      started ??= (async () => {
        try {
          await init();
        } finally {
          release();
        }
      })();
      return started;
    },
    ready: () => settled,
  };
}

/** Error text of an SDK failure, for the debug line. */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String((error as { message: unknown }).message);
  }
  return String(error);
}
