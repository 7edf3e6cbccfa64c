import { AppBarLayout } from '@/components/AppBarLayout';

/** The bar every step of the wizard shows; its arrow goes back one screen. */
export function RedeemHeader() {
  return <AppBarLayout title="Redemption & SWP" tintColor="white" leftIcon layoutHeight={62} cardHeight={0} />;
}
