import { AppBarLayout } from '@/components/AppBarLayout';

/** The bar every step of the wizard shows; its arrow goes back one screen. */
export function SwitchHeader() {
  return <AppBarLayout title="Switch & STP" tintColor="white" leftIcon layoutHeight={62} cardHeight={0} />;
}
