// Shows a workout timer page and runs the logic behind it, as four bundled modules. The page asks
// a workout module for a snapshot of timestamps and derives the displayed times from it and a
// clock that ticks each second, so no running counter is kept. A button press names an operation
// on that module, and the page re-reads the snapshot shortly afterwards. The module is either a
// linked native one or a fallback that applies pure state transitions to a stored snapshot. The
// button table drives both the screen and the transitions, and a browser version of AppState
// triggers a refresh when the tab becomes visible again.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  // Lets the code below read `.default` in the same way from ES modules and from plain CommonJS
  // exports, which get wrapped here.
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return WorkoutPage;
    }
  });
  // Each index picks an id from the list that closes this `__d` call, so index 2 loads 437, index
  // 9 loads 438 and index 10 loads 439, the three modules below. The order of that list therefore
  // matters.
  var _appComponentsIcon = require(_dependencyMap[0]);
  var _react = require(_dependencyMap[1]);
  var _reactNativeWebDistExportsAppState = require(_dependencyMap[2]);
  var AppState = _interopDefault(_reactNativeWebDistExportsAppState);
  var _reactNativeWebDistExportsPressable = require(_dependencyMap[3]);
  var Pressable = _interopDefault(_reactNativeWebDistExportsPressable);
  var _reactNativeWebDistExportsScrollView = require(_dependencyMap[4]);
  var ScrollView = _interopDefault(_reactNativeWebDistExportsScrollView);
  var _reactNativeWebDistExportsStyleSheet = require(_dependencyMap[5]);
  var StyleSheet = _interopDefault(_reactNativeWebDistExportsStyleSheet);
  var _reactNativeWebDistExportsText = require(_dependencyMap[6]);
  var Text = _interopDefault(_reactNativeWebDistExportsText);
  var _reactNativeWebDistExportsView = require(_dependencyMap[7]);
  var View = _interopDefault(_reactNativeWebDistExportsView);
  var _appTheme = require(_dependencyMap[8]);
  var _workoutModule = require(_dependencyMap[9]);
  var _workoutTime = require(_dependencyMap[10]);
  var _reactJsxRuntime = require(_dependencyMap[11]);
  const TICK_MS = 1000;
  const REFRESH_MS = 5000;
  const AFTER_ACTION_MS = 300;
  // The keys must cover every `tone` used in BUTTONS; a missing one would hand `undefined` to
  // tint, which throws on `slice`.
  const toneColor = {
    accent: _appTheme.colors.accent,
    warning: _appTheme.colors.warning,
    danger: _appTheme.colors.danger
  };

  /** The colour at 20 % opacity, for the button backgrounds. */
  function tint(hex) {
    // Expects "#" and six hex digits. "#ff8000" gives 255, 128 and 0, but the short form "#fff"
    // would parse as 4095 and come out as 0, 15, 255.
    const n = parseInt(hex.slice(1), 16);
    return `rgba(${n >> 16 & 255}, ${n >> 8 & 255}, ${n & 255}, 0.2)`;
  }
  function WorkoutPage({
    module: injected
  }) {
    // The lazy initialiser picks the module once per mount, so a later change of the prop has no
    // effect. Only `undefined` falls back to getWorkoutModule; passing `null` leads to the "not
    // available" screen.
    const [module] = (0, _react.useState)(() => injected === undefined ? (0, _workoutModule.getWorkoutModule)() : injected);
    const [snapshot, setSnapshot] = (0, _react.useState)(null);
    const [now, setNow] = (0, _react.useState)(() => Date.now());
    // Tells async work that finishes late whether the page is still mounted. A ref is used so that
    // changing it causes no render and callbacks see the current value.
    const alive = (0, _react.useRef)(true);
    // Ids of the delayed refreshes that have not fired yet, kept so that unmounting can cancel
    // them.
    const pending = (0, _react.useRef)(new Set());
    // Depends on `module` alone, which never changes after mount, so its identity is stable and
    // the effect below does not restart its timers on each tick.
    const refreshWorkoutState = (0, _react.useCallback)(async () => {
      if (!module) return;
      try {
        const raw = await module.getWorkoutState();
        // The check comes after the await because the page may have been unmounted while the
        // module was answering.
        if (alive.current) setSnapshot((0, _workoutTime.normalizeSnapshot)(raw));
      } catch {
        // The last snapshot stays; the next refresh tries again.
      }
    }, [module]);
    (0, _react.useEffect)(() => {
      // Set again here because React can run an effect's cleanup and then the effect once more on
      // the same refs, as Strict Mode does in development; otherwise the flag would stay false and
      // snapshots would be dropped.
      alive.current = true;
      const timers = pending.current;
      // The snapshot is set only once the module has answered, never synchronously here.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      void refreshWorkoutState();
      // Moves only the displayed clock and does not call the module. Times are differences between
      // timestamps, so a late tick delays the display but adds no lasting error.
      const tick = setInterval(() => setNow(Date.now()), TICK_MS);
      // Picks up changes of state that did not come from this page's own buttons, and recovers
      // after a failed read.
      const poll = setInterval(() => void refreshWorkoutState(), REFRESH_MS);
      const sub = AppState.default.addEventListener('change', status => {
        // Browsers slow down timers in hidden tabs, so returning to the page refreshes at once
        // instead of waiting for the next poll.
        if (status === 'active') void refreshWorkoutState();
      });
      return () => {
        alive.current = false;
        clearInterval(tick);
        clearInterval(poll);
        sub.remove();
        // `forEach` passes further arguments too, but clearTimeout uses just the first, the timer
        // id.
        timers.forEach(clearTimeout);
        timers.clear();
      };
    }, [refreshWorkoutState]);
    // `action` is the name of a method on the module, taken from the button table, so the names
    // there and the module's operations must agree.
    const handleAction = (0, _react.useCallback)(async action => {
      if (!module) return;
      try {
        await module[action]();
      } catch {
        // A failed action schedules no refresh and shows no message; the screen keeps its last
        // snapshot until the regular poll.
        return;
      }
      // Without this, an action finishing after unmount would add a timer once the cleanup had
      // already emptied the set, and nothing would cancel it.
      if (!alive.current) return;
      const timer = setTimeout(() => {
        // Removing itself first keeps the set down to timers that can still be cancelled.
        pending.current.delete(timer);
        void refreshWorkoutState();
      }, AFTER_ACTION_MS);
      pending.current.add(timer);
    }, [module, refreshWorkoutState]);
    // This return has to stay below the hooks, since React needs the same hooks to run in the same
    // order on each render.
    if (!module) {
      return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(ScrollView.default, {
        contentContainerStyle: _appTheme.globalStyles.tabContent,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: [_appTheme.globalStyles.headerTitle, styles.absentTitle],
          accessibilityRole: "header",
          children: "Workout Timer"
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: styles.absentText,
          children: "Native module not available."
        })]
      });
    }
    // The state is still null before the first answer, so it goes through the normaliser again
    // before any field is read.
    const s = (0, _workoutTime.normalizeSnapshot)(snapshot);
    // One `now` serves all the figures of a render, which keeps them consistent with each other.
    const total = (0, _workoutTime.totalMs)(s, now);
    const resting = s.state === 'RESTING';
    // During a rest the large timer shows the rest and the workout time moves to the smaller line.
    // With a workout started at 1,000,000, a rest at 1,060,000 and now at 1,090,000, they read
    // "00:30" and "01:30". Once complete, the large timer gives way to the three summary rows.
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(ScrollView.default, {
      contentContainerStyle: _appTheme.globalStyles.tabContent,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        style: _appTheme.globalStyles.headerTitle,
        accessibilityRole: "header",
        children: "Workout Timer"
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: styles.card,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: [styles.stateLabel, {
            color: resting ? _appTheme.colors.warning : _appTheme.colors.accent
          }],
          children: _workoutTime.STATE_LABELS[s.state]
        }), s.state !== 'COMPLETE' && /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: [styles.mainTimer, {
            color: resting ? _appTheme.colors.warning : _appTheme.colors.text
          }],
          children: (0, _workoutTime.formatElapsed)(resting ? (0, _workoutTime.currentRestMs)(s, now) : total)
        }), resting && /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Text.default, {
          style: styles.extraLine,
          children: ['Workout  ', /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: {
              color: _appTheme.colors.accent
            },
            children: (0, _workoutTime.formatElapsed)(total)
          })]
        }), s.state === 'WORKING_OUT' && s.totalRestMs > 0 && /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Text.default, {
          style: styles.extraLine,
          children: ['Rested  ', /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: {
              color: _appTheme.colors.warning
            },
            children: (0, _workoutTime.formatElapsed)(s.totalRestMs)
          })]
        }), s.state === 'COMPLETE' && /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          style: styles.summary,
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(SummaryRow, {
            label: "TOTAL",
            value: (0, _workoutTime.formatElapsed)(total),
            color: _appTheme.colors.text
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(SummaryRow, {
            label: "REST",
            value: (0, _workoutTime.formatElapsed)(s.totalRestMs),
            color: _appTheme.colors.warning
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(SummaryRow, {
            label: "NET",
            value: (0, _workoutTime.formatElapsed)((0, _workoutTime.netMs)(s, now)),
            color: _appTheme.colors.accent
          })]
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
          style: styles.buttons,
          children: _workoutTime.BUTTONS[s.state].map(b => {
            const color = toneColor[b.tone];
            return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Pressable.default, {
              accessibilityRole: "button",
              accessibilityLabel: b.label,
              // The promise can be dropped because handleAction catches a failing operation
              // itself.
              onPress: () => void handleAction(b.action),
              style: [styles.button, {
                backgroundColor: tint(color),
                borderColor: color
              }],
              children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.Ionicons, {
                name: b.icon,
                size: 22,
                color: color
              }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
                style: [styles.buttonText, {
                  color
                }],
                children: b.label
              })]
            }, b.action);
          })
        })]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        style: styles.hint,
        children: '💡 Add the "Workout Timer" widget to your home screen for lock-screen access.'
      })]
    });
  }
  // Expects `value` already formatted; the row does no time arithmetic of its own.
  function SummaryRow({
    label,
    value,
    color
  }) {
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      style: styles.summaryRow,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        style: styles.summaryLabel,
        children: label
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        style: [styles.summaryValue, {
          color
        }],
        children: value
      })]
    });
  }
  // The components above read this constant only when they render, after the module body has run,
  // so its place below them is fine. The `tabular-nums` entries give digits equal width, which
  // stops the times from shifting sideways as they count.
  const styles = StyleSheet.default.create({
    absentTitle: {
      textAlign: 'center',
      marginTop: 80
    },
    absentText: {
      color: _appTheme.colors.muted,
      textAlign: 'center',
      fontSize: 15
    },
    card: {
      backgroundColor: _appTheme.colors.card,
      borderRadius: 20,
      padding: 24,
      borderWidth: 1,
      borderColor: _appTheme.colors.border,
      alignItems: 'center',
      marginBottom: 16
    },
    stateLabel: {
      fontSize: 13,
      fontWeight: 'bold',
      letterSpacing: 3,
      marginBottom: 8
    },
    mainTimer: {
      fontSize: 76,
      fontWeight: '200',
      fontVariant: ['tabular-nums'],
      marginVertical: 8
    },
    extraLine: {
      color: _appTheme.colors.muted,
      fontSize: 16,
      fontVariant: ['tabular-nums'],
      marginBottom: 8
    },
    summary: {
      alignSelf: 'stretch',
      marginVertical: 12,
      gap: 12
    },
    summaryRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center'
    },
    summaryLabel: {
      color: _appTheme.colors.muted,
      fontSize: 14,
      fontWeight: '600',
      letterSpacing: 2
    },
    summaryValue: {
      fontSize: 32,
      fontWeight: 'bold',
      fontVariant: ['tabular-nums']
    },
    buttons: {
      alignSelf: 'stretch',
      gap: 12,
      marginTop: 16
    },
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 10,
      paddingVertical: 16,
      borderRadius: 14,
      borderWidth: 1
    },
    buttonText: {
      fontWeight: 'bold',
      fontSize: 16,
      letterSpacing: 1
    },
    hint: {
      color: _appTheme.colors.muted,
      fontSize: 13,
      textAlign: 'center',
      paddingHorizontal: 12
    }
  });
},391,[288,38,437,345,189,46,240,149,350,438,439,276]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /**
   * Copyright (c) Nicolas Gallagher.
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   */

  'use client';
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return AppState;
    }
  });
  var _fbjsLibInvariant = require(_dependencyMap[0]);
  var invariant = _interopDefault(_fbjsLibInvariant);
  var _vendorReactNativeVendorEmitterEventEmitter = require(_dependencyMap[1]);
  var EventEmitter = _interopDefault(_vendorReactNativeVendorEmitterEventEmitter);
  var _modulesCanUseDom = require(_dependencyMap[2]);
  var canUseDOM = _interopDefault(_modulesCanUseDom);
  // Android 4.4 browser
  var isPrefixed = canUseDOM.default && !document.hasOwnProperty('hidden') && document.hasOwnProperty('webkitHidden');
  var EVENT_TYPES = ['change', 'memoryWarning'];
  var VISIBILITY_CHANGE_EVENT = isPrefixed ? 'webkitvisibilitychange' : 'visibilitychange';
  var VISIBILITY_STATE_PROPERTY = isPrefixed ? 'webkitVisibilityState' : 'visibilityState';
  var AppStates = {
    BACKGROUND: 'background',
    ACTIVE: 'active'
  };
  // One emitter shared by all subscribers, created on the first 'change' subscription.
  var changeEmitter = null;
  class AppState {
    /**
     * Without a usable DOM the app counts as active. Any visibility value outside the three listed
     * cases also counts as active.
     */
    static get currentState() {
      if (!AppState.isAvailable) {
        return AppStates.ACTIVE;
      }
      switch (document[VISIBILITY_STATE_PROPERTY]) {
        case 'hidden':
        case 'prerender':
        case 'unloaded':
          return AppStates.BACKGROUND;
        default:
          return AppStates.ACTIVE;
      }
    }
    static addEventListener(type, handler) {
      if (AppState.isAvailable) {
        // An unknown type throws. 'memoryWarning' passes this check but registers nothing and
        // returns `undefined`; only 'change' yields a subscription.
        (0, invariant.default)(EVENT_TYPES.indexOf(type) !== -1, 'Trying to subscribe to unknown event: "%s"', type);
        if (type === 'change') {
          // The document gets a single listener however many handlers subscribe. Removing a
          // subscription detaches its handler from the emitter, while the document listener stays.
          if (!changeEmitter) {
            changeEmitter = new EventEmitter.default();
            document.addEventListener(VISIBILITY_CHANGE_EVENT, () => {
              if (changeEmitter) {
                changeEmitter.emit('change', AppState.currentState);
              }
            }, false);
          }
          // The returned subscription is what WorkoutPage calls `remove()` on when it unmounts.
          return changeEmitter.addListener(type, handler);
        }
      }
    }
  }
  // Evaluated once at load, after the class exists; both static members above consult it before
  // touching `document`.
  AppState.isAvailable = canUseDOM.default && !!document[VISIBILITY_STATE_PROPERTY];
},437,[28,135,43]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  Object.defineProperty(exports, "WORKOUT_STATE_KEY", {
    enumerable: true,
    get: function () {
      return _coreSchemas.WORKOUT_STATE_KEY;
    }
  });
  // Function declarations are hoisted, so they can be exported here ahead of their definitions.
  exports.findNativeWorkoutModule = findNativeWorkoutModule;
  exports.createStoredWorkoutModule = createStoredWorkoutModule;
  exports.getWorkoutModule = getWorkoutModule;
  var _reactNativeWebDistExportsNativeModules = require(_dependencyMap[0]);
  var NativeModules = _interopDefault(_reactNativeWebDistExportsNativeModules);
  var _coreSchemas = require(_dependencyMap[1]);
  var _coreStore = require(_dependencyMap[2]);
  var _coreStoreTypes = require(_dependencyMap[3]);
  var _workoutTime = require(_dependencyMap[4]);
  /** The six operations; each completes later with a result or a failure. */

  const OPERATIONS = ['getWorkoutState', 'startWorkout', 'startRest', 'stopRest', 'stopWorkout', 'newWorkout'];

  /** The linked native module, or null when it is not there or the lookup fails in any way. */
  function findNativeWorkoutModule(lookup = () => NativeModules.default?.WorkoutModule) {
    try {
      const native = lookup();
      if (!native || typeof native !== 'object') return null;
      // All or nothing: a module lacking even one operation is refused, so native and stored
      // operations are never mixed.
      if (!OPERATIONS.every(op => typeof native[op] === 'function')) return null;
      // Calls through `native` to keep its `this`. The async wrapper turns a synchronous throw
      // into a rejection and a plain result into a promise, so callers can treat both kinds of
      // module alike.
      const call = op => async () => native[op].call(native);
      return {
        getWorkoutState: call('getWorkoutState'),
        startWorkout: call('startWorkout'),
        startRest: call('startRest'),
        stopRest: call('stopRest'),
        stopWorkout: call('stopWorkout'),
        newWorkout: call('newWorkout')
      };
    } catch {
      return null;
    }
  }
  /**
   * The workout kept in the app's own key-value store, for builds without the native module.
   * Every operation reads the stored state afresh, so a new instance (the app reopened) carries
   * on the same workout; operations of one instance run one after another so that a quick
   * second press cannot interleave its read and write with the first.
   */
  function createStoredWorkoutModule({
    store,
    now = Date.now
  }) {
    // The tail of the chain of operations. It belongs to this instance, so two instances over the
    // same store would not wait for each other.
    let queue = Promise.resolve();
    const serial = work => {
      const run = queue.then(work, work);
      // The caller receives `run` with its failure intact, while the queue keeps a version that
      // cannot reject, so one failed operation does not block those after it.
      queue = run.catch(() => undefined);
      return run;
    };
    // Returns the snapshot together with the raw text when that text needs to be preserved, or
    // `unreadable: null` when it does not. A missing key counts as a fresh idle workout.
    async function read() {
      const text = await store.getItem(_coreSchemas.WORKOUT_STATE_KEY);
      if (text === null) return {
        snapshot: {
          ..._workoutTime.IDLE_SNAPSHOT
        },
        unreadable: null
      };
      try {
        // This inner `read` is the parsed result and hides the function's name within the block.
        // Invalid JSON throws here and ends in the catch below.
        const read = (0, _coreSchemas.readWorkoutSnapshot)(JSON.parse(text));
        // A snapshot with a field of the wrong kind is kept aside too before it is replaced.
        return {
          snapshot: read.value,
          unreadable: read.changed ? text : null
        };
      } catch {
        return {
          snapshot: {
            ..._workoutTime.IDLE_SNAPSHOT
          },
          unreadable: text
        };
      }
    }
    // Reading, computing and writing share one slot of the queue. `now()` is called inside it, so
    // the recorded time is when the operation runs rather than when it was queued.
    const act = action => () => serial(async () => {
      const {
        snapshot,
        unreadable
      } = await read();
      const next = (0, _workoutTime.applyWorkoutAction)(snapshot, action, now());
      // Compares identity, not content: applyWorkoutAction hands back the same object when it
      // refuses an action. Nothing is written then, not even the copy of an unreadable value.
      if (next === snapshot) return;
      // An unreadable value is kept aside rather than silently written over.
      if (unreadable !== null) await store.setItem((0, _coreStoreTypes.unreadableKey)(_coreSchemas.WORKOUT_STATE_KEY), unreadable);
      // Comes after the copy has been stored; if that copy fails, the operation rejects here and
      // the old text remains under its key.
      await store.setItem(_coreSchemas.WORKOUT_STATE_KEY, JSON.stringify(next));
    });
    return {
      // Reading waits its turn as well, so it sees the result of actions requested before it. It
      // never writes, even when the stored text is unreadable.
      getWorkoutState: () => serial(async () => (await read()).snapshot),
      startWorkout: act('startWorkout'),
      startRest: act('startRest'),
      stopRest: act('stopRest'),
      stopWorkout: act('stopWorkout'),
      newWorkout: act('newWorkout')
    };
  }
  let shared;

  /** The native module when one is linked, otherwise the stored one (one per app run). */
  function getWorkoutModule() {
    // The choice is made on the first call and then kept. Sharing the instance is also what puts
    // all callers of this function into the same queue.
    shared ??= findNativeWorkoutModule() ?? createStoredWorkoutModule({
      store: _coreStore.store
    });
    return shared;
  }
},438,[301,270,273,263,439]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "IDLE_SNAPSHOT", {
    enumerable: true,
    get: function () {
      return _coreSchemas.IDLE_SNAPSHOT;
    }
  });
  exports.normalizeSnapshot = normalizeSnapshot;
  exports.formatElapsed = formatElapsed;
  exports.totalMs = totalMs;
  exports.currentRestMs = currentRestMs;
  exports.netMs = netMs;
  Object.defineProperty(exports, "STATE_LABELS", {
    enumerable: true,
    // A getter delays the read until use; the constant is assigned further down, and reading it
    // before that would throw.
    get: function () {
      return STATE_LABELS;
    }
  });
  Object.defineProperty(exports, "BUTTONS", {
    enumerable: true,
    get: function () {
      return BUTTONS;
    }
  });
  exports.applyWorkoutAction = applyWorkoutAction;
  var _coreSchemas = require(_dependencyMap[0]);
  /** Reads whatever the module gave, by the stored snapshot's rule. */
  function normalizeSnapshot(raw) {
    // Drops the `changed` flag, which only the stored module needs. Native answers and stored text
    // thus pass through the same reader.
    return (0, _coreSchemas.readWorkoutSnapshot)(raw).value;
  }
  // Pads but never cuts, so 100 minutes still shows three digits.
  const pad2 = n => String(n).padStart(2, '0');

  /** Minutes and seconds, never wrapped into hours: 65 minutes 9 seconds read "65:09". */
  function formatElapsed(ms) {
    // Written as a negated comparison so that NaN and undefined are caught along with zero and
    // negative values; infinity needs the second test.
    if (!(ms > 0) || !Number.isFinite(ms)) return '00:00';
    // Rounds down, so 59,999 ms still reads "00:59".
    const seconds = Math.floor(ms / 1000);
    return `${pad2(Math.floor(seconds / 60))}:${pad2(seconds % 60)}`;
  }
  // Full span including rests, frozen at the stop time once complete. It can be negative if the
  // clock is set back, which formatElapsed shows as "00:00".
  function totalMs(s, now) {
    if (!(s.workoutStartTime > 0)) return 0;
    const end = s.state === 'COMPLETE' ? s.workoutStopTime : now;
    return end - s.workoutStartTime;
  }
  // Covers only the rest in progress, which is not part of `totalRestMs` until it ends.
  function currentRestMs(s, now) {
    return s.state === 'RESTING' && s.currentRestStartTime > 0 ? now - s.currentRestStartTime : 0;
  }
  // A total of 600,000 ms with 90,000 ms of rest gives 510,000, shown as "08:30". A rest still
  // running is not subtracted yet; the page uses this figure only once the workout is complete.
  function netMs(s, now) {
    return Math.max(0, totalMs(s, now) - s.totalRestMs);
  }
  const STATE_LABELS = {
    IDLE: 'READY',
    WORKING_OUT: 'WORKOUT',
    RESTING: 'REST',
    COMPLETE: 'COMPLETE'
  };
  const STOP_WORKOUT = {
    action: 'stopWorkout',
    label: 'STOP WORKOUT',
    icon: 'stop',
    tone: 'danger'
  };
  // Serves two purposes: the page draws these buttons in this order, and applyWorkoutAction
  // accepts only the actions listed for the current state. Adding or removing an entry therefore
  // also changes which transitions are possible.
  const BUTTONS = {
    IDLE: [{
      action: 'startWorkout',
      label: 'START WORKOUT',
      icon: 'barbell',
      tone: 'accent'
    }],
    WORKING_OUT: [{
      action: 'startRest',
      label: 'START REST',
      icon: 'pause',
      tone: 'warning'
    }, STOP_WORKOUT],
    RESTING: [{
      action: 'stopRest',
      label: 'STOP REST',
      icon: 'play',
      tone: 'accent'
    }, STOP_WORKOUT],
    COMPLETE: [{
      action: 'newWorkout',
      label: 'NEW WORKOUT',
      icon: 'refresh',
      tone: 'accent'
    }]
  };

  /** Time of a rest that ends at `now`; a clock set back gives none rather than a negative rest. */
  function restEndedAt(s, now) {
    // A start time of 0 means that no rest is open.
    return s.currentRestStartTime > 0 ? Math.max(0, now - s.currentRestStartTime) : 0;
  }

  /**
   * The state after `action` at `now`. An action the screen does not offer in the current state
   * (a second press, or one from elsewhere) leaves the workout as it is, so a repeated
   * "START WORKOUT" cannot restart a workout under way. Stopping during a rest counts that rest.
   */
  function applyWorkoutAction(s, action, now) {
    // `s.state` must be a key of BUTTONS, or this lookup throws. Returning the very same object is
    // the signal by which the stored module skips its write.
    if (!BUTTONS[s.state].some(b => b.action === action)) return s;
    switch (action) {
      case 'startWorkout':
        return {
          ..._coreSchemas.IDLE_SNAPSHOT,
          state: 'WORKING_OUT',
          workoutStartTime: now
        };
      // Keeps the start time and the rest collected so far, so a workout can hold several rests.
      case 'startRest':
        return {
          ...s,
          state: 'RESTING',
          currentRestStartTime: now
        };
      // With 30,000 ms already rested, a rest from 1,060,000 to 1,100,000 brings the total to
      // 70,000. Clearing the start time closes the rest so it is not counted again.
      case 'stopRest':
        return {
          ...s,
          state: 'WORKING_OUT',
          totalRestMs: s.totalRestMs + restEndedAt(s, now),
          currentRestStartTime: 0
        };
      // The test looks at the old state in `s`, not the new one. Stopping at 1,245,000 during a
      // rest begun at 1,200,000, with 60,000 rested earlier, stores 105,000.
      case 'stopWorkout':
        return {
          ...s,
          state: 'COMPLETE',
          workoutStopTime: now,
          totalRestMs: s.totalRestMs + (s.state === 'RESTING' ? restEndedAt(s, now) : 0),
          currentRestStartTime: 0
        };
      // Discards the finished workout's times. The new copy differs in identity from `s`, so the
      // stored module does write it.
      case 'newWorkout':
        return {
          ..._coreSchemas.IDLE_SNAPSHOT
        };
    }
  }
},439,[270]);
