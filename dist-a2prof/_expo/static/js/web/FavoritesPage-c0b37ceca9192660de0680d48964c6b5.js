// Shows the saved foods as cards and lets the user log one for a date and serving count, or remove
// it with an undo. The page component owns all the state; the card and the dialog hold none and
// report presses and typing through callbacks. Choosing a food opens the dialog, whose servings
// text and date go with the food's stored values to addDailyLog on save. Writes go through actions
// from the app context, and a failed one ends in an alert. The second module supplies the figures:
// which nutrients a card lists, the scaled preview and the text the step buttons produce.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  // Lets importers detect an ES module: their _interopDefault then uses this exports object
  // directly instead of wrapping it once more.
  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  // Makes `.default` work for both kinds of module. A flagged ES module is returned as it is;
  // anything else, null included, is wrapped as { default: e }. That is why the components below
  // are used as Pressable.default, View.default and so on.
  function _interopDefault(e) {
    return e && e.__esModule ? e : {
      default: e
    };
  }
  // The getter can be defined before the function's own line because function declarations are
  // hoisted to the top of the factory.
  Object.defineProperty(exports, "default", {
    enumerable: true,
    get: function () {
      return FavoritesPage;
    }
  });
  // Each index is a position in the id array that closes this module, so the two must stay in
  // step: index 0 is module 288, and index 17 is module 415, the helper module defined further
  // down. Inserting or removing an id shifts each later index.
  var _appComponentsIcon = require(_dependencyMap[0]);
  var _react = require(_dependencyMap[1]);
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
  var _appComponentsDatePicker = require(_dependencyMap[8]);
  var DatePicker = _interopDefault(_appComponentsDatePicker);
  var _appComponentsButton = require(_dependencyMap[9]);
  var _appComponentsDialog = require(_dependencyMap[10]);
  var Dialog = _interopDefault(_appComponentsDialog);
  var _appNotSaved = require(_dependencyMap[11]);
  var _appTheme = require(_dependencyMap[12]);
  var _coreAppContext = require(_dependencyMap[13]);
  var _coreDates = require(_dependencyMap[14]);
  var _coreLogic = require(_dependencyMap[15]);
  var _coreUndo = require(_dependencyMap[16]);
  var _favoritesView = require(_dependencyMap[17]);
  var _reactJsxRuntime = require(_dependencyMap[18]);
  // Holds the state of the whole logging flow. The favorites list itself comes from the context,
  // so the cards change when the store does, not through local state.
  function FavoritesPage() {
    const {
      favorites
    } = (0, _coreAppContext.useRecords)();
    const {
      setFavorites,
      removeFavorite,
      updateFavorites,
      addDailyLog,
      showAlert
    } = (0, _coreAppContext.useActions)();
    const {
      offerUndo
    } = (0, _coreUndo.useUndo)();
    // Doubles as the dialog's open flag: null means closed. It holds the food object itself, so
    // the dialog keeps showing what was pressed even if the favorites list changes meanwhile.
    const [chosen, setChosen] = (0, _react.useState)(null);
    // Kept as text, not as a number, so the input can hold half-typed values such as "1." while
    // previewFor turns the text into a factor on each render.
    const [servingsText, setServingsText] = (0, _react.useState)('1');
    // The function form builds the initial date once, on the first render, instead of on each one.
    const [chosenDate, setChosenDate] = (0, _react.useState)(() => new Date());
    const [pickerOpen, setPickerOpen] = (0, _react.useState)(false);
    // A second press while the first save is still writing would log the food twice.
    const saving = (0, _react.useRef)(false);
    // Starts each food from one serving and the present moment. The date has to be reset here
    // because closing leaves it alone; without this a date picked for the last food would carry
    // over, and a page left mounted past midnight would still offer yesterday.
    const handleOpenItem = food => {
      setChosen(food);
      setServingsText('1');
      setChosenDate(new Date());
    };
    // Used for cancel, for the dialog's own close request and after a successful save. The picker
    // flag is cleared too, since otherwise a picker left open would show again as soon as the next
    // food is chosen.
    const handleCloseItem = () => {
      setChosen(null);
      setServingsText('1');
      setPickerOpen(false);
    };
    // Writes the entry first and closes the dialog only once the write has succeeded. The food,
    // servings and date are those of the render in which Save was pressed, so edits made while the
    // write is running do not alter it.
    const handleSaveToDate = async () => {
      // The guard is a ref because its value changes at once. State would change only with the
      // next render, so two quick presses handled by the same render would both pass.
      if (!chosen || saving.current) return;
      saving.current = true;
      try {
        // The food's values go in unscaled, with the servings as raw text. Multiplying them here
        // as well would risk counting the servings twice.
        await addDailyLog(chosen.food_name, chosen.calories, chosen.protein, chosen.fat, chosen.carbs, servingsText, chosenDate);
      } catch {
        // The dialog stays open with its values, so the user can try again or cancel.
        showAlert(_appNotSaved.NOT_SAVED_TITLE, _appNotSaved.ENTRY_NOT_SAVED);
        // Skips the close below. The finally block still runs before the function returns, so the
        // guard is released on this path too.
        return;
      } finally {
        // Must run after success and failure alike: a guard left at true would make each later
        // Save return at once for as long as the page stays mounted.
        saving.current = false;
      }
      handleCloseItem();
    };
    // Removes the favorite and, only after the removal has succeeded, offers an undo. If removal
    // fails, the function returns before the offer, as there is nothing to restore.
    const handleRemove = async food => {
      // The list the person pressed in, so the favorite can go back to where they saw it.
      const before = favorites;
      // Removal, restoring and rollback all identify the favorite by this name, not by the id that
      // serves as the list key. Taking it now gives the later undo callback a fixed value.
      const name = food.food_name;
      try {
        await removeFavorite(name);
      } catch {
        // The store keeps the favorite, so it is back in the list; the alert says why.
        showAlert(_appNotSaved.NOT_SAVED_TITLE, _appNotSaved.FAVORITE_NOT_REMOVED);
        return;
      }
      // The undo may be pressed much later, when the list has changed again, so the restore works
      // on the current list and does not simply write `before` back. With [A, B, C], removing B
      // and then C leaves [A]; undoing B passes [A], the old [A, B, C] and the name B, so C's
      // later removal is not overwritten by the old list.
      offerUndo(`${name} removed`, () => {
        updateFavorites(current => (0, _coreLogic.withFavoritesRestored)(current, before, name)).catch(() => {
          // Nothing on screen may claim a favorite that is not stored.
          setFavorites(current => (0, _coreLogic.withFavoriteRemoved)(current, name));
          showAlert(_appNotSaved.NOT_SAVED_TITLE, _appNotSaved.FAVORITE_NOT_SAVED);
        });
      });
    };
    // The picker closes whatever the answer. A falsy answer means no date was chosen, and the
    // earlier date stays in place.
    const handleDateAnswer = date => {
      setPickerOpen(false);
      if (date) setChosenDate(date);
    };
    // The dialog element is rendered for an empty list as well as a full one, with `chosen`
    // deciding whether it is visible. LogDialog is created only when a food is chosen, so it can
    // read the food's fields without a null check. The date picker sits inside the dialog as its
    // sibling and is limited to the time of the current render, which rules out logging ahead.
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(ScrollView.default, {
      contentContainerStyle: _appTheme.globalStyles.tabContent,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: styles.header,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
          style: styles.headerBadge,
          children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.Ionicons, {
            name: "heart",
            size: 20,
            color: _appTheme.colors.favorite
          })
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: [_appTheme.globalStyles.headerTitle, styles.headerTitle],
          accessibilityRole: "header",
          children: "Favorites"
        })]
      }), favorites.length === 0 ? /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: [_appTheme.globalStyles.settingsCard, styles.emptyCard],
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
          style: styles.emptyBadge,
          children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.Ionicons, {
            name: "heart-outline",
            size: 44,
            color: _appTheme.colors.favorite
          })
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: styles.emptyTitle,
          children: "No Favorites Saved"
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Text.default, {
          style: styles.emptyText,
          children: ["After scanning any meal or describing it with text, tap the", ' ', /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.Ionicons, {
            name: "heart-outline",
            size: 14,
            color: _appTheme.colors.favorite
          }), " icon on the result card to save it here for instant 1-tap logging."]
        })]
      }) : favorites.map(food => /*#__PURE__*/(0, _reactJsxRuntime.jsx)(FavoriteCard, {
        food: food,
        // The arrow ties each card to its own food, so the card needs no knowledge of ids or of
        // the list.
        onOpen: () => handleOpenItem(food),
        // `void` drops the promise because the card does not wait for it; a failed removal is
        // caught and reported inside handleRemove.
        onRemove: () => void handleRemove(food)
      }, food.id)), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Dialog.default, {
        visible: chosen !== null,
        label: chosen ? String(chosen.food_name) : '',
        animationType: "fade",
        onClose: handleCloseItem,
        children: [chosen && /*#__PURE__*/(0, _reactJsxRuntime.jsx)(LogDialog, {
          food: chosen,
          servingsText: servingsText,
          onServingsText: setServingsText,
          dateLabel: (0, _coreDates.formatDateLabel)(chosenDate, new Date()),
          onOpenPicker: () => setPickerOpen(true),
          onCancel: handleCloseItem,
          // The result is not awaited here: handleSaveToDate reports its own failure and closes
          // the dialog itself on success.
          onSave: () => void handleSaveToDate()
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(DatePicker.default, {
          visible: pickerOpen,
          value: chosenDate,
          maximumDate: new Date(),
          onAnswer: handleDateAnswer
        })]
      })]
    });
  }
  // One row of the list, pressable as a whole to open the dialog. The trash button is a pressable
  // nested in it, and the inner one takes the press, so removing a favorite does not also open it.
  function FavoriteCard({
    food,
    onOpen,
    onRemove
  }) {
    // The number of chips differs between foods, because storedNutrients leaves out the fields a
    // favorite lacks. The chips wrap onto further lines, while a long name is cut to a single
    // line.
    return /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Pressable.default, {
      style: [_appTheme.globalStyles.settingsCard, styles.card],
      onPress: onOpen,
      accessibilityRole: "button",
      accessibilityLabel: `Log ${food.food_name}`,
      children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: styles.cardText,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
          style: styles.cardName,
          numberOfLines: 1,
          ellipsizeMode: "tail",
          children: food.food_name
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          style: styles.cardValues,
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: styles.cardCalories,
            children: `${food.calories} kcal`
          }), (0, _favoritesView.storedNutrients)(food).map(n => /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
            style: styles.chip,
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.MaterialCommunityIcons, {
              name: n.glyph,
              size: 13,
              color: n.color
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: [styles.chipText, {
                color: n.color
              }],
              children: n.text
            })]
          }, n.key))]
        })]
      }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
        style: styles.trashBtn,
        onPress: onRemove,
        accessibilityRole: "button",
        accessibilityLabel: "Remove favorite",
        hitSlop: 6,
        children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.Ionicons, {
          name: "trash-outline",
          size: 20,
          color: _appTheme.colors.danger
        })
      })]
    });
  }
  // A controlled form: typing and the step buttons both send new text to onServingsText, the page
  // stores it, and it returns as servingsText on the next render. To change what is saved, change
  // the page's state, not this component.
  function LogDialog({
    food,
    servingsText,
    onServingsText,
    dateLabel,
    onOpenPicker,
    onCancel,
    onSave
  }) {
    // Recalculated from the text on each render, so the figures follow each keystroke and cannot
    // drift from the input. The strip below reads preview[n.key] for each entry of NUTRIENTS, so a
    // nutrient added there also needs a field in previewFor, or its column reads "undefinedg".
    const preview = (0, _favoritesView.previewFor)(food, servingsText);
    return /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
      style: _appTheme.globalStyles.modalOverlay,
      children: /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
        style: _appTheme.globalStyles.modalContent,
        accessibilityViewIsModal: true,
        children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          style: styles.dialogHeader,
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: styles.dialogName,
            numberOfLines: 1,
            ellipsizeMode: "tail",
            children: food.food_name
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
            onPress: onCancel,
            accessibilityRole: "button",
            accessibilityLabel: "Close",
            hitSlop: 8,
            children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.Ionicons, {
              name: "close",
              size: 24,
              color: _appTheme.colors.muted
            })
          })]
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Text.default, {
          style: styles.dialogCalories,
          children: [preview.calories, /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
            style: styles.dialogKcal,
            children: " kcal"
          })]
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(View.default, {
          style: styles.macroStrip,
          children: _appTheme.NUTRIENTS.map(n => /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
            style: styles.macroColumn,
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.MaterialCommunityIcons, {
              name: n.glyph,
              size: 18,
              color: n.color
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: styles.macroLabel,
              children: n.label
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: styles.macroValue,
              children: `${preview[n.key]}g`
            })]
          }, n.key))
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          style: styles.servingsRow,
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
            style: styles.stepBtn,
            // Steps down by 0.5 but stops at 0.25, so the count never reaches zero or below: 2
            // gives 1.5, 1 gives 0.5, and 0.5 gives 0.25 because 0 is under the floor.
            onPress: () => onServingsText((0, _favoritesView.fewerServings)(servingsText)),
            accessibilityRole: "button",
            accessibilityLabel: "Fewer servings",
            children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.Ionicons, {
              name: "remove",
              size: 22,
              color: _appTheme.colors.text
            })
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
            style: styles.servingsMiddle,
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: styles.servingsLabel,
              children: "Servings:"
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(TextInput.default, {
              style: [_appTheme.globalStyles.input, styles.servingsInput],
              value: servingsText,
              onChangeText: onServingsText,
              keyboardType: "numeric",
              accessibilityLabel: "Servings"
            })]
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Pressable.default, {
            style: styles.stepBtn,
            // Adds 0.5 to the current factor, so it does not exactly reverse a step that hit the
            // floor: 0.5 goes down to 0.25, then up to 0.75.
            onPress: () => onServingsText((0, _favoritesView.moreServings)(servingsText)),
            accessibilityRole: "button",
            accessibilityLabel: "More servings",
            children: /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.Ionicons, {
              name: "add",
              size: 22,
              color: _appTheme.colors.text
            })
          })]
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(Pressable.default, {
          style: styles.dateRow,
          onPress: onOpenPicker,
          accessibilityRole: "button",
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
            style: styles.dateLeft,
            children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.Ionicons, {
              name: "calendar-outline",
              size: 18,
              color: _appTheme.colors.accent
            }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(Text.default, {
              style: styles.dateText,
              children: dateLabel
            })]
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsIcon.Ionicons, {
            name: "calendar",
            size: 18,
            color: _appTheme.colors.muted
          })]
        }), /*#__PURE__*/(0, _reactJsxRuntime.jsxs)(View.default, {
          style: _appTheme.globalStyles.modalButtons,
          children: [/*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsButton.Button, {
            label: "Cancel",
            look: "secondary",
            style: styles.flex,
            onPress: onCancel
          }), /*#__PURE__*/(0, _reactJsxRuntime.jsx)(_appComponentsButton.Button, {
            label: "Save",
            look: "primary",
            style: styles.flex,
            onPress: onSave
          })]
        })]
      })
    });
  }
  // Runs once, when the module is evaluated. The components above may refer to it because they
  // read it only while rendering, after this line has run. Where a style is paired with a global
  // one in an array, the local one comes second so that it wins, as with headerTitle setting
  // marginBottom to 0. The round badges and buttons use a radius of half their size (40 and 20, 88
  // and 44, 44 and 22), so change both together.
  const styles = StyleSheet.default.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      marginBottom: 16
    },
    headerBadge: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: _appTheme.colors.favoriteTint,
      alignItems: 'center',
      justifyContent: 'center'
    },
    headerTitle: {
      marginBottom: 0
    },
    emptyCard: {
      alignItems: 'center',
      paddingVertical: 32
    },
    emptyBadge: {
      width: 88,
      height: 88,
      borderRadius: 44,
      backgroundColor: _appTheme.colors.favoriteTint,
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: 16
    },
    emptyTitle: {
      color: _appTheme.colors.text,
      fontWeight: 'bold',
      fontSize: 18,
      marginBottom: 8
    },
    emptyText: {
      color: _appTheme.colors.muted,
      textAlign: 'center',
      fontSize: 14,
      lineHeight: 20
    },
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12
    },
    cardText: {
      flex: 1
    },
    cardName: {
      color: _appTheme.colors.text,
      fontWeight: 'bold',
      fontSize: 16,
      marginBottom: 6
    },
    cardValues: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      gap: 10
    },
    cardCalories: {
      color: _appTheme.colors.accent,
      fontWeight: 'bold',
      fontSize: 14
    },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 3
    },
    chipText: {
      fontSize: 13
    },
    trashBtn: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: _appTheme.colors.dangerTint,
      alignItems: 'center',
      justifyContent: 'center'
    },
    dialogHeader: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 12
    },
    dialogName: {
      flex: 1,
      color: _appTheme.colors.text,
      fontWeight: 'bold',
      fontSize: 20
    },
    dialogCalories: {
      color: _appTheme.colors.accent,
      fontWeight: 'bold',
      fontSize: 40,
      textAlign: 'center',
      marginVertical: 12
    },
    dialogKcal: {
      fontSize: 16,
      fontWeight: 'normal'
    },
    macroStrip: {
      flexDirection: 'row',
      justifyContent: 'space-around',
      backgroundColor: _appTheme.colors.black,
      borderRadius: 12,
      paddingVertical: 10,
      marginBottom: 14
    },
    macroColumn: {
      alignItems: 'center',
      gap: 2
    },
    macroLabel: {
      color: _appTheme.colors.muted,
      fontSize: 12
    },
    macroValue: {
      color: _appTheme.colors.text,
      fontWeight: 'bold',
      fontSize: 15
    },
    servingsRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginBottom: 12
    },
    stepBtn: {
      width: 44,
      height: 44,
      borderRadius: 22,
      borderWidth: 1,
      borderColor: _appTheme.colors.border,
      alignItems: 'center',
      justifyContent: 'center'
    },
    servingsMiddle: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8
    },
    servingsLabel: {
      color: _appTheme.colors.text,
      fontSize: 15
    },
    servingsInput: {
      width: 80,
      textAlign: 'center'
    },
    dateRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderWidth: 1,
      borderColor: _appTheme.colors.border,
      borderRadius: 12,
      paddingHorizontal: 14,
      paddingVertical: 12,
      width: '100%'
    },
    dateLeft: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8
    },
    dateText: {
      color: _appTheme.colors.text,
      fontSize: 15
    },
    flex: {
      flex: 1
    }
  });
},388,[288,38,345,189,46,240,353,149,367,354,355,370,350,177,368,268,278,415,276]);
// Registered under id 415, which the page module lists among its dependencies. Its functions keep
// no state and touch no store: they turn a food or a servings text into values to display, so they
// can be called on each render.
__d(function (global, require, _$$_IMPORT_DEFAULT, _$$_IMPORT_ALL, module, exports, _dependencyMap) {
  "use strict";

  Object.defineProperty(exports, '__esModule', {
    value: true
  });
  // This and the next export can be assigned directly, before their definitions, because function
  // declarations are hoisted with their bodies.
  exports.storedNutrients = storedNutrients;
  exports.previewFor = previewFor;
  // The two step functions are constants, which have no value until their own lines have run. A
  // getter delays the read until an importer uses the name; a plain assignment here would throw a
  // ReferenceError.
  Object.defineProperty(exports, "fewerServings", {
    enumerable: true,
    get: function () {
      return fewerServings;
    }
  });
  Object.defineProperty(exports, "moreServings", {
    enumerable: true,
    get: function () {
      return moreServings;
    }
  });
  var _appTheme = require(_dependencyMap[0]);
  var _coreRecords = require(_dependencyMap[1]);
  /** The nutrients a favorite carries, as stored: 0 is shown, an absent field is left out. */
  function storedNutrients(food) {
    // Compares with undefined and null instead of testing for truthiness, which would also drop a
    // stored 0. With protein 0, fat 12 and carbs null, the protein and fat entries get the texts
    // "0g" and "12g", and carbs yields no entry. The order is that of NUTRIENTS, and each result
    // is a copy, so the shared entries are not given a text.
    return _appTheme.NUTRIENTS.filter(({
      key
    }) => food[key] !== undefined && food[key] !== null).map(n => ({
      ...n,
      text: `${food[n.key]}g`
    }));
  }
  /** The dialog's figures for the typed servings; a missing value counts as 0. */
  function previewFor(food, servingsText) {
    // Worked out once and used for all four figures, so calories and nutrients are scaled by the
    // same number of servings.
    const factor = (0, _coreRecords.servingsFactor)(servingsText);
    // Same rule as the logged entry, so an overflowing total previews as the 0 that is stored.
    const scaled = value => (0, _coreRecords.scaledTotal)((0, _coreRecords.numberOrZero)(value), factor);
    // For a food with 200 calories and no protein field, at a factor of 2, calories come from
    // scaledTotal(200, 2) and protein from scaledTotal(0, 2). The field names matter, because the
    // dialog looks the nutrients up by key.
    return {
      calories: scaled(food.calories),
      protein: scaled(food.protein),
      fat: scaled(food.fat),
      carbs: scaled(food.carbs)
    };
  }

  // The buttons work from the factor, not the text, so "0" or letters count as one serving.
  const fewerServings = servingsText => (0, _coreRecords.numberText)(Math.max(0.25, (0, _coreRecords.servingsFactor)(servingsText) - 0.5));
  // No upper limit is applied here. The text "2" becomes 2.5, and letters, read as one serving,
  // become 1.5. numberText turns the sum back into text because the page keeps the servings as a
  // string.
  const moreServings = servingsText => (0, _coreRecords.numberText)((0, _coreRecords.servingsFactor)(servingsText) + 0.5);
},415,[350,269]);
