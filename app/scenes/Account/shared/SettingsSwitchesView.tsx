import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { TMRButton, TMRGradientView, TMRSwitch, TMRTitle } from '../../../components/TMRKit';
import type { TMRError } from '../../../services/errors/TMRError';
import { Translator } from '../../../texts/Translator';
import { useFlagBecameTrue } from '../../shared/hooks/screenHooks';
import { switchesDiffer } from './switchRules';

export type SwitchRow<K extends string> = { field: K; label: string };

type Props<K extends string> = {
  title: string;
  description?: string;
  rows: readonly SwitchRow<K>[];
  // The settings last loaded or saved; unset until a load has succeeded.
  loaded: Record<K, boolean> | undefined;
  isLoading: boolean;
  loadSuccess: boolean | undefined;
  loadError: TMRError | undefined;
  isSaving: boolean;
  saveSuccess: boolean | undefined;
  saveError: TMRError | undefined;
  // A value the device gives for one switch, taken when it arrives.
  deviceValue?: { field: K; value: boolean | undefined };
  onSave: (values: Record<K, boolean>) => void;
  clearErrors: () => void;
  clearSuccess: () => void;
  goBack: () => void;
};

const allOff = <K extends string>(rows: readonly SwitchRow<K>[]) =>
  Object.fromEntries(rows.map(({ field }) => [field, false])) as Record<K, boolean>;

/**
 * Three switches over settings loaded from the server: "Confirmer" is enabled
 * once a switch differs from what was loaded, and stays disabled until this
 * visit's load has succeeded, so that no unseen value is saved over the server's.
 */
export function SettingsSwitchesView<K extends string>(props: Props<K>) {
  const { rows, loaded, deviceValue } = props;
  const [values, setValues] = useState<Record<K, boolean>>(() => allOff(rows));
  const [buttonIsDisabled, setButtonIsDisabled] = useState(true);
  // Settings of an earlier visit may be in the store: only this visit's own load counts.
  const [loadedHere, setLoadedHere] = useState(false);

  useFlagBecameTrue(props.loadSuccess, () => {
    if (loaded) setValues({ ...loaded });
    setLoadedHere(true);
    setButtonIsDisabled(true);
  });
  // The device's answer and the loaded setting: the one that arrives last stands.
  const [deviceSeen, setDeviceSeen] = useState<boolean>();
  if (deviceValue && deviceValue.value !== deviceSeen) {
    setDeviceSeen(deviceValue.value);
    if (deviceValue.value !== undefined) setValues({ ...values, [deviceValue.field]: deviceValue.value });
  }
  useFlagBecameTrue(props.saveSuccess, () => {
    props.goBack();
    props.clearSuccess();
  });

  const _turn = (field: K, value: boolean) => {
    const next = { ...values, [field]: value };
    setValues(next);
    setButtonIsDisabled(!loadedHere || !switchesDiffer(next, loaded));
  };
  const _confirm = () => {
    if (!buttonIsDisabled) props.onSave(values);
  };

  // A failed load stays silent, but for an ended session: its OK signs out.
  const error = props.saveError ?? (props.loadError?.action ? props.loadError : undefined);

  const placeholders = props.isLoading && loaded === undefined;
  return (
    <TMRGradientView
      title={props.title}
      corner
      onBackButtonPress={() => {
        props.goBack();
        props.clearSuccess();
      }}
      loading={props.isSaving}
      error={error}
      onErrorOkPress={() => props.clearErrors()}
    >
      <ScrollView contentContainerStyle={styles.content}>
        {props.description ? <TMRTitle title={props.description} bold fontSize={15} style={styles.description} /> : null}
        {rows.map(({ field, label }) => (
          <View key={field} style={styles.row}>
            <TMRSwitch title={label} acceptedCondition={values[field]} loading={placeholders} onPress={(value) => _turn(field, value)} />
          </View>
        ))}
        <View style={styles.button}>
          <TMRButton title={Translator.t('App.General.Button.confirm')} disabled={buttonIsDisabled} onPress={_confirm} />
        </View>
      </ScrollView>
    </TMRGradientView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 25 },
  description: { marginBottom: 20 },
  row: { marginBottom: 20 },
  button: { alignItems: 'center', marginTop: 20 },
});
