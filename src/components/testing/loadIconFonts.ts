import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';

/** Loads the icon fonts up front, so icons draw at once in tests instead of updating later. */
export async function loadIconFonts(): Promise<void> {
  await Promise.all([Entypo.loadFont(), FontAwesome.loadFont()]);
}
