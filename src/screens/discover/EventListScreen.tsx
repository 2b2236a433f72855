/*
 * Shows the club's events for one chip at a time and leads on to an event's detail, the member's
 * history or the notifications. The chip in state is the argument of useEventList, so picking
 * another one changes which list the hook supplies. Items, loading state, paging and the unread
 * count come from that hook, and the screen itself holds nothing but the chip. Pulling down
 * reloads the list together with the bell's count.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { PostCardView } from '../../components/ui/posts/PostCardView';
import { stripMarkup } from '../../components/ui/posts/postText';
import { ScreenHeader } from '../../components/ui/ScreenHeader';
import { useLanguage } from '../../components/hooks/useLanguage';
import { VectorIcon } from '../../components/ui/VectorIcon';
import { EventListFilter, useEventList } from '../../data/events';
import { DiscoverPictures } from '../../icons/discoverPictures';
import { navigateTo } from '../../navigation/NavigationService';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { BellPicture } from './BellButton';
import { EventChips } from './events/EventChips';
import { EventListStyles as styles } from './events/eventListStyles';
import { eventCardPicture } from './eventRules';
import { palette } from '../../components/theme';

type Props = StackScreenProps<'EventStack', 'EventList'>;

/** The club events under three chips: coming, on-going and ended. */
export default function EventListScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const language = useLanguage();
  const texts = language.event;
  const [chip, setChip] = useState<EventListFilter>(EventListFilter.comingSoon);
  // No failure callback is passed here, so this screen shows no dialog of its own when a request
  // fails.
  const { list: events, unread, reloadUnread, loadMoreWithCount } = useEventList(chip);

  // Rebuilt when the language texts change; otherwise EventChips receives the same array on each
  // render, including those caused by paging.
  const chips = useMemo(
    () => [
      { value: EventListFilter.comingSoon, label: texts.comingSoon },
      { value: EventListFilter.onGoing, label: texts.onGoing },
      { value: EventListFilter.ended, label: texts.ended },
    ],
    [texts],
  );

  // A press on the selected chip is dropped here. The cast is sound as the values come from the
  // EventListFilter entries above.
  const onPick = (value: number): void => {
    if (value !== chip) setChip(value as EventListFilter);
  };

  return (
    <View testID="event-list-screen" style={styles.screen}>
      <ScreenHeader
        title={texts.eventList}
        back={() => navigation.goBack()}
        actions={[
          {
            testID: 'event-history-button',
            icon: <VectorIcon type="FontAwesome" name="ticket" size={24} color={palette.white} />,
            accessibilityLabel: texts.eventHistory,
            style: styles.headerIcon,
            // The history screen is reached with the screen's own navigation object, without
            // parameters; it reads the club from the store itself.
            onPress: () => navigation.navigate('EventHistoryList'),
          },
          {
            testID: 'event-bell',
            icon: <BellPicture />,
            badge: unread,
            accessibilityLabel: language.notification.title,
            style: styles.headerIcon,
            // AccountStack is named for the navigation service, since the notification screen is
            // opened through that stack and not by the navigation object used for events.
            onPress: () => navigateTo('Notification', undefined, ['AccountStack']),
          },
        ]}
      />
      <EventChips chips={chips} selected={chip} onPick={onPick} />
      <FlatList
        testID="event-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={events.items}
        keyExtractor={(item, index) => String(item.uid ?? item._id ?? index)}
        renderItem={({ item }) => {
          // The media field is cast to whatever eventCardPicture accepts, without a check here. An
          // empty result selects the default post image, so a card has a picture either way.
          const picture = eventCardPicture(item.mainMedia as Parameters<typeof eventCardPicture>[0]);
          return (
            <PostCardView
              testID={`event-card-${String(item._id)}`}
              image={picture ? { uri: picture } : DiscoverPictures.defaultPost}
              title={stripMarkup(item.title as string | undefined)}
              content={stripMarkup(item.subtitle as string | undefined)}
              onPress={() => navigation.navigate('EventDetail', { id: item._id as string })}
            />
          );
        }}
        onEndReached={loadMoreWithCount}
        onEndReachedThreshold={0.5}
        refreshControl={
          <RefreshControl
            refreshing={events.isLoading}
            onRefresh={() => {
              // The list and the unread count are separate requests, so a pull has to start both;
              // with the first alone the bell would keep its old number. The spinner follows the
              // list's loading state and does not wait for the count.
              events.reload();
              reloadUnread();
            }}
          />
        }
        ListEmptyComponent={events.isLoading ? null : <Text style={styles.empty}>{texts.noAvailablePostYet}</Text>}
      />
    </View>
  );
}
