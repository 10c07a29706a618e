// The code that areas loaded on demand share is a bundle of its own, which the
// web export would load with the first screen. The build takes it out of the
// page and names it in a meta tag instead; it is then fetched while the first
// screen is drawn, and run beside the first area asked for, before that area runs.
export const SHARED_BUNDLE_META = 'tamporel-shared-bundle';

type LoadBundle = (path: string) => Promise<void>;
type MetroGlobal = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

// The bundles asked for and not yet arrived (or failed), and the tasks waiting
// for none to be left.
let loadsInFlight = 0;
let waiting: (() => void)[] = [];

function settled(): void {
  loadsInFlight -= 1;
  if (loadsInFlight > 0) return;
  const tasks = waiting;
  waiting = [];
  for (const task of tasks) task();
}

/**
 * Runs `task` once no bundle is on its way: background work (the faces, areas
 * not shown yet) then never takes bandwidth from an area the user asked for.
 */
export function whenBundlesLoaded(task: () => void): void {
  if (loadsInFlight === 0) task();
  else waiting.push(task);
}

export function loadSharedBundleOnDemand(): void {
  const shared = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_BUNDLE_META}"]`)?.content;
  const metro = globalThis as MetroGlobal;
  const key = `${metro.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = metro[key] as LoadBundle | undefined;
  if (!shared || !load) return;
  // Every area needs it: fetched now, while the first screen is drawn and the
  // network is idle, and run only once the first area asks for it.
  const preload = document.createElement('link');
  preload.setAttribute('rel', 'preload');
  preload.setAttribute('as', 'script');
  preload.setAttribute('href', shared);
  document.head.appendChild(preload);
  // The loader keeps each bundle it loaded (and forgets one that failed, so
  // that a later visit tries again).
  metro[key] = (path: string) => {
    loadsInFlight += 1;
    return Promise.all([load(shared), load(path)])
      .then(() => undefined)
      .finally(settled);
  };
}
