/*
 * Lays out the sign-in form and reports what the patient does, while the owner keeps the CPF and
 * the password. Typed CPF text is reduced to digits before it is reported, and completing the
 * number moves the focus to the password field. Submitting is reported from two places, the button
 * and the password field's go key, with no check made here.
 */
import React, { useRef } from 'react';
import { StyleSheet, Text, View, type TextInputInstance } from 'react-native';
import { Picture } from '../assets/images';
import { Button, MIN_TOUCH } from '../frame/Button';
import { PressableControl } from '../frame/PressableControl';
import { TextField } from '../frame/TextField';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, SPACE } from '../frame/tokens';
import type { SignInLayout } from './signInLayout';
import { cpfDigits, reachedFullCpf } from './signInRules';
import { SIGN_IN_LABELS } from './signInTexts';

type Props = {
  layout: SignInLayout;
  cpf: string;
  password: string;
  /**
   * Receives the result of cpfDigits, not the raw text: a CPF typed with dots and a dash arrives
   * without them.
   */
  onCpfChange(digits: string): void;
  onPasswordChange(password: string): void;
  onSubmit(): void;
  onForgot(): void;
};

/** The logo, the CPF and password fields, "Acessar" and the recovery link. */
export function SignInForm({ layout, cpf, password, onCpfChange, onPasswordChange, onSubmit, onForgot }: Props): React.JSX.Element {
  // Used to move the focus, both when the CPF is complete and on the CPF keyboard's next key. It
  // is null until the field is mounted, hence the optional calls.
  const passwordField = useRef<TextInputInstance>(null);
  // During this call cpf is still the value of the last render, even after onCpfChange, so it
  // serves as the "before" in the comparison below.
  const changeCpf = (typed: string) => {
    const digits = cpfDigits(typed);
    onCpfChange(digits);
    // Going from 10 digits to 11 moves the focus. An edit that leaves the same 11 digits does not,
    // so a patient who returns to correct the CPF is not pulled away.
    if (reachedFullCpf(cpf, digits)) passwordField.current?.focus();
  };
  // On the CPF field, submitBehavior "submit" keeps the field from blurring on the next key, so
  // the keyboard stays up while the focus moves on.
  return (
    <View style={styles.form}>
      <View style={styles.logo}>
        <Picture name="orvela_nova-logo_saude" width={layout.logoWidth} />
      </View>
      <View style={styles.fields}>
        <TextField
          testID="signin-cpf"
          placeholder={SIGN_IN_LABELS.cpf}
          label={SIGN_IN_LABELS.cpf}
          value={cpf}
          onChangeText={changeCpf}
          keyboardType="numeric"
          inputMode="numeric"
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="username"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => passwordField.current?.focus()}
          height={layout.fieldHeight}
          fontSize={layout.fieldFontSize}
        />
        <TextField
          ref={passwordField}
          testID="signin-password"
          placeholder={SIGN_IN_LABELS.password}
          label={SIGN_IN_LABELS.password}
          value={password}
          onChangeText={onPasswordChange}
          secureTextEntry
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="current-password"
          returnKeyType="go"
          onSubmitEditing={onSubmit}
          height={layout.fieldHeight}
          fontSize={layout.fieldFontSize}
        />
      </View>
      <Button
        testID="signin-submit"
        label={SIGN_IN_LABELS.submit}
        onPress={onSubmit}
        colour={BRAND.blue}
        trailing="icoright"
        height={layout.fieldHeight}
        fontSize={layout.fieldFontSize + 2}
        style={styles.submit}
      />
      <PressableControl testID="signin-forgot" role="link" label={SIGN_IN_LABELS.forgot.trim()} onPress={onForgot} style={styles.forgot}>
        <Text style={[styles.forgotText, { fontSize: layout.fieldFontSize - 1 }]}>{SIGN_IN_LABELS.forgot}</Text>
      </PressableControl>
    </View>
  );
}

/**
 * The room meant to show around the link's text, before the touch area is enlarged.
 */
const FORGOT_PAD = SPACE.tiny;
/**
 * The padding really applied. Each margin gives back the difference: above the text, (wide +
 * FORGOT_PAD - 13) + 13 is wide + FORGOT_PAD again. Change this value and both margins follow.
 */
const FORGOT_PAD_44 = 13;
/** Room under the logo, above the fields. */
const LOGO_BELOW = 34;

/**
 * The form fills a narrow screen and stops growing at 420, centred, on a wider one.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    form: { width: '100%', maxWidth: 420, alignSelf: 'center', paddingHorizontal: SPACE.huge },
    logo: { alignItems: 'center', marginBottom: LOGO_BELOW },
    fields: { gap: SPACE.medium },
    submit: { marginTop: SPACE.larger },
    // 44 high for the finger; the negative margins keep the text where it was.
    forgot: {
      alignSelf: 'flex-end',
      minHeight: MIN_TOUCH,
      marginTop: SPACE.wide + FORGOT_PAD - FORGOT_PAD_44,
      marginBottom: FORGOT_PAD - FORGOT_PAD_44,
      paddingVertical: FORGOT_PAD_44,
    },
    forgotText: {
      color: BRAND.purple,
      fontStyle: 'italic',
      fontWeight: '600',
      textAlign: 'right',
    },
  }),
);
