/*
 * Shows a fixed maintenance notice: a picture, a heading and a few lines of text. It takes no
 * props and reads no state, so whoever renders it decides when it appears, and it offers no way
 * onward.
 */
import { Image, ScrollView, StyleSheet, Text } from 'react-native';

/**
 * Each line also serves as its React key, so two equal lines would clash.
 */
const LINES = [
  'We will be back soon  !',
  'Sorry for the Inconvenience.',
  'We are fixing & upgrading our product for a better experience.',
  'Please check back in a while.',
  'Our services will be back soon.',
];

export function Maintainence() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="maintenance-notice">
      <Image source={require('@/assets/images/maintenance.png')} style={styles.picture} />
      <Text style={styles.heading}>Important Notice</Text>
      {LINES.map((line) => (
        <Text key={line} style={styles.line}>
          {line}
        </Text>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  content: { alignItems: 'center', padding: 24, paddingTop: 64 },
  picture: { width: 200, height: 200, marginBottom: 24 },
  heading: { fontSize: 20, fontWeight: 'bold', textDecorationLine: 'underline', marginBottom: 16, color: '#000' },
  line: { fontSize: 16, textAlign: 'center', marginVertical: 4, color: '#3e3e3e' },
});
