/*
 * Offers the trips filters as a radio group and holds the choice in local state until the button
 * is pressed. The state starts from the store's filter, and picking a row changes that state
 * alone. Validation passes the choice to SetFilterTrips, then calls onClose, so closing by another
 * way leaves the store's filter as it was.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TMRActivityFilter, TMRButton, TMRRadioGroup, TMRTitle, TMRTitleAlignment } from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { GetTripsFilter, type GetTripsFilterValue } from '../../../store/filters';
import type { TripsState } from '../../../store/reducers/TripsReducer';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';

export type AgendaFilterStoreProps = Pick<TripsState, 'tripsFilter'>;
export type AgendaFilterOperations = { SetFilterTrips: (filter: GetTripsFilterValue) => void };
export type AgendaFilterViewProps = AgendaFilterStoreProps & AgendaFilterOperations & { onClose: () => void };

// The filters offered, in this order; the one without guide serves the multi-trip guide picker only.
const CHOICES: readonly { key: TextKeyIn<'App.Scenes.AgendaFilterView'>; filter: GetTripsFilterValue }[] = [
  { key: 'allTrips', filter: GetTripsFilter.all },
  { key: 'childrenTrips', filter: GetTripsFilter.mychildren },
  { key: 'guide', filter: GetTripsFilter.guide },
];

/**
 * A filter that is not among the choices gives undefined rather than -1, so the group is told of
 * no selected row. The guide filter, third in the list, gives 2.
 */
const indexOf = (filter: GetTripsFilterValue | undefined) => {
  const at = CHOICES.findIndex((choice) => choice.filter === filter);
  return at === -1 ? undefined : at;
};

const text = (key: TextKeyIn<'App.Scenes.AgendaFilterView'>) => Translator.t(`App.Scenes.AgendaFilterView.${key}`);

/** The agenda's trips filter, chosen here and kept only on "Valider". */
export function AgendaFilterView({ tripsFilter, SetFilterTrips, onClose }: AgendaFilterViewProps) {
  // The store's filter is read at mount only; a later change of the prop does not move the
  // selection while the view stays mounted.
  const [selected, setSelected] = useState(tripsFilter);

  // The choice is sent even when it equals the current filter. It goes out before onClose, which
  // may take this view off the screen.
  const _handleValidation = () => {
    SetFilterTrips(selected);
    onClose();
  };

  // The group's onSelect and a row's onPress both end in setSelected. An index with no matching
  // choice keeps the current selection.
  return (
    <View style={styles.box}>
      <TMRTitle title={text('filter')} heading={1} bold fontSize={20} color={TMRColors.black} textAlignment={TMRTitleAlignment.center} style={styles.title} />
      <TMRRadioGroup
        label={text('filter')}
        count={CHOICES.length}
        selectedIndex={indexOf(selected)}
        onSelect={(index) => setSelected(CHOICES[index]?.filter ?? selected)}
      >
        {(radio) =>
          CHOICES.map(({ key, filter }, index) => (
            <TMRActivityFilter
              key={filter}
              title={text(key)}
              selected={selected === filter}
              onPress={() => setSelected(filter)}
              radio={radio(index)}
              style={styles.choice}
            />
          ))
        }
      </TMRRadioGroup>
      <TMRButton title={Translator.t('App.General.Button.validate')} onPress={_handleValidation} style={styles.validate} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingBottom: 30 },
  title: { marginBottom: 25 },
  choice: { marginBottom: 12 },
  validate: { alignSelf: 'center', marginTop: 20 },
});
