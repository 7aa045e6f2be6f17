/*
 * Shows one dialog with two faces: a search list until a food is chosen, then a card that sets its
 * portion, amount and day. The query runs through useFoodSearch, and choosing a result seeds the
 * card's state; from that state chosenLog works out, at each render, either the totals and entry
 * or the reason it cannot be logged. A meal shares the amount and day but has its own body and its
 * own save through useMealLog. With a product handed in, the dialog starts on the card, and Cancel
 * closes it instead of going back to a list.
 */
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useActions, useFollowToday } from '../../core/AppContext';
import { useAlert } from '../../ui/notices';
import type { FoundFood, OwnFood } from '../../core/foods/search';
import { type PortionChoice, portionLabel } from '../../core/foods/portions';
import { RECIPE_NOTE, type TableFood } from '../../core/foods/table';
import { FAVORITE_STEPPER, steppedServings, type Totals } from '../../core/servings';
import { Button } from '../../ui/Button';
import DatePicker from '../../ui/DatePicker';
import DayField from '../../ui/DayField';
import Dialog from '../../ui/Dialog';
import DialogCard from '../../ui/DialogCard';
import { decimalKeypad, useKeyRow } from '../../ui/keyboard';
import { ENTRY_NOT_SAVED, NOT_SAVED_TITLE } from '../../ui/notSaved';
import MacroStrip from '../../ui/MacroStrip';
import { Radio } from '../../ui/Radio';
import ServingsStepper from '../../ui/ServingsStepper';
import { colors, globalStyles } from '../../ui/theme';
import { amountLabel, chosenLog, firstChoice, resultLine, startingAmount } from './foodSearchView';

import MealLogBody from '../meals/MealLogBody';
import { useMealLog } from '../meals/useMealLog';
import { useFoodSearch } from './useFoodSearch';

/**
 * Serves as the dialog's label, the card's title and the search box's accessible name.
 */
const TITLE = 'Search foods';

export interface FoodSearchProps {
  visible: boolean;
  /**
   * Called on Cancel, on a close request and after a food is saved. The parent has to turn visible
   * off in answer, as the dialog does not hide itself.
   */
  onClose: () => void;
  /** A food to log straight away, such as a product found by its barcode: no search is shown. */
  product?: TableFood;
  /** Where the product's values come from, said under its name. */
  source?: string;
  /** After the entry is written, before the dialog closes. */
  onSaved?: () => void;
}

