/*
 * Shows a title beside a grey bordered box in plain text, not an input, so the value can't be
 * focused or changed; a missing value leaves the box empty at its minimum height of 56.
 */
import { StyleSheet, Text, View } from 'react-native';

type Props = { fieldTitle: string; value?: string };

/** A read-only row of the edit form. */
export function EditDisabledRow({ fieldTitle, value }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{fieldTitle}</Text>
      <View style={styles.box}>
        <Text style={styles.value}>{value ?? ''}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  title: { width: '45%', fontWeight: 'bold', color: '#1b3355' },
  box: {
    flex: 1,
    minHeight: 56,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#bbb',
    borderRadius: 4,
    backgroundColor: '#eee',
    paddingHorizontal: 10,
  },
  value: { color: '#555' },
});
