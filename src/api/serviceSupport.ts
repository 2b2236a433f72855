import { buildUploadForm } from '../platform/uploadForm';
import type { UploadForm } from '../platform/uploadForm/types';
import { ApiError, post } from './ApiClient';
import type { ApiReply } from './ApiClient';

/** Rejects the way a failed call does, for a request the app refuses to send. */
export function refuse(msg: string): Promise<never> {
  return Promise.reject(new ApiError({ kind: 'unexpected', msg }));
}

/** Sends the parts as one multipart body; a part that cannot be read fails the call before it leaves. */
export async function postForm<T = ApiReply>(path: string, parts: UploadForm): Promise<T> {
  let form: FormData;
  try {
    form = await buildUploadForm(parts);
  } catch (error) {
    return refuse(error instanceof Error ? error.message : String(error));
  }
  return post<T>(path, form);
}
