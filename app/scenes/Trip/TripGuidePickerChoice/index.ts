export { TripGuidePickerChoiceView, type TripGuidePickerChoiceViewProps } from './TripGuidePickerChoiceView';
export { TripGuidePickerChoiceViewContainer } from './TripGuidePickerChoiceViewContainer';
export { TripGuidePickerChoiceScreen } from './TripGuidePickerChoiceScreen';
