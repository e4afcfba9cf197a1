import { StyleSheet, Text, View } from 'react-native';

import { ChartGallery, isChartGalleryRequested } from './dev/ChartGallery';

export default function App() {
  // Temporary: the chart gallery of the web build ("?chart-gallery").
  if (isChartGalleryRequested()) return <ChartGallery />;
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
