// React Native's own form data, which keeps a file part as the `{uri, name, type}`
// record it was given.
export interface FormPart {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
}
export type NativeForm = FormData & { getParts(): FormPart[] };

export const NativeFormData: new () => NativeForm = require('react-native/Libraries/Network/FormData').default;

// The parts of a form as [field, text] or [field, {uri, name, type}], in order.
export function formParts(form: unknown): [string, unknown][] {
  return (form as NativeForm)
    .getParts()
    .map(({ fieldName, string, uri, name, type }) =>
      uri === undefined ? [fieldName, string] : [fieldName, { uri, name, type }],
    );
}
