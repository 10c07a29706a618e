import { createContext, useCallback, useContext, useEffect } from 'react';

// Set by each screen's frame: the screen's title hands over its drawn node
// (where focus goes when the screen is arrived at) and its text (the page's
// title follows it).
export type ScreenTitleClaim = {
  node: (node: unknown) => void;
  text: (title: string) => void;
};

const ScreenTitleContext = createContext<ScreenTitleClaim | undefined>(undefined);

export const ScreenTitleProvider = ScreenTitleContext.Provider;

/** The ref of a screen's title: inside a screen frame, the frame then knows it and its text. */
export function useScreenTitle(title: string | undefined, claims: boolean): ((node: unknown) => void) | undefined {
  const frame = useContext(ScreenTitleContext);
  const owner = claims ? frame : undefined;
  useEffect(() => {
    if (owner && title) owner.text(title);
  }, [owner, title]);
  const node = useCallback((drawn: unknown) => owner?.node(drawn), [owner]);
  return owner ? node : undefined;
}
