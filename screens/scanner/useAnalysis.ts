import { useCallback, useRef, useState } from 'react';

import {
  type AnalysisKind,
  failureLogText,
  failureMessage,
  generateContentAddress,
  mergeResult,
  parseAnswer,
  readAnswer,
  requestBody,
} from '../../ai/analysis';
import { callGeminiWithMultiKey, type Wait } from '../../ai/geminiClient';
import { type FetchLike, isCancellation, postJson } from '../../ai/http';
import { buildFoodPrompt, buildTextPrompt } from '../../ai/prompts';
import { useApp } from '../../core/AppContext';
import { settings } from '../../core/settings';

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
export const RETRY_STATUS = 'Taking longer than usual, please wait...';

/** Stand-ins for the network and the timer, for tests. */
export interface AnalysisDeps {
  fetch?: FetchLike;
  wait?: Wait;
  host?: string;
}

export function useAnalysis(deps: AnalysisDeps = {}): Analysis {
  const { getApiKeysPool, modelName, savedFoods, showAlert } = useApp();
  const [isAnalyzing, setIsAnalyzing] = useState(false);
  const [statusText, setStatusText] = useState(DEFAULT_STATUS);
  const [analysisResult, setAnalysisResult] = useState<AnalysisResult | undefined>(undefined);
  const [servingsText, setServingsText] = useState('1');
  const [logDate, setLogDate] = useState(() => new Date());
  // The newest request's handle; an older request whose handle is gone writes nothing more.
  const activeRequest = useRef<AbortController | null>(null);
  const depsRef = useRef(deps);

  const run = useCallback(
    async (
      kind: AnalysisKind,
      prompt: () => string,
      provisional: AnalysisResult,
      base64?: string,
    ) => {
      const keys = getApiKeysPool();
      if (keys.length === 0) {
        showAlert('API Key Required', 'Please go to Settings to configure an API Key.');
        return;
      }
      setIsAnalyzing(true);
      setStatusText(DEFAULT_STATUS);
      setAnalysisResult(provisional);
      setLogDate(new Date());
      const body = requestBody(prompt(), base64);

      activeRequest.current?.abort();
      const handle = new AbortController();
      activeRequest.current = handle;
      const isCurrent = () => activeRequest.current === handle;

      const { fetch: fetchImpl, wait, host = settings.geminiHost } = depsRef.current;
      try {
        const response = await callGeminiWithMultiKey(
          generateContentAddress(host, modelName),
          body,
          { signal: handle.signal },
          () => {
            if (isCurrent()) setStatusText(RETRY_STATUS);
          },
          3,
          {
            getApiKeysPool: () => keys,
            post: (url, data, options) => postJson(url, data, options, fetchImpl),
            wait,
          },
        );
        const answer = parseAnswer(readAnswer(response.data));
        if (!isCurrent()) return;
        setAnalysisResult(mergeResult(answer, provisional));
        setServingsText('1');
      } catch (error) {
        if (!isCancellation(error)) {
          console.warn(failureLogText(error, keys));
          if (!isCurrent()) return;
          showAlert('Notice', failureMessage(error, kind));
          setAnalysisResult(undefined);
        }
      }
      if (!isCurrent()) return;
      setIsAnalyzing(false);
      setStatusText(DEFAULT_STATUS);
    },
    [getApiKeysPool, modelName, showAlert],
  );

  const analyzeFood = useCallback(
    (base64: string, imageUri: string, correction = '') => {
      void run(
        'image',
        () => buildFoodPrompt(savedFoods, correction),
        { imageUri, base64 },
        base64,
      );
    },
    [run, savedFoods],
  );

  const analyzeText = useCallback(
    (textQuery: string, correction = '') => {
      void run('text', () => buildTextPrompt(textQuery, savedFoods, correction), { textQuery });
    },
    [run, savedFoods],
  );

  const cancelActive = useCallback(() => activeRequest.current?.abort(), []);

  const clearResult = useCallback(() => {
    setAnalysisResult(undefined);
    setIsAnalyzing(false);
    setStatusText(DEFAULT_STATUS);
  }, []);

  const finishSaved = useCallback(() => {
    setAnalysisResult(undefined);
    setLogDate(new Date());
  }, []);

  return {
    isAnalyzing,
    statusText,
    analysisResult,
    servingsText,
    logDate,
    setServingsText,
    setLogDate,
    analyzeFood,
    analyzeText,
    cancelActive,
    clearResult,
    finishSaved,
  };
}
