import { screen } from '@testing-library/react-native';

/** The validity countdown as shown ("04:59"), also while a later screen covers the code screen. */
export const countdown = (): string =>
  ['minutes', 'seconds']
    .map((unit) => screen.getByTestId(`tac-countdown-${unit}`, { includeHiddenElements: true }).props.children)
    .join(':');
