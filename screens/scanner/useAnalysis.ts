import { useCallback, useEffect, useRef, useState } from 'react';

import {
  answerAmounts,
  type AmountField,
  failureLogText,
  failureNotice,
  generateContentAddress,
  mergeResult,
  OFFLINE_MESSAGE,
  parseAnswer,
  readAnswer,
  requestBody,
} from '../../ai/analysis';
import { callGeminiWithMultiKey, type StartTimer, type Wait } from '../../ai/geminiClient';
import { useActions, useFollowToday, useKeys, useRecords } from '../../core/AppContext';
import { useAlert } from '../../ui/notices';
import { type FetchLike, isCancellation, isOffline, postJson } from '../../core/http';
import { buildFoodPrompt, buildTextPrompt } from '../../ai/prompts';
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
  /** The answer could not be read; it is not saved until the person names the dish. */
  needsName?: boolean;
  /** Amounts the answer sent that no serving can have: not saved until the person gives them. */
  missingValues?: AmountField[];
  [field: string]: unknown;
}

/** The values a person typed over the answer's, for one serving. */
export interface EditedValues {
  food_name: string;
  calories: number;
  protein: number;
  fat: number;
  carbs: number;
}

/** One analysis as it was sent, so that it can be sent again. */
export type AnalysisRequest =
  | { kind: 'image'; base64: string; imageUri: string; correction: string }
  | { kind: 'text'; textQuery: string; correction: string };

export interface Analysis {
  isAnalyzing: boolean;
  /** A request has had to be sent again: the status says it takes longer. */
  retrying: boolean;
  statusText: string;
  analysisResult: AnalysisResult | undefined;
  servingsText: string;
  logDate: Date;
  setServingsText: (text: string) => void;
  setLogDate: (date: Date) => void;
  /** With a correction it is the same meal again: the day and servings on the sheet stay. */
  analyzeFood: (base64: string, imageUri: string, correction?: string) => void;
  analyzeText: (textQuery: string, correction?: string) => void;
  /** The sheet's Cancel: cancels the current request (it then ends silently and runs its final step). */
  cancelActive: () => void;
  /** Clean-up after the sheet's slide-out: result absent, not analysing, status text reset. */
  clearResult: () => void;
  /** After a save: result absent (no slide-out) and the log date back to now. */
  finishSaved: () => void;
  /** Puts hand-typed values in place of the answer's. */
  editResult: (values: EditedValues) => void;
  /** True when there is a key to send with; otherwise shows the "API Key Required" alert. */
  requireKey: () => boolean;
}

export const DEFAULT_STATUS = 'Analyzing meal with AI...';
export const RETRY_STATUS = 'Taking longer than usual, please wait...';

/** What the hook needs from outside: the shell's way to Settings, and stand-ins for tests. */
export interface AnalysisDeps {
  openSettings?: () => void;
  fetch?: FetchLike;
  wait?: Wait;
  startTimer?: StartTimer;
  host?: string;
  /** Whether the device says it has no network; the browser's own flag unless a test sets it. */
  offline?: () => boolean;
}

function provisionalResult(request: AnalysisRequest): AnalysisResult {
  return request.kind === 'image'
    ? { imageUri: request.imageUri, base64: request.base64 }
    : { textQuery: request.textQuery };
}

