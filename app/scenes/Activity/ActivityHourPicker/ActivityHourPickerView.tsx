/*
 * Collects one hour, start or end, for each chosen day and returns them all to the round trip
 * form. `openingDays` builds the local record with every day marked as wrong; the cells then
 * receive their hours after the first drawing, judge them and report through `onError`. Each
 * report or picked hour is merged by `update`, and `canConfirm` reads the same record to enable
 * the button. `displayStart` selects which hour is asked for, required and titled.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { TMRButton, TMRDayHourPickerCell, TMRGradientView, TMRHackBottomTabBar } from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { Translator } from '../../../texts/Translator';
import { returnDayFromNumber } from '../shared/returnDayFromNumber';
import { WizardCancelDialog } from '../../shared/wizard/WizardCancelDialog';
import { wizardStyles } from '../shared/wizardStyles';
import { filledTitle } from '../../shared/wizard/wizardTexts';
import type { ActivityHourPickerParams, DayHours } from '../shared/wizardTypes';
import { canConfirm, openingDays, type DayPicker } from './hourRules';

/**
 * Without `displayStart` the picker asks for end hours.
 */
export type ActivityHourPickerViewProps = NonNullable<ActivityHourPickerParams> & { onBack: () => void };

// Monday to Saturday by their index; any other key (Sunday's, a negative one, no number) reads Sunday here.
const SATURDAY = 5;
const SUNDAY = 6;
const dayName = (day: string) => {
  // The integer test also rejects `NaN`, which is what a key such as "x" converts to.
  const index = Number(day);
  return returnDayFromNumber(Number.isInteger(index) && index >= 0 && index <= SATURDAY ? index : SUNDAY);
};

function Heading() {
  return (
    <View style={styles.heading}>
      <Text style={styles.regular}>{Translator.t('App.Scenes.ActivityHourPickerView.indicate')}</Text>
      <Text style={styles.bold}>{Translator.t('App.Scenes.ActivityHourPickerView.activityHours')}</Text>
    </View>
  );
}

/** The start or end hour of each chosen day of a recurrent activity. */
export function ActivityHourPickerView({ activeDays, displayStart = false, onBack }: ActivityHourPickerViewProps) {
  // Read once, on creation. Since each day starts with `error: true`, the button stays disabled
  // until every cell has reported, even if all the hours are already there.
  const [dayPicker, setDayPicker] = useState<DayPicker>(() => openingDays(activeDays));
  // The cells get the days' hours once open, so that they judge them and report:
  // a cell judges only hours that reach it after its creation.
  const [opened, setOpened] = useState(false);
  const [showLeaveCreationActivity, setShowLeave] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the second drawing is the point
  useEffect(() => setOpened(true), []);

  // Several cells may report within one batch, so each merge starts from the latest state;
  // spreading a captured `dayPicker` would keep only the last report. Within the day, the fields
  // not given are kept, so an error report does not erase an hour.
  const update = (day: string, fields: Partial<DayHours>) =>
    setDayPicker((days) => ({ ...days, [day]: { ...days[day], ...fields } }));
  // Every day goes back with both hours and its `error` flag, whichever hour was shown. Only one
  // title is sent, so the form's parameters get no value here for the other direction.
  const confirm = () =>
    NavigationService.navigate('FormRoundTrip', {
      activeDays: dayPicker,
      ...(displayStart ? { hourGoingTitle: filledTitle() } : { hourReturnTitle: filledTitle() }),
    });

  // The key array and `renderItem` are new at each drawing, so the rows follow the current
  // `dayPicker`. If both were memoized, `FlatList` would need `extraData` to redraw them.
  return (
    <TMRGradientView
      title={Translator.t('App.Scenes.ActivityTitleView.recurrentTitle')}
      corner
      onBackButtonPress={onBack}
      onClosePress={() => setShowLeave(true)}
    >
      <FlatList
        data={Object.keys(dayPicker)}
        keyExtractor={(day) => day}
        contentContainerStyle={wizardStyles.content}
        ListHeaderComponent={Heading}
        renderItem={({ item: day }) => (
          <TMRDayHourPickerCell
            title={dayName(day)}
            displayStart={displayStart}
            startDate={opened ? (dayPicker[day]?.start_date ?? undefined) : undefined}
            endDate={opened ? (dayPicker[day]?.end_date ?? undefined) : undefined}
            onStartDateChange={(hour) => update(day, { start_date: hour })}
            onEndDateChange={(hour) => update(day, { end_date: hour })}
            onError={(error) => update(day, { error })}
            style={wizardStyles.row}
          />
        )}
        ListFooterComponent={
          <>
            <TMRButton
              title={Translator.t('App.General.Button.confirm')}
              disabled={!canConfirm(dayPicker, displayStart)}
              onPress={confirm}
              style={wizardStyles.button}
            />
            <TMRHackBottomTabBar />
          </>
        }
      />
      <WizardCancelDialog visible={showLeaveCreationActivity} onHide={() => setShowLeave(false)} />
    </TMRGradientView>
  );
}

/**
 * The two heading lines differ only in font family; list spacing and the button come from
 * `wizardStyles`.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 25 },
  regular: { fontFamily: TMRFonts.ralewayRegular, fontSize: 24, color: TMRColors.black },
  bold: { fontFamily: TMRFonts.ralewayBold, fontSize: 24, color: TMRColors.black },
});
