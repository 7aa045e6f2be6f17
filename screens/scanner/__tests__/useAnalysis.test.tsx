import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

import type { FetchInit, FetchLike } from '../../../ai/http';
import { AppProvider, useApp } from '../../../core/AppContext';
import { MemoryStore } from '../../../core/store/memoryStore';
import { type AnalysisDeps, useAnalysis } from '../useAnalysis';

const HOST = 'https://ai.test';
const KEY = 'k1-test-key';
const BUSY = 'AI service is currently busy. Please wait a moment and try again.';

type Reply = { status: number; body: unknown } | Error;

/** A stand-in service whose answers the test gives one by one; it honours cancellation. */
function controlledService() {
  const calls: { url: string; init: FetchInit; answer: (reply: Reply) => Promise<void> }[] = [];
  const fetchImpl: FetchLike = (url, init) =>
    new Promise((resolve, reject) => {
      init.signal?.addEventListener('abort', () =>
        reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
      );
      calls.push({
        url,
        init,
        answer: async (reply) => {
          await act(async () => {
            if (reply instanceof Error) reject(reply);
            else
              resolve({
                ok: reply.status < 300,
                status: reply.status,
                text: async () => JSON.stringify(reply.body),
              });
          });
        },
      });
    });
  return { calls, fetchImpl };
}

const answerWith = (text: string) => ({
  status: 200,
  body: { candidates: [{ content: { parts: [{ text }] } }] },
});

