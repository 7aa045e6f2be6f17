/*
 * Shows an analysis on a bottom sheet and holds the dialogs that open from it: the date picker,
 * the correction prompt and the values editor. The result, servings and day belong to the analysis
 * object; this component's own state is just whether the date picker is open. What the card
 * displays is derived on each render into one look value, which the body, the favorite hook and
 * the save hook share. Saving also receives the editor's open function, so a save can lead into
 * the editor.
 */
import React, { useState } from 'react';

import BottomSheet, { useBottomSheet } from '../../ui/BottomSheet';
import DatePicker from '../../ui/DatePicker';
import { useActions } from '../../core/AppContext';
import EditValuesDialog from './EditValuesDialog';
import PromptDialog from './PromptDialog';
import { ResultBody } from './ResultBody';
import { ResultButtons, ResultCorners } from './ResultControls';
import { sheetLook, stepServings } from './sheetValues';
import type { Analysis } from './useAnalysis';
import { usePulse } from './usePulse';
import { useCorrection, useFavoriteResult, useSaveResult, useValuesEditor } from './useResultFlows';

/** The answer on a card over the camera: adjusted, corrected, then saved or discarded. */
export default function ResultSheet({ analysis }: { analysis: Analysis }) {
  const { now } = useActions();
  const { isAnalyzing, retrying, analysisResult: result, servingsText, logDate } = analysis;
  const { setServingsText, setLogDate, cancelActive, clearResult } = analysis;

  // A present result opens the sheet, and clearResult is handed over as its closing step. Calling
  // clearResult directly would drop the card through the early return below, with no slide-out.
  const sheet = useBottomSheet(!!result, clearResult);
  const pulse = usePulse(isAnalyzing);
  const [datePickerVisible, setDatePickerVisible] = useState(false);
  const correction = useCorrection(analysis);
  const editor = useValuesEditor(analysis);
  // Falsy when there is no result; the hooks below still run then, so they have to accept that.
  const look = result && sheetLook(result, isAnalyzing, retrying, servingsText);
  const { favorite, handleFavorite } = useFavoriteResult(analysis, look);
  const handleSaveLog = useSaveResult(analysis, look, editor.open);

  // Stops the request first, then closes the sheet. Discard goes straight to dismiss, as it is
  // offered only when no request runs.
  const handleCancel = () => {
    cancelActive();
    sheet.dismiss();
  };

  // Built once for both returns below. Drafts and visibility live in the hooks above, so they do
  // not depend on where the dialogs are mounted.
  const dialogs = (
    <>
      <DatePicker
        visible={datePickerVisible}
        value={logDate}
        maximumDate={now()}
        onAnswer={(date) => {
          setDatePickerVisible(false);
          // An answer without a date closes the picker and leaves the chosen day as it was.
          if (date) setLogDate(date);
        }}
      />
      <PromptDialog
        visible={correction.visible}
        animationType="fade"
        title="Correct AI Analysis"
        line="Tell the AI the correct dish, exact weight, portion, or count."
        placeholder="E.g. It was 250g cooked rice, 3 pieces appam, or half a cup."
        submitLabel="Re-Analyze"
        missing="Type what the AI got wrong first."
        draft={correction.draft}
        onChangeDraft={correction.setDraft}
        onCancel={correction.cancel}
        onSubmit={correction.submit}
      />
      <EditValuesDialog
        draft={editor.draft}
        error={editor.error}
        onChange={editor.change}
        onCancel={editor.cancel}
        onApply={editor.apply}
      />
    </>
  );

  // Placed after the hooks, since React needs them to run in the same order on every render.
  if (!result || !look) return dialogs;

  return (
    <>
      <BottomSheet
        control={sheet}
        handleLabel="Close result"
        backdropDismisses={!isAnalyzing}
        corners={
          <ResultCorners
            isAnalyzing={isAnalyzing}
            showHeart={look.showHeart}
            favorite={favorite}
            onEdit={() => editor.open()}
            onFavorite={handleFavorite}
          />
        }
        footer={
          <ResultButtons
            isAnalyzing={isAnalyzing}
            onCancel={handleCancel}
            onDiscard={sheet.dismiss}
            onSave={handleSaveLog}
          />
        }
      >
        <ResultBody
          result={result}
          look={look}
          isAnalyzing={isAnalyzing}
          statusText={analysis.statusText}
          pulse={pulse}
          servingsText={servingsText}
          onServingsText={setServingsText}
          onStepServings={(direction) => setServingsText(stepServings(servingsText, direction))}
          logDate={logDate}
          now={now()}
          onOpenDate={() => setDatePickerVisible(true)}
          onCorrect={correction.open}
        />
      </BottomSheet>
      {dialogs}
    </>
  );
}
