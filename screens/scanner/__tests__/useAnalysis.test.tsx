/*
 * Runs the useAnalysis hook under the app's providers with a fake fetch, and checks the state it
 * exposes, the alerts it raises and the requests it sends. A typical test starts an analysis
 * inside act, flushes pending promises with an empty async act, then settles the request by its
 * index in calls and reads the state again. The network, the time limit, the waits between passes
 * and the offline check are passed in as deps, so the test decides when each of them happens.
 * Order matters: an entry in calls is there to answer only after the flush that lets the hook
 * reach fetch.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';

import type { FetchInit, FetchLike } from '../../../core/http';
import { testDeps } from '../../../jest/testDeps';
import { AppProviders, type TestApp, useTestApp } from '../../../jest/renderWithApp';
import { type Analysis, type AnalysisDeps, useAnalysis } from '../useAnalysis';

const HOST = 'https://ai.test';
const KEY = 'k1-test-key';
const BUSY = 'AI service is currently busy. Please wait a moment and try again.';

/**
 * An object is an HTTP answer of any status; an Error stands for a request that never got one.
 */
type Reply = { status: number; body: unknown } | Error;

/** A stand-in service whose answers the test gives one by one; it honours cancellation. */
function controlledService() {
  // Filled in the order the hook sends, so calls[1] is the second request, whether it is a retry
  // or a new analysis.
  const calls: { url: string; init: FetchInit; answer: (reply: Reply) => Promise<void> }[] = [];
  const fetchImpl: FetchLike = (url, init) =>
    new Promise((resolve, reject) => {
      // Rejects with the name AbortError, as fetch does on cancellation. A promise settles only
      // once, so an answer given after the abort has no effect.
      init.signal?.addEventListener('abort', () =>
        reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })),
      );
      calls.push({
        url,
        init,
        // Settles the request inside an async act, so the state updates that follow are applied
        // before the awaiting test goes on to its checks.
        answer: async (reply) => {
          await act(async () => {
            // As with fetch, a 403 or 500 still resolves, with ok false; only an Error rejects.
            // The two take different ways through the hook's error handling.
            if (reply instanceof Error) reject(reply);
            else
              resolve({
                ok: reply.status < 300,
                status: reply.status,
                // The body is handed over as text, and ok, status and text are all this response
                // has. Code under test that reads another member, such as json, needs it added
                // here.
                text: async () => JSON.stringify(reply.body),
              });
          });
        },
      });
    });
  return { calls, fetchImpl };
}

/**
 * Wraps the model's words in the nesting the service answers with. The text is free-form, so a
 * test can put prose or a code fence around the JSON.
 */
const answerWith = (text: string) => ({
  status: 200,
  body: { candidates: [{ content: { parts: [{ text }] } }] },
});

/**
 * Renders the hook and useTestApp in one callback, so a test can read the alert and the model name
 * beside the analysis state from the same render.
 */
function setup(options: { keys?: string[]; deps?: Partial<AnalysisDeps> } = {}) {
  const service = controlledService();
  // An empty keys list stays empty, because ?? falls back to KEY only when keys was not given. The
  // empty-pool test depends on this.
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <AppProviders deps={testDeps({ fallbackPair: options.keys ?? [KEY] })}>{children}</AppProviders>
  );
  // Built once, outside the render callback, so the hook gets the same object on every render. The
  // options are spread last and can replace even fetch.
  const deps: AnalysisDeps = {
    fetch: service.fetchImpl,
    host: HOST,
    // No time limit unless a test sets its own timer.
    startTimer: () => () => undefined,
    ...options.deps,
  };
  const view = renderHook(() => ({ analysis: useAnalysis(deps), app: useTestApp() }), { wrapper });
  // A function rather than a value: renderHook replaces result.current on each render, so a copy
  // taken earlier would show old state.
  return { ...view, service, current: () => view.result.current };
}

let warn: jest.SpyInstance;
// Keeps warnings out of the test output and records them, so tests can count them and search them
// for the key.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

