/*
 * Draws a column of labels that snaps row by row and reports the one resting in the middle band.
 * The parent owns the selection: a settled scroll or a tap calls onSelect, and the index comes
 * back as selected. That prop restyles the rows but does not move the wheel; the position is set
 * on layout and by taps.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAppTheme } from '@/config/theme';

export const ROW_HEIGHT = 40;
/**
 * Keep this odd, so that whole rows lie above and below the band. With 3, the padding is one row
 * of 40, and offset 0 puts the first label in the middle of the 120-high frame.
 */
const VISIBLE = 3;
// Scrolling counts as a turn once it has been still this long (the browser sends no momentum end).
const SETTLE_MS = 120;

type Props = { labels: readonly string[]; selected: number; onSelect(index: number): void };

/** A snapping wheel of texts; the row in the middle band is the selection. A tap on a row turns to it. */
export function YearWheel({ labels, selected, onSelect }: Props) {
  const theme = useAppTheme();
  const scroll = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Drops a pending turn on unmount, so onSelect is not called for a picker that has closed.
  useEffect(() => () => clearTimeout(timer.current), []);

  const turnTo = (index: number, animated: boolean) => scroll.current?.scrollTo({ y: index * ROW_HEIGHT, animated });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    // Each event restarts the wait, so only the last offset of a movement is acted on.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // Rounds to the nearest row, then clamps for overscroll: 95 / 40 is 2.375 and gives row 2,
      // while -30 rounds to -1 and becomes 0.
      const index = Math.min(labels.length - 1, Math.max(0, Math.round(y / ROW_HEIGHT)));
      if (index !== selected) onSelect(index);
    }, SETTLE_MS);
  };

  return (
    <View style={styles.frame}>
      <View pointerEvents="none" style={[styles.band, { borderColor: theme.colors.primary }]} />
      <ScrollView
        ref={scroll}
        testID="year-wheel"
        showsVerticalScrollIndicator={false}
        snapToInterval={ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={() => turnTo(selected, false)}
        contentContainerStyle={styles.content}
      >
        {labels.map((label, i) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityState={{ selected: i === selected }}
            onPress={() => {
              // The scroll that follows ends on this same row, so once the parent has stored the
              // index, settling there reports nothing new.
              onSelect(i);
              turnTo(i, true);
            }}
            style={styles.row}
          >
            <Text style={[styles.text, i === selected ? { color: theme.colors.primary, fontWeight: 'bold' } : styles.dim]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: ROW_HEIGHT * VISIBLE, overflow: 'hidden' },
  content: { paddingVertical: ROW_HEIGHT * ((VISIBLE - 1) / 2) },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: ROW_HEIGHT * ((VISIBLE - 1) / 2),
    height: ROW_HEIGHT,
    borderTopWidth: 1,
    borderBottomWidth: 1,
  },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
  dim: { color: '#888' },
});
