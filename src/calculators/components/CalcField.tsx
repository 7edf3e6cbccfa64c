import Slider from '@react-native-community/slider';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppTheme } from '@/config/theme';

import { useCalcFormContext } from '../calcForm';
import { lastFieldKeys, type FieldDescriptor } from '../fieldTables';
import { wholeReading } from '../formulas';
import { cleanFieldText, sliderWriteValue } from '../rows';

export type CalcFieldProps = Omit<FieldDescriptor, 'errorMessage' | 'errorMessage2' | 'ruleMin'> & {
  onSubmit: (fieldKey: string, text: string, minValue: number, maxValue: number) => void;
  onSlidingCompleteValue?: (value: number) => void;
};

/** One input row bound to the screen's form: question, unit box, cleaned input, optional slider. */
export function CalcField(props: CalcFieldProps) {
  const { title, affix, fieldKey, minValue, maxValue, step, trackMarkers, maxLength, keyboardType, decimal } = props;
  const theme = useAppTheme();
  const form = useCalcFormContext();
  const value = form.values[fieldKey];
  const text = value === undefined || value === null ? '' : String(value);
  const position = wholeReading(text);

  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <Text style={[styles.title, { color: theme.colors.fieldtext }]}>{title}</Text>
        <View style={styles.box}>
          <View style={[styles.affix, { backgroundColor: theme.colors.primary }]}>
            <Text style={[styles.affixText, { color: theme.colors.textOnPrimary }]}>{affix}</Text>
          </View>
          <TextInput
            accessibilityLabel={title}
            style={[styles.input, { color: theme.colors.text }]}
            value={text}
            textAlign="right"
            keyboardType={keyboardType}
            maxLength={maxLength}
            onChangeText={(typed) => form.setFieldValue(fieldKey, cleanFieldText(typed, decimal))}
            onBlur={() => {
              const now = form.getValues()[fieldKey];
              props.onSubmit(fieldKey, now === undefined || now === null ? '' : String(now), minValue, maxValue);
            }}
          />
        </View>
      </View>
      {maxValue > 0 && (
        <>
          <Slider
            testID={`${fieldKey}-slider`}
            style={styles.slider}
            minimumValue={minValue}
            maximumValue={maxValue}
            step={step}
            value={Number.isFinite(position) ? position : minValue}
            minimumTrackTintColor={theme.colors.primary}
            maximumTrackTintColor="#cfebfd"
            thumbTintColor={theme.colors.primary}
            onValueChange={(v) => form.setFieldValue(fieldKey, sliderWriteValue(fieldKey, v, minValue, maxValue, step))}
            onSlidingComplete={(v) => props.onSlidingCompleteValue?.(v)}
          />
          {trackMarkers.length > 0 && (
            <View style={styles.markers}>
              {trackMarkers.map((m, i) => (
                <Text key={`${m}-${i}`} style={styles.marker}>
                  {String(m)}
                </Text>
              ))}
            </View>
          )}
        </>
      )}
      {!lastFieldKeys.includes(fieldKey) && (
        <View testID={`${fieldKey}-divider`} style={[styles.divider, { backgroundColor: theme.colors.primary }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingTop: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 13, marginRight: 8 },
  box: {
    width: 150,
    height: 42,
    flexDirection: 'row',
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#fff',
    elevation: 3,
  },
  affix: { minWidth: 40, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  affixText: { fontSize: 15, fontWeight: 'bold' },
  input: { flex: 1, paddingHorizontal: 8, fontSize: 14 },
  slider: { marginTop: 8, height: 36 },
  markers: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  marker: { fontSize: 10, color: '#555' },
  divider: { height: 1, marginTop: 12 },
});
