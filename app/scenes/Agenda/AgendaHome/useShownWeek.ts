import { useRef, useState } from 'react';

import { isoWeekOf, mondayOf, todayKey, weekdayIndexOf } from '../../shared/trips/agendaWeek';

export type ShownWeek = { week: number; selected: number; selectedDate: string; firstWeekDay: string };

function shownToday(): ShownWeek {
  const today = todayKey();
  const monday = mondayOf(today);
  return { week: isoWeekOf(monday), selected: weekdayIndexOf(today), selectedDate: today, firstWeekDay: monday };
}

/** The week and day the agenda shows, today's at first. */
export function useShownWeek() {
  const [shown, setShown] = useState(shownToday);
  // Handlers that follow one another within one update read the shown week from here.
  const shownRef = useRef(shown);
  return {
    shown,
    shownNow: () => shownRef.current,
    show: (next: ShownWeek) => {
      const now = shownRef.current;
      // The calendar tells its day again at each drawing: the same week and day draw nothing more.
      if (now.week === next.week && now.selected === next.selected && now.selectedDate === next.selectedDate && now.firstWeekDay === next.firstWeekDay) return;
      shownRef.current = next;
      setShown(next);
    },
  };
}
