export { ActivityPlacePickerType } from '../../shared/routes/ActivityPlacePickerType';
export { ActivityPlacePickerScreen } from './ActivityPlacePickerScreen';
export { ActivityPlacePickerView } from './ActivityPlacePickerView';
export { ActivityPlacePickerViewContainer } from './ActivityPlacePickerViewContainer';
export type { ActivityPlacePickerParams } from '../shared/wizardTypes';
