import React, { useRef } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Picture } from '../assets/images';
import { PillButton } from './PillButton';
import { RoundedField } from './RoundedField';
import { SIGN_IN_COLOURS } from './signInColours';
import type { SignInLayout } from './signInLayout';
import { cpfDigits, reachedFullCpf } from './signInRules';
import { SIGN_IN_LABELS } from './signInTexts';

type Props = {
  layout: SignInLayout;
  cpf: string;
  password: string;
  onCpfChange(digits: string): void;
  onPasswordChange(password: string): void;
  onSubmit(): void;
  onForgot(): void;
};

/** The logo, the CPF and password fields, "Acessar" and the recovery link. */
export function SignInForm({ layout, cpf, password, onCpfChange, onPasswordChange, onSubmit, onForgot }: Props): React.JSX.Element {
  const passwordField = useRef<TextInput>(null);
  const changeCpf = (typed: string) => {
    const digits = cpfDigits(typed);
    onCpfChange(digits);
    if (reachedFullCpf(cpf, digits)) passwordField.current?.focus();
  };
  return (
    <View style={styles.form}>
      <View style={styles.logo}>
        <Picture name="orvela_nova-logo_saude" width={layout.logoWidth} />
      </View>
      <View style={styles.fields}>
        <RoundedField
          testID="signin-cpf"
          placeholder={SIGN_IN_LABELS.cpf}
          accessibilityLabel={SIGN_IN_LABELS.cpf}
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
        <RoundedField
          ref={passwordField}
          testID="signin-password"
          placeholder={SIGN_IN_LABELS.password}
          accessibilityLabel={SIGN_IN_LABELS.password}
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
      <PillButton
        testID="signin-submit"
        label={SIGN_IN_LABELS.submit}
        onPress={onSubmit}
        colour={SIGN_IN_COLOURS.blue}
        trailing="icoright"
        height={layout.fieldHeight}
        fontSize={layout.fieldFontSize + 2}
        style={styles.submit}
      />
      <Text
        testID="signin-forgot"
        accessibilityRole="link"
        onPress={onForgot}
        style={[styles.forgot, { fontSize: layout.fieldFontSize - 1 }]}
        suppressHighlighting
      >
        {SIGN_IN_LABELS.forgot}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { width: '100%', maxWidth: 420, alignSelf: 'center', paddingHorizontal: 32 },
  logo: { alignItems: 'center', marginBottom: 34 },
  fields: { gap: 14 },
  submit: { marginTop: 26 },
  forgot: {
    alignSelf: 'flex-end',
    marginTop: 18,
    paddingVertical: 4,
    color: SIGN_IN_COLOURS.purple,
    fontStyle: 'italic',
    fontWeight: '600',
    textAlign: 'right',
  },
});
