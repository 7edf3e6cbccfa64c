/*
 * Lets the client pick a folio number from a drop-down and lists that folio's details below it.
 * Pressing the field opens a hand-placed menu of distinct numbers; a pick closes it and stores the
 * matching record, from which folioRows builds the rows. The menu's position comes from the
 * measured layout of the row and the field.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View, type LayoutRectangle } from 'react-native';
import { Divider, Menu } from 'react-native-paper';

import { Field_Value_Row } from '@/components/Field_Value_Row';

import type { FolioRecord } from '../api';
import { distinctFolioNumbers, folioByNumber, folioRows } from '../model';

type Props = { folioIds: string[]; folios: FolioRecord[] };

export function FolioDetails({ folioIds, folios }: Props) {
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  // Holds the record itself, not its number, so the rows stay as picked until the next pick.
  const [chosen, setChosen] = useState<FolioRecord | undefined>();
  // Both lists must have entries, since a number is of use only with a record to look up. The ids
  // 1, 2, 1 are listed as 1, 2.
  const listed = folioIds.length > 0 && folios.length > 0 ? distinctFolioNumbers(folioIds) : [];
  // The menu drops from the field's lower edge, wherever the label leaves the field.
  const [row, setRow] = useState<LayoutRectangle | undefined>();
  // Measured relative to the row, not the frame, which is why the row's own position is added
  // below.
  const [field, setField] = useState<LayoutRectangle | undefined>();
  // With the row at y 0 and the field at y 12 and 40 high, the menu's top is 52. Until both
  // layouts are known, a fixed place at the right edge serves.
  const menuPlace = row && field ? { top: row.y + field.y + field.height, left: row.x + field.x, width: field.width } : { top: 56, right: 12, width: width / 2 };

  // With a repeated number the first record wins. A number without a record clears the choice,
  // which brings back the placeholder and removes the rows.
  const pick = (folioNo: string) => {
    setOpen(false);
    setChosen(folioByNumber(folios, folioNo));
  };

  // The full-size Pressable comes before the menu so that the menu lies above it and gets its own
  // taps. It covers the field too, so tapping there while the menu is open closes it.
  return (
    <View style={styles.frame}>
      <View style={styles.pickRow} onLayout={(e) => setRow(e.nativeEvent.layout)}>
        <Text style={styles.pickLabel}>Folio Number: </Text>
        <Pressable
          accessibilityRole="button"
          testID="folio-field"
          onPress={() => setOpen(true)}
          onLayout={(e) => setField(e.nativeEvent.layout)}
          style={[styles.field, { width: width / 2 }]}
        >
          <Text numberOfLines={1} style={styles.fieldText} testID="folio-field-text">
            {open || !chosen ? 'Select Folio Number' : chosen.folioNo}
          </Text>
          <MaterialCommunityIcons name={open ? 'chevron-up' : 'chevron-down'} size={20} color="#555" />
        </Pressable>
      </View>
      <Divider />
      {chosen && (
        <ScrollView contentContainerStyle={styles.rows} testID="folio-rows">
          {folioRows(chosen).map((pair) => (
            <View key={pair[0][0]} style={styles.pair}>
              {pair.map(([label, value]) => (
                <Field_Value_Row key={label} field={label} value={value} w={pair.length > 1 ? '50%' : '100%'} m={6} fieldSize={12} valueSize={12} />
              ))}
            </View>
          ))}
        </ScrollView>
      )}
      {open && (
        <>
          {/* A tap anywhere else dismisses the menu and keeps the choice. */}
          <Pressable accessibilityLabel="Close folio menu" style={StyleSheet.absoluteFill} onPress={() => setOpen(false)} />
          <View style={[styles.menu, menuPlace]} testID="folio-menu">
            <ScrollView nestedScrollEnabled>
              {listed.map((no) => (
                <Menu.Item key={no} title={no} onPress={() => pick(no)} />
              ))}
            </ScrollView>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, paddingHorizontal: 12 },
  pickRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  pickLabel: { fontSize: 14, fontWeight: 'bold', color: '#1b3355' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#aaa',
    borderRadius: 4,
    paddingHorizontal: 8,
    height: 40,
    backgroundColor: '#fff',
  },
  fieldText: { flex: 1, color: '#000' },
  menu: {
    position: 'absolute',
    maxHeight: 200,
    zIndex: 2,
    elevation: 4,
    backgroundColor: '#fff',
    borderRadius: 4,
    borderWidth: 1,
    borderColor: '#ddd',
  },
  rows: { paddingVertical: 8 },
  pair: { flexDirection: 'row' },
});
