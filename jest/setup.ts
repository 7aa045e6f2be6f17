// Native modules are replaced once, here, for every suite.

jest.mock('expo-sqlite/kv-store', () => {
  const data = new Map<string, string>();
  const Storage = {
    getItemAsync: async (key: string) => data.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void data.set(key, value),
    removeItemAsync: async (key: string) => data.delete(key),
    // The day records are listed and read and written many at a time.
    getAllKeysAsync: async () => [...data.keys()],
    multiGet: async (keys: string[]) => keys.map((key) => [key, data.get(key) ?? null]),
    multiSet: async (pairs: [string, string][]) =>
      void pairs.forEach(([key, value]) => data.set(key, value)),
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
  const CameraView = R.forwardRef(
    (
      props: {
        onCameraReady?: () => void;
        barcodeScannerSettings?: unknown;
        onBarcodeScanned?: unknown;
      },
      ref: unknown,
    ) => {
      R.useImperativeHandle(ref, () => ({
        takePictureAsync: (options: unknown) => cameraDouble.takePictureAsync(options),
      }));
      R.useEffect(() => props.onCameraReady?.(), []);
      // The barcode settings ride on the preview, where a test can read them and feed it reads.
      const { barcodeScannerSettings, onBarcodeScanned } = props;
      return R.createElement(View, {
        testID: 'camera-preview',
        barcodeScannerSettings,
        onBarcodeScanned,
      });
    },
  );
  return {
    CameraView,
    useCameraPermissions: () => [null, async () => ({ status: cameraDouble.status })],
  };
});

type MockSize = { width: number; height: number };

// Decodes to the size the double names and "encodes" to a text that tells the size and quality.
jest.mock('expo-image-manipulator', () => {
  const { manipulatorDouble } = jest.requireActual('./nativeDoubles');
  const imageRef = (size: MockSize) => ({
    ...size,
    release: () => undefined,
    saveAsync: async (options: { format?: string; compress?: number; base64?: boolean }) => ({
      uri: 'file:///scaled.jpg',
      ...size,
      base64: options.base64
        ? `${options.format}:${size.width}x${size.height}@${options.compress}`
        : undefined,
    }),
  });
  const manipulate = (source: string | MockSize) => {
    let size: MockSize | undefined;
    const context = {
      resize: (next: MockSize) => ((size = next), context),
      release: () => undefined,
      renderAsync: async () =>
        imageRef(size ?? (typeof source === 'string' ? manipulatorDouble.sizeOf(source) : source)),
    };
    return context;
  };
  return { ImageManipulator: { manipulate }, SaveFormat: { JPEG: 'jpeg', PNG: 'png' } };
});

jest.mock('expo-image-picker', () => {
  const { pickerDouble } = jest.requireActual('./nativeDoubles');
  return {
    requestMediaLibraryPermissionsAsync: () => pickerDouble.requestMediaLibraryPermissionsAsync(),
    launchImageLibraryAsync: (options: unknown) => pickerDouble.launchImageLibraryAsync(options),
  };
});

// A file the app ships beside its bundle is its own path here (jest/assetFile.js), already on the
// disk; every other asset goes on through Expo's own double.
jest.mock('expo-asset', () => {
  const actual = jest.requireActual('expo-asset');
  const fromModule = actual.Asset.fromModule.bind(actual.Asset);
  actual.Asset.fromModule = (id: unknown) =>
    typeof id === 'string'
      ? { downloadAsync: async () => ({ localUri: `file://${id}` }) }
      : fromModule(id);
  return actual;
});

// Reads files from the disk; suites that write files bring their own double.
jest.mock('expo-file-system', () => {
  const { readFile } = jest.requireActual('node:fs/promises');
  class File {
    uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    text(): Promise<string> {
      return readFile(new URL(this.uri), 'utf8');
    }
  }
  return { File };
});
