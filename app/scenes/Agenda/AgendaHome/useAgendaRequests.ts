import { useEffect, useRef } from 'react';

import type { GetTripsFilterValue } from '../../../store/filters';
import type { WeekTripsOperations, WeekTripsStoreProps } from '../../shared/trips/weekTrips';
import { afterNextFrame } from '../../shared/hooks/afterFrame';
import { useSingleAsk } from '../../shared/hooks/useSingleAsk';
import { localDay } from '../../shared/trips/agendaWeek';
import type { ShownWeek } from './useShownWeek';

type RequestInputs = Pick<WeekTripsStoreProps, 'getTripsSuccess' | 'getTripsError' | 'getTripDaysSuccess' | 'getTripDaysError'> &
  WeekTripsOperations & { tripsFilter: GetTripsFilterValue };

/**
 * The agenda's two requests, the trips of the selected day and the days of
 * the shown week, each sent once per day (or week) and filter.
 */
export function useAgendaRequests(inputs: RequestInputs, shownNow: () => ShownWeek) {
  const latest = useRef(inputs);
  useEffect(() => {
    latest.current = inputs;
  });
  // The mount, the focus and the calendar may ask for the same day and week at once.
  const askTrips = useSingleAsk({ success: inputs.getTripsSuccess, error: inputs.getTripsError });
  const askWeek = useSingleAsk({ success: inputs.getTripDaysSuccess, error: inputs.getTripDaysError });
  const getTrips = (day: string, ask: typeof askTrips.ask) => {
    const { tripsFilter } = latest.current;
    ask(`${day} ${tripsFilter}`, () => latest.current.getTrips(localDay(day), tripsFilter));
  };
  // The calendar tells its day as the screen is first built: that day is asked
  // for once the first frame is drawn, so that its loading state comes after it.
  const drawn = useRef(false);
  const toldBeforeDrawn = useRef<{ day: string; cancel: () => void } | undefined>(undefined);
  useEffect(() => {
    const cancel = afterNextFrame(() => {
      drawn.current = true;
    });
    return () => {
      cancel();
      toldBeforeDrawn.current?.cancel();
    };
  }, []);
  const daySelected = (day: string) => {
    if (drawn.current) return getTrips(day, askTrips.askNew);
    if (toldBeforeDrawn.current) {
      toldBeforeDrawn.current.day = day;
      return undefined;
    }
    const told = {
      day,
      cancel: afterNextFrame(() => {
        toldBeforeDrawn.current = undefined;
        getTrips(told.day, askTrips.askNew);
      }),
    };
    toldBeforeDrawn.current = told;
    return undefined;
  };
  return {
    // The shown day's trips and week's days.
    reload: () => {
      const { getTripsDays, tripsFilter } = latest.current;
      const { selectedDate, firstWeekDay } = shownNow();
      getTrips(selectedDate, askTrips.ask);
      askWeek.ask(`${firstWeekDay} ${tripsFilter}`, () => getTripsDays(localDay(firstWeekDay), tripsFilter));
    },
    // The calendar tells its day again at each drawing: a day already asked for is not asked again.
    daySelected,
  };
}
