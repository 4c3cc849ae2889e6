import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RestrictedAreaNotice } from '../frame/RestrictedAreaNotice';
import { ScrollingScreen } from '../frame/ScreenPresets';
import { themedSheet } from '../frame/themedSheet';
import { LAVENDER, SPACE } from '../frame/tokens';
import { TopArea } from '../frame/TopArea';
import { useCached } from '../frame/useCached';
import { useNotificationTarget } from '../frame/useNotificationTarget';
import { FirstGenerateButton, SecondGenerateButton } from './GenerateButtons';
import { MenuDayRows } from './MenuDayRows';
import { MenuDayTabs } from './MenuDayTabs';
import { swapUnderWay } from './menuRules';
import { weeklyMenuPage } from './pdfContext';
import { SubtitleBand } from './PlanParts';
import { MENU_TEXTS, PLAN_TITLE } from './planTexts';
import { SharePdfButton } from './SharePdfButton';
import { useWeeklyMenu } from './useWeeklyMenu';

const HEADER_HEIGHT = 220;

/** The weekly menu the server composes: seven days, a new menu on demand, any food swapped on a touch. */
export function WeeklyMenuScreen(): React.JSX.Element {
  const notifications = useNotificationTarget();
  const plano = useCached('APP_plano');
  const menu = useWeeklyMenu();
  return (
    <ScrollingScreen
      notifications={notifications}
      background={LAVENDER.page}
      testID="screen-Cardapio"
      contentContainerStyle={styles.content}
    >
      <TopArea picture="topcardapio" height={HEADER_HEIGHT} title={PLAN_TITLE} titleWidth={260} back="Acompanhamento" />
      <SubtitleBand text={MENU_TEXTS.band} testID="menu-band" />
      {!plano || plano.length === 0 ? (
        <RestrictedAreaNotice />
      ) : menu.temCardapio ? (
        <View>
          {/* The menu as shown (a new or swapped one is not in the cache), once no swap is waiting. */}
          <SharePdfButton page={() => weeklyMenuPage(menu.crude)} disabled={swapUnderWay(menu.crude)} testID="menu-pdf" />
          <MenuDayTabs selected={menu.itemAtual} onSelect={menu.selectTab} />
          <MenuDayRows rows={menu.dias[menu.itemAtual - 1] ?? []} onSwap={menu.swap} />
          <SecondGenerateButton onPress={menu.generate} />
        </View>
      ) : (
        <FirstGenerateButton loading={menu.loading} onPress={menu.generate} />
      )}
    </ScrollingScreen>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    content: { paddingBottom: SPACE.huge },
  }),
);
