/*
 * Drives TMRCalendar under a fixed clock and checks the days and weeks it reports, its title, its
 * dots and its disabled parts. Tests set the system time before rendering, because the calendar
 * reports today as soon as it is created and that first report counts in later totals. Both
 * callbacks also write to one shared list, which lets a test check the order between them. The
 * last group moves the clock over midnight while the calendar stays mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TMRCalendar } from '../../TMRCalendar';

function renderCalendar(extra: Partial<Parameters<typeof TMRCalendar>[0]> = {}) {
  const onWeekChange = jest.fn();
  const onDaySelect = jest.fn();
  // Separate mocks each know only their own calls; this common list records how the two
  // interleave.
  const calls: string[] = [];
  onWeekChange.mockImplementation(() => calls.push('week'));
  onDaySelect.mockImplementation(() => calls.push('day'));
  // The extra props come last and override the defaults. The props are also returned so that a
  // rerender can pass the same callbacks and change one value alone.
  const props = { dayIndexesWithActivities: [], onWeekChange, onDaySelect, ...extra };
  const view = render(<TMRCalendar {...props} />);
  return { ...view, props, onWeekChange, onDaySelect, calls };
}

/**
 * getMonth counts from zero, hence the 1 added. Nothing is padded: 18 March 2024 reads
 * '2024-3-18', unlike the padded strings given to onDaySelect.
 */
const mondayOf = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()].join('-');

