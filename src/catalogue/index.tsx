import { StyleSheet, Text, View } from 'react-native';

// The component catalogue's root, started instead of the app by the catalogue build flag.
export function ComponentCatalogue() {
  return (
    <View style={styles.screen} testID="component_catalogue">
      <Text style={styles.title}>Component catalogue</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 24, fontWeight: 'bold' },
});
