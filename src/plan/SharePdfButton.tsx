/*
 * Runs one PDF job per press and shows its progress on the button itself. A press marks the button
 * busy, builds the page, hands its HTML and file name to sharePdf and waits. A failure in either
 * step is logged and shown as an alert, and the button can be pressed again afterwards unless the
 * parent disables it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { MIN_TOUCH } from '../frame/Button';
import { PressableControl } from '../frame/PressableControl';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, SPACE, tint } from '../frame/tokens';
import { showAlert } from '../platform/alerts';
import { log } from '../platform/log';
import { sharePdf } from '../platform/printing';
import type { PdfPage } from './pdfContext';
import { PDF_TEXTS } from './planTexts';

type Props = {
  /** Builds the page when pressed, so it holds what the screen shows at that moment. */
  page(): PdfPage;
  /** Not now (the screen is still waiting for part of what it shows). */
  disabled?: boolean;
  testID?: string;
};

/** Makes a PDF of the page and offers it to share or save; says so when that fails. */
export function SharePdfButton({ page, disabled = false, testID }: Props): React.JSX.Element {
  const [busy, setBusy] = useState(false);
  // Tells a job that outlasts the button whether there is still a state to update.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's strict mode in development runs the effect, its cleanup and
    // the effect once more on the same ref. Left at false, it would keep the button busy after its
    // first job.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = async () => {
    if (busy) return;
    setBusy(true);
    try {
      // Built inside the try, so a page that throws ends in the same alert as a failed share, and
      // sharePdf is not reached.
      const { html, fileName } = page();
      await sharePdf(html, fileName);
    } catch (error) {
      log.error('Falha ao gerar o PDF', error);
      // Not tied to the mounted check: a job that fails after the user has left the screen still
      // reports it.
      showAlert(PDF_TEXTS.failedTitle, PDF_TEXTS.failedMessage);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  // Used as the visible text and as the accessible name, so the two change together.
  const label = busy ? PDF_TEXTS.busy : PDF_TEXTS.label;
  return (
    <PressableControl
      label={label}
      onPress={() => void press()}
      disabled={busy || disabled}
      testID={testID}
      style={[styles.pill, (busy || disabled) && styles.busy]}
    >
      <View style={styles.row}>
        {busy ? <ActivityIndicator size="small" color={BRAND.white} style={styles.spinner} /> : null}
        <Text style={styles.label} numberOfLines={1}>
          {label}
        </Text>
      </View>
    </PressableControl>
  );
}

const styles = themedSheet(() =>
  StyleSheet.create({
    pill: {
      alignSelf: 'center',
      marginTop: SPACE.wide,
      minWidth: MIN_TOUCH,
      minHeight: 48,
      borderRadius: 24,
      paddingHorizontal: SPACE.large,
      justifyContent: 'center',
      backgroundColor: BRAND.teal,
      boxShadow: `0px 4px 12px ${tint('ink', 0.22)}`,
    },
    busy: { opacity: 0.8 },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    spinner: { marginRight: SPACE.close },
    label: { color: BRAND.white, fontSize: FONT_SIZE.large, fontWeight: FONT_WEIGHT.heavy, letterSpacing: 0.4 },
  }),
);
