/*
 * Draws the two endings of the journey, both as a white card on the timeline that congratulates
 * the patient. One ending offers a row of picture buttons, the other names the pages in its text
 * and leaves just the blog to press. ClosingCard is the frame they share, and the addresses come
 * from the settings, so none is written here.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Picture, type PictureName } from '../assets/images';
import { settings, type SocialLinks } from '../core/settings';
import { MIN_TOUCH } from '../frame/Button';
import { Heading } from '../frame/Heading';
import { PressableControl } from '../frame/PressableControl';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, JOURNEY, LAVENDER, SPACE } from '../frame/tokens';
import { openAddress } from '../platform/openAddress';
import type { BlockProps } from './blockProps';
import { completionWithSocial, congratulations } from './journeyRules';
import { JOURNEY_TEXTS } from './journeyTexts';
import { Line } from './timeline';

// The journey's end: congratulations, the completion text and the practice's social addresses.

type SocialButton = { key: keyof SocialLinks; picture: PictureName; label: string };

/** In the order the block shows them. */
const SOCIAL_BUTTONS: readonly SocialButton[] = [
  { key: 'instagram', picture: 'social-instagram', label: JOURNEY_TEXTS.instagram },
  { key: 'facebook', picture: 'social-facebook', label: JOURNEY_TEXTS.facebook },
  { key: 'blog', picture: 'social-blog', label: JOURNEY_TEXTS.blog },
  { key: 'youtube', picture: 'social-youtube', label: JOURNEY_TEXTS.youtube },
  { key: 'linkedin', picture: 'social-linkedin', label: JOURNEY_TEXTS.linkedin },
];

/**
 * The frame of both endings. The template number serves only the test id; what the card holds
 * comes from the caller.
 */
function ClosingCard({ template, width, children }: { template: 12 | 13; width: number; children: React.ReactNode }): React.JSX.Element {
  // The line comes before the card, so the card is painted over it where the two overlap.
  return (
    <View style={styles.block} testID={`journey-block-${template}`}>
      <Line width={width} />
      <View style={styles.card}>{children}</View>
    </View>
  );
}

/** 12: the completed course with the five round buttons. */
export function CompletedButtonsBlock({ user, width }: BlockProps): React.JSX.Element {
  // Read at each draw rather than once at load, so the buttons carry the addresses the settings
  // hold at that moment.
  const social = settings().social;
  // A button's key does three jobs: it picks the address from social, identifies the row for React
  // and ends the test id. A new entry in SOCIAL_BUTTONS therefore needs a key that SocialLinks
  // has. href and onPress take the same address and must stay in step.
  return (
    <ClosingCard template={12} width={width}>
      <Heading level={2} style={styles.heading}>
        {congratulations(user)}
      </Heading>
      <Text style={styles.text}>{JOURNEY_TEXTS.completion}</Text>
      <View style={styles.buttons}>
        {SOCIAL_BUTTONS.map((button) => (
          <PressableControl
            key={button.key}
            role="link"
            label={button.label}
            onPress={() => openAddress(social[button.key])}
            href={social[button.key]}
            style={styles.socialButton}
            pressedStyle={styles.pressed}
            testID={`journey-social-${button.key}`}
          >
            <Picture name={button.picture} size={26} />
          </PressableControl>
        ))}
      </View>
    </ClosingCard>
  );
}

/** 13: the completed course naming the social addresses, with the blog's address to press. */
export function CompletedTextBlock({ user, width }: BlockProps): React.JSX.Element {
  // social holds the blog twice: blog is the address that gets opened, blogShown the form people
  // read. Swapping them would open the wrong text or print the full address.
  const social = settings().social;
  // textVariant has to follow text in the style array, since the later entry wins and replaces the
  // justified alignment. Screen readers hear the label made by blogLine instead of the bare
  // address.
  return (
    <ClosingCard template={13} width={width}>
      <Heading level={2} style={styles.heading}>
        {congratulations(user)}
      </Heading>
      <Text style={[styles.text, styles.textVariant]}>{completionWithSocial(social)}</Text>
      <PressableControl
        role="link"
        label={JOURNEY_TEXTS.blogLine(social.blogShown)}
        onPress={() => openAddress(social.blog)}
        href={social.blog}
        style={styles.blogLine}
        pressedStyle={styles.pressed}
        testID="journey-blog-line"
      >
        <Text style={styles.blogText}>{social.blogShown}</Text>
      </PressableControl>
    </ClosingCard>
  );
}

/**
 * Width and height of a round button. Half of it, 24, is the corner radius that makes the circle,
 * and a 26 picture leaves 11 free on each side.
 */
const SOCIAL_SIDE = 48;

/**
 * The five buttons take 5 × 48 = 240 of the card's inner width and space-between shares out the
 * rest, so a sixth button or a larger side must still fit a narrow phone. blogLine is centred on
 * itself, which keeps the pressable area to the address and its padding instead of the card's full
 * width.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    block: { paddingVertical: SPACE.wide, paddingHorizontal: SPACE.wide },
    card: {
      backgroundColor: BRAND.white,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: LAVENDER.border,
      paddingHorizontal: SPACE.wide,
      paddingVertical: SPACE.wide,
      gap: SPACE.base,
    },
    heading: { color: BRAND.blue, fontSize: FONT_SIZE.big, fontWeight: FONT_WEIGHT.heavy, textAlign: 'center' },
    text: { color: BRAND.black, fontSize: FONT_SIZE.body, lineHeight: 22, textAlign: 'justify' },
    // Left-aligned: the handles are long words that would stretch a justified line.
    textVariant: { textAlign: 'left' },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: SPACE.hair, marginTop: SPACE.tiny },
    socialButton: {
      width: SOCIAL_SIDE,
      height: SOCIAL_SIDE,
      minWidth: MIN_TOUCH,
      borderRadius: SOCIAL_SIDE / 2,
      backgroundColor: JOURNEY.socialButton,
      alignItems: 'center',
      justifyContent: 'center',
    },
    pressed: { opacity: 0.8 },
    blogLine: { minHeight: MIN_TOUCH, alignSelf: 'center', justifyContent: 'center', paddingHorizontal: SPACE.small },
    blogText: { color: BRAND.blue, fontSize: FONT_SIZE.large, fontWeight: FONT_WEIGHT.bold, textAlign: 'center' },
  }),
);
