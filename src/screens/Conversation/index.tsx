/*
 * Loads a conversation's history, then subscribes to the hub, and feeds both into one reducer list
 * that drops ids it already holds. A message being sent joins the same list through sendCallback,
 * and its status turns to "sent" once the POST succeeds. The input text lives here too, because
 * both the chat input and the quick actions write it.
 */
import React, { useCallback, useEffect, useReducer } from 'react';
import { View } from 'react-native';

import { Chat, type ChatSend } from '@/components/Chat';
import { Header } from '@/components/Header';
import { Loading } from '@/components/Loading';
import { useEntity, useSignalR, type SignalRHandler } from '@/store';
import { useState } from '@/utils';

import { messagesReducer } from './messagesReducer';
import { QuickActions } from './QuickActions';
import { historyMessages, liveMessage } from './readMessages';
import { styles } from './styles';
import type { ConversationParams } from './types';

export type { ConversationParams } from './types';
/**
 * Spread after the route's own queries, so a Skip or Length given there is overridden and one
 * request asks for up to 1000 entries.
 */
const HISTORY_PAGE = { Skip: 0, Length: 1000 };

/** One chat, with support or a driver: the history over REST, then live messages from the hub. */
export function Conversation({ route }: { route?: { params?: Partial<ConversationParams> } }) {
  // Every param is optional, so the fields read below may be undefined and are checked where they
  // are used.
  const params = route?.params ?? {};
  const { title, listener, hideOptions } = params;
  const historyPath = params.get?.endpoint;
  const historyQueries = params.get?.queries;
  const send = params.send;

  const { GET, POST } = useEntity();
  const { addListener, removeListener } = useSignalR();
  const [messages, dispatch] = useReducer(messagesReducer, []);
  // Later calls pass only the field that changes, so text and loading each rely on the other being
  // kept by the update.
  const [state, setState] = useState({ initState: { text: '', loading: true } });

  // Compared as text, so a new params object with the same queries does not load the history again.
  const queriesKey = JSON.stringify(historyQueries ?? {});
  // Each run has its own closed flag and handler, so a late answer to an earlier path cannot
  // register a listener for the current one.
  useEffect(() => {
    if (!historyPath || !listener) return undefined;
    let closed = false;
    let handler: SignalRHandler | null = null;
    GET({
      endpoint: historyPath,
      queries: { ...(JSON.parse(queriesKey) as Record<string, unknown>), ...HISTORY_PAGE },
      onSuccess: ({ data }) => {
        // An answer for a screen already closed adds nothing, least of all a handler.
        if (closed) return;
        setState({ loading: false });
        dispatch({ type: 'ADD_MESSAGE', payload: historyMessages(data) });
        const onMessage: SignalRHandler = (_name, payload) => {
          const message = liveMessage(payload);
          if (message) dispatch({ type: 'ADD_MESSAGE', payload: [message] });
        };
        // Kept for the cleanup, which has to pass removeListener the same function that was added.
        // It stays null until the history succeeds, so a failed load leaves nothing to remove.
        handler = onMessage;
        addListener(listener, onMessage);
      },
      // The banner says the history did not come; the chat itself still opens, so the customer can write.
      onFailure: () => {
        if (!closed) setState({ loading: false });
      },
    });
    return () => {
      closed = true;
      if (handler) removeListener(listener, handler);
    };
  }, [GET, addListener, removeListener, historyPath, queriesKey, listener, setState]);

  const onSend = useCallback(
    ({ message, onSuccess }: ChatSend) => {
      // A conversation without a send endpoint posts nothing, and onSuccess is not called.
      if (!send?.endpoint) return;
      POST({
        endpoint: send.endpoint,
        queries: send.queries,
        body: { Message: message, ...send.body },
        disableCancel: true,
        showSuccessNotification: false,
        // The callback receives the record, whose id picks the entry to mark, so the id must be
        // the one sendCallback put in the list.
        onSuccess: () =>
          onSuccess((record) =>
            dispatch({ type: 'CHANGE_STATUS', payload: { id: record.id, status: 'sent' } }),
          ),
      });
    },
    [POST, send],
  );

  const setText = useCallback((text: string) => setState({ text }), [setState]);

  return (
    <View style={styles.screen} testID="conversation.screen">
      <Header label={title} containerStyle={styles.header} testID="conversation.header" />
      {state.loading ? (
        <Loading testID="conversation.loading" />
      ) : (
        <Chat
          data={messages}
          value={state.text}
          onChange={setText}
          sendCallback={(record) => dispatch({ type: 'ADD_MESSAGE', payload: [record] })}
          onSend={onSend}
          ListEmptyComponent={hideOptions ? undefined : () => <QuickActions onChange={setText} />}
        />
      )}
    </View>
  );
}
