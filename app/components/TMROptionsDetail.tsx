/*
 * Draws a button that opens a list of options, either as a native action sheet or as a menu
 * anchored to the button, according to the platform's menu kind. Both ways end in runOption with
 * the chosen index and the actions. The anchored way first measures the button in the window and
 * keeps the result in state, and clearing that state puts the menu away.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

import { optionsMenuKind, showActionSheet } from '../services/platform/optionsMenu';
import { TMRAnchoredMenu, type MenuAnchor } from './TMRAnchoredMenu';
import { actionSheetEntries, destructiveIndexes, runOption, type OptionAction } from './optionEntries';
import { KitLabels } from './lib/kitLabels';
import { touchArea } from './lib/touchArea';

export type TMROptionsDetailProps = {
  /**
   * The chosen index is used on the actions without any shift, so options and actions must be
   * given in the same order.
   */
  options: string[];
  actions: OptionAction[];
  // iOS only: the anchored menu draws no destructive entries.
  destructiveIndex?: number | number[];
  button?: ImageSourcePropType;
  buttonStyle?: StyleProp<ImageStyle>;
  customButton?: ReactNode;
};

const POPUP_FAILED = 'something went wrong with the popup menu';
const LEAD = 40;

export function TMROptionsDetail({ options, actions, destructiveIndex, button, buttonStyle, customButton }: TMROptionsDetailProps) {
  // The measured view is marked as not collapsable, because Android may otherwise drop a view that
  // only wraps others and leave nothing to measure.
  const anchorRef = useRef<View>(null);
  const [anchor, setAnchor] = useState<MenuAnchor>();
  // A drawn picture of a known size grows to the touch size; a custom button sizes itself.
  const drawn = button !== undefined ? StyleSheet.flatten(buttonStyle) : undefined;
  const height = typeof drawn?.height === 'number' ? drawn.height : undefined;
  // The left padding lies inside the pressable's box, so it is added to the picture's width: a
  // picture 20 wide gives 60. A percentage or missing width gives undefined.
  const width = typeof drawn?.width === 'number' ? LEAD + drawn.width : undefined;

  const openActionSheet = () => {
    const { entries, cancelIndex } = actionSheetEntries(options);
    showActionSheet({ options: entries, cancelIndex, destructiveIndexes: destructiveIndexes(destructiveIndex) }, (index) => {
      // The cancel entry sits in the same list as the options but has no action, so its index is
      // filtered out.
      if (index !== cancelIndex) runOption(actions, index);
    });
  };
  const openAnchored = () => {
    const view = anchorRef.current;
    if (!view) {
      console.debug(POPUP_FAILED);
      return;
    }
    // The measure arrives later through the callback. Its width and height are those of the
    // measured view and hide the outer constants of the same names.
    view.measureInWindow((x, y, width, height) => setAnchor({ x, y, width, height }));
  };

  return (
    <View ref={anchorRef} collapsable={false}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={KitLabels.options}
        style={touchArea({ width, height }, { paddingLeft: LEAD })}
        onPress={optionsMenuKind === 'actionSheet' ? openActionSheet : openAnchored}
      >
        {button !== undefined ? <Image source={button} style={buttonStyle} /> : customButton}
      </Pressable>
      {optionsMenuKind === 'anchored' ? (
        <TMRAnchoredMenu
          anchor={anchor}
          entries={options}
          onDismiss={() => setAnchor(undefined)}
          onChoose={(index) => {
            // The anchor is cleared before the action runs, so the menu is already on its way out
            // whatever the action does.
            setAnchor(undefined);
            runOption(actions, index);
          }}
        />
      ) : null}
    </View>
  );
}
