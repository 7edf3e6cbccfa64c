import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useAppTheme } from '@/config/theme';

const ROW_HEIGHT = 36;
const VISIBLE = 3;
// A scroll counts as a turn once it has been still this long (the browser sends no momentum end).
const SETTLE_MS = 120;

type Props = { caption: string; labels: readonly string[]; selected: number; onSelect(index: number): void };

/** A snapping wheel of texts with its caption; the middle band is the choice, a tap on a row turns to it. */
export function Wheel({ caption, labels, selected, onSelect }: Props) {
  const theme = useAppTheme();
  const scroll = useRef<ScrollView>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const shown = Math.min(Math.max(0, selected), Math.max(0, labels.length - 1));

  useEffect(() => () => clearTimeout(timer.current), []);
  // Follow a position set from outside (a month turn puts the day wheel back to its first row).
  useEffect(() => {
    scroll.current?.scrollTo({ y: shown * ROW_HEIGHT, animated: false });
  }, [shown]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent.contentOffset.y;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      const index = Math.min(labels.length - 1, Math.max(0, Math.round(y / ROW_HEIGHT)));
      if (index !== shown) onSelect(index);
    }, SETTLE_MS);
  };

  return (
    <View style={styles.column}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.frame}>
        <View pointerEvents="none" style={[styles.band, { borderColor: theme.colors.primary }]} />
        <ScrollView
          ref={scroll}
          accessibilityLabel={`${caption} wheel`}
          showsVerticalScrollIndicator={false}
          snapToInterval={ROW_HEIGHT}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={() => scroll.current?.scrollTo({ y: shown * ROW_HEIGHT, animated: false })}
          contentContainerStyle={styles.content}
          nestedScrollEnabled
        >
          {labels.map((label, i) => (
            <Pressable
              key={label}
              accessibilityRole="button"
              accessibilityLabel={`${caption} ${label}`}
              accessibilityState={{ selected: i === shown }}
              onPress={() => {
                // Centre the tapped row too: a row already chosen but scrolled aside would
                // otherwise be replaced by whatever row the scroll came to rest on.
                clearTimeout(timer.current);
                scroll.current?.scrollTo({ y: i * ROW_HEIGHT, animated: false });
                onSelect(i);
              }}
              style={styles.row}
            >
              <Text style={[styles.text, i === shown ? { color: theme.colors.primary, fontWeight: 'bold' } : styles.dim]}>{label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'stretch', marginHorizontal: 6 },
  caption: { textAlign: 'center', fontSize: 13, color: '#555', marginBottom: 4 },
  frame: { height: ROW_HEIGHT * VISIBLE, overflow: 'hidden' },
  content: { paddingVertical: ROW_HEIGHT * ((VISIBLE - 1) / 2) },
  band: { position: 'absolute', left: 0, right: 0, top: ROW_HEIGHT, height: ROW_HEIGHT, borderTopWidth: 1, borderBottomWidth: 1 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16 },
  dim: { color: '#888' },
});