/** One search over the food table and the person's own foods; a chosen food is logged from it. */
export default function FoodSearchDialog({
  visible,
  onClose,
  product,
  source,
  onSaved,
}: FoodSearchProps) {
  const { addDailyLog, now } = useActions();
  const { showAlert } = useAlert();
  const [query, setQuery] = useState('');
  // The product is read only on the first render, here and in the two states below, so another
  // product needs a newly mounted dialog.
  const [chosen, setChosen] = useState<FoundFood | null>(product ?? null);
  const [choice, setChoice] = useState<PortionChoice>(() => (product ? firstChoice(product) : 0));
  const [amount, setAmount] = useState(() =>
    product ? startingAmount(product, firstChoice(product)) : '1',
  );
  const [date, setDate] = useState(now);
  useFollowToday(setDate);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [showProblem, setShowProblem] = useState(false);
  // With a product, or while hidden, the hook gets false: it then starts no table load and returns
  // an empty list.
  const { results, state, retry } = useFoodSearch(visible && !product, query);
  // A second press while the first save is still writing would log the food twice.
  const saving = useRef(false);

  // The dialog can stay mounted while hidden, so the search is cleared here or the next opening
  // would show the old food and query. Choice, amount and date may stay, because handleChoose sets
  // them again.
  const handleClose = () => {
    setChosen(null);
    setQuery('');
    setPickerOpen(false);
    onClose();
  };

  // Seeds everything the card reads, so nothing carries over from a food chosen before. A table
  // food with portions starts at portion 0 with '1'; one without starts at 'grams' with '100'. The
  // day returns to the current one.
  const handleChoose = (food: FoundFood) => {
    const start = firstChoice(food);
    setChosen(food);
    setChoice(start);
    setAmount(startingAmount(food, start));
    setDate(now());
    setShowProblem(false);
  };

  // The amount changes its unit with the choice, so it is started afresh: '2' pieces must not turn
  // into 2 grams. With a first portion of 40 g, switching to grams gives '40'. Pressing the
  // current choice again returns early and keeps what was typed.
  const handleChoice = (next: PortionChoice) => {
    if (!chosen || next === choice) return;
    setChoice(next);
    setAmount(startingAmount(chosen, next));
    setShowProblem(false);
  };

  // Null when nothing is chosen and for a meal. Since it is derived at each render, the totals on
  // the card and the entry that Save writes come from the same amount.
  const log = chosen && chosen.kind !== 'meal' ? chosenLog(chosen, choice, amount) : null;
  const logMeal = useMealLog(handleClose);

  const handleSave = async () => {
    // A meal is written by logMeal, so none of the steps below run for it.
    if (chosen?.kind === 'meal') return logMeal(chosen.meal, amount, date);
    if (!log || saving.current) return;
    // The message waits for a press on Save, so a half-typed weight is not called wrong while the
    // person is still typing.
    if (log.problem !== undefined) {
      setShowProblem(true);
      return;
    }
    // A ref changes at once, while a state value would still read false in a second press handled
    // before the next render. The finally block clears it after a failure too, so Save can be
    // tried again.
    saving.current = true;
    try {
      await addDailyLog({ ...log.food, date });
    } catch {
      // The return skips onSaved and handleClose, so the card stays open with its food, amount and
      // day for another try.
      showAlert(NOT_SAVED_TITLE, ENTRY_NOT_SAVED);
      return;
    } finally {
      saving.current = false;
    }
    onSaved?.();
    handleClose();
  };

  // The card needs a chosen food with either a log or a meal behind it; otherwise the search is
  // drawn. A close request on the card only clears the chosen food, which brings back the list
  // with its query, unless a product was handed in.
  return (
    <Dialog
      visible={visible}
      suspended={pickerOpen}
      label={chosen ? chosen.name : TITLE}
      animationType="slide"
      onClose={chosen && !product ? () => setChosen(null) : handleClose}
    >
      <View style={globalStyles.modalOverlay}>
        {chosen && (log || chosen.kind === 'meal') ? (
          <DialogCard
            scroll
            style={styles.card}
            header={
              <View>
                <Text style={globalStyles.modalTitle} role="heading">
                  {chosen.name}
                </Text>
                {chosen.kind === 'table' && chosen.recipe ? (
                  <Text style={styles.note}>{`Values ${RECIPE_NOTE}.`}</Text>
                ) : null}
                {product && source ? <Text style={styles.source}>{source}</Text> : null}
              </View>
            }
            actions={
              <>
                <Button
                  label={product ? 'Cancel' : 'Back'}
                  look="secondary"
                  style={styles.flex}
                  onPress={product ? handleClose : () => setChosen(null)}
                />
                <Button
                  label="Save"
                  look="primary"
                  style={styles.flex}
                  onPress={() => void handleSave()}
                />
              </>
            }
          >
            {chosen.kind === 'meal' ? (
              <MealLogBody
                meal={chosen.meal}
                servings={amount}
                onServings={setAmount}
                date={date}
                now={now()}
                onOpenPicker={() => setPickerOpen(true)}
              />
            ) : log ? (
              <>
                <ChosenFood
                  food={chosen}
                  choice={choice}
                  onChoice={handleChoice}
                  amount={amount}
                  onAmount={(text) => {
                    // Any edit hides the old message until Save is pressed again; the totals
                    // meanwhile follow the new text.
                    setAmount(text);
                    setShowProblem(false);
                  }}
                  totals={log.problem === undefined ? log.totals : null}
                  problem={showProblem ? (log.problem ?? null) : null}
                />
                <DayField date={date} now={now()} onPress={() => setPickerOpen(true)} />
              </>
            ) : null}
          </DialogCard>
        ) : (
          <DialogCard
            style={styles.card}
            title={TITLE}
            actions={
              <Button label="Cancel" look="secondary" style={styles.flex} onPress={handleClose} />
            }
          >
            <TextInput
              style={globalStyles.input}
              value={query}
              onChangeText={setQuery}
              placeholder="Idli, chapathi, fish curry..."
              placeholderTextColor={colors.muted}
              aria-label={TITLE}
              role="searchbox"
              autoFocus
              autoCorrect={false}
              autoCapitalize="none"
            />
            <Results
              results={results}
              state={state}
              typed={query.trim() !== ''}
              onChoose={handleChoose}
              onRetry={retry}
            />
          </DialogCard>
        )}
      </View>
      <DatePicker
        visible={pickerOpen}
        value={date}
        maximumDate={now()}
        onAnswer={(answer) => {
          // The picker closes whatever the answer, and an empty answer leaves the day as it was.
          setPickerOpen(false);
          if (answer) setDate(answer);
        }}
      />
    </Dialog>
  );
}

/**
 * Draws the status line, a retry button after a failed load, and the list. The list is drawn in
 * each state, since the person's own foods can match without the table.
 */
