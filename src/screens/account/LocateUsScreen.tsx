/*
 * Fetches one page of clubs shortly after mounting and shows each as a row with its name, city and
 * office phone. The delayed first load and pull-to-refresh share fetchClub, which takes a ticket
 * from useLatestRequest so that only the newest request may change the list or the spinner. A
 * failed load is logged and leaves the rows already shown in place.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, RefreshControl, Text, View } from 'react-native';
import { getAllClub, type ClubListEntry } from '../../api/ClubService';
import { failureLogLine } from '../../components/requestFailures';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useLanguage } from '../../components/useLanguage';
import { AccountPictures } from '../../icons/accountPictures';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { screenTiming } from '../../platform/screenTiming';
import { LocateUsStyles as styles } from './LocateUsScreen.styles';
import { useLatestRequest } from './useLatestRequest';
import { log } from '../../core/log';

type Props = StackScreenProps<'AccountStack', 'LocateUs'>;

// The screen shows the first page only; it never pages further.
const FIRST_PAGE = { skip: 0, limit: 10 } as const;

/**
 * Makes an unchecked field printable: a string stays as it is, 7 becomes "7", and null, undefined
 * or an object becomes empty text. An empty result for uid makes the list fall back to the row
 * index as its key.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** The clubs with their city and office phone number. */
export default function LocateUsScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const language = useLanguage();
  const [clubs, setClubs] = useState<readonly ClubListEntry[]>([]);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const requests = useLatestRequest();

  const fetchClub = useCallback(() => {
    const ticket = requests.start();
    setIsRefreshing(true);
    getAllClub(FIRST_PAGE.skip, FIRST_PAGE.limit)
      .then((reply) => {
        // An overtaken reply is dropped whole and leaves the spinner on, because the newer request
        // is still running and ends it.
        if (!requests.isLatest(ticket)) return;
        // A reply without an array counts as no clubs, and a longer one is cut to ten rows.
        setClubs(Array.isArray(reply.clubs) ? reply.clubs.slice(0, FIRST_PAGE.limit) : []);
        setIsRefreshing(false);
      })
      .catch((error: unknown) => {
        log.info(`getAllClub failed: ${failureLogLine(error)}`);
        if (requests.isLatest(ticket)) setIsRefreshing(false);
      });
  }, [requests]);

  useEffect(() => {
    const timer = setTimeout(fetchClub, screenTiming.openingDelayMs);
    return () => {
      // Leaving before the delay has passed cancels the load before a request is made.
      clearTimeout(timer);
      requests.stopAll();
    };
  }, [fetchClub, requests]);

  return (
    <View style={styles.screen} testID="locate-us-screen">
      <ScreenHeader title={language.setting.locateUs} back={() => navigation.goBack()} />
      <FlatList
        testID="locate-us-list"
        data={clubs}
        keyExtractor={(club, index) => textOf(club.uid) || String(index)}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={fetchClub} />}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID={`locate-us-club-${index}`}>
            <Image source={AccountPictures.location} style={styles.icon} resizeMode="contain" />
            <View style={styles.text}>
              <Text style={styles.name}>{textOf(item.name)}</Text>
              <Text style={styles.detail}>{`${textOf(item.city)} - ${textOf(item.officePhoneNo)}`}</Text>
            </View>
          </View>
        )}
      />
    </View>
  );
}
