/*
 * Draws the sign-in screen and holds the state its form, panels and overlay share. The work of
 * signing in and recovering a password lives in `_signInAsync` and `_askRecover`, which receive
 * the typed text plus callbacks and report back through them. Those callbacks check that the
 * screen is still open, because a request can outlast it. The terms panel depends on a stored
 * answer read once after mounting, and the unreachable notice on a route parameter that the first
 * sign-in try clears.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Platform, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import { Picture } from '../assets/images';
import { openRoute } from '../core/navigation/openRoute';
import { termsRead } from '../core/persistentKeys';
import type { AuthStackParams } from '../core/routes';
import { settings } from '../core/settings';
import { deviceClasses } from '../frame/deviceClasses';
import { LoadingOverlay } from '../frame/LoadingOverlay';
import { ScreenBox } from '../frame/ScreenPresets';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, SPACE } from '../frame/tokens';
import { TopArea } from '../frame/TopArea';
import { log } from '../platform/log';
import { StatusStrip } from '../platform/StatusStrip';
import { _askRecover } from './recovery';
import { RecoveryPanel } from './RecoveryPanel';
import { _signInAsync } from './signIn';
import { SignInForm } from './SignInForm';
import { SHEET_OVERLAP, signInLayout, statusStripShape } from './signInLayout';
import { SIGN_IN_LABELS } from './signInTexts';
import { TermsPanel } from './TermsPanel';
import { UnreachableNotice } from './UnreachableNotice';
import { useKeyboardShown } from './useKeyboardShown';

/** A test that is true while the screen is open; answers that arrive later change nothing. */
function useIsOpen(): () => boolean {
  // A ref, not state: changing it must not cause a render, and a callback created earlier must
  // still read the current value.
  const open = useRef(true);
  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same component, as Strict Mode does in development. Without this line the screen would
    // then count as closed for good.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);
  // Keeps one identity for the life of the screen, so hooks that list it as a dependency, such as
  // `showLoading`, stay stable too.
  return useCallback(() => open.current, []);
}

type Props = { route?: RouteProp<AuthStackParams, 'SignIn'> };

/**
 * `SignIn`: CPF and password, password recovery, and the terms panel until it was accepted once.
 * After a launch that could not reach the server it says so, until the patient tries again.
 */
