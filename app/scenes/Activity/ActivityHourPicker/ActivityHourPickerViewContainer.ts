import { ActivityHourPickerView } from './ActivityHourPickerView';

// The hour picker reads nothing from the store.
export const ActivityHourPickerViewContainer = ActivityHourPickerView;
