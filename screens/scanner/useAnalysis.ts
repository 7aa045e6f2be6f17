import { useState } from 'react';

/** What the result sheet shows. Answer fields are outside input: any JSON value may arrive. */
export interface AnalysisResult {
  food_name?: unknown;
  calories?: unknown;
  protein?: unknown;
  fat?: unknown;
  carbs?: unknown;
  imageUri?: string;
  base64?: string;
  textQuery?: string;
  [field: string]: unknown;
}

export interface Analysis {
  isAnalyzing: boolean;
  statusText: string;
  analysisResult: AnalysisResult | undefined;
  servingsText: string;
  logDate: Date;
  setServingsText: (text: string) => void;
  setLogDate: (date: Date) => void;
  analyzeFood: (base64: string, imageUri: string, correction?: string) => void;
  analyzeText: (textQuery: string, correction?: string) => void;
  /** The sheet's Cancel: cancels the current request (it then ends silently and runs its final step). */
  cancelActive: () => void;
  /** Clean-up after the sheet's slide-out: result absent, not analysing, status text reset. */
  clearResult: () => void;
  /** After a save: result absent (no slide-out) and the log date back to now. */
  finishSaved: () => void;
}

export const DEFAULT_STATUS = 'Analyzing meal with AI...';

// Interface first; the requests themselves are being built.
export function useAnalysis(): Analysis {
  const [isAnalyzing, setIsAnalyzing] = useState(false);
  const [statusText, setStatusText] = useState(DEFAULT_STATUS);
  const [analysisResult, setAnalysisResult] = useState<AnalysisResult | undefined>(undefined);
  const [servingsText, setServingsText] = useState('1');
  const [logDate, setLogDate] = useState(() => new Date());
  return {
    isAnalyzing,
    statusText,
    analysisResult,
    servingsText,
    logDate,
    setServingsText,
    setLogDate,
    analyzeFood: (base64, imageUri) => setAnalysisResult({ imageUri, base64 }),
    analyzeText: (textQuery) => setAnalysisResult({ textQuery }),
    cancelActive: () => undefined,
    clearResult: () => {
      setAnalysisResult(undefined);
      setIsAnalyzing(false);
      setStatusText(DEFAULT_STATUS);
    },
    finishSaved: () => {
      setAnalysisResult(undefined);
      setLogDate(new Date());
    },
  };
}
