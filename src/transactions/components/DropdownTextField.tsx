/*
 * Draws one tappable choice field and guards its opening. A press first asks fieldRefusal whether
 * the fields it depends on are filled; only then are this field's key and options put in the store
 * and the shared sheet presented. The sheet belongs to the screen and arrives as a ref, so several
 * fields can use the same one.
 */
import type { RefObject } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { CustomIcon, type IconName } from '@/components/CustomIcon';
import { showToast } from '@/components/toast';
import { useAppTheme } from '@/config/theme';
import { getDropData } from '@/transactions/dropData';
import { selectDropdownsFieldTitle, setSelectedDropdownData, setSelectedDropdownFieldKey } from '@/transactions/fieldsSlice';
import { selectTxnQueryFields } from '@/transactions/orderSlice';
import type { DropFieldData } from '@/transactions/types';

import type { DropdownSheetHandle } from './BtmSheetDropdown';
import { fieldRefusal } from './fieldChecks';

type Props = {
  /**
   * Its content and others are handed to getDropData, which builds the options descriptor from
   * them.
   */
  fieldData: DropFieldData;
  fieldKey: string;
  /** The field's current title: its placeholder until something is picked. */
  placeholder: string;
  icon?: IconName;
  refDropdownSheet: RefObject<DropdownSheetHandle | null>;
  mandatory?: boolean;
  mt?: DimensionValue;
  w?: DimensionValue;
  starML?: DimensionValue;
};

/** A choice field of the order wizards: checks what it depends on, then opens the screen's sheet with its options. */
export function DropdownTextField({ fieldData, fieldKey, placeholder, icon, refDropdownSheet, mandatory, mt, w = '98%', starML = 0 }: Props) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const titles = useAppSelector(selectDropdownsFieldTitle);
  const { platformId, mandateStatus } = useAppSelector(selectTxnQueryFields);
  // Built on each render from the current fieldData, so a press uses the latest options; without a
  // descriptor the press opens nothing.
  const descriptor = getDropData(fieldKey, fieldData.content, fieldData.others);

  const press = () => {
    // The answer has three forms: a text is shown as a toast and stops the press, null stops it
    // silently, and undefined lets it go on.
    const refusal = fieldRefusal(fieldKey, titles, { platformId, mandateStatus });
    if (refusal) showToast(refusal, 2000);
    // Compares with undefined rather than testing truthiness, because null must stop the press
    // too: 'nfo_folio_drop' yields null, so no toast appears and the sheet stays shut.
    if (refusal !== undefined || !descriptor) return;
    // Key and data are stored before the sheet is presented, since the sheet is shared and has to
    // be switched to this field first.
    dispatch(setSelectedDropdownFieldKey(fieldKey));
    dispatch(setSelectedDropdownData(descriptor));
    refDropdownSheet.current?.present();
  };

  return (
    <TouchableRipple
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={placeholder}
      style={[styles.field, { width: w, marginTop: mt, borderBottomColor: theme.colors.disabled }]}
    >
      <View style={styles.inner}>
        <View style={styles.textRow}>
          <Text style={styles.text} numberOfLines={2}>
            {placeholder}
          </Text>
          {mandatory && <Text style={[styles.star, { color: theme.colors.error, marginLeft: starML }]}>*</Text>}
        </View>
        {!!icon && <CustomIcon name={icon} colors={theme.colors.primary} size={24} />}
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'center', borderBottomWidth: 1, paddingVertical: 10, paddingHorizontal: 4 },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  textRow: { flexDirection: 'row', flex: 1, alignItems: 'flex-start' },
  text: { fontSize: 14, color: '#000', flexShrink: 1 },
  star: { fontSize: 14 },
});
