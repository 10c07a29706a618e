import { createContext, useContext, useEffect, useId } from 'react';

// Set by a sheet: the title drawn inside it hands over its id, and the sheet is named by it.
type Claim = (id: string | undefined) => void;

const DialogTitleContext = createContext<Claim | undefined>(undefined);

export const DialogTitleProvider = DialogTitleContext.Provider;

/** The id for a dialog's title text: inside a sheet, the sheet is then read by that title. */
export function useDialogTitleId(): string | undefined {
  const claim = useContext(DialogTitleContext);
  const id = useId();
  useEffect(() => {
    if (!claim) return undefined;
    claim(id);
    return () => claim(undefined);
  }, [claim, id]);
  return claim ? id : undefined;
}
