// Stand-in for reselect under Redux Toolkit in the browser build. The app
// reads its store through react-redux (`connect`, `useSelector`) and makes no memoised
// selector; the toolkit only builds its draft-safe selector creator from
// reselect when it loads. That build still works here; making a selector
// fails at once rather than quietly: put reselect back in
// scripts/metro/standIns.js then.
function leftOut(name) {
  return () => {
    throw new Error(`reselect's ${name} is left out of the web build (scripts/metro/reselectUnused.js): remove its stand-in to use Redux Toolkit's selectors.`);
  };
}

export const createSelector = leftOut('createSelector');
export const lruMemoize = leftOut('lruMemoize');
export const weakMapMemoize = leftOut('weakMapMemoize');
// Called when the toolkit loads: the creator it gives fails when used.
export const createSelectorCreator = () => leftOut('createSelectorCreator');
