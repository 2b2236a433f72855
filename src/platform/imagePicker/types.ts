/** Options handed to the camera or library picker; the app uses these three. */
export type PickerOptions = {
  /** Largest width of the picture, in pixels. */
  maxWidth?: number;
  /** Largest height of the picture, in pixels. */
  maxHeight?: number;
  /** Also keep a photo taken with the camera in the phone's photo library. */
  saveToPhotos?: boolean;
  readonly [option: string]: unknown;
};

export type PickerAsset = {
  uri: string;
  /** The picture's file name as the platform reports it (on iOS, the last segment of `uri`). */
  fileName: string | null;
  /** MIME type as the platform reports it. */
  type: string | null;
};

/** What a picker answers; it never rejects. */
export type PickerAnswer =
  | { kind: 'cancelled' }
  | { kind: 'picked'; assets: readonly PickerAsset[] }
  | { kind: 'error'; errorMessage: string };

export type ImagePickerService = {
  /**
   * Opens the camera. On web this opens the browser's file picker and must run inside the press
   * that asked for it, before anything is awaited.
   */
  launchCamera(options: PickerOptions): Promise<PickerAnswer>;
  /** Opens the photo library; on web the browser's file picker (same rule as the camera). */
  launchImageLibrary(options: PickerOptions): Promise<PickerAnswer>;
  /** Whether there is a camera to offer at all. */
  hasCamera(): Promise<boolean>;
};
