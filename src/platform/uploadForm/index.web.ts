/*
 * Builds the multipart body in the browser. Each picture is first turned into a Blob, from its
 * data: address directly or by a fetch of its blob: address, and the form is filled only once all
 * of them are read. A picture that cannot be read rejects the whole build, so no partly filled
 * form is returned.
 */
import type { BuildUploadForm, PickedImage } from './types';

export type { BuildUploadForm, PickedImage, UploadForm, UploadPart } from './types';

function bytesOfDataUri(uri: string): Blob {
  const comma = uri.indexOf(',');
  if (comma < 0) throw new Error('Malformed data: address');
  const header = uri.slice('data:'.length, comma);
  const payload = uri.slice(comma + 1);
  if (/;base64$/i.test(header)) {
    // atob gives one character per byte; copying the codes keeps a byte such as 200 single, where
    // a Blob made from the string would encode it as two.
    const binary = atob(payload);
    const bytes = new Uint8Array(binary.length);
    for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
    return new Blob([bytes]);
  }
  return new Blob([decodeURIComponent(payload)]);
}

// The browser's picker hands out blob: addresses and captures come as data: addresses; the
// browser's FormData needs the bytes themselves. Any other address is not a local picture.
async function blobOf(picture: PickedImage): Promise<Blob> {
  if (/^data:/i.test(picture.uri)) return bytesOfDataUri(picture.uri);
  if (/^blob:/i.test(picture.uri)) {
    const response = await fetch(picture.uri);
    if (!response.ok) throw new Error('The picked picture could not be read');
    return response.blob();
  }
  throw new Error('A picked picture must have a blob: or data: address');
}

export const buildUploadForm: BuildUploadForm = async (parts) => {
  // Text parts hold null here, so files keeps the same indexes as parts.
  const files = await Promise.all(parts.map((part) => ('file' in part ? blobOf(part.file) : null)));
  const form = new FormData();
  parts.forEach((part, index) => {
    const bytes = files[index];
    if ('file' in part && bytes) {
      form.append(part.name, new Blob([bytes], { type: part.file.type }), part.file.fileName);
    } else if ('value' in part) {
      form.append(part.name, part.value);
    }
  });
  return form;
};
