import { Translator } from '../texts/Translator';

export type OptionAction = (() => void) | null | undefined;

/** Destructive indexes as a list; [1] when absent. */
export function destructiveIndexes(destructiveIndex?: number | number[]): number[] {
  if (destructiveIndex === undefined) return [1];
  return Array.isArray(destructiveIndex) ? destructiveIndex : [destructiveIndex];
}

/** The action sheet's entries: the options, then "Annuler" unless the options hold it already. */
export function actionSheetEntries(options: string[]): { entries: string[]; cancelIndex: number } {
  const cancel = Translator.t('App.General.Button.cancel');
  const entries = options.includes(cancel) ? options : [...options, cancel];
  return { entries, cancelIndex: entries.length - 1 };
}

/** Runs the action of entry `index`, if it has one. */
export function runOption(actions: OptionAction[], index: number): void {
  actions[index]?.();
}
