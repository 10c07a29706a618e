export { TripPickerView, type TripPickerViewProps } from './TripPickerView';
export { TripPickerViewContainer } from './TripPickerViewContainer';
export { TripPickerScreen } from './TripPickerScreen';