describe('useAnalysis', () => {
  it('asks for a key, with a way to Settings, and changes nothing when the pool is empty', async () => {
    const openSettings = jest.fn();
    const { current, service } = setup({ keys: [], deps: { openSettings } });
    await act(async () => current().analysis.analyzeText('rice'));
    // Functions are compared by identity here, so the button must carry the very openSettings that
    // was passed in, not a wrapper around it.
    expect(current().app.alertConfig).toEqual({
      title: 'API Key Required',
      message: 'Please go to Settings to configure an API Key.',
      buttons: [
        { text: 'OK', style: 'cancel' },
        { text: 'Open Settings', onPress: openSettings },
      ],
    });
    expect(current().analysis.isAnalyzing).toBe(false);
    expect(current().analysis.analysisResult).toBeUndefined();
    expect(service.calls).toHaveLength(0);
    // Starts as true, the opposite of the expected value, so the check below passes only on what
    // requireKey returned. The variable carries that value out of act.
    let hasKey = true;
    act(() => {
      hasKey = current().analysis.requireKey();
    });
    expect(hasKey).toBe(false);
  });

  it('shows the provisional picture, sends bare base64 with the key header, then fills in the answer', async () => {
    const { current, service } = setup();
    act(() => current().analysis.setServingsText('3'));
    // The act is synchronous and the service has not answered, so the checks that follow see the
    // provisional state. The servings still read 3 there and go back to 1 once the answer is in.
    act(() => current().analysis.analyzeFood('data:image/jpeg;base64,QUJD', 'file:///a.jpg'));

    expect(current().analysis).toMatchObject({
      isAnalyzing: true,
      statusText: 'Analyzing meal with AI...',
      analysisResult: { imageUri: 'file:///a.jpg', base64: 'data:image/jpeg;base64,QUJD' },
      servingsText: '3',
    });
    // An empty async act lets pending promise work run; after it the request is expected in calls.
    await act(async () => undefined);
    const [{ url, init }] = service.calls;
    expect(url).toBe(`${HOST}/v1beta/models/${current().app.modelName}:generateContent`);
    expect(url).not.toContain(KEY);
    expect(init.headers['X-goog-api-key']).toBe(KEY);
    // The request carries only what follows the comma of the data URL: data:image/jpeg;base64,QUJD
    // is sent as QUJD with its type in mime_type. The result keeps the full data URL.
    expect(JSON.parse(init.body ?? '').contents[0].parts[1]).toEqual({
      inline_data: { mime_type: 'image/jpeg', data: 'QUJD' },
    });

    // The JSON comes inside a Markdown code fence, which has to be removed before it can be
    // parsed.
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

  // Also covers a calorie value given as text: "~120 kcal" becomes the number 120.
  it('takes the JSON object out of an answer with words around it', async () => {
    const { current, service } = setup();
    act(() => current().analysis.analyzeText('two idlis'));
    await act(async () => undefined);
    await service.calls[0].answer(
      answerWith('Sure! Here it is: {"food_name":"Idli (2)","calories":"~120 kcal"} Enjoy.'),
    );
    expect(current().analysis.analysisResult).toEqual({
      food_name: 'Idli (2)',
      calories: 120,
      textQuery: 'two idlis',
    });
  });

  // Each amount tests a different reading: 1e308 is finite but far too large, "२५" is 25 in
  // Devanagari digits, -4 is negative and 30 is plain. So calories and fat are left out and listed
  // in missingValues, while protein and carbs stay.
  it('leaves out the amounts no serving can have, and names them for the sheet to ask', async () => {
    const { current, service } = setup();
    act(() => current().analysis.analyzeText('feast'));
    await act(async () => undefined);
    await service.calls[0].answer(
      answerWith('{"food_name":"Feast","calories":1e308,"protein":"२५","fat":-4,"carbs":30}'),
    );
    expect(current().analysis.analysisResult).toEqual({
      food_name: 'Feast',
      protein: 25,
      carbs: 30,
      textQuery: 'feast',
      missingValues: ['calories', 'fat'],
    });
    // The correction supplies every amount, so nothing is left to ask for and missingValues goes
    // away.
    act(() =>
      current().analysis.editResult({
        food_name: 'Feast',
        calories: 900,
        protein: 25,
        fat: 4,
        carbs: 30,
      }),
    );
    expect(current().analysis.analysisResult?.missingValues).toBeUndefined();
  });

  // The answer does contain braces, but {calories: ten} is not valid JSON. This counts as a result
  // that needs a name, not as a failure, so no alert appears.
  it('shows the unreadable result for an answer that holds no JSON object', async () => {
    const { current, service } = setup();
    act(() => current().analysis.analyzeText('two idlis'));
    await act(async () => undefined);
    await service.calls[0].answer(answerWith('Sure! It looks like {calories: ten}.'));
    expect(current().analysis.analysisResult).toEqual({
      food_name: 'Could not parse API result',
      calories: 0,
      textQuery: 'two idlis',
      needsName: true,
    });
    expect(current().app.alertConfig).toBeUndefined();
  });

  // The first case rejects in fetch; the second is a successful response with nothing usable in
  // it. Both must end in the same state: a notice, no result and no running analysis.
  it.each([
    [
      'no answer at all',
      new TypeError('Network request failed'),
      'Network request failed\nCheck your internet connection.',
    ],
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
    // The warning is a second place the key could leak, so its logged arguments are searched as
    // well as the alert.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(KEY);
  });

  // The service's own words follow the advice on a second line. In the first case they quote the
  // key, so "api_key:k1-test-key" has to come out as "api_key:[key]".
  it.each([
    [
      'a refused key, quoted by the service',
      {
        status: 403,
        body: {
          error: {
            code: 403,
            status: 'PERMISSION_DENIED',
            message: `Consumer 'api_key:${KEY}' has been suspended.`,
          },
        },
      },
      "The service refused the API key.\nConsumer 'api_key:[key]' has been suspended.",
    ],
    [
      'a model the service does not know',
      {
        status: 404,
        body: { error: { code: 404, status: 'NOT_FOUND', message: 'models/x is not found.' } },
      },
      "This model isn't available. Choose another in Settings.\nmodels/x is not found.",
    ],
  ])(
    'on %s says what to do, with a button to Settings, and never shows the key',
    async (_c, reply, message) => {
      const openSettings = jest.fn();
      const { current, service } = setup({ deps: { openSettings } });
      act(() => current().analysis.analyzeText('rice'));
      await act(async () => undefined);
      await service.calls[0].answer(reply);
      // The whole alert is compared, so this also proves that Try again is not offered for a
      // refused key or an unknown model.
      expect(current().app.alertConfig).toEqual({
        title: 'Notice',
        message,
        buttons: [
          { text: 'OK', style: 'cancel' },
          { text: 'Open Settings', onPress: openSettings },
        ],
      });
    },
  );

  it('while offline says so and sends nothing; Try again sends the same request once back online', async () => {
    // The offline function reads this variable when it is called, so changing it later in the test
    // changes what the hook sees.
    let offline = true;
    const { current, service } = setup({ deps: { offline: () => offline } });
    act(() => current().analysis.analyzeFood('QUJD', 'file:///a.jpg'));
    await act(async () => undefined);
    const notice = current().app.alertConfig;
    expect(notice).toMatchObject({
      title: 'Notice',
      message: "You're offline. The photo can be analysed when you're back online.",
    });
    expect(notice?.buttons.map((b) => b.text)).toEqual(['OK', 'Try again']);
    expect(service.calls).toHaveLength(0);
    expect(current().analysis.isAnalyzing).toBe(false);

    offline = false;
    // Presses the button of the notice captured while offline. Its handler must still hold the
    // photo, since the test passes nothing in again.
    act(() => notice?.buttons[1].onPress?.());
    await act(async () => undefined);
    expect(service.calls).toHaveLength(1);
    expect(JSON.parse(service.calls[0].init.body ?? '').contents[0].parts[1].inline_data.data).toBe(
      'QUJD',
    );
  });

  it('a request that fails for want of a network while the device is offline says so', async () => {
    let offline = false;
    const { current, service } = setup({ deps: { offline: () => offline } });
    act(() => current().analysis.analyzeText('rice'));
    await act(async () => undefined);
    // Changed after the request has gone out: it was sent while online, and the message depends on
    // the device being offline when the failure arrives.
    offline = true;
    await service.calls[0].answer(new TypeError('Failed to fetch'));
    expect(current().app.alertConfig).toMatchObject({
      message: "You're offline. The photo can be analysed when you're back online.",
    });
  });

  it('says "taking longer" between passes and reports the service busy after the last', async () => {
    const waits: (() => void)[] = [];
    // Each pause between passes stays open until the test calls its stored resolver, so the state
    // during the pause can be checked without real time.
    const wait = () => new Promise<void>((resolve) => waits.push(resolve));
    const { current, service } = setup({ deps: { wait } });
    act(() => current().analysis.analyzeText('rice'));
    const quota = { status: 429, body: { error: { code: 429, status: 'RESOURCE_EXHAUSTED' } } };
    // With one key in the pool, each pass makes one request, so pass doubles as the index into
    // calls. Four passes have three pauses between them, hence the check on pass < 3.
    for (let pass = 0; pass < 4; pass += 1) {
      await act(async () => undefined);
      await service.calls[pass].answer(quota);
      if (pass < 3) {
        expect(current().analysis.statusText).toBe('Taking longer than usual, please wait...');
        expect(current().analysis.retrying).toBe(true);
        expect(current().analysis.isAnalyzing).toBe(true);
        // Ends the current pause; the flush at the top of the next round then lets the following
        // request go out.
        await act(async () => waits[pass]());
      }
    }
    expect(current().app.alertConfig).toMatchObject({ title: 'Notice', message: BUSY });
    expect(current().analysis.analysisResult).toBeUndefined();
    expect(current().analysis.statusText).toBe('Analyzing meal with AI...');
  });

  // Unlike a failure, a cancellation leaves the provisional result in place and raises neither an
  // alert nor a warning.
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

    // Only the second request is answered; the first was already settled by its abort.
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
    // Never looks at the signal, so aborting does not settle the promise. The hook itself has to
    // recognise that a late reply belongs to a replaced request.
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
    // The first request fails while the second is still pending. Were it not ignored, it would
    // raise an alert, clear the result for "second" and end its analysis.
    await act(async () => late[0]({ status: 500, body: { error: { message: 'Server down' } } }));

    expect(current().app.alertConfig).toBeUndefined();
    expect(current().analysis.isAnalyzing).toBe(true);
    expect(current().analysis.analysisResult).toEqual({ textQuery: 'second' });
  });
});

