// Native modules are replaced once, here, for every suite.

jest.mock('expo-sqlite/kv-store', () => {
  const data = new Map<string, string>();
  const Storage = {
    getItemAsync: async (key: string) => data.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void data.set(key, value),
    removeItemAsync: async (key: string) => data.delete(key),
  };
  return { __esModule: true, default: Storage };
});

jest.mock('expo-secure-store', () => {
  const data = new Map<string, string>();
  return {
    getItemAsync: async (key: string) => data.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void data.set(key, value),
    deleteItemAsync: async (key: string) => void data.delete(key),
  };
});

jest.mock('expo-camera', () => {
  const R = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const { cameraDouble } = jest.requireActual('./nativeDoubles');
  const CameraView = R.forwardRef((props: { onCameraReady?: () => void }, ref: unknown) => {
    R.useImperativeHandle(ref, () => ({
      takePictureAsync: (options: unknown) => cameraDouble.takePictureAsync(options),
    }));
    R.useEffect(() => props.onCameraReady?.(), []);
    return R.createElement(View, { testID: 'camera-preview' });
  });
  return {
    CameraView,
    useCameraPermissions: () => [null, async () => ({ status: cameraDouble.status })],
  };
});

jest.mock('expo-image-picker', () => {
  const { pickerDouble } = jest.requireActual('./nativeDoubles');
  return {
    requestMediaLibraryPermissionsAsync: () => pickerDouble.requestMediaLibraryPermissionsAsync(),
    launchImageLibraryAsync: (options: unknown) => pickerDouble.launchImageLibraryAsync(options),
  };
});
