import React, { type ComponentType, useEffect, useState } from 'react';

import type { TableFood } from '../../core/foods/table';
import { useAlert } from '../../ui/notices';
import type { FoodSearchProps } from './FoodSearchDialog';

type DialogComponent = ComponentType<FoodSearchProps>;

const TITLE = 'Search foods';
const NOT_LOADED = 'The food search could not be loaded. Try again when online.';

// The search's own code comes with the table, apart from the pages that open it, so neither
// weighs on startup.
let dialogCode: Promise<DialogComponent> | null = null;
export function loadFoodSearch(): Promise<DialogComponent> {
  dialogCode ??= import('./FoodSearchDialog').then(
    (module) => module.default,
    (error: unknown) => {
      dialogCode = null;
      throw error;
    },
  );
  return dialogCode;
}

/** The food search, opened on demand once its code has arrived. */
export function useFoodSearchDialog() {
  const { showAlert } = useAlert();
  const [open, setOpen] = useState(false);
  const [Dialog, setDialog] = useState<DialogComponent | null>(null);

  const openSearch = () => {
    loadFoodSearch().then(
      (component) => {
        setDialog(() => component);
        setOpen(true);
      },
      () => showAlert(TITLE, NOT_LOADED),
    );
  };
  const searchDialog = Dialog ? <Dialog visible={open} onClose={() => setOpen(false)} /> : null;
  return { openSearch, searchDialog };
}

/** The search's portion chooser opened straight on one food, shown while this is drawn. */
export function FoodChooser({
  food,
  source,
  onClose,
  onSaved,
}: {
  food: TableFood;
  source: string;
  onClose: () => void;
  onSaved: () => void;
}) {
  const { showAlert } = useAlert();
  const [Dialog, setDialog] = useState<DialogComponent | null>(null);
  useEffect(() => {
    let live = true;
    loadFoodSearch().then(
      (component) => live && setDialog(() => component),
      () => {
        if (!live) return;
        showAlert(TITLE, NOT_LOADED);
        onClose();
      },
    );
    return () => {
      live = false;
    };
    // Loaded once for the food shown; a new food is a new chooser.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!Dialog) return null;
  return <Dialog visible product={food} source={source} onClose={onClose} onSaved={onSaved} />;
}