export function SignInScreen({ route }: Props): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  // Worked out once per mount, while the layout below is computed on each render and so follows a
  // rotation or a resized window.
  const classes = useMemo(() => deviceClasses(), []);
  const layout = signInLayout(classes.notch, height);
  const strip = statusStripShape({ notch: classes.notch, ios: Platform.OS === 'ios', width, height });
  const keyboardShown = useKeyboardShown();
  const isOpen = useIsOpen();
  const practice = settings();

  // Holds the text of the CPF field: the form receives it as `cpf`, and `_signInAsync` takes it as
  // its first argument.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [recuperarSenha, setRecuperarSenha] = useState(false);
  const [emailRecuperar, setEmailRecuperar] = useState('');
  // Starts true so the panel never flashes up before the stored answer is known.
  const [read, setRead] = useState(true);
  // Only the parameter's value at mount counts, since `useState` ignores its argument on later
  // renders. A missing route or parameter gives false.
  const [unreachable, setUnreachable] = useState(route?.params?.unreachable === true);

  useEffect(() => {
    // Belongs to this one run of the effect, so an answer that arrives after its cleanup is
    // dropped.
    let open = true;
    termsRead.accepted().then((accepted) => {
      // A stored false is what brings the terms panel up; a stored true leaves the screen as it
      // is.
      if (open) setRead(accepted);
    });
    return () => {
      open = false;
    };
  }, []);

  // Handed to both flows as `setLoading`, which they call again after their request, when the
  // screen may already be closed.
  const showLoading = useCallback(
    (shown: boolean) => {
      if (isOpen()) setLoading(shown);
    },
    [isOpen],
  );

  const signIn = () => {
    // What this try meets is told by its own alert.
    setUnreachable(false);
    // Not awaited: the flow reports through `setLoading`, alerts and navigation, and the button
    // needs no result.
    void _signInAsync(email, password, { dismissKeyboard: () => Keyboard.dismiss(), setLoading: showLoading });
  };

  const askRecover = () => {
    void _askRecover(emailRecuperar, {
      // `_askRecover` calls this twice, before the request and after it. The second call changes
      // nothing if the panel is already closed.
      closePanel: () => {
        if (isOpen()) setRecuperarSenha(false);
      },
      setLoading: showLoading,
      isOpen,
    });
  };

  const acceptTerms = () => {
    // Hides the panel at once, without waiting for the write. If the write fails, the panel stays
    // away for now and returns the next time the screen mounts.
    setRead(true);
    termsRead.accept().catch((error: unknown) => log.error('Falha ao gravar read', error));
  };

  // Order matters here: later siblings are drawn over earlier ones, so the sheet can overlap the
  // header. While the keyboard is up the header is taken out and the sheet loses its overlap with
  // it, which leaves the fields more height.
  return (
    <ScreenBox style={styles.screen} testID="screen-SignIn">
      {strip.collapsed ? (
        <View style={styles.collapsedStrip}>
          <StatusStrip />
        </View>
      ) : (
        <StatusStrip extraHeight={strip.extraHeight} />
      )}
      {keyboardShown ? null : (
        <TopArea
          picture="toplogin"
          height={layout.headerHeight}
          title={SIGN_IN_LABELS.title}
          titleTop={layout.titleTop}
          titleWidth={layout.titleWidth}
          titleHeight={layout.titleHeight}
          titleFontSize={layout.titleFontSize}
        />
      )}
      <ScrollView
        style={[styles.sheet, keyboardShown ? null : styles.sheetOverHeader]}
        contentContainerStyle={styles.sheetContent}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        testID="signin-form"
      >
        {unreachable ? <UnreachableNotice onRetry={() => openRoute('CheckLoggedIn')} /> : null}
        <View style={styles.above} />
        <SignInForm
          layout={layout}
          cpf={email}
          password={password}
          onCpfChange={setEmail}
          onPasswordChange={setPassword}
          onSubmit={signIn}
          onForgot={() => setRecuperarSenha(true)}
        />
        {layout.showDots ? (
          <View style={styles.dots} testID="signin-dots">
            <Picture name="login-pontinhos" width={120} tint={BRAND.lime} />
          </View>
        ) : null}
        <View style={styles.below} />
      </ScrollView>
      <View style={styles.foot} testID="signin-foot">
        <View style={styles.footAccent} />
      </View>
      <RecoveryPanel
        visible={recuperarSenha}
        typed={emailRecuperar}
        onChangeTyped={setEmailRecuperar}
        onClose={() => setRecuperarSenha(false)}
        onRecover={askRecover}
      />
      <LoadingOverlay visible={loading} />
      {read ? null : (
        <TermsPanel
          practiceWebAddress={practice.practiceWebAddress}
          nutritionistName={practice.nutritionistName}
          nutritionistRegistration={practice.nutritionistRegistration}
          onAccept={acceptTerms}
        />
      )}
    </ScreenBox>
  );
}

/**
 * `sheetOverHeader` pulls the sheet up by `SHEET_OVERLAP`, so it belongs only where a header
 * stands above. `above` and `below` have room to share only because `sheetContent` grows to the
 * height of the scroll view: 100 spare points become 40 above the form and 60 below. When the
 * content is taller than the view, both shrink to nothing and it scrolls.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    screen: { backgroundColor: BRAND.white },
    collapsedStrip: { height: 0, overflow: 'hidden' },
    sheet: { flex: 1, backgroundColor: BRAND.white },
    sheetOverHeader: {
      marginTop: -SHEET_OVERLAP,
      borderTopLeftRadius: 28,
      borderTopRightRadius: 28,
    },
    sheetContent: { flexGrow: 1, paddingTop: SPACE.huge, paddingBottom: SPACE.large },
    // The free height splits 2 : 3, which sets the form a little above the middle.
    above: { flexGrow: 2 },
    below: { flexGrow: 3 },
    dots: { alignSelf: 'flex-start', marginTop: SPACE.big, marginLeft: SPACE.huge },
    foot: {
      height: 34,
      backgroundColor: BRAND.purple,
      alignItems: 'center',
      justifyContent: 'center',
    },
    footAccent: { width: 56, height: 4, borderRadius: 2, backgroundColor: BRAND.lime },
  }),
);
