import { useState } from 'react';
import { Modal, type ModalProps } from 'react-native';

/**
 * React Native's Modal, drawn from its first showing on. A hidden Modal still costs a screen's
 * first draw its components and, in the browser, a layer of its own in the page; once shown it
 * stays mounted, so closing still plays its way out.
 */
export function OnDemandModal(props: ModalProps): React.JSX.Element | null {
  const visible = props.visible !== false;
  const [hasShown, setHasShown] = useState(visible);
  if (visible && !hasShown) setHasShown(true);
  return hasShown || visible ? <Modal {...props} /> : null;
}
