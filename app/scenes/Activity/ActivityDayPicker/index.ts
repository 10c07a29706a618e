export { ActivityDayPickerScreen } from './ActivityDayPickerScreen';
export { ActivityDayPickerView } from './ActivityDayPickerView';
export { ActivityDayPickerViewContainer } from './ActivityDayPickerViewContainer';
