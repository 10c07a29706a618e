import { Pressable } from 'react-native';

import { TMRCheckboxType } from './enums/ControlEnums';
import { CHECKBOX_SIDE, CheckboxMark } from './lib/checkboxMark';
import { touchArea } from './lib/touchArea';

export type TMRCheckboxProps = {
  checked: boolean;
  onValueChange: (checked: boolean) => void;
  type?: TMRCheckboxType;
  // What is ticked, said by screen readers: the text beside the box.
  accessibilityLabel?: string;
};

const HIT: Record<TMRCheckboxType, ReturnType<typeof touchArea>> = {
  [TMRCheckboxType.square]: touchArea({ width: CHECKBOX_SIDE[TMRCheckboxType.square], height: CHECKBOX_SIDE[TMRCheckboxType.square] }),
  [TMRCheckboxType.circle]: touchArea({ width: CHECKBOX_SIDE[TMRCheckboxType.circle], height: CHECKBOX_SIDE[TMRCheckboxType.circle] }),
};

/** Holds no value: a tap reports the opposite of `checked`, and the caller passes it back. */
export function TMRCheckbox({ checked, onValueChange, type = TMRCheckboxType.circle, accessibilityLabel }: TMRCheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      accessibilityLabel={accessibilityLabel}
      onPress={() => onValueChange(!checked)}
      style={HIT[type]}
    >
      <CheckboxMark checked={checked} type={type} />
    </Pressable>
  );
}
