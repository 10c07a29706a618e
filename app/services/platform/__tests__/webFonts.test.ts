/** @jest-environment jsdom */
type Loader = (path: string) => Promise<void>;
const page = globalThis as unknown as {
  __loadBundleAsync?: Loader;
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
  FontFace?: unknown;
};

// The page as the web export writes it: the shared bundle's and the faces' meta tags.
const FACES = [
  ['Raleway-Regular', '/assets/fonts/Raleway_400Regular.1.woff2'],
  ['Raleway-Bold', '/assets/fonts/Raleway_700Bold.2.woff2'],
];
const exportHead = () =>
  `<meta name="tamporel-shared-bundle" content="/js/__common-1.js" />` +
  FACES.map(([family, url]) => `<meta name="tamporel-web-font" data-family="${family}" content="${url}" />`).join('');

/**
 * Builds a fake page from the given head, then loads the modules against it. The globals must be
 * in place before the modules are required and the shared loader is set up. The test drives time
 * by hand: runIdle plays an idle moment, and calling the entries of bundles completes pending
 * loads.
 */
function setUp(head: string) {
  document.head.innerHTML = head;
  const idle: (() => void)[] = [];
  // push returns the queue's new length, which serves as the numeric handle.
  page.requestIdleCallback = (task) => idle.push(task);
  page.cancelIdleCallback = () => undefined;
  const added: { family: string; source: string; display?: string }[] = [];
  page.FontFace = class {
    constructor(family: string, source: string, descriptors: { display?: string }) {
      // Recorded on construction, so added shows when a face is created, not when it finishes
      // loading.
      added.push({ family, source, display: descriptors.display });
    }
    load() {
      return Promise.resolve(this);
    }
  };
  const addFace = jest.fn();
  Object.defineProperty(document, 'fonts', { configurable: true, value: { add: addFace } });
  const bundles: (() => void)[] = [];
  // The shared bundle arrives at once; any other stays pending until the test calls its stored
  // resolver.
  page.__loadBundleAsync = (path) => (path.includes('__common') ? Promise.resolve() : new Promise<void>((resolve) => bundles.push(resolve)));
  let modules!: { fonts: typeof import('../webFonts.web'); shared: typeof import('../sharedBundle.web') };
  // A fresh module registry gives each setUp its own module-level state, with both modules loaded
  // from the same registry.
  jest.isolateModules(() => {
    modules = { fonts: require('../webFonts.web'), shared: require('../sharedBundle.web') };
  });
  modules.shared.loadSharedBundleOnDemand();
  // splice empties the queue before running it, so a task queued meanwhile waits for the next
  // runIdle.
  const runIdle = () => idle.splice(0).forEach((task) => task());
  return { ...modules, added, addFace, bundles, runIdle, loadBundle: page.__loadBundleAsync };
}

describe('the web faces the export names', () => {
  afterEach(() => {
    document.head.innerHTML = '';
    delete page.__loadBundleAsync;
  });

  test('are asked for at an idle moment once no bundle is on its way, each swapping in for the fallback font', async () => {
    const { fonts, added, addFace, bundles, runIdle, loadBundle } = setUp(exportHead());
    const area = loadBundle('/js/Welcome-3.js');

    expect(fonts.loadBuiltFacesWhenIdle()).toBe(true);
    // This idle moment comes while the Welcome bundle is still pending, so no face may be created
    // yet.
    runIdle();
    expect(added).toEqual([]);

    bundles.forEach((arrive) => arrive());
    await area;
    // The bundle's arrival alone is not enough: the faces wait for one more idle moment.
    expect(added).toEqual([]);
    runIdle();
    expect(added).toEqual(FACES.map(([family, url]) => ({ family, source: `url("${url}") format("woff2")`, display: 'swap' })));
    expect(addFace).toHaveBeenCalledTimes(FACES.length);
  });

  test('are none on the development server, which leaves the faces to the font loader', () => {
    // Only the shared bundle's tag is present, so there is no face to load and the false result
    // tells the caller so.
    const { fonts, added, runIdle } = setUp('<meta name="tamporel-shared-bundle" content="/js/__common-1.js" />');

    expect(fonts.loadBuiltFacesWhenIdle()).toBe(false);
    runIdle();
    expect(added).toEqual([]);
  });
});
