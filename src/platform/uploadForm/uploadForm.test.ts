/*
 * Tests both builders of the upload form. The native one runs against a recording FormData, since
 * what matters is the plain object handed to append; the web one runs against the environment's
 * own FormData, and its entries are read back. Each block puts back the global it replaces, so
 * neither affects the other.
 */
import { buildUploadForm as buildNativeForm } from './index';
import { buildUploadForm as buildWebForm } from './index.web';
import type { UploadForm } from './types';

const picture = { fileName: 'a.png', type: 'image/png', uri: 'file:///tmp/a.png' };

describe('native upload form', () => {
  const realFormData = globalThis.FormData;
  const appended: [string, unknown][] = [];
  class RecordingFormData {
    append(name: string, value: unknown): void {
      appended.push([name, value]);
    }
  }
  beforeEach(() => {
    // Emptied in place, because RecordingFormData pushes to this same array.
    appended.length = 0;
    globalThis.FormData = RecordingFormData as unknown as typeof FormData;
  });
  afterEach(() => {
    globalThis.FormData = realFormData;
  });

  it('hands each file over as { uri, name, type }, parts in order', async () => {
    await buildNativeForm([{ name: 'foodImage', file: picture }, { name: 'foodName', value: 'Oats' }]);
    expect(appended).toEqual([
      ['foodImage', { uri: 'file:///tmp/a.png', name: 'a.png', type: 'image/png' }],
      ['foodName', 'Oats'],
    ]);
  });
});

describe('web upload form', () => {
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  // A Blob appended with a file name comes back from get as a File, which carries the name and
  // type as well as the bytes.
  const fileOf = async (form: FormData, name: string) => {
    const file = form.get(name) as File;
    return { name: file.name, type: file.type, bytes: [...new Uint8Array(await file.arrayBuffer())] };
  };

  it('reads a data: picture into a named Blob of the picked type', async () => {
    const form = await buildWebForm([
      { name: 'note', value: 'x' },
      { name: 'proofImage', file: { ...picture, type: 'image/jpeg', uri: 'data:image/png;base64,AQID' } },
    ]);
    expect([...form.keys()]).toEqual(['note', 'proofImage']);
    // AQID is base64 for the bytes 1, 2, 3. The type is the picked image/jpeg and not the
    // image/png written in the address.
    await expect(fileOf(form, 'proofImage')).resolves.toEqual({ name: 'a.png', type: 'image/jpeg', bytes: [1, 2, 3] });
  });

  it('fetches a blob: picture from the browser', async () => {
    const requested: string[] = [];
    globalThis.fetch = (async (uri: string) => {
      requested.push(uri);
      return new Response(new Uint8Array([7, 8]));
    }) as typeof fetch;
    const form = await buildWebForm([{ name: 'userAvatar', file: { ...picture, uri: 'blob:http://localhost/1-2' } }]);
    expect(requested).toEqual(['blob:http://localhost/1-2']);
    await expect(fileOf(form, 'userAvatar')).resolves.toEqual({ name: 'a.png', type: 'image/png', bytes: [7, 8] });
  });

  // The first two addresses are neither data: nor blob:, though the native builder takes the same
  // file address; the last has no comma, so there is no payload to split off.
  it.each<[string, UploadForm]>([
    ['a remote address', [{ name: 'f', file: { ...picture, uri: 'https://example.com/a.png' } }]],
    ['a file address', [{ name: 'f', file: picture }]],
    ['a malformed data address', [{ name: 'f', file: { ...picture, uri: 'data:image/png;base64' } }]],
  ])('refuses %s', async (_case, parts) => {
    await expect(buildWebForm(parts)).rejects.toThrow();
  });
});
