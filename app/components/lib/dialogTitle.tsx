import { createContext, useContext, useEffect, useId } from 'react';

// Set by a sheet: the first title drawn inside it hands over its id, and the sheet
// is named by it; a title that goes hands the name back.
type TitleClaim = { claim: (id: string) => void; release: (id: string) => void };

const DialogTitleContext = createContext<TitleClaim | undefined>(undefined);

export const DialogTitleProvider = DialogTitleContext.Provider;

/** The id for a title's text: inside a sheet, the sheet is then read by the first such title. */
export function useDialogTitleId(): string | undefined {
  const sheet = useContext(DialogTitleContext);
  const id = useId();
  useEffect(() => {
    if (!sheet) return undefined;
    sheet.claim(id);
    return () => sheet.release(id);
  }, [sheet, id]);
  return sheet ? id : undefined;
}

/** Whether this is drawn inside a sheet or dialog (a title there is the dialog's, not the screen's). */
export function useInDialog(): boolean {
  return useContext(DialogTitleContext) !== undefined;
}
