import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

// Stand-ins for screens that are not built yet; each names the screen it holds
// the place of.
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.page} testID={`placeholder-${name}`}>
      <Text variant="titleLarge">{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
