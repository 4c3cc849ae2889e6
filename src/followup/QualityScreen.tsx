/*
 * Draws the diet-quality page from the cached `APP_qualidade` record, which is reloaded through
 * the preloader. While nothing has been read it shows the band and an empty box; after that it
 * shows either the restricted-area notice or the feedback and one block per item. A tap on a goal
 * line goes to `qualityChecklist`, and the screen keeps no tick of its own: each one is worked out
 * from the item it is given.
 */
import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Picture } from '../assets/images';
import { Preloader } from '../core/preloader/Preloader';
import type { QualityItem } from '../core/records/qualityRecords';
import { MIN_TOUCH } from '../frame/Button';
import { PressableControl } from '../frame/PressableControl';
import { RestrictedAreaNotice } from '../frame/RestrictedAreaNotice';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, INK, SPACE } from '../frame/tokens';
import { TopArea } from '../frame/TopArea';
import { useCached } from '../frame/useCached';
import { ChecklistBand, ChecklistBox, DottedBox } from './ChecklistParts';
import { useChecklistReload } from './checklistReload';
import { isDone } from './checklistSave';
import { FollowUpPage } from './FollowUpPage';
import { FOLLOWUP_TITLES, QUALITY_TEXTS } from './followupTexts';
import { qualityChecklist, qualityNoticeShown } from './qualityChecklist';

const HEADER_HEIGHT = 220;
/**
 * Defined once at module level, so the hook is handed the same function on every render.
 */
const reload = () => Preloader.preloadQualidadeAlimentar();

/** The nutritionist's feedback on the patient's diet and the items whose goals the patient ticks. */
export function QualityScreen(): React.JSX.Element {
  // Null until a record is cached, which is why the feedback and the list below each have an empty
  // fallback.
  const qualidade = useCached('APP_qualidade');
  const reloaded = useChecklistReload(reload);
  // Nothing was ever read: the band and an empty box until the opening's reload has answered.
  const loading = qualidade === null && !reloaded;
  // `loading` is tested first so that a null record does not bring up the notice before the reload
  // has answered. With a null record and `reloaded` true, `qualityNoticeShown` decides.
  return (
    <FollowUpPage testID="screen-QualidadeAlimentar" contentStyle={styles.content}>
      <TopArea picture="topqualidadealimentar" height={HEADER_HEIGHT} title={FOLLOWUP_TITLES.results} titleWidth={300} back="Resultados" />
      {!loading && qualityNoticeShown(qualidade) ? (
        <RestrictedAreaNotice />
      ) : (
        <View style={styles.body}>
          <ChecklistBand lines={QUALITY_TEXTS.band} colour={BRAND.limeBright} testID="quality-band" />
          <DottedBox testID="quality-feedback">
            <Text style={styles.feedback}>{qualidade?.feedback ?? ''}</Text>
          </DottedBox>
          <View style={styles.items}>
            {(qualidade?.lista ?? []).map((item, index) => (
              <QualityItemView key={index} item={item} />
            ))}
          </View>
        </View>
      )}
    </FollowUpPage>
  );
}

/**
 * Only the goal line is a control; the title and the starting point stay outside it so that
 * touching them ticks nothing. The tap passes the item's title and the state being shown, and the
 * control's label joins title and goal so it makes sense when read aloud alone.
 */
function QualityItemView({ item }: { item: QualityItem }): React.JSX.Element {
  // The server may send the tick as a string, and a plain truth test would take any non-empty
  // string as ticked.
  const done = isDone(item.checked);
  // The picture needs its width as a number, so the side padding is taken off the window twice: a
  // 390 wide window leaves 390 - 2 × `SIDE`. The hook redraws the line when the window changes
  // size.
  const lineWidth = useWindowDimensions().width - SIDE * 2;
  return (
    <View testID="quality-item">
      <Text style={styles.title}>{item.titulo}</Text>
      <View style={styles.line}>
        <View style={styles.bullet}>
          <Picture name="blue-circle" size={BULLET} />
        </View>
        <Text style={styles.lineLabel}>{QUALITY_TEXTS.start}</Text>
      </View>
      <Text style={styles.indented}>{item.noInicioEra}</Text>
      <PressableControl
        role="checkbox"
        checked={done}
        label={`${item.titulo}: ${QUALITY_TEXTS.goal.trim()} ${item.meta}`}
        testID="quality-goal"
        onPress={() => qualityChecklist.tap(item.titulo, done)}
        style={styles.goal}
        pressedStyle={styles.pressed}
      >
        <View style={styles.line}>
          <ChecklistBox done={done} size="large" testID="quality-box" />
          <Text style={styles.lineLabel}>{QUALITY_TEXTS.goal}</Text>
        </View>
        <Text style={styles.indented}>{item.meta}</Text>
      </PressableControl>
      <View style={styles.separator}>
        <Picture name="dottedline" width={lineWidth} height={6} />
      </View>
    </View>
  );
}

/**
 * Used both as the items' padding and in the dotted line's width; the two have to stay equal for
 * the line to end at the margins.
 */
const SIDE = SPACE.large;
const INDENT = SPACE.big;
/** Smaller than the checkbox's ring, so the starting point does not read as something to tick. */
const BULLET = 14;
/** The checkbox's place, which the bullet shares so both lines' texts start together. */
const MARK_PLACE = 21;

const styles = themedSheet(() =>
  StyleSheet.create({
    content: { paddingBottom: SPACE.huge },
    body: { gap: SPACE.wider },
    feedback: { color: INK.body, fontSize: FONT_SIZE.body, lineHeight: 21, textAlign: 'left' },
    items: { paddingHorizontal: SIDE, gap: SPACE.medium },
    title: { color: BRAND.purple, fontSize: FONT_SIZE.lead, fontWeight: FONT_WEIGHT.heavy, marginBottom: SPACE.small },
    line: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
    lineLabel: { color: INK.strong, fontSize: FONT_SIZE.body, fontWeight: FONT_WEIGHT.semibold },
    indented: { marginLeft: INDENT, color: INK.body, fontSize: FONT_SIZE.body, lineHeight: 20, marginBottom: SPACE.tiny },
    goal: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingVertical: SPACE.snug, borderRadius: 10 },
    pressed: { opacity: 0.85 },
    separator: { marginTop: SPACE.close, height: 6 },
    bullet: { width: MARK_PLACE, height: MARK_PLACE, alignItems: 'center', justifyContent: 'center' },
  }),
);
