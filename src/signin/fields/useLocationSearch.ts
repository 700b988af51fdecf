import { useCallback, useEffect, useRef, useState } from 'react';

import { createPaginatedCollection } from '../../core/framework/EntityCollection';
import { DirectInteractionActionCreator } from '../../core/state/directInteraction/DirectInteractionActionCreator';
import type { LocationSearchItem } from '../../core/state/directInteraction/DirectInteractionModels';

export const SEARCH_DELAY_MS = 300;

export type LocationSearch = (
  search: string,
  country: string,
) => Promise<{ items: LocationSearchItem[] }>;

/**
 * The place field's state: the text, the proposals narrowed at once by the text, and a search 300 ms
 * after each change. Only the answer for the current text is taken: a late answer of an older
 * search would replace the proposals with places that no longer match.
 */
export function useLocationSearch(
  country: string,
  search: LocationSearch = (text, code) =>
    DirectInteractionActionCreator.searchLocation(text, code),
) {
  const [text, setText] = useState('');
  const [proposals, setProposals] = useState<LocationSearchItem[]>([]);
  const [loading, setLoading] = useState(false);
  const [closed, setClosed] = useState(false);
  // The last search got no answer, or one that cannot be read; a new text clears it.
  const [failed, setFailed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const current = useRef('');

  useEffect(() => {
    setText('');
    current.current = '';
    setProposals([]);
  }, [country]);

  useEffect(() => () => clearTimeout(timer.current), []);

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      current.current = next;
      setFailed(false);
      if (next !== '') {
        setLoading(true);
        setClosed(false);
        clearTimeout(timer.current);
      }
      const needle = next.toUpperCase();
      setProposals((held) => held.filter((place) => place.city.toUpperCase().includes(needle)));
      timer.current = setTimeout(() => {
        timer.current = undefined;
        if (next === '') {
          setLoading(false);
          return;
        }
        search(next.trim(), country)
          .then((answer) => {
            if (current.current === next) setProposals(answer.items);
          })
          .catch(() => {
            if (current.current === next) setFailed(true);
          })
          .finally(() => {
            if (current.current === next) setLoading(false);
          });
      }, SEARCH_DELAY_MS);
    },
    [country, search],
  );

  const choose = useCallback((place: LocationSearchItem) => {
    setText(place.city);
    current.current = place.city;
    setProposals([]);
    setClosed(true);
  }, []);

  return {
    text,
    proposals: createPaginatedCollection(proposals),
    loading,
    closed,
    failed,
    changeText,
    choose,
  };
}
