/*
 * Supplies the likes tab with its relations from the store. The first page is requested on
 * mounting and further ones when the list reaches its end; the results come back through the
 * selector, not from the calls. Chips, search and date order are applied locally to what has been
 * loaded so far, so changing them sends no request.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import type { AppState } from '../../core/state/AppReducers';
import { LikesActionCreator } from '../../core/state/likes/LikesActions';
import { getAllInteractions } from '../../core/state/likes/LikesSelectors';
import { getUser } from '../../core/state/user/UserSelectors';
import {
  filterInteractionsByFilter,
  filterInteractionsBySearch,
  sortInteractionsByDate,
  type InteractionFilter,
} from './interactionFilters';

/** The relations of the likes tab: loaded, paged by their next link, filtered and sorted. */
export function useInteraction({
  searchValue,
  activeInteractionFilter,
}: {
  searchValue: string;
  activeInteractionFilter: readonly InteractionFilter[];
}) {
  const dispatch = useDispatch<FrameworkDispatch>();
  const { interactions, user } = useSelector(
    (state: Pick<AppState, 'likes' | 'user'>) => ({
      interactions: getAllInteractions(state),
      user: getUser(state),
    }),
    shallowEqual,
  );
  const [isLoading, setLoading] = useState(false);
  const [isLoadingNext, setLoadingNext] = useState(false);
  const nextRef = useRef(interactions.next);
  // Refreshed on each render, so the scroll handler reads the latest link without depending on it
  // and keeps its identity from page to page.
  nextRef.current = interactions.next;

  const handleReload = useCallback(async () => {
    setLoading(true);
    try {
      await dispatch(LikesActionCreator.getAllInteractions());
    } finally {
      // In finally, so a rejected request does not leave the loading state on; the rejection
      // itself still reaches the caller.
      setLoading(false);
    }
  }, [dispatch]);

  const handleScrollToBottom = useCallback(async () => {
    const next = nextRef.current;
    // No next link means there is nothing further to load.
    if (!next) return;
    setLoadingNext(true);
    try {
      await dispatch(LikesActionCreator.getAllInteractions(next));
    } finally {
      setLoadingNext(false);
    }
  }, [dispatch]);

  useEffect(() => {
    void handleReload();
  }, [handleReload]);

  const items = interactions.items;
  // Sorting comes last, so the date decides the order across chips; the chip groups' order
  // survives just between equal times.
  const filteredInteractions = useMemo(
    () =>
      sortInteractionsByDate(
        filterInteractionsBySearch(
          filterInteractionsByFilter(items ?? [], activeInteractionFilter),
          searchValue,
        ),
      ),
    [items, activeInteractionFilter, searchValue],
  );

  // isEmpty describes the filtered list: it is true when chips or search exclude everything, not
  // just when nothing is loaded.
  return {
    interactions,
    filteredInteractions,
    user,
    isLoading,
    isLoadingNext,
    isEmpty: filteredInteractions.length === 0,
    handleScrollToBottom,
    handleReload,
  };
}
