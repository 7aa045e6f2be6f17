// The baseline the bench sets the app against: the least an Expo app with a camera and one
// button can start with.
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

export default function App() {
  const [permission, requestPermission] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) requestPermission();
  }, [permission, requestPermission]);
  return (
    <View style={styles.screen}>
      {permission?.granted ? <CameraView style={StyleSheet.absoluteFill} facing="back" /> : null}
      <Pressable style={styles.button} role="button" aria-label="Scan meal">
        <Text style={styles.label}>Scan meal</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0f0f13', justifyContent: 'flex-end', alignItems: 'center' },
  button: {
    margin: 24,
    paddingVertical: 14,
    paddingHorizontal: 28,
    borderRadius: 28,
    backgroundColor: '#b0edc3',
  },
  label: { color: '#000000', fontSize: 17, fontWeight: '600' },
});