export function useAnalysis(deps: AnalysisDeps = {}): Analysis {
  const { modelName } = useKeys();
  const { savedFoods } = useRecords();
  const { getApiKeysPool, now } = useActions();
  const { showAlert } = useAlert();
  const [isAnalyzing, setIsAnalyzing] = useState(false);
  const [retrying, setRetrying] = useState(false);
  const [analysisResult, setAnalysisResult] = useState<AnalysisResult | undefined>(undefined);
  const [servingsText, setServingsText] = useState('1');
  const [logDate, setLogDate] = useState(now);
  // A meal meant for today stays meant for today past midnight.
  useFollowToday(setLogDate);
  // The newest request's handle; an older request whose handle is gone writes nothing more.
  const activeRequest = useRef<AbortController | null>(null);
  const depsRef = useRef(deps);
  // A notice raised after the screen has gone cannot send anything the person would see.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const requireKey = useCallback(() => {
    if (getApiKeysPool().length > 0) return true;
    const { openSettings } = depsRef.current;
    showAlert('API Key Required', 'Please go to Settings to configure an API Key.', [
      { text: 'OK', style: 'cancel' },
      ...(openSettings ? [{ text: 'Open Settings', onPress: openSettings }] : []),
    ]);
    return false;
  }, [getApiKeysPool, showAlert]);

  // Try again reaches the run of the latest redraw (its model and saved foods).
  const runRef = useRef<(request: AnalysisRequest) => Promise<void>>(async () => undefined);

  const run = useCallback(
    async (request: AnalysisRequest) => {
      if (!requireKey()) return;
      const keys = getApiKeysPool();
      const { kind, correction } = request;
      const offline = depsRef.current.offline ?? isOffline;
      const retry = () => void runRef.current(request);
      const buttons = (openSettings?: () => void) =>
        shown.current
          ? [
              { text: 'OK', style: 'cancel' as const },
              openSettings
                ? { text: 'Open Settings', onPress: openSettings }
                : { text: 'Try again', onPress: retry },
            ]
          : undefined;
      if (offline()) {
        // Nothing could get through: the request is kept for Try again, and nothing is sent.
        showAlert('Notice', OFFLINE_MESSAGE, buttons());
        return;
      }
      const sameMeal = correction !== '';
      setIsAnalyzing(true);
      setRetrying(false);
      const provisional = provisionalResult(request);
      setAnalysisResult(provisional);
      if (!sameMeal) setLogDate(now());
      const prompt =
        request.kind === 'image'
          ? buildFoodPrompt(savedFoods, correction)
          : buildTextPrompt(request.textQuery, savedFoods, correction);
      const body = requestBody(prompt, request.kind === 'image' ? request.base64 : undefined);

      activeRequest.current?.abort();
      const handle = new AbortController();
      activeRequest.current = handle;
      const isCurrent = () => activeRequest.current === handle;

      const { fetch: fetchImpl, wait, startTimer, host = settings.geminiHost } = depsRef.current;
      try {
        const response = await callGeminiWithMultiKey(
          generateContentAddress(host, modelName),
          body,
          { signal: handle.signal },
          () => {
            if (isCurrent()) setRetrying(true);
          },
          3,
          {
            getApiKeysPool: () => keys,
            post: (url, data, options) => postJson(url, data, options, fetchImpl),
            wait,
            startTimer,
          },
        );
        const parsed = parseAnswer(readAnswer(response.data));
        if (!isCurrent()) return;
        const read = parsed && answerAmounts(parsed);
        const result: AnalysisResult = mergeResult(read?.answer, provisional);
        if (read === undefined) result.needsName = true;
        else if (read.missing.length > 0) result.missingValues = read.missing;
        setAnalysisResult(result);
        if (!sameMeal) setServingsText('1');
      } catch (error) {
        if (!isCancellation(error)) {
          console.warn(failureLogText(error, keys));
          if (!isCurrent()) return;
          const notice = failureNotice(error, kind, keys, offline());
          const { openSettings } = depsRef.current;
          showAlert(
            'Notice',
            notice.message,
            buttons(notice.openSettings ? openSettings : undefined),
          );
          setAnalysisResult(undefined);
        }
      }
      if (!isCurrent()) return;
      setIsAnalyzing(false);
      setRetrying(false);
    },
    [getApiKeysPool, modelName, now, requireKey, savedFoods, showAlert],
  );
  useEffect(() => {
    runRef.current = run;
  });

  const analyzeFood = useCallback(
    (base64: string, imageUri: string, correction = '') => {
      void run({ kind: 'image', base64, imageUri, correction });
    },
    [run],
  );

  const analyzeText = useCallback(
    (textQuery: string, correction = '') => {
      void run({ kind: 'text', textQuery, correction });
    },
    [run],
  );

  const cancelActive = useCallback(() => activeRequest.current?.abort(), []);

  const clearResult = useCallback(() => {
    setAnalysisResult(undefined);
    setIsAnalyzing(false);
    setRetrying(false);
  }, []);

  const finishSaved = useCallback(() => {
    setAnalysisResult(undefined);
    setLogDate(now());
  }, [now]);

  const editResult = useCallback((values: EditedValues) => {
    setAnalysisResult((current) =>
      current ? { ...current, ...values, needsName: false, missingValues: undefined } : current,
    );
  }, []);

  return {
    isAnalyzing,
    retrying,
    statusText: retrying ? RETRY_STATUS : DEFAULT_STATUS,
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
    editResult,
    requireKey,
  };
}
