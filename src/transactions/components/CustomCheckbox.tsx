import { StyleSheet, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';

type Props = { title: string; status: boolean; onPress: (next: boolean) => void };

/** A check box with its caption. It keeps no state: the caller stores the new value and passes it back. */
export function CustomCheckbox({ title, status, onPress }: Props) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <Checkbox.Android
        accessibilityLabel={title}
        status={status ? 'checked' : 'unchecked'}
        color={theme.colors.textprimary}
        onPress={() => onPress(!status)}
      />
      <Text style={[styles.caption, { color: theme.colors.text }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  caption: { fontSize: 13 },
});
