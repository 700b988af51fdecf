/*
 * Connects the FAQ screen to the store: an effect dispatches the request, the answer comes back
 * through the selector, and the grouping is derived from it.
 */
import { useContext, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { ResourceContext } from '../../core/config/ResourceContext';
import type { FrameworkDispatch } from '../../core/framework/createMiddleware';
import { groupFaqByCategory } from '../../core/model/support/Faq';
import { SupportActionCreator } from '../../core/state/support/SupportActions';
import { getFaqs } from '../../core/state/support/SupportSelectors';

/** Loads the FAQ of the UI language on every opening and language change; groups it by category. */
export function useFaq() {
  const dispatch = useDispatch<FrameworkDispatch>();
  const { currentLanguage } = useContext(ResourceContext);
  const faqs = useSelector(getFaqs);

  useEffect(() => {
    // Nothing waits for the result here; the component renders again when the selected store value
    // changes.
    void dispatch(SupportActionCreator.getFaqs(currentLanguage));
  }, [dispatch, currentLanguage]);

  // Recomputed only when the faqs object itself is replaced, so changing its items in place would
  // leave old groups on screen.
  const groupedFaqs = useMemo(() => groupFaqByCategory(faqs.items), [faqs]);
  return { faqs, groupedFaqs };
}
