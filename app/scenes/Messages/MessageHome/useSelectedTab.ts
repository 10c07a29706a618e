import { useEffect, useRef, useState } from 'react';

/** The tab shown, with the one just chosen readable by the steps that follow within the same update. */
export function useSelectedTab(initial: () => number) {
  const [selectedIndex, setSelectedIndex] = useState(initial);
  const now = useRef(selectedIndex);
  useEffect(() => {
    now.current = selectedIndex;
  });
  return {
    selectedIndex,
    selectedNow: () => now.current,
    select: (tab: number) => {
      setSelectedIndex(tab);
      now.current = tab;
    },
  };
}
