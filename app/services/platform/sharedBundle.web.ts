// The code that areas loaded on demand share is a bundle of its own, which the
// web export would load with the first screen. The build takes it out of the
// page and names it in a meta tag instead; it is then loaded beside the first
// area asked for, before that area runs.
export const SHARED_BUNDLE_META = 'tamporel-shared-bundle';

type LoadBundle = (path: string) => Promise<void>;
type MetroGlobal = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<string, unknown>;

export function loadSharedBundleOnDemand(): void {
  const shared = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_BUNDLE_META}"]`)?.content;
  const metro = globalThis as MetroGlobal;
  const key = `${metro.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = metro[key] as LoadBundle | undefined;
  if (!shared || !load) return;
  // The loader keeps each bundle it loaded (and forgets one that failed, so
  // that a later visit tries again).
  metro[key] = (path: string) => Promise.all([load(shared), load(path)]).then(() => undefined);
}
