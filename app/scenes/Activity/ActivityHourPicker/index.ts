export { ActivityHourPickerScreen } from './ActivityHourPickerScreen';
export { ActivityHourPickerView } from './ActivityHourPickerView';
export { ActivityHourPickerViewContainer } from './ActivityHourPickerViewContainer';
export type { ActivityHourPickerParams } from '../shared/wizardTypes';
