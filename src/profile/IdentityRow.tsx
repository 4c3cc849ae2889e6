/*
 * Draws the top row of the profile from the form it is given and keeps no state of its own. Taps
 * go out through two callbacks, one for the photo and one for the networks, which passes the index
 * of the network touched. That index also picks the form field through `LINK_FIELDS`, the label
 * and the test id, so the table of networks and `LINK_FIELDS` have to agree on the numbering.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Picture, type PictureName } from '../assets/images';
import { MIN_TOUCH } from '../frame/Button';
import { PressableControl } from '../frame/PressableControl';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, INK, LAVENDER, PROFILE, SPACE, tint } from '../frame/tokens';
import { isMasculine, LINK_FIELDS, linkIsSet, type ProfileForm, type SocialMediaIndex } from './profileForm';
import { linkIconLabel, PROFILE_TEXTS } from './profileTexts';

/**
 * Side of the square shared by the photo's area, its control, the image and the placeholder. The
 * corner radius is half of it, 46, which makes the square a circle.
 */
const PHOTO = 92;
/**
 * Outer diameter of the dot. The white border of 3 lies inside it, so 18 - 2 * 3 = 12 points of
 * colour remain.
 */
const DOT = 18;
/** The last name sits a point below the first, closer than any step of the scale. */
const NAME_GAP = 1;

/**
 * The order here is the order on screen, but it is `index`, not the position, that ties an entry
 * to its link. `picture` also serves as the React key, so it must differ between entries.
 */
const NETWORKS: readonly { index: SocialMediaIndex; picture: PictureName; colour: string }[] = [
  { index: 0, picture: 'social-facebook', colour: PROFILE.facebook },
  { index: 1, picture: 'social-instagram', colour: PROFILE.instagram },
  { index: 2, picture: 'social-linkedin', colour: PROFILE.linkedin },
];

/**
 * The texts, photo and links all come from `form`, so a change shows only when the parent passes a
 * new one.
 */
type Props = { form: ProfileForm; onPickPhoto(): void; onOpenLink(index: SocialMediaIndex): void };

/** The photo with the gender dot, the names and the three network icons. */
export function IdentityRow({ form, onPickPhoto, onOpenLink }: Props): React.JSX.Element {
  // An empty address means no photo: it selects both the placeholder and the label that offers to
  // add one, so the two can't disagree.
  const hasPhoto = form.profilePic !== '';
  return (
    <View style={styles.row}>
      <View style={styles.photoArea}>
        <PressableControl
          label={hasPhoto ? PROFILE_TEXTS.changePhoto : PROFILE_TEXTS.addPhoto}
          onPress={onPickPhoto}
          style={styles.photo}
          testID="profile-photo"
        >
          {hasPhoto ? (
            <Image
              source={{ uri: form.profilePic }}
              style={styles.picture}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
              testID="profile-picture"
            />
          ) : (
            <Picture name="icoaddphoto" size={PHOTO} />
          )}
        </PressableControl>
        <View
          style={[styles.dot, { backgroundColor: isMasculine(form.gender) ? PROFILE.dotMasculine : PROFILE.dotOther }]}
          testID="gender-dot"
          aria-hidden
        />
      </View>
      <View style={styles.names}>
        <Text style={styles.firstName} numberOfLines={2} testID="profile-first-name">
          {form.firstName}
        </Text>
        <Text style={styles.lastName} numberOfLines={2}>
          {form.lastName}
        </Text>
        <View style={styles.links}>
          {NETWORKS.map(({ index, picture, colour }) => {
            // A network without a link stays touchable, since the same tap is how a link gets
            // added; only its opacity and its label differ.
            const set = linkIsSet(form[LINK_FIELDS[index]]);
            return (
              <PressableControl
                key={picture}
                label={linkIconLabel(index, set)}
                onPress={() => onOpenLink(index)}
                style={styles.linkTarget}
                testID={`link-${index}`}
              >
                <View
                  style={[styles.linkDisc, { backgroundColor: colour, opacity: set ? 1 : PROFILE.linkUnsetOpacity }]}
                  testID={`link-icon-${index}`}
                >
                  <Picture name={picture} size={26} />
                </View>
              </PressableControl>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The photo's `overflow: 'hidden'` clips the square image to the circle, and the dot sits outside
 * that control so that it isn't clipped with it. `minWidth: 0` lets long names shrink to the space
 * left on the web. Each link's touch area is sized by `MIN_TOUCH` around a disc of 34, and the
 * negative left margin takes back some of the empty space before the first disc.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACE.broad, paddingTop: SPACE.wide, paddingBottom: SPACE.small },
    photoArea: { width: PHOTO, height: PHOTO, marginRight: SPACE.wide },
    photo: {
      width: PHOTO,
      height: PHOTO,
      borderRadius: PHOTO / 2,
      overflow: 'hidden',
      backgroundColor: LAVENDER.picture,
      alignItems: 'center',
      justifyContent: 'center',
      boxShadow: `0px 4px 12px ${tint('ink', 0.2)}`,
    },
    picture: { width: PHOTO, height: PHOTO },
    dot: {
      position: 'absolute',
      right: 2,
      bottom: 6,
      width: DOT,
      height: DOT,
      borderRadius: DOT / 2,
      borderWidth: 3,
      borderColor: BRAND.white,
    },
    names: { flex: 1, minWidth: 0 },
    firstName: { color: BRAND.purple, fontSize: FONT_SIZE.heading + 2, fontWeight: FONT_WEIGHT.heavy },
    lastName: { color: INK.caption, fontSize: FONT_SIZE.lead, marginTop: NAME_GAP },
    links: { flexDirection: 'row', marginTop: SPACE.tiny, marginLeft: -SPACE.tiny },
    linkTarget: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center', borderRadius: MIN_TOUCH / 2 },
    linkDisc: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  }),
);
