import { registerTexts } from './Translator';

let loading: Promise<void> | undefined;

/** Loads the areas' texts once and hands them to the translator. */
export function loadAreaTexts(): Promise<void> {
  loading ??= import('./areaTexts').then(
    (module) => registerTexts(module.AreaTexts),
    (error: unknown) => {
      // Tried again with the next area that loads.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
