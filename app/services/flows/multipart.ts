import { appendFilePart } from '../platform/upload';

// A multipart upload: text fields in the order given, then the one picture part.
export interface MultipartForm {
  fields: readonly (readonly [name: string, value: string])[];
  picture: { field: string; fileName: string; uri: string };
}

export async function buildFormData(form: MultipartForm): Promise<FormData> {
  const data = new FormData();
  for (const [name, value] of form.fields) data.append(name, value);
  await appendFilePart(data, form.picture.field, form.picture.uri, form.picture.fileName);
  return data;
}
