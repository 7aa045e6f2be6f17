// Builds the settings screen of a React Native Web app, together with the constants, link-opening,
// switch, backup, tutorial and asset modules it draws on. Each `__d` call registers a factory
// under a numeric id, and `require(_dependencyMap[i])` turns position `i` of the trailing list
// into a module. The page reads and changes shared state through `useApp`, keeps only dialog and
// text-field state itself, and passes its store, cloud and link helpers down as one `deps` object.
// Saving goes through `saveSettings`, which validates before it writes. Backup import parses and
// summarises a file first and changes records only after the user confirms.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  // The `__esModule` mark is what `_interopDefault` in an importing module looks for; without it
  // the importer would wrap this exports object again and `.default` would yield the whole object
  // instead of the component.
  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  // Gives every import the same shape, so callers can write `X.default`. A marked ES module comes
  // back untouched, while a plain CommonJS value `f` becomes `{ default: f }`. A null or undefined
  // value is wrapped too, so the failure shows only when the missing default is used.
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  // The export is a getter defined before the `require` calls, so a module that loads this one in
  // a cycle already finds the property. The value is looked up at each access, and `SettingsPage`
  // is a hoisted function, so it is available even that early.
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return SettingsPage;
    }
  });
  var _appComponentsIcon = require(_dependencyMap[0]);
  var _expoConstants = require(_dependencyMap[1]);
  var Constants = _interopDefault(_expoConstants);
  var _react = require(_dependencyMap[2]);
  var _reactNativeWebDistExportsLinking = require(_dependencyMap[3]);
  var Linking = _interopDefault(_reactNativeWebDistExportsLinking);
  var _reactNativeWebDistExportsPressable = require(_dependencyMap[4]);
  var Pressable = _interopDefault(_reactNativeWebDistExportsPressable);
  var _reactNativeWebDistExportsScrollView = require(_dependencyMap[5]);
  var ScrollView = _interopDefault(_reactNativeWebDistExportsScrollView);
  var _reactNativeWebDistExportsStyleSheet = require(_dependencyMap[6]);
  var StyleSheet = _interopDefault(_reactNativeWebDistExportsStyleSheet);
  var _reactNativeWebDistExportsSwitch = require(_dependencyMap[7]);
  var Switch = _interopDefault(_reactNativeWebDistExportsSwitch);
  var _reactNativeWebDistExportsText = require(_dependencyMap[8]);
  var Text = _interopDefault(_reactNativeWebDistExportsText);
  var _reactNativeWebDistExportsTextInput = require(_dependencyMap[9]);
  var TextInput = _interopDefault(_reactNativeWebDistExportsTextInput);
  var _reactNativeWebDistExportsView = require(_dependencyMap[10]);
  var View = _interopDefault(_reactNativeWebDistExportsView);
  var _appComponentsButton = require(_dependencyMap[11]);
  var _appComponentsDialog = require(_dependencyMap[12]);
  var Dialog = _interopDefault(_appComponentsDialog);
  var _appTheme = require(_dependencyMap[13]);
  var _coreAppContext = require(_dependencyMap[14]);
  var _coreCloud = require(_dependencyMap[15]);
  var _coreSettings = require(_dependencyMap[16]);
  var _coreStore = require(_dependencyMap[17]);
  var _BackupButtons = require(_dependencyMap[18]);
  var BackupButtons = _interopDefault(_BackupButtons);
  var _SetAsideNotice = require(_dependencyMap[19]);
  var SetAsideNotice = _interopDefault(_SetAsideNotice);
  var _settingsRules = require(_dependencyMap[20]);
  var _TutorialModal = require(_dependencyMap[21]);
  var TutorialModal = _interopDefault(_TutorialModal);
  var _reactJsxRuntime = require(_dependencyMap[22]);
  // Collaborators used when the caller passes none. `SettingsPage` spreads its overrides over
  // these, so a caller can replace one entry, such as `store`, and keep the rest.
  const defaultDeps = {
    store: _coreStore.store,
    source: _coreCloud.firestoreSource,
    log: _coreCloud.logError,
    // The arrow keeps the call on the Linking object, because `openURL` uses `this` to dispatch
    // its event and would fail if passed around detached. Passing exactly one argument also
    // matters: that is how `openURL` decides to use a new tab.
    openUrl: url => Linking.default.openURL(url)
  };
  // Read once at load through the `expoConfig` getter of the constants module, which may give
  // null; hence the optional chaining. With the embedded app config the value is its `version`,
  // '1.0.0', and a missing or empty version falls back to the same text.
  const appVersion = Constants.default.expoConfig?.version || '1.0.0';

  // react-native-web colours the thumb of a switch that is on from this prop, not thumbColor.
  const webSwitchThumb = {
    activeThumbColor: _appTheme.colors.accent
  };
  // Draws the whole page from context values plus a few local states. Anything that needs a
  // decision or can fail is pushed into the handlers below or into the settings rules, so the
  // returned tree contains only choices between prepared values.
  function SettingsPage({
    deps: overrides
  } = {}) {
    // The lazy initialiser merges the overrides once, at mount, and later changes to the `deps`
    // prop are ignored. The stable object is what keeps the effect keyed on `[deps]` from fetching
    // the guide address again at each render.
    const [deps] = (0, _react.useState)(() => ({
      ...defaultDeps,
      ...overrides
    }));
    const {
      useCustomKey,
      customApiKey,
      getApiKeysPool,
      saveCustomApiKey,
      toggleUseCustomKey,
      isSystemKey,
      modelName,
      setModelName,
      showApiKey,
      setShowApiKey,
      availableModels,
      showAlert,
      clearHistory
    } = (0, _coreAppContext.useApp)();

    // The key field follows the key mode and the saved key: set when the screen is shown and
    // again whenever either changes (adjusted while drawing, so no extra pass is drawn).
    const [keyField, setKeyField] = (0, _react.useState)(() => (0, _settingsRules.keyFieldText)(useCustomKey, customApiKey, isSystemKey));
    // Remembers the mode and saved key that `keyField` was last derived from. It exists only to be
    // compared with the current context values during rendering.
    const [keySource, setKeySource] = (0, _react.useState)({
      useCustomKey,
      customApiKey
    });
    // Setting state while rendering makes React restart this component at once with the new state.
    // For example, with a remembered pair of `false` and 'K1' and the mode now `true`, the field
    // becomes 'K1' if that is not a system key. Text typed but not saved is replaced whenever
    // either value changes.
    if (keySource.useCustomKey !== useCustomKey || keySource.customApiKey !== customApiKey) {
      // This update must accompany the field update: if the remembered pair stayed old, the
      // comparison would be true on each restart and rendering would loop.
      setKeySource({
        useCustomKey,
        customApiKey
      });
      setKeyField((0, _settingsRules.keyFieldText)(useCustomKey, customApiKey, isSystemKey));
    }
    const [tutorialShown, setTutorialShown] = (0, _react.useState)(false);
    const [feedbackShown, setFeedbackShown] = (0, _react.useState)(false);
    const [feedbackText, setFeedbackText] = (0, _react.useState)('');
    // Starts with the default address, so the guide button has something to work with before the
    // fetch below answers or if it brings nothing.
    const [guideAddress, setGuideAddress] = (0, _react.useState)(_coreCloud.defaultGuideAddress);
    // Asks for the current guide address when the page mounts. The promise is discarded with
    // `void`, since the result arrives through the `setGuideAddress` callback and not as a return
    // value.
    (0, _react.useEffect)(() => {
      // Guards against a late answer: the cleanup sets this to false, so an address that arrives
      // after the page is gone does not touch its state.
      let shown = true;
      void (0, _coreCloud.fetchDomain)({
        store: deps.store,
        source: deps.source,
        log: deps.log,
        setGuideAddress: address => {
          if (shown) setGuideAddress(address);
        }
      });
      return () => {
        shown = false;
      };
    }, [deps]);

    // With the switch off the pool is the shared one; a build without keys must not claim one.
    const noSharedKey = !useCustomKey && getApiKeysPool().length === 0;
    // Used for links whose failure the user need not hear about. It needs `openUrl` to return a
    // promise, because only a rejection is swallowed; the default does so, as Linking turns a
    // thrown error into a rejected promise.
    const openQuietly = url => {
      // No browser or mail app is not reported.
      deps.openUrl(url).catch(() => undefined);
    };
    // Runs with the new switch position. Switching on ends silently, because the key field then
    // appears; switching off reports which situation the user is now in, depending on whether the
    // built-in pool holds keys.
    const handleToggleCustomKey = async on => {
      // Drops typed but unsaved text before the mode changes. Once the context reports the new
      // mode, the comparison made during rendering fills the field again from the saved key.
      setKeyField('');
      try {
        await toggleUseCustomKey(on);
        if (on) return;
        // The pool is asked only after the toggle has settled. A length of 0 gives the missing-key
        // message, and one or more keys give the built-in message.
        if (getApiKeysPool().length === 0) showAlert(_settingsRules.NO_SHARED_KEY_TITLE, _settingsRules.NO_SHARED_KEY_TEXT);else showAlert('Built-in Key Active', 'Using the built-in free AI key pool.');
      } catch {
        // The mode is in force for this run; only storing it failed.
      }
    };
    // Hands over the values of the current render, so what is saved is what the screen shows at
    // the press. No catch is needed here, because `saveSettings` reports its own failures through
    // `showAlert`.
    const handleSaveSettings = () => (0, _settingsRules.saveSettings)({
      useCustomKey,
      keyField,
      modelName,
      isSystemKey,
      saveCustomApiKey,
      toggleUseCustomKey,
      store: deps.store,
      showAlert
    });
    // Only asks the question. Removal hangs on the destructive button, so dismissing the dialog or
    // pressing Cancel leaves the records alone.
    const handleClearHistory = () => {
      showAlert('Clear History', 'Are you sure you want to clear your daily log and saved foods?', [{
        text: 'Cancel',
        style: 'cancel'
      }, {
        text: 'Clear',
        style: 'destructive',
        onPress: async () => {
          try {
            // Awaited so that the 'Cleared' message appears only once the removal has finished; a
            // rejection jumps over the message to the catch.
            await clearHistory();
            showAlert('Cleared', 'History cleared.');
          } catch {
            // A failed removal ends the clear without a message.
          }
        }
      }]);
    };
    // The inner call goes to the cloud module's function of the same name through the module
    // object, so this is not recursion. Both the current address and its setter are passed, which
    // lets that function open one address and update the state from the same call.
    const handleOpenMetrics = () => (0, _coreCloud.handleOpenMetrics)({
      store: deps.store,
      source: deps.source,
      log: deps.log,
      setGuideAddress,
      guideAddress,
      openUrl: deps.openUrl
    });
    // Closes the dialog, then builds the mail link from the `feedbackText` captured by this
    // render, and clears the draft last. The draft is cleared whether or not a mail app opened,
    // since `openQuietly` gives no result back.
    const handleSendFeedback = () => {
      setFeedbackShown(false);
      openQuietly((0, _settingsRules.feedbackMailAddress)(_coreSettings.settings.feedbackEmail, feedbackText));
      setFeedbackText('');
    };
    // The first card picks one of three blocks: the key field when the personal key is on, the
    // warning when it is off and the pool is empty, and the active notice otherwise. So
    // `useCustomKey` false with a pool of length 0 shows the warning, and with a pool of length 2
    // the notice.
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(ScrollView.default, {
      contentContainerStyle: _appTheme.globalStyles.tabContent,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        style: _appTheme.globalStyles.headerTitle,
        accessibilityRole: "header",
        children: "Settings"
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: _appTheme.globalStyles.settingsCard,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          style: styles.switchRow,
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
            style: styles.grow,
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: _appTheme.globalStyles.label,
              children: "Give my key"
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: [_appTheme.globalStyles.subLabel, styles.flush],
              children: useCustomKey ? 'Using your personal Gemini API key' : 'Using built-in free keys'
            })]
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Switch.default, {
            value: useCustomKey,
            onValueChange: handleToggleCustomKey,
            thumbColor: useCustomKey ? _appTheme.colors.accent : _appTheme.colors.muted,
            trackColor: {
              false: _appTheme.colors.border,
              true: _appTheme.colors.accentTint
            },
            accessibilityLabel: "Give my key",
            ...webSwitchThumb
          })]
        }), useCustomKey ? /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          style: styles.section,
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
            style: _appTheme.globalStyles.passwordContainer,
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(TextInput.default, {
              style: [_appTheme.globalStyles.input, styles.secretInput],
              value: keyField,
              onChangeText: setKeyField,
              placeholder: "Enter your API Key here...",
              placeholderTextColor: _appTheme.colors.muted,
              secureTextEntry: !showApiKey,
              autoCapitalize: "none",
              autoCorrect: false
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
              style: _appTheme.globalStyles.eyeBtn,
              // The flag is kept in the app context and not in this page, so leaving the page does
              // not by itself hide a revealed key again. The same flag drives the field's masking,
              // the icon and the spoken label.
              onPress: () => setShowApiKey(!showApiKey),
              accessibilityRole: "button",
              accessibilityLabel: showApiKey ? 'Hide key' : 'Show key',
              children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.Ionicons, {
                name: showApiKey ? 'eye-off' : 'eye',
                size: 22,
                color: _appTheme.colors.muted
              })
            })]
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
            // Shows the tutorial over the page. The page stays mounted beneath it, so a half-typed
            // key in the field is still there when the tutorial closes.
            onPress: () => setTutorialShown(true),
            accessibilityRole: "link",
            children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: styles.link,
              children: "How to get API key"
            })
          })]
        }) : noSharedKey ? /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          style: [styles.section, styles.notice, styles.noticeMissing],
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.Ionicons, {
            name: "warning",
            size: 24,
            color: _appTheme.colors.warning
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
            style: styles.grow,
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: [styles.noticeTitle, styles.noticeTitleMissing],
              children: _settingsRules.NO_SHARED_KEY_TITLE
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: styles.noticeText,
              children: _settingsRules.NO_SHARED_KEY_TEXT
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
              // The tutorial is offered here as well, because in this state the user needs a
              // personal key but the key field with its own link is not drawn until the switch is
              // on.
              onPress: () => setTutorialShown(true),
              accessibilityRole: "link",
              children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
                style: styles.link,
                children: "How to get API key"
              })
            })]
          })]
        }) : /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          style: [styles.section, styles.notice],
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.Ionicons, {
            name: "checkmark-circle",
            size: 24,
            color: _appTheme.colors.accent
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
            style: styles.grow,
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: styles.noticeTitle,
              children: "Built-in Cloud AI Active"
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: styles.noticeText,
              children: "Automatic multi-key pool enabled. Anyone can scan meals instantly without providing a personal key."
            })]
          })]
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: [_appTheme.globalStyles.label, styles.section],
          children: "Select AI Model"
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Text.default, {
          style: _appTheme.globalStyles.subLabel,
          children: ["Current: ", modelName]
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(ScrollView.default, {
          horizontal: true,
          showsHorizontalScrollIndicator: false,
          children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
            style: _appTheme.globalStyles.chipContainer,
            children: availableModels.map(name => {
              // Exact text comparison against the shared model name. The chips and the text field
              // below edit the same value, so typing a listed name lights its chip and typing an
              // unlisted one leaves them all unlit.
              const selected = name === modelName;
              return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
                style: [_appTheme.globalStyles.chip, selected && _appTheme.globalStyles.chipActive],
                // Takes effect in the shared state at once. The page's Save button then passes the
                // resulting name to `saveSettings`, which writes it under the model key.
                onPress: () => setModelName(name),
                accessibilityRole: "button",
                accessibilityState: {
                  selected
                },
                children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
                  style: [_appTheme.globalStyles.chipText, selected && _appTheme.globalStyles.chipTextActive],
                  children: name
                })
              }, name);
            })
          })
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: _appTheme.globalStyles.inputLabel,
          children: "Custom Model Name"
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(TextInput.default, {
          style: _appTheme.globalStyles.input,
          value: modelName,
          onChangeText: setModelName,
          placeholder: "Or type custom model name...",
          placeholderTextColor: _appTheme.colors.muted,
          autoCapitalize: "none",
          autoCorrect: false
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsButton.Button, {
          label: "Save Settings",
          look: "primary",
          style: styles.section,
          onPress: handleSaveSettings
        })]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: _appTheme.globalStyles.settingsCard,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: _appTheme.globalStyles.label,
          children: "Data Management"
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(SetAsideNotice.default, {}), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(BackupButtons.default, {}), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsButton.Button, {
          label: "Clear All History & Data",
          look: "danger",
          style: styles.section,
          onPress: handleClearHistory
        })]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: _appTheme.globalStyles.settingsCard,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: _appTheme.globalStyles.label,
          children: "Health & Nutritional Science"
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: _appTheme.globalStyles.subLabel,
          children: "Explore the public knowledge guide on the South Asian BMI scale, Mifflin-St Jeor BMR/TDEE formulas, calorie calculations, and Kerala diet macronutrient recommendations."
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Pressable.default, {
          style: [_appTheme.globalStyles.btnSecondary, styles.iconButton],
          onPress: handleOpenMetrics,
          accessibilityRole: "button",
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.Ionicons, {
            name: "book-outline",
            size: 20,
            color: _appTheme.colors.accent
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: _appTheme.globalStyles.btnSecondaryText,
            children: "Public Health & Metrics Guide"
          })]
        })]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: _appTheme.globalStyles.settingsCard,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: _appTheme.globalStyles.label,
          children: "Need Help?"
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsButton.Button, {
          label: "Suggestion or Feedback",
          look: "secondary",
          style: styles.section,
          onPress: () => setFeedbackShown(true)
        })]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: styles.footer,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Text.default, {
          style: styles.footerText,
          children: ["Designed & Developed by ", _coreSettings.settings.developerName]
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          style: styles.footerLinks,
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
            // Opened through `openQuietly`, so a link that cannot be opened produces no message.
            onPress: () => openQuietly(_coreSettings.settings.portfolioUrl),
            accessibilityRole: "button",
            accessibilityLabel: "Portfolio",
            children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.Ionicons, {
              name: "globe-outline",
              size: 26,
              color: _appTheme.colors.accent
            })
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
            onPress: () => openQuietly(_coreSettings.settings.socialUrl),
            accessibilityRole: "button",
            accessibilityLabel: "Social profile",
            children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.Ionicons, {
              name: "logo-instagram",
              size: 26,
              color: _appTheme.colors.accent
            })
          })]
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Text.default, {
          style: styles.footerText,
          children: ["App Version ", appVersion]
        })]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(TutorialModal.default, {
        visible: tutorialShown,
        // `TutorialModal` returns to its first step before it calls this. That matters because the
        // modal stays mounted with `visible` false, so its step would otherwise survive until the
        // next opening.
        onClose: () => setTutorialShown(false),
        store: deps.store
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Dialog.default, {
        visible: feedbackShown,
        label: "Send Feedback",
        animationType: "fade",
        // Closing this way keeps `feedbackText`, so the draft is there when the dialog is opened
        // again; only sending clears it.
        onClose: () => setFeedbackShown(false)
        // Escape cancels; the back action does nothing here.
        ,
        ignoreBack: true,
        children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
          style: _appTheme.globalStyles.modalOverlay,
          children: /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
            style: _appTheme.globalStyles.modalContent,
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: _appTheme.globalStyles.modalTitle,
              accessibilityRole: "header",
              children: "Send Feedback"
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: _appTheme.globalStyles.textLight,
              children: "Have a suggestion or found a bug?"
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(TextInput.default, {
              style: [_appTheme.globalStyles.input, styles.feedbackInput],
              value: feedbackText,
              onChangeText: setFeedbackText,
              placeholder: "Your feedback...",
              placeholderTextColor: _appTheme.colors.muted,
              multiline: true,
              textAlignVertical: "top"
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
              style: _appTheme.globalStyles.modalButtons,
              children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsButton.Button, {
                label: "Cancel",
                look: "secondary",
                style: styles.half,
                // Like the dialog's own close, this hides the form and leaves the draft in place.
                onPress: () => setFeedbackShown(false)
              }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsButton.Button, {
                label: "Send",
                look: "primary",
                style: styles.half,
                onPress: handleSendFeedback
              })]
            })]
          })
        })
      })]
    });
  }
  // Where the page passes a style array, later entries win: `notice` followed by `noticeMissing`
  // keeps the layout and replaces only the background colour. The constant is declared after the
  // component but is read only while rendering, when the module body has already run.
  const styles = StyleSheet.default.create({
    switchRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12
    },
    grow: {
      flex: 1
    },
    flush: {
      marginBottom: 0
    },
    section: {
      marginTop: 14
    },
    // A browser's text field will not shrink below its default width unless told, and would
    // push the eye out of the field on a narrow screen.
    secretInput: {
      flex: 1,
      minWidth: 0,
      borderWidth: 0,
      backgroundColor: 'transparent'
    },
    link: {
      color: _appTheme.colors.accent,
      textDecorationLine: 'underline',
      marginTop: 10,
      fontSize: 14
    },
    notice: {
      flexDirection: 'row',
      gap: 10,
      alignItems: 'flex-start',
      backgroundColor: _appTheme.colors.accentTint,
      borderRadius: 12,
      padding: 12
    },
    noticeMissing: {
      backgroundColor: _appTheme.colors.warningTint
    },
    noticeTitle: {
      color: _appTheme.colors.accent,
      fontWeight: 'bold',
      fontSize: 15,
      marginBottom: 4
    },
    noticeTitleMissing: {
      color: _appTheme.colors.warning
    },
    noticeText: {
      color: _appTheme.colors.text,
      fontSize: 13
    },
    iconButton: {
      flexDirection: 'row',
      gap: 8
    },
    footer: {
      alignItems: 'center',
      gap: 10,
      marginTop: 8
    },
    footerLinks: {
      flexDirection: 'row',
      gap: 24
    },
    footerText: {
      color: _appTheme.colors.muted,
      fontSize: 13,
      textAlign: 'center'
    },
    feedbackInput: {
      minHeight: 140
    },
    half: {
      flex: 1,
      width: undefined
    }
  });
},389,[288,416,38,419,345,189,46,420,240,353,149,354,355,350,177,261,262,273,422,424,426,427,276]);
// Assembles the constants object from up to three manifest sources. The sources are read and
// parsed once, when this module first loads, and the getters defined further down then choose what
// to show according to the kind of manifest that won.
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
  // The three type exports are passed through from the types module and resolved at access time.
  // They can be read only after the `require` further down has assigned `_ConstantsTypes`.
  Object.defineProperty(exports, "AppOwnership", {
    enumerable: true,
    get: function () {
      return _ConstantsTypes.AppOwnership;
    }
  });
  Object.defineProperty(exports, "ExecutionEnvironment", {
    enumerable: true,
    get: function () {
      return _ConstantsTypes.ExecutionEnvironment;
    }
  });
  Object.defineProperty(exports, "UserInterfaceIdiom", {
    enumerable: true,
    get: function () {
      return _ConstantsTypes.UserInterfaceIdiom;
    }
  });
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return _default;
    }
  });
  var _expoModulesCore = require(_dependencyMap[0]);
  // The result is not kept; the module is loaded for what running it does.
  require(_dependencyMap[1]);
  var _reactNativeWebDistExportsNativeModules = require(_dependencyMap[2]);
  var NativeModules = _interopDefault(_reactNativeWebDistExportsNativeModules);
  var _ConstantsTypes = require(_dependencyMap[3]);
  var _ExponentConstants = require(_dependencyMap[4]);
  var ExponentConstants = _interopDefault(_ExponentConstants);
  // TODO(@kitten): Add missing optional peers

  if (!ExponentConstants.default) {
    // Only a warning: loading goes on, and the later code substitutes an empty object, which
    // leaves most constants undefined instead of throwing here.
    console.warn("No native ExponentConstants module found, are you sure the expo-constants's module is linked properly?");
  }
  // Updates support is optional, so the uses of this value below are guarded by a truthiness test.
  const ExpoUpdates = (0, _expoModulesCore.requireOptionalNativeModule)('ExpoUpdates');
  let rawUpdatesManifest = null;
  // If expo-updates defines a non-empty manifest, prefer that one
  if (ExpoUpdates) {
    let updatesManifest;
    // A manifest that is already an object is preferred; the text form is parsed only when there
    // is none.
    if (ExpoUpdates.manifest) {
      updatesManifest = ExpoUpdates.manifest;
    } else if (ExpoUpdates.manifestString) {
      // Runs while the module loads, so malformed text would throw out of the `require` that first
      // asked for the constants.
      updatesManifest = JSON.parse(ExpoUpdates.manifestString);
    }
    // An empty object counts as no manifest. With `{}` the key count is 0, `rawUpdatesManifest`
    // stays null, and the next source gets its turn.
    if (updatesManifest && Object.keys(updatesManifest).length > 0) {
      rawUpdatesManifest = updatesManifest;
    }
  }
  // If dev-launcher defines a non-empty manifest, prefer that one
  let rawDevLauncherManifest = null;
  // Follows the same pattern as the updates source, but only the text form is looked at, and it
  // too is dropped when it parses to an object without keys.
  if (NativeModules.default.EXDevLauncher) {
    let devLauncherManifest;
    if (NativeModules.default.EXDevLauncher.manifestString) {
      devLauncherManifest = JSON.parse(NativeModules.default.EXDevLauncher.manifestString);
    }
    if (devLauncherManifest && Object.keys(devLauncherManifest).length > 0) {
      rawDevLauncherManifest = devLauncherManifest;
    }
  }
  // Fall back to ExponentConstants.manifest if we don't have one from Updates
  let rawAppConfig = null;
  // Kept apart from the two sources above because it has a second use: `expoConfig` returns it
  // directly during an embedded launch, even if another manifest won.
  if (ExponentConstants.default && ExponentConstants.default.manifest) {
    const appConfig = ExponentConstants.default.manifest;
    // On Android we pass the manifest in JSON form so this step is necessary
    if (typeof appConfig === 'string') {
      // The web constants module also supplies its manifest as JSON text, so this branch runs in
      // the browser and turns that text into the object whose `version` the settings page
      // displays.
      rawAppConfig = JSON.parse(appConfig);
    } else {
      rawAppConfig = appConfig;
    }
  }
  // First non-null source wins: updates, then dev launcher, then the embedded config. When all
  // three are null the result is null, and `getManifest` decides what that means. It is a `let`
  // because the test accessor below can replace it.
  let rawManifest = rawUpdatesManifest ?? rawDevLauncherManifest ?? rawAppConfig;
  // Taking out `name` keeps it off the public object. The rest pattern calls each getter of the
  // source once and copies the result, so values such as `sessionId` and `deviceName` are fixed
  // from here on and are not recomputed on access.
  const {
    name,
    appOwnership,
    ...nativeConstants
  } = ExponentConstants.default || {};
  // The copied values include the raw `manifest` and `manifest2`; both are replaced by getters in
  // the next step.
  const constants = {
    ...nativeConstants,
    // Ensure this is null in bare workflow
    appOwnership: appOwnership ?? null
  };
  // Puts computed properties over the plain copies. They read the manifest at access time through
  // `getManifest`. Those marked not enumerable are skipped by spreading and `Object.keys`, so
  // copying the constants does not trigger them. The helper functions used here are hoisted from
  // below.
  Object.defineProperties(constants, {
    /**
     * Use `manifest` property by default.
     * This property is only used for internal purposes.
     * It behaves similarly to the original one, but suppresses warning upon no manifest available.
     * `expo-asset` uses it to prevent users from seeing mentioned warning.
     */
    __unsafeNoWarnManifest: {
      // Gives the manifest only when it is the embedded kind, and null when there is none or when
      // it is the updates kind.
      get() {
        const maybeManifest = getManifest(true);
        if (!maybeManifest || !isEmbeddedManifest(maybeManifest)) {
          return null;
        }
        return maybeManifest;
      },
      enumerable: false
    },
    __unsafeNoWarnManifest2: {
      // The counterpart for the updates kind. For one manifest, at most one of this and
      // `__unsafeNoWarnManifest` is non-null.
      get() {
        const maybeManifest = getManifest(true);
        if (!maybeManifest || !isExpoUpdatesManifest(maybeManifest)) {
          return null;
        }
        return maybeManifest;
      },
      enumerable: false
    },
    manifest: {
      // Selects the same kind of manifest as `__unsafeNoWarnManifest`, but is enumerable and so
      // takes part in copies of the constants. Reading it can throw, because `getManifest` does so
      // when certain environments have no manifest.
      get() {
        const maybeManifest = getManifest();
        if (!maybeManifest || !isEmbeddedManifest(maybeManifest)) {
          return null;
        }
        return maybeManifest;
      },
      enumerable: true
    },
    manifest2: {
      // Non-null only for a manifest that has a `metadata` key; the web config has none, so in the
      // browser this yields null as long as that config is in use.
      get() {
        const maybeManifest = getManifest();
        if (!maybeManifest || !isExpoUpdatesManifest(maybeManifest)) {
          return null;
        }
        return maybeManifest;
      },
      enumerable: true
    },
    expoConfig: {
      // Finds the app config wherever the current manifest keeps it. In the browser, with only the
      // embedded config present, there is no `metadata` key, so the config object itself is
      // returned and its `version` is '1.0.0'.
      get() {
        const maybeManifest = getManifest(true);
        if (!maybeManifest) {
          return null;
        }
        // if running an embedded update, maybeManifest is a EmbeddedManifest which doesn't have
        // the expo config. Instead, the embedded expo-constants app.config should be used.
        if (ExpoUpdates && ExpoUpdates.isEmbeddedLaunch) {
          // Comes before the test on the manifest kind so that it overrides it, and it returns
          // null if no embedded config was read. A missing manifest has already ended the getter
          // above.
          return rawAppConfig;
        }
        if (isExpoUpdatesManifest(maybeManifest)) {
          // An updates manifest nests the app config one level down; a missing `extra` or
          // `expoClient` gives null and not undefined.
          return maybeManifest.extra?.expoClient ?? null;
        } else if (isEmbeddedManifest(maybeManifest)) {
          return maybeManifest;
        }
        return null;
      },
      enumerable: true
    },
    expoGoConfig: {
      // Works like `expoConfig` with another nested field and without the embedded-launch
      // shortcut. For an embedded manifest it returns the entire manifest.
      get() {
        const maybeManifest = getManifest(true);
        if (!maybeManifest) {
          return null;
        }
        if (isExpoUpdatesManifest(maybeManifest)) {
          return maybeManifest.extra?.expoGo ?? null;
        } else if (isEmbeddedManifest(maybeManifest)) {
          return maybeManifest;
        }
        return null;
      },
      enumerable: true
    },
    easConfig: {
      // Again the same selection, this time with the `eas` field of an updates manifest. Callers
      // must not assume that an embedded manifest has been narrowed to that part; they receive the
      // whole object.
      get() {
        const maybeManifest = getManifest(true);
        if (!maybeManifest) {
          return null;
        }
        if (isExpoUpdatesManifest(maybeManifest)) {
          return maybeManifest.extra?.eas ?? null;
        } else if (isEmbeddedManifest(maybeManifest)) {
          return maybeManifest;
        }
        return null;
      },
      enumerable: true
    },
    __rawManifest_TEST: {
      // Reads the shared variable directly, without the checks of `getManifest`, so it returns
      // null quietly where the other accessors might throw.
      get() {
        return rawManifest;
      },
      // Changes what the other getters see on their next access, since they go through
      // `getManifest`. The embedded-launch path of `expoConfig` is unaffected, as it reads
      // `rawAppConfig`.
      set(value) {
        rawManifest = value;
      },
      enumerable: false
    }
  });
  // Defined as the negation of the other test, so any manifest object is exactly one of the two
  // kinds.
  function isEmbeddedManifest(manifest) {
    return !isExpoUpdatesManifest(manifest);
  }
  // Only the presence of the key counts, whatever its value. `in` throws a TypeError on null or a
  // primitive, which is why the getters test for a missing manifest before calling this.
  function isExpoUpdatesManifest(manifest) {
    return 'metadata' in manifest;
  }
  // Returns the current manifest, possibly null. Null is allowed through for an environment such
  // as `Bare`, which is what the web constants report, while `StoreClient` and `Standalone` raise
  // a coded error instead.
  function getManifest(suppressWarning = false) {
    if (!rawManifest) {
      // Only null and undefined get a name of their own here; the text is used to make the
      // messages below precise.
      const invalidManifestType = rawManifest === null ? 'null' : 'undefined';
      if (nativeConstants.executionEnvironment === _ConstantsTypes.ExecutionEnvironment.Bare && false) {
        if (!suppressWarning) {
          console.warn(`Constants.manifest is ${invalidManifestType} because the embedded app.config could not be read. Ensure that you have installed the expo-constants build scripts if you need to read from Constants.manifest.`);
        }
      } else if (nativeConstants.executionEnvironment === _ConstantsTypes.ExecutionEnvironment.StoreClient || nativeConstants.executionEnvironment === _ConstantsTypes.ExecutionEnvironment.Standalone) {
        // If we somehow get here, this is a truly exceptional state to be in.
        // Constants.manifest should *always* be defined in those contexts.
        throw new _expoModulesCore.CodedError('ERR_CONSTANTS_MANIFEST_UNAVAILABLE', `Constants.manifest is ${invalidManifestType}, must be an object.`);
      }
    }
    return rawManifest;
  }
  var _default = constants;
},416,[100,117,301,417,418]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "AppOwnership", {
    enumerable: true,
    get: function () {
      return AppOwnership;
    }
  });
  Object.defineProperty(exports, "ExecutionEnvironment", {
    enumerable: true,
    get: function () {
      return ExecutionEnvironment;
    }
  });
  Object.defineProperty(exports, "UserInterfaceIdiom", {
    enumerable: true,
    get: function () {
      return UserInterfaceIdiom;
    }
  });
  var AppOwnership;
  // Fills the object through a function parameter: the argument creates `{}` if the outer variable
  // is still unset, and assigns it in the same expression. The values are strings, so there is no
  // reverse lookup from value to name.
  (function (AppOwnership) {
    /**
     * The experience is running inside the Expo Go app.
     * @deprecated Use [`Constants.executionEnvironment`](#executionenvironment) instead.
     */
    AppOwnership["Expo"] = "expo";
  })(AppOwnership || (AppOwnership = {}));
  /**
   * Identifies where the app's JavaScript bundle is currently running.
   */
  var ExecutionEnvironment;
  // Compared by value in `getManifest`, so these strings must match what the constants source
  // reports as `executionEnvironment`.
  (function (ExecutionEnvironment) {
    /** A project that includes native project directories that you maintain directly in your
     * [existing (bare) React Native app](https://docs.expo.dev/bare/overview/).
     */
    ExecutionEnvironment["Bare"] = "bare";
    /** Production/release build created with or without EAS Build. */
    ExecutionEnvironment["Standalone"] = "standalone";
    /** Expo Go or a development build built with `expo-dev-client`. */
    ExecutionEnvironment["StoreClient"] = "storeClient";
  })(ExecutionEnvironment || (ExecutionEnvironment = {}));
  // @needsAudit
  /**
   * Current supported values are `handset`, `tablet`, `desktop` and `tv`. CarPlay will show up
   * as `unsupported`.
   */
  var UserInterfaceIdiom;
  // Filled in the same way as the enums above and only re-exported by the constants module, which
  // makes no decision on it.
  (function (UserInterfaceIdiom) {
    UserInterfaceIdiom["Handset"] = "handset";
    UserInterfaceIdiom["Tablet"] = "tablet";
    UserInterfaceIdiom["Desktop"] = "desktop";
    UserInterfaceIdiom["TV"] = "tv";
    UserInterfaceIdiom["Unsupported"] = "unsupported";
  })(UserInterfaceIdiom || (UserInterfaceIdiom = {}));
},417,[]);
// Supplies the browser's answers to the constants module. Properties that depend on `navigator` or
// `location` test for them first, so the object can also be read where there is no browser window.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return _default;
    }
  });
  var _ConstantsTypes = require(_dependencyMap[0]);
  // Computed once at load, so it stays the same until the page is reloaded. With a clock reading
  // of 1000 and a random value of 0.5 it is '1000-500000000'; the random part runs from 0 to
  // 999999999.
  const _sessionId = (Date.now() + '-' + Math.floor(Math.random() * 1000000000)).toString();
  // Tests run from the most specific mark to the most general and the first match wins. The order
  // carries the meaning, because browsers built on Chromium also put 'chrome' and 'safari' in
  // their user-agent text.
  function getBrowserName() {
    if (typeof navigator !== 'undefined' && typeof navigator.userAgent === 'string') {
      const agent = navigator.userAgent.toLowerCase();
      // Must precede the 'edg' test, because 'edge' contains 'edg' and would otherwise be reported
      // as the Chromium version.
      if (agent.includes('edge')) {
        return 'Edge';
      } else if (agent.includes('edg')) {
        return 'Chromium Edge';
      } else if (agent.includes('opr') && 'opr' in window && !!window['opr']) {
        // Reached only if both the user-agent mark and a truthy `window.opr` are present. With the
        // mark alone, the search continues with the next tests.
        return 'Opera';
      } else if (agent.includes('chrome') && 'chrome' in window && !!window['chrome']) {
        return 'Chrome';
      } else if (agent.includes('trident')) {
        return 'IE';
      } else if (agent.includes('firefox')) {
        return 'Firefox';
      } else if (agent.includes('safari')) {
        // Comes last because so many user-agent texts mention Safari. A Chromium browser without
        // `window.chrome` fails the earlier test and ends here if its text contains 'safari'.
        return 'Safari';
      }
    }
    // Reached without a navigator, without a user-agent string, or when no mark matched;
    // `deviceName` is then undefined.
    return undefined;
  }
  // These are getters, but the constants module spreads the object once, so for its users the
  // results are those of the moment it loaded.
  var _default = {
    get appOwnership() {
      return null;
    },
    // The fixed `Bare` value also determines how a missing manifest is treated: `getManifest`
    // returns null for it and does not throw.
    get executionEnvironment() {
      return _ConstantsTypes.ExecutionEnvironment.Bare;
    },
    get sessionId() {
      return _sessionId;
    },
    // No navigator means no visible browser, so that counts as headless. Otherwise the mark must
    // be the word 'HeadlessChrome' followed by a slash, which an ordinary Chrome user-agent text
    // does not contain.
    get isHeadless() {
      if (typeof navigator === 'undefined') return true;
      return /\bHeadlessChrome\//.test(navigator.userAgent);
    },
    get expoVersion() {
      return this.manifest.sdkVersion || null;
    },
    get linkingUri() {
      if (typeof location !== 'undefined') {
        // On native this is `exp://`
        // On web we should use the protocol and hostname (location.origin)
        return location.origin;
      } else {
        return '';
      }
    },
    get expoRuntimeVersion() {
      return this.expoVersion;
    },
    get deviceName() {
      return getBrowserName();
    },
    get systemFonts() {
      // TODO: Bacon: Maybe possible.
      return [];
    },
    get statusBarHeight() {
      return 0;
    },
    get deviceYearClass() {
      // TODO: Bacon: The android version isn't very accurate either, maybe we could try and guess this value.
      return null;
    },
    // The value is JSON text, not an object. The constants module recognises a string and parses
    // it, so a reader that goes directly to this property has to parse it too.
    get manifest() {
      // This is defined by @expo/webpack-config or babel-preset-expo.
      // If your site is bundled with a different config then you may not have access to the app.json automatically.
      return "{\"name\":\"Plattra\",\"slug\":\"plattra\",\"version\":\"1.0.0\",\"orientation\":\"portrait\",\"icon\":\"./assets/icon.png\",\"userInterfaceStyle\":\"dark\",\"backgroundColor\":\"#0f0f13\",\"web\":{\"bundler\":\"metro\",\"output\":\"single\",\"name\":\"Plattra\",\"favicon\":\"./assets/icon.png\",\"shortName\":\"Plattra\",\"orientation\":\"portrait\",\"backgroundColor\":\"#0f0f13\"},\"sdkVersion\":\"56.0.0\",\"platforms\":[\"ios\",\"android\",\"web\"]}";
    },
    // There is no updates-style manifest in the browser, so the whole choice falls to the config
    // text above.
    get manifest2() {
      return null;
    },
    get experienceUrl() {
      if (typeof location !== 'undefined') {
        return location.origin;
      } else {
        return '';
      }
    },
    get debugMode() {
      return false;
    },
    // Async so that callers can await it on any platform. Unlike the getters, it is copied by the
    // spread as a function, so the user agent is read anew at each call; without a navigator the
    // promise resolves to null.
    async getWebViewUserAgentAsync() {
      if (typeof navigator !== 'undefined') {
        return navigator.userAgent;
      } else {
        return null;
      }
    }
  };
},418,[417]);
// Opens links and tells subscribers about it. A single instance is exported, so all importers
// share one set of callbacks.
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
  var _fbjsLibInvariant = require(_dependencyMap[0]);
  var invariant = _interopDefault(_fbjsLibInvariant);
  var _modulesCanUseDom = require(_dependencyMap[1]);
  var canUseDOM = _interopDefault(_modulesCanUseDom);
  /**
   * Copyright (c) Nicolas Gallagher.
   * Copyright (c) Meta Platforms, Inc. and affiliates.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   */

  var initialURL = canUseDOM.default ? window.location.href : '';
  // State is limited to `_eventCallbacks`, which maps an event name to an array of functions and
  // starts empty. The page address is held outside the class and captured once at load.
  class Linking {
    constructor() {
      this._eventCallbacks = {};
    }
    /**
     * An object mapping of event name
     * and all the callbacks subscribing to it
     */
    _dispatchEvent(event) {
      // Copies the arguments after the event name into an array. For `_dispatchEvent('onOpen',
      // url)` the argument count is 2, so `data` has length 1 and holds only the url.
      for (var _len = arguments.length, data = new Array(_len > 1 ? _len - 1 : 0), _key = 1; _key < _len; _key++) {
        data[_key - 1] = arguments[_key];
      }
      var listeners = this._eventCallbacks[event];
      // An event that nobody subscribed to has no array, and dispatching it does nothing.
      if (listeners != null && Array.isArray(listeners)) {
        // Listeners run synchronously in the order they are stored, and the results are ignored.
        // If one throws, those after it are not called and the error reaches whoever dispatched.
        listeners.map(listener => {
          listener(...data);
        });
      }
    }

    /**
     * Adds a event listener for the specified event. The callback will be called when the
     * said event is dispatched.
     */
    addEventListener(eventType, callback) {
      var _this = this;
      if (!_this._eventCallbacks[eventType]) {
        _this._eventCallbacks[eventType] = [callback];
      }
      _this._eventCallbacks[eventType].push(callback);
      return {
        remove() {
          var callbacks = _this._eventCallbacks[eventType];
          var filteredCallbacks = callbacks.filter(c => c.toString() !== callback.toString());
          _this._eventCallbacks[eventType] = filteredCallbacks;
        }
      };
    }

    /**
     * Removes a previously added event listener for the specified event. The callback must
     * be the same object as the one passed to `addEventListener`.
     */
    removeEventListener(eventType, callback) {
      console.error("Linking.removeEventListener('" + eventType + "', ...): Method has been " + 'deprecated. Please instead use `remove()` on the subscription ' + 'returned by `Linking.addEventListener`.');
      var callbacks = this._eventCallbacks[eventType];
      var filteredCallbacks = callbacks.filter(c => c.toString() !== callback.toString());
      this._eventCallbacks[eventType] = filteredCallbacks;
    }
    /**
     * Resolves to true without looking at any address, so callers cannot use the answer to tell a
     * usable link from an unusable one.
     */
    canOpenURL() {
      return Promise.resolve(true);
    }
    /**
     * Gives the address the page had when this module loaded; navigation inside the app afterwards
     * does not change it.
     */
    getInitialURL() {
      return Promise.resolve(initialURL);
    }

    /**
     * Try to open the given url in a secure fashion. The method returns a Promise object.
     * If a target is passed (including undefined) that target will be used, otherwise '_blank'.
     * If the url opens, the promise is resolved. If not, the promise is rejected.
     * Dispatches the `onOpen` event if `url` is opened successfully.
     */
    openURL(url, target) {
      // Counts the arguments instead of testing `target`, because an explicit undefined must be
      // passed on as it is and only an omitted target becomes '_blank'.
      if (arguments.length === 1) {
        target = '_blank';
      }
      try {
        // Calls the function defined under the class, not the browser's global `open`. It works
        // synchronously, so an address that cannot be parsed throws here and becomes a rejected
        // promise, which is what lets `openQuietly` handle it with `catch`.
        open(url, target);
        // Still inside the `try`, so an error thrown by a listener also rejects the promise,
        // although the link has been handed to the browser by then.
        this._dispatchEvent('onOpen', url);
        // Resolving means that nothing threw. With 'noopener', `window.open` returns null even on
        // success, so its result could not show whether a tab appeared.
        return Promise.resolve();
      } catch (e) {
        return Promise.reject(e);
      }
    }
    _validateURL(url) {
      (0, invariant.default)(typeof url === 'string', 'Invalid URL: should be a string. Was: ' + url);
      (0, invariant.default)(url, 'Invalid URL: cannot be empty');
    }
  }
  // Does nothing when there is no DOM, and `openURL` then still dispatches its event and resolves.
  var open = (url, target) => {
    if (canUseDOM.default) {
      // Resolves a relative path against the current page and normalises the text. The feedback
      // link relies on no more than this for its subject: the space in it comes out as `%20`. An
      // address that cannot be parsed throws a TypeError.
      var urlToOpen = new URL(url, window.location).toString();
      // Tested on the normalised text, in which the scheme is lower case, so 'TEL:' is recognised
      // too. Phone links are assigned to the current window, since a new tab would be left empty
      // once the call is handed over.
      if (urlToOpen.indexOf('tel:') === 0) {
        window.location = urlToOpen;
      } else {
        window.open(urlToOpen, target, 'noopener');
      }
    }
  };
  var _default = new Linking();
},419,[28,43]);
// Draws the on/off switch used by the settings page. The visible track and thumb are plain Views,
// and a see-through native checkbox laid over them handles clicks, keyboard and focus.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  /**
   * Copyright (c) Nicolas Gallagher.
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
  // Makes a namespace object for `React`. A real ES module is returned as it is. For a CommonJS
  // module each key becomes a getter that forwards to the source, so later changes show through,
  // and `default` is the module itself.
  function _interopNamespace(e) {
    if (e && e.__esModule) return e;
    var n = {};
    if (e) Object.keys(e).forEach(function (k) {
      var d = Object.getOwnPropertyDescriptor(e, k);
      Object.defineProperty(n, k, d.get ? d : {
        enumerable: true,
        get: function () {
          return e[k];
        }
      });
    });
    n.default = e;
    return n;
  }
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return _default;
    }
  });
  var _babelRuntimeHelpersObjectSpread = require(_dependencyMap[0]);
  var _objectSpread = _interopDefault(_babelRuntimeHelpersObjectSpread);
  var _babelRuntimeHelpersExtends = require(_dependencyMap[1]);
  var _extends = _interopDefault(_babelRuntimeHelpersExtends);
  var _babelRuntimeHelpersObjectWithoutPropertiesLoose = require(_dependencyMap[2]);
  var _objectWithoutPropertiesLoose = _interopDefault(_babelRuntimeHelpersObjectWithoutPropertiesLoose);
  var _react = require(_dependencyMap[3]);
  var React = _interopNamespace(_react);
  var _createElement = require(_dependencyMap[4]);
  var createElement = _interopDefault(_createElement);
  var _modulesMultiplyStyleLengthValue = require(_dependencyMap[5]);
  var multiplyStyleLengthValue = _interopDefault(_modulesMultiplyStyleLengthValue);
  var _StyleSheet = require(_dependencyMap[6]);
  var StyleSheet = _interopDefault(_StyleSheet);
  var _View = require(_dependencyMap[7]);
  var View = _interopDefault(_View);
  // Props that `Switch` handles itself. Everything else is spread onto the root View, so a newly
  // supported prop must be added here too or it will also be passed to that View.
  var _excluded = ["aria-label", "accessibilityLabel", "activeThumbColor", "activeTrackColor", "disabled", "onValueChange", "style", "thumbColor", "trackColor", "value"];
  var emptyObject = {};
  var thumbDefaultBoxShadow = '0px 1px 3px rgba(0,0,0,0.5)';
  var thumbFocusedBoxShadow = "0px 1px 3px rgba(0,0,0,0.5), 0 0 0 10px rgba(0,0,0,0.1)";
  var defaultActiveTrackColor = '#A3D3CF';
  var defaultTrackColor = '#939393';
  var defaultDisabledTrackColor = '#D5D5D5';
  var defaultActiveThumbColor = '#009688';
  var defaultThumbColor = '#FAFAFA';
  var defaultDisabledThumbColor = '#BDBDBD';
  // A controlled component: `checked` comes from `value`, so a click only reports the wish, and
  // the switch moves when the parent renders again with the new value. All sizes and colours are
  // worked out afresh at each render.
  var Switch = /*#__PURE__*/React.forwardRef((props, forwardedRef) => {
    var ariaLabel = props['aria-label'],
      accessibilityLabel = props.accessibilityLabel,
      activeThumbColor = props.activeThumbColor,
      activeTrackColor = props.activeTrackColor,
      _props$disabled = props.disabled,
      disabled = _props$disabled === undefined ? false : _props$disabled,
      onValueChange = props.onValueChange,
      _props$style = props.style,
      style = _props$style === undefined ? emptyObject : _props$style,
      thumbColor = props.thumbColor,
      trackColor = props.trackColor,
      _props$value = props.value,
      value = _props$value === undefined ? false : _props$value,
      other = (0, _objectWithoutPropertiesLoose.default)(props, _excluded);
    var thumbRef = React.useRef(null);
    // Reduces the event to the boolean the checkbox now has, which is the `on` argument that the
    // settings page's toggle handler receives. Without a handler the click is ignored.
    function handleChange(event) {
      if (onValueChange != null) {
        onValueChange(event.nativeEvent.target.checked);
      }
    }
    // One handler serves both focus and blur and tells them apart by the event type. It writes the
    // shadow straight to the thumb's DOM node, so showing the focus ring needs no render.
    function handleFocusState(event) {
      var isFocused = event.nativeEvent.type === 'focus';
      var boxShadow = isFocused ? thumbFocusedBoxShadow : thumbDefaultBoxShadow;
      if (thumbRef.current != null) {
        thumbRef.current.style.boxShadow = boxShadow;
      }
    }
    // Flattened only to read the two sizes, since `style` may be an array or a registered style;
    // the original value still goes into `rootStyle`.
    var _StyleSheet$flatten = StyleSheet.default.flatten(style),
      styleHeight = _StyleSheet$flatten.height,
      styleWidth = _StyleSheet$flatten.width;
    // All other measures follow from the height. The default '20px' gives a minimum width of
    // '40px', a track radius of '10px' and a thumb of '20px' by '20px'.
    var height = styleHeight || '20px';
    var minWidth = (0, multiplyStyleLengthValue.default)(height, 2);
    // A style without a width makes the comparison false and gives the minimum. With a numeric
    // height of 20, a width of 50 exceeds 40 and is kept, while a width of 30 is raised to 40.
    var width = styleWidth > minWidth ? styleWidth : minWidth;
    var trackBorderRadius = (0, multiplyStyleLengthValue.default)(height, 0.5);
    // An object in `trackColor` decides both states and `activeTrackColor` is then not consulted.
    // A plain string colours only the off state. The settings page passes an object, so both of
    // its colours come from there.
    var trackCurrentColor = function () {
      if (value === true) {
        if (trackColor != null && typeof trackColor === 'object') {
          return trackColor.true;
        } else {
          return activeTrackColor !== null && activeTrackColor !== undefined ? activeTrackColor : defaultActiveTrackColor;
        }
      } else {
        if (trackColor != null && typeof trackColor === 'object') {
          return trackColor.false;
        } else {
          return trackColor !== null && trackColor !== undefined ? trackColor : defaultTrackColor;
        }
      }
    }();
    // When the switch is on only `activeThumbColor` counts, with the built-in teal as fallback;
    // `thumbColor` applies when it is off. An on-colour given just as `thumbColor` would therefore
    // have no effect.
    var thumbCurrentColor = value ? activeThumbColor !== null && activeThumbColor !== undefined ? activeThumbColor : defaultActiveThumbColor : thumbColor !== null && thumbColor !== undefined ? thumbColor : defaultThumbColor;
    var thumbHeight = height;
    var thumbWidth = thumbHeight;
    // Height and width stand last so that the computed sizes override those in the caller's
    // `style`; otherwise a width below the minimum would get through.
    var rootStyle = [styles.root, style, disabled && styles.cursorDefault, {
      height,
      width
    }];
    // A disabled switch keeps a colour the caller chose and turns grey only where none was given.
    // With `trackColor` `{ true: 'red' }`, a disabled switch that is on stays red, and one that is
    // off has no `false` entry and gets '#D5D5D5'.
    var disabledTrackColor = function () {
      if (value === true) {
        if (typeof activeTrackColor === 'string' && activeTrackColor != null || typeof trackColor === 'object' && trackColor != null && trackColor.true) {
          return trackCurrentColor;
        } else {
          return defaultDisabledTrackColor;
        }
      } else {
        if (typeof trackColor === 'string' && trackColor != null || typeof trackColor === 'object' && trackColor != null && trackColor.false) {
          return trackCurrentColor;
        } else {
          return defaultDisabledTrackColor;
        }
      }
    }();
    // The same idea for the thumb, with a simpler test because each state has one source:
    // `activeThumbColor` when on and `thumbColor` when off.
    var disabledThumbColor = function () {
      if (value === true) {
        if (activeThumbColor == null) {
          return defaultDisabledThumbColor;
        } else {
          return thumbCurrentColor;
        }
      } else {
        if (thumbColor == null) {
          return defaultDisabledThumbColor;
        } else {
          return thumbCurrentColor;
        }
      }
    }();
    var trackStyle = [styles.track, {
      backgroundColor: disabled ? disabledTrackColor : trackCurrentColor,
      borderRadius: trackBorderRadius
    }];
    // When on, the thumb starts at 100% of the width and a negative margin of its own width pulls
    // it back in. In a switch 40px wide with a 20px thumb, the left edge lies at 40 - 20 = 20px
    // and the right edge at 40px, flush with the end.
    var thumbStyle = [styles.thumb, value && styles.thumbActive, {
      backgroundColor: disabled ? disabledThumbColor : thumbCurrentColor,
      height: thumbHeight,
      marginStart: value ? (0, multiplyStyleLengthValue.default)(thumbWidth, -1) : 0,
      width: thumbWidth
    }];
    // A real checkbox, so keyboard use and focus come from the browser, with the role changed to
    // switch for screen readers. The forwarded ref points at this input and not at the root View.
    var nativeControl = (0, createElement.default)('input', {
      'aria-label': ariaLabel || accessibilityLabel,
      checked: value,
      disabled: disabled,
      onBlur: handleFocusState,
      onChange: handleChange,
      onFocus: handleFocusState,
      ref: forwardedRef,
      style: [styles.nativeControl, styles.cursorInherit],
      type: 'checkbox',
      role: 'switch'
    });
    // Child order is stacking order: the checkbox comes last and fills the root, so it lies over
    // the track and thumb and receives the clicks. `style` is applied after the spread props so
    // that the computed root style stands.
    return /*#__PURE__*/React.createElement(View.default, (0, _extends.default)({}, other, {
      style: rootStyle
    }), /*#__PURE__*/React.createElement(View.default, {
      style: trackStyle
    }), /*#__PURE__*/React.createElement(View.default, {
      ref: thumbRef,
      style: thumbStyle
    }), nativeControl);
  });
  Switch.displayName = 'Switch';
  var styles = StyleSheet.default.create({
    root: {
      cursor: 'pointer',
      userSelect: 'none'
    },
    cursorDefault: {
      cursor: 'default'
    },
    cursorInherit: {
      cursor: 'inherit'
    },
    track: (0, _objectSpread.default)((0, _objectSpread.default)({
      forcedColorAdjust: 'none'
    }, StyleSheet.default.absoluteFillObject), {}, {
      height: '70%',
      margin: 'auto',
      transitionDuration: '0.1s',
      width: '100%'
    }),
    thumb: {
      forcedColorAdjust: 'none',
      alignSelf: 'flex-start',
      borderRadius: '100%',
      boxShadow: thumbDefaultBoxShadow,
      start: '0%',
      transform: 'translateZ(0)',
      transitionDuration: '0.1s'
    },
    thumbActive: {
      insetInlineStart: '100%'
    },
    nativeControl: (0, _objectSpread.default)((0, _objectSpread.default)({}, StyleSheet.default.absoluteFillObject), {}, {
      height: '100%',
      margin: 0,
      appearance: 'none',
      padding: 0,
      width: '100%'
    })
  });
  var _default = Switch;
},420,[23,31,47,38,150,421,46,149]);
// Multiplies a CSS length without losing its unit, which lets the switch derive its measures from
// a height given as a number or as text.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return _default;
    }
  });
  /**
   * Copyright (c) Nicolas Gallagher.
   *
   * This source code is licensed under the MIT license found in the
   * LICENSE file in the root directory of this source tree.
   *
   * 
   */

  var CSS_UNIT_RE = /^[+-]?\d*(?:\.\d+)?(?:[Ee][+-]?\d+)?(%|\w*)/;
  // Returns what follows the number: 'px' for '12.5px' and '%' for '50%'. Every part of the
  // pattern is optional, so it matches any string and indexing the result cannot fail. In '1em'
  // the 'e' has no digits after it, so it is taken as part of the unit and not as an exponent.
  var getUnit = str => str.match(CSS_UNIT_RE)[1];
  // `parseFloat` screens out null and other values that do not begin with a number, and `isFinite`
  // screens out infinity.
  var isNumeric = n => {
    return !isNaN(parseFloat(n)) && isFinite(n);
  };
  // Text keeps its unit and numbers stay numbers: ('20px', 2) gives '40px', ('20px', -1) gives
  // '-20px' and (20, 0.5) gives 10. A value that is neither a string nor numeric gives undefined.
  var multiplyStyleLengthValue = (value, multiple) => {
    if (typeof value === 'string') {
      var number = parseFloat(value) * multiple;
      var unit = getUnit(value);
      return "" + number + unit;
    } else if (isNumeric(value)) {
      return value * multiple;
    }
  };
  var _default = multiplyStyleLengthValue;
},421,[]);
// Offers export as a backup, export as CSV and import. The work of building, parsing and merging
// lies in a bundle that is fetched on demand, while this module handles the order of steps,
// storage and messages.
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
      return BackupButtons;
    }
  });
  var _expoConstants = require(_dependencyMap[0]);
  var Constants = _interopDefault(_expoConstants);
  var _react = require(_dependencyMap[1]);
  var _reactNativeWebDistExportsStyleSheet = require(_dependencyMap[2]);
  var StyleSheet = _interopDefault(_reactNativeWebDistExportsStyleSheet);
  var _reactNativeWebDistExportsView = require(_dependencyMap[3]);
  var View = _interopDefault(_reactNativeWebDistExportsView);
  var _appComponentsButton = require(_dependencyMap[4]);
  var _coreAppContext = require(_dependencyMap[5]);
  var _coreStore = require(_dependencyMap[6]);
  var _coreStoreTypes = require(_dependencyMap[7]);
  var _backupFiles = require(_dependencyMap[8]);
  var _reactJsxRuntime = require(_dependencyMap[9]);
  const defaultDeps = {
    store: _coreStore.store,
    files: _backupFiles.backupFiles,
    // A function and not a value, so that each press reads the clock again and a caller can supply
    // a fixed time.
    now: () => new Date(),
    appVersion: Constants.default.expoConfig?.version || '1.0.0'
  };

  // The backup code, its validator and its CSV writer load with the first press, not at startup.
  const backupModule = () => require(_dependencyMap[11])(_dependencyMap[10], _dependencyMap.paths);
  // Shows an error's own message when it has one. A thrown non-Error, or an Error with an empty
  // message, gives the fallback sentence.
  const messageOf = (error, fallback) => error instanceof Error && error.message ? error.message : fallback;
  // Reads the keys one after another and returns the results under the same names, without parsing
  // them. One rejected read rejects the whole call, so no partial set is handed on.
  async function readStored(store, keys) {
    const values = {};
    for (const key of keys) values[key] = await store.getItem(key);
    return values;
  }

  /** The backup controls of the Data Management card. */
  function BackupButtons({
    deps: overrides
  } = {}) {
    // Merged once at mount, as in the settings page; later changes to the prop have no effect.
    const [deps] = (0, _react.useState)(() => ({
      ...defaultDeps,
      ...overrides
    }));
    const {
      loaded,
      showAlert,
      allLogs,
      favorites,
      savedFoods,
      saveLogs,
      updateFavorites,
      updateSavedFoods,
      storeGoals,
      storeProfile,
      storeModel
    } = (0, _coreAppContext.useApp)();
    // Loads the backup code, waits for the startup load, reads the stored texts and hands the
    // result over as a JSON file. Everything sits in one `try`, so a failed chunk download is
    // reported in the same way as a failed read.
    const handleExportBackup = async () => {
      try {
        const {
          BACKUP_KEYS,
          backupFileName,
          buildBackup
        } = await backupModule();
        // Awaited before the store is read, so that an export started early does not get ahead of
        // the startup load.
        await loaded;
        // Built from what the store holds and not from the records in memory, so the file reflects
        // what has actually been written.
        const text = buildBackup(await readStored(deps.store, BACKUP_KEYS), {
          exportedAt: deps.now(),
          appVersion: deps.appVersion
        });
        await deps.files.saveFile(backupFileName(deps.now()), text, 'application/json');
      } catch (error) {
        showAlert('Export Failed', messageOf(error, 'The backup could not be saved.'));
      }
    };
    const handleExportCsv = async () => {
      try {
        const {
          csvFileName,
          logToCsv
        } = await backupModule();
        await loaded;
        // Read from the store for the same reason as in the backup export. The text may be
        // damaged, hence the two checks that follow.
        const stored = await deps.store.getItem(_coreStoreTypes.KEYS.logs);
        // Stays an empty object when nothing was ever stored. An empty log is not an error: the
        // CSV writer is then called with no entries.
        let logs = {};
        try {
          if (stored !== null) logs = JSON.parse(stored);
        } catch {
          // Replaces the parser's technical message with a readable one. The outer catch shows it,
          // because `messageOf` prefers an Error's own message.
          throw new Error('The stored food log cannot be read, so no CSV file was made.');
        }
        // Valid JSON can still have the wrong shape. '5' fails the type test, while 'null' and
        // '[]' need tests of their own because `typeof` calls both an object.
        if (typeof logs !== 'object' || logs === null || Array.isArray(logs)) {
          throw new Error('The stored food log cannot be read, so no CSV file was made.');
        }
        const csv = logToCsv(logs);
        await deps.files.saveFile(csvFileName(deps.now()), csv, 'text/csv');
      } catch (error) {
        showAlert('Export Failed', messageOf(error, 'The CSV file could not be saved.'));
      }
    };
    // Carries out a confirmed import. The steps run one after another and are not undone, so if a
    // later one fails, the records merged before it remain stored and the user sees the failure
    // message.
    const merge = async (backup, take) => {
      const {
        records
      } = backup;
      try {
        const {
          mergeFavorites,
          mergeLogs,
          mergeSavedFoods
        } = await backupModule();
        // Each change applies to the latest record, so nothing made since the question is lost.
        let entries = 0;
        // Both counters start at 0 and are filled inside the update callbacks, so a backup without
        // logs or favorites is reported with zeros.
        let added = 0;
        if (records.logs) {
          // Passing a function makes the merge start from the record `saveLogs` supplies and not
          // from the one captured at render. The count is taken out through the outer variable and
          // read only after the awaited calls.
          await saveLogs(latest => {
            const next = mergeLogs(latest, records.logs);
            entries = next.entries;
            return next.logs;
          });
        }
        // Works like the log merge above. The wait between the two means that favorites are not
        // touched if storing the logs failed.
        if (records.favorites) {
          await updateFavorites(latest => {
            const next = mergeFavorites(latest, records.favorites);
            added = next.added;
            return next.favorites;
          });
        }
        if (records.savedFoods) {
          // The number of saved foods added is not kept, so the closing message mentions only
          // entries and favorites.
          await updateSavedFoods(latest => mergeSavedFoods(latest, records.savedFoods).savedFoods);
        }
        // These three are replaced whole and not merged, so each needs two conditions: `take`
        // allows it, as decided when the question was asked, and the file contains the record.
        if (take.goals && records.goals) await storeGoals(records.goals);
        if (take.profile && records.profile) await storeProfile(records.profile);
        // Compared with undefined and not tested for truth, because an empty model name is a valid
        // stored value and should be carried over as well.
        if (take.model && records.model !== undefined) await storeModel(records.model);
        // Chooses singular or plural for each count. With 1 and 0 the text reads 'Added 1 entry
        // and 0 favorites.'
        showAlert('Backup Imported', `Added ${entries} ${entries === 1 ? 'entry' : 'entries'} and ${added} ${added === 1 ? 'favorite' : 'favorites'}.`);
      } catch (error) {
        showAlert('Import Failed', messageOf(error, 'The imported records could not be stored.'));
      }
    };
    // Runs pick, load, parse, compare and ask, in that order. Each stage has its own message and
    // ends the import on failure, and no record changes before the user presses Merge.
    const handleImportBackup = async () => {
      let text;
      try {
        // The picker opens directly from the press, ahead of any other wait. Browsers show a file
        // chooser only shortly after a user action, and loading the backup code first could use
        // that time up.
        text = await deps.files.pickFile();
      } catch {
        showAlert('Import Failed', 'The file could not be read.');
        return;
      }
      // Null means the picker was dismissed, which needs no message. An empty file gives an empty
      // text, not null, and goes on to the parser.
      if (text === null) return;
      let backup;
      try {
        backup = await backupModule();
      } catch {
        showAlert('Import Failed', 'The backup reader could not be loaded.');
        return;
      }
      const {
        importSummaryText,
        mergeBackup,
        parseBackup
      } = backup;
      const result = parseBackup(text);
      // The parser reports a bad file as a result with `ok` false and its own explanation, so this
      // needs no `catch`. Past this point `result.backup` can be used.
      if (!result.ok) {
        showAlert('Import Failed', result.error);
        return;
      }
      try {
        await loaded;
        // Goals, profile and model come from the file only while this device has none stored.
        const present = await readStored(deps.store, [_coreStoreTypes.KEYS.goals, _coreStoreTypes.KEYS.profile, _coreStoreTypes.KEYS.model]);
        // Both null and undefined count as not stored. An empty text counts as stored, so a device
        // that saved an empty model name keeps it.
        const absent = key => present[key] === null || present[key] === undefined;
        // This merge is a trial run: only `summary` is taken from it, for the wording of the
        // question and as the permissions passed to `merge`. The real merge is done again later on
        // the then-current records, so its counts may differ.
        const {
          summary
        } = mergeBackup({
          logs: allLogs,
          favorites,
          savedFoods,
          stored: {
            goals: !absent(_coreStoreTypes.KEYS.goals),
            profile: !absent(_coreStoreTypes.KEYS.profile),
            model: !absent(_coreStoreTypes.KEYS.model)
          }
        }, result.backup);
        showAlert('Import Backup', importSummaryText(result.backup, summary), [{
          text: 'Cancel',
          style: 'cancel'
        }, {
          text: 'Merge',
          // `merge` reports its own errors, so its promise can be dropped. The summary goes along
          // as `take`, which ties the import of goals, profile and model to what the question was
          // based on.
          onPress: () => void merge(result.backup, summary)
        }]);
      } catch (error) {
        showAlert('Import Failed', messageOf(error, 'The stored records could not be read.'));
      }
    };
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      style: styles.column,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsButton.Button, {
        label: "Export Backup",
        look: "secondary",
        onPress: handleExportBackup
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsButton.Button, {
        label: "Import Backup",
        look: "secondary",
        onPress: handleImportBackup
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsButton.Button, {
        label: "Export Log as CSV",
        look: "secondary",
        onPress: handleExportCsv
      })]
    });
  }
  const styles = StyleSheet.default.create({
    column: {
      gap: 10,
      marginTop: 14
    }
  });
},422,{"0":416,"1":38,"2":46,"3":149,"4":354,"5":177,"6":273,"7":263,"8":423,"9":276,"10":434,"11":264,"paths":{"434":"/_expo/static/js/web/backup-584bbd1fe7df8bd77be53752374b9851.js"}});
// Connects the backup features to the browser's files through temporary elements: a hidden link
// for saving and a hidden input for choosing.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "backupFiles", {
    enumerable: true,
    get: function () {
      return backupFiles;
    }
  });
  const backupFiles = {
    // Resolves as soon as the click has been issued. The browser carries on with the download by
    // itself, so a returned promise does not mean that the file is on disk.
    async saveFile(name, text, mimeType) {
      // The text becomes a Blob, which stores strings as UTF-8, matching the charset stated in its
      // type. The object URL keeps the Blob alive until it is revoked, hence the timer at the end.
      const url = URL.createObjectURL(new Blob([text], {
        type: `${mimeType};charset=utf-8`
      }));
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.style.display = 'none';
      // The link is attached before it is clicked because some browsers have ignored clicks on
      // detached links. It is hidden and removed straight afterwards, so the page does not change
      // visibly.
      document.body.appendChild(link);
      link.click();
      link.remove();
      // Revoking at once can cancel the download before the browser has read the blob.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    },
    // Resolves to the file's text, or to null if nothing was chosen, and rejects if the file
    // cannot be read. Callers have to tell null apart from an empty text.
    pickFile() {
      return new Promise((resolve, reject) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.accept = 'application/json,.json';
        input.style.display = 'none';
        // Both outcomes call this, so the temporary input does not stay in the page after a choice
        // or a cancel.
        const done = () => input.remove();
        // Closing the chooser without a file does not fire `change`. Without this listener the
        // promise would never settle and the input would stay in the document.
        input.addEventListener('cancel', () => {
          done();
          resolve(null);
        });
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          done();
          // A change that leaves no file selected is treated like a cancel.
          if (!file) return resolve(null);
          // The promise settles with the read itself, so a file that has become unreadable leads
          // to the rejection that the import handler reports.
          file.text().then(resolve, reject);
        });
        document.body.appendChild(input);
        // Clicked last, when both listeners are attached and the input is in the document.
        input.click();
      });
    }
  };
},423,[]);
// Appears in the data card only after a startup load that had to put records aside, and lets the
// user save those raw texts to a file.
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
      return SetAsideNotice;
    }
  });
  Object.defineProperty(exports, "SET_ASIDE_LINE", {
    enumerable: true,
    get: function () {
      return SET_ASIDE_LINE;
    }
  });
  var _react = require(_dependencyMap[0]);
  var _reactNativeWebDistExportsStyleSheet = require(_dependencyMap[1]);
  var StyleSheet = _interopDefault(_reactNativeWebDistExportsStyleSheet);
  var _reactNativeWebDistExportsText = require(_dependencyMap[2]);
  var Text = _interopDefault(_reactNativeWebDistExportsText);
  var _reactNativeWebDistExportsView = require(_dependencyMap[3]);
  var View = _interopDefault(_reactNativeWebDistExportsView);
  var _appComponentsButton = require(_dependencyMap[4]);
  var _appTheme = require(_dependencyMap[5]);
  var _coreAppContext = require(_dependencyMap[6]);
  var _coreSchemas = require(_dependencyMap[7]);
  var _coreStore = require(_dependencyMap[8]);
  var _coreStoreTypes = require(_dependencyMap[9]);
  var _backupFiles = require(_dependencyMap[10]);
  var _setAside = require(_dependencyMap[11]);
  var _reactJsxRuntime = require(_dependencyMap[12]);
  // The clock is a function here too, so each export gets the time of its own press.
  const defaultDeps = {
    store: _coreStore.store,
    files: _backupFiles.backupFiles,
    now: () => new Date()
  };
  const SET_ASIDE_LINE = 'Some saved data could not be read when the app started, so it was set aside unchanged and the rest was loaded.';

  /** Says when the startup load set a stored record aside, and hands those texts out as a file. */
  function SetAsideNotice({
    deps: overrides
  } = {}) {
    const [deps] = (0, _react.useState)(() => ({
      ...defaultDeps,
      ...overrides
    }));
    const {
      setAsideKeys,
      showAlert
    } = (0, _coreAppContext.useApp)();
    // Placed after the hooks on purpose: React needs the same hooks in the same order at each
    // render, whether or not the notice is shown.
    if (setAsideKeys.length === 0) return null;
    const handleExport = async () => {
      try {
        // Texts set aside on earlier starts go in the file too: nothing else reads them.
        const texts = {};
        for (const key of _coreSchemas.SET_ASIDE_KEYS) {
          // The set-aside copy is stored under a name derived from the original key. The lookup
          // uses the derived name, and the result is filed under the original one, so the exported
          // file shows where each text belongs.
          const text = await deps.store.getItem((0, _coreStoreTypes.unreadableKey)(key));
          // Keys with nothing set aside are left out, so the file lists only records that have a
          // text.
          if (text !== null) texts[key] = text;
        }
        // Read once and used for both the file name and the content, so the two cannot fall on
        // different days when the export runs at midnight.
        const now = deps.now();
        await deps.files.saveFile((0, _setAside.setAsideFileName)(now), (0, _setAside.buildSetAsideFile)(texts, now), 'application/json');
      } catch (error) {
        // A failed read or a failed save both end here; nothing is removed from the store by this
        // handler, so the export can be tried again.
        showAlert('Export Failed', error instanceof Error && error.message ? error.message : 'The unreadable data could not be saved.');
      }
    };
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
      style: styles.notice,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        style: styles.line,
        children: SET_ASIDE_LINE
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsButton.Button, {
        label: "Export unreadable data",
        look: "secondary",
        onPress: handleExport
      })]
    });
  }
  const styles = StyleSheet.default.create({
    notice: {
      gap: 10,
      marginTop: 10,
      padding: 12,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: _appTheme.colors.warning
    },
    line: {
      color: _appTheme.colors.text,
      fontSize: 14
    }
  });
},424,[38,46,240,149,354,350,177,270,273,263,423,425,276]);
// Defines the name and the layout of the file that `SetAsideNotice` exports. Both functions take
// the time as an argument, so the same input gives the same output.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "SET_ASIDE_FORMAT", {
    enumerable: true,
    get: function () {
      return SET_ASIDE_FORMAT;
    }
  });
  Object.defineProperty(exports, "setAsideFileName", {
    enumerable: true,
    get: function () {
      return setAsideFileName;
    }
  });
  exports.buildSetAsideFile = buildSetAsideFile;
  var _coreRecords = require(_dependencyMap[0]);
  // The file of stored texts that the startup load could not read and set aside.

  const SET_ASIDE_FORMAT = 'plattra-unreadable';
  // The date part comes from the caller's `now`. Two exports on one day therefore ask for the same
  // file name, and the browser decides how to keep them apart.
  const setAsideFileName = now => `food-log-unreadable-${(0, _coreRecords.getLocalDateStr)(now)}.json`;

  /**
   * Each set-aside text exactly as it was stored, under the key it was stored under. The texts
   * stay texts: they are what could not be read, so nothing here tries to read them.
   */
  function buildSetAsideFile(texts, now) {
    // Stringifying a text escapes it, so a broken record such as `{bad` becomes the ordinary JSON
    // string "{bad" and can be recovered exactly. The time is written in UTC. An invalid date
    // makes `toISOString` throw, which the notice's handler reports.
    return JSON.stringify({
      format: SET_ASIDE_FORMAT,
      exportedAt: now.toISOString(),
      values: texts
    }, null, 2);
  }
},425,[269]);
// Holds the decisions of the settings page that need no React: what the key field shows, how the
// feedback link is built, and what must hold before settings are saved.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  Object.defineProperty(exports, "NO_SHARED_KEY_TITLE", {
    enumerable: true,
    get: function () {
      return NO_SHARED_KEY_TITLE;
    }
  });
  Object.defineProperty(exports, "NO_SHARED_KEY_TEXT", {
    enumerable: true,
    get: function () {
      return NO_SHARED_KEY_TEXT;
    }
  });
  exports.keyFieldText = keyFieldText;
  exports.feedbackMailAddress = feedbackMailAddress;
  exports.saveSettings = saveSettings;
  var _coreStoreTypes = require(_dependencyMap[0]);
  // Shown instead of the shared-pool notice when the build has no keys and the cloud gave none.
  const NO_SHARED_KEY_TITLE = 'No Built-in Key';
  const NO_SHARED_KEY_TEXT = 'This build has no built-in key. A personal Gemini API key is needed: switch on "Give my key" and enter yours.';

  /** What the personal-key field shows: the saved key, but never a key of the shared pool. */
  function keyFieldText(useCustomKey, customApiKey, isSystemKey) {
    // Three conditions must hold, in this order: the personal mode is on, a key is saved, and it
    // is not a system key. With the mode on and 'K1' saved the result is 'K1'; if any condition
    // fails the field is empty. Checking for a saved key first spares `isSystemKey` from being
    // called without one.
    return useCustomKey && customApiKey && !isSystemKey(customApiKey) ? customApiKey : '';
  }

  // A lone surrogate half (from a cut emoji, say) makes encodeURIComponent throw; it becomes the
  // replacement character instead, so Send always opens the composer.
  const surrogates = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;
  const wellFormed = text => text.replace(surrogates, found => found.length === 2 ? found : '\uFFFD');

  /** The mail-composer link for feedback; the subject goes as written, the body percent-encoded. */
  function feedbackMailAddress(address, text) {
    // Encoding keeps the text inside the `body` parameter: 'a&b' becomes 'a%26b', where a bare '&'
    // would start a new parameter and a '#' would cut the rest off. Line breaks survive in the
    // same way.
    const body = encodeURIComponent(wellFormed(text));
    return `mailto:${address}?subject=Plattra Feedback&body=${body}`;
  }
  /** Stores the key mode, the personal key and the model, and says how it went. */
  async function saveSettings({
    useCustomKey,
    keyField,
    modelName,
    isSystemKey,
    saveCustomApiKey,
    toggleUseCustomKey,
    store,
    showAlert
  }) {
    try {
      // The mode decides which part is validated and stored. With the personal key off, whatever
      // is in `keyField` is ignored.
      if (useCustomKey) {
        // Trimmed first, so that blanks picked up while copying are not stored and a field of only
        // blanks counts as empty.
        const key = keyField.trim();
        if (key === '') {
          // Returns before any write, so the model name is not stored either; the user has to
          // enter a key or switch the mode off first.
          showAlert('Cannot Save', "Can't save without a key.");
          return;
        }
        // Works on the trimmed key, so a system key with blanks around it is still recognised. It
        // complements `keyFieldText`, which would never show such a key if it were saved.
        if (isSystemKey(key)) {
          showAlert('Cannot Save', 'Cannot save the built-in system key as a personal key.');
          return;
        }
        // Awaited before the model is written: if storing the key fails, the model is left as it
        // was and the error message takes the place of 'Saved'.
        await saveCustomApiKey(key);
      } else {
        // Called even when the mode is already off. The switch handler ignores a failed write of
        // the mode, so this is the point where it is attempted again and a failure is shown.
        await toggleUseCustomKey(false);
      }
      // Stored as typed: an empty name is kept and the next start falls back to the default.
      await store.setItem(_coreStoreTypes.KEYS.model, modelName);
      // Reached only when both writes have finished without an error.
      showAlert('Saved', 'Settings saved successfully.');
    } catch (error) {
      // An Error with text supplies its own message; anything else leaves this empty and the
      // general sentence is shown.
      const message = error instanceof Error && error.message ? error.message : '';
      showAlert('Error', message || 'Failed to save settings.');
    }
  }
},426,[263]);
// Walks the user through getting a key, one picture and one sentence at a time. The parent decides
// when it is visible, while the position within the steps is kept here.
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
      return TutorialModal;
    }
  });
  Object.defineProperty(exports, "TUTORIAL_STEPS", {
    enumerable: true,
    get: function () {
      return TUTORIAL_STEPS;
    }
  });
  var _react = require(_dependencyMap[0]);
  var _reactNativeWebDistExportsImage = require(_dependencyMap[1]);
  var Image = _interopDefault(_reactNativeWebDistExportsImage);
  var _reactNativeWebDistExportsStyleSheet = require(_dependencyMap[2]);
  var StyleSheet = _interopDefault(_reactNativeWebDistExportsStyleSheet);
  var _reactNativeWebDistExportsText = require(_dependencyMap[3]);
  var Text = _interopDefault(_reactNativeWebDistExportsText);
  var _reactNativeWebDistExportsView = require(_dependencyMap[4]);
  var View = _interopDefault(_reactNativeWebDistExportsView);
  var _appComponentsButton = require(_dependencyMap[5]);
  var _appComponentsDialog = require(_dependencyMap[6]);
  var Dialog = _interopDefault(_appComponentsDialog);
  var _appTheme = require(_dependencyMap[7]);
  var _coreStore = require(_dependencyMap[8]);
  var _coreStoreTypes = require(_dependencyMap[9]);
  var _reactJsxRuntime = require(_dependencyMap[10]);
  // Array order is display order. The step number is written into each sentence by hand, so
  // inserting or moving an entry means renumbering the texts as well.
  const TUTORIAL_STEPS = [{
    image: require(_dependencyMap[11]),
    text: "Step 1: Go to Google and search for 'Google AI Studio'."
  }, {
    image: require(_dependencyMap[12]),
    text: "Step 2: In the left menu, click on 'Dashboard'."
  }, {
    image: require(_dependencyMap[13]),
    text: "Step 3: Click on 'API Keys' under the Project section."
  }, {
    image: require(_dependencyMap[14]),
    text: "Step 4: Create a new key and click 'Create key'."
  }, {
    image: require(_dependencyMap[15]),
    text: 'Step 5: Copy your newly generated API Key.'
  }, {
    image: require(_dependencyMap[16]),
    text: 'Step 6: Paste it into the Settings tab in this app!'
  }];
  // Taken from the array, so the last button and the end of the walk follow when steps are added
  // or removed. With the six entries above it is 6.
  const LAST_STEP = TUTORIAL_STEPS.length;
  function TutorialModal({
    visible,
    onClose,
    store = _coreStore.store
  }) {
    // Counted from 1 to match the texts, and kept between 1 and `LAST_STEP` by the two button
    // handlers.
    const [step, setStep] = (0, _react.useState)(1);
    // The one way out, shared by Finish, Skip and the dialog's own close. It closes first and
    // stores the mark afterwards, so a slow or failing store does not hold the dialog open.
    const handleFinish = async () => {
      // The component stays mounted while hidden, so without this reset the next opening would
      // resume at the step where the user left.
      setStep(1);
      onClose();
      try {
        await store.setItem(_coreStoreTypes.KEYS.tutorialSeen, 'true');
      } catch {
        // Nothing reads the mark; a failed write costs nothing.
      }
    };
    const handlePrevious = () => {
      // On step 1 the same button is labelled 'Skip' and ends the tutorial; from step 2 on it goes
      // back by one.
      if (step > 1) setStep(step - 1);else void handleFinish();
    };
    const handleNext = () => {
      // Going from 5 to 6 still advances. On step 6 the test is false, the label reads 'Finish'
      // and the press closes the dialog.
      if (step < LAST_STEP) setStep(step + 1);else void handleFinish();
    };
    // Converts the 1-based step to an array index, so step 1 reads entry 0 and step 6 reads entry
    // 5. The limits in the handlers keep this from being undefined.
    const current = TUTORIAL_STEPS[step - 1];
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Dialog.default, {
      visible: visible,
      label: "How to get your API Key",
      animationType: "fade",
      // Closing the dialog by other means counts as finishing too, so the step is reset and the
      // mark is stored here as well.
      onClose: () => void handleFinish(),
      children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
        style: _appTheme.globalStyles.modalOverlay,
        children: /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          style: [_appTheme.globalStyles.modalContent, styles.panel],
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: _appTheme.globalStyles.modalTitle,
            accessibilityRole: "header",
            children: "How to get your API Key"
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Image.default, {
            source: current.image,
            style: styles.picture,
            resizeMode: "contain",
            accessibilityIgnoresInvertColors: true
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: styles.stepText,
            children: current.text
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
            style: _appTheme.globalStyles.modalButtons,
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsButton.Button, {
              label: step === 1 ? 'Skip' : 'Previous',
              look: "secondary",
              style: styles.half,
              onPress: handlePrevious
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsButton.Button, {
              label: step === LAST_STEP ? 'Finish' : 'Next',
              look: "primary",
              style: styles.half,
              onPress: handleNext
            })]
          })]
        })
      })
    });
  }
  // The two footer buttons share the row equally through `half`. The picture's `minHeight` of 60
  // sets the limit to how far it gives way to them.
  const styles = StyleSheet.default.create({
    // On a short or zoomed window the picture gives up height first, so the title and the
    // buttons stay on screen.
    panel: {
      maxHeight: '100%'
    },
    picture: {
      width: '100%',
      height: 380,
      flexShrink: 1,
      minHeight: 60,
      borderRadius: 12,
      backgroundColor: _appTheme.colors.black
    },
    stepText: {
      color: _appTheme.colors.accent,
      fontWeight: 'bold',
      textAlign: 'center',
      fontSize: 15,
      marginTop: 14
    },
    half: {
      flex: 1,
      width: undefined
    }
  });
},427,[38,230,46,240,149,354,355,350,273,263,276,428,429,430,431,432,433]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  // An image source that `TutorialModal` passes unchanged to `Image`. The size gives a 3:4 shape,
  // so at the full picture height of 380 with 'contain' it is drawn 380 × 600 / 800 = 285 wide,
  // with the black background on both sides if the panel is wider.
  module.exports = {
    uri: "/assets/assets/Tutorial/step1.55ca0c8ae9a74079e69166b633c4b60c.jpg",
    width: 600,
    height: 800,
    // Lets the object stand in where a plain address is expected, since converting it to a string
    // yields the `uri`.
    toString() {
      return this.uri;
    }
  };
},428,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  // Has the same fields and size as the first picture, so moving from one step to the next does
  // not shift the layout.
  module.exports = {
    uri: "/assets/assets/Tutorial/step2.f86a81dae4efd06a9469978e29668af6.jpg",
    width: 600,
    height: 800,
    toString() {
      return this.uri;
    }
  };
},429,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  module.exports = {
    uri: "/assets/assets/Tutorial/step3.bb9003ef1066e10c849827a2817e8334.jpg",
    width: 600,
    height: 800,
    toString() {
      return this.uri;
    }
  };
},430,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  module.exports = {
    uri: "/assets/assets/Tutorial/step4.606c35088953c1e3c47575094f10f599.jpg",
    width: 600,
    height: 800,
    toString() {
      return this.uri;
    }
  };
},431,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  module.exports = {
    uri: "/assets/assets/Tutorial/step5.86d65704610745a74dba29c47c8cbc4f.jpg",
    width: 600,
    height: 800,
    toString() {
      return this.uri;
    }
  };
},432,[]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  // Belongs to the final entry of the step list. The address starts at the site root, so the image
  // is found whatever route the app is showing.
  module.exports = {
    uri: "/assets/assets/Tutorial/step6.b82d28dc4949aec987a76d30e3ed54dd.jpg",
    width: 600,
    height: 800,
    toString() {
      return this.uri;
    }
  };
},433,[]);
