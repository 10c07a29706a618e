/*
 * Lets the user tick children and hands the choice to the next screen of the flow. The list comes
 * from the store through props and is requested on mount, while the ticked ids live in local state
 * until "Confirmer" is pressed. `childrenChoice` then turns ids and records into a route and its
 * parameters, which go through `NavigationService`. `editTrip` decides both that route and the
 * wording of the cancel dialog.
 */
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { TMRAddButtonCell, TMRButton, TMRChildToggleCell, TMRGradientView, TMRHackBottomTabBar } from '../../../components/TMRKit';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { Translator } from '../../../texts/Translator';
import { WizardCancelDialog } from '../../shared/wizard/WizardCancelDialog';
import { wizardStyles as styles } from '../shared/wizardStyles';
import type { ActivityChildPickerParams } from '../shared/wizardTypes';
import { toggledId } from '../../shared/lists/orderedSelection';
import { childrenChoice } from './childChoice';
import { fullName } from '../../../components/formatters';
import type { ChildrenState } from '../../../store/reducers/ChildrenReducer';

export type ActivityChildPickerStoreProps = Pick<ChildrenState, 'isLoadingChildren' | 'getChildrenError' | 'children'>;

/**
 * Both take no argument, so `clearErrors` can be given directly as the overlay's OK handler.
 */
export type ActivityChildPickerOperations = {
  getChildren: () => void;
  clearErrors: () => void;
};

/**
 * `NonNullable` strips `undefined` from the route parameters, so that their fields can be
 * intersected with the other props.
 */
export type ActivityChildPickerViewProps = ActivityChildPickerStoreProps &
  ActivityChildPickerOperations &
  NonNullable<ActivityChildPickerParams> & { onBack: () => void };

/**
 * The values serve only as React keys for the loading rows.
 */
const PLACEHOLDER_ROWS = [0, 1, 2];
/**
 * A loading cell stands for no child yet, so its press must change nothing.
 */
const doNothing = () => undefined;

/** Chooses the children an activity or a trip concerns. */
export function ActivityChildPickerView(props: ActivityChildPickerViewProps) {
  const { children, editTrip } = props;
  // The ids are copied so that the route parameters' array is not the state itself. The
  // initializer runs on the first drawing only: a `childrenIds` that changes later does not
  // replace what the user has ticked.
  const [childrenSelected, setChildrenSelected] = useState<number[]>(() => [...(props.childrenIds ?? [])]);
  const [showLeaveCreationActivity, setShowLeave] = useState(false);

  // The empty dependency list asks for the children once per mount. Children already in the store
  // stay on show meanwhile, and an arriving list leaves the ticked ids alone.
  useEffect(() => {
    props.getChildren();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The count follows the ids, not the records: ids [2, 99] over children 1, 2 and 3 give a count
  // of 2 but a single record.
  const confirm = () => {
    const { route, params } = childrenChoice(childrenSelected, children, editTrip);
    NavigationService.navigate(route, params);
  };
  // Placeholders need both a running request and an empty list, so a refresh never hides rows
  // already held, nor the footer with its buttons.
  const loading = props.isLoadingChildren && children.length === 0;

  return (
    <TMRGradientView
      title={Translator.t('App.Scenes.ActivityChildPickerView.titleHeader')}
      corner
      onBackButtonPress={props.onBack}
      onClosePress={() => setShowLeave(true)}
      error={props.getChildrenError}
      onErrorOkPress={props.clearErrors}
    >
      {loading ? (
        <View testID="child-picker-loading" style={styles.listContent}>
          {PLACEHOLDER_ROWS.map((index) => (
            <View key={index} style={styles.listRow}>
              <TMRChildToggleCell loading onSelect={doNothing} />
            </View>
          ))}
        </View>
      ) : (
        <FlatList
          data={children}
          keyExtractor={(child) => String(child.id)}
          contentContainerStyle={styles.listContent}
          renderItem={({ item }) => (
            <View style={styles.listRow}>
              <TMRChildToggleCell
                title={fullName(item)}
                dob={item.dob}
                profilePictureUrl={{ uri: item.profile_picture_url ?? null }}
                selected={childrenSelected.includes(item.id)}
                onSelect={() => setChildrenSelected((selected) => toggledId(selected, item.id))}
              />
            </View>
          )}
          ListFooterComponent={
            <View style={styles.listRow}>
              <TMRAddButtonCell title={Translator.t('App.Scenes.ActivityChildPickerView.addChild')} onPress={() => NavigationService.navigate('ChildForm')} />
              <TMRButton
                title={Translator.t('App.General.Button.confirm')}
                disabled={childrenSelected.length === 0}
                onPress={confirm}
                style={styles.button}
              />
              <TMRHackBottomTabBar />
            </View>
          }
        />
      )}
      <WizardCancelDialog visible={showLeaveCreationActivity} edit={editTrip} onHide={() => setShowLeave(false)} />
    </TMRGradientView>
  );
}
