import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/theme';

import { CustomIcon } from './CustomIcon';

type Props = { title?: string; captureScreenShot?: () => void };

/** A plain header in the primary colour: back, title, share a screenshot. */
export function BackActionAppbar({ title, captureScreenShot }: Props) {
  const theme = useAppTheme();
  const navigation = useNavigation();
  return (
    <View style={[styles.bar, { backgroundColor: theme.colors.primary }]}>
      <View style={styles.content}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={() => navigation.goBack()}>
          <Image source={require('@/assets/images/left-arrow.png')} style={styles.arrow} />
        </Pressable>
        <Text numberOfLines={1} style={[styles.title, { color: theme.colors.textOnPrimary }]}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share screenshot"
          hitSlop={12}
          onPress={() => captureScreenShot?.()}
        >
          <CustomIcon name="share-variant" colors={theme.colors.textOnPrimary} size={22} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The bar reaches up under the status bar; the padding keeps its content where it was.
  bar: { marginTop: '-6%', paddingTop: '6%' },
  content: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  arrow: { width: 18, height: 18, tintColor: 'white' },
  title: { flex: 1, fontSize: 18, fontWeight: '600', marginLeft: 20 },
});
