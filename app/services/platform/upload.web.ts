export const UPLOAD_CONTENT_TYPE = 'image/jpeg';

// The browser picker hands over a blob: or data: address; the form needs the bytes.
export function fileReference(uri: string): string {
  return uri;
}

export async function appendFilePart(form: FormData, field: string, uri: string, fileName: string): Promise<void> {
  const fetched = await (await fetch(fileReference(uri))).blob();
  const picture = new Blob([fetched], { type: UPLOAD_CONTENT_TYPE });
  form.append(field, picture, fileName);
}

// The browser writes a form's content type itself, with its boundary: one set
// by hand would carry none and the server could not read the parts.
export const MULTIPART_CONTENT_TYPE: string | undefined = undefined;
