export { TripGuidePickerView, type TripGuidePickerViewProps } from './TripGuidePickerView';
export { TripGuidePickerViewContainer } from './TripGuidePickerViewContainer';
export { TripGuidePickerScreen } from './TripGuidePickerScreen';
export { TripGuidePickerType } from '../../shared/routes/TripGuidePickerType';
