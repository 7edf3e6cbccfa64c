/*
 * Turns the investor's access text into a list of cards, each opening one order wizard. The text
 * comes from the session slice, offeredRows maps it to rows or to 'leave', and an effect acts on
 * 'leave' by going back. A tap clears the drop-down titles before it navigates, so a wizard does
 * not start with the titles of an earlier order.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Card } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '@/app/store';
import { AppBarLayout } from '@/components/AppBarLayout';
import { ImageIcon } from '@/components/ImageIcon';
import { LoaderScreen } from '@/components/LoaderScreen';
import { showToast } from '@/components/toast';
import { isDemoPan } from '@/config/settings';
import { useTrxnAccess } from '@/portfolio/dashboard/useTrxnAccess';
import { selectUserLogin } from '@/session/slice';
import { resetAllDrops, setInvestmentsTabBarShown } from '@/transactions/fieldsSlice';
import { offeredRows, type MenuRoute, type MenuRow } from '@/transactions/purchase/model';

import type { TransactStackParamList } from './routes';

/**
 * The Record type demands an icon for each MenuRoute, so a new route without one fails to compile.
 * The require calls take literal paths because the bundler resolves them at build time.
 */
const ICONS: Record<MenuRoute, ImageSourcePropType> = {
  invest_lumpsum_sip: require('@/assets/images/investment/invest.png'),
  nfo_purchase: require('@/assets/images/investment/shopping-cart.png'),
  switch: require('@/assets/images/investment/switch.png'),
  redeem: require('@/assets/images/investment/redeem.png'),
};

/** The menu of order kinds that the investor's online-transaction access allows. */
export function HomeTransactScreen() {
  const navigation = useNavigation<StackNavigationProp<TransactStackParamList>>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserLogin);
  const access = user?.allowedTxnAccess;
  const { onRefresh, isLoading } = useTrxnAccess();
  // Absent access (not known yet) offers nothing; the empty text means no online orders at all.
  const offered = useMemo(() => offeredRows(access), [access]);
  // Anything that is not a list, such as 'leave', becomes undefined here. The no-access text then
  // covers that case too, which matters when there is no screen to go back to.
  const rows = Array.isArray(offered) ? offered : undefined;

  // Runs on mount and again when the offer changes. The memo above keeps the same result while the
  // access text stays the same, so an ordinary render does not repeat the dispatch. The canGoBack
  // test keeps goBack from being called when no screen lies below.
  useEffect(() => {
    dispatch(setInvestmentsTabBarShown(true));
    if (offered === 'leave' && navigation.canGoBack()) navigation.goBack();
  }, [offered, dispatch, navigation]);

  // The reset comes before the demo test, so a demo account's tap also puts the titles back to
  // their defaults, though it opens nothing.
  const open = (row: MenuRow) => {
    dispatch(resetAllDrops());
    if (isDemoPan(user?.panNo)) {
      showToast('Demo account does not have access to transactions.', 2000);
      return;
    }
    // The same navgationType serves as route name, icon key and list key, so it must be unique
    // among the rows.
    navigation.navigate(row.navgationType);
  };

  // This return has to stay below the hooks, since React needs the same hooks in the same order at
  // each render. Loading replaces the whole page, list included.
  if (isLoading) return <LoaderScreen visible />;

  return (
    <View style={styles.page}>
      <AppBarLayout title="Investments" tintColor="white" leftIcon layoutHeight={62} cardHeight={0} />
      <ScrollView contentContainerStyle={styles.list} refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}>
        {rows?.map((row) => (
          <Card key={row.navgationType} style={styles.card}>
            <Pressable accessibilityRole="button" accessibilityLabel={row.title} onPress={() => open(row)} style={styles.cardRow}>
              <ImageIcon img={ICONS[row.navgationType]} size={56} color="#164c94" />
              <Text style={styles.cardTitle}>{row.title}</Text>
            </Pressable>
          </Card>
        ))}
        {!rows?.length && <Text style={styles.none}>Unfortunately, you do not have access to investments</Text>}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f6fa' },
  list: { padding: 12, flexGrow: 1 },
  card: { marginBottom: 12, backgroundColor: '#fff' },
  cardRow: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  cardTitle: { fontSize: 16, color: '#1a4f93', marginLeft: 18, fontWeight: '600' },
  none: { textAlign: 'center', marginTop: 40, color: '#555', fontSize: 14 },
});
