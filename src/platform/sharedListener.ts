type Callback = () => void;

const shared = new WeakMap<EventTarget, Map<string, Set<{ call: Callback }>>>();

/**
 * Calls `callback` on each `type` event of `target` until the returned
 * function is called. However many parties listen, the target holds one
 * listener of ours: a target checks every listener it holds whenever one is
 * added or removed, so a listener per mounted page (hundreds of them deep in
 * the page stack) would make each page that opens or closes later slower.
 */
export function listenShared(target: EventTarget, type: string, callback: Callback): () => void {
  let types = shared.get(target);
  if (!types) shared.set(target, (types = new Map()));
  let registrations = types.get(type);
  if (!registrations) {
    const own = new Set<{ call: Callback }>();
    registrations = own;
    types.set(type, own);
    target.addEventListener(type, () => {
      // Those added meanwhile hear the next event; those removed hear no more.
      for (const registration of [...own]) if (own.has(registration)) registration.call();
    });
  }
  const registration = { call: callback };
  registrations.add(registration);
  const from = registrations;
  return () => {
    from.delete(registration);
  };
}
