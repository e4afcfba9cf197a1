import { StyleSheet, Text, View } from 'react-native';

import { isKitPreview, KitPreviewScreen } from './screens/kitPreview';

export default function App() {
  // TEMPORARY: "?kit=1" on the web shows the UI kit preview until the component catalogue exists.
  if (isKitPreview()) return <KitPreviewScreen />;
  return (
    <View style={styles.container} testID="app_placeholder">
      <Text style={styles.title}>Korvo</Text>
      <Text>Home energy, in one place.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#EDEDED',
  },
  title: { fontSize: 32, fontWeight: 'bold', marginBottom: 8 },
});
