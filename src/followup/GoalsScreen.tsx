/*
 * Draws the goals page from two cached values, the objective text and the dated groups of goals,
 * and asks for a reload of both through the preloader. Until something has been read or the reload
 * has answered, a loading line stands in the objective box; after that goalsNoticeShown picks
 * between the restricted-area notice and the page's own content. Open groups are remembered by
 * position in the screen, while GoalGroupView keeps no state and only reports presses. A tick goes
 * to goalsChecklist, and the box is drawn from the goal's checked value, not from local state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture } from '../assets/images';
import { Preloader } from '../core/preloader/Preloader';
import type { GoalGroup } from '../core/records/goalsRecords';
import { MIN_TOUCH } from '../frame/Button';
import { PressableControl } from '../frame/PressableControl';
import { RestrictedAreaNotice } from '../frame/RestrictedAreaNotice';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, INK, SPACE, WASH } from '../frame/tokens';
import { TopArea } from '../frame/TopArea';
import { useCached } from '../frame/useCached';
import { ChecklistBand, ChecklistBox, DottedBox } from './ChecklistParts';
import { useChecklistReload } from './checklistReload';
import { isDone } from './checklistSave';
import { FollowUpPage } from './FollowUpPage';
import { FOLLOWUP_TITLES, GOALS_TEXTS } from './followupTexts';
import { goalsChecklist, goalsNoticeShown } from './goalsChecklist';
import { useOpenSet } from './useOpenSet';

const HEADER_HEIGHT = 220;
/**
 * Kept outside the component so that useChecklistReload is handed the same function at every
 * render.
 */
const reload = () => Preloader.preloadObjetivosMetas();

/** The objective the nutritionist set and the patient's goals, ticked off and on. */
export function GoalsScreen(): React.JSX.Element {
  // An empty or null objective draws no text under the objective line, since the choice below is
  // by truthiness.
  const objetivo = useCached('APP_objetivo');
  const metas = useCached('APP_metas');
  // Turns true once the opening's reload has answered. A failed answer must count too, or a
  // patient with nothing cached would stay on the loading line.
  const reloaded = useChecklistReload(reload);
  // Only the first group is open on arrival; any number may be open afterwards.
  // The newest group comes open; the others closed.
  const { isOpen, toggle } = useOpenSet([0]);
  // Nothing was ever read: the objective line says so until the opening's reload has answered.
  const loading = metas === null && !reloaded;
  // By the time groups decides anything, null means the reload brought nothing, so it is treated
  // like an empty list. Example: metas null and reloaded false gives loading; metas null and
  // reloaded true gives groups [] and lets goalsNoticeShown decide; a cached [] skips loading
  // altogether.
  const groups = metas ?? [];

  return (
    <FollowUpPage testID="screen-ObjetivosMetas" contentStyle={styles.content}>
      <TopArea
        picture="topacompanhamento2"
        height={HEADER_HEIGHT}
        title={FOLLOWUP_TITLES.followUp}
        titleWidth={270}
        back="Acompanhamento"
      />
      {!loading && goalsNoticeShown(objetivo, groups) ? (
        <RestrictedAreaNotice />
      ) : (
        <View style={styles.body}>
          <DottedBox testID="goals-objective">
            <Text style={styles.objectiveLine}>{GOALS_TEXTS.objectiveLine}</Text>
            {loading ? (
              <Text style={styles.objective}>{GOALS_TEXTS.loading}</Text>
            ) : objetivo ? (
              <Text style={styles.objective}>{objetivo}</Text>
            ) : null}
          </DottedBox>
          {loading ? null : (
            <>
              <ChecklistBand lines={[GOALS_TEXTS.band]} colour={WASH.blueLight} testID="goals-band" />
              <View style={styles.groups}>
                {groups.map((group, index) => (
                  <GoalGroupView key={index} group={group} index={index} open={isOpen(index)} onToggle={() => toggle(index)} />
                ))}
              </View>
            </>
          )}
        </View>
      )}
    </FollowUpPage>
  );
}

/**
 * The index here only builds testIDs; which group is open is decided by the parent through open
 * and onToggle.
 */
type GroupProps = { group: GoalGroup; index: number; open: boolean; onToggle(): void };

function GoalGroupView({ group, index, open, onToggle }: GroupProps): React.JSX.Element {
  // Label and arrow share one ink so that they change together with the header's background:
  // purple on lime when open, white on blue when closed.
  const ink = open ? BRAND.purple : BRAND.white;
  return (
    <View>
      <PressableControl
        onPress={onToggle}
        label={group.data}
        expanded={open}
        testID={`goal-group-${index}`}
        style={[styles.header, { backgroundColor: open ? BRAND.limeBright : BRAND.blue }]}
        pressedStyle={styles.pressed}
      >
        <Text style={[styles.headerLabel, { color: ink }]}>{group.data}</Text>
        <View style={{ transform: [{ rotate: open ? '-90deg' : '90deg' }] }} testID={`goal-group-${index}-arrow`}>
          <Picture name="icoright" size={22} tint={ink} />
        </View>
      </PressableControl>
      {open ? (
        <View style={styles.rows} testID={`goal-group-${index}-goals`}>
          {group.metas.map((goal, goalIndex) => {
            // One value serves three uses: the box, the checkbox state told to screen readers, and
            // the state before the press that goes to tap. The goal is identified there by its
            // group's data and its texto, not by its position.
            const done = isDone(goal.checked);
            return (
              <PressableControl
                key={goalIndex}
                role="checkbox"
                checked={done}
                label={goal.texto}
                testID="goal-row"
                onPress={() => goalsChecklist.tap({ group: group.data, texto: goal.texto }, done)}
                style={styles.row}
                pressedStyle={styles.pressed}
              >
                <ChecklistBox done={done} size="small" testID="goal-box" />
                <Text style={styles.goalText}>{goal.texto}</Text>
              </PressableControl>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The header's radius is half its minimum height, 24 of 48, which gives fully round ends. In a
 * row, flex: 1 on the goal's text makes a long goal wrap beside the box instead of pushing past
 * the edge.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    content: { paddingBottom: SPACE.huge },
    body: { paddingTop: SPACE.large, gap: SPACE.wider },
    objectiveLine: { color: BRAND.purple, fontSize: FONT_SIZE.lead, fontWeight: FONT_WEIGHT.heavy },
    objective: { marginTop: SPACE.snug, color: INK.body, fontSize: FONT_SIZE.body, lineHeight: 21 },
    groups: { paddingHorizontal: SPACE.wider, gap: SPACE.base },
    header: {
      minHeight: 48,
      borderRadius: 24,
      paddingLeft: SPACE.broad,
      paddingRight: SPACE.roomy,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    headerLabel: { fontSize: FONT_SIZE.large, fontWeight: FONT_WEIGHT.heavy, letterSpacing: 0.5 },
    pressed: { opacity: 0.85 },
    rows: { paddingHorizontal: SPACE.small, paddingTop: SPACE.tiny },
    row: { minHeight: MIN_TOUCH, flexDirection: 'row', alignItems: 'center', gap: SPACE.base, paddingVertical: SPACE.snug },
    goalText: { flex: 1, color: INK.main, fontSize: FONT_SIZE.body, lineHeight: 20 },
  }),
);
