import React, { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Picture } from '../assets/images';
import type { ChatMessage } from '../core/answers/chatAnswers';
import { cache } from '../core/cache/appCache';
import { deviceClasses } from '../frame/deviceClasses';
import { useHighContrast } from '../frame/drawnInLook';
import { ScreenFrame } from '../frame/ScreenFrame';
import { ScreenHeading } from '../frame/ScreenHeading';
import { themedSheet } from '../frame/themedSheet';
import { useCached } from '../frame/useCached';
import { useStagedOpening } from '../frame/useStagedOpening';
import { VirtualList, type ListScroller } from '../frame/VirtualList';
import { ChatBubble } from './ChatBubble';
import { ChatInput } from './ChatInput';
import { ChatNotice } from './ChatNotice';
import { bubbleLine, bubbleLook, type BubbleLook } from './chatRules';
import { ChatSession, type ChatState } from './chatSession';
import { ChatTopBar } from './ChatTopBar';
import { CHAT_TEXTS } from './onlineTexts';

type Row = { key: string; message: ChatMessage } | { key: string; unconfirmed: string };

/** Room over the oldest message, under the bar with the back control. */
const TOP_ROOM = 10;

/** What the conversation's place says while it has nothing to show. */
function noticeFor(state: ChatState): string | null {
  if (state.alreadyLoaded) return null;
  if (state.reach === 'slow') return CHAT_TEXTS.loading;
  if (state.reach === 'unreachable') return CHAT_TEXTS.unreachable;
  return null;
}

/** The conversation with the nutritionist, newest at the bottom, and the field to write the next message. */
export function ChatScreen(): React.JSX.Element {
  const scroller = useRef<ListScroller>(null);
  const [session] = useState(() => new ChatSession({ patientId: () => cache.APP_user?.id }));
  const state = useSyncExternalStore(session.subscribe, session.snapshot);
  const patient = useCached('APP_user');
  // The chat redraws in place when the look changes, so the text being typed stays; each bubble
  // follows the look itself.
  useHighContrast();
  const window = useWindowDimensions();
  const notch = useMemo(() => deviceClasses().notch, []);
  // The tap that opens the chat draws the frame alone; the conversation and the field come a frame
  // later (the field's first measure of its text would lay the whole page out inside the tap).
  const drawn = useStagedOpening(1) >= 1;

  useEffect(() => {
    session.start((animated) => scroller.current?.scrollToOffset(0, animated));
    const shown = Keyboard.addListener('keyboardDidShow', () => session.keyboardShown(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => session.keyboardShown(false));
    return () => {
      shown.remove();
      hidden.remove();
      session.stop();
    };
  }, [session]);

  // The list runs from the far end: newest first, drawn at the bottom; messages sent without an
  // answer come after the conversation, as the newest.
  const rows = useMemo<Row[]>(
    () =>
      [
        ...state.msgsRaw.map((message, index): Row => ({ key: String(index), message })),
        ...state.unconfirmed.map((message): Row => ({ key: `unconfirmed-${message.id}`, unconfirmed: message.text })),
      ].reverse(),
    [state.msgsRaw, state.unconfirmed],
  );
  const patientId = patient?.id;
  const patientName = patient?.name ?? '';
  const renderRow = useCallback(
    (row: Row) => {
      if (!('message' in row)) return <ChatBubble text={row.unconfirmed} look={OWN} line={CHAT_TEXTS.unconfirmed} unconfirmed />;
      const look = bubbleLook(row.message.de, patientId, state.user);
      const name = look.voice === 'own' ? patientName : row.message.de_nome;
      return <ChatBubble text={row.message.mensagem} look={look} line={bubbleLine(name, row.message.data_facil)} />;
    },
    [patientId, patientName, state.user],
  );
  const belowLast = state.keyboard ? (notch ? 20 : 10) : 0;
  // What was sent without an answer shows even before the conversation could be loaded.
  const shown = state.alreadyLoaded || state.unconfirmed.length > 0;
  const notice = noticeFor(state);

  return (
    <ScreenFrame menuSizedBy="notch" testID="screen-Chat">
      {/* The screen has no title box: its title is this unseen heading, where the focus starts. */}
      <ScreenHeading title={CHAT_TEXTS.heading} />
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Picture name="fundochat" width={window.width} height={window.height} />
      </View>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ChatTopBar />
        <View style={styles.fill}>
          <View style={[styles.fill, !shown && styles.unseen]} aria-hidden={!shown} testID="chat-conversation">
            {drawn ? (
              <VirtualList
                data={rows}
                renderRow={renderRow}
                keyOf={keyOf}
                inverted
                fill
                header={<View style={{ height: belowLast }} />}
                footer={<View style={styles.topRoom} />}
                extraData={renderRow}
                batch={BATCH}
                scroller={scroller}
                label={shown ? CHAT_TEXTS.conversation : undefined}
                testID="chat-list"
              />
            ) : null}
          </View>
          {notice ? <ChatNotice text={notice} /> : null}
        </View>
        {drawn ? <ChatInput value={state.field} onChange={(text) => session.type(text)} onSend={() => void session.send()} /> : null}
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

const keyOf = (row: Row) => row.key;
/** A message sent without an answer is the patient's own. */
const OWN: BubbleLook = { side: 'right', voice: 'own' };
const BATCH = { first: 15, then: 10 };

const styles = themedSheet(() =>
  StyleSheet.create({
    fill: { flex: 1, minHeight: 0 },
    unseen: { opacity: 0 },
    topRoom: { height: TOP_ROOM },
  }),
);
