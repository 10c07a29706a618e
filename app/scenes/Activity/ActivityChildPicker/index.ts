export { ActivityChildPickerScreen } from './ActivityChildPickerScreen';
export { ActivityChildPickerView } from './ActivityChildPickerView';
export { ActivityChildPickerViewContainer } from './ActivityChildPickerViewContainer';
