// The hidden web view of one Lite sync: the book's first page, the script with the credentials, the
// sign-in time-out, and the intake of page posts (only from the book's own origins).
import { memo, useCallback, useEffect, useMemo } from 'react';
import { LiteWebView } from '@/platform/liteWebView';
import { getDebugHudIsEnabled, sendToDebugHud } from '@/platform/log';
import { maskCredentialsInText } from '@/platform/mask';
import { useAppSelector } from '@/data/store/appState';
import { bookForId } from '@/data/selectors/books';
import { getRequestConfigForParentId } from '@/data/selectors/ledgo';
import { bookOrigins, readLiteConfig, signInTimeout } from './liteConfig';
import { fillCredentials, getFullHistoryInjectedJS, getInjectedJS } from './pageScripts';
import { useLatest } from './useLatest';
import { readPageMessage, SyncState, type LedgoWebviewMessage } from './syncStates';

const DEBUG_TEXT_LIMIT = 200;

/** A page post as the debug overlay keeps it: masked first (so a cut cannot hide a key), then cut. */
export function debugEntryOfPost(text: string): { message: string } {
  return { message: maskCredentialsInText(text).slice(0, DEBUG_TEXT_LIMIT) };
}

export interface LedgoWebviewProps {
  bookId: number;
  username: string;
  password: string;
  syncState: SyncState;
  isExpanded: boolean;
  isFullHistorySync: boolean;
  isV2EndpointEnabled: boolean;
  onWebviewMessage: (message: LedgoWebviewMessage) => void;
}

function LedgoWebviewRaw(props: LedgoWebviewProps) {
  const { bookId, username, password, syncState, isExpanded, isFullHistorySync, isV2EndpointEnabled } = props;
  const book = useAppSelector((s) => bookForId(s, bookId));
  const parentId = typeof book?.book_parent_id === 'number' ? book.book_parent_id : 0;
  const rawConfig = useAppSelector((s) => getRequestConfigForParentId(s, parentId));
  const config = useMemo(() => readLiteConfig(rawConfig, parentId), [rawConfig, parentId]);
  const onMessage = useLatest(props.onWebviewMessage);

  const isManual = syncState === SyncState.ManualAuth;
  const { url, inject } = useMemo(
    () =>
      (isFullHistorySync ? getFullHistoryInjectedJS : getInjectedJS)(
        parentId,
        bookId,
        isManual,
        config,
        isV2EndpointEnabled,
      ),
    [isFullHistorySync, parentId, bookId, isManual, config, isV2EndpointEnabled],
  );
  const script = useMemo(() => fillCredentials(inject, username, password), [inject, username, password]);
  const origins = useMemo(() => bookOrigins(parentId), [parentId]);

  const intake = useCallback(
    (text: string, origin: string) => {
      // a post from any other site is dropped unread
      if (!origins.includes(origin)) return;
      const message = readPageMessage(text, config.betsKey);
      if (!message) return;
      if (getDebugHudIsEnabled()) sendToDebugHud('web', 'load', 'Ledgo WebView', debugEntryOfPost(text));
      onMessage.current(message);
    },
    [origins, config.betsKey, onMessage],
  );

  // One timer per state outside the manual and second-factor steps; a new state starts it afresh.
  const duration = signInTimeout(config);
  const waiting = syncState === SyncState.ManualAuth || syncState === SyncState.MultiFactorAuth;
  useEffect(() => {
    if (waiting) return;
    const timer = setTimeout(
      () => onMessage.current({ type: 'authenticate', status: 'error', description: 'auth timeout' }),
      duration,
    );
    return () => clearTimeout(timer);
  }, [syncState, waiting, duration, onMessage]);

  return (
    <LiteWebView
      source={url}
      userAgent={config.webviewAgent}
      injectedScriptBeforeContent={script}
      allowedOrigins={origins}
      expanded={isExpanded}
      onMessage={intake}
    />
  );
}

export const LedgoWebview = memo(LedgoWebviewRaw);