function setup(options: { keys?: string[]; deps?: Partial<AnalysisDeps> } = {}) {
  const service = controlledService();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AppProvider
      deps={{
        store: new MemoryStore(),
        vault: null,
        source: { readConfigDoc: async () => null, listConfigDocs: async () => [] },
        log: jest.fn(),
        fallbackPair: options.keys ?? [KEY],
      }}
    >
      {children}
    </AppProvider>
  );
  const deps: AnalysisDeps = { fetch: service.fetchImpl, host: HOST, ...options.deps };
  const view = renderHook(() => ({ analysis: useAnalysis(deps), app: useApp() }), { wrapper });
  return { ...view, service, current: () => view.result.current };
}

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('useAnalysis', () => {
  it('asks for a key and changes nothing when the pool is empty', async () => {
    const { current, service } = setup({ keys: [] });
    await act(async () => current().analysis.analyzeText('rice'));
    expect(current().app.alertConfig).toEqual({
      title: 'API Key Required',
      message: 'Please go to Settings to configure an API Key.',
      buttons: [{ text: 'OK' }],
    });
    expect(current().analysis.isAnalyzing).toBe(false);
    expect(current().analysis.analysisResult).toBeUndefined();
    expect(service.calls).toHaveLength(0);
  });

  it('shows the provisional picture, sends bare base64 with the key header, then fills in the answer', async () => {
    const { current, service } = setup();
    act(() => current().analysis.setServingsText('3'));
    act(() => current().analysis.analyzeFood('data:image/jpeg;base64,QUJD', 'file:///a.jpg'));

    expect(current().analysis).toMatchObject({
      isAnalyzing: true,
      statusText: 'Analyzing meal with AI...',
      analysisResult: { imageUri: 'file:///a.jpg', base64: 'data:image/jpeg;base64,QUJD' },
      servingsText: '3',
    });
    await act(async () => undefined);
    const [{ url, init }] = service.calls;
    expect(url).toBe(`${HOST}/v1beta/models/${current().app.modelName}:generateContent`);
    expect(url).not.toContain(KEY);
    expect(init.headers['X-goog-api-key']).toBe(KEY);
    expect(JSON.parse(init.body).contents[0].parts[1]).toEqual({
      inline_data: { mime_type: 'image/jpeg', data: 'QUJD' },
    });

    await service.calls[0].answer(
      answerWith('```json\n{"food_name":"Appam (2 pcs)","calories":240}\n```'),
    );
    expect(current().analysis).toMatchObject({
      isAnalyzing: false,
      statusText: 'Analyzing meal with AI...',
      servingsText: '1',
    });
    expect(current().analysis.analysisResult).toEqual({
      food_name: 'Appam (2 pcs)',
      calories: 240,
      imageUri: 'file:///a.jpg',
      base64: 'data:image/jpeg;base64,QUJD',
    });
  });

  it('shows the unreadable result for an answer that is not a JSON object', async () => {
    const { current, service } = setup();
    act(() => current().analysis.analyzeText('two idlis'));
    await act(async () => undefined);
    await service.calls[0].answer(answerWith('Sure! {"calories": 10}'));
    expect(current().analysis.analysisResult).toEqual({
      food_name: 'Could not parse API result',
      calories: 0,
      textQuery: 'two idlis',
    });
    expect(current().app.alertConfig).toBeUndefined();
  });

  it.each([
    [
      'a rejected key',
      { status: 400, body: { error: { code: 400, message: 'API key not valid.' } } },
      'API key not valid.',
    ],
    ['no answer at all', new TypeError('Network request failed'), 'Network request failed'],
    [
      'an answer without candidates',
      { status: 200, body: {} },
      'The AI service returned no result.',
    ],
  ])('on %s shows the notice and removes the result', async (_case, reply, message) => {
    const { current, service } = setup();
    act(() => current().analysis.analyzeText('rice'));
    await act(async () => undefined);
    await service.calls[0].answer(reply);
    expect(current().app.alertConfig).toMatchObject({ title: 'Notice', message });
    expect(current().analysis.analysisResult).toBeUndefined();
    expect(current().analysis.isAnalyzing).toBe(false);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(KEY);
  });

  it('says "taking longer" between passes and reports the service busy after the last', async () => {
    const waits: (() => void)[] = [];
    const wait = () => new Promise<void>((resolve) => waits.push(resolve));
    const { current, service } = setup({ deps: { wait } });
    act(() => current().analysis.analyzeText('rice'));
    const quota = { status: 429, body: { error: { code: 429, status: 'RESOURCE_EXHAUSTED' } } };
    for (let pass = 0; pass < 4; pass += 1) {
      await act(async () => undefined);
      await service.calls[pass].answer(quota);
      if (pass < 3) {
        expect(current().analysis.statusText).toBe('Taking longer than usual, please wait...');
        expect(current().analysis.isAnalyzing).toBe(true);
        await act(async () => waits[pass]());
      }
    }
    expect(current().app.alertConfig).toMatchObject({ title: 'Notice', message: BUSY });
    expect(current().analysis.analysisResult).toBeUndefined();
    expect(current().analysis.statusText).toBe('Analyzing meal with AI...');
  });

  it('ends a cancelled request silently, keeping the provisional result', async () => {
    const { current, service } = setup();
    act(() => current().analysis.analyzeText('rice'));
    await act(async () => undefined);
    await act(async () => current().analysis.cancelActive());
    expect(service.calls[0].init.signal?.aborted).toBe(true);
    expect(current().analysis.analysisResult).toEqual({ textQuery: 'rice' });
    expect(current().analysis.isAnalyzing).toBe(false);
    expect(current().app.alertConfig).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  it('lets a second analysis replace the first: the first ends silently, the state is the second', async () => {
    const { current, service } = setup();
    act(() => current().analysis.analyzeFood('QUJD', 'file:///first.jpg'));
    await act(async () => undefined);
    act(() => current().analysis.analyzeText('dosa'));
    await act(async () => undefined);

    expect(service.calls[0].init.signal?.aborted).toBe(true);
    expect(current().analysis.isAnalyzing).toBe(true);
    expect(current().analysis.analysisResult).toEqual({ textQuery: 'dosa' });
    expect(current().app.alertConfig).toBeUndefined();

    await service.calls[1].answer(answerWith('{"food_name":"Dosa","calories":170}'));
    expect(current().analysis.analysisResult).toEqual({
      food_name: 'Dosa',
      calories: 170,
      textQuery: 'dosa',
    });
    expect(current().analysis.isAnalyzing).toBe(false);
  });

  it('drops the late failure of a replaced request', async () => {
    // A service that ignores cancellation and fails afterwards.
    const late: ((reply: Reply) => void)[] = [];
    const stubborn: FetchLike = () =>
      new Promise((resolve, reject) =>
        late.push((reply) =>
          reply instanceof Error
            ? reject(reply)
            : resolve({
                ok: reply.status < 300,
                status: reply.status,
                text: async () => JSON.stringify(reply.body),
              }),
        ),
      );
    const { current } = setup({ deps: { fetch: stubborn } });
    act(() => current().analysis.analyzeText('first'));
    await act(async () => undefined);
    act(() => current().analysis.analyzeText('second'));
    await act(async () => undefined);
    await act(async () => late[0]({ status: 500, body: { error: { message: 'Server down' } } }));

    expect(current().app.alertConfig).toBeUndefined();
    expect(current().analysis.isAnalyzing).toBe(true);
    expect(current().analysis.analysisResult).toEqual({ textQuery: 'second' });
  });
});
