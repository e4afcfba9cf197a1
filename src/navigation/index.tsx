import { useReactiveVar } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { UnsignedNavigator } from '../screens/unsigned';
import { credentials } from '../session/variables';

// The navigation root: the signed-out stack while no kept password is known, the signed-in
// side otherwise (a placeholder until its screens exist).
export function Navigation() {
  const kept = useReactiveVar(credentials);
  const signedIn = Boolean(kept?.password);
  if (!signedIn) {
    return (
      <NavigationContainer>
        <UnsignedNavigator />
      </NavigationContainer>
    );
  }
  return (
    <View style={styles.screen} testID="signed_in_placeholder">
      <Text style={styles.title}>Korvo</Text>
      <Text>Signing you in…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 32, fontWeight: 'bold', marginBottom: 8 },
});
