import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import FontAwesome from '@expo/vector-icons/FontAwesome';

/** Loads the icon fonts up front, so glyphs draw at once instead of in a later update. */
export async function loadScreenFonts(): Promise<void> {
  await Promise.all([Entypo.loadFont(), FontAwesome.loadFont(), AntDesign.loadFont()]);
}
