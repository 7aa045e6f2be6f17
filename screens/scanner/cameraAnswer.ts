import type { PermissionResponse } from 'expo-camera';

/** The camera permission asked for as the app started, handed out once (phones ask on mount). */
export const takeStartAnswer = (): Promise<PermissionResponse | null> | null => null;
