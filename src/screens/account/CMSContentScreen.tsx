/*
 * Loads a numbered content page and shows its title in the header and its HTML as rich text. The
 * opening timer and the pull to refresh share one fetch function, which takes a ticket for each
 * request so that only the latest reply may change the screen. The language is applied when the
 * reply is unpacked, because a reply carries the texts of several languages.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';
import { getContent, type CmsContent } from '../../api/CmsService';
import { useHardwareBack } from '../../components/hooks/useHardwareBack';
import { ProgressLoader } from '../../components/ProgressLoader';
import { failureLogLine } from '../../components/requestFailures';
import { ScreenHeader } from '../../components/ScreenHeader';
import { useRichTextLinks } from '../../components/useRichTextLinks';
import type { RootState } from '../../core/store/rootReducer';
import type { StackScreenProps } from '../../navigation/navigationTypes';
import { leadingWholeNumber } from '../../navigation/routeParams';
import { RichText } from '../../platform/richText';
import { screenTiming } from '../../platform/screenTiming';
import { CMSContentStyles as styles } from './CMSContentScreen.styles';
import { useLatestRequest } from './useLatestRequest';
import { log } from '../../core/log';

type Props = StackScreenProps<'AccountStack', 'CMSContent'>;

type Page = { title: string; html: string };

/** The title and HTML of the page in a language; empty texts for what the reply lacks. */
export function pageInLanguage(cms: CmsContent | null | undefined, langKey: string): Page {
  // The suffix picks the reply's fields: "zh" reads titleZH and contentZH, "ms" reads titleMS and
  // contentMS, and any other key falls back to English.
  const suffix = langKey === 'zh' ? 'ZH' : langKey === 'ms' ? 'MS' : 'EN';
  // The fields are read as unknown and checked below, so a missing, null or non-text value becomes
  // an empty string instead of reaching the header or the HTML view.
  const title: unknown = (cms?.titles as Record<string, unknown> | undefined)?.[`title${suffix}`];
  const html: unknown = (cms?.contents as Record<string, unknown> | undefined)?.[`content${suffix}`];
  return { title: typeof title === 'string' ? title : '', html: typeof html === 'string' ? html : '' };
}

/** A content page of the back end in the current language; both stacks open it. */
export default function CMSContentScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  const store = useStore<RootState>();
  const openLink = useRichTextLinks();
  // The route parameter may be absent or of any type. A falsy result, 0 included, opens page 1.
  const pageNumber = leadingWholeNumber((route.params as { contentUID?: unknown } | undefined)?.contentUID) || 1;
  const [page, setPage] = useState<Page>({ title: '', html: '' });
  // Starts true so that the loader already shows during the delay before the first request.
  const [isLoading, setIsLoading] = useState(true);
  const requests = useLatestRequest();

  const fetchContent = useCallback(() => {
    // Taken before the request goes out: a second pull makes this ticket outdated, and the earlier
    // reply is then ignored whenever it arrives.
    const ticket = requests.start();
    // The language is read at each load, so a pull picks up a change made elsewhere.
    const { langKey } = store.getState().language;
    setIsLoading(true);
    getContent(pageNumber)
      .then((reply) => {
        // An outdated reply must leave the loading flag alone too, since that flag now belongs to
        // the newer request.
        if (!requests.isLatest(ticket)) return;
        setPage(pageInLanguage(reply.content?.cms, langKey));
        setIsLoading(false);
      })
      .catch((error: unknown) => {
        // A failure is logged even when outdated, but only the latest one ends the loading state.
        // The page already shown stays in place.
        log.info(`getContent failed: ${failureLogLine(error)}`);
        if (requests.isLatest(ticket)) setIsLoading(false);
      });
  }, [pageNumber, requests, store]);

  // A changed page number gives a new fetch function, which reruns this effect: the old timer and
  // requests are dropped and the new page is loaded.
  useEffect(() => {
    const timer = setTimeout(fetchContent, screenTiming.openingDelayMs);
    return () => {
      // Clearing the timer covers a screen left before the request began; stopping the tickets
      // covers one left while a reply is pending.
      clearTimeout(timer);
      requests.stopAll();
    };
  }, [fetchContent, requests]);
  useHardwareBack(() => navigation.goBack());

  return (
    <View style={styles.screen} testID="cms-content-screen">
      <ScreenHeader title={page.title} back={() => navigation.goBack()} />
      <ProgressLoader visible={isLoading} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={fetchContent} />}
        testID="cms-content-scroll"
      >
        {page.html !== '' ? <RichText html={page.html} growToContent onLinkPress={openLink} testID="cms-content-body" /> : null}
      </ScrollView>
    </View>
  );
}
