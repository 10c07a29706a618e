import { ActivityDayPickerView } from './ActivityDayPickerView';

// The day picker reads nothing from the store.
export const ActivityDayPickerViewContainer = ActivityDayPickerView;
