/*
 * Draws the Dashboard's tiles as rows of squares, each with a picture, a label that shrinks to
 * fit, a count badge and, when locked, a veil. The grid spreads each record into a tile as
 * separate props, and both are memoised, so a tile is drawn again only when one of its own values
 * changes. A tile can also register itself as a target of the app tour through the ref it puts on
 * its outer view.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CountBadge } from '../../../components/ui/CountBadge';
import { FitText } from '../../../components/ui/fitText/FitText';
import { FontFamilies } from '../../../components/theme/fonts';
import type { DashboardTileRecord } from './dashboardGrid';
import { DashboardPictures } from './dashboardPictures';
import { useTourTarget } from './useTourTarget';
import { colors, palette, radii, spacing } from '../../../components/theme';
import { FixedPicture } from '../../../components/ui/FixedPicture';

/**
 * Everything is optional, so a placeholder square can be drawn with `empty` alone.
 */
export type DashboardGridTileProps = Partial<Omit<DashboardTileRecord, 'press' | 'id'>> & { empty?: boolean; testID?: string };

/** One square of the tile grid; a locked tile carries a grey veil with a padlock. */
export const DashboardGridTile = memo(function DashboardGridTile({
  onPress,
  label,
  imageSource,
  locked = false,
  empty = false,
  guide = false,
  visible = true,
  references,
  addAppTourTarget,
  notification = 0,
  testID,
}: DashboardGridTileProps): React.JSX.Element {
  // Runs before the early return for an empty tile, because React needs the same hooks in the same
  // order at each drawing.
  const view = useTourTarget(guide, references, addAppTourTarget);
  if (empty) return <View style={styles.empty} />;
  // `collapsable={false}` keeps a real native view on Android, which the tour's ref needs. An
  // invisible tile is transparent and disabled but still takes its square, so its neighbours do
  // not move. The veil lies inside the Pressable and does not disable it: a press on a locked tile
  // still reaches `onPress`, which decides what happens.
  return (
    <View ref={view} collapsable={false} style={[styles.cell, !visible && styles.hidden]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: !visible }}
        disabled={!visible}
        onPress={onPress}
        style={({ pressed }) => [styles.press, pressed && styles.pressed]}
        testID={testID ? `${testID}-press` : undefined}
      >
        {imageSource ? <FixedPicture source={imageSource} style={[styles.picture, locked && styles.dimmed]} /> : null}
        {/* Long labels (Malay most of all) shrink and take a third line rather than break a word. */}
        <FitText
          testID={testID ? `${testID}-label` : undefined}
          style={styles.label}
          frameStyle={styles.labelFrame}
          fontFamily={FontFamilies.regular}
          maxFontSize={12}
          minFontSize={9}
          maxLines={3}
          lineHeightRatio={1.3}
        >
          {label ?? ''}
        </FitText>
        {locked ? (
          <View style={styles.veil} testID={testID ? `${testID}-lock` : undefined}>
            <FixedPicture source={DashboardPictures.lock} style={styles.lock} />
          </View>
        ) : null}
        <CountBadge count={notification} style={styles.badge} testID={testID ? `${testID}-badge` : undefined} />
      </Pressable>
    </View>
  );
});

/**
 * The rows of tiles. Memoised with the tiles: the Dashboard redraws often while it opens, and
 * hands over the same records (see `keepUnchangedTiles`) while nothing in a tile changed.
 */
export const DashboardTileGrid = memo(function DashboardTileGrid({ rows }: { rows: readonly DashboardTileRecord[][] }): React.JSX.Element {
  // Rows are told apart by position, tiles by id, so a tile that stays in its row keeps its
  // identity when others change.
  return (
    <View style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row.map((tile) => (
            <DashboardGridTile key={tile.id} {...tile} testID={`dashboard-tile-${tile.id}`} />
          ))}
        </View>
      ))}
    </View>
  );
});

/**
 * `cell` and `empty` share the same width and ratio, so a placeholder keeps the columns in line: a
 * row 400 wide gives squares of 100. The badge's offsets are fixed points within that square and
 * do not scale with it.
 */
const styles = StyleSheet.create({
  grid: { width: '100%' },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly', marginVertical: spacing.s5 },
  cell: {
    width: '25%',
    aspectRatio: 1,
    borderRadius: radii.r10,
    backgroundColor: colors.surface,
    shadowColor: palette.black,
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  empty: { width: '25%', aspectRatio: 1 },
  hidden: { opacity: 0 },
  press: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.s4, borderRadius: radii.r10 },
  pressed: { opacity: 0.7 },
  picture: { width: 40, height: 40 },
  dimmed: { opacity: 0.5 },
  labelFrame: { marginTop: spacing.s6 },
  label: { color: palette.graphite, textAlign: 'center' },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: radii.r10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.charcoalAlpha70,
  },
  lock: { width: 40, height: 40 },
  badge: { position: 'absolute', top: 5, left: 60 },
});
