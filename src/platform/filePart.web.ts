import type { PickedFile } from '../api/types';

/** A browser's FormData needs the file's bytes: the picker hands out a blob or data address. */
export async function appendFilePart(
  form: FormData,
  field: string,
  file: PickedFile,
  name: string,
) {
  const blob = await (await fetch(file.uri)).blob();
  const typed = file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
  form.append(field, typed, name);
}