describe('TMRCalendar', () => {
  // setSystemTime works only with fake timers installed, so this has to run before the body of
  // each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports today at creation and, on the arrows, the new week before its day', () => {
    jest.setSystemTime(new Date(2024, 2, 13, 10, 0)); // a Wednesday
    const { onWeekChange, onDaySelect, calls } = renderCalendar();
    // Day indexes start at 0 on Monday, so Wednesday is 2.
    expect(onDaySelect.mock.calls).toEqual([[2, '2024-03-13']]);
    expect(onWeekChange).not.toHaveBeenCalled();
    expect(screen.getByText('MARS 2024')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Semaine suivante'));
    expect(mondayOf(onWeekChange.mock.calls[0][0])).toBe('2024-3-18');
    // After the Monday come the ISO week number and its year.
    expect(onWeekChange.mock.calls[0].slice(1)).toEqual([12, 2024]);
    expect(onDaySelect).toHaveBeenLastCalledWith(2, '2024-03-20');
    // The first 'day' is the report at creation; the arrow press adds 'week' and then 'day'.
    expect(calls).toEqual(['day', 'week', 'day']);

    fireEvent.press(screen.getByLabelText('Semaine précédente'));
    expect(onWeekChange.mock.calls[1].slice(1)).toEqual([11, 2024]);
    expect(onDaySelect).toHaveBeenLastCalledWith(2, '2024-03-13');
  });

  it('gives the new ISO week across the turn of the year, titled by the day with today’s week day', () => {
    jest.setSystemTime(new Date(2026, 11, 23, 10, 0)); // Wednesday of week 52
    const { onWeekChange, onDaySelect } = renderCalendar();
    fireEvent.press(screen.getByLabelText('Semaine suivante'));
    // 2026 starts on a Thursday and so has 53 ISO weeks. Week 53 runs from 28 December to 3
    // January, and the next press reaches week 1 of 2027.
    expect(onWeekChange.mock.calls[0].slice(1)).toEqual([53, 2026]);
    fireEvent.press(screen.getByLabelText('Semaine suivante'));
    expect(mondayOf(onWeekChange.mock.calls[1][0])).toBe('2027-1-4');
    expect(onWeekChange.mock.calls[1].slice(1)).toEqual([1, 2027]);
    expect(onDaySelect).toHaveBeenLastCalledWith(2, '2027-01-06');
    expect(screen.getByText('JANVIER 2027')).toBeTruthy();
  });

  it('disables past days and the back arrow in the current week only', () => {
    jest.setSystemTime(new Date(2024, 11, 26, 10, 0)); // a Thursday
    const { onDaySelect } = renderCalendar({ disabledPastDate: true, dayIndexesWithActivities: [0, 3] });
    expect(screen.queryByLabelText('Semaine précédente')).toBeNull();
    const monday = screen.getByTestId('calendar-day-2024-12-23');
    expect(monday).toBeDisabled();
    // Only today keeps its dot: the past Monday shows none.
    expect(screen.getAllByTestId('calendar-day-dot')).toHaveLength(1);
    fireEvent.press(monday);
    // The single call is the one made at creation: pressing the disabled Monday adds none.
    expect(onDaySelect).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('calendar-day-2024-12-26'));
    expect(onDaySelect).toHaveBeenLastCalledWith(3, '2024-12-26');

    fireEvent.press(screen.getByLabelText('Semaine suivante'));
    expect(screen.getByLabelText('Semaine précédente')).toBeTruthy();
  });

  it('keeps a passed Monday selected when going back to the current week', () => {
    jest.setSystemTime(new Date(2024, 11, 26, 10, 0));
    const { onDaySelect } = renderCalendar({ disabledPastDate: true });
    fireEvent.press(screen.getByLabelText('Semaine suivante'));
    fireEvent.press(screen.getByTestId('calendar-day-2024-12-30'));
    fireEvent.press(screen.getByLabelText('Semaine précédente'));
    // Monday 30 December has index 0, and the week change keeps that index. It lands on 23
    // December, which is already past on the 26th but is still reported, although a press could
    // not choose it.
    expect(onDaySelect).toHaveBeenLastCalledWith(0, '2024-12-23');
  });

  it('re-reports the selected day only when the activity indexes change in content', () => {
    jest.setSystemTime(new Date(2024, 2, 13, 10, 0));
    const { props, rerender, onDaySelect, onWeekChange } = renderCalendar({ dayIndexesWithActivities: [1] });
    expect(screen.getAllByTestId('calendar-day-dot')).toHaveLength(1);
    // This is a new array with equal content. Comparing by identity would report the day again on
    // each render of a parent that builds the array inline.
    rerender(<TMRCalendar {...props} dayIndexesWithActivities={[1]} />);
    expect(onDaySelect).toHaveBeenCalledTimes(1);
    rerender(<TMRCalendar {...props} dayIndexesWithActivities={[1, 4]} />);
    expect(onDaySelect).toHaveBeenCalledTimes(2);
    expect(onWeekChange).not.toHaveBeenCalled();
    rerender(<TMRCalendar {...props} dayIndexesWithActivities={[1, 4]} loading />);
    expect(screen.queryAllByTestId('calendar-day-dot')).toHaveLength(0);
  });
  describe('left open past midnight', () => {
    // Two minutes take the clock from 23:59 to 00:01, since advancing fake timers moves the faked
    // date too. The act call applies the state updates this triggers.
    const pastMidnight = () => act(() => jest.advanceTimersByTime(2 * 60 * 1000));

    it('moves a selected today to the new today', () => {
      jest.setSystemTime(new Date(2024, 2, 12, 23, 59)); // Tuesday
      const { onDaySelect, onWeekChange } = renderCalendar({ disabledPastDate: true });
      pastMidnight();
      // The selection follows from Tuesday, index 1, to Wednesday, index 2. The week is unchanged,
      // so only the day is reported.
      expect(onDaySelect).toHaveBeenLastCalledWith(2, '2024-03-13');
      expect(onWeekChange).not.toHaveBeenCalled();
      expect(screen.getByTestId('calendar-day-2024-03-12')).toBeDisabled();
      expect(screen.getByTestId('calendar-day-2024-03-13')).toBeSelected();
    });

    it('shows and reports the new week when Sunday turns to Monday', () => {
      jest.setSystemTime(new Date(2024, 2, 17, 23, 59)); // Sunday of week 11
      const { onDaySelect, onWeekChange, calls } = renderCalendar({ disabledPastDate: true });
      pastMidnight();
      expect(mondayOf(onWeekChange.mock.calls[0][0])).toBe('2024-3-18');
      expect(onWeekChange.mock.calls[0].slice(1)).toEqual([12, 2024]);
      // Sunday was index 6 of week 11; the new today is index 0 of week 12, so the week is
      // reported first and then the day.
      expect(onDaySelect).toHaveBeenLastCalledWith(0, '2024-03-18');
      expect(calls).toEqual(['day', 'week', 'day']);
      expect(screen.getByTestId('calendar-day-2024-03-18')).not.toBeDisabled();
    });

    it('keeps another shown week where it was, and it becomes the current one', () => {
      jest.setSystemTime(new Date(2024, 2, 17, 23, 59));
      const { onDaySelect, onWeekChange } = renderCalendar({ disabledPastDate: true });
      fireEvent.press(screen.getByLabelText('Semaine suivante'));
      expect(onWeekChange).toHaveBeenCalledTimes(1);
      pastMidnight();
      expect(onWeekChange).toHaveBeenCalledTimes(1);
      // The arrow had moved the selection from Sunday 17 to Sunday 24 March. Midnight leaves it
      // there, because the selected day was not today. The shown week now contains today, so its
      // back arrow disappears.
      expect(onDaySelect).toHaveBeenLastCalledWith(6, '2024-03-24');
      expect(screen.queryByLabelText('Semaine précédente')).toBeNull();
    });
  });
});
