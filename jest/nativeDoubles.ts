// What the native modules replaced in the jest setup answer; suites steer them through these.

export const cameraDouble = {
  status: 'granted',
  takePictureAsync: jest.fn(),
};

export const pickerDouble = {
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
};

/** Back to a granted camera and doubles that answer nothing. */
export function resetNativeDoubles() {
  cameraDouble.status = 'granted';
  cameraDouble.takePictureAsync.mockReset();
  pickerDouble.requestMediaLibraryPermissionsAsync.mockReset();
  pickerDouble.launchImageLibraryAsync.mockReset();
}
