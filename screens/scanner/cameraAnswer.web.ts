import { Camera, type PermissionResponse } from 'expo-camera';

// Read as the startup script runs, so the answer is in once the first frame has been drawn and
// the camera starts without another round trip. Only the first visit takes it: a later one reads
// again, the permission may have changed since.
let atStart: Promise<PermissionResponse | null> | null = Camera.getCameraPermissionsAsync().catch(
  () => null,
);

/** The camera permission read as the app started, handed out once. */
export function takeStartAnswer(): Promise<PermissionResponse | null> | null {
  const answer = atStart;
  atStart = null;
  return answer;
}
