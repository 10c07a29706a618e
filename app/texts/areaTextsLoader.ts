import { loadOnce } from '../services/loadOnce';
import { registerTexts } from './Translator';

/** Loads the areas' texts once and hands them to the translator. */
export const loadAreaTexts = loadOnce(() => import('./areaTexts').then((module) => registerTexts(module.AreaTexts)));
