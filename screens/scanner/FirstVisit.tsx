import type React from 'react';

import { useRecords } from '../../core/AppContext';
import { isFirstVisit } from './scannerHints';

/** Draws its children only until the first meal is logged. */
export default function FirstVisit({ children }: { children: React.ReactNode }) {
  const { allLogs, logsLoaded } = useRecords();
  return isFirstVisit(allLogs, logsLoaded) ? children : null;
}
