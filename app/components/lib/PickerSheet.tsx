import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlatformDateTimePicker, pickerPresentation, type PickerMode } from '../../services/platform/datePicker';
import { Translator } from '../../texts/Translator';
import { TMRButtonColorType } from '../enums/ControlEnums';
import { TMRButton } from '../TMRButton';
import { TMRModal } from '../TMRModal';
import type { PickerFlow } from './usePickerFlow';

type Props<K> = {
  flow: PickerFlow<K>;
  mode: PickerMode;
  // Where the picker starts: the field's value, else the pair's other value, else now.
  value: Date;
  // A press on the sheet outside the wheels and the buttons cancels.
  cancelOnSheetPress?: boolean;
  // The field's label: it names the sheet and the picker in it.
  label?: string;
};

const SHEET_HEIGHT = 450;

export function PickerSheet<K>({ flow, mode, value, cancelOnSheetPress, label }: Props<K>) {
  const open = flow.openField !== undefined;
  const picker = <PlatformDateTimePicker mode={mode} value={value} onPick={flow.pick} onDismiss={flow.dismiss} label={label} />;
  if (pickerPresentation === 'dialog') return open ? picker : null;

  const content: ReactNode = (
    <>
      <View style={styles.wheels} onStartShouldSetResponder={() => true}>
        {picker}
      </View>
      <TMRButton title={Translator.t('App.UI.TMRDatePickerCell.confirm')} onPress={flow.confirm} style={styles.button} />
      <TMRButton
        title={Translator.t('App.UI.TMRDatePickerCell.cancel')}
        colorType={TMRButtonColorType.Outline}
        onPress={flow.cancel}
        style={styles.button}
      />
    </>
  );
  return (
    <TMRModal visible={open} height={SHEET_HEIGHT} title={label} onRequestClose={flow.cancel}>
      {cancelOnSheetPress ? (
        <Pressable testID="picker-sheet-area" style={styles.area} onPress={flow.cancel}>
          {content}
        </Pressable>
      ) : (
        <View style={styles.area}>{content}</View>
      )}
    </TMRModal>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1, alignItems: 'center', paddingVertical: 20 },
  // The wheels take their own touches, so they never reach the cancelling area.
  wheels: { width: 300, marginBottom: 20 },
  button: { marginTop: 10 },
});
