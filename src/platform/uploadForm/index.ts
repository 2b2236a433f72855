import type { BuildUploadForm } from './types';

export type { BuildUploadForm, PickedImage, UploadForm, UploadPart } from './types';

// React Native's FormData reads the file from its local address itself when it is given
// { uri, name, type } in place of a Blob.
type NativeFilePart = { uri: string; name: string; type: string };

export const buildUploadForm: BuildUploadForm = async (parts) => {
  const form = new FormData();
  for (const part of parts) {
    if ('file' in part) {
      const file: NativeFilePart = { uri: part.file.uri, name: part.file.fileName, type: part.file.type };
      form.append(part.name, file as unknown as Blob);
    } else {
      form.append(part.name, part.value);
    }
  }
  return form;
};
