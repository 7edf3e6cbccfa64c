import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { useAppDispatch } from '@/app/store';

import { setReportsDialog } from '../reportSlice';
import { CLOSED } from './model';

/** A report dialog over the whole screen; a tap outside or the back key closes the sequence. */
export function DialogFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const dispatch = useAppDispatch();
  return (
    <Portal>
      <Dialog visible onDismiss={() => dispatch(setReportsDialog(CLOSED))} style={styles.dialog} testID={testID}>
        {children}
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ dialog: { backgroundColor: 'white', borderRadius: 8 } });
