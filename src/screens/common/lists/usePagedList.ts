import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { FlatList } from 'react-native';

import type { Page } from '../../../api/types';
import { serverMessage } from '../../../utils/serverMessage';
import { flashFailedReload } from '../reload/useHeldData';
import { emptyPage, endAction, keptRows, nextRows, type AppendRule, type ListProgress } from './listPaging';

/** What the lists read of a paged query hook's result. */
export interface PagedQuery<T> {
  currentData?: Page<T>;
  isFetching: boolean;
  isError: boolean;
  isUninitialized: boolean;
  error?: unknown;
  refetch: () => unknown;
}

export const LIST_ERROR = 'The list could not be loaded. Please try again.';

/**
 * The page a list asks for. `identity` names everything else the query depends
 * on (role, ids, commodity, filter suffix): when it changes the page is 0 at
 * once, so no request goes out for a later page of a new query.
 */
export function useListPage(identity: string) {
  const [state, setState] = useState({ identity, page: 0 });
  // Forget the page of the query left behind: coming back to it (a filter taken off) starts at 0 too.
  if (state.identity !== identity) setState({ identity, page: 0 });
  const page = state.identity === identity ? state.page : 0;
  const setPage = useCallback((next: number) => setState({ identity, page: next }), [identity]);
  return { page, setPage };
}

export type ListBody = 'loading' | 'error' | 'empty' | 'rows';

interface Shown<T> {
  rows: Page<T>;
  takenPage: number;
  identity: string;
  loaded: boolean;
}

/** The rows of a paged list with its reload, refresh, end-reached and failure rules. */
export function usePagedRows<T>({
  identity,
  page,
  setPage,
  query,
  rule,
  focusReload = 'always',
  reloadPage = 'first',
}: {
  identity: string;
  page: number;
  setPage: (page: number) => void;
  query: PagedQuery<T>;
  rule: AppendRule<T>;
  /** "withRows": a return to the screen reloads only a list that shows rows; "never": it never reloads. */
  focusReload?: 'always' | 'withRows' | 'never';
  /**
   * What a return to the screen and a pull ask for: "first" page 0 again, replacing the rows;
   * "last" the page last asked for again, its rows taking their places among those shown.
   */
  reloadPage?: 'first' | 'last';
}) {
  const listRef = useRef<FlatList<T>>(null);
  const [shown, setShown] = useState<Shown<T>>(() => ({ rows: emptyPage<T>(), takenPage: -1, identity, loaded: false }));
  const lastTaken = useRef<Page<T> | undefined>(undefined);

  const answer = query.currentData;
  useEffect(() => {
    if (!answer || answer === lastTaken.current) return;
    lastTaken.current = answer;
    setShown((s) => ({ rows: nextRows(s.rows, page, answer, rule), takenPage: page, identity, loaded: true }));
    // A page the rule keeps nothing of would leave the list as it was, with nothing to scroll to
    // that asks for more: ask for the next one while one remains.
    if (keptRows(answer, rule).length === 0 && page + 1 < (answer.total_pages ?? 0)) setPage(page + 1);
  }, [answer, page, rule, identity, setPage]);

  const hasRows = shown.rows.content.length > 0;
  const failed = query.isError && !query.isFetching;

  // Rows already shown stay on a failure; say so once per failed request.
  const lastError = useRef<unknown>(undefined);
  useEffect(() => {
    if (!failed || query.error === lastError.current) return;
    lastError.current = query.error;
    if (hasRows) flashFailedReload(query.error, LIST_ERROR);
  }, [failed, query.error, hasRows]);

  // What the callbacks below read when they run, so they stay the same functions across renders.
  const latest = useRef({ page, setPage, query, shown, identity, failed });
  useLayoutEffect(() => {
    latest.current = { page, setPage, query, shown, identity, failed };
  });

  const refetch = useCallback(() => {
    const { query: q } = latest.current;
    if (q.isUninitialized) return;
    try {
      void q.refetch();
    } catch (error) {
      console.log('The list could not be reloaded', error);
    }
  }, []);

  /** Page 0 again, replacing the rows once it arrives. */
  const reloadFromTop = useCallback(() => {
    if (latest.current.page === 0) refetch();
    else latest.current.setPage(0);
  }, [refetch]);

  const progress = (): ListProgress => {
    const { page: p, query: q, shown: s, identity: id, failed: f } = latest.current;
    return {
      page: p,
      takenPage: s.identity === id ? s.takenPage : -1,
      totalPages: s.rows.total_pages,
      fetching: q.isFetching,
      failed: f,
    };
  };

  // An end reached while a page was on its way is acted on once it has been taken.
  const wantMore = useRef(false);
  const onEndReached = useCallback(() => {
    const action = endAction(progress());
    wantMore.current = action.kind === 'wait';
    if (action.kind === 'ask') latest.current.setPage(action.page);
    else if (action.kind === 'retry') refetch();
  }, [refetch]);

  useEffect(() => {
    if (!wantMore.current) return;
    const action = endAction(progress());
    if (action.kind === 'wait') return;
    wantMore.current = false;
    if (action.kind === 'ask') setPage(action.page);
  }, [query.isFetching, shown, setPage]);

  const reload = reloadPage === 'last' ? refetch : reloadFromTop;

  // Each return to the screen starts from the top and loads again; the first show loads by itself.
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      const first = firstFocus.current;
      firstFocus.current = false;
      if (!first && focusReload === 'never') return;
      if (!first && focusReload === 'withRows' && latest.current.shown.rows.content.length === 0) return;
      listRef.current?.scrollToOffset({ offset: 0, animated: false });
      if (first) return;
      wantMore.current = false;
      reload();
    }, [reload, focusReload]),
  );

  let body: ListBody;
  if (hasRows) body = 'rows';
  else if (failed) body = 'error';
  else if (!shown.loaded && query.isFetching) body = 'loading';
  else body = 'empty';

  return {
    listRef,
    rows: shown.rows.content,
    body,
    errorText: body === 'error' ? serverMessage(query.error, LIST_ERROR) : '',
    refreshing: query.isFetching,
    onRefresh: reload,
    onEndReached,
    retry: refetch,
  };
}

export type PagedRows<T> = ReturnType<typeof usePagedRows<T>>;
