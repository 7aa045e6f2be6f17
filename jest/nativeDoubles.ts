// What the native modules replaced in the jest setup answer; suites steer them through these.

export const cameraDouble = {
  status: 'granted',
  takePictureAsync: jest.fn(),
};

export const pickerDouble = {
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
};

/** The image manipulator: `sizeOf` gives a picture's own size, or throws for a file that is none. */
export const manipulatorDouble = {
  sizeOf: jest.fn((_uri: string) => ({ width: 4000, height: 3000 })),
};

/** Back to a granted camera and doubles that answer nothing. */
export function resetNativeDoubles() {
  cameraDouble.status = 'granted';
  cameraDouble.takePictureAsync.mockReset();
  pickerDouble.requestMediaLibraryPermissionsAsync.mockReset();
  pickerDouble.launchImageLibraryAsync.mockReset();
  manipulatorDouble.sizeOf.mockReset().mockReturnValue({ width: 4000, height: 3000 });
}
