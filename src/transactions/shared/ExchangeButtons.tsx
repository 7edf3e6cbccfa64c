/*
 * Draws one button per exchange and keeps no state: the caller passes the chosen name in and gets
 * the pressed key back. The two differ in kind, so EXCHANGES is used to match a key to the chosen
 * name.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';

import { EXCHANGES, type ExchangeKey, type ExchangeName } from './exchanges';

/** "Select Exchange" with its two buttons; the chosen one is filled. */
export function ExchangeButtons({ chosen, onPress }: { chosen: ExchangeName; onPress: (which: ExchangeKey) => void }) {
  const theme = useAppTheme();
  return (
    <View style={styles.box}>
      <Text style={[styles.heading, { color: theme.colors.textprimary }]}>Select Exchange</Text>
      <View style={styles.row}>
        {(['bse', 'nse'] as const).map((which) => {
          // The flag drives fill, colours, accessibility state and testID together. Once 'bse' is
          // chosen its testID is exchange-chosen and no longer exchange-bse, while the other
          // button stays exchange-nse.
          const on = chosen === EXCHANGES[which].name;
          return (
            <Button
              key={which}
              mode={on ? 'contained' : 'outlined'}
              buttonColor={on ? theme.colors.primary : '#fff'}
              textColor={on ? '#fff' : theme.colors.primary}
              accessibilityState={{ selected: on }}
              testID={on ? 'exchange-chosen' : `exchange-${which}`}
              style={styles.button}
              onPress={() => onPress(which)}
            >
              {EXCHANGES[which].name}
            </Button>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Two buttons of 48% leave a gap of 4%, which space-between puts in the middle.
 */
const styles = StyleSheet.create({
  box: { width: '96%', alignSelf: 'center', marginTop: 18 },
  heading: { fontSize: 14, fontWeight: '600', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%', borderRadius: 6 },
});
