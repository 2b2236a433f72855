/*
 * Draws one generic page for whichever route it is mounted under, taking the route's name, its
 * params and the neighbouring routes from React Navigation's hooks. A press either goes back or
 * dispatches a navigate action by name. Children are drawn after the scrolling part, which lets a
 * caller mount an extra element without replacing the page.
 */
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useLangKey } from '../useLangKey';
import { paramsText } from './paramsText';
import { PlaceholderTexts } from './placeholderTexts';

/**
 * Stands in for a screen that is not built yet: shows the route's name and params, a way back,
 * and the other routes of its stack, so the whole tree can be walked.
 */
export function ScreenPlaceholder({ children }: { children?: ReactElement }): ReactElement {
  const route = useRoute();
  // Neighbours are opened by name alone, so a placeholder newly opened that way shows a dash for
  // its params unless its route sets initial ones.
  const navigation = useNavigation();
  const langKey = useLangKey();
  // routeNames holds the routes the navigator defines, opened or not, whereas routes would hold
  // just the open ones. In a stack defining A, B and C, standing on B leaves A and C. Without a
  // state the list is empty, and its heading is left out too.
  const siblings = navigation.getState()?.routeNames.filter((name) => name !== route.name) ?? [];
  return (
    <View style={styles.screen} testID={`placeholder-${route.name}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title} testID="placeholder-route-name">
          {route.name}
        </Text>
        <Text style={styles.label}>{PlaceholderTexts.params[langKey]}</Text>
        <Text style={styles.params} testID="placeholder-params">
          {paramsText(route.params)}
        </Text>
        {navigation.canGoBack() ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.button}
            testID="placeholder-back"
          >
            <Text style={styles.buttonText}>{PlaceholderTexts.back[langKey]}</Text>
          </Pressable>
        ) : null}
        {siblings.length > 0 ? <Text style={styles.label}>{PlaceholderTexts.routes[langKey]}</Text> : null}
        {siblings.map((name) => (
          <Pressable
            accessibilityRole="button"
            key={name}
            onPress={() => navigation.dispatch(CommonActions.navigate(name))}
            style={styles.link}
            testID={`placeholder-open-${name}`}
          >
            <Text style={styles.linkText}>{name}</Text>
          </Pressable>
        ))}
      </ScrollView>
      {children}
    </View>
  );
}

/**
 * The form a navigator mounts: the route and navigation props it hands over are not needed, since
 * the hooks read both from context.
 */
export default function PlaceholderScreen(): ReactElement {
  return <ScreenPlaceholder />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  content: { padding: 16, paddingTop: 48 },
  title: { fontSize: 22, fontWeight: '600', color: '#222222' },
  label: { marginTop: 16, fontSize: 13, color: '#777777' },
  params: { marginTop: 4, fontFamily: 'monospace', fontSize: 13, color: '#222222' },
  button: {
    marginTop: 16,
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: '#FB844C',
  },
  buttonText: { color: '#ffffff', fontSize: 15 },
  link: { paddingVertical: 6 },
  linkText: { color: '#F04E26', fontSize: 15 },
});
