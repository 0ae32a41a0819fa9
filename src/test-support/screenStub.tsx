import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

// A stand-in for a real screen in navigator tests; it names the screen it replaces.
export function ScreenStub({ name }: { name: string }) {
  return (
    <View style={styles.page} testID={`placeholder-${name}`}>
      <Text variant="titleLarge">{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
