import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type DimensionValue, type TextStyle } from 'react-native';

import { useAppTheme } from '@/config/theme';

type Weight = TextStyle['fontWeight'];

type Props = {
  field?: ReactNode;
  value?: ReactNode;
  fieldSize?: number;
  valueSize?: number;
  fieldFontW?: Weight;
  valueFontW?: Weight | '';
  w?: DimensionValue;
  fw?: DimensionValue;
  vw?: DimensionValue;
  m?: DimensionValue;
  ml?: DimensionValue;
  sp_btw?: boolean;
};

/** A label and its value on one line. */
export function Field_Value_Row({
  field,
  value,
  fieldSize = 10,
  valueSize = 10,
  fieldFontW = 400,
  valueFontW,
  w = '100%',
  fw,
  vw,
  m,
  ml = 0,
  sp_btw = false,
}: Props) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.row,
        { width: w, marginVertical: m, marginLeft: ml, justifyContent: sp_btw ? 'space-between' : 'flex-start' },
      ]}
    >
      <Text style={{ width: fw, fontSize: fieldSize, fontWeight: fieldFontW, color: theme.colors.fieldtext }}>{field}</Text>
      <Text
        style={[
          { width: vw, fontSize: valueSize, fontWeight: valueFontW || 'bold', color: theme.colors.text },
          !sp_btw && styles.follows,
        ]}
      >
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  follows: { marginLeft: 4 },
});
