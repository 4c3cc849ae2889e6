/*
 * Draws the weekly menu as a single scrolling list, with everything above the day's foods in the
 * list's header. The cached plan and the state from `useWeeklyMenu` choose one of three headers:
 * the restricted notice when there is no plan, the first generate button when there is a plan but
 * no menu, and otherwise the PDF button with the day tabs. Rows and the second generate button
 * appear only with the tabs. Tab choices, generating and swapping all go back to that same hook,
 * so the screen keeps no state of its own.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { RestrictedAreaNotice } from '../frame/RestrictedAreaNotice';
import { ListScreen } from '../frame/ScreenPresets';
import { themedSheet } from '../frame/themedSheet';
import { LAVENDER, SPACE } from '../frame/tokens';
import { TopArea } from '../frame/TopArea';
import { useCached } from '../frame/useCached';
import { useNotificationTarget } from '../frame/useNotificationTarget';
import { VirtualList } from '../frame/VirtualList';
import { FirstGenerateButton, SecondGenerateButton } from './GenerateButtons';
import { MenuDayRow } from './MenuDayRows';
import { MenuDayTabs } from './MenuDayTabs';
import { swapUnderWay, type MenuRow } from './menuRules';
import { weeklyMenuPage } from './pdfContext';
import { SubtitleBand } from './PlanParts';
import { MENU_TEXTS, PLAN_TITLE } from './planTexts';
import { SharePdfButton } from './SharePdfButton';
import { useWeeklyMenu } from './useWeeklyMenu';

const HEADER_HEIGHT = 220;
/**
 * One shared array, so renders without rows hand the list the same reference instead of a new
 * `[]`.
 */
const NO_ROWS: MenuRow[] = [];
// About a screenful at first, the rest of the day in small batches as it comes near.
const ROWS_PER_BATCH = { first: 14, then: 6 };
const keyOfRow = (row: MenuRow) => row.key;

/** The weekly menu the server composes: seven days, a new menu on demand, any food swapped on a touch. */
export function WeeklyMenuScreen(): React.JSX.Element {
  const notifications = useNotificationTarget();
  const plano = useCached('APP_plano');
  const menu = useWeeklyMenu();
  // An empty plan counts as no plan, as in the header below. Both tests must agree, or rows could
  // appear under the restricted notice.
  const shown = Boolean(plano && plano.length > 0 && menu.temCardapio);
  const { swap } = menu;
  // The function keeps its identity until `swap` changes, so other renders do not give the list a
  // new row renderer.
  const renderRow = useCallback((row: MenuRow) => <MenuDayRow row={row} onSwap={swap} />, [swap]);
  const header = (
    <View>
      <TopArea picture="topcardapio" height={HEADER_HEIGHT} title={PLAN_TITLE} titleWidth={260} back="Acompanhamento" />
      <SubtitleBand text={MENU_TEXTS.band} testID="menu-band" />
      {!plano || plano.length === 0 ? (
        <RestrictedAreaNotice />
      ) : menu.temCardapio ? (
        <View style={styles.dayStart}>
          {/* The menu as shown (a new or swapped one is not in the cache), once no swap is waiting. */}
          <SharePdfButton page={() => weeklyMenuPage(menu.crude)} disabled={swapUnderWay(menu.crude)} testID="menu-pdf" />
          <MenuDayTabs selected={menu.itemAtual} onSelect={menu.selectTab} />
        </View>
      ) : (
        <FirstGenerateButton loading={menu.loading} onPress={menu.generate} />
      )}
    </View>
  );
  // `itemAtual` counts from 1 and `dias` from 0: tab 3 reads `dias[2]`. A day that is not there
  // falls back to `NO_ROWS`.
  return (
    <ListScreen notifications={notifications} background={LAVENDER.page} testID="screen-Cardapio">
      <VirtualList
        data={shown ? (menu.dias[menu.itemAtual - 1] ?? NO_ROWS) : NO_ROWS}
        renderRow={renderRow}
        keyOf={keyOfRow}
        header={header}
        footer={<View style={styles.end}>{shown ? <SecondGenerateButton onPress={menu.generate} /> : null}</View>}
        batch={ROWS_PER_BATCH}
        fill
        testID="menu-list"
      />
    </ListScreen>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    dayStart: { paddingBottom: SPACE.small },
    end: { paddingBottom: SPACE.huge },
  }),
);
