import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Picture } from '../assets/images';
import { Button } from '../frame/Button';
import { RINGS } from '../frame/focusRing';
import { PanelShell } from '../frame/PanelShell';
import { ScrollArea } from '../frame/ScrollArea';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, SPACE, tint } from '../frame/tokens';
import { StatusStrip } from '../platform/StatusStrip';
import { SIGN_IN_LABELS, TERMS_PARAGRAPHS } from './signInTexts';

type Props = {
  practiceWebAddress: string;
  nutritionistName: string;
  nutritionistRegistration: string;
  /**
   * The owner must take the panel out of the tree here, since the modal's `visible` is fixed to
   * true.
   */
  onAccept(): void;
};

/**
 * Who the app is for, shown over the whole screen until it is accepted once on this phone. It is a
 * modal window: the focus moves into it (onto the panel itself, the first thing there that takes it) and cannot reach the form beneath, and a screen reader reads
 * only the panel. The back key does not close it: only acceptance does.
 */
export function TermsPanel({ practiceWebAddress, nutritionistName, nutritionistRegistration, onAccept }: Props): React.JSX.Element {
  const { height } = useWindowDimensions();
  return (
    // No way to dismiss it: neither the back key nor the escape key closes it.
    <PanelShell visible label={SIGN_IN_LABELS.termsName} look="cover">
      <View style={[styles.panel, RINGS.none]} testID="terms-panel" tabIndex={-1}>
        <StatusStrip />
        <View style={styles.body}>
          <View style={styles.centre}>
            <View style={styles.icon}>
              <Picture name="icon" size={64} />
            </View>
            <ScrollArea
              label={SIGN_IN_LABELS.termsName}
              style={[styles.textArea, { maxHeight: Math.round(height * 0.5) }]}
              testID="terms-text"
            >
              <Text style={styles.paragraph}>{TERMS_PARAGRAPHS.audience}</Text>
              <Text style={styles.paragraph}>{TERMS_PARAGRAPHS.care}</Text>
              <Text style={[styles.paragraph, styles.last]}>
                {TERMS_PARAGRAPHS.invitation}
                <Text style={styles.address}>{practiceWebAddress}</Text>
              </Text>
            </ScrollArea>
            <View style={styles.separator} testID="terms-separator" />
            <View style={styles.responsible}>
              <Text style={styles.responsibleLabel}>{SIGN_IN_LABELS.termsResponsible}</Text>
              <Text style={styles.responsibleName}>{nutritionistName}</Text>
              <Text style={styles.responsibleRegistration}>{nutritionistRegistration}</Text>
            </View>
          </View>
          <Button
            testID="terms-accept"
            label={SIGN_IN_LABELS.termsAccept}
            onPress={onAccept}
            colour={BRAND.limeBright}
            labelColour={BRAND.night}
            height={54}
            fontSize={16}
          />
        </View>
      </View>
    </PanelShell>
  );
}

/** The responsible nutritionist's label, name and registration, close as one block. */
const RESPONSIBLE_LINE_GAP = 3;

const styles = themedSheet(() =>
  StyleSheet.create({
    panel: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: BRAND.purple,
    },
    body: {
      flex: 1,
      width: '100%',
      maxWidth: 480,
      alignSelf: 'center',
      paddingHorizontal: SPACE.bigger,
      paddingTop: SPACE.large,
      paddingBottom: SPACE.bigger,
    },
    centre: { flex: 1, justifyContent: 'center' },
    icon: { alignItems: 'center', marginBottom: SPACE.larger },
    textArea: { flexGrow: 0 },
    paragraph: { color: tint('white', 0.92), fontSize: FONT_SIZE.body, lineHeight: 23, marginBottom: SPACE.medium, textAlign: 'left' },
    last: { marginBottom: 0 },
    address: { color: BRAND.limeBright, fontWeight: FONT_WEIGHT.bold },
    separator: { height: 3, borderRadius: 2, backgroundColor: BRAND.white, marginVertical: SPACE.large },
    responsible: { gap: RESPONSIBLE_LINE_GAP },
    responsibleLabel: { color: BRAND.limeBright, fontSize: FONT_SIZE.small, fontWeight: FONT_WEIGHT.bold, letterSpacing: 0.3 },
    responsibleName: { color: BRAND.white, fontSize: FONT_SIZE.lead, fontWeight: FONT_WEIGHT.heavy },
    responsibleRegistration: { color: tint('white', 0.92), fontSize: FONT_SIZE.note },
  }),
);
