/*
 * Shows one holding, taken from the route's params, under an app bar, with a body that switches
 * between its transactions, the scheme's fact sheet and the investor details. Transactions and
 * fact sheet are asked for separately through useAskOnShow, and their replies are read back from
 * the mutation hooks' state. The view state picks which of them is drawn, so changing view sends
 * no request. The upload icon follows its own path: a confirmation built from the profile reply,
 * then the report request, then an alert with the outcome. A ViewShot wraps the page so that the
 * share action has something to capture.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import ViewShot from 'react-native-view-shot';
import { useStore } from 'react-redux';

import { profileBody, useGetAllProfilesMutation, useGetReportsMutation } from '@/account/api';
import type { RootState } from '@/app/store';
import { useAppTheme } from '@/config/theme';
import { selectUserLogin } from '@/session/slice';
import { AppBarLayout } from '@/components/AppBarLayout';
import { LoaderScreen } from '@/components/LoaderScreen';
import { RequestFailed } from '@/components/RequestFailed';
import { useAskAgainOnFocus } from '@/components/useAskAgainOnFocus';
import { useScreenshotShare } from '@/components/useScreenshotShare';
import { showAlert } from '@/platform/alert';
import { hasUserRecord } from '@/portfolio/model';
import type { PortfolioStackParams } from '@/portfolio/routes';
import { AppbarIcons } from '@/utils/screen';
import { useAskOnShow } from '@/services/useAskOnShow';

import { useGetFactSheetDataMutation, useGetTxnDetailsMutation } from '../api';
import { InvestorDetails } from '../components/InvestorDetails';
import { MfSchemeDetails, type HoldingView } from '../components/MfSchemeDetails';
import { TransactionDetails } from '../components/TransactionDetails';
import { TransactionSchemeDetails } from '../components/TransactionSchemeDetails';
import {
  factSheetBody,
  reportOutcome,
  showsHoldingDividends,
  txnBody,
  txnReportBody,
  uploadMessage,
  type TxnDetailRecord,
} from '../model';

const UPLOAD_PICTURE = require('../images/upload.png');
/**
 * The upload picture comes last, as upload does in the handler list given to the app bar; keep the
 * two orders in step.
 */
const HEADER_ICONS = [...AppbarIcons, UPLOAD_PICTURE];

const renderTxn: ListRenderItem<TxnDetailRecord> = ({ item }) => <TransactionDetails txn={item} />;
/**
 * The position serves as key, so two transactions with identical contents still get different
 * keys.
 */
const txnKey = (_t: TxnDetailRecord, i: number) => String(i);

