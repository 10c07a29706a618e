export { ActivityChildPickerScreen } from './ActivityChildPickerScreen';
export { ActivityChildPickerView } from './ActivityChildPickerView';
export { ActivityChildPickerViewContainer } from './ActivityChildPickerViewContainer';
export type { ActivityChildPickerParams } from '../shared/wizardTypes';
