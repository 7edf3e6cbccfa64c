/*
 * Shows the signed-in user's portfolio dashboard and starts three independent lookups when shown:
 * the portfolio, the transaction-access refresh and an app-store version check. The first record
 * of the portfolio reply feeds both the header card and the donut pager, while a failed reply
 * leads to a retry panel. The access refresh withholds that record while it runs, so the donuts
 * need the reply to be in and the refresh to be over. A push handler set on mount shares the Redux
 * store with the portfolio request, and both read the user from it at the moment they run.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import ViewShot from 'react-native-view-shot';
import { useStore } from 'react-redux';

import { settings } from '@/config/settings';
import { useAppSelector, type RootState } from '@/app/store';
import { useAppTheme } from '@/config/theme';
import { selectUserLogin } from '@/session/slice';
import { AppBarLayout } from '@/components/AppBarLayout';
import { LoaderScreen } from '@/components/LoaderScreen';
import { RequestFailed } from '@/components/RequestFailed';
import { useAskAgainOnFocus } from '@/components/useAskAgainOnFocus';
import { useScreenshotShare } from '@/components/useScreenshotShare';
import { navigationRef } from '@/navigation/navigationRef';
import { browser } from '@/platform/browser';
import { push } from '@/platform/push';
import { storePageUrl, storeVersion } from '@/platform/storeVersion';
import { AppbarIcons } from '@/utils/screen';

import { useGetDashboardPortfolioMutation } from '../api';
import { inboxOpener } from '../backgroundPush';
import { DashboardTopReturnsDetails, showsDividends } from '../components/DashboardTopReturnsDetails';
import { PortfolioCenterPager } from '../components/PortfolioCenterPager';
import { UpdateDialog } from '../components/UpdateDialog';
import { hasUserRecord, xirrText } from '@/portfolio/model';
import { useAskOnShow } from '@/services/useAskOnShow';

import { client, portfolioBody, portfolioFamilyViewList } from '../model';
import { useTrxnAccess } from '../useTrxnAccess';

type UpdateOffer = { shown: boolean; version: string; url: string };
const NO_OFFER: UpdateOffer = { shown: false, version: '', url: '' };

/** The home dashboard: the family's totals, then the asset-class and per-person donuts. */
export function PortfolioDonutView() {
  const theme = useAppTheme();
  // The store itself is kept, not just the selected user, so that callbacks running long after a
  // render can read the current user instead of the one their closure captured.
  const store = useStore<RootState>();
  const user = useAppSelector(selectUserLogin);
  const [captureRef, share] = useScreenshotShare();
  const [getDashboardPortfolio, portfolio] = useGetDashboardPortfolioMutation();
  const { data, isLoading: portfolioLoading } = portfolio;
  const { onRefresh, isLoading: accessLoading } = useTrxnAccess();
  const [offer, setOffer] = useState<UpdateOffer>(NO_OFFER);
  // A failed version check is turned into undefined, which the optional chaining below treats like
  // "no update needed": the dashboard stays as it is and no error is shown.
  useAskOnShow(
    () => storeVersion.needUpdate({ packageId: settings.storePackageId, country: 'india' }).catch(() => undefined),
    (answer) => {
      // The page comes from our own package id, never from the lookup's answer.
      if (answer?.isNeeded) setOffer({ shown: true, version: answer.latestVersion, url: storePageUrl(settings.storePackageId) });
    },
  );

  // Without a user record this returns undefined and no request goes out. The same function serves
  // the first show, the retry button and the return to the tab.
  const portfolioAsk = useAskOnShow(() => {
    const current = selectUserLogin(store.getState());
    return hasUserRecord(current) ? getDashboardPortfolio(portfolioBody(current)) : undefined;
  });
  // Nothing is handed back to wait for, because the refresh reports through `accessLoading`.
  useAskOnShow(() => {
    onRefresh();
    return undefined;
  });
  // Passing the error flag limits the repeat to failures: a loaded dashboard is not asked for
  // again when its tab regains focus.
  useAskAgainOnFocus(portfolio.isError, portfolioAsk.again);

  useEffect(() => {
    push.setBackgroundHandler(
      inboxOpener(() => selectUserLogin(store.getState()), {
        // Wrapped in arrow functions so that readiness is checked when a message arrives, not when
        // the handler is registered.
        isReady: () => navigationRef.isReady(),
        navigate: (name) => navigationRef.navigate(name),
      }),
    );
  }, [store]);

  // While the access refresh runs the overlay holds the page: the bar alone shows under it.
  const record = accessLoading ? undefined : data?.[0];
  const entries = record ? portfolioFamilyViewList(record) : [];
  const shares = record ? client(record) : undefined;
  // Formatted once and given to the header and the pager, so both show the same text.
  const xirr = record ? xirrText(record.totalXIRR) : '';
  const dividends = record ? showsDividends(record.totaldivEarned) : false;

  // The capture wraps the whole page because the share icon sends what this ref holds. The error
  // panel waits for both loading flags to drop, so a retry swaps it for the spinner. Dismissing
  // the update dialog clears just `shown` and keeps its version and address.
  return (
    <ViewShot ref={captureRef} style={styles.capture} options={{ format: 'jpg', quality: 0.8 }}>
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {/* The bar is always drawn, so the menu is there whatever the request gives. */}
        <AppBarLayout
          title={user?.clientName}
          tintColor={theme.colors.textOnPrimary}
          rightIcons={AppbarIcons}
          onPressRightIcon={[share]}
          layoutHeight={110}
          cardHeight={record ? (dividends ? 132 : 108) : 0}
          elevation={record ? 4 : 0}
        >
          {record && (
            <DashboardTopReturnsDetails
              DashboardCurrentValue={record.mainCurrentValue}
              DashboardInvestedValue={record.mainInvestValue}
              DashboardAbsulutValue={xirr}
              divEarned={String(record.totaldivEarned)}
              divCost={String(record.totaldivCost)}
            />
          )}
        </AppBarLayout>
        {record && shares && <PortfolioCenterPager totalXIRR={xirr} data={entries} data2={shares} />}
        {portfolio.isError && !portfolioLoading && !accessLoading && (
          <RequestFailed error={portfolio.error} onRetry={portfolioAsk.again} testID="portfolio-failed" />
        )}
        {portfolioLoading && (
          <View style={styles.spinner}>
            <ActivityIndicator color={theme.colors.primary} testID="portfolio-loading" />
          </View>
        )}
      </ScrollView>
      <LoaderScreen visible={accessLoading} />
      <UpdateDialog
        visible={offer.shown}
        version={offer.version}
        onUpdate={() => void browser.openUrl(offer.url)}
        onDismiss={() => setOffer((o) => ({ ...o, shown: false }))}
      />
    </ViewShot>
  );
}

/**
 * JPEG has no transparency, so the capture gets an opaque white ground of its own.
 */
const styles = StyleSheet.create({
  capture: { flex: 1, backgroundColor: '#fff' },
  page: { flex: 1 },
  content: { paddingBottom: 16 },
  spinner: { paddingVertical: 40, alignItems: 'center' },
});
