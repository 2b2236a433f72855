/*
 * Checks that the promise settles on a press and on a dismissal. The spy draws nothing, so the
 * test plays the phone's part by calling the captured `onPress` and `onDismiss` itself.
 */
import { Alert, type AlertButton } from 'react-native';
import { platformAlert } from './index';

describe("the phone's alert box", () => {
  it('resolves with the pressed button after its own action, or with null when dismissed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const log: string[] = [];
    const yes = { text: 'Yes', onPress: () => log.push('yes') };
    const pressed = platformAlert.show('Delete?', 'It cannot be undone', [{ text: 'No', style: 'cancel' }, yes], { cancelable: true });
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, buttons?.map((button) => [button.text, button.style])]).toEqual([
      'Delete?',
      'It cannot be undone',
      [
        ['No', 'cancel'],
        ['Yes', undefined],
      ],
    ]);
    (buttons as AlertButton[])[1].onPress?.();
    // `toBe` asks for the caller's own button object, not the mapped copy that was handed to
    // `Alert.alert`.
    await expect(pressed).resolves.toBe(yes);
    expect(log).toEqual(['yes']);

    const dismissed = platformAlert.show('Leave?', null, [{ text: 'OK' }], { cancelable: true });
    expect(alert.mock.calls[1][3]).toMatchObject({ cancelable: true });
    // The second call's dismiss handler; no button runs, so the answer is null.
    alert.mock.calls[1][3]?.onDismiss?.();
    await expect(dismissed).resolves.toBeNull();
    expect(options).toMatchObject({ cancelable: true });
    alert.mockRestore();
  });
});
