type Callback = () => void;
type Registrations = Set<{ call: Callback }>;

const shared = new WeakMap<EventTarget, Map<string, Registrations>>();

/** The registrations for `type` events of `target`, listening from the first call on. */
function registrationsOf(target: EventTarget, type: string): Registrations {
  let types = shared.get(target);
  if (!types) shared.set(target, (types = new Map()));
  const existing = types.get(type);
  if (existing) return existing;
  const registrations: Registrations = new Set();
  types.set(type, registrations);
  target.addEventListener(type, () => {
    // Those added meanwhile hear the next event; those removed hear no more.
    for (const registration of [...registrations])
      if (registrations.has(registration)) registration.call();
  });
  return registrations;
}

/**
 * Calls `callback` on each `type` event of `target` until the returned
 * function is called. However many parties listen, the target holds one
 * listener of ours: a target checks every listener it holds whenever one is
 * added or removed, so a listener per mounted page (hundreds of them deep in
 * the page stack) would make each page that opens or closes later slower.
 */
export function listenShared(target: EventTarget, type: string, callback: Callback): () => void {
  const registrations = registrationsOf(target, type);
  const registration = { call: callback };
  registrations.add(registration);
  return () => {
    registrations.delete(registration);
  };
}
