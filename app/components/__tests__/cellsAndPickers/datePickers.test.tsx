/*
 * Checks the date rules, the date field and the two start/end cells against a clock frozen on 13
 * March 2024 at 10:00. The rules are called directly with that moment; the components are
 * rendered, opened by a press on their label, and driven by sending a date to the platform
 * picker's onChange. The assertions then compare what the callbacks received with what the screen
 * shows. Components read the current time themselves, so a test that needs another day must move
 * the clock before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal } from 'react-native';

import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import { TMRDatePickerType } from '../../enums/PickerEnums';
import { UpdateMode } from '../../enums/UpdateMode';
import { judgeActivityDate, judgeDateOfBirth } from '../../lib/dateRules';
import { TMRDatePicker } from '../../TMRDatePicker';
import { TMRDatePickerCell } from '../../TMRDatePickerCell';
import { TMRDayHourPickerCell } from '../../TMRDayHourPickerCell';

/**
 * Date counts months from zero, so 2 is March here, while the day helper below takes months from
 * 1.
 */
const NOW = new Date(2024, 2, 13, 10, 0);
/**
 * Noon is two hours later than NOW, so day(2024, 3, 13) is a later instant of the same day. The
 * birth date rule still answers tooYoung for it and not invalidDob, which holds it to comparing
 * calendar days.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12, 0);

// The platform picker under Jest is a plain view that keeps its props.
const wheel = (date: Date) => fireEvent(screen.getByTestId('platform-date-picker'), 'onChange', { type: 'set' }, date);

beforeEach(() => {
  // Fake timers have to be installed first, because setSystemTime works only on a faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('date rules', () => {
  // Both limits are inclusive. With today at 13/03/2024, birth dates from 13/03/2006 to 13/03/2023
  // pass, and one day outside either end fails with its own key.
  it.each([
    ['exactly one year', day(2023, 3, 13), undefined],
    ['exactly 18 years', day(2006, 3, 13), undefined],
    ['a day under one year', day(2023, 3, 14), 'tooYoung'],
    ['today', day(2024, 3, 13), 'tooYoung'],
    ['tomorrow', day(2024, 3, 14), 'invalidDob'],
    ['a day over 18 years', day(2006, 3, 12), 'tooOld'],
  ])('a birth date of %s', (_, date, error) => {
    const verdict = judgeDateOfBirth(date, NOW);
    // A valid row has no error, so the && leaves undefined on the expected side and one comparison
    // serves both outcomes.
    expect(verdict.valid ? undefined : verdict.errorKey).toBe(error && `App.UI.TMRDatePicker.${error}`);
  });

  // An empty activity date passes, so this rule judges only a date that is there.
  it.each([
    ['today', day(2024, 3, 13), true],
    ['yesterday', day(2024, 3, 12), false],
    ['empty', undefined, true],
  ])('an activity date of %s', (_, date, valid) => {
    expect(judgeActivityDate(date, NOW).valid).toBe(valid);
  });
});

describe('TMRDatePicker', () => {
  it('judges each change, not the first value, and shows the rule’s text', () => {
    const onDateChange = jest.fn();
    render(<TMRDatePicker type={TMRDatePickerType.dob} date={day(2024, 3, 14)} onDateChange={onDateChange} />);
    expect(screen.getByText('14/03/2024')).toBeTruthy();
    // The initial date, 14 March, is already in the future, yet mounting reports nothing: the
    // callback is kept for changes.
    expect(onDateChange).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Date de naissance*'));
    wheel(day(2010, 5, 2));
    // The second argument is true when the date breaks the rule. 2 May 2010 gives an age of 13,
    // hence false; 20 March 2024 is still to come, hence true.
    expect(onDateChange).toHaveBeenLastCalledWith(day(2010, 5, 2), false);
    wheel(day(2024, 3, 20));
    expect(onDateChange).toHaveBeenLastCalledWith(day(2024, 3, 20), true);
    expect(screen.getByText('La date de naissance ne peut être dans le futur')).toBeTruthy();

    // Cancel puts back the value held when the sheet opened.
    fireEvent.press(screen.getByText('ANNULER'));
    // Cancel is a change like the others: the restored date is reported and judged again, and 14
    // March is still in the future, so the flag is true.
    expect(onDateChange).toHaveBeenLastCalledWith(day(2024, 3, 14), true);
    expect(screen.getByText('14/03/2024')).toBeTruthy();
  });

  it('takes Escape and Android’s back as its cancel', () => {
    const onDateChange = jest.fn();
    render(<TMRDatePicker type={TMRDatePickerType.dob} date={day(2024, 3, 14)} onDateChange={onDateChange} />);
    fireEvent.press(screen.getByText('Date de naissance*'));
    wheel(day(2010, 5, 2));
    // A closed Modal may also be in the tree, so the sheet is found by its visible prop.
    const sheet = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    // The handler is called directly, so it needs act for its state updates to be applied;
    // fireEvent does this by itself. If no sheet were visible, nothing would be called and the
    // last reported date would remain 2 May 2010, failing the next check.
    act(() => sheet?.props.onRequestClose());
    expect(onDateChange).toHaveBeenLastCalledWith(day(2024, 3, 14), true);
    expect(screen.getByText('14/03/2024')).toBeTruthy();
  });

  it('takes today on Confirm when the field is still empty', () => {
    const onDateChange = jest.fn();
    render(<TMRDatePicker type={TMRDatePickerType.dob} onDateChange={onDateChange} />);
    expect(screen.getByText('--/--/----')).toBeTruthy();
    fireEvent.press(screen.getByText('Date de naissance*'));
    fireEvent.press(screen.getByText('CONFIRMER'));
    // The frozen clock makes an exact comparison possible: the field reports the current moment,
    // and an age of zero breaks the rule, hence true.
    expect(onDateChange).toHaveBeenCalledWith(NOW, true);
    // No date prop was ever passed, so the text can only come from the value the field keeps for
    // itself.
    expect(screen.getByText('13/03/2024')).toBeTruthy();
    expect(screen.getByText(/trop jeune/)).toBeTruthy();
  });

  it('refuses an activity of yesterday', () => {
    const onDateChange = jest.fn();
    render(<TMRDatePicker type={TMRDatePickerType.activity} onDateChange={onDateChange} />);
    expect(screen.getByTestId('date-picker-arrow')).toBeTruthy();
    fireEvent.press(screen.getByText('Date*'));
    wheel(day(2024, 3, 12));
    expect(onDateChange).toHaveBeenLastCalledWith(day(2024, 3, 12), true);
    expect(screen.getByText('Vous ne pouvez planifier une activité à une date antérieure')).toBeTruthy();
  });
});

describe('TMRDatePickerCell', () => {
  it('reports a pair whose start is after its end, and locks the start in the next mode', () => {
    const onError = jest.fn();
    const onEnding = jest.fn();
    render(
      <TMRDatePickerCell
        startingDate={day(2024, 3, 20)}
        updateMode={UpdateMode.next}
        onStartingDateChange={jest.fn()}
        onEndingDateChange={onEnding}
        onError={onError}
      />,
    );
    // The disabled state is read two levels above the label, so a change in the nesting of the row
    // can break this lookup.
    expect(screen.getByText('Date de début').parent?.parent?.props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByText('Date de fin'));
    // The empty end starts on the start's date.
    expect(screen.getByTestId('platform-date-picker').props.value).toEqual(day(2024, 3, 20));
    wheel(day(2024, 3, 19));
    // Unlike the single field, this callback carries the date alone; the verdict travels through
    // onError.
    expect(onEnding).toHaveBeenLastCalledWith(day(2024, 3, 19));
    expect(onError).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('La date de fin ne peut être avant la date de début')).toBeTruthy();
    // Start and end on the same day are a valid pair, and going back to one clears the error.
    wheel(day(2024, 3, 20));
    expect(onError).toHaveBeenLastCalledWith(false);
    // A press on the sheet outside the wheels cancels back to the empty end.
    fireEvent.press(screen.getByTestId('picker-sheet-area'));
    expect(onEnding).toHaveBeenLastCalledWith(undefined);
  });
});

describe('TMRDayHourPickerCell', () => {
  // The handlers are created once and reused by update, so a rerender changes only the two hours
  // and the mocks go on collecting calls.
  const renderHours = (startDate?: string, endDate?: string) => {
    const onError = jest.fn();
    const props = { title: 'Heure de fin', onStartDateChange: jest.fn(), onEndDateChange: jest.fn(), onError };
    const view = render(<TMRDayHourPickerCell {...props} startDate={startDate} endDate={endDate} />);
    const update = (start?: string, end?: string) =>
      view.rerender(<TMRDayHourPickerCell {...props} startDate={start} endDate={end} />);
    return { onError, update, props };
  };

  it.each([
    ['equal hours', '08:30', '08:30', false],
    ['an end before the start', '08:30', '08:29', true],
    ['an unset end', '08:30', undefined, false],
  ])('judges %s given by the owner', (_, start, end, wrong) => {
    const { onError, update } = renderHours('07:00', '09:00');
    // Nothing is reported on mount. The verdict comes when the owner passes new hours, and a
    // correct pair is reported too, as false.
    expect(onError).not.toHaveBeenCalled();
    update(start, end);
    expect(onError).toHaveBeenLastCalledWith(wrong);
    expect(screen.queryByText("L'heure de fin ne peut être avant l'heure de début") !== null).toBe(wrong);
  });

  it.each<[TextKeyIn<'App.UI.TMRDayHourPickerCell'>, string]>([
    ['startingDate', 'Heure de début'],
    ['endingDate', 'Heure de fin'],
  ])('the text table holds the %s label', (key, text) => {
    expect(Translator.t(`App.UI.TMRDayHourPickerCell.${key}`)).toBe(text);
  });

  // 31 March and 27 October 2024 are the days the clocks change in Paris.
  describe.each([
    ['an ordinary day', new Date(2024, 2, 13, 10, 0)],
    ['the spring clock change', new Date(2024, 2, 31, 10, 0)],
    ['the autumn clock change', new Date(2024, 9, 27, 10, 0)],
  ])('on %s', (_, now) => {
    // In Paris, 00:00 plus 8 h 30 of elapsed time reads 09:30 on the spring day and 07:30 on the
    // autumn day, so the picker's date must be built from clock fields. 00:15 falls before the
    // change and 23:45 after it. The two special days differ from the ordinary one only when the
    // tests run in a zone that changes its clocks then.
    it.each(['08:30', '00:15', '23:45'])('opens the picker on %s and writes the same hour back', (hour) => {
      jest.setSystemTime(now);
      const { props } = renderHours('00:00', hour);
      fireEvent.press(screen.getByText('Heure de fin'));
      const value: Date = screen.getByTestId('platform-date-picker').props.value;
      expect([value.getHours(), value.getMinutes()]).toEqual(hour.split(':').map(Number));
      // The very date the picker was opened on is sent back, so any shift between reading and
      // writing the hour would show.
      wheel(value);
      expect(props.onEndDateChange).toHaveBeenLastCalledWith(hour);
    });
  });

  it('puts the field\'s own hour back on "Annuler" on the spring clock change', () => {
    jest.setSystemTime(new Date(2024, 2, 31, 10, 0));
    const { props } = renderHours('07:00', '08:30');
    fireEvent.press(screen.getByText('Heure de fin'));
    wheel(new Date(2024, 2, 31, 11, 0));
    expect(props.onEndDateChange).toHaveBeenLastCalledWith('11:00');
    fireEvent.press(screen.getByText('ANNULER'));
    // The restored hour must be the field's 08:30 text; counting elapsed time from midnight would
    // give 09:30 on this day.
    expect(props.onEndDateChange).toHaveBeenLastCalledWith('08:30');
    expect(screen.getByText('08:30')).toBeTruthy();
  });

  it('reports a picked end hour as HH:mm and judges it', () => {
    const { onError, props } = renderHours('08:30', undefined);
    expect(screen.getByText('--:--')).toBeTruthy();
    // getByText matches the whole string: the label ends in an asterisk here, where the end is
    // unset, and has none in the tests above that give an end.
    fireEvent.press(screen.getByText('Heure de fin*'));
    wheel(new Date(2024, 2, 13, 8, 15));
    expect(props.onEndDateChange).toHaveBeenLastCalledWith('08:15');
    expect(onError).toHaveBeenLastCalledWith(true);
    expect(screen.getByText('08:15')).toBeTruthy();
  });
});

describe('an error under a date or hour row', () => {
  const noop = () => undefined;
  // Climbs from the text's parent to the nearest ancestor that sets a live region, and gives
  // undefined if there is none, which fails the comparison with 'polite'.
  const liveRegionOf = (node: ReturnType<typeof screen.getByText>) => {
    for (let up = node.parent; up; up = up.parent) if (up.props.accessibilityLiveRegion) return up.props.accessibilityLiveRegion;
    return undefined;
  };
  // Each row carries the steps that cause its error as a function, so that they run after the
  // announcement spy is in place.
  it.each<[string, () => void, string]>([
    [
      'a past activity day',
      () => {
        render(<TMRDatePicker type={TMRDatePickerType.activity} onDateChange={noop} />);
        fireEvent.press(screen.getByText('Date*'));
        wheel(day(2024, 3, 12));
      },
      'Vous ne pouvez planifier une activité à une date antérieure',
    ],
    [
      'an end day before the start',
      () => {
        render(<TMRDatePickerCell startingDate={day(2024, 3, 20)} onStartingDateChange={noop} onEndingDateChange={noop} onError={noop} />);
        fireEvent.press(screen.getByText('Date de fin'));
        wheel(day(2024, 3, 19));
      },
      'La date de fin ne peut être avant la date de début',
    ],
    [
      'an end hour before the start',
      () => {
        const props = { title: 'Heure de fin', onStartDateChange: noop, onEndDateChange: noop, onError: noop };
        const view = render(<TMRDayHourPickerCell {...props} startDate="07:00" endDate="09:00" />);
        // The first render holds a valid pair, so the error appears only with this update, when
        // 08:29 comes before 08:30.
        view.rerender(<TMRDayHourPickerCell {...props} startDate="08:30" endDate="08:29" />);
      },
      "L'heure de fin ne peut être avant l'heure de début",
    ],
  ])('is said as it appears (%s): in a polite live region, and announced once to VoiceOver', (_, makeWrong, message) => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(noop);
    announce.mockClear();
    makeWrong();
    expect(liveRegionOf(screen.getByText(message))).toBe('polite');
    // Comparing the whole call list checks the count as well as the text: a second announcement of
    // the same message would fail.
    expect(announce.mock.calls).toEqual([[message]]);
    announce.mockRestore();
  });
});
