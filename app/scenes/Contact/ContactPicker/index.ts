export { ContactPickerView, type ContactPickerViewProps } from './ContactPickerView';
export { ContactPickerViewContainer } from './ContactPickerViewContainer';
