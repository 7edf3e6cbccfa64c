/*
 * Wraps a scroll view whose native indicator is switched off and draws a track with a thumb beside
 * it. Layout, content size and scroll events each feed one state value, and every render turns the
 * three into the thumb's height and offset through thumbMetrics. The track's opacity is animated
 * apart from that state, so fading causes no render.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { thumbMetrics } from '../model';

type Props = {
  indicatorColor?: string;
  indicatorBackground?: string;
  indicatorWidth?: number;
  persistent?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A scroll view that draws its own indicator, so it shows in the app's colours on every platform. */
export function ColoredScrollBar({
  indicatorColor = '#CFD8DC',
  indicatorBackground = '#455A64',
  indicatorWidth = 6,
  persistent = false,
  style,
  children,
}: Props) {
  const [visible, setVisible] = useState(0);
  // Starts at 1, not 0, because thumbMetrics divides by it: before the first layout 0 / 1 gives
  // offset 0, where 0 / 0 would give NaN.
  const [content, setContent] = useState(1);
  const [offset, setOffset] = useState(0);
  const [opacity] = useState(() => new Animated.Value(persistent ? 1 : 0));

  // The initial opacity is read on the first render alone, so a later switch to persistent has to
  // be applied here.
  useEffect(() => {
    if (persistent) opacity.setValue(1);
  }, [persistent, opacity]);

  // Does nothing for a persistent bar, whose opacity must stay at 1 through drags.
  const fade = (to: number) => {
    if (!persistent) Animated.timing(opacity, { toValue: to, duration: 400, useNativeDriver: false }).start();
  };

  const thumb = thumbMetrics(visible, content, offset);
  const radius = 8;

  return (
    <View style={[styles.row, style]}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(e) => setVisible(e.nativeEvent.layout.height)}
        onContentSizeChange={(_, h) => setContent(h)}
        onScroll={(e) => setOffset(e.nativeEvent.contentOffset.y)}
        onScrollBeginDrag={() => fade(1)}
        onMomentumScrollEnd={() => fade(0)}
        contentContainerStyle={styles.content}
      >
        {children}
      </ScrollView>
      <Animated.View
        testID="scroll-track"
        style={[styles.track, { width: indicatorWidth, borderRadius: radius, backgroundColor: indicatorBackground, opacity }]}
      >
        <View
          style={{
            width: indicatorWidth,
            borderRadius: radius,
            height: thumb.height,
            transform: [{ translateY: thumb.offset }],
            backgroundColor: indicatorColor,
          }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexShrink: 1 },
  content: { paddingRight: 14 },
  track: { height: '100%' },
});
