/*
 * Lists one page set of event registrations for the chosen chip and the selected club, with
 * loading, paging and the unread count coming from useEventHistory. The chip held in state goes
 * into that hook, and the entries that come back are filtered to those with an event before they
 * are drawn as cards. Pressing a card opens its event, and a failed request ends in an error
 * dialog. The header and chips stay in place while the area below switches between the list, a
 * spinner and an empty text.
 */
import { showDialog } from '../../components/ui/dialog';
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { PostCardView } from '../../components/ui/posts/PostCardView';
import { readFailure } from '../../components/lib/requestFailures';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { useLanguage } from '../../components/hooks/useLanguage';
import type { RootState } from '../../core/store/rootReducer';
import { EventHistoryFilter, useEventHistory, type EventHistoryEntry } from '../../data/events';
import { DiscoverPictures } from '../../icons/discoverPictures';
import { navigateTo } from '../../navigation/NavigationService';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { useLangKey } from '../../navigation/useLangKey';
import { BellPicture } from './BellButton';
import { EventChips } from './events/EventChips';
import { EventListStyles as styles } from './events/eventListStyles';
import { eventCardPicture, eventHistoryBadge, eventTimeText } from './eventRules';
import { palette } from '../../components/theme';

type Props = StackScreenProps<'EventStack', 'EventHistoryList'>;

/**
 * Shown when readFailure finds no message in the error, so the dialog has text in either case.
 */
const OOPS = 'Oops, something went wrong...';

/**
 * Both fields stay unknown because the entry's event is cast, not checked; textOf does the
 * checking at the point of drawing.
 */
type HistoryEvent = { title?: unknown; subtitle?: unknown };

// An entry whose event is gone comes without `events` and is not drawn.
const eventOf = (entry: EventHistoryEntry): HistoryEvent | null =>
  typeof entry.events === 'object' && entry.events !== null ? (entry.events as HistoryEvent) : null;

/**
 * Passes strings through and turns everything else into undefined, so a title that arrives as 5 or
 * null leaves the card without a title instead of handing it a value of the wrong type.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The member's own event registrations at the selected club, under three chips. */
export default function EventHistoryListScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const texts = useLanguage().event;
  const langKey = useLangKey();
  // Null while no club is selected; the hook is given that null as it is.
  const clubOID = useSelector((state: RootState) => state.user.club?.clubOID ?? null);
  const [chip, setChip] = useState<EventHistoryFilter>(EventHistoryFilter.registered);
  // Only the failure of the latest request is shown; an older one was replaced by it.
  const { list: history, unread, loadMoreWithCount } = useEventHistory(chip, clubOID, (error) => showDialog({ kind: 'error', message: readFailure(error, langKey).message ?? OOPS }));

  const chips = useMemo(
    () => [
      { value: EventHistoryFilter.registered, label: texts.registered },
      { value: EventHistoryFilter.attended, label: texts.attended },
      { value: EventHistoryFilter.absent, label: texts.absent },
    ],
    [texts],
  );
  // The choice between list and placeholder rests on this filtered array, not on history.items.
  // With three entries loaded and none of them carrying an event, shown is empty and the
  // placeholder appears.
  const shown = useMemo(() => history.items.filter((entry) => eventOf(entry) !== null), [history.items]);
  const hasEntries = shown.length > 0;

  // EventChips reports a plain number, hence the cast back to the filter. It holds because the
  // chips passed down take their values from EventHistoryFilter.
  const onPick = (value: number): void => {
    if (value !== chip) setChip(value as EventHistoryFilter);
  };

  const renderEntry = ({ item }: { item: EventHistoryEntry }): React.JSX.Element => {
    // The filter behind shown has already dropped entries without an event, so null is not
    // expected here; the optional chaining below satisfies the type.
    const event = eventOf(item);
    // When no picture comes back for the media, the card falls back to the bundled default image.
    const picture = eventCardPicture(item.mainMedia as Parameters<typeof eventCardPicture>[0]);
    // The badge combines two statuses, registration and attendance, and takes its wording from the
    // current language.
    const badge = eventHistoryBadge(item.registrationStatus, item.attendanceStatus, texts);
    return (
      <PostCardView
        testID={`event-history-card-${String(item._id)}`}
        image={picture ? { uri: picture } : DiscoverPictures.defaultPost}
        title={textOf(event?.title)}
        content={textOf(event?.subtitle)}
        eventHistory
        badgeValue={badge.text}
        badgeStatus={badge.kind}
        eventHistoryCreatedDatetime={`${texts.createdDatetime}: ${eventTimeText(item.createdDatetime, 'YYYY-MM-DD hh:mm A')}`}
        eventHistoryRegisteredClub={textOf(item.clubName)}
        onPress={() => navigation.navigate('EventDetail', { id: String(item.event) })}
      />
    );
  };

  // The list is mounted only while there is something to draw, so isLoading has two outlets: the
  // list's own refresh indicator when cards exist, and the spinner when none do.
  return (
    <View testID="event-history-screen" style={styles.screen}>
      <ScreenHeader
        title={texts.eventHistory}
        back={() => navigation.goBack()}
        actions={[
          {
            testID: 'event-bell',
            icon: <BellPicture />,
            badge: unread,
            accessibilityLabel: useLanguage().notification.title,
            style: styles.headerIcon,
            // The bell goes through the shared navigation service with AccountStack named, while
            // the other moves on this screen use its own navigation object.
            onPress: () => navigateTo('Notification', undefined, ['AccountStack']),
          },
        ]}
      />
      <EventChips chips={chips} selected={chip} onPick={onPick} />
      {hasEntries ? (
        <FlatList
          testID="event-history-list"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          data={shown}
          keyExtractor={(item, index) => String(item._id ?? index)}
          renderItem={renderEntry}
          onEndReached={loadMoreWithCount}
          onEndReachedThreshold={0.5}
          refreshing={history.isLoading}
          onRefresh={history.reload}
        />
      ) : (
        <View testID="event-history-empty" style={styles.list}>
          {history.isLoading ? (
            <ActivityIndicator style={styles.empty} color={palette.amber} />
          ) : (
            <Text style={styles.empty}>{texts.noAvailablePostYet}</Text>
          )}
        </View>
      )}
    </View>
  );
}
