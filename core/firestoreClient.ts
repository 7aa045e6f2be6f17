import { initializeApp } from 'firebase/app';
import {
  collection,
  connectFirestoreEmulator,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  type Firestore,
} from 'firebase/firestore/lite';

import type { ConfigDocument } from './cloud';
import { settings } from './settings';

let database: Firestore | null = null;

/** The shared database client, created once from the build settings. */
function getDb(): Firestore {
  if (database) return database;
  if (!settings.firebase.projectId) throw new Error('No cloud project is configured.');
  const db = getFirestore(initializeApp(settings.firebase));
  if (settings.firestoreEmulatorHost) {
    const at = settings.firestoreEmulatorHost.lastIndexOf(':');
    connectFirestoreEmulator(
      db,
      settings.firestoreEmulatorHost.slice(0, at),
      Number(settings.firestoreEmulatorHost.slice(at + 1)),
    );
  }
  database = db;
  return db;
}

/** One document, or null when it does not exist. */
export async function readDocument(path: string, id: string): Promise<ConfigDocument | null> {
  const snapshot = await getDoc(doc(getDb(), path, id));
  return snapshot.exists() ? (snapshot.data() as ConfigDocument) : null;
}

/** Every document of a collection, in the order the service lists them. */
export async function listDocuments(path: string): Promise<ConfigDocument[]> {
  const snapshot = await getDocs(collection(getDb(), path));
  return snapshot.docs.map((d) => d.data() as ConfigDocument);
}
