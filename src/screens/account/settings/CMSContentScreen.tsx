/*
 * Shows one back-end content page as rich text, with pull to refresh. The route parameter selects
 * the page, useContentPage loads it, and its title and HTML fill the header and the body. A single
 * isLoading flag drives both the loader and the pull spinner.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useStore } from 'react-redux';
import { useHardwareBack } from '../../../components/hooks/useHardwareBack';
import { ProgressLoader } from '../../../components/ui/ProgressLoader';
import { ScreenHeader } from '../../../components/ui/ScreenHeader';
import { useRichTextLinks } from '../../../components/hooks/useRichTextLinks';
import type { RootState } from '../../../core/store/rootReducer';
import { useContentPage } from '../../../data/account';
import type { StackScreenProps } from '../../../navigation/navigationTypes';
import { leadingWholeNumber } from '../../../navigation/routeParams';
import { RichText } from '../../../platform/richText';
import { CMSContentStyles as styles } from './CMSContentScreen.styles';

type Props = StackScreenProps<'AccountStack', 'CMSContent'>;

/** A content page of the back end in the current language; both stacks open it. */
export default function CMSContentScreen(): React.JSX.Element {
  const navigation = useNavigation<Props['navigation']>();
  const route = useRoute<Props['route']>();
  // The store itself is taken instead of a selected value, so a language change doesn't re-render
  // this screen.
  const store = useStore<RootState>();
  const openLink = useRichTextLinks();
  // The parameter is treated as unknown input. Both null and 0 fall back to page 1, because ||
  // replaces any falsy result.
  const pageNumber = leadingWholeNumber((route.params as { contentUID?: unknown } | undefined)?.contentUID) || 1;
  // The language is read at each load, so a pull picks up a change made elsewhere.
  const { page, isLoading, reload } = useContentPage(pageNumber, () => store.getState().language.langKey);
  useHardwareBack(() => navigation.goBack());

  // The body is mounted once there is HTML, so an empty page shows just the header and the scroll
  // area, which can still be pulled to reload.
  return (
    <View style={styles.screen} testID="cms-content-screen">
      <ScreenHeader title={page.title} back={() => navigation.goBack()} />
      <ProgressLoader visible={isLoading} />
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isLoading} onRefresh={reload} />}
        testID="cms-content-scroll"
      >
        {page.html !== '' ? <RichText html={page.html} growToContent onLinkPress={openLink} testID="cms-content-body" /> : null}
      </ScrollView>
    </View>
  );
}
