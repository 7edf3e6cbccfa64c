/*
 * Looks up the partner of the signed-in client and draws the details on a card under an app bar
 * with a back arrow. The user in the store gives the request body, useAskOnShow sends it when the
 * screen shows, and the state of that one mutation decides between spinner, card and failure box.
 * A retry from the failure box goes through the same ask, so it runs the same path again.
 */
import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, Card } from 'react-native-paper';

import { RequestFailed } from '@/components/RequestFailed';
import { useAppSelector } from '@/app/store';
import { useAppTheme } from '@/config/theme';
import { partnerImageUrl } from '@/auth/components/PartnerLogo';
import { mfdName, partnerLookupBody, type PartnerRecord } from '@/auth/partner';
import { useGetPartnerDetailsMutation } from '@/auth/partnerApi';
import { useAskOnShow } from '@/services/useAskOnShow';
import { selectUserLogin } from '@/session/slice';
import { Field_Value_Row } from '@/components/Field_Value_Row';

/**
 * Label and value pairs in the order they are drawn. The labels also serve as React keys, so each
 * must stay different from the others.
 */
const rows = (p: PartnerRecord): [string, string][] => [
  ['ARN', p.arn],
  ['Partner Name', mfdName(p.firstName, p.lastName)],
  ['Phone', p.mobileNo],
  ['Email', p.emailId],
  ['Address', p.residentialAddres],
];

/** The partner who serves the signed-in client; fetched once per screen life. */
export function PartnerDetailsScreen() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const user = useAppSelector(selectUserLogin);
  // A mutation runs only when it is triggered, and its state belongs to this hook. Opening the
  // screen therefore sends nothing by itself; partnerAsk has to do it.
  const [getPartnerDetails, details] = useGetPartnerDetailsMutation();

  // The drawer keeps this screen until sign-out, so one request per sign-in (and per retry).
  const partnerAsk = useAskOnShow(() => {
    // Without a body nothing is sent. The mutation then stays idle, with no data and no error, and
    // the screen shows just its app bar.
    const body = partnerLookupBody(user);
    return body ? getPartnerDetails(body) : undefined;
  });

  // Undefined until a reply has been read, and again while a retry runs, because each trigger
  // starts a new mutation state.
  const partner = details.data;

  // The branches are tested in order: loading first, so a retry replaces the failure box with the
  // spinner, then data, then error. A partner without a logo gets no image at all, and a logo that
  // fails to load is only logged, so the rows below are drawn either way.
  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { backgroundColor: theme.colors.primary }]}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={() => navigation.goBack()}>
          <Image source={require('@/assets/images/left-arrow.png')} style={styles.arrow} />
        </Pressable>
        <Text style={[styles.title, { color: theme.colors.textOnPrimary }]}>Partner Details</Text>
      </View>

      {details.isLoading ? (
        <View style={styles.fill} testID="partner-loading">
          <ActivityIndicator size="large" color={theme.colors.primary} />
        </View>
      ) : partner ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Card mode="elevated" elevation={3} style={styles.card} testID="partner-card">
            <Card.Content>
              {partner.logo ? (
                <Image
                  testID="partner-details-logo"
                  accessibilityLabel="Partner logo"
                  source={{ uri: partnerImageUrl(partner.logo) }}
                  resizeMode="contain"
                  style={styles.logo}
                  onError={(e) => console.debug('partner logo did not load:', e.nativeEvent?.error)}
                />
              ) : null}
              <Text style={[styles.name, { color: theme.colors.text }]}>{mfdName(partner.firstName, partner.lastName)}</Text>
              {rows(partner).map(([field, value]) => (
                <Field_Value_Row
                  key={field}
                  field={field}
                  value={value}
                  fw="45%"
                  vw="55%"
                  m={8}
                  fieldSize={14}
                  valueSize={14}
                  fieldFontW="bold"
                  valueFontW="normal"
                  sp_btw
                />
              ))}
            </Card.Content>
          </Card>
        </ScrollView>
      ) : details.isError ? (
        <RequestFailed error={details.error} onRetry={partnerAsk.again} testID="partner-failed" />
      ) : null}
    </View>
  );
}

/**
 * The logo's radius of 62 is half its side of 124, which makes it a circle; change the two
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  arrow: { width: 18, height: 18, tintColor: 'white' },
  title: { fontSize: 18, fontWeight: '600', marginLeft: 20 },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 16 },
  card: { backgroundColor: 'white', borderRadius: 8 },
  logo: { width: 124, height: 124, borderRadius: 62, alignSelf: 'center', marginVertical: 12 },
  name: { fontSize: 22, fontWeight: 'bold', textAlign: 'center', marginBottom: 12 },
});
