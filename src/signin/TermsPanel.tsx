import React from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Picture } from '../assets/images';
import { StatusStrip } from '../platform/StatusStrip';
import { PillButton } from './PillButton';
import { SIGN_IN_COLOURS } from './signInColours';
import { SIGN_IN_LABELS, TERMS_PARAGRAPHS } from './signInTexts';

type Props = {
  practiceWebAddress: string;
  nutritionistName: string;
  nutritionistRegistration: string;
  onAccept(): void;
};

/** Who the app is for, shown over the whole screen until it is accepted once on this phone. */
export function TermsPanel({ practiceWebAddress, nutritionistName, nutritionistRegistration, onAccept }: Props): React.JSX.Element {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.panel} testID="terms-panel" accessibilityViewIsModal>
      <StatusStrip />
      <View style={styles.body}>
        <View style={styles.centre}>
          <View style={styles.icon}>
            <Picture name="icon" size={64} />
          </View>
          <ScrollView style={[styles.textArea, { maxHeight: Math.round(height * 0.5) }]} testID="terms-text">
            <Text style={styles.paragraph}>{TERMS_PARAGRAPHS.audience}</Text>
            <Text style={styles.paragraph}>{TERMS_PARAGRAPHS.care}</Text>
            <Text style={[styles.paragraph, styles.last]}>
              {TERMS_PARAGRAPHS.invitation}
              <Text style={styles.address}>{practiceWebAddress}</Text>
            </Text>
          </ScrollView>
          <View style={styles.separator} testID="terms-separator" />
          <View style={styles.responsible}>
            <Text style={styles.responsibleLabel}>{SIGN_IN_LABELS.termsResponsible}</Text>
            <Text style={styles.responsibleName}>{nutritionistName}</Text>
            <Text style={styles.responsibleRegistration}>{nutritionistRegistration}</Text>
          </View>
        </View>
        <PillButton
          testID="terms-accept"
          label={SIGN_IN_LABELS.termsAccept}
          onPress={onAccept}
          colour={SIGN_IN_COLOURS.lime}
          labelColour={SIGN_IN_COLOURS.status}
          height={54}
          fontSize={16}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: SIGN_IN_COLOURS.purple,
    // Above everything the screen draws, the loading overlay included.
    zIndex: 100,
    elevation: 100,
  },
  body: {
    flex: 1,
    width: '100%',
    maxWidth: 480,
    alignSelf: 'center',
    paddingHorizontal: 30,
    paddingTop: 24,
    paddingBottom: 30,
  },
  centre: { flex: 1, justifyContent: 'center' },
  icon: { alignItems: 'center', marginBottom: 26 },
  textArea: { flexGrow: 0 },
  paragraph: { color: SIGN_IN_COLOURS.overlayText, fontSize: 15, lineHeight: 23, marginBottom: 14, textAlign: 'left' },
  last: { marginBottom: 0 },
  address: { color: SIGN_IN_COLOURS.lime, fontWeight: '700' },
  separator: { height: 3, borderRadius: 2, backgroundColor: SIGN_IN_COLOURS.white, marginVertical: 24 },
  responsible: { gap: 3 },
  responsibleLabel: { color: SIGN_IN_COLOURS.lime, fontSize: 13, fontWeight: '700', letterSpacing: 0.3 },
  responsibleName: { color: SIGN_IN_COLOURS.white, fontSize: 17, fontWeight: '800' },
  responsibleRegistration: { color: SIGN_IN_COLOURS.overlayText, fontSize: 14 },
});
