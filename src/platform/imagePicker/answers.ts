/*
 * Translates between the app's picker types and Expo's: options on the way in, results and thrown
 * errors on the way out. Every outcome becomes a `PickerAnswer`, so callers branch on `kind`
 * instead of catching.
 */
import type { ImagePickerAsset, ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';
import type { PickerAnswer, PickerAsset, PickerOptions } from './types';

export function expoOptionsOf(_options: PickerOptions): ImagePickerOptions {
  // The Expo picker has no size limit of its own; a slightly reduced quality keeps uploads small.
  return { mediaTypes: ['images'], quality: 0.8, exif: false, allowsMultipleSelection: false };
}

/**
 * The caller supplies `fileNameOf`, since the name to use can differ by platform.
 */
export function answerOf(
  result: ImagePickerResult,
  fileNameOf: (asset: ImagePickerAsset) => string | null,
): PickerAnswer {
  if (result.canceled) return { kind: 'cancelled' };
  const assets: PickerAsset[] = (result.assets ?? []).map((asset) => ({
    uri: asset.uri,
    fileName: fileNameOf(asset),
    type: asset.mimeType ?? null,
  }));
  // An empty list counts as an error, so a "picked" answer holds at least one picture.
  return assets.length > 0 ? { kind: 'picked', assets } : { kind: 'error', errorMessage: 'no picture in the answer' };
}

export function errorAnswer(error: unknown): PickerAnswer {
  // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
  return { kind: 'error', errorMessage: error instanceof Error ? error.message : String(error) };
}