/** One holding: its summary, and its transactions, the scheme's fact sheet or the folio's holders. */
export function MfPortfolioScreen() {
  const theme = useAppTheme();
  const holding = useRoute<RouteProp<PortfolioStackParams, 'transactions'>>().params;
  // The store itself is taken rather than a selected value, so a change of the login does not
  // re-render this screen.
  const store = useStore<RootState>();
  const [captureRef, share] = useScreenshotShare();
  const [getTxnDetails, txns] = useGetTxnDetailsMutation();
  const [getFactSheetData, sheet] = useGetFactSheetDataMutation();
  const [getAllProfiles, profile] = useGetAllProfilesMutation();
  const [getReports, report] = useGetReportsMutation();
  // Opens on the transactions. The two toggles only lead away from them; the way back is the
  // onBack of the investor details or the setter handed to the scheme details.
  const [view, setView] = useState<HoldingView>('TXN_DETAILS');
  // The replies land in the actions' own state, so nothing needs to hear them here.
  const txnAsk = useAskOnShow(() => {
    // Read inside the callback, so the request uses the login as it is when asked, not as it was
    // at some earlier render.
    const user = selectUserLogin(store.getState());
    if (hasUserRecord(user)) {
      // The profile is needed only for the upload message, so its request is started without being
      // returned; the hook is handed the transactions request alone.
      getAllProfiles(profileBody(user));
      return getTxnDetails(txnBody(holding));
    }
    // Without a user record holding both party ids neither request is sent, and undefined tells
    // the hook that there is none.
    return undefined;
  });
  // Asked for without waiting for a toggle, and without the user record check, since the body is
  // built from the holding alone.
  const sheetAsk = useAskOnShow(() => getFactSheetData(factSheetBody(holding)));
  // The functions are pulled out so that the callback below can depend on them rather than on the
  // objects around them.
  const { again: txnAgain } = txnAsk;
  const { again: sheetAgain } = sheetAsk;
  // Each request is checked on its own, so only one that failed is repeated: if the fact sheet
  // failed and the transactions loaded, just the fact sheet is asked for again.
  const failedAgain = useCallback(() => {
    if (txns.isError) txnAgain();
    if (sheet.isError) sheetAgain();
  }, [txns.isError, sheet.isError, txnAgain, sheetAgain]);
  useAskAgainOnFocus(txns.isError || sheet.isError, failedAgain);

  // The outcome is told only once the service has answered.
  const sendReport = useCallback(async () => {
    // The trigger's promise resolves with either data or an error instead of rejecting, so a
    // failed request also reaches reportOutcome and gets its alert.
    const result = await getReports(txnReportBody(holding));
    showAlert('', reportOutcome(result));
  }, [getReports, holding]);

  // Nothing is sent until OK is pressed. The profile may not have arrived by then, in which case
  // uploadMessage is called with undefined.
  const upload = useCallback(() => {
    showAlert('', uploadMessage(profile.data), [
      { text: 'Cancel', style: 'cancel' },
      { text: 'OK', onPress: () => void sendReport() },
    ]);
  }, [profile.data, sendReport]);

  // Both requests share this failure block; the caller passes the matching retry, so the button
  // repeats only the request whose error is shown.
  const failure = (error: unknown, again: () => void, testID: string) => (
    <View style={styles.area}>
      <RequestFailed error={error} onRetry={again} testID={testID} />
    </View>
  );

  // The order of the branches matters. Each error branch is tied to its own view, so a failed fact
  // sheet does not hide the loaded transactions, and failed transactions do not hide the scheme or
  // investor details.
  let content;
  if (view === 'TXN_DETAILS' && txns.data) {
    content = (
      <FlatList
        data={txns.data}
        renderItem={renderTxn}
        keyExtractor={txnKey}
        ListHeaderComponent={<Text style={[styles.heading, { color: theme.colors.textprimary }]}>Transaction Details</Text>}
        initialNumToRender={10}
        windowSize={7}
        contentContainerStyle={styles.list}
        testID="txn-list"
      />
    );
  } else if (view === 'TXN_DETAILS' && txns.isError) {
    content = failure(txns.error, txnAgain, 'txn-failed');
  } else if (sheet.data) {
    if (view === 'INVESTOR_DETAILS') content = <InvestorDetails data={sheet.data.investorDetailsData} onBack={() => setView('TXN_DETAILS')} />;
    else if (view === 'SCHEME_DETAILS') content = <MfSchemeDetails data={sheet.data.schemeDetailsData} setDetailChange={setView} />;
    else content = <View style={styles.area} />;
  } else if (view !== 'TXN_DETAILS' && sheet.isError) {
    content = failure(sheet.error, sheetAgain, 'sheet-failed');
  } else {
    content = (
      <View style={[styles.area, styles.centre]}>
        <ActivityIndicator size="small" color={theme.colors.primary} testID="holding-loading" />
      </View>
    );
  }

  // A toggle is filled only while its view is showing, so both are outlined on the transactions.
  // Pressing the filled one sets the same view again and does not return to the transactions.
  const toggle = (target: HoldingView, title: string) => {
    const on = view === target;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: on }}
        onPress={() => setView(target)}
        style={[styles.toggle, { borderColor: theme.colors.primary, backgroundColor: on ? theme.colors.primary : '#fff' }]}
      >
        <Text style={[styles.toggleText, { color: on ? '#fff' : theme.colors.primary }]}>{title}</Text>
      </Pressable>
    );
  };

  // The header is 16 units taller (200 against 184) when the holding's dividends are shown. The
  // loader at the end follows the report request alone; the lookups have their own indicator in
  // the body.
  return (
    <ViewShot ref={captureRef} style={styles.page} options={{ format: 'jpg', quality: 0.8 }}>
      <AppBarLayout
        title={holding.schemeName}
        tintColor={theme.colors.textOnPrimary}
        leftIcon
        rightIcons={HEADER_ICONS}
        onPressRightIcon={[share, upload]}
        cardHeight={showsHoldingDividends(holding.divEarned) ? 200 : 184}
        elevation={4}
      >
        <TransactionSchemeDetails />
      </AppBarLayout>
      <View style={styles.toggles}>
        {toggle('SCHEME_DETAILS', 'Scheme Details')}
        {toggle('INVESTOR_DETAILS', 'Investor Details')}
      </View>
      <View style={styles.area}>{content}</View>
      <LoaderScreen visible={report.isLoading} />
    </ViewShot>
  );
}

/**
 * Two toggles of 49% in a row with space-between leave a 2% gap in the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f5f7fb' },
  toggles: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 10, marginTop: 10, marginBottom: 4 },
  toggle: { width: '49%', paddingVertical: 9, borderRadius: 6, borderWidth: 1, alignItems: 'center' },
  toggleText: { fontSize: 12, fontWeight: 'bold' },
  area: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  heading: { fontSize: 13, fontWeight: 'bold', marginHorizontal: 12, marginVertical: 6 },
  list: { paddingBottom: 24 },
});
