import React, { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { loadTableFoods } from '../../core/foods/table';
import { loadFoodSearch, useFoodSearchDialog } from './foodSearchOpener';
import SearchFoodsPill from './SearchFoodsPill';

// Long enough for the screen and the app's own code to settle first.
const FETCH_AFTER_MS = 1500;

/**
 * Fetches (not yet indexes) the search and its table once the button has been seen for a
 * moment, so a search still works after the network has gone.
 */
export function useSearchFetchedSoon(): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      loadFoodSearch().catch(() => undefined);
      loadTableFoods().catch(() => undefined);
    }, FETCH_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
}

/**
 * "Search foods", with its name shown, and the search it opens; a page that opens the search from
 * elsewhere too hands in its own opener.
 */
export default function SearchFoodsButton({
  disabled = false,
  style,
  onPress,
}: {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}) {
  const own = useFoodSearchDialog();
  useSearchFetchedSoon();
  return (
    <>
      <SearchFoodsPill disabled={disabled} style={style} onPress={onPress ?? own.openSearch} />
      {onPress ? null : own.searchDialog}
    </>
  );
}
