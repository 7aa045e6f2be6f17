/*
 * Turns a scanned barcode into a packaged food, moving one state value from looking to found,
 * notFound or failed. Foods kept on the device are tried first; the network is asked only when
 * none is kept, and a product it finds is kept before it is shown. A ref holds the newest code, so
 * that slower answers to earlier codes can be recognised and dropped.
 */
import Constants from 'expo-constants';
import { useCallback, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useActions } from '../../core/AppContext';
import type { PackagedFood } from '../../core/foodFacts';
import { type GetLike, lookUpProduct } from '../../core/foodFactsClient';
import { settings } from '../../core/settings';

export const NOT_FOUND_TEXT = "This product isn't in the open food database yet.";

export type LookupStep =
  | { step: 'idle' }
  | { step: 'looking'; code: string }
  | { step: 'notFound'; code: string }
  | { step: 'failed'; code: string; message: string }
  | { step: 'found'; food: PackagedFood };

const APP_NAME = 'Plattra';
const APP_VERSION = Constants.expoConfig?.version || '1.0.0';

export function useBarcodeLookup(fetch?: GetLike) {
  const { foodFacts } = useActions();
  const [state, setState] = useState<LookupStep>({ step: 'idle' });
  const latest = useRef('');

  const lookUp = useCallback(
    async (code: string) => {
      latest.current = code;
      setState({ step: 'looking', code });
      // Asked again after a wait: if code A is still loading when B is scanned, A's answer finds B
      // in the ref and is dropped.
      const current = () => latest.current === code;
      const kept = await foodFacts.find(code);
      if (kept) {
        if (current()) setState({ step: 'found', food: kept });
        return;
      }
      try {
        const read = await lookUpProduct(
          {
            host: settings.foodFactsHost,
            appName: APP_NAME,
            appVersion: APP_VERSION,
            // Browsers refuse a User-Agent from scripts; there the query names the app.
            userAgent: Platform.OS === 'web' ? undefined : `${APP_NAME}/${APP_VERSION}`,
            fetch,
          },
          code,
        );
        if (!current()) return;
        if (read.kind === 'found') {
          await foodFacts.keep(read.food);
          setState({ step: 'found', food: read.food });
        } else setState({ step: 'notFound', code });
      } catch (error) {
        if (current()) setState({ step: 'failed', code, message: (error as Error).message });
      }
    },
    [foodFacts, fetch],
  );

  const reset = useCallback(() => {
    // Without this, a lookup still waiting for its answer would match its code and bring a result
    // back after the reset.
    latest.current = '';
    setState({ step: 'idle' });
  }, []);

  return { state, lookUp, reset };
}
