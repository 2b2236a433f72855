import { showDialog } from '../../../components/ui/dialog';
import { useContext } from 'react';
import { useSelector } from 'react-redux';
import { GlobalModalContext, GlobalModals } from '../../../components/ui/GlobalModalProvider';
import { failureLogLine } from '../../../components/lib/requestFailures';
import { useLanguage } from '../../../components/hooks/useLanguage';
import { getUserSubscriptionStatus } from '../../../core/roles';
import type { RootState } from '../../../core/store/rootReducer';
import { useWhileOpen } from '../../../data/core/useIsMounted';
import { loadNotifiedPost } from '../../../data/notifications';
import { postGate } from '../notifications/notificationRecord';
import { log } from '../../../core/log';

/**
 * Opens a post from a notification through the post gate: a missing post or category, a topic
 * still locked, or a plan-only post for an ended plan stop it; a failed request only ends the wait,
 * and a reply after the screen has gone is dropped.
 */
export function usePostOpener(openStory: (postUid: number) => void, whenAnswered: () => void): (postUid: number) => Promise<void> {
  const language = useLanguage();
  const planExpired = useSelector((state: RootState) => !getUserSubscriptionStatus(state));
  const gates = useContext(GlobalModalContext);
  const whileOpen = useWhileOpen();
  return async (postUid: number) => {
    let post: unknown;
    try {
      post = await whileOpen(loadNotifiedPost(postUid));
    } catch (error) {
      log.info(`getPost failed: ${failureLogLine(error)}`);
      whenAnswered();
      return;
    }
    whenAnswered();
    const gate = postGate(post, planExpired);
    if (gate.kind === 'failure') void showDialog({ kind: 'error', message: language.notification[gate.text] });
    else if (gate.kind === 'prerequisite') {
      gates.show(GlobalModals.GeneralError, {
        title: language.discover.prerequisiteErrorTitle(gate.categoryName),
        message: language.discover.prerequisiteErrorMessage,
      });
    } else if (gate.kind === 'subscription') gates.show(GlobalModals.SubscriptionRequired);
    else openStory(postUid);
  };
}
