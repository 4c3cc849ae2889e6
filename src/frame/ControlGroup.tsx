import React, { createContext, useCallback, useContext, useEffect, useId, useMemo, useRef, useState } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * `radio`: a radio group, whose arrows move the focus and pick; `tab`: a tab list, whose arrows move
 * the focus and select (`automatic`) or only move it (`manual`, where selecting opens another screen).
 */
export type GroupKind = 'radio' | 'tab';

type Member = { active: boolean; focus(): void; press(): void };

export type GroupMembership = {
  /** The member's place in the Tab order: only one member of a group takes a Tab. */
  tabIndex: 0 | -1;
  onFocus(): void;
  /** Handles an arrow, Home or End; true when the key was the group's. */
  onKey(key: string): boolean;
};

type GroupActions = {
  join(id: string, member: Member): () => void;
  /** A member's state changed: the Tab's stop may move. */
  changed(): void;
  focused(id: string): void;
  move(id: string, key: string): boolean;
};

type Group = { actions: GroupActions; stop: string | null };

const GroupContext = createContext<Group | null>(null);

const NEXT = new Set(['ArrowRight', 'ArrowDown']);
const PREVIOUS = new Set(['ArrowLeft', 'ArrowUp']);

/** Where a key sends the focus from member `at` of `count`, round the ends; null for another key. */
export function groupTarget(key: string, at: number, count: number): number | null {
  if (count === 0) return null;
  if (NEXT.has(key)) return (at + 1) % count;
  if (PREVIOUS.has(key)) return (at - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

type Props = {
  kind: GroupKind;
  /** The group's name for screen readers. */
  label?: string;
  /** For tabs: whether an arrow selects the tab it reaches too. */
  activation?: 'automatic' | 'manual';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: React.ReactNode;
};

/**
 * A radio group or a tab list of the kit's controls (`role` `radio` or `tab` inside it): one Tab
 * reaches the group, on its checked or selected member (or the last focused one, else the first),
 * and the arrows, Home and End move between its members.
 */
export function ControlGroup({ kind, label, activation = 'automatic', style, testID, children }: Props): React.JSX.Element {
  // Members in the order they were drawn, which is the order they show.
  const members = useRef(new Map<string, Member>());
  const lastFocused = useRef<string | null>(null);
  const [stop, setStop] = useState<string | null>(null);
  const refresh = useCallback(() => {
    const entries = [...members.current.entries()];
    const focused = entries.find(([id]) => id === lastFocused.current);
    const chosen = focused ?? entries.find(([, member]) => member.active) ?? entries[0];
    setStop(chosen ? chosen[0] : null);
  }, []);
  const picks = kind === 'radio' || activation === 'automatic';
  const actions = useMemo<GroupActions>(
    () => ({
      join(id, member) {
        members.current.set(id, member);
        refresh();
        return () => {
          members.current.delete(id);
          if (lastFocused.current === id) lastFocused.current = null;
          refresh();
        };
      },
      changed: refresh,
      focused(id) {
        lastFocused.current = id;
        refresh();
      },
      move(id, key) {
        const entries = [...members.current.entries()];
        const at = entries.findIndex(([entry]) => entry === id);
        const target = groupTarget(key, at, entries.length);
        if (target === null) return false;
        const [, member] = entries[target];
        member.focus();
        if (picks && !member.active) member.press();
        return true;
      },
    }),
    [refresh, picks],
  );
  const group = useMemo(() => ({ actions, stop }), [actions, stop]);
  return (
    <View role={kind === 'radio' ? 'radiogroup' : 'tablist'} aria-label={label} style={style} testID={testID}>
      <GroupContext.Provider value={group}>{children}</GroupContext.Provider>
    </View>
  );
}

/**
 * A control's part in the group around it, for the kit's control: null outside a group or on a
 * phone, where the system's screen reader moves between the members itself.
 */
export function useGroupMembership(joins: boolean, active: boolean, focus: () => void, press: () => void): GroupMembership | null {
  const found = useContext(GroupContext);
  const group = joins ? found : null;
  const id = useId();
  // The latest state, press and focus, read when the group needs them, without joining again.
  const latest = useRef({ active, focus, press });
  useEffect(() => {
    latest.current = { active, focus, press };
  });
  const actions = group?.actions;
  const web = Platform.OS === 'web';
  useEffect(() => {
    if (!actions || !web) return;
    return actions.join(id, {
      get active() {
        return latest.current.active;
      },
      focus: () => latest.current.focus(),
      press: () => latest.current.press(),
    });
  }, [actions, id, web]);
  useEffect(() => {
    if (actions && web) actions.changed();
  }, [actions, web, active]);
  if (!group || !actions || !web) return null;
  return {
    tabIndex: group.stop === null || group.stop === id ? 0 : -1,
    onFocus: () => actions.focused(id),
    onKey: (key) => actions.move(id, key),
  };
}
