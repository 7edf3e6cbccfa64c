import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { resetReplies, useAppDispatch, useAppSelector } from '@/app/store';
import { selectUserLogin } from '@/session/slice';

type Props = { children: ReactNode; signedIn: boolean; onRecover: () => void };
type State = { failed: boolean; round: number };

/**
 * Catches a render error anywhere below it: the investor sees a way back instead of a white app.
 * The store lives above it, so nothing signed in is lost; "Back" draws the screens afresh with
 * the reply cache emptied.
 */
class Boundary extends Component<Props, State> {
  state: State = { failed: false, round: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // The message only: a render error never carries the token, the PIN or the user record.
    console.error('Screen failed to draw:', error instanceof Error ? error.message : String(error));
  }

  private recover = () => {
    this.props.onRecover();
    this.setState((s) => ({ failed: false, round: s.round + 1 }));
  };

  render() {
    if (!this.state.failed) return <View key={this.state.round} style={styles.fill}>{this.props.children}</View>;
    return (
      <View style={styles.page} accessibilityRole="alert">
        <Text style={styles.title}>Something went wrong</Text>
        <Text style={styles.text}>This screen could not be shown. Your details are kept.</Text>
        <Button mode="contained" onPress={this.recover} style={styles.button}>
          {this.props.signedIn ? 'Back to home' : 'Back to sign-in'}
        </Button>
      </View>
    );
  }
}

export function AppErrorBoundary({ children }: { children: ReactNode }) {
  const user = useAppSelector(selectUserLogin);
  const dispatch = useAppDispatch();
  // A reply that could not be drawn is dropped, so the screen asks again instead of failing again.
  const onRecover = () => dispatch(resetReplies());
  return (
    <Boundary signedIn={!!user?.setupPin && !!user.digitalAuth} onRecover={onRecover}>
      {children}
    </Boundary>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  title: { fontSize: 20, fontWeight: 'bold', color: '#1a4f93', marginBottom: 8 },
  text: { fontSize: 14, color: '#444', textAlign: 'center', marginBottom: 24 },
  button: { minWidth: 200 },
});
