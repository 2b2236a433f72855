/*
 * Reads multipart form bodies: one function takes the boundary from the content type, and the
 * parser cuts the body at it and reads each part's headers. Text is latin1 throughout, one
 * character per byte, so binary values keep their length and can be turned back into bytes.
 */
import type { MultipartPart } from './types';

export function boundaryOf(contentType: string | undefined): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType ?? '');
  return match ? (match[1] ?? match[2] ?? '').trim() : null;
}

function headerParam(header: string, name: string): string | undefined {
  // The name must follow a semicolon or the start; otherwise name would also match inside
  // filename="a.png".
  const match = new RegExp(`(?:^|;)\\s*${name}="([^"]*)"`, 'i').exec(header);
  return match?.[1];
}

/** Splits a multipart/form-data body (read as latin1) into its parts, in order. */
export function parseMultipart(body: Buffer, boundary: string): MultipartPart[] {
  const text = body.toString('latin1');
  const delimiter = `--${boundary}`;
  const parts: MultipartPart[] = [];
  for (const chunk of text.split(delimiter).slice(1)) {
    if (chunk.startsWith('--')) break;
    // Removes just one line break at each end, the ones belonging to the delimiters, so line
    // breaks in the value itself survive.
    const section = chunk.replace(/^\r\n/, '').replace(/\r\n$/, '');
    const headerEnd = section.indexOf('\r\n\r\n');
    if (headerEnd < 0) continue;
    const headerLines = section.slice(0, headerEnd).split('\r\n');
    const value = section.slice(headerEnd + 4);
    let disposition = '';
    let contentType: string | undefined;
    for (const line of headerLines) {
      const colon = line.indexOf(':');
      const key = line.slice(0, colon).trim().toLowerCase();
      const headerValue = line.slice(colon + 1).trim();
      if (key === 'content-disposition') disposition = headerValue;
      if (key === 'content-type') contentType = headerValue;
    }
    const part: MultipartPart = {
      name: headerParam(disposition, 'name') ?? '',
      value,
      size: Buffer.byteLength(value, 'latin1'),
    };
    const filename = headerParam(disposition, 'filename');
    if (filename !== undefined) part.filename = filename;
    if (contentType !== undefined) part.contentType = contentType;
    parts.push(part);
  }
  return parts;
}
