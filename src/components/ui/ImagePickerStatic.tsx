import { Component, useLayoutEffect, useState, type Ref } from 'react';
import { Pressable, Text, View } from 'react-native';
import type { LanguageTable } from '../../i18n/LanguageTable';
import { imagePicker, type PickerAnswer, type PickerOptions } from '../../platform/imagePicker';
import { BounceModal } from './BounceModal';
import { ImagePickerStaticStyles as styles } from './ImagePickerStatic.styles';
import { useLanguage } from '../hooks/useLanguage';

export { getFilenameFromUri } from '../../platform/imagePicker';

/** The chosen picture, as uploads send it: the file's name, MIME type and address. */
export type PickedImage = {
  fileName: string | null;
  type: string | null;
  uri: string;
};

export type ImagePickerShowOptions = PickerOptions & {
  /** Offer the camera row (default true; hidden anyway where there is no camera). */
  camera?: boolean;
  /** Offer the photo-library row (default true). */
  album?: boolean;
};

export const IMAGE_PICKER_NOT_REGISTERED = 'Image picker is not registered';
export const IMAGE_PICKER_SHOWING = 'Image picker is showing';

type PendingRequest = {
  id: number;
  resolve: (image: PickedImage | null) => void;
};

type WaitingRequest = {
  options: ImagePickerShowOptions;
  resolve: (image: PickedImage | null) => void;
  reject: (reason: unknown) => void;
};

// The root draws the sheet when it is first asked for (see `OnDemandImagePicker`), so start-up
// draws none; the ask waits here until the sheet is in.
let waitingRequest: WaitingRequest | null = null;
let drawOnDemand: (() => void) | null = null;

type ImagePickerStaticProps = { language: LanguageTable };

type ImagePickerStaticState = {
  visible: boolean;
  options: ImagePickerShowOptions;
  running: boolean;
  hasCamera: boolean;
};

export function pickedImageOf(answer: PickerAnswer): PickedImage | null {
  if (answer.kind !== 'picked') return null;
  const [first] = answer.assets;
  return first ? { fileName: first.fileName, type: first.type, uri: first.uri } : null;
}

function pickerOptionsOf({ camera: _camera, album: _album, ...pickerOptions }: ImagePickerShowOptions): PickerOptions {
  return { ...pickerOptions };
}

/**
 * The one photo-source sheet: asks camera or library, runs the platform picker and resolves the
 * caller's promise with the first picture, or with none.
 */
export class ImagePickerStatic extends Component<ImagePickerStaticProps, ImagePickerStaticState> {
  static instance: ImagePickerStatic | null = null;

  static show(options: ImagePickerShowOptions = {}): Promise<PickedImage | null> {
    const sheet = ImagePickerStatic.instance;
    if (sheet) return sheet.show(options);
    if (!drawOnDemand) return Promise.reject(IMAGE_PICKER_NOT_REGISTERED);
    const draw = drawOnDemand;
    return new Promise<PickedImage | null>((resolve, reject) => {
      // As on a drawn sheet, a newer ask replaces one still waiting, which then answers none.
      waitingRequest?.resolve(null);
      waitingRequest = { options: { ...options }, resolve, reject };
      draw();
    });
  }

  /** Makes `sheet` the one `show` reaches, and opens it for an ask made before it was drawn. */
  static register(sheet: ImagePickerStatic): void {
    ImagePickerStatic.instance = sheet;
    const asked = waitingRequest;
    waitingRequest = null;
    if (!asked) return;
    // Opened once the camera check has answered, so the camera row does not appear under the finger.
    void sheet.cameraChecked.then(() => {
      if (ImagePickerStatic.instance !== sheet) {
        asked.resolve(null);
        return;
      }
      sheet.show(asked.options).then(asked.resolve, asked.reject);
    });
  }

  override state: ImagePickerStaticState = { visible: false, options: {}, running: false, hasCamera: false };

  // Kept beside the state so that calls made before a redraw see the current request.
  private running = false;
  private pending: PendingRequest | null = null;
  private lastRequestId = 0;
  private isMountedNow = false;
  private cameraChecked: Promise<void> = Promise.resolve();

