/*
 * Draws the signed-in user's profile and hands what they do to a `ProfileEditor`, which owns the
 * form and the sending. State flows one way: the component subscribes to the editor, draws what it
 * publishes, and turns typing, photo picks, link edits, signing out and menu moves into calls on
 * it. Personal e-mail, phone and city are edited in place, the links in a panel, and the other
 * fields are read-only. The contrast switch bypasses the editor, since the look belongs to the
 * whole app.
 */
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { chooseHighContrast } from '../core/contrastChoice';
import { useHighContrast } from '../frame/drawnInLook';
import { LabelledField } from '../frame/LabelledField';
import { LoadingOverlay } from '../frame/LoadingOverlay';
import { ScreenFrame } from '../frame/ScreenFrame';
import { SendingOverlay } from '../frame/SendingOverlay';
import { SwitchRow } from '../frame/SwitchRow';
import { TextField } from '../frame/TextField';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, LAVENDER, PROFILE, SPACE } from '../frame/tokens';
import { useNotificationTarget } from '../frame/useNotificationTarget';
import { IdentityRow } from './IdentityRow';
import { LinkPanel } from './LinkPanel';
import { ProfileEditor } from './ProfileEditor';
import { LINK_FIELDS, type EditableField } from './profileForm';
import { ProfileHeader } from './ProfileHeader';
import { PROFILE_TEXTS } from './profileTexts';

/** The patient's record: a few fields of their own, the photo, the links, and "SAIR". */
export function ProfileScreen(): React.JSX.Element {
  const notifications = useNotificationTarget();
  // Read here, the look redraws this screen in place (it is not drawn anew as the others are):
  // a field being typed in keeps its text and its focus when the switch is used.
  const highContrast = useHighContrast();
  // The arrow function makes one editor per mounted screen; without it each render would build
  // another and discard it. Unsent typing lives in this object, so it is lost if the screen is
  // mounted anew.
  const [editor] = useState(() => new ProfileEditor());
  // Both methods are passed without their object, so they must work without a `this` from the
  // caller. `getState` has to return the same object until something changes, or React would keep
  // rendering.
  const { form, loading, upload, modalSocialMedia, selectedSocialMedia } = useSyncExternalStore(editor.subscribe, editor.getState);
  // Loading starts after the first render, and the editor never changes, so a redraw does not
  // start it again. The promise is not awaited here or in the handlers below, so the editor has to
  // deal with its own failures.
  useEffect(() => {
    void editor.opening();
  }, [editor]);

  // Builds the props that tie one input to the editor. The type admits just the three editable
  // names, so a read-only field such as `mail` cannot be wired up by mistake.
  const editable = (field: EditableField) => ({
    value: form[field],
    // The input shows `form[field]`, so a keystroke stays visible only if the editor publishes it.
    onChangeText: (text: string) => editor.edit(field, text),
    onBlur: () => void editor.endEditing(),
    // Submitting a single-line input normally blurs it too, so `endEditing` can run twice for one
    // edit and has to tolerate that.
    onSubmitEditing: () => void editor.endEditing(),
  });

  // The overlays and the panel come after the scroll view so that they are drawn over it. The
  // overlay conditions exclude each other: while loading, a null `upload` shows the plain one,
  // anything else the one with progress. "handled" lets a button receive a touch while the
  // keyboard is open, instead of the touch just closing the keyboard. The panel's link is looked
  // up by index, so 2 reads `linkLinkedin`.
  return (
    <ScreenFrame
      current="Profile"
      notifications={notifications}
      background={LAVENDER.page}
      leaveTo={(route) => void editor.leaveTo(route)}
      testID="screen-Profile"
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
      >
        <ProfileHeader onSignOut={() => void editor._signOutAsync()} />
        <IdentityRow form={form} onPickPhoto={() => void editor._pickPhoto()} onOpenLink={editor.openSocialMediasModal} />
        <View style={styles.body}>
          <View style={styles.tips} testID="tips-box">
            <Text style={styles.tipsText}>{PROFILE_TEXTS.tipsLines.join('\n')}</Text>
            <TextField
              label={PROFILE_TEXTS.emailLabel}
              placeholder={PROFILE_TEXTS.emailPlaceholder}
              height={48}
              fontSize={FONT_SIZE.body}
              keyboardType="email-address"
              inputMode="email"
              autoCapitalize="none"
              autoCorrect={false}
              testID="field-emailPersonal"
              {...editable('emailPersonal')}
            />
          </View>
          <LabelledField
            label={PROFILE_TEXTS.birthday}
            pill={PROFILE.readOnlyPill}
            readOnly
            value={form.birthday}
            testID="field-birthday"
          />
          <LabelledField label={PROFILE_TEXTS.company} pill={PROFILE.readOnlyPill} readOnly value={form.company} testID="field-company" />
          <LabelledField
            label={PROFILE_TEXTS.companyCode}
            pill={PROFILE.readOnlyPill}
            readOnly
            value={form.companyCode}
            testID="field-companyCode"
          />
          <LabelledField label={PROFILE_TEXTS.mail} pill={PROFILE.readOnlyPill} readOnly value={form.mail} testID="field-mail" />
          <LabelledField
            label={PROFILE_TEXTS.phone}
            pill={PROFILE.editablePill}
            keyboardType="phone-pad"
            inputMode="tel"
            placeholder={PROFILE_TEXTS.phonePlaceholder}
            testID="field-phone"
            {...editable('phone')}
          />
          <LabelledField label={PROFILE_TEXTS.city} pill={PROFILE.editablePill} testID="field-city" {...editable('city')} />
          <SwitchRow
            label={PROFILE_TEXTS.contrast}
            note={PROFILE_TEXTS.contrastNote}
            on={highContrast}
            onChange={chooseHighContrast}
            testID="contrast-switch"
          />
        </View>
      </ScrollView>
      {/* Over the content only: the bottom menu stays usable. */}
      <LoadingOverlay visible={loading && upload === null} />
      <SendingOverlay
        visible={loading && upload !== null}
        caption={PROFILE_TEXTS.sendingCaption}
        label={PROFILE_TEXTS.sendingLabel}
        sent={upload?.sent ?? 0}
        total={upload?.total ?? 0}
      />
      <LinkPanel
        visible={modalSocialMedia}
        index={selectedSocialMedia}
        link={form[LINK_FIELDS[selectedSocialMedia]]}
        onChangeLink={editor.typeLink}
        onCancel={() => void editor.setModalVisible(false, false)}
        onSave={() => void editor.setModalVisible(false, true)}
      />
    </ScreenFrame>
  );
}

/**
 * Passed as a function so that the colour tokens are read when `themedSheet` calls it; a plain
 * sheet would fix them as the module loads.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    fill: { flex: 1 },
    scroll: { paddingBottom: SPACE.big },
    body: { paddingHorizontal: SPACE.wider, paddingTop: SPACE.close },
    tips: {
      borderWidth: 2,
      borderStyle: 'dotted',
      borderColor: PROFILE.tipsFrame,
      borderRadius: 18,
      paddingHorizontal: SPACE.medium,
      paddingTop: SPACE.base,
      paddingBottom: SPACE.medium,
      marginBottom: SPACE.wide,
      backgroundColor: BRAND.white,
    },
    tipsText: {
      color: BRAND.purple,
      fontSize: FONT_SIZE.body,
      fontWeight: FONT_WEIGHT.bold,
      textAlign: 'center',
      lineHeight: 21,
      marginBottom: SPACE.close,
    },
  }),
);
