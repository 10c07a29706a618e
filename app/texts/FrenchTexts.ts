import { AreaTexts } from './areaTexts';
import { FirstScreenTexts } from './firstScreenTexts';

// The app's one text table (French only), whole. Texts are kept exactly as
// written, typographic apostrophes, double blanks and odd spellings included:
// screens and tests compare against them. The app loads it in two parts (the
// first screen's, then the areas'), which the translator joins.
export const FrenchTexts = {
  App: {
    General: FirstScreenTexts.App.General,
    Errors: { ...FirstScreenTexts.App.Errors, ...AreaTexts.App.Errors },
    Scenes: { ...FirstScreenTexts.App.Scenes, ...AreaTexts.App.Scenes },
    UI: AreaTexts.App.UI,
  },
} as const;

export type FrenchTextTree = typeof FrenchTexts;
