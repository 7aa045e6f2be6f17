// Shows and edits a person's body data, and turns it into daily calorie and macro targets and a
// BMI reading. The first module is the page: it reads the profile and goals from the shared app
// context, writes edits straight back into that context, and stores them when the save button is
// pressed. The second module holds the arithmetic, which takes values in and returns results or
// error markers without touching state. BMI is worked out again on each render, while the goals
// change on this page only through saving.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  // Lets the code below read `.default` from either kind of module: one marked `__esModule` is
  // returned untouched, and a plain export is wrapped so that it becomes the `default`.
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return ProfilePage;
    }
  });
  var _appComponentsIcon = require(_dependencyMap[0]);
  // The result is dropped, so this require matters only for what running that module does. Its
  // slot in the dependency array still counts, because the other requires address the array by
  // position.
  require(_dependencyMap[1]);
  var _reactNativeWebDistExportsPressable = require(_dependencyMap[2]);
  var Pressable = _interopDefault(_reactNativeWebDistExportsPressable);
  var _reactNativeWebDistExportsScrollView = require(_dependencyMap[3]);
  var ScrollView = _interopDefault(_reactNativeWebDistExportsScrollView);
  var _reactNativeWebDistExportsStyleSheet = require(_dependencyMap[4]);
  var StyleSheet = _interopDefault(_reactNativeWebDistExportsStyleSheet);
  var _reactNativeWebDistExportsText = require(_dependencyMap[5]);
  var Text = _interopDefault(_reactNativeWebDistExportsText);
  var _reactNativeWebDistExportsTextInput = require(_dependencyMap[6]);
  var TextInput = _interopDefault(_reactNativeWebDistExportsTextInput);
  var _reactNativeWebDistExportsView = require(_dependencyMap[7]);
  var View = _interopDefault(_reactNativeWebDistExportsView);
  var _appComponentsButton = require(_dependencyMap[8]);
  var _appTheme = require(_dependencyMap[9]);
  var _coreAppContext = require(_dependencyMap[10]);
  // Index 11 of the dependency array is 436, the calculation module defined further down.
  // Inserting or removing an entry in that array shifts the indexes after it.
  var _goals = require(_dependencyMap[11]);
  var _reactJsxRuntime = require(_dependencyMap[12]);
  // Each `field` is the profile key that the input reads and writes. calculateGoals reads the same
  // three keys and the error messages are keyed by them, so a rename has to happen in all of these
  // places.
  const TEXT_FIELDS = [{
    field: 'age',
    label: 'Age',
    placeholder: 'Age (e.g. 25)'
  }, {
    field: 'weight',
    label: 'Weight (kg)',
    placeholder: 'Weight in kg (e.g. 70)'
  }, {
    field: 'height',
    label: 'Height (cm)',
    placeholder: 'Height in cm (e.g. 175)'
  }];
  function ProfilePage() {
    const {
      profile,
      setProfile,
      dailyGoals,
      setDailyGoals,
      showAlert,
      storeProfile,
      storeGoals
    } = (0, _coreAppContext.useApp)();
    // Follows the text being typed, so BMI can move before anything is saved. It is displayed
    // inside the target card, which needs `dailyGoals` to exist first.
    const bmi = (0, _goals.calculateBmi)(profile.weight, profile.height);
    // Passing a function builds each edit on the latest profile, so two quick edits to different
    // fields both survive. The value goes in unparsed; reading it as a number is left to the
    // calculations.
    const handleEdit = (field, value) => setProfile(p => ({
      ...p,
      [field]: value
    }));
    // Order matters here: the profile is stored before the goals are calculated, so the typed
    // details are kept even when they cannot produce goals. The profile used is the one from the
    // render that made this handler, so edits made during the waits belong to the next save.
    const saveProfile = async () => {
      const current = profile;
      try {
        await storeProfile(current);
        const outcome = (0, _goals.calculateGoals)(current);
        if ((0, _goals.needsNumber)(outcome)) {
          // The profile is kept as typed; the goals stay as they were until it reads.
          showAlert(_goals.NEEDS_NUMBER_TITLE, (0, _goals.needsNumberMessage)(outcome.error));
          return;
        }
        // A null outcome means age, weight or height is empty; the earlier goals then stay both on
        // screen and in the store. Otherwise the shared state changes first, so the new target
        // appears without waiting for the write.
        if (outcome) {
          setDailyGoals(outcome);
          await storeGoals(outcome);
        }
        showAlert('Saved', 'Profile & Daily Goals updated!');
      } catch {
        // Reached when either store call rejects or the calculation throws. An unreadable field
        // does not come here, since it is returned as a value and handled above.
        showAlert('Error', 'Failed to save profile.');
      }
    };
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(ScrollView.default, {
      contentContainerStyle: _appTheme.globalStyles.tabContent,
      keyboardShouldPersistTaps: "handled",
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        style: _appTheme.globalStyles.headerTitle,
        accessibilityRole: "header",
        children: "My Profile"
      }), dailyGoals && /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: styles.targetCard,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          style: styles.targetTop,
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: styles.grey,
              children: "Your Daily Target"
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Text.default, {
              style: styles.targetCalories,
              children: [dailyGoals.calories, /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
                style: styles.targetKcal,
                children: " kcal"
              })]
            })]
          }), bmi && /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
            style: styles.bmiBlock,
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: styles.grey,
              children: "BMI"
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Text.default, {
              style: [styles.bmiValue, {
                color: bmi.color
              }],
              children: [bmi.val, /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
                style: styles.bmiCategory,
                children: ` (${bmi.category})`
              })]
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: [styles.bmiAdvice, {
                color: bmi.weightDiffColor
              }],
              children: bmi.weightDiffText
            })]
          })]
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
          style: styles.macroRow,
          children: _appTheme.NUTRIENTS.map(m => /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
            style: styles.macroColumn,
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.MaterialCommunityIcons, {
              name: m.glyph,
              size: 18,
              color: m.color
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: styles.grey,
              children: m.label
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: [styles.macroValue, {
                color: m.color
              }],
              children: `${dailyGoals[m.key]}g`
            })]
          }, m.key))
        })]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: _appTheme.globalStyles.settingsCard,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: _appTheme.globalStyles.label,
          children: "Personal Details"
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
          style: styles.choiceRow,
          children: ['Male', 'Female'].map(gender => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Choice, {
            text: gender,
            active: profile.gender === gender,
            // The button text is also the stored value, and calculateGoals compares it with
            // 'Male'; translating the label here would change the result.
            onPress: () => handleEdit('gender', gender)
          }, gender))
        }), TEXT_FIELDS.map(({
          field,
          label,
          placeholder
        }) => /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: _appTheme.globalStyles.inputLabel,
            children: label
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(TextInput.default, {
            style: _appTheme.globalStyles.input,
            value: typeof profile[field] === 'string' ? profile[field] : String(profile[field] ?? ''),
            // Keeps the raw string, so a half-typed entry such as "70." is not rewritten under the
            // cursor. A value held as a number is shown as text until its first edit replaces it
            // with a string.
            onChangeText: text => handleEdit(field, text),
            placeholder: placeholder,
            placeholderTextColor: _appTheme.colors.muted,
            keyboardType: "numeric"
          })]
        }, field)), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: [_appTheme.globalStyles.label, styles.groupLabel],
          children: "Activity Level"
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
          style: styles.tileGrid,
          children: _goals.ACTIVITY_LEVELS.map(level => {
            // Strict comparison with a text id: a profile holding the number 1.2 instead of '1.2'
            // would highlight no tile.
            const active = profile.activity === level.id;
            return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Pressable.default, {
              style: [styles.tile, active && styles.tileActive],
              onPress: () => handleEdit('activity', level.id),
              accessibilityRole: "button",
              accessibilityState: {
                selected: active
              },
              children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
                style: [styles.tileTitle, active && styles.activeText],
                children: level.title
              }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
                style: [styles.tileText, active && styles.activeText],
                children: level.description
              })]
            }, level.id);
          })
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: [_appTheme.globalStyles.label, styles.groupLabel],
          children: "Your Goal"
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
          style: styles.choiceRow,
          children: _goals.GOAL_CHOICES.map(goal => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Choice, {
            text: goal,
            active: profile.goal === goal,
            dim: true,
            onPress: () => handleEdit('goal', goal)
          }, goal))
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsButton.Button, {
          label: "Calculate & Save Profile",
          look: "primary",
          style: styles.saveBtn,
          // `void` discards the promise, as the press handler has no use for it; saveProfile
          // reports failed writes itself.
          onPress: () => void saveProfile()
        })]
      })]
    });
  }
  // One button of a row where a single option is active. Later styles win, so the active colour
  // overrides the grey that `dim` gives to an unchosen option.
  function Choice({
    text,
    active,
    dim = false,
    onPress
  }) {
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
      style: [styles.choice, active && styles.choiceActive],
      onPress: onPress,
      accessibilityRole: "button",
      accessibilityState: {
        selected: active
      },
      children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
        style: [styles.choiceText, dim && styles.dimText, active && styles.choiceTextActive],
        children: text
      })
    });
  }
  // Created after the components that use it, which works because they read it only when
  // rendering, once the module has finished loading. Tiles are 48.5% wide, so two fill 97% of a
  // row and the rest becomes the gap between them.
  const styles = StyleSheet.default.create({
    grey: {
      color: _appTheme.colors.muted,
      fontSize: 13
    },
    targetCard: {
      backgroundColor: _appTheme.colors.card,
      borderRadius: 16,
      padding: 16,
      marginBottom: 16,
      borderWidth: 1,
      borderColor: _appTheme.colors.accentTint
    },
    targetTop: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'flex-start'
    },
    targetCalories: {
      color: _appTheme.colors.accent,
      fontSize: 36,
      fontWeight: 'bold'
    },
    targetKcal: {
      fontSize: 16,
      fontWeight: 'normal'
    },
    bmiBlock: {
      alignItems: 'flex-end',
      flexShrink: 1,
      marginLeft: 12
    },
    bmiValue: {
      fontSize: 28,
      fontWeight: 'bold'
    },
    bmiCategory: {
      fontSize: 14
    },
    bmiAdvice: {
      fontSize: 12,
      fontWeight: 'bold',
      textAlign: 'right',
      marginTop: 2
    },
    macroRow: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      borderTopWidth: 1,
      borderTopColor: _appTheme.colors.border,
      marginTop: 14,
      paddingTop: 12
    },
    macroColumn: {
      alignItems: 'center',
      gap: 2
    },
    macroValue: {
      fontSize: 16,
      fontWeight: 'bold'
    },
    choiceRow: {
      flexDirection: 'row',
      gap: 10,
      marginTop: 8
    },
    choice: {
      flex: 1,
      borderWidth: 1,
      borderColor: _appTheme.colors.border,
      borderRadius: 12,
      paddingVertical: 12,
      alignItems: 'center'
    },
    choiceActive: {
      backgroundColor: _appTheme.colors.accentTint,
      borderColor: _appTheme.colors.accent
    },
    choiceText: {
      color: _appTheme.colors.text,
      fontSize: 15
    },
    choiceTextActive: {
      color: _appTheme.colors.accent,
      fontWeight: 'bold'
    },
    // Unchosen goals are grey but the same size as the gender buttons.
    dimText: {
      color: _appTheme.colors.muted
    },
    groupLabel: {
      marginTop: 16
    },
    tileGrid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: 10,
      marginTop: 8
    },
    tile: {
      width: '48.5%',
      borderWidth: 1,
      borderColor: _appTheme.colors.border,
      borderRadius: 12,
      padding: 12
    },
    tileActive: {
      borderColor: _appTheme.colors.accent,
      backgroundColor: _appTheme.colors.accentTint
    },
    tileTitle: {
      color: _appTheme.colors.text,
      fontWeight: 'bold',
      fontSize: 15
    },
    tileText: {
      color: _appTheme.colors.muted,
      fontSize: 12,
      marginTop: 2
    },
    activeText: {
      color: _appTheme.colors.accent
    },
    saveBtn: {
      marginTop: 20
    }
  });
},390,[288,38,345,189,46,240,353,149,354,350,177,436,276]);
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  // Constants are exported through getters, read at the time of use, because they have no value
  // yet at this point. The two function declarations are hoisted and can be assigned directly.
  Object.defineProperty(exports, "ACTIVITY_LEVELS", {
    enumerable: true,
    get: function () {
      return ACTIVITY_LEVELS;
    }
  });
  Object.defineProperty(exports, "GOAL_CHOICES", {
    enumerable: true,
    get: function () {
      return GOAL_CHOICES;
    }
  });
  Object.defineProperty(exports, "needsNumber", {
    enumerable: true,
    get: function () {
      return needsNumber;
    }
  });
  exports.calculateGoals = calculateGoals;
  exports.calculateBmi = calculateBmi;
  Object.defineProperty(exports, "NEEDS_NUMBER_TITLE", {
    enumerable: true,
    get: function () {
      return NEEDS_NUMBER_TITLE;
    }
  });
  Object.defineProperty(exports, "needsNumberMessage", {
    enumerable: true,
    get: function () {
      return needsNumberMessage;
    }
  });
  var _appTheme = require(_dependencyMap[0]);
  var _coreRecords = require(_dependencyMap[1]);
  // The id is the multiplier itself, written as text; it is what the profile stores.
  const ACTIVITY_LEVELS = [{
    id: '1.2',
    title: 'Sedentary',
    description: 'Little or no exercise'
  }, {
    id: '1.375',
    title: 'Light',
    description: '1–3 days / week'
  }, {
    id: '1.55',
    title: 'Moderate',
    description: '3–5 days / week'
  }, {
    id: '1.725',
    title: 'Active',
    description: '6–7 days / week'
  }];
  // calculateGoals matches 'Cut' and 'Bulk' by exact text; any other value, 'Maintain' included,
  // leaves the energy unadjusted.
  const GOAL_CHOICES = ['Cut', 'Maintain', 'Bulk'];
  const CALORIE_FLOOR = 1200;

  /** A profile field the equation could not read as a finite number. */

  const needsNumber = outcome => outcome !== null && 'error' in outcome;
  // Zero is not empty, and neither is a string of spaces; both go on to the number reader.
  const isEmpty = value => value === undefined || value === null || value === '';

  /**
   * Daily targets from the body data (Mifflin–St Jeor, activity factor, ±500 kcal, 30/35/35
   * split). Nothing when age, weight or height is empty; the unreadable field when one is not a
   * number. Pure: the caller puts the goals into the shared state and the store.
   */
  function calculateGoals(profile) {
    // Checked before any parsing, so one empty field gives null even if another holds unreadable
    // text. Activity is left out on purpose of this test: an empty one is reported as an error
    // below.
    if (isEmpty(profile.age) || isEmpty(profile.weight) || isEmpty(profile.height)) return null;
    // The order decides which problem is reported: with both age and height unreadable, only age
    // is named.
    const read = [['age', profile.age], ['weight', profile.weight], ['height', profile.height], ['activity', profile.activity]];
    const values = {};
    for (const [field, text] of read) {
      // An empty activity id names no level; it is not a multiplier of 0.
      const n = field === 'activity' && isEmpty(text) ? undefined : (0, _coreRecords.wholeNumber)(text);
      // Compares with undefined rather than testing for falsy, so a value of 0 is accepted as a
      // number.
      if (n === undefined) return {
        error: field
      };
      values[field] = n;
    }
    const {
      age,
      weight,
      height,
      activity
    } = values;
    // Any gender other than 'Male', an unset one included, takes the -161 constant.
    const g = profile.gender === 'Male' ? 5 : -161;
    // Male, 25, 70 kg, 175 cm: 700 + 1093.75 - 125 + 5 = 1673.75. With activity 1.55 that becomes
    // 2594.3125, or 2594 kcal on 'Maintain'.
    const basal = 10 * weight + 6.25 * height - 5 * age + g;
    let energy = basal * activity;
    if (profile.goal === 'Cut') energy -= 500;else if (profile.goal === 'Bulk') energy += 500;
    // The floor applies after the goal adjustment. Female, 60, 45 kg, 150 cm, activity 1.2 on
    // 'Cut' gives 926.5 * 1.2 - 500 = 611.8, which is raised to 1200.
    const calories = Math.max(CALORIE_FLOOR, (0, _coreRecords.roundHalfUp)(energy));
    // Math.max passes NaN and Infinity through, so an overflow is still visible here and is
    // reported as a field error instead of becoming a goal.
    if (!Number.isFinite(calories)) return {
      error: largestField(values)
    };
    // Grams come from the floored calories, at 4 kcal per gram of protein or carbs and 9 of fat.
    // 2594 kcal gives 195 g protein, 101 g fat and 227 g carbs; each is rounded separately, so
    // they add up to 2597 kcal rather than exactly 2594.
    return {
      calories,
      protein: (0, _coreRecords.roundHalfUp)(calories * 0.3 / 4),
      fat: (0, _coreRecords.roundHalfUp)(calories * 0.35 / 9),
      carbs: (0, _coreRecords.roundHalfUp)(calories * 0.35 / 4)
    };
  }

  // Finite inputs can still overflow the equation; the one that did it is the largest.
  function largestField(values) {
    const fields = Object.keys(values);
    // On a tie the earlier field is kept, in the order age, weight, height, activity.
    return fields.reduce((a, b) => Math.abs(values[b]) > Math.abs(values[a]) ? b : a);
  }
  // Scales by ten, rounds and scales back: 22.857 becomes 228.57, then 229, then 22.9.
  const oneDecimal = value => (0, _coreRecords.roundHalfUp)(value * 10) / 10;

  /** BMI on the South Asian scale (18.5, 23, 25), or nothing without a readable weight and height. */
  function calculateBmi(weightText, heightText) {
    const weight = (0, _coreRecords.wholeNumber)(weightText);
    const height = (0, _coreRecords.wholeNumber)(heightText);
    // Zero is refused along with unreadable text, which also keeps a zero height out of the
    // division.
    if (!weight || !height) return null;
    // Height arrives in centimetres: 175 gives 1.75 * 1.75 = 3.0625 square metres.
    const m2 = height / 100 * (height / 100);
    const bmi = oneDecimal(weight / m2);
    // Both checks are needed: a huge height makes `m2` infinite while the BMI comes out as a
    // finite 0.
    if (!Number.isFinite(bmi) || !Number.isFinite(m2)) return null;
    const val = bmi.toFixed(1);
    // The bands compare the rounded BMI, so the category agrees with the figure shown. At 175 cm,
    // 56.6 kg is 18.48, shown as 18.5 and counted as Normal.
    if (bmi < 18.5) {
      // Weight missing up to the lower edge of Normal. At 175 cm and 50 kg: 56.65625 - 50 =
      // 6.65625, shown as 6.7 kg.
      const x = 18.5 * m2 - weight;
      if (!Number.isFinite(x)) return null;
      return {
        val,
        category: 'Underweight',
        color: _appTheme.colors.protein,
        weightDiffText: `Gain ${oneDecimal(x).toFixed(1)} kg for Normal BMI`,
        weightDiffColor: _appTheme.colors.protein
      };
    }
    if (bmi < 23) {
      return {
        val,
        category: 'Normal',
        color: _appTheme.colors.accent,
        weightDiffText: 'Within Normal BMI',
        weightDiffColor: _appTheme.colors.accent
      };
    }
    // Aims at 22.9, the highest one-decimal BMI still below 23. At 175 cm and 80 kg: 80 - 70.13125
    // = 9.86875, shown as 9.9 kg. The 0.1 minimum keeps the advice from reading "Reduce 0.0 kg"
    // just over the limit.
    const x = Math.max(0.1, weight - 22.9 * m2);
    if (!Number.isFinite(x)) return null;
    return {
      val,
      category: bmi < 25 ? 'Overweight' : 'Obese',
      color: bmi < 25 ? _appTheme.colors.warning : _appTheme.colors.exceeded,
      weightDiffText: `Reduce ${oneDecimal(x).toFixed(1)} kg for Normal BMI`,
      weightDiffColor: _appTheme.colors.warning
    };
  }
  // Keys must cover each field name calculateGoals can return in `error`; a missing one would make
  // the alert text undefined.
  const NEEDS_NUMBER_MESSAGES = {
    age: 'Age needs a number, like 25.',
    weight: 'Weight needs a number, like 70 or 70.5.',
    height: 'Height needs a number, like 175.',
    activity: 'Activity level needs a number: choose one of the four levels.'
  };
  const NEEDS_NUMBER_TITLE = 'Check your details';
  const needsNumberMessage = field => NEEDS_NUMBER_MESSAGES[field];
},436,[350,269]);