function Results({
  results,
  state,
  typed,
  onChoose,
  onRetry,
}: {
  results: FoundFood[];
  state: 'loading' | 'ready' | 'failed';
  typed: boolean;
  onChoose: (food: FoundFood) => void;
  onRetry: () => void;
}) {
  let status: string | null = null;
  // Failure comes first, so it is told even when own foods match. With text typed and nothing
  // found, the wording depends on the load: an empty list says "No food matches that." only once
  // the table is ready. Otherwise status stays null and the line shows the count, or nothing for a
  // blank query.
  if (state === 'failed') status = 'The food table could not be loaded.';
  else if (typed && results.length === 0)
    status = state === 'loading' ? 'Loading the food table...' : 'No food matches that.';
  return (
    <>
      <Text style={styles.status} role="status" aria-live="polite">
        {status ?? (typed ? `${results.length} foods found` : '')}
      </Text>
      {state === 'failed' ? <Button label="Try again" look="secondary" onPress={onRetry} /> : null}
      <ScrollView style={styles.results} keyboardShouldPersistTaps="handled">
        <View role="list" aria-label="Foods found">
          {results.map((food) => (
            <View role="listitem" key={`${food.kind}:${food.name}`}>
              <Pressable
                style={styles.result}
                onPress={() => onChoose(food)}
                accessibilityRole="button"
              >
                <Text style={styles.resultName} numberOfLines={2}>
                  {food.name}
                </Text>
                <Text style={styles.resultLine}>{resultLine(food)}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      </ScrollView>
    </>
  );
}

/**
 * Keeps no state: choice and amount come from the dialog and each change goes back up, so the
 * totals shown match what Save would write.
 */
function ChosenFood({
  food,
  choice,
  onChoice,
  amount,
  onAmount,
  totals,
  problem,
}: {
  food: TableFood | OwnFood;
  choice: PortionChoice;
  onChoice: (choice: PortionChoice) => void;
  amount: string;
  onAmount: (text: string) => void;
  /**
   * Null while the typed amount cannot be logged, even before the problem is shown.
   */
  totals: Totals | null;
  problem: string | null;
}) {
  // A portion's choice is its index in food.portions, so the order here must follow that array;
  // 'grams' comes last. One portion gives the choices 0 and 'grams'. An own food has values per
  // serving only, so its list is empty and the radio group is left out.
  const choices: { choice: PortionChoice; label: string }[] =
    food.kind === 'table'
      ? [
          ...food.portions.map((portion, i) => ({ choice: i, label: portionLabel(portion) })),
          { choice: 'grams', label: 'grams' },
        ]
      : [];
  // This is a position in the list, not a choice: after two portions 'grams' sits at 2. The key
  // handler below turns a position back into a choice the same way.
  const current = choices.findIndex((c) => c.choice === choice);
  const keyRow = useKeyRow(choices.length, current, true);
  // The label also decides which field is drawn, so the 'Grams' compared below must stay the exact
  // text amountLabel returns.
  const label = amountLabel(food, choice);
  return (
    <>
      <MacroStrip totals={totals} />
      {choices.length > 0 ? (
        <>
          <Text style={globalStyles.inputLabel} nativeID="portion-label">
            Portion
          </Text>
          <View style={styles.choices} role="radiogroup" aria-labelledby="portion-label">
            {choices.map((c, index) => {
              const checked = c.choice === choice;
              return (
                <Radio
                  key={String(c.choice)}
                  checked={checked}
                  onPress={() => onChoice(c.choice)}
                  keys={keyRow(index, (i) => onChoice(choices[i].choice))}
                  style={[globalStyles.chip, checked && globalStyles.chipActive]}
                >
                  <Text style={[globalStyles.chipText, checked && globalStyles.chipTextActive]}>
                    {c.label}
                  </Text>
                </Radio>
              );
            })}
          </View>
        </>
      ) : null}
      {label === 'Grams' ? (
        <>
          <Text style={globalStyles.inputLabel}>Grams</Text>
          <TextInput
            style={globalStyles.input}
            value={amount}
            onChangeText={onAmount}
            aria-label="Grams"
            aria-invalid={problem !== null}
            {...decimalKeypad}
          />
        </>
      ) : (
        <ServingsStepper
          value={amount}
          onChange={onAmount}
          onStep={(direction) => onAmount(steppedServings(amount, direction, FAVORITE_STEPPER))}
          style={styles.servings}
        />
      )}
      {problem ? (
        <Text style={styles.problem} role="alert">
          {problem}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The results are capped at 360 and scroll on their own, so the search box and Cancel stay in
 * place above and below a long list.
 */
const styles = StyleSheet.create({
  card: { maxHeight: '90%' },
  flex: { flex: 1 },
  note: {
    color: colors.warning,
    fontSize: 13,
    textAlign: 'center',
    marginTop: -6,
    marginBottom: 6,
  },
  source: { color: colors.muted, fontSize: 13, textAlign: 'center', marginBottom: 6 },
  status: { color: colors.muted, fontSize: 13, marginVertical: 8 },
  results: { maxHeight: 360 },
  result: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  resultName: { color: colors.text, fontSize: 15, fontWeight: '600' },
  resultLine: { color: colors.muted, fontSize: 13, marginTop: 2 },
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 8 },
  servings: { marginVertical: 12 },
  problem: { color: colors.danger, fontSize: 13, marginBottom: 8 },
});
