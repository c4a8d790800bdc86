import type { PickedFile } from '../api/types';

/** React Native's FormData reads the file from the device itself, given its address. */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: PickedFile,
  name: string,
) {
  const part = { uri: file.uri, name, type: file.type ?? 'application/octet-stream' };
  form.append(field, part as unknown as Blob);
}
