import { parseJSON, quote, UNEXPECTED_ERROR } from './OC_Client';
import type { PickedFile, UploadResult } from './types';
import { config } from '../config/storeConfig';
import { appendFilePart } from '../platform/filePart';

/** The file's own name: on Android the picker hands out the whole device path. */
export function uploadFileName(file: PickedFile): string {
  const source = file.name || file.displayName || file.uri || '';
  const segments = source.split(/[\\/]/).filter((segment) => segment !== '');
  return segments.at(-1) ?? 'file';
}

/** The reply's error as a message: a text as it stands, a list one text a line; empty is none. */
function errorMessage(error: unknown): string {
  if (Array.isArray(error)) return error.map(String).join('\n');
  return error ? String(error) : '';
}

/** Sends a picked file to the shop; resolves to the whole reply, whose `code` names the upload. */
export async function upload(file: PickedFile): Promise<UploadResult> {
  const form = new FormData();
  await appendFilePart(form, 'file', file, uploadFileName(file));
  // No default headers: the upload carries no token, language or currency, and the
  // multipart boundary comes from the platform.
  const response = await fetch(`${config.API.baseURL}index.php?route=tool/upload`, {
    method: 'POST',
    body: form,
    redirect: 'follow',
  });
  const text = await response.text();
  const parsed = parseJSON(text);
  const result = parsed.ok ? parsed.value : undefined;
  if (!parsed.ok || typeof result !== 'object' || result === null) {
    console.log(quote(text));
    throw new Error(UNEXPECTED_ERROR);
  }
  const { code, error } = result as UploadResult;
  const message = errorMessage(error);
  if (message !== '') throw new Error(message);
  // A reply with neither an upload code nor an error is no upload either.
  if (code === undefined || code === null || code === '') throw new Error(UNEXPECTED_ERROR);
  return result as UploadResult;
}
