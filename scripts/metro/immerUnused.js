// Stand-in for immer under Redux Toolkit in the browser build. The app makes
// its store with `configureStore` alone and writes its reducers as plain
// functions, so nothing drafts state; immer only came in whole with the
// toolkit's other helpers. Should one of them be used, it fails at its first
// call rather than quietly: put immer back in scripts/metro/standIns.js then.
function leftOut(name) {
  return () => {
    throw new Error(`immer's ${name} is left out of the web build (scripts/metro/immerUnused.js): remove its stand-in to use Redux Toolkit's drafting helpers.`);
  };
}

export const produce = leftOut('produce');
export const current = leftOut('current');
export const freeze = leftOut('freeze');
export const isDraft = leftOut('isDraft');
export const isDraftable = leftOut('isDraftable');
export const original = leftOut('original');
