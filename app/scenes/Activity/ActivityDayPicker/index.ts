export { ActivityDayPickerScreen } from './ActivityDayPickerScreen';
export { ActivityDayPickerView } from './ActivityDayPickerView';
export { ActivityDayPickerViewContainer } from './ActivityDayPickerViewContainer';
export type { ActivityDayPickerParams } from '../shared/wizardTypes';
