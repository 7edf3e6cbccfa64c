import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useAppTheme } from '@/config/theme';

type Props<T> = {
  items: readonly T[];
  label: (item: T) => string;
  picked: T | null;
  open: boolean;
  onToggle: () => void;
  onPick: (item: T) => void;
};

/** The chooser's state, kept by its screen: a pick closes the list. */
export function useChooser<T>() {
  const [picked, setPicked] = useState<T | null>(null);
  const [open, setOpen] = useState(false);
  return {
    picked,
    open,
    onToggle: () => setOpen((o) => !o),
    onPick: (item: T) => {
      setPicked(item);
      setOpen(false);
    },
  };
}

/** The collapsible list of the partner and account screens: a bar titled "Choose" or the pick. */
export function Chooser<T>({ items, label, picked, open, onToggle, onPick }: Props<T>) {
  const theme = useAppTheme();
  return (
    <View style={[styles.frame, { borderColor: theme.colors.primary }]}>
      <Pressable
        onPress={onToggle}
        style={styles.bar}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        testID="chooser-bar"
      >
        <Text numberOfLines={4} style={[styles.title, { color: theme.colors.fieldtext }]}>
          {picked === null ? 'Choose' : label(picked)}
        </Text>
        <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={24} color={theme.colors.primary} />
      </Pressable>
      {open && (
        <>
          <Divider />
          <ScrollView style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {items.map((item, index) => (
              <Pressable key={index} onPress={() => onPick(item)} style={styles.row} accessibilityRole="button">
                <MaterialCommunityIcons name="account" size={20} color={theme.colors.primary} />
                <Text style={[styles.rowText, { color: theme.colors.text }]}>{label(item)}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 1, borderRadius: 4, marginVertical: 8, backgroundColor: '#fff' },
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  title: { flex: 1, fontSize: 15 },
  list: { maxHeight: 138 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  rowText: { marginLeft: 10, flex: 1, fontSize: 14 },
});
