export type PlatformAlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type PlatformAlertOptions = {
  /** Android and web: the back button, Escape or a tap outside closes it without a button. */
  cancelable?: boolean;
};

export type PlatformAlert = {
  /**
   * Shows the platform's yes/no box. Resolves with the pressed button (after its `onPress`), or
   * with null when it was closed without one.
   */
  show(
    title: string,
    message: string | null | undefined,
    buttons: readonly [PlatformAlertButton, ...PlatformAlertButton[]],
    options?: PlatformAlertOptions,
  ): Promise<PlatformAlertButton | null>;
};
