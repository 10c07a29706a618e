// Typing into the kit's fields the way a user does: type, then leave the field.
import { fireEvent, screen } from '@testing-library/react-native';

export function endEdit(placeholder: string, text: string): void {
  const field = screen.getByPlaceholderText(placeholder);
  fireEvent.changeText(field, text);
  fireEvent(field, 'endEditing');
}

// The iOS password field rests as a row until it is touched.
export function endEditIosPassword(placeholder: string, text: string): void {
  if (!screen.queryByPlaceholderText(placeholder)) fireEvent.press(screen.getByText(placeholder, { includeHiddenElements: true }));
  endEdit(placeholder, text);
}

// Typed, then the return key pressed with no end of editing before it (the iOS
// password field opened first when it rests).
export function typeAndReturn(placeholder: string, text: string): void {
  if (!screen.queryByPlaceholderText(placeholder)) fireEvent.press(screen.getByText(placeholder, { includeHiddenElements: true }));
  const field = screen.getByPlaceholderText(placeholder);
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing');
}
