import { createContext, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { updateSubsriptionStatus } from '../../core/store/subscriptionRenewalSlice';
import { navigate } from '../../navigation/NavigationService';
import { GeneralErrorModal } from './GeneralErrorModal';
import { SubscriptionRequiredModal } from './SubscriptionRequiredModal';
import { useLanguage } from '../hooks/useLanguage';

export const GlobalModals = { SubscriptionRequired: 1, GeneralError: 2 } as const;
export type GlobalModalId = (typeof GlobalModals)[keyof typeof GlobalModals];

export type GlobalModalOptions = {
  title?: string;
  message?: string;
  /** Closing the modal opens Discover (the caller has already left its screen). */
  disabled?: boolean;
};

export type GlobalModalContextValue = {
  show(id: GlobalModalId, options?: GlobalModalOptions): void;
  hide(): void;
};

// Outside the provider both operations do nothing.
export const GlobalModalContext = createContext<GlobalModalContextValue>({
  show: () => undefined,
  hide: () => undefined,
});

/** Routes the content gates open. */
export const ContentGateRoutes = { Discover: 'Discover', SubscriptionRenewal: 'SubscriptionRenewal' } as const;

/** Holds which content gate shows (the last `show` wins) and offers `show` and `hide` to every screen. */
export function GlobalModalProvider({ children }: { children?: ReactNode }): React.JSX.Element {
  const language = useLanguage();
  const dispatch = useDispatch();
  const [current, setCurrent] = useState<GlobalModalId | null>(null);
  const [options, setOptions] = useState<GlobalModalOptions>({});
  // Each gate's modal is drawn from its first showing on, so start-up draws neither.
  const [used, setUsed] = useState<readonly GlobalModalId[]>([]);
  // `hide` may run right after a `show` in the same turn, before a redraw.
  const optionsNow = useRef<GlobalModalOptions>({});

  const show = useCallback((id: GlobalModalId, nextOptions: GlobalModalOptions = {}) => {
    optionsNow.current = { ...nextOptions };
    setOptions(optionsNow.current);
    setCurrent(id);
    setUsed((shown) => (shown.includes(id) ? shown : [...shown, id]));
  }, []);

  const hide = useCallback(() => {
    setCurrent(null);
    if (optionsNow.current.disabled === true) navigate(ContentGateRoutes.Discover);
  }, []);

  const sendRenewalRequest = useCallback(() => {
    dispatch(updateSubsriptionStatus(true));
    hide();
    navigate(ContentGateRoutes.SubscriptionRenewal);
  }, [dispatch, hide]);

  const value = useMemo<GlobalModalContextValue>(() => ({ show, hide }), [show, hide]);

  return (
    <GlobalModalContext.Provider value={value}>
      {children}
      {used.includes(GlobalModals.SubscriptionRequired) ? (
        <SubscriptionRequiredModal
          isVisible={current === GlobalModals.SubscriptionRequired}
          language={language}
          onSendRequest={sendRenewalRequest}
          onLater={hide}
        />
      ) : null}
      {used.includes(GlobalModals.GeneralError) ? (
        <GeneralErrorModal
          isVisible={current === GlobalModals.GeneralError}
          language={language}
          title={options.title}
          message={options.message}
          onClose={hide}
        />
      ) : null}
    </GlobalModalContext.Provider>
  );
}