describe('the same meal again', () => {
  const yesterday = () => {
    const d = new Date();
    // setDate rolls over month ends: on the 1st it gets 0, which is the last day of the month
    // before.
    d.setDate(d.getDate() - 1);
    return d;
  };

  // The last column says whether the choices survive. A non-empty correction marks the same meal,
  // so 2 servings and the chosen day stay; an empty one starts again at 1.
  it.each([
    ['with a correction (the same meal)', 'half a plate', true],
    ['without one (a new meal)', '', false],
  ])('an analysis %s keeps the day and servings chosen: %s', async (_case, correction, kept) => {
    const { current, service } = setup();
    const chosenDay = yesterday();
    act(() => {
      current().analysis.setServingsText('2');
      current().analysis.setLogDate(chosenDay);
    });
    act(() => current().analysis.analyzeText('rice', correction));
    await act(async () => undefined);
    await service.calls[0].answer(answerWith('{"food_name":"Rice","calories":200}'));
    expect(current().analysis.servingsText).toBe(kept ? '2' : '1');
    // Compares times, not Date objects, and expects the equality itself to match kept, so the case
    // without a correction fails if the old day remains.
    expect(current().analysis.logDate.getTime() === chosenDay.getTime()).toBe(kept);
  });

  it('Try again on a notice sends the same request again and keeps the choices', async () => {
    const { current, service } = setup();
    const chosenDay = yesterday();
    act(() => {
      current().analysis.setServingsText('3');
      current().analysis.setLogDate(chosenDay);
    });
    act(() => current().analysis.analyzeFood('QUJD', 'file:///a.jpg', 'two pieces'));
    await act(async () => undefined);
    await service.calls[0].answer({ status: 500, body: { error: { message: 'Server down' } } });
    const notice = current().app.alertConfig;
    expect(notice).toMatchObject({ title: 'Notice', message: 'Server down' });
    expect(notice?.buttons.map((b) => b.text)).toEqual(['OK', 'Try again']);
    // The failure removes the result, so what the retry shows further down has to come from the
    // request the button remembers.
    expect(current().analysis.analysisResult).toBeUndefined();

    // Closes the alert before running the button's handler, both in one act. The retry must
    // therefore not depend on the alert still being open.
    act(() => {
      current().app.closeAlert();
      notice?.buttons[1].onPress?.();
    });
    expect(current().analysis.isAnalyzing).toBe(true);
    expect(current().analysis.analysisResult).toEqual({
      imageUri: 'file:///a.jpg',
      base64: 'QUJD',
    });
    await act(async () => undefined);
    expect(service.calls).toHaveLength(2);
    // The bodies are compared as whole strings, so the photo and the correction "two pieces" must
    // both be sent again unchanged.
    expect(service.calls[1].init.body).toBe(service.calls[0].init.body);
    await service.calls[1].answer(answerWith('{"food_name":"Appam","calories":120}'));
    expect(current().analysis.analysisResult).toMatchObject({ food_name: 'Appam' });
    expect(current().analysis.servingsText).toBe('3');
    expect(current().analysis.logDate.getTime()).toBe(chosenDay.getTime());
  });

  it('cancels an unanswered request at its time limit and says so, offering Try again', async () => {
    const timers: { fire: () => void; ms: number }[] = [];
    // Stores the callback instead of starting a clock, so the test decides when time runs out. The
    // returned function, which would stop the timer, does nothing.
    const startTimer = (fire: () => void, ms: number) => {
      timers.push({ fire, ms });
      return () => undefined;
    };
    const { current, service } = setup({ deps: { startTimer } });
    act(() => current().analysis.analyzeText('rice'));
    await act(async () => undefined);
    expect(timers.map((t) => t.ms)).toEqual([30_000]);
    // Running out of time aborts the request just as cancelActive does, yet it must end
    // differently: with a notice and with the result removed.
    await act(async () => timers[0].fire());
    expect(service.calls[0].init.signal?.aborted).toBe(true);
    expect(current().app.alertConfig).toMatchObject({
      title: 'Notice',
      message: 'The AI service did not answer in time.',
      buttons: [{ text: 'OK' }, { text: 'Try again' }],
    });
    expect(current().analysis.isAnalyzing).toBe(false);
    expect(current().analysis.analysisResult).toBeUndefined();
  });

  it('offers no Try again once the screen has gone', async () => {
    const service = controlledService();
    const deps = testDeps({ fallbackPair: [KEY] });
    // Assigned on each render of the small components below, so these hold the latest values.
    // Probe stays mounted, which keeps app current after Screen has gone.
    let analysis: Analysis | undefined;
    let app: TestApp | undefined;
    function Screen() {
      analysis = useAnalysis({
        fetch: service.fetchImpl,
        host: HOST,
        startTimer: () => () => undefined,
      });
      return null;
    }
    function Probe() {
      app = useTestApp();
      return null;
    }
    // Both renders pass the same deps and keep Probe in the same place, so React removes only
    // Screen and the app state that holds the alert lives on.
    const tree = (screenShown: boolean) => (
      <AppProviders deps={deps}>
        <Probe />
        {screenShown && <Screen />}
      </AppProviders>
    );
    const view = render(tree(true));
    act(() => analysis?.analyzeText('rice'));
    await act(async () => undefined);
    view.rerender(tree(false));
    // The answer arrives after the unmount. The notice below can only appear if leaving the screen
    // did not abort the request, since an abort would already have settled it.
    await service.calls[0].answer({ status: 500, body: { error: { message: 'Server down' } } });
    // The exact comparison rules out a second button: a retry would have no screen left to show
    // its result.
    expect(app?.alertConfig).toEqual({
      title: 'Notice',
      message: 'Server down',
      buttons: [{ text: 'OK' }],
    });
  });
});
