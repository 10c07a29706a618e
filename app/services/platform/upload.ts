import { Platform } from 'react-native';

export const UPLOAD_CONTENT_TYPE = 'image/jpeg';

const FILE_SCHEME = 'file://';

// Android reads the picture through its URI (exactly one scheme prefix); iOS
// through the plain path.
export function fileReference(uri: string): string {
  const path = uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
  return Platform.OS === 'android' ? FILE_SCHEME + path : path;
}

// React Native's form data takes a `{uri, name, type}` record as a file part.
export async function appendFilePart(form: FormData, field: string, uri: string, fileName: string): Promise<void> {
  const part = { uri: fileReference(uri), name: fileName, type: UPLOAD_CONTENT_TYPE };
  form.append(field, part as unknown as Blob);
}

// The native networking layer writes the form's boundary into this type.
export const MULTIPART_CONTENT_TYPE: string | undefined = 'multipart/form-data';
