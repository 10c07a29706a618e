// Typing into the kit's fields the way a user does: type, then leave the field.
import { fireEvent, screen } from '@testing-library/react-native';

export function endEdit(placeholder: string, text: string): void {
  const field = screen.getByPlaceholderText(placeholder);
  fireEvent.changeText(field, text);
  fireEvent(field, 'endEditing');
}

// The iOS password field rests as a row until it is touched.
export function endEditIosPassword(placeholder: string, text: string): void {
  if (!screen.queryByPlaceholderText(placeholder)) fireEvent.press(screen.getByText(placeholder));
  endEdit(placeholder, text);
}
