import { getApps, initializeApp } from '@react-native-firebase/app';

import { DefaultFirebaseOptions } from '@/firebase_options';

export async function initializeFirebase(): Promise<void> {
  // The native layer usually brings the default app up from the platform files already.
  if (getApps().length > 0) return;
  const options = DefaultFirebaseOptions.currentPlatform;
  await initializeApp({
    apiKey: options.apiKey,
    appId: options.appId,
    messagingSenderId: options.messagingSenderId,
    projectId: options.projectId,
    databaseURL: options.databaseURL,
    storageBucket: options.storageBucket,
  });
}
