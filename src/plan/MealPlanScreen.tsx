import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Preloader } from '../core/preloader/Preloader';
import type { PlanBlock, PlanRow } from '../core/records/planRecords';
import { RestrictedAreaNotice } from '../frame/RestrictedAreaNotice';
import { ScrollingScreen } from '../frame/ScreenPresets';
import { TextCell } from '../frame/TextCell';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, INK, LAVENDER, PLAN, SPACE } from '../frame/tokens';
import { TopArea } from '../frame/TopArea';
import { useCached } from '../frame/useCached';
import { useNotificationTarget } from '../frame/useNotificationTarget';
import { useStagedOpening } from '../frame/useStagedOpening';
import { mealPlanPage } from './pdfContext';
import { cellText, MealPill, MealSeparator, PLAN_SIDE, SubtitleBand } from './PlanParts';
import { planDrawn, planStages, showsPlanHeadings } from './planRules';
import { PLAN_TEXTS, PLAN_TITLE } from './planTexts';
import { SharePdfButton } from './SharePdfButton';

const HEADER_HEIGHT = 220;

/** The meal plan the nutritionist prescribed: per meal, the portions by food group and their energy. */
export function MealPlanScreen(): React.JSX.Element {
  const notifications = useNotificationTarget();
  const plano = useCached('APP_plano') ?? [];
  // A rich plan (hundreds of rows) is drawn from the top in steps, a frame apart.
  const stage = useStagedOpening(planStages(plano));
  useEffect(() => {
    // A failed reload leaves the cached plan on screen, without a message.
    void Preloader.preloadPlanoAlimentar().catch(() => false);
  }, []);
  return (
    <ScrollingScreen notifications={notifications} background={LAVENDER.page} testID="screen-Plano" contentContainerStyle={styles.content}>
      <TopArea picture="topplanoalimentar" height={HEADER_HEIGHT} title={PLAN_TITLE} titleWidth={260} back="Acompanhamento" />
      <SubtitleBand text={PLAN_TEXTS.band} testID="plan-band" />
      {plano.length > 0 ? <SharePdfButton page={() => mealPlanPage(plano)} testID="plan-pdf" /> : null}
      {plano.length === 0 ? (
        <RestrictedAreaNotice />
      ) : (
        <View style={styles.blocks}>
          {planDrawn(plano, stage).map(({ block, whole }, index) => (
            <PlanBlockView key={index} block={block} whole={whole} />
          ))}
        </View>
      )}
    </ScrollingScreen>
  );
}

/**
 * A meal: its name, then its portions as a table named by the meal (the column headings only above
 * some), closed by its line once all its rows are drawn. Memoized, as its rows are: each step of
 * a rich plan draws only what it adds.
 */
const PlanBlockView = React.memo(function PlanBlockView({ block, whole }: { block: PlanBlock; whole: boolean }): React.JSX.Element {
  return (
    <View testID="plan-block">
      <MealPill text={block.titulo} />
      <View role="table" aria-label={block.titulo}>
        {showsPlanHeadings(block.titulo) ? (
          <View style={styles.row} role="row" testID="plan-headings">
            {PLAN_TEXTS.headings.map((heading, column) => (
              <Text key={heading} style={[styles.heading, { width: COLUMNS[column] }]} role="columnheader">
                {heading}
              </Text>
            ))}
          </View>
        ) : null}
        {block.itens.map((row, index) => (
          <PlanRowView key={index} row={row} />
        ))}
      </View>
      {whole ? <MealSeparator picture="dottedline" /> : null}
    </View>
  );
});

const COLUMNS = ['20%', '60%', '20%'] as const;

const PlanRowView = React.memo(function PlanRowView({ row }: { row: PlanRow }): React.JSX.Element {
  return (
    <View style={styles.row} role="row" testID="plan-row">
      {/* Narrow columns: a portion like "À vontade" shrinks its type rather than break a word. */}
      <View role="cell" style={[styles.cell, styles.portion, { width: COLUMNS[0] }]}>
        <TextCell style={[cellText.light, styles.centred]}>{String(row.porcao)}</TextCell>
      </View>
      <View role="cell" style={[styles.cell, styles.group, { width: COLUMNS[1] }]}>
        <TextCell style={cellText.dark}>{row.grupoAlimentar}</TextCell>
      </View>
      <View role="cell" style={[styles.cell, styles.kcal, { width: COLUMNS[2] }]}>
        <TextCell style={[cellText.light, styles.centred]}>{String(row.kcal)}</TextCell>
      </View>
    </View>
  );
});

const styles = themedSheet(() =>
  StyleSheet.create({
    content: { paddingBottom: SPACE.huge },
    blocks: { paddingHorizontal: PLAN_SIDE, paddingTop: SPACE.wider },
    row: { flexDirection: 'row', marginBottom: SPACE.tiny },
    heading: {
      color: INK.main,
      fontSize: FONT_SIZE.small,
      fontWeight: FONT_WEIGHT.heavy,
      textAlign: 'center',
      paddingVertical: SPACE.tiny,
    },
    cell: { minHeight: 40, justifyContent: 'center', paddingHorizontal: SPACE.small, paddingVertical: SPACE.small },
    portion: { backgroundColor: PLAN.pill, borderTopLeftRadius: 10, borderBottomLeftRadius: 10 },
    group: { backgroundColor: PLAN.cell },
    kcal: { backgroundColor: PLAN.kcal, borderTopRightRadius: 10, borderBottomRightRadius: 10 },
    centred: { textAlign: 'center', color: BRAND.white },
  }),
);
