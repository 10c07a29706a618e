// One look for every field row of a form: text fields and the date, hour and value
// rows stand side by side in the activity forms.
export const FIELD_ROW = {
  height: 50,
  // Square corners, as the text field's row.
  radius: 0,
  sidePadding: 16,
  // Labels, hints and error lines under a row start where the row's text starts.
  textInset: 16,
} as const;
