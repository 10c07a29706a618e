import { Pressable } from 'react-native';

import { TMRCheckboxType } from './enums/ControlEnums';
import { CHECKBOX_SIDE, CheckboxMark } from './lib/checkboxMark';
import { keyPresses } from './lib/keyPresses';
import { touchArea } from './lib/touchArea';
import type { TMRRadioItem } from './TMRRadioGroup';

export type TMRCheckboxProps = {
  checked: boolean;
  onValueChange: (checked: boolean) => void;
  type?: TMRCheckboxType;
  // What is ticked, said by screen readers: the text beside the box.
  accessibilityLabel?: string;
  // Given by a `TMRRadioGroup`: the box is then one choice of the group, a radio.
  radio?: TMRRadioItem;
};

const HIT: Record<TMRCheckboxType, ReturnType<typeof touchArea>> = {
  [TMRCheckboxType.square]: touchArea({ width: CHECKBOX_SIDE[TMRCheckboxType.square], height: CHECKBOX_SIDE[TMRCheckboxType.square] }),
  [TMRCheckboxType.circle]: touchArea({ width: CHECKBOX_SIDE[TMRCheckboxType.circle], height: CHECKBOX_SIDE[TMRCheckboxType.circle] }),
};

/** Holds no value: a tap (or Space) reports the opposite of `checked`, and the caller passes it back. */
export function TMRCheckbox({ checked, onValueChange, type = TMRCheckboxType.circle, accessibilityLabel, radio }: TMRCheckboxProps) {
  const toggle = () => onValueChange(!checked);
  return (
    <Pressable
      accessibilityRole={radio ? 'radio' : 'checkbox'}
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={toggle}
      {...keyPresses({ ' ': toggle })}
      {...radio}
      style={HIT[type]}
    >
      <CheckboxMark checked={checked} type={type} />
    </Pressable>
  );
}
