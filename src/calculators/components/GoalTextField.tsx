/*
 * Draws an editable goal amount with a delete button and keeps no state of its own. Both actions
 * report to the parent with the row's index, and the parent must send the changed text back
 * through `value` for it to stay in the box.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppTheme } from '@/config/theme';
import { CustomIcon } from '@/components/CustomIcon';

import { rupee_symbol } from '../fieldTables';

type Props = {
  title: string;
  /**
   * Shown as it is, with any currency symbol in it counted in the input's limit of 14 characters.
   */
  value: string;
  /**
   * Clearing the box reports `rupee_symbol` instead of an empty string, so the parent never gets
   * '' from here.
   */
  setGoalsTxt: (text: string, index: number) => void;
  removeGoal: (index: number) => void;
  /**
   * Must be the index by which the parent's two callbacks find this row, since it is all that
   * tells them which goal is meant.
   */
  index: number;
};

/** One goal amount of the insurance screen, with the delete icon of its own row. */
export function GoalTextField({ title, value, setGoalsTxt, removeGoal, index }: Props) {
  const theme = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.field, { borderColor: theme.colors.primary }]}>
        <View style={[styles.tag, { backgroundColor: theme.colors.primary }]}>
          <Text style={[styles.tagText, { color: theme.colors.textOnPrimary }]}>{title}</Text>
        </View>
        <TextInput
          accessibilityLabel={title}
          style={[styles.input, { color: theme.colors.text }]}
          value={value}
          keyboardType="numeric"
          maxLength={14}
          onChangeText={(t) => setGoalsTxt(t === '' ? rupee_symbol : t, index)}
        />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={`Delete ${title}`} hitSlop={8} onPress={() => removeGoal(index)}>
        <CustomIcon name="delete-outline" colors={theme.colors.error} size={26} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  field: { flex: 1, flexDirection: 'row', height: 40, borderWidth: 1, borderRadius: 4, overflow: 'hidden', marginRight: 8 },
  tag: { justifyContent: 'center', paddingHorizontal: 10 },
  tagText: { fontSize: 12, fontWeight: 'bold' },
  input: { flex: 1, paddingHorizontal: 8, fontSize: 14 },
});
