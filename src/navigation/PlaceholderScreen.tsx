import { StyleSheet, Text, View } from 'react-native';

// Holds a route until its screen is built.
export function placeholderScreen(title: string) {
  function Placeholder() {
    return (
      <View style={styles.page} testID={`placeholder-${title}`}>
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
      </View>
    );
  }
  Placeholder.displayName = title;
  return Placeholder;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 20, color: '#164c94' },
});
