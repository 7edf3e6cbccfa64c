/*
 * Stacks logo, caption and name for a partner record that may arrive after the first draw. Until
 * then the logo gets no path and the name is empty text, whose `minHeight` already holds a line
 * open for it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/config/theme';
import { mfdName, type PartnerRecord } from '@/auth/partner';

import { PartnerLogo } from './PartnerLogo';

/**
 * `large` switches the name from 18 to 22 points and to the `textprimary` colour; its style stands
 * after `name` in the list, so its values win.
 */
type Props = { partner?: PartnerRecord; large?: boolean };

/** Logo, "AMFI registered MFD" and the partner's name at the top of the PIN screens. */
export function PartnerHeader({ partner, large }: Props) {
  const theme = useAppTheme();
  return (
    <View style={styles.header}>
      <PartnerLogo path={partner?.logo} radius={12} />
      <Text style={[styles.caption, { color: theme.colors.text2 }]}>AMFI registered MFD</Text>
      <Text
        testID="partner-name"
        style={[styles.name, large && styles.large, { color: large ? theme.colors.textprimary : theme.colors.text }]}
      >
        {partner ? mfdName(partner.firstName, partner.lastName) : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 24 },
  caption: { marginTop: 12, fontSize: 14 },
  name: { marginTop: 6, fontSize: 18, fontWeight: 'bold', textAlign: 'center', minHeight: 24 },
  large: { fontSize: 22, minHeight: 30 },
});
