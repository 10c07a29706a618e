/*
 * Lets the user choose the week days of a recurrent activity. A local record keyed by day index
 * holds the choice: a key's presence means the day is ticked, and its value carries the hours.
 * Each press runs `toggleDay` against that record and the one received on opening, and the button
 * sends the result to the form with a title made from the count.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { TMRButton, TMRGradientView, TMRHackBottomTabBar, TMRStandardToggleCell } from '../../../components/TMRKit';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { Translator } from '../../../texts/Translator';
import { returnDayFromNumber } from '../shared/returnDayFromNumber';
import { WizardCancelDialog } from '../../shared/wizard/WizardCancelDialog';
import { wizardStyles as styles } from '../shared/wizardStyles';
import { daysPerWeekTitle, sortedDays } from '../../shared/wizard/wizardTexts';
import type { ActiveDays, ActivityDayPickerParams } from '../shared/wizardTypes';

export type ActivityDayPickerViewProps = NonNullable<ActivityDayPickerParams> & { onBack: () => void };

/**
 * Indexes start at Monday with 0 and end at Sunday with 6.
 */
const WEEK = [0, 1, 2, 3, 4, 5, 6];

/** Toggles one day: a day given back again gets the hours it was received with. */
export function toggleDay(days: ActiveDays, day: number, received: ActiveDays | undefined): ActiveDays {
  // Record keys are strings, so the numeric day is converted once for the lookup, the removal and
  // the insertion.
  const key = String(day);
  if (key in days) {
    // Rest destructuring builds a record without the day and leaves `days`, which is React state,
    // unmodified.
    const { [key]: _removed, ...rest } = days;
    return rest;
  }
  // With received days 0 and 3, unticking 0 leaves only 3; ticking it again finds its hours in
  // `received`. A day absent there starts with both hours undefined.
  const entry = received?.[key] ?? { start_date: undefined, end_date: undefined };
  const next: ActiveDays = { ...days, [key]: entry };
  // The record is rebuilt from the sorted days, so its order does not depend on the order of
  // presses.
  return Object.fromEntries(sortedDays(next).map((index) => [index, next[index]]));
}

/** The week days of a recurrent activity. */
export function ActivityDayPickerView({ activeDays: received, onBack }: ActivityDayPickerViewProps) {
  // A shallow copy is enough, as toggling replaces the record and never edits a day's entry;
  // `received` stays whole for restoring hours.
  const [activeDays, setActiveDays] = useState<ActiveDays>(() => ({ ...received }));
  const [showLeaveCreationActivity, setShowLeave] = useState(false);
  // Zero keys disables the button, so the form is never sent an empty week from here.
  const count = Object.keys(activeDays).length;

  const confirm = () => NavigationService.navigate('FormDescriptiveTrip', { daysPerWeekTitle: daysPerWeekTitle(count), activeDays });

  return (
    <TMRGradientView
      title={Translator.t('App.Scenes.ActivityDayPickerView.titleHeader')}
      corner
      onBackButtonPress={onBack}
      onClosePress={() => setShowLeave(true)}
    >
      <ScrollView contentContainerStyle={styles.listContent}>
        {WEEK.map((day) => (
          <TMRStandardToggleCell
            key={day}
            title={`${Translator.t('App.Scenes.ActivityDayPickerView.each')} ${returnDayFromNumber(day)}`}
            selected={String(day) in activeDays}
            onSelect={() => setActiveDays((days) => toggleDay(days, day, received))}
          />
        ))}
        <TMRButton title={Translator.t('App.General.Button.next')} disabled={count === 0} onPress={confirm} style={styles.button} />
        <TMRHackBottomTabBar />
      </ScrollView>
      <WizardCancelDialog visible={showLeaveCreationActivity} onHide={() => setShowLeave(false)} />
    </TMRGradientView>
  );
}
