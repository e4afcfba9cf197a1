import { useReactiveVar } from '@apollo/client';
import { StyleSheet, Text, View } from 'react-native';

import { credentials } from '../session/variables';

// The navigation root: the signed-out side while no kept password is known, the signed-in
// side otherwise. Both sides are placeholders until their screens exist.
export function Navigation() {
  const kept = useReactiveVar(credentials);
  const signedIn = Boolean(kept?.password);
  return (
    <View
      style={styles.screen}
      testID={signedIn ? 'signed_in_placeholder' : 'signed_out_placeholder'}
    >
      <Text style={styles.title}>Korvo</Text>
      <Text>{signedIn ? 'Signing you in…' : 'Home energy, in one place.'}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontWeight: 'bold', marginBottom: 8 },
});
