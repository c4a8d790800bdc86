/** One part of a multipart/form-data body. */
export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/**
 * Splits a buffered multipart/form-data body into its parts. The request log has already read
 * the body, so the multipart plugin's stream reader would find nothing left.
 */
export function parseMultipart(contentType: string | undefined, body: Buffer): FormPart[] {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  if (!match || !/^multipart\/form-data/i.test(contentType ?? '')) return [];
  const boundary = Buffer.from(`--${match[1] ?? match[2].trim()}`);
  const parts: FormPart[] = [];
  let start = body.indexOf(boundary);
  while (start >= 0) {
    const next = body.indexOf(boundary, start + boundary.length);
    if (next < 0) break;
    // Each part: CRLF, headers, blank line, data, CRLF before the next boundary.
    const section = body.subarray(start + boundary.length + 2, next - 2);
    const split = section.indexOf('\r\n\r\n');
    if (split >= 0) {
      const headers = section.subarray(0, split).toString('utf8');
      const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
      const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
      const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim();
      if (name !== undefined)
        parts.push({
          name,
          filename,
          contentType: type,
          data: Buffer.from(section.subarray(split + 4)),
        });
    }
    start = next;
  }
  return parts;
}
