export { ActivityPlacePickerType } from '../shared/ActivityPlacePickerType';
export { ActivityPlacePickerScreen } from './ActivityPlacePickerScreen';
export { ActivityPlacePickerView } from './ActivityPlacePickerView';
export { ActivityPlacePickerViewContainer } from './ActivityPlacePickerViewContainer';
