/** @jest-environment jsdom */
import { loadSharedBundleOnDemand, SHARED_BUNDLE_META } from '../sharedBundle.web';

type Loader = (path: string) => Promise<void>;
/**
 * Metro calls this global to fetch a bundle by its path, so replacing it reaches each area loaded
 * on demand.
 */
const metro = globalThis as unknown as { __loadBundleAsync?: Loader };

describe('the shared bundle of the areas loaded on demand', () => {
  afterEach(() => {
    // Both the meta tag and any preload link live in the head and would otherwise reach the next
    // test.
    document.head.innerHTML = '';
    delete metro.__loadBundleAsync;
  });

  test('is loaded beside the first area asked for, which resolves once both are there', async () => {
    document.head.innerHTML = `<meta name="${SHARED_BUNDLE_META}" content="/js/__common-1.js" />`;
    const arrived: string[] = [];
    // Filled in when the shared bundle is asked for, so that the test decides when it arrives.
    let releaseShared = () => {};
    const load = jest.fn((path: string) =>
      path.includes('__common')
        ? new Promise<void>((resolve) => {
            releaseShared = () => {
              arrived.push(path);
              resolve();
            };
          })
        : Promise.resolve().then(() => void arrived.push(path)),
    );
    // The loader must be in place before the call below, which wraps the one it finds.
    metro.__loadBundleAsync = load;
    loadSharedBundleOnDemand();

    let done = false;
    const area = metro.__loadBundleAsync('/js/Login-2.js').then(() => {
      done = true;
    });
    // Two microtask turns let the area's bundle arrive while the shared one is still held back.
    await Promise.resolve();
    await Promise.resolve();
    // The shared bundle is asked for first, and the area's request does not wait for it to arrive.
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/js/__common-1.js', '/js/Login-2.js']);
    expect(done).toBe(false);
    releaseShared();
    await area;
    // The area's code came first, yet its promise stayed open until the shared bundle was there.
    expect(arrived).toEqual(['/js/Login-2.js', '/js/__common-1.js']);
  });

  test('is fetched at once, while the first screen draws, without being run', () => {
    document.head.innerHTML = `<meta name="${SHARED_BUNDLE_META}" content="/js/__common-1.js" />`;
    const load = jest.fn(() => Promise.resolve());
    metro.__loadBundleAsync = load;
    loadSharedBundleOnDemand();

    const preload = document.head.querySelector<HTMLLinkElement>('link[rel="preload"]');
    expect(preload?.getAttribute('href')).toBe('/js/__common-1.js');
    expect(preload?.getAttribute('as')).toBe('script');
    // The preload link only downloads the script; the loader, which would run it, waits for the
    // first area.
    expect(load).not.toHaveBeenCalled();
  });

  test('a page that names no shared bundle keeps the loader as it is', () => {
    const load = jest.fn(() => Promise.resolve());
    metro.__loadBundleAsync = load;
    loadSharedBundleOnDemand();
    // The very same function, not a wrapper around it.
    expect(metro.__loadBundleAsync).toBe(load);
  });
});
