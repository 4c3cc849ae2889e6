import React, { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Picture } from '../assets/images';
import type { ChatMessage } from '../core/answers/chatAnswers';
import { cache } from '../core/cache/appCache';
import { deviceClasses } from '../frame/deviceClasses';
import { ScreenFrame } from '../frame/ScreenFrame';
import { useCached } from '../frame/useCached';
import { useStagedOpening } from '../frame/useStagedOpening';
import { VirtualList, type ListScroller } from '../frame/VirtualList';
import { ChatBubble } from './ChatBubble';
import { ChatInput } from './ChatInput';
import { bubbleLook } from './chatRules';
import { ChatSession } from './chatSession';
import { ChatTopBar } from './ChatTopBar';

type Row = { key: string; message: ChatMessage };

/** Room over the first message, so that it clears the bar with the back control. */
const TOP_ROOM = 75;

/** The conversation with the nutritionist, newest at the bottom, and the field to write the next message. */
export function ChatScreen(): React.JSX.Element {
  const scroller = useRef<ListScroller>(null);
  const [session] = useState(() => new ChatSession({ patientId: () => cache.APP_user?.id }));
  const state = useSyncExternalStore(session.subscribe, session.snapshot);
  const patient = useCached('APP_user');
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

  // The list runs from the far end: newest first, drawn at the bottom.
  const rows = useMemo<Row[]>(() => state.msgsRaw.map((message, index) => ({ key: String(index), message })).reverse(), [state.msgsRaw]);
  const patientId = patient?.id;
  const patientName = patient?.name ?? '';
  const renderRow = useCallback(
    (row: Row) => <ChatBubble message={row.message} look={bubbleLook(row.message.de, patientId, state.user)} patientName={patientName} />,
    [patientId, patientName, state.user],
  );
  const belowLast = state.keyboard ? (notch ? 20 : 10) : 0;

  return (
    <ScreenFrame menuSizedBy="notch" testID="screen-Chat">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Picture name="fundochat" width={window.width} height={window.height} />
      </View>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.fill}>
          <View style={[styles.fill, !state.alreadyLoaded && styles.unseen]} aria-hidden={!state.alreadyLoaded} testID="chat-conversation">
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
                testID="chat-list"
              />
            ) : null}
          </View>
          <ChatTopBar />
        </View>
        {drawn ? <ChatInput value={state.field} onChange={(text) => session.type(text)} onSend={() => void session.send()} /> : null}
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

const keyOf = (row: Row) => row.key;
const BATCH = { first: 15, then: 10 };

const styles = StyleSheet.create({
  fill: { flex: 1, minHeight: 0 },
  unseen: { opacity: 0 },
  topRoom: { height: TOP_ROOM },
});
