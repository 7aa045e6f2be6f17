// Registers the modules of a daily food log screen: the page itself, pure helpers that work out
// what one day shows, the two entry dialogs, the number checks, the log changes and the visual
// pieces. The page reads the log, goals and selected date from context, turns them into a view
// object and hands that to the summary card and rows. Edits come back through callbacks as small
// patches to form state held by the page. Saving checks the typed texts, builds a function from
// old log to new log and passes it to saveLogs; favorites are touched after that write succeeds.
// Each require index is a position in the id list that closes its module, so the order of that
// list matters.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  // Gives both module styles one shape: a module flagged __esModule is returned as it is, and
  // anything else, null included, is wrapped so that its value sits under default. This is why
  // components below are written as View.default or Text.default.
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return TodayPage;
    }
  });
  // The getter reads _appNotSaved at the moment of access. That variable is assigned further down,
  // so the message can be read once the module body has run past its require, and not before.
  Object.defineProperty(exports, "NOT_SAVED_MESSAGE", {
    enumerable: true,
    get: function () {
      return _appNotSaved.NOT_SAVED_MESSAGE;
    }
  });
  Object.defineProperty(exports, "NOT_SAVED_TITLE", {
    enumerable: true,
    get: function () {
      return _appNotSaved.NOT_SAVED_TITLE;
    }
  });
  var _appComponentsIcon = require(_dependencyMap[0]);
  var _react = require(_dependencyMap[1]);
  var _reactNativeWebDistExportsActivityIndicator = require(_dependencyMap[2]);
  var ActivityIndicator = _interopDefault(_reactNativeWebDistExportsActivityIndicator);
  var _reactNativeWebDistExportsAnimated = require(_dependencyMap[3]);
  var Animated = _interopDefault(_reactNativeWebDistExportsAnimated);
  var _reactNativeWebDistExportsEasing = require(_dependencyMap[4]);
  var Easing = _interopDefault(_reactNativeWebDistExportsEasing);
  var _reactNativeWebDistExportsImage = require(_dependencyMap[5]);
  var Image = _interopDefault(_reactNativeWebDistExportsImage);
  require(_dependencyMap[6]);
  var _reactNativeWebDistExportsPressable = require(_dependencyMap[7]);
  var Pressable = _interopDefault(_reactNativeWebDistExportsPressable);
  var _reactNativeWebDistExportsStyleSheet = require(_dependencyMap[8]);
  var StyleSheet = _interopDefault(_reactNativeWebDistExportsStyleSheet);
  var _reactNativeWebDistExportsText = require(_dependencyMap[9]);
  var Text = _interopDefault(_reactNativeWebDistExportsText);
  var _reactNativeWebDistExportsView = require(_dependencyMap[10]);
  var View = _interopDefault(_reactNativeWebDistExportsView);
  var _appComponentsDatePicker = require(_dependencyMap[11]);
  var DatePicker = _interopDefault(_appComponentsDatePicker);
  var _appNotSaved = require(_dependencyMap[12]);
  var _appTheme = require(_dependencyMap[13]);
  var _coreAppContext = require(_dependencyMap[14]);
  var _coreLogic = require(_dependencyMap[15]);
  var _coreUndo = require(_dependencyMap[16]);
  var _coreRecords = require(_dependencyMap[17]);
  var _dayView = require(_dependencyMap[18]);
  var _EditEntryDialog = require(_dependencyMap[19]);
  var EditEntryDialog = _interopDefault(_EditEntryDialog);
  var _entryNumbers = require(_dependencyMap[20]);
  var _EntryRow = require(_dependencyMap[21]);
  var EntryRow = _interopDefault(_EntryRow);
  var _entryEdits = require(_dependencyMap[22]);
  var _LiquidGlassButton = require(_dependencyMap[23]);
  var LiquidGlassButton = _interopDefault(_LiquidGlassButton);
  var _ManualEntryDialog = require(_dependencyMap[24]);
  var ManualEntryDialog = _interopDefault(_ManualEntryDialog);
  var _SummaryCard = require(_dependencyMap[25]);
  var SummaryCard = _interopDefault(_SummaryCard);
  var _reactJsxRuntime = require(_dependencyMap[26]);
  // Used by the list's fade and slide in the entrance effect; the bar timing passes its own false
  // and does not follow this constant.
  const useNativeDriver = false;
  // Starts fast and settles slowly: halfway through the duration the value has covered 1 - 0.5^3 =
  // 0.875 of its way. It is the curve that easeOutCubic writes out as a formula.
  const easing = Easing.default.out(Easing.default.cubic);
  // The default clock for the now prop. The page calls it once per render and once more when a
  // manual entry is made, so a caller passing its own function controls the day shown as today as
  // well as the time stamped on new entries.
  const systemNow = () => new Date();
  // Serves twice: as the empty texts of the manual form and, through its keys, as the list of
  // fields that count as typing in withProblemCleared. A key added here takes on both roles.
  const blankTexts = {
    name: '',
    calories: '',
    protein: '',
    fat: '',
    carbs: ''
  };

  /** A refusal is stale once the person types again. */
  function withProblemCleared(patch) {
    // A patch such as { calories: '12' } holds a text key and gains problem: null, while { heart:
    // true } or { pickerOpen: true } passes through untouched and leaves the message standing. A
    // patch that brings its own problem key keeps it, so a handler can set a message and texts
    // together.
    const typed = Object.keys(blankTexts).some(key => key in patch);
    return typed && !('problem' in patch) ? {
      ...patch,
      problem: null
    } : patch;
  }
  // Holds the form state, the animation values and the write handlers for the whole screen; the
  // components it renders get their data and callbacks from here. The isFocused prop has one use,
  // as a dependency of the entrance effect, so a change of focus replays the animation.
  function TodayPage({
    isFocused = true,
    now = systemNow
  }) {
    // Only the parts this screen draws from: a toast or an alert does not redraw it.
    const {
      selectedDate,
      allLogs,
      logsLoaded,
      dailyGoals,
      isFavoriteFood
    } = (0, _coreAppContext.useRecords)();
    const {
      setSelectedDate,
      addFavorite,
      removeFavorite,
      saveLogs,
      showAlert
    } = (0, _coreAppContext.useActions)();
    const {
      offerUndo
    } = (0, _coreUndo.useUndo)();
    // One reading of the clock serves the whole render, so the title, the limit on stepping
    // forward and the date pickers agree on which day is today even when midnight falls between
    // two renders.
    const today = now();
    const view = (0, _dayView.dayView)({
      selectedDate,
      allLogs,
      dailyGoals,
      now: today
    });
    const {
      shownKey
    } = view;
    // Lines up with view.entries by index, which is how the list below picks keys[index] for each
    // row.
    const keys = (0, _dayView.rowKeys)(view.entries);
    const [pickerOpen, setPickerOpen] = (0, _react.useState)(false);
    // The lazy initialiser creates each animated value once, and the state setter is not even
    // taken, so the same instance lives as long as the component. Moving these values does not
    // redraw the page.
    const [opacity] = (0, _react.useState)(() => new Animated.default.Value(1));
    const [offset] = (0, _react.useState)(() => new Animated.default.Value(0));
    const [progress] = (0, _react.useState)(() => new Animated.default.Value(0));
    // The next entrance's slide; kept out of state since changing it must not redraw.
    const direction = (0, _react.useRef)(0);
    // Runs after the first render and again when the shown day or the focus changes. It puts the
    // list at its starting offset, fully transparent, with empty bars, and then animates all three
    // values. A change to the entries of the same day does not run it: progress stays where it is
    // and the bars take their new widths at once.
    (0, _react.useEffect)(() => {
      offset.setValue((0, _dayView.slideOffset)(direction.current));
      opacity.setValue(0);
      progress.setValue(0);
      // The bar widths are layout sizes, so only the list's fade and slide can leave the JS thread.
      const bars = Animated.default.timing(progress, {
        toValue: 1,
        duration: 850,
        easing,
        useNativeDriver: false
      });
      // Fade and slide share one duration so the list arrives and becomes opaque together, after
      // 320 ms, while the bars go on filling until 850 ms. After a step forward the offset runs
      // from 30 to 0.
      const list = Animated.default.parallel([Animated.default.timing(opacity, {
        toValue: 1,
        duration: 320,
        easing,
        useNativeDriver
      }), Animated.default.timing(offset, {
        toValue: 0,
        duration: 320,
        easing,
        useNativeDriver
      })]);
      bars.start();
      list.start();
      // Cleared once offset.setValue has read it, so the order matters. A later run caused by
      // focus, or by a day change that does not go through showDay, then fades in without sliding.
      direction.current = 0;
      // The animated values are shared between runs, so an entrance still under way has to be
      // stopped before the next run resets and drives the same values.
      return () => {
        bars.stop();
        list.stop();
      };
    }, [shownKey, isFocused, offset, opacity, progress]);
    // Moves to another day with a slide. The effect above runs only after the new day has
    // rendered, so the list and bars are hidden here first; otherwise the new rows could show at
    // full opacity before their entrance. The target must be a different day from the shown one:
    // with the same day shownKey would not change, the effect would not run and the list would
    // stay transparent.
    const showDay = (target, step) => {
      direction.current = step;
      opacity.setValue(0);
      progress.setValue(0);
      setSelectedDate(target);
    };
    // Steps one day back (-1) or forward (1). A forward step from today is dropped at once, and
    // stepTarget can still answer null for a day after today, in which case nothing moves.
    const handleStep = step => {
      if (step > 0 && view.isToday) return;
      const target = (0, _dayView.stepTarget)(selectedDate, step, today);
      if (target) showDay(target, step);
    };
    // The picker answers with a date, or with nothing when no day was chosen; it closes either
    // way. Choosing the day already shown gives step 0 and must not reach showDay, which would
    // hide a list that no effect brings back.
    const handlePickedDay = chosen => {
      setPickerOpen(false);
      if (!chosen) return;
      const step = (0, _dayView.jumpDirection)(selectedDate, chosen);
      if (step !== 0) showDay(chosen, step);
    };

    // A write that fails keeps the change on screen; the person hears of it once, not once per
    // keystroke, until a write gets through again.
    const failureShown = (0, _react.useRef)(false);
    // Every log change of this page passes through here. The argument is a function from the
    // current log to the next one, not a finished log. failureShown is shared by all callers:
    // three failed keystrokes give one alert, and after a write succeeds the next failure gives
    // another.
    const writeLogs = (0, _react.useCallback)(async change => {
      try {
        await saveLogs(change);
        failureShown.current = false;
      } catch (error) {
        if (!failureShown.current) {
          failureShown.current = true;
          showAlert(_appNotSaved.NOT_SAVED_TITLE, _appNotSaved.NOT_SAVED_MESSAGE);
        }
        // Passed on so that the dialog handlers can tell a refused write from a stored one.
        // Callers that don't wait for the result have to attach a catch, or the rejection would go
        // unhandled.
        throw error;
      }
    }, [saveLogs, showAlert]);
    // Called with the raw text on each change of a row's servings field, so each keystroke is a
    // write of its own. The callback keeps its identity while the day and writeLogs stay the same,
    // which lets the memoised rows skip redraws.
    const handleServings = (0, _react.useCallback)((id, servings) => {
      writeLogs((0, _entryEdits.updateServings)(shownKey, id, servings)).catch(() => undefined);
    }, [shownKey, writeLogs]);
    // The new text is worked out from the servings of the entry the row was drawn with, then takes
    // the same path as typed text. Plus on an entry of 2 servings writes the text for 3.
    const handleServingsStep = (0, _react.useCallback)((entry, step) => handleServings(entry.id, (0, _entryEdits.stepServings)(entry.servings, step)), [handleServings]);

    // The edit dialog.
    const [edit, setEdit] = (0, _react.useState)(null);
    // Opens the dialog by filling its form: the original entry, its texts for editing, a copy of
    // the selected date and the current favorite state. The entry is kept beside the texts because
    // saving needs its id, servings and old name. The date is copied so the form has its own Date
    // object, apart from the one in context.
    const handleOpenEntry = (0, _react.useCallback)(entry => setEdit({
      entry,
      ...(0, _entryEdits.editTexts)(entry),
      date: new Date(selectedDate.getTime()),
      heart: isFavoriteFood(entry.food_name),
      pickerOpen: false
    }), [selectedDate, isFavoriteFood]);
    // Merges into the latest form rather than the one last rendered, so several patches in a row
    // build on each other. A null form stays null, so a patch that arrives after closing does not
    // reopen the dialog.
    const changeEdit = patch => setEdit(form => form ? {
      ...form,
      ...withProblemCleared(patch)
    } : form);
    // Order matters here: check the texts, move the screen to the entry's day, write the log, then
    // adjust favorites, then close. A refused text stops it before anything is written and leaves
    // the dialog open with the message.
    const handleSaveEdit = async () => {
      if (!edit) return;
      // The whole form is passed, of which the four value texts are read. The second argument is
      // the label this dialog gives its calories field, so the message names what the person sees.
      const problem = (0, _entryNumbers.valueProblem)(edit, 'Calories');
      if (problem) {
        changeEdit({
          problem: problem.message
        });
        return;
      }
      const {
        entry,
        date,
        heart
      } = edit;
      // Local-date keys name the days of the log. Comparing this one with shownKey decides whether
      // the entry is replaced in place or moved to another day.
      const toDay = (0, _coreRecords.getLocalDateStr)(date);
      const updated = (0, _entryEdits.editedEntry)(entry, edit);
      const oldName = entry.food_name ?? '';
      // Asked at save time and under the old name, since that is the name a stored favorite would
      // have. The heart in the form is then compared with this answer, not with its state when the
      // dialog opened.
      const wasFavorite = isFavoriteFood(oldName);
      // Goes around showDay, so direction stays 0 and the other day fades in without a slide.
      if (toDay !== shownKey) setSelectedDate(date);
      // These two flags tell the catch block how far the work got: logged separates a failed log
      // write from a failed favorite call, and removing records which kind of favorite call was
      // under way so the alert fits it.
      let logged = false;
      let removing = false;
      try {
        await writeLogs((0, _entryEdits.saveEdit)(shownKey, toDay, updated));
        logged = true;
        // The calls run one after another, and the first refusal ends the loop. On a rename the
        // old name's removal is therefore finished before the new name is added.
        for (const call of (0, _entryEdits.favoriteCalls)({
          heart,
          wasFavorite,
          oldName,
          updated
        })) {
          // Set before the await below, because a rejection jumps straight to the catch block,
          // which reads it.
          removing = call.op === 'remove';
          if (call.op === 'add') await addFavorite(call.food);else await removeFavorite(call.name);
        }
      } catch {
        // The dialog stays open on a failed log write; the alert has told why.
        if (!logged) return;
        // The edit is stored, so the dialog closes; only the favorite change was refused.
        showAlert(_appNotSaved.NOT_SAVED_TITLE, removing ? _appNotSaved.FAVORITE_NOT_REMOVED : _appNotSaved.FAVORITE_NOT_SAVED);
      }
      // Reached after full success and also after a refused favorite change; a failed log write
      // has already returned above and keeps the form.
      setEdit(null);
    };
    const handleDelete = () => {
      if (!edit) return;
      // The undo closure keeps this day, so the entry goes back to the day it was deleted from,
      // whichever day is on screen by then.
      const day = shownKey;
      const remove = (0, _entryEdits.deleteDailyLog)(day, edit.entry.id);
      let removed = [];
      // The change may be replayed on the stored log during the startup load; the last run is the
      // one that counts.
      writeLogs(logs => {
        // Each run overwrites removed instead of adding to it, so a replay cannot leave the same
        // entry in it twice for undo to restore.
        const next = remove(logs);
        removed = (0, _coreLogic.entriesRemoved)(logs, next, day);
        return next;
      }).catch(() => undefined);
      // Closes without waiting for the write, unlike saving an edit. A failure is still reported
      // by the alert in writeLogs.
      setEdit(null);
      // Read straight after the writeLogs call and not after its promise, so undo is offered only
      // if the change has already run inside that call. It is also skipped when no entry with that
      // id was found, since then there is nothing to restore.
      if (removed.length === 0) return;
      offerUndo(`${edit.entry.food_name || 'Entry'} deleted`, () => {
        // Undo is a new change applied to the log as it is at that moment, not a return to an old
        // copy, so later changes to the log are part of what it works on.
        writeLogs(logs => (0, _coreLogic.withEntriesRestored)(logs, day, removed)).catch(() => undefined);
      });
    };

    // The manual entry dialog; its texts outlive a Cancel.
    const [manual, setManual] = (0, _react.useState)(() => ({
      ...blankTexts,
      open: false,
      date: new Date(selectedDate.getTime()),
      heart: false,
      pickerOpen: false
    }));
    // The manual form is an object even while its dialog is closed, with open as the flag, so
    // there is no null case here as there is in changeEdit.
    const changeManual = patch => setManual(f => ({
      ...f,
      ...withProblemCleared(patch)
    }));
    // The texts are left out of the patch and so reappear from the last time, while the heart, the
    // date and any old message start afresh. The date follows the day on screen.
    const handleOpenManual = () => changeManual({
      open: true,
      heart: false,
      date: new Date(selectedDate.getTime()),
      problem: null
    });

    // A second press while the entry is being written would log it twice.
    const adding = (0, _react.useRef)(false);
    // Works on the form as it was when the button was pressed, so the entry, the favorite and the
    // final day change all come from the same values, even if the form changes while the write is
    // awaited.
    const handleAddManual = async () => {
      const form = manual;
      // A blank or all-space name is ignored without a message. The adding flag is a ref because
      // it changes at once; a state value would still read false in a second press handled before
      // the next render.
      if (form.name.trim() === '' || adding.current) return;
      const problem = (0, _entryNumbers.valueProblem)(form, 'Total Calories');
      if (problem) {
        changeManual({
          problem: problem.message
        });
        return;
      }
      // Taken only once the values have passed the check, so a refused form does not leave the
      // button blocked.
      adding.current = true;
      // The clock is read again here, so id and time belong to the moment of adding and not to the
      // last render. The time is the present one even when form.date is another day.
      const entry = (0, _entryEdits.manualEntry)(form, now());
      let logged = false;
      try {
        // The entry goes under the day chosen in the form, which need not be the day on screen.
        await writeLogs((0, _entryEdits.addManualEntry)((0, _coreRecords.getLocalDateStr)(form.date), entry));
        logged = true;
        // Runs after the log write, so a refused entry does not leave a favorite behind. The
        // favorite gets the per-serving base values, the same numbers as the totals of this
        // one-serving entry.
        if (form.heart) {
          await addFavorite({
            food_name: entry.food_name,
            calories: entry.baseCalories,
            protein: entry.baseProtein,
            fat: entry.baseFat,
            carbs: entry.baseCarbs,
            imageUri: null
          });
        }
      } catch {
        // The entry was not stored, so the dialog stays open with its texts and the person can try
        // again; writeLogs has already dealt with the alert.
        if (!logged) return;
        // The entry is stored, so the dialog closes (a second Add would log it twice).
        showAlert(_appNotSaved.NOT_SAVED_TITLE, _appNotSaved.FAVORITE_NOT_SAVED);
      } finally {
        // Runs on each way out, including the early return in the catch block, so Add works again
        // after a failure.
        adding.current = false;
      }
      // Follows the write here, while saving an edit moves first. If the entry went to the day
      // already shown, shownKey stays the same and no entrance plays.
      setSelectedDate(form.date);
      // The patch carries the text keys, so withProblemCleared drops any old message along with
      // them. The date is left alone, since opening the dialog sets it again.
      changeManual({
        ...blankTexts,
        open: false,
        heart: false,
        pickerOpen: false
      });
    };
    // Logo, day navigation, summary and list stand in one column, with the add button floating
    // over it. The picker and both dialogs are rendered the whole time; pickerOpen, edit and
    // manual.open decide which of them shows.
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      style: styles.screen,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Image.default, {
        source: require(_dependencyMap[27]),
        style: styles.logo,
        resizeMode: "contain",
        accessibilityIgnoresInvertColors: true
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: styles.nav,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
          // There is no earliest day: stepTarget refuses only days after today.
          onPress: () => handleStep(-1),
          accessibilityRole: "button",
          accessibilityLabel: "Previous day",
          hitSlop: 8,
          children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.Ionicons, {
            name: "chevron-back",
            size: 28,
            color: _appTheme.colors.accent
          })
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
          // The title doubles as the button that opens the date picker, for jumps longer than one
          // day.
          onPress: () => setPickerOpen(true),
          style: styles.titleBox,
          children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: [_appTheme.globalStyles.headerTitle, styles.title],
            accessibilityRole: "header",
            children: view.title
          })
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
          onPress: () => handleStep(1),
          disabled: view.isToday,
          accessibilityRole: "button",
          accessibilityLabel: "Next day",
          accessibilityState: {
            disabled: view.isToday
          },
          hitSlop: 8,
          children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.Ionicons, {
            name: "chevron-forward",
            size: 28,
            color: view.isToday ? _appTheme.colors.border : _appTheme.colors.accent
          })
        })]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(SummaryCard.default, {
        view: view,
        progress: progress
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Animated.default.ScrollView, {
        style: [styles.list, {
          opacity,
          transform: [{
            translateX: offset
          }]
        }],
        contentContainerStyle: styles.listContent,
        showsVerticalScrollIndicator: false,
        children: !logsLoaded ?
        /*#__PURE__*/
        // Until the log is read no day may be called empty.
        (0, _reactJsxRuntime.jsx)(ActivityIndicator.default, {
          style: styles.empty,
          color: _appTheme.colors.muted,
          accessibilityLabel: "Loading your log"
        }) : view.entries.length === 0 ? /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: styles.empty,
          children: view.emptyLine
        }) : view.entries.map((entry, index) => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(EntryRow.default, {
          entry: entry,
          onOpen: handleOpenEntry,
          onServings: handleServings,
          onStep: handleServingsStep
        }, keys[index]))
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(LiquidGlassButton.default, {
        onPress: handleOpenManual,
        iconName: "add",
        iconSize: 32,
        positionStyle: styles.addButton,
        accessibilityLabel: "Add manual entry"
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(DatePicker.default, {
        visible: pickerOpen,
        value: selectedDate,
        maximumDate: today,
        onAnswer: handlePickedDay
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(EditEntryDialog.default, {
        form: edit,
        onChange: changeEdit,
        onSave: handleSaveEdit,
        onDelete: handleDelete,
        // Dropping the form discards whatever was typed; the next opening fills it again from the
        // stored entry.
        onClose: () => setEdit(null),
        today: today
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(ManualEntryDialog.default, {
        form: manual,
        onChange: changeManual,
        isFavoriteFood: isFavoriteFood,
        onAdd: handleAddManual,
        // The picker flag is cleared too, so the date picker does not stand open when the dialog
        // next appears.
        onClose: () => changeManual({
          open: false,
          pickerOpen: false
        }),
        today: today
      })]
    });
  }
  // The list's bottom margin comes to 20 + 60 + 8 = 88: the button's distance from the bottom
  // edge, its height and a small gap. Taking the first two from the button's module keeps the
  // margin right when the button changes.
  const styles = StyleSheet.default.create({
    screen: {
      flex: 1,
      paddingHorizontal: 20,
      paddingTop: 8
    },
    logo: {
      alignSelf: 'center',
      width: 150,
      height: 44,
      marginBottom: 6
    },
    nav: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between'
    },
    titleBox: {
      flex: 1,
      alignItems: 'center'
    },
    title: {
      marginBottom: 12,
      textAlign: 'center'
    },
    // The list stops above the add button, so no row ever lies under it, scrolled or not.
    list: {
      flex: 1,
      marginBottom: _LiquidGlassButton.GLASS_BUTTON_BOTTOM + _LiquidGlassButton.GLASS_BUTTON_SIZE + 8
    },
    listContent: {
      paddingBottom: 12
    },
    empty: {
      color: _appTheme.colors.muted,
      textAlign: 'center',
      marginTop: 24,
      fontSize: 15
    },
    addButton: {
      left: 20
    }
  });
},387,[288,38,363,178,258,230,117,345,46,240,149,367,370,350,177,268,278,269,405,406,408,409,410,411,412,413,276,414]);
// Works out one day's contents from its arguments, with no state of its own; the results also
// depend on the device's time zone and locale. Days are compared by their getLocalDateStr keys,
// the same keys that index the log, so the time of day inside a Date plays no part in which day it
// stands for.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  // The arrow functions and constants are exported through getters because they get their values
  // later in the module. The function declarations below are hoisted and can be assigned straight
  // away.
  Object.defineProperty(exports, "NORMAL_COLORS", {
    enumerable: true,
    get: function () {
      return NORMAL_COLORS;
    }
  });
  exports.dayTitle = dayTitle;
  exports.emptyLine = emptyLine;
  exports.measure = measure;
  exports.dayView = dayView;
  exports.rowKeys = rowKeys;
  exports.timeText = timeText;
  exports.stepTarget = stepTarget;
  exports.jumpDirection = jumpDirection;
  Object.defineProperty(exports, "easeOutCubic", {
    enumerable: true,
    get: function () {
      return easeOutCubic;
    }
  });
  Object.defineProperty(exports, "slideOffset", {
    enumerable: true,
    get: function () {
      return slideOffset;
    }
  });
  var _appTheme = require(_dependencyMap[0]);
  var _coreRecords = require(_dependencyMap[1]);
  // What the Today screen shows for one day, worked out afresh on every redraw.

  const NORMAL_COLORS = {
    calories: _appTheme.colors.accent,
    protein: _appTheme.colors.protein,
    fat: _appTheme.colors.fat,
    carbs: _appTheme.colors.carbs
  };
  // The undefined locale means the runtime's default one, so the order and spelling of the date
  // follow the device. A formatter is built at each call, which happens only for days other than
  // today and yesterday.
  const titleDate = () => new Intl.DateTimeFormat(undefined, {
    month: 'short',
    day: 'numeric',
    year: 'numeric'
  });

  /** "Today's Calories", "Yesterday" or the date with short month, day and year. */
  function dayTitle(shown, now) {
    // Keys are compared instead of times: 00:05 and 23:55 of one local day both count as today.
    // Yesterday is found by shifting now back one day, which also works across the start of a
    // month or year.
    const key = (0, _coreRecords.getLocalDateStr)(shown);
    if (key === (0, _coreRecords.getLocalDateStr)(now)) return "Today's Calories";
    if (key === (0, _coreRecords.getLocalDateStr)((0, _coreRecords.shiftDays)(now, -1))) return 'Yesterday';
    return titleDate().format(shown);
  }
  // Recognises today by the exact wording dayTitle returns, so the two texts have to change
  // together. The results read "No food logged for today." and "No food logged for Yesterday.";
  // other days show their formatted date.
  function emptyLine(title) {
    return `No food logged for ${title === "Today's Calories" ? 'today' : title}.`;
  }
  // Guards sums and goals against stored data of the wrong kind: NaN, Infinity, null, a missing
  // value and number-like text such as "120" all become 0.
  const finiteOrZero = value => typeof value === 'number' && Number.isFinite(value) ? value : 0;
  // Compares a day's total with its goal. A total of 1500 against 2000 gives 75 per cent. A goal
  // that is missing, not finite or 0 is kept as 0 for display, while the division uses 1, so a
  // total of 0 gives 0 per cent instead of NaN.
  function measure(name, total, goal) {
    const stored = finiteOrZero(goal);
    const divisor = stored === 0 ? 1 : stored;
    // Held between 0 and 100 because it becomes the width of a bar. A total of 2500 against 2000
    // works out at 125 and is cut to 100; the fact that it went over survives in exceeded.
    const percentage = Math.min(100, Math.max(0, (0, _coreRecords.roundHalfUp)(total / divisor * 100)));
    // Reaching the goal exactly does not count as exceeding it. The flag also switches the colour
    // from the nutrient's own to the shared warning colour.
    const exceeded = total > divisor;
    return {
      name,
      total,
      goal: stored,
      divisor,
      percentage,
      exceeded,
      color: exceeded ? _appTheme.colors.exceeded : NORMAL_COLORS[name]
    };
  }
  // Gathers everything the page, card and list need for the selected day in one object, with a
  // measure per nutrient under its own name, which is how the summary card looks them up.
  function dayView(input) {
    const shownKey = (0, _coreRecords.getLocalDateStr)(input.selectedDate);
    const isToday = shownKey === (0, _coreRecords.getLocalDateStr)(input.now);
    const title = dayTitle(input.selectedDate, input.now);
    // A day that was never logged has no list, and stored data might hold something other than an
    // array; both are shown as an empty day.
    const list = input.allLogs[shownKey];
    const entries = Array.isArray(list) ? list : [];
    // Adds up the totals stored on the entries, which already include their servings, so base
    // values must not be multiplied in again. A null entry or a field that is not a finite number
    // adds 0 and cannot turn the whole sum into NaN.
    const sum = field => entries.reduce((s, e) => s + finiteOrZero(e?.[field]), 0);
    // Kept apart from goals because the defaults still give the bars a scale when none are set.
    // The summary card uses this flag to leave out the "/ goal" text in that case.
    const hasGoals = !!input.dailyGoals;
    const goals = input.dailyGoals ?? _coreRecords.DEFAULT_GOALS;
    return {
      shownKey,
      isToday,
      title,
      entries,
      hasGoals,
      goals,
      calories: measure('calories', sum('calories'), goals.calories),
      protein: measure('protein', sum('protein'), goals.protein),
      fat: measure('fat', sum('fat'), goals.fat),
      carbs: measure('carbs', sum('carbs'), goals.carbs),
      emptyLine: emptyLine(title)
    };
  }

  /** A key per row: the entry's id, with a count after it where stored data repeats an id. */
  function rowKeys(entries) {
    // Counts how often each id has come up so far. Entries with ids a, a, b get the keys a, a#1
    // and b, so React does not see two children with the same key.
    const seen = new Map();
    return entries.map(entry => {
      const n = seen.get(entry.id) ?? 0;
      seen.set(entry.id, n + 1);
      return n === 0 ? entry.id : `${entry.id}#${n}`;
    });
  }
  // Finds the first h:mm or hh:mm anywhere in the text, skips optional seconds and takes an
  // optional am or pm in either case. It checks the number of digits, not the range of hours or
  // minutes.
  const CLOCK = /(\d{1,2}):(\d{2})(?::\d{2})?\s*(am|pm)?/i;

  /** An entry's stored time as h:mm AM/PM, whatever clock it was written in. */
  function timeText(time) {
    // Anything that is not text gives an empty string, and text without a clock time comes back
    // unchanged, so an unusual stored value is still shown as it is.
    if (typeof time !== 'string' || time === '') return '';
    const match = CLOCK.exec(time);
    if (!match) return time;
    const [, hourText, minutes, marker] = match;
    const hour = Number(hourText);
    // With a marker the hour is already on a 12-hour clock, so it is kept and only loses a leading
    // zero: "09:07 pm" becomes "9:07 PM".
    if (marker) return `${hour}:${minutes} ${marker.toUpperCase()}`;
    // Without a marker the hour is read as 24-hour time. 00:15 becomes 12:15 AM, 12:30 becomes
    // 12:30 PM and 14:05:30 becomes 2:05 PM; the test for 0 is what turns midnight and noon into
    // 12.
    return `${hour % 12 === 0 ? 12 : hour % 12}:${minutes} ${hour >= 12 ? 'PM' : 'AM'}`;
  }
  // Local midnight as a number, so that two dates can be ordered by day alone.
  const startOfDay = d => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();

  /** The day one step away, or null when it would lie after today. */
  function stepTarget(selected, step, now) {
    // Both sides are cut back to midnight before they are compared. Without that, a selected date
    // that carries 23:00 would seem to lie after a now of 08:00 on the same day. Steps back are
    // not limited, so null can come only from a forward step.
    const target = (0, _coreRecords.shiftDays)(selected, step);
    return step > 0 && startOfDay(target) > startOfDay(now) ? null : target;
  }

  /** The slide direction for a jump to a chosen day: 0 when it is the day shown. */
  function jumpDirection(selected, chosen) {
    // Equal days are dealt with first, which is why comparing plain times is enough afterwards: on
    // different days the later time belongs to the later day.
    if ((0, _coreRecords.getLocalDateStr)(selected) === (0, _coreRecords.getLocalDateStr)(chosen)) return 0;
    return chosen.getTime() > selected.getTime() ? 1 : -1;
  }

  /** Cubic ease-out, 1 - (1 - t)^3. */
  const easeOutCubic = t => 1 - (1 - t) ** 3;
  // The distance at which the new list starts before it slides to 0. Going forward it comes in
  // from the right at 30, going back from the left at -30, and with 0 it only fades.
  const slideOffset = direction => direction > 0 ? 30 : direction < 0 ? -30 : 0;
},405,[350,269]);
// The edit dialog keeps no state: it draws the form it is given and reports each change as a
// patch, while the page decides what to store.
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
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return EditEntryDialog;
    }
  });
  require(_dependencyMap[0]);
  var _reactNativeWebDistExportsStyleSheet = require(_dependencyMap[1]);
  var StyleSheet = _interopDefault(_reactNativeWebDistExportsStyleSheet);
  var _reactNativeWebDistExportsView = require(_dependencyMap[2]);
  var View = _interopDefault(_reactNativeWebDistExportsView);
  var _appComponentsButton = require(_dependencyMap[3]);
  var _dialogParts = require(_dependencyMap[4]);
  var _reactJsxRuntime = require(_dependencyMap[5]);
  // A null form means closed. The contents are built only when there is a form, because the
  // expressions inside read form.heart and form.problem straight away and would throw on null even
  // while the frame is hidden.
  function EditEntryDialog({
    form,
    onChange,
    onSave,
    onDelete,
    onClose,
    today
  }) {
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_dialogParts.DialogFrame, {
      visible: !!form,
      label: "Edit Entry",
      animation: "fade",
      onClose: onClose,
      children: form ? /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(_reactJsxRuntime.Fragment, {
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(_dialogParts.DialogTitle, {
          title: "Edit Entry",
          heart: form.heart,
          // Changes only the form. Favorites themselves are added or removed when the edit is
          // saved, so Cancel leaves them alone.
          onToggleHeart: () => onChange({
            heart: !form.heart
          })
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_dialogParts.EntryFields, {
          form: form,
          onChange: onChange,
          namePlaceholder: "Food Name",
          caloriesLabel: "Calories",
          today: today
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_dialogParts.ProblemLine, {
          problem: form.problem
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          style: styles.buttons,
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsButton.Button, {
            label: "Delete",
            look: "danger",
            style: _dialogParts.dialogStyles.button,
            icon: "trash-outline",
            onPress: onDelete
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsButton.Button, {
            label: "Cancel",
            look: "secondary",
            style: _dialogParts.dialogStyles.button,
            onPress: onClose
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsButton.Button, {
            label: "Save",
            look: "primary",
            style: _dialogParts.dialogStyles.button,
            onPress: onSave
          })]
        })]
      }) : null
    });
  }
  const styles = StyleSheet.default.create({
    buttons: {
      flexDirection: 'row',
      gap: 8,
      marginTop: 16
    }
  });
},406,[38,46,149,354,407,276]);
// Building blocks for the edit and manual dialogs. Their values come from the caller's form and
// each change goes back as a patch, so a block can be moved or reused without taking any state
// with it.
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
  exports.DialogFrame = DialogFrame;
  exports.DialogTitle = DialogTitle;
  exports.LabelledInput = LabelledInput;
  exports.DateField = DateField;
  exports.EntryFields = EntryFields;
  exports.ProblemLine = ProblemLine;
  Object.defineProperty(exports, "dialogStyles", {
    enumerable: true,
    get: function () {
      return dialogStyles;
    }
  });
  var _appComponentsIcon = require(_dependencyMap[0]);
  require(_dependencyMap[1]);
  var _reactNativeWebDistExportsKeyboardAvoidingView = require(_dependencyMap[2]);
  var KeyboardAvoidingView = _interopDefault(_reactNativeWebDistExportsKeyboardAvoidingView);
  require(_dependencyMap[3]);
  var _reactNativeWebDistExportsPressable = require(_dependencyMap[4]);
  var Pressable = _interopDefault(_reactNativeWebDistExportsPressable);
  var _reactNativeWebDistExportsScrollView = require(_dependencyMap[5]);
  var ScrollView = _interopDefault(_reactNativeWebDistExportsScrollView);
  var _reactNativeWebDistExportsStyleSheet = require(_dependencyMap[6]);
  var StyleSheet = _interopDefault(_reactNativeWebDistExportsStyleSheet);
  var _reactNativeWebDistExportsText = require(_dependencyMap[7]);
  var Text = _interopDefault(_reactNativeWebDistExportsText);
  var _reactNativeWebDistExportsTextInput = require(_dependencyMap[8]);
  var TextInput = _interopDefault(_reactNativeWebDistExportsTextInput);
  var _reactNativeWebDistExportsView = require(_dependencyMap[9]);
  var View = _interopDefault(_reactNativeWebDistExportsView);
  var _appComponentsDatePicker = require(_dependencyMap[10]);
  var DatePicker = _interopDefault(_appComponentsDatePicker);
  var _appComponentsDialog = require(_dependencyMap[11]);
  var Dialog = _interopDefault(_appComponentsDialog);
  var _appTheme = require(_dependencyMap[12]);
  var _coreAppContext = require(_dependencyMap[13]);
  var _coreDates = require(_dependencyMap[14]);
  var _reactJsxRuntime = require(_dependencyMap[15]);
  // Pieces shared by the two dialogs of the Today screen.

  function DialogFrame({
    visible,
    label,
    animation,
    onClose,
    children
  }) {
    // While a shared alert (a failed save, say) shows, the dialog steps aside so the alert is read on
    // its own; it comes back as it was when the alert closes.
    const {
      alertConfig
    } = (0, _coreAppContext.useAlertState)();
    // The visible flag stays as the caller set it while an alert shows, and suspended alone makes
    // the dialog step aside, so the form is not lost. The backdrop comes before the panel as its
    // sibling: the panel lies on top, and a press on it does not count as a press outside. The
    // backdrop is kept out of the tab order and hidden from screen readers, since Cancel offers
    // the same action.
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Dialog.default, {
      visible: visible,
      suspended: !!alertConfig,
      label: label,
      animationType: animation,
      onClose: onClose,
      children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(KeyboardAvoidingView.default, {
        style: styles.fill,
        behavior: undefined,
        children: /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          style: _appTheme.globalStyles.modalOverlay,
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
            style: StyleSheet.default.absoluteFill,
            onPress: onClose,
            "aria-hidden": true,
            tabIndex: -1
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
            style: [_appTheme.globalStyles.modalContent, styles.panel],
            children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(ScrollView.default, {
              style: styles.panelBody,
              keyboardShouldPersistTaps: "handled",
              children: children
            })
          })]
        })
      })
    });
  }
  // One flag drives the icon, its colour, the background and the checked state, so what is seen
  // and what a screen reader announces cannot drift apart.
  function DialogTitle({
    title,
    heart,
    onToggleHeart
  }) {
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      style: styles.titleRow,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        style: [_appTheme.globalStyles.modalTitle, styles.title],
        accessibilityRole: "header",
        children: title
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
        onPress: onToggleHeart,
        accessibilityRole: "checkbox",
        accessibilityLabel: "Favorite",
        accessibilityState: {
          checked: heart
        },
        style: [styles.heart, heart ? styles.heartOn : styles.heartOff],
        children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.Ionicons, {
          name: heart ? 'heart' : 'heart-outline',
          size: 22,
          color: heart ? _appTheme.colors.favorite : _appTheme.colors.muted
        })
      })]
    });
  }
  // The value stays text all the way. The numeric flag picks a keyboard but blocks no characters,
  // which is why the page still checks the texts before it stores them.
  function LabelledInput({
    label,
    value,
    onChangeText,
    placeholder,
    numeric
  }) {
    // A numeric field without a placeholder gets the growing style; these are the three macro
    // fields that share one row. Calories is numeric too, but has a placeholder and so keeps its
    // full width. Giving a macro field a placeholder would take away its equal share.
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      style: numeric && !placeholder ? styles.third : undefined,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        style: _appTheme.globalStyles.inputLabel,
        children: label
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(TextInput.default, {
        style: _appTheme.globalStyles.input,
        value: value,
        onChangeText: onChangeText,
        placeholder: placeholder,
        placeholderTextColor: _appTheme.colors.muted,
        keyboardType: numeric ? 'numeric' : 'default',
        accessibilityLabel: label
      })]
    });
  }
  // Shows the chosen day as a button and keeps a picker beside it. Whether the picker is open is
  // part of the caller's form, and today is both the latest day it allows and the reference for
  // the label.
  function DateField({
    date,
    today,
    pickerOpen,
    onOpen,
    onAnswer
  }) {
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        style: _appTheme.globalStyles.inputLabel,
        children: "Date"
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Pressable.default, {
        style: [_appTheme.globalStyles.input, styles.dateField],
        onPress: onOpen,
        accessibilityRole: "button",
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.Ionicons, {
          name: "calendar-outline",
          size: 18,
          color: _appTheme.colors.accent
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: styles.dateText,
          children: (0, _coreDates.formatDateLabel)(date, today)
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.Ionicons, {
          name: "calendar",
          size: 18,
          color: _appTheme.colors.muted
        })]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(DatePicker.default, {
        visible: pickerOpen,
        value: date,
        maximumDate: today,
        onAnswer: onAnswer
      })]
    });
  }
  /** Name, calories, the three macro fields and the date: the body both dialogs share. */
  function EntryFields({
    form,
    onChange,
    onNameChange,
    namePlaceholder,
    caloriesLabel,
    today
  }) {
    // Each field reports a patch with just its own key, so the caller can merge it without
    // touching the rest. A caller that must react to the name passes onNameChange, which replaces
    // the plain patch; the manual dialog uses this to set its heart.
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(_reactJsxRuntime.Fragment, {
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(LabelledInput, {
        label: "Food Name",
        placeholder: namePlaceholder,
        value: form.name,
        onChangeText: onNameChange ?? (name => onChange({
          name
        }))
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(LabelledInput, {
        label: caloriesLabel,
        placeholder: "Calories",
        numeric: true,
        value: form.calories,
        onChangeText: calories => onChange({
          calories
        })
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: dialogStyles.macroRow,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(LabelledInput, {
          label: "Protein (g)",
          numeric: true,
          value: form.protein,
          onChangeText: protein => onChange({
            protein
          })
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(LabelledInput, {
          label: "Fat (g)",
          numeric: true,
          value: form.fat,
          onChangeText: fat => onChange({
            fat
          })
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(LabelledInput, {
          label: "Carbs (g)",
          numeric: true,
          value: form.carbs,
          onChangeText: carbs => onChange({
            carbs
          })
        })]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(DateField, {
        date: form.date,
        today: today,
        pickerOpen: form.pickerOpen,
        onOpen: () => onChange({
          pickerOpen: true
        }),
        // An answer without a date closes the picker and leaves the form's date as it was.
        // Including the key with an empty value would overwrite that date.
        onAnswer: date => onChange(date ? {
          date,
          pickerOpen: false
        } : {
          pickerOpen: false
        })
      })]
    });
  }

  /** Why the dialog's values were refused; announced as soon as it shows. */
  function ProblemLine({
    problem
  }) {
    // The problem is undefined in a new form and null after it has been cleared; both show nothing
    // and take up no space.
    if (!problem) return null;
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
      style: styles.problem,
      accessibilityRole: "alert",
      children: problem
    });
  }
  const dialogStyles = StyleSheet.default.create({
    macroRow: {
      flexDirection: 'row',
      gap: 8
    },
    // Buttons share the dialog's bottom row equally.
    button: {
      flex: 1,
      width: undefined
    }
  });
  // The panel grows with its contents up to the full height available. Its body does not stretch
  // beyond what it holds, so a short form stays compact and a long one scrolls inside.
  const styles = StyleSheet.default.create({
    fill: {
      flex: 1
    },
    panel: {
      maxHeight: '100%'
    },
    panelBody: {
      flexGrow: 0
    },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      marginBottom: 4
    },
    title: {
      flex: 1,
      textAlign: 'left',
      marginBottom: 0
    },
    heart: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      borderWidth: 1
    },
    heartOn: {
      backgroundColor: _appTheme.colors.favoriteTint,
      borderColor: _appTheme.colors.favorite
    },
    heartOff: {
      backgroundColor: 'rgba(255, 255, 255, 0.06)',
      borderColor: 'transparent'
    },
    third: {
      flex: 1
    },
    dateField: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8
    },
    dateText: {
      color: _appTheme.colors.text,
      fontSize: 16,
      flex: 1
    },
    problem: {
      color: _appTheme.colors.danger,
      fontSize: 14,
      marginTop: 12
    }
  });
},407,[288,38,352,117,345,189,46,240,353,149,367,355,350,177,368,276]);
// Both dialogs run these checks before an entry is built, because the later conversion with
// numberOrZero has no way of reporting a bad text.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.fieldProblem = fieldProblem;
  exports.valueProblem = valueProblem;
  var _coreRecords = require(_dependencyMap[0]);
  // Numbers typed by hand into the Today dialogs. Each value field must hold one number of 0 or
  // more, or nothing (which counts as 0); anything else is refused with a message naming the field,
  // so that a typo never lands in the log as 0 and a negative never lowers a day's total.

  const MACRO_NAMES = {
    protein: 'Protein',
    fat: 'Fat',
    carbs: 'Carbs'
  };

  /** Why a field's text cannot be stored, or null when it can. */
  function fieldProblem(name, text) {
    // The undefined test has to come before the test for negatives: undefined < 0 is false, so
    // unreadable text would otherwise pass as having no problem.
    const value = (0, _coreRecords.wholeNumber)(text);
    if (value === undefined) {
      // "120,5" is the decimal comma of many locales, not two numbers.
      if (/\d,\d/.test(text)) return `${name}: use a point for decimals, like 120.5.`;
      // The general answer for text that is no single number and has no comma between digits, such
      // as a word.
      return `${name} must be one number, like 120 or 120.5.`;
    }
    // Zero is accepted; only values below it are refused.
    if (value < 0) return `${name} can't be negative.`;
    return null;
  }

  /**
   * The first value field, in the dialog's order, whose text cannot be stored. `caloriesName` is
   * what the dialog calls its calories field.
   */
  function valueProblem(texts, caloriesName) {
    // The array order is the order of the fields on screen, so with several mistakes the topmost
    // is reported first and the next one shows up on the following attempt. Only the calories
    // label differs between the dialogs, so it alone is passed in.
    const fields = [['calories', caloriesName], ['protein', MACRO_NAMES.protein], ['fat', MACRO_NAMES.fat], ['carbs', MACRO_NAMES.carbs]];
    for (const [field, name] of fields) {
      const message = fieldProblem(name, texts[field]);
      if (message) return {
        field,
        message
      };
    }
    return null;
  }
},408,[269]);
// Draws one logged entry with its servings stepper. The row holds no state: the servings field
// shows what is stored in the entry, so what is typed comes back to it through the log.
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
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return _default;
    }
  });
  var _appComponentsIcon = require(_dependencyMap[0]);
  var _react = require(_dependencyMap[1]);
  var React = _interopDefault(_react);
  var _reactNativeWebDistExportsPressable = require(_dependencyMap[2]);
  var Pressable = _interopDefault(_reactNativeWebDistExportsPressable);
  var _reactNativeWebDistExportsStyleSheet = require(_dependencyMap[3]);
  var StyleSheet = _interopDefault(_reactNativeWebDistExportsStyleSheet);
  var _reactNativeWebDistExportsText = require(_dependencyMap[4]);
  var Text = _interopDefault(_reactNativeWebDistExportsText);
  var _reactNativeWebDistExportsTextInput = require(_dependencyMap[5]);
  var TextInput = _interopDefault(_reactNativeWebDistExportsTextInput);
  var _reactNativeWebDistExportsView = require(_dependencyMap[6]);
  var View = _interopDefault(_reactNativeWebDistExportsView);
  var _appTheme = require(_dependencyMap[7]);
  var _coreRecords = require(_dependencyMap[8]);
  var _dayView = require(_dependencyMap[9]);
  var _reactJsxRuntime = require(_dependencyMap[10]);
  const STEPPER_SLOP = {
    top: 10,
    bottom: 10,
    left: 6,
    right: 6
  };
  // A missing value, or one stored as text, is shown as 0 instead of leaving a gap in the line.
  const shown = value => typeof value === 'number' ? (0, _coreRecords.numberText)(value) : '0';

  /** A glyph with its value, kept together when the macro line wraps. */
  function Macro({
    glyph,
    color,
    text
  }) {
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      style: styles.macroItem,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.MaterialCommunityIcons, {
        name: glyph,
        size: 13,
        color: color
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        style: [styles.macro, {
          color
        }],
        children: text
      })]
    });
  }
  function EntryRow({
    entry,
    onOpen,
    onServings,
    onStep
  }) {
    // Protein decides for the whole macro group: without it fat and carbs are hidden as well, and
    // the row shows just the calories. A protein of 0 counts as present, which a plain truth test
    // would get wrong.
    const hasProtein = entry.protein !== undefined && entry.protein !== null;
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      style: styles.row,
      testID: "entry-row",
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Pressable.default, {
        style: styles.main,
        // Hands back the entry object itself, from which the page fills the edit form.
        onPress: () => onOpen(entry),
        accessibilityRole: "button",
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: styles.name,
          children: entry.food_name
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: styles.time,
          children: (0, _dayView.timeText)(entry.time)
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          style: styles.macros,
          children: [hasProtein ? /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(_reactJsxRuntime.Fragment, {
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Macro, {
              glyph: "fish",
              color: _appTheme.colors.protein,
              text: `P: ${shown(entry.protein)}g`
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Macro, {
              glyph: "water",
              color: _appTheme.colors.fat,
              text: `F: ${shown(entry.fat)}g`
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Macro, {
              glyph: "barley",
              color: _appTheme.colors.carbs,
              text: `C: ${shown(entry.carbs)}g`
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: styles.separator,
              children: "|"
            })]
          }) : null, /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Text.default, {
            style: styles.kcal,
            children: [shown(entry.calories), " kcal"]
          })]
        })]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: styles.stepper,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
          hitSlop: STEPPER_SLOP,
          // Passes the whole entry, unlike the text field, since the step starts from its current
          // servings text. The page stops the count at 0.
          onPress: () => onStep(entry, -1),
          accessibilityRole: "button",
          accessibilityLabel: "Fewer servings",
          children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.Ionicons, {
            name: "remove-circle-outline",
            size: 26,
            color: _appTheme.colors.accent
          })
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(TextInput.default, {
          style: styles.servings,
          value: entry.servings ? entry.servings : '1',
          // The text is passed on just as typed and stored that way, so a half-finished decimal is
          // not rewritten under the cursor.
          onChangeText: text => onServings(entry.id, text),
          keyboardType: "numeric",
          accessibilityLabel: "Servings"
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
          hitSlop: STEPPER_SLOP,
          onPress: () => onStep(entry, 1),
          accessibilityRole: "button",
          accessibilityLabel: "More servings",
          children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.Ionicons, {
            name: "add-circle-outline",
            size: 26,
            color: _appTheme.colors.accent
          })
        })]
      })]
    });
  }
  // Memoised with React's shallow comparison of props. It pays off because a change to one entry
  // keeps the other entry objects as they are, and the page wraps the three handlers in
  // useCallback; a handler created anew on each render would redraw every row.
  var _default = /*#__PURE__*/React.default.memo(EntryRow);
  // The time line has a minimum height, so a row whose entry has no stored time stays as tall as
  // the others.
  const styles = StyleSheet.default.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: _appTheme.colors.card,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: _appTheme.colors.border,
      marginBottom: 10
    },
    main: {
      flex: 1,
      padding: 14
    },
    name: {
      color: _appTheme.colors.text,
      fontSize: 16,
      fontWeight: '600'
    },
    time: {
      color: _appTheme.colors.muted,
      fontSize: 12,
      marginTop: 2,
      minHeight: 15
    },
    macros: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: 4,
      marginTop: 4
    },
    macroItem: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4
    },
    macro: {
      fontSize: 12,
      marginRight: 4
    },
    separator: {
      color: _appTheme.colors.muted,
      fontSize: 12,
      marginRight: 4
    },
    kcal: {
      color: _appTheme.colors.accent,
      fontSize: 12,
      fontWeight: '600'
    },
    stepper: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingRight: 12
    },
    servings: {
      width: 44,
      textAlign: 'center',
      color: _appTheme.colors.text,
      fontSize: 15,
      borderWidth: 1,
      borderColor: _appTheme.colors.border,
      borderRadius: 8,
      paddingVertical: 4,
      backgroundColor: _appTheme.colors.black
    }
  });
},409,[288,38,345,46,240,353,149,350,269,405,276]);
// No function here alters the log or entry it is given: new objects and arrays are built around
// the parts that change, and untouched days and entries keep their identity. Most return a
// function of the log for saveLogs to apply, which can be run again on a fresher log with the same
// intent.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  exports.updateServings = updateServings;
  exports.stepServings = stepServings;
  exports.editTexts = editTexts;
  exports.editedEntry = editedEntry;
  exports.saveEdit = saveEdit;
  exports.deleteDailyLog = deleteDailyLog;
  exports.favoriteCalls = favoriteCalls;
  exports.manualEntry = manualEntry;
  exports.addManualEntry = addManualEntry;
  var _coreRecords = require(_dependencyMap[0]);
  // The changes the Today screen makes to the log, each a pure function of the latest log so that
  // it composes with the startup load and with the changes before it.

  const dayList = (logs, day) => Array.isArray(logs[day]) ? logs[day] : [];

  /**
   * The day's list with the first entry of that id (by position) changed, or removed when the
   * change gives null. Only that one: stored data may already hold two entries sharing an id.
   */
  function atFirst(list, id, change) {
    // An id that is not in the list gives the same list back, so a change meant for an entry that
    // has since gone has no effect.
    const index = list.findIndex(e => e.id === id);
    if (index < 0) return list;
    const next = change(list[index]);
    // Rebuilds the list around the position found, so the order is kept: removing b from a, b, c
    // gives a, c, and replacing it gives a, the new b, c.
    return [...list.slice(0, index), ...(next ? [next] : []), ...list.slice(index + 1)];
  }
  const scaled = (base, factor) => (0, _coreRecords.scaledTotal)((0, _coreRecords.numberOrZero)(base), factor);

  /** The four totals for a factor; a missing base value counts as 0. */
  function withTotals(entry, factor) {
    // Totals are derived from the base values each time and not from the previous totals. Going
    // from 1 serving to 0 and back to 2 therefore gives correct numbers, which scaling the old
    // totals could not do after a 0.
    return {
      ...entry,
      calories: scaled(entry.baseCalories, factor),
      protein: scaled(entry.baseProtein, factor),
      fat: scaled(entry.baseFat, factor),
      carbs: scaled(entry.baseCarbs, factor)
    };
  }

  /** The row's servings field: the text as typed, values for its leading number (0 when none). */
  function updateServings(day, id, servings) {
    // The factor is read once, outside the returned function, so a replay uses the same number.
    // The typed text itself is stored next to the totals it produced, which lets the field go on
    // showing what the person wrote.
    const factor = (0, _coreRecords.leadingNumber)(servings) ?? 0;
    return logs => ({
      ...logs,
      [day]: atFirst(dayList(logs, day), id, e => withTotals({
        ...e,
        servings
      }, factor))
    });
  }

  /**
   * The servings text after a press of minus (-1) or plus (+1). An empty or absent text counts as
   * 1, as the field shows it; so does a text without a leading number (a lone "." typed), since
   * the field then shows something that is no count at all and 1 is the count of a fresh entry.
   */
  function stepServings(servings, step) {
    // A count of 0.5 with minus would be -0.5 and is held at 0; an empty text with plus counts as
    // 1 and gives 2. Fractions survive a step, so 1.5 with plus gives 2.5.
    const current = (0, _coreRecords.leadingNumber)(servings ?? '') ?? 1;
    return (0, _coreRecords.numberText)(step < 0 ? Math.max(0, current - 1) : current + 1);
  }
  /** The per-serving value texts the edit dialog opens with. */
  function editTexts(entry) {
    // The base values are used, not the totals: an entry of 2 servings at 100 each opens with 100,
    // although its row shows 200. Missing or unusable numbers open as "0", so the field holds a
    // valid text from the start.
    const text = v => typeof v === 'number' && Number.isFinite(v) && v !== 0 ? (0, _coreRecords.numberText)(v) : '0';
    return {
      name: entry.food_name ?? '',
      calories: text(entry.baseCalories),
      protein: text(entry.baseProtein),
      fat: text(entry.baseFat),
      carbs: text(entry.baseCarbs)
    };
  }

  /** The entry as the edit dialog leaves it: new name and base values, totals for its servings. */
  function editedEntry(entry, texts) {
    // An entry stored without servings counts as one. The dialog has no servings field, so the new
    // totals use the count the entry already had.
    const factor = (0, _coreRecords.servingsFactor)(entry.servings ?? '1');
    // An empty name field means keep the old name, so clearing it does not leave the entry
    // nameless. The result is trimmed in both cases.
    const name = (texts.name === '' ? entry.food_name ?? '' : texts.name).trim();
    // The spread keeps the id, time and servings of the entry; the id has to survive because
    // saveEdit finds the old version by it. The texts are expected to have passed valueProblem, as
    // numberOrZero cannot report a bad one.
    return withTotals({
      ...entry,
      food_name: name,
      baseCalories: (0, _coreRecords.numberOrZero)(texts.calories),
      baseProtein: (0, _coreRecords.numberOrZero)(texts.protein),
      baseFat: (0, _coreRecords.numberOrZero)(texts.fat),
      baseCarbs: (0, _coreRecords.numberOrZero)(texts.carbs)
    }, factor);
  }

  /** Replaces the entry where it stands, or moves it to the front of another day. */
  function saveEdit(fromDay, toDay, updated) {
    return logs => {
      // The same day needs its own branch. In the object below, equal keys would collide and the
      // second would win, leaving the list with the new version in front and the old one still in
      // place.
      if (fromDay === toDay) {
        return {
          ...logs,
          [fromDay]: atFirst(dayList(logs, fromDay), updated.id, () => updated)
        };
      }
      // Takes the entry out of its old day and puts the new version first in the other, creating
      // that day's list if there is none. Both happen in one new log, so no stored state has the
      // entry in neither day.
      return {
        ...logs,
        [fromDay]: atFirst(dayList(logs, fromDay), updated.id, () => null),
        [toDay]: [updated, ...dayList(logs, toDay)]
      };
    };
  }

  /** Removes the first entry of that id; an emptied day stays as an empty list. */
  function deleteDailyLog(day, id) {
    // Other days are carried over as they are, and only the one list is rebuilt.
    return logs => ({
      ...logs,
      [day]: atFirst(dayList(logs, day), id, () => null)
    });
  }
  /** The favourite calls that saving an edit makes, in their order. */
  function favoriteCalls(input) {
    // Compares the heart as it was left in the dialog with the stored favorite state, and the new
    // name with the old one. Favorites are addressed by name, which is why a rename matters here.
    const {
      heart,
      wasFavorite,
      oldName,
      updated
    } = input;
    // The new name has been trimmed by editedEntry while the old one is taken as stored, so an old
    // name with a space at its end counts as renamed.
    const newName = updated.food_name;
    const renamed = newName !== oldName;
    const add = {
      op: 'add',
      food: {
        food_name: newName,
        calories: updated.baseCalories,
        protein: updated.baseProtein,
        fat: updated.baseFat,
        carbs: updated.baseCarbs,
        imageUri: null
      }
    };
    // A newly set heart adds the favorite under the new name; the old name was no favorite, so
    // there is nothing to remove.
    if (heart && !wasFavorite) return [add];
    // Clearing the heart removes the stored name. After a rename, say from Oat to Oats, both names
    // are removed, so the entry's present name is not left as a favorite either.
    if (!heart && wasFavorite) {
      return renamed ? [{
        op: 'remove',
        name: oldName
      }, {
        op: 'remove',
        name: newName
      }] : [{
        op: 'remove',
        name: oldName
      }];
    }
    // A favorite that was renamed is taken out under its old name and added under the new one with
    // the edited values. Adding alone would leave both names in the favorites.
    if (heart && wasFavorite && renamed) return [{
      op: 'remove',
      name: oldName
    }, add];
    // Nothing is called when the heart was off and stays off, or when it stays on under the same
    // name; in the second case edited values go to the log entry alone.
    return [];
  }

  /** The entry the manual dialog makes: values as typed (unrounded), one serving. */
  function manualEntry(texts, now) {
    // With one serving the totals equal the base values, so each number is converted once and used
    // for both. Later changes of servings start from the base copies.
    const calories = (0, _coreRecords.numberOrZero)(texts.calories);
    const protein = (0, _coreRecords.numberOrZero)(texts.protein);
    const fat = (0, _coreRecords.numberOrZero)(texts.fat);
    const carbs = (0, _coreRecords.numberOrZero)(texts.carbs);
    // The id and the time of day come from the same clock reading, passed in by the caller.
    return {
      id: (0, _coreRecords.newId)(now.getTime()),
      food_name: texts.name.trim(),
      baseCalories: calories,
      baseProtein: protein,
      baseFat: fat,
      baseCarbs: carbs,
      servings: '1',
      calories,
      protein,
      fat,
      carbs,
      time: (0, _coreRecords.getNowTimeAmPm)(now)
    };
  }
  // Puts the entry at the front, so the newest addition is on top of its day. A day without a list
  // starts one.
  function addManualEntry(day, entry) {
    return logs => ({
      ...logs,
      [day]: [entry, ...dayList(logs, day)]
    });
  }
},410,[269]);
// The add button and its two measurements. The measurements are exported because the page needs
// them to keep its list clear of the button.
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
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return LiquidGlassButton;
    }
  });
  Object.defineProperty(exports, "GLASS_BUTTON_SIZE", {
    enumerable: true,
    get: function () {
      return GLASS_BUTTON_SIZE;
    }
  });
  Object.defineProperty(exports, "GLASS_BUTTON_BOTTOM", {
    enumerable: true,
    get: function () {
      return GLASS_BUTTON_BOTTOM;
    }
  });
  var _appComponentsIcon = require(_dependencyMap[0]);
  require(_dependencyMap[1]);
  var _reactNativeWebDistExportsPressable = require(_dependencyMap[2]);
  var Pressable = _interopDefault(_reactNativeWebDistExportsPressable);
  var _reactNativeWebDistExportsStyleSheet = require(_dependencyMap[3]);
  var StyleSheet = _interopDefault(_reactNativeWebDistExportsStyleSheet);
  var _reactJsxRuntime = require(_dependencyMap[4]);
  // Width and height of the button in layout units. The corner radius in the styles is written as
  // 30, half of this, and has to change with it for the button to stay round.
  const GLASS_BUTTON_SIZE = 60;
  /** How far the button floats above the bottom edge of the screen's area. */
  const GLASS_BUTTON_BOTTOM = 20;
  /** A floating round button over the list: translucent dark, faint light rim, drop shadow. */
  function LiquidGlassButton({
    onPress,
    iconName,
    iconSize = 26,
    positionStyle,
    accessibilityLabel
  }) {
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
      onPress: onPress,
      accessibilityRole: "button",
      accessibilityLabel: accessibilityLabel,
      // Later styles win, so the caller's position can override the base style, and the dimming
      // while pressed comes last. The base style fixes only the bottom edge; the caller supplies
      // the horizontal position, as the page does with left: 20.
      style: ({
        pressed
      }) => [styles.button, positionStyle, pressed && styles.pressed],
      children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.Ionicons, {
        name: iconName,
        size: iconSize,
        color: "rgba(255, 255, 255, 0.95)"
      })
    });
  }
  const styles = StyleSheet.default.create({
    button: {
      position: 'absolute',
      bottom: GLASS_BUTTON_BOTTOM,
      width: GLASS_BUTTON_SIZE,
      height: GLASS_BUTTON_SIZE,
      borderRadius: 30,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(28, 28, 30, 0.72)',
      borderWidth: 1,
      borderColor: 'rgba(255, 255, 255, 0.18)',
      shadowColor: '#000',
      shadowOpacity: 0.45,
      shadowRadius: 12,
      shadowOffset: {
        width: 0,
        height: 6
      },
      elevation: 8
    },
    pressed: {
      opacity: 0.6
    }
  });
},411,[288,38,345,46,276]);
// The manual entry dialog. Like the edit dialog it draws a form owned by the page, but that form
// exists even while closed, and there is nothing to delete.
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
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return ManualEntryDialog;
    }
  });
  var _appComponentsIcon = require(_dependencyMap[0]);
  require(_dependencyMap[1]);
  var _reactNativeWebDistExportsPressable = require(_dependencyMap[2]);
  var Pressable = _interopDefault(_reactNativeWebDistExportsPressable);
  var _reactNativeWebDistExportsStyleSheet = require(_dependencyMap[3]);
  var StyleSheet = _interopDefault(_reactNativeWebDistExportsStyleSheet);
  var _reactNativeWebDistExportsText = require(_dependencyMap[4]);
  var Text = _interopDefault(_reactNativeWebDistExportsText);
  var _reactNativeWebDistExportsView = require(_dependencyMap[5]);
  var View = _interopDefault(_reactNativeWebDistExportsView);
  var _appTheme = require(_dependencyMap[6]);
  var _appComponentsButton = require(_dependencyMap[7]);
  var _dialogParts = require(_dependencyMap[8]);
  var _reactJsxRuntime = require(_dependencyMap[9]);
  // Visibility comes from form.open, and the contents are built in either case, so form must never
  // be null here.
  function ManualEntryDialog({
    form,
    onChange,
    isFavoriteFood,
    onAdd,
    onClose,
    today
  }) {
    // Shared by the heart in the title and the favorite bar further down, so both switch the same
    // flag and show the same state. The favorite itself is written when the entry is added.
    const toggleHeart = () => onChange({
      heart: !form.heart
    });
    // The lookup uses the trimmed name, so a trailing space does not hide a match, but the form
    // gets the text as typed; trimming it there would swallow the space between two words. A match
    // sends name and heart in one patch.
    const handleName = name => {
      const trimmed = name.trim();
      // Typing only ever sets the heart; it never clears it.
      onChange(trimmed !== '' && isFavoriteFood(trimmed) ? {
        name,
        heart: true
      } : {
        name
      });
    };
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(_dialogParts.DialogFrame, {
      visible: form.open,
      label: "Add Manual Entry",
      animation: "slide",
      onClose: onClose,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(_dialogParts.DialogTitle, {
        title: "Add Manual Entry",
        heart: form.heart,
        onToggleHeart: toggleHeart
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_dialogParts.EntryFields, {
        form: form,
        onChange: onChange,
        onNameChange: handleName,
        namePlaceholder: "E.g., 2 slices of bread",
        caloriesLabel: "Total Calories",
        today: today
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Pressable.default, {
        onPress: toggleHeart,
        accessibilityRole: "button",
        style: [styles.favBar, form.heart ? styles.favBarOn : styles.favBarOff],
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.Ionicons, {
          name: form.heart ? 'heart' : 'heart-outline',
          size: 18,
          color: form.heart ? _appTheme.colors.favorite : _appTheme.colors.muted
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: [styles.favText, {
            color: form.heart ? _appTheme.colors.favorite : _appTheme.colors.text
          }],
          children: form.heart ? 'Saved to Favorites' : 'Save as Favorite'
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.Ionicons, {
          name: form.heart ? 'checkmark-circle' : 'ellipse-outline',
          size: 18,
          color: form.heart ? _appTheme.colors.favorite : _appTheme.colors.muted
        })]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_dialogParts.ProblemLine, {
        problem: form.problem
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: _appTheme.globalStyles.modalButtons,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsButton.Button, {
          label: "Cancel",
          look: "secondary",
          style: _dialogParts.dialogStyles.button,
          onPress: onClose
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsButton.Button, {
          label: "Add Entry",
          look: "primary",
          style: _dialogParts.dialogStyles.button,
          onPress: onAdd
        })]
      })]
    });
  }
  const styles = StyleSheet.default.create({
    favBar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      marginTop: 14,
      paddingHorizontal: 14,
      paddingVertical: 12,
      borderRadius: 12,
      borderWidth: 1
    },
    favBarOn: {
      backgroundColor: _appTheme.colors.favoriteTint,
      borderColor: _appTheme.colors.favorite
    },
    favBarOff: {
      backgroundColor: _appTheme.colors.black,
      borderColor: _appTheme.colors.border
    },
    favText: {
      flex: 1,
      fontSize: 15,
      fontWeight: '600'
    }
  });
},412,[288,38,345,46,240,149,350,354,407,276]);
// Shows the day's calories and macros against their goals. The numbers arrive ready in the view
// object, and the page's progress value drives all the bars, so they fill in step.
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
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return SummaryCard;
    }
  });
  var _appComponentsIcon = require(_dependencyMap[0]);
  require(_dependencyMap[1]);
  var _reactNativeWebDistExportsAnimated = require(_dependencyMap[2]);
  var Animated = _interopDefault(_reactNativeWebDistExportsAnimated);
  var _reactNativeWebDistExportsStyleSheet = require(_dependencyMap[3]);
  var StyleSheet = _interopDefault(_reactNativeWebDistExportsStyleSheet);
  var _reactNativeWebDistExportsText = require(_dependencyMap[4]);
  var Text = _interopDefault(_reactNativeWebDistExportsText);
  var _reactNativeWebDistExportsView = require(_dependencyMap[5]);
  var View = _interopDefault(_reactNativeWebDistExportsView);
  var _appTheme = require(_dependencyMap[6]);
  var _coreRecords = require(_dependencyMap[7]);
  var _reactJsxRuntime = require(_dependencyMap[8]);
  /** A bar whose fill is (percentage × progress) per cent of its track. */
  function Bar({
    measure,
    progress,
    rim,
    thin
  }) {
    // A measure of 80 per cent stands at 40% when progress is 0.5. The width follows the animated
    // value without a new render, and a changed percentage takes effect at the next one. Because
    // the result is a percentage text, the bar fits whatever width its track has.
    const width = progress.interpolate({
      inputRange: [0, 1],
      outputRange: ['0%', `${measure.percentage}%`]
    });
    // Screen readers get the final percentage from the start, not the moving one. It is already
    // held between 0 and 100, which matches the minimum and maximum given here.
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
      style: [styles.track, thin ? styles.thinTrack : styles.wideTrack, {
        borderColor: rim
      }],
      accessibilityRole: "progressbar",
      accessibilityValue: {
        min: 0,
        max: 100,
        now: measure.percentage
      },
      children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Animated.default.View, {
        style: [styles.fill, {
          width,
          backgroundColor: measure.color,
          shadowColor: measure.color
        }]
      })
    });
  }
  function SummaryCard({
    view,
    progress
  }) {
    const {
      calories,
      hasGoals
    } = view;
    // One flag sets the card's border, the rim of the calorie bar and the warning line, so they
    // turn on together. It is false when the total just meets the goal.
    const over = calories.exceeded;
    // The goal text depends on hasGoals, but the bar and the warning do not: without stored goals
    // they work against the defaults. The warning subtracts the goal from the total, so 2300
    // against 2000 reads as exceeded by 300.
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      style: [styles.card, {
        borderColor: over ? 'rgba(255, 77, 79, 0.4)' : _appTheme.colors.border
      }],
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Text.default, {
        style: styles.calorieLine,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: [styles.calorieTotal, {
            color: calories.color
          }],
          children: (0, _coreRecords.numberText)(calories.total)
        }), hasGoals ? /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Text.default, {
          style: styles.goal,
          children: [" / ", (0, _coreRecords.numberText)(calories.goal)]
        }) : null, /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: styles.unit,
          children: " kcal"
        })]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Bar, {
        measure: calories,
        progress: progress,
        rim: over ? 'rgba(255, 77, 79, 0.5)' : 'rgba(176, 237, 195, 0.2)'
      }), over ? /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Text.default, {
        style: styles.warning,
        children: ["Daily calorie goal exceeded by ", (0, _coreRecords.numberText)(calories.total - calories.goal), " kcal!"]
      }) : null, /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
        style: styles.divider
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
        style: styles.columns,
        children: _appTheme.NUTRIENTS.map(({
          key,
          label,
          glyph
        }) => {
          // Each key in NUTRIENTS has to name a measure that dayView puts on the view; otherwise m
          // is undefined and reading its colour throws.
          const m = view[key];
          return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
            style: styles.column,
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
              style: styles.columnHead,
              children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.MaterialCommunityIcons, {
                name: glyph,
                size: 16,
                color: m.color
              }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
                style: styles.columnLabel,
                children: label
              })]
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Text.default, {
              style: styles.macroLine,
              children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Text.default, {
                style: [styles.macroTotal, {
                  color: m.color
                }],
                children: [(0, _coreRecords.numberText)(m.total), "g "]
              }), hasGoals ? /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Text.default, {
                style: styles.macroGoal,
                children: ["/ ", (0, _coreRecords.numberText)(m.goal), "g"]
              }) : null]
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Bar, {
              measure: m,
              progress: progress,
              rim: m.exceeded ? 'rgba(255, 77, 79, 0.4)' : 'rgba(255, 255, 255, 0.04)',
              thin: true
            })]
          }, key);
        })
      })]
    });
  }
  // The track clips whatever goes past its rounded corners, so the fill keeps to its shape at any
  // width. The corner radii are half the track heights, 7 of 14 and 3 of 6.
  const styles = StyleSheet.default.create({
    card: {
      backgroundColor: _appTheme.colors.card,
      borderRadius: 18,
      borderWidth: 1,
      padding: 16,
      marginBottom: 14
    },
    calorieLine: {
      marginBottom: 10
    },
    calorieTotal: {
      fontSize: 34,
      fontWeight: 'bold'
    },
    goal: {
      fontSize: 18,
      color: _appTheme.colors.muted
    },
    unit: {
      fontSize: 16,
      color: _appTheme.colors.text
    },
    track: {
      width: '100%',
      borderWidth: 1,
      backgroundColor: 'rgba(255, 255, 255, 0.05)',
      overflow: 'hidden'
    },
    wideTrack: {
      height: 14,
      borderRadius: 7
    },
    thinTrack: {
      height: 6,
      borderRadius: 3,
      marginTop: 6
    },
    fill: {
      height: '100%',
      borderRadius: 7,
      shadowOpacity: 0.8,
      shadowRadius: 8
    },
    warning: {
      color: _appTheme.colors.exceeded,
      textAlign: 'center',
      marginTop: 8,
      fontWeight: '600'
    },
    divider: {
      height: 1,
      backgroundColor: _appTheme.colors.border,
      marginVertical: 12
    },
    columns: {
      flexDirection: 'row',
      gap: 12
    },
    column: {
      flex: 1
    },
    columnHead: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      marginBottom: 2
    },
    columnLabel: {
      color: _appTheme.colors.muted,
      fontSize: 13
    },
    macroLine: {},
    macroTotal: {
      fontSize: 16,
      fontWeight: 'bold'
    },
    macroGoal: {
      fontSize: 12,
      color: _appTheme.colors.muted
    }
  });
},413,[288,38,178,46,240,149,350,269,276]);
// Describes the logo as an object with its address and pixel size, the form in which the page
// passes it to Image.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  // The picture is 360 by 96, while the page gives it a box of 150 by 44 in contain mode. The
  // width is the tighter limit: 150 / 360 is about 0.417, so the logo is drawn 150 wide and 40
  // high.
  module.exports = {
    uri: "/assets/assets/logo.356397c6a9d8c865d40b70481f1163e8.png",
    width: 360,
    height: 96,
    // Lets the object be used where a plain address is expected, since turning it into text gives
    // the uri. It reads this, so it has to be called on the object itself.
    toString() {
      return this.uri;
    }
  };
},414,[]);
