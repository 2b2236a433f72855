import { useFocusEffect } from '@react-navigation/native';
import { useCallback, type ReactElement } from 'react';
import { useDispatch } from 'react-redux';
import { getUserProfile } from '../../api/UserService';
import { updateProfile } from '../../core/StoreActions';
import PushNotificationOpenHandler from '../PushNotificationOpenHandler';
import { ScreenPlaceholder } from './ScreenPlaceholder';

// Stands in for the Dashboard until it is built: it loads the profile each time it shows, as
// the Dashboard does, and mounts the push-message handler as its last element.
export default function DashboardPlaceholder(): ReactElement {
  const dispatch = useDispatch();
  useFocusEffect(
    useCallback(() => {
      getUserProfile()
        .then((reply) => dispatch(updateProfile(reply.user)))
        .catch(() => undefined);
    }, [dispatch]),
  );
  return (
    <ScreenPlaceholder>
      <PushNotificationOpenHandler />
    </ScreenPlaceholder>
  );
}
