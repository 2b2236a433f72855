export type DialogButton<V> = { text: string; style: 'default' | 'cancel'; value: V };

/**
 * Shows the platform's alert box, which a tap outside it does not close, and resolves with the
 * value of the pressed button.
 */
export type AskDialog = <V>(title: string, message: string, buttons: readonly DialogButton<V>[]) => Promise<V>;