  override componentDidMount(): void {
    this.isMountedNow = true;
    this.cameraChecked = imagePicker.hasCamera().then(
      (hasCamera) => {
        if (this.isMountedNow) this.setState({ hasCamera });
      },
      () => undefined,
    );
  }

  override componentWillUnmount(): void {
    this.isMountedNow = false;
    if (ImagePickerStatic.instance === this) ImagePickerStatic.instance = null;
    this.settle(null);
  }

  show(options: ImagePickerShowOptions = {}): Promise<PickedImage | null> {
    if (this.running) return Promise.reject(IMAGE_PICKER_SHOWING);
    // A request replaced before any picker ran answers "nothing picked" instead of never settling.
    this.settle(null);
    this.setState({ visible: true, options: { ...options } });
    return new Promise<PickedImage | null>((resolve) => {
      this.lastRequestId += 1;
      this.pending = { id: this.lastRequestId, resolve };
    });
  }

  hide(): void {
    this.running = false;
    this.settle(null);
    this.setState({ running: false, visible: false, options: {} });
  }

  private settle(image: PickedImage | null): void {
    const request = this.pending;
    this.pending = null;
    request?.resolve(image);
  }

  private choose(source: 'camera' | 'album'): void {
    const request = this.pending;
    if (this.running || !request) return;
    this.running = true;
    this.setState({ running: true });
    const options = pickerOptionsOf(this.state.options);
    // Launched inside the press itself: the browser opens its file picker only there.
    const answer = source === 'camera' ? imagePicker.launchCamera(options) : imagePicker.launchImageLibrary(options);
    void answer.then((result) => {
      // The sheet was closed meanwhile and may already serve another request.
      if (this.pending?.id !== request.id) return;
      this.settle(pickedImageOf(result));
      this.hide();
    });
  }

  override render(): React.JSX.Element {
    const { language } = this.props;
    const { visible, options, hasCamera } = this.state;
    const showsCamera = options.camera !== false && hasCamera;
    const showsAlbum = options.album !== false;
    return (
      <BounceModal
        testID="image-picker"
        isVisible={visible}
        onBackButtonPress={() => this.hide()}
        onBackdropPress={() => this.hide()}
      >
        <View style={styles.column}>
          <Text style={styles.title}>{language.selectImage}</Text>
          {showsCamera ? (
            <Pressable testID="image-picker-camera" accessibilityRole="button" style={styles.row} onPress={() => this.choose('camera')}>
              <Text style={styles.rowText}>{language.takePhoto}</Text>
            </Pressable>
          ) : null}
          {showsAlbum ? (
            <Pressable testID="image-picker-album" accessibilityRole="button" style={styles.row} onPress={() => this.choose('album')}>
              <Text style={styles.rowText}>{language.selectFromAlbum}</Text>
            </Pressable>
          ) : null}
          <Pressable testID="image-picker-cancel" accessibilityRole="button" style={styles.cancelRow} onPress={() => this.hide()}>
            <Text style={styles.cancelText}>{language.cancel}</Text>
          </Pressable>
        </View>
      </BounceModal>
    );
  }
}

/** Makes the mounted sheet the one `ImagePickerStatic.show` reaches; the root passes it as the sheet's ref. */
export function registerImagePicker(sheet: ImagePickerStatic | null): void {
  if (sheet) ImagePickerStatic.register(sheet);
}

function ImagePickerWithLanguage({ ref }: { ref?: Ref<ImagePickerStatic> }): React.JSX.Element {
  return <ImagePickerStatic ref={ref} language={useLanguage()} />;
}

/** The sheet bound to the chosen language table, carrying the static `show`. */
export const BoundImagePickerStatic = Object.assign(ImagePickerWithLanguage, { show: ImagePickerStatic.show });

/** The root's sheet: nothing until `ImagePickerStatic.show` is first called, then the bound sheet. */
export function OnDemandImagePicker(): React.JSX.Element | null {
  const [wanted, setWanted] = useState(() => waitingRequest !== null);
  useLayoutEffect(() => {
    const draw = (): void => setWanted(true);
    drawOnDemand = draw;
    if (waitingRequest) draw();
    return () => {
      if (drawOnDemand === draw) drawOnDemand = null;
    };
  }, []);
  return wanted ? <BoundImagePickerStatic ref={registerImagePicker} /> : null;
}

