/*
 * Lays out a form for a meal, a description and a photo, with a list of plates below it that opens
 * and closes. The component keeps no state of its own: usePlateScreen supplies the values and the
 * actions, and the children report back through those actions. The form is the header of the
 * single scrolling list, so form and cards move together. Panels and overlays sit beside the list
 * inside the frame, and the state decides which of them are visible.
 */
import React from 'react';
import { Platform, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Picture } from '../assets/images';
import type { PlateRecord } from '../core/records/plateRecords';
import { CollapsibleBar } from '../frame/CollapsibleBar';
import { LoadingOverlay } from '../frame/LoadingOverlay';
import { PressableControl } from '../frame/PressableControl';
import { ScreenFrame } from '../frame/ScreenFrame';
import { SendingOverlay } from '../frame/SendingOverlay';
import { themedSheet } from '../frame/themedSheet';
import { BRAND, FONT_SIZE, FONT_WEIGHT, LAVENDER, SPACE, tint } from '../frame/tokens';
import { TopArea } from '../frame/TopArea';
import { useNotificationTarget } from '../frame/useNotificationTarget';
import { VirtualList } from '../frame/VirtualList';
import { DescriptionPanel } from './DescriptionPanel';
import { MealAndDescriptionRow } from './MealAndDescriptionRow';
import { MealChoicePanel } from './MealChoicePanel';
import { PictureCircle } from './PictureCircle';
import { PlateCard } from './PlateCard';
import { isListOpen } from './plateList';
import { PLATE_TEXTS } from './plateTexts';
import { usePlateScreen } from './usePlateScreen';

const HEADER_HEIGHT = 230;
const TITLE_WIDTH = 250;
/**
 * One shared array for the closed list: a new [] at each render would hand the list a different
 * data value each time.
 */
const NO_PLATES: PlateRecord[] = [];
// A plate a meal, week after week: the cards are drawn only around what is on screen. The list
// opens under the form, so its first cards come with the tap and the rest a card at a time.
const PLATES_PER_BATCH = { first: 3, then: 1 };
/**
 * Defined outside the component, like keyOfPlate, so the list receives the same function at every
 * render.
 */
const renderPlate = (plate: PlateRecord) => <PlateCard objeto={plate} />;
/**
 * A plate with id 7 gets the key "7" and keeps it when a reload moves it to another row. The index
 * serves only a plate without an id, so one in the third row becomes "plate-2", a key tied to its
 * position.
 */
const keyOfPlate = (plate: PlateRecord, index: number) => (plate.id === undefined ? `plate-${index}` : String(plate.id));

/** "Como está meu prato?": send a plate's photo to the nutritionist and read her evaluations. */
export function PlateScreen(): React.JSX.Element {
  const notifications = useNotificationTarget();
  // The meal goes through two actions, highlightMeal for a pressed row and saveMeal for the
  // choice, and closeMealPanel leaves without saving. The description has no such second step:
  // typeDescription changes the form's text directly, and closing the panel only hides it.
  const screen = usePlateScreen();
  // Used only in a browser, where the root takes the window's height; elsewhere the root fills its
  // parent through flex.
  const { height } = useWindowDimensions();
  // form.refeicao is the meal the button shows, and form.selectedOption the row highlighted in the
  // panel. They differ between a press on a row and the save, and again after a send, which clears
  // the first and keeps the second. The plain overlay for preparing gives way as soon as loading
  // is true, so it does not lie over the sending overlay.
  const { form, lista, diaAberto, loading, preparing, upload, modalRefeicao, modalDescricao } = screen.state;
  // This one flag sets the list's data, the bar's look, the gap under the bar and the list's
  // testID, so they change together. Closing the list swaps its data for NO_PLATES and leaves
  // lista untouched.
  const open = isListOpen(diaAberto);
  return (
    // In a browser the navigation's card grows with its content (the page itself would scroll,
    // but the app's page never does): held to the window's height, the list scrolls inside.
    <View style={Platform.OS === 'web' ? { height } : styles.root} testID="screen-Prato">
      <ScreenFrame notifications={notifications} background={LAVENDER.page}>
        <VirtualList
          data={open ? lista : NO_PLATES}
          renderRow={renderPlate}
          keyOf={keyOfPlate}
          header={
            <View>
              <TopArea picture="topprato" height={HEADER_HEIGHT} title={PLATE_TEXTS.title} titleWidth={TITLE_WIDTH} back="Home" />
              <View style={styles.form} testID="plate-form">
                <Text style={styles.intro}>{PLATE_TEXTS.intro}</Text>
                <MealAndDescriptionRow
                  refeicao={form.refeicao}
                  onChooseMeal={screen.openMealPanel}
                  onDescribe={screen.openDescriptionPanel}
                />
                <View style={styles.picture}>
                  <PictureCircle profilePic={form.profilePic} onPick={screen._pickPhoto} onRemove={screen.removePicture} />
                </View>
                <PressableControl
                  onPress={screen.handleSaving}
                  label={PLATE_TEXTS.send}
                  style={styles.send}
                  pressedStyle={styles.pressed}
                  testID="send-plate"
                >
                  <Text style={styles.sendText}>{PLATE_TEXTS.send}</Text>
                  <Picture name="send" size={30} tint={tint('white', 0.25)} />
                </PressableControl>
              </View>
              <CollapsibleBar
                label={PLATE_TEXTS.listBar}
                open={open}
                onPress={screen.toggleList}
                look="disc"
                style={styles.listBar}
                testID="plate-list-bar"
                arrowTestID="plate-list-arrow"
              />
              {open ? <View style={styles.listTop} /> : null}
            </View>
          }
          footer={<View style={styles.end} />}
          batch={PLATES_PER_BATCH}
          scrollIndicator={false}
          // The list scrolls with the form above it; open, it is the plate list.
          testID={open ? 'plate-list' : undefined}
        />
        <LoadingOverlay visible={preparing && !loading} />
        <SendingOverlay
          visible={loading}
          caption={PLATE_TEXTS.sendingCaption}
          label={PLATE_TEXTS.sendingLabel}
          sent={upload.sent}
          total={upload.total}
        />
        <MealChoicePanel
          visible={modalRefeicao}
          selectedOption={form.selectedOption}
          onHighlight={screen.highlightMeal}
          onSave={screen.saveMeal}
          onClose={screen.closeMealPanel}
        />
        <DescriptionPanel
          visible={modalDescricao}
          text={form.text}
          onChangeText={screen.typeDescription}
          onClose={screen.closeDescriptionPanel}
        />
      </ScreenFrame>
    </View>
  );
}

/** Above and below the send button's label: the pill's own height. */
const SEND_PAD = 13;

/**
 * The send button takes at least 78% of the width inside the form's padding and grows with a
 * longer label. While pressed it fades to 0.85 and shrinks by 2%, a transform that does not move
 * its neighbours.
 */
const styles = themedSheet(() =>
  StyleSheet.create({
    root: { flex: 1 },
    end: { paddingBottom: SPACE.big },
    form: {
      marginHorizontal: SPACE.roomy,
      marginTop: SPACE.wide,
      marginBottom: SPACE.wide,
      paddingHorizontal: SPACE.wide,
      paddingTop: SPACE.wide,
      paddingBottom: SPACE.broad,
      backgroundColor: BRAND.white,
      borderRadius: 28,
      boxShadow: `0px 6px 20px ${tint('ink', 0.1)}`,
    },
    intro: {
      color: BRAND.purple,
      fontSize: FONT_SIZE.large,
      lineHeight: 22,
      fontWeight: FONT_WEIGHT.semibold,
      textAlign: 'center',
      marginBottom: SPACE.roomy,
    },
    picture: { marginTop: SPACE.broad, marginBottom: SPACE.broad },
    send: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: SPACE.close,
      alignSelf: 'center',
      minWidth: '78%',
      paddingVertical: SEND_PAD,
      paddingHorizontal: SPACE.large,
      borderRadius: 30,
      backgroundColor: BRAND.blue,
      boxShadow: `0px 5px 14px ${tint('blue', 0.4)}`,
    },
    pressed: { opacity: 0.85, transform: [{ scale: 0.98 }] },
    sendText: { color: BRAND.white, fontSize: FONT_SIZE.title, fontWeight: FONT_WEIGHT.heavy },
    listBar: { marginHorizontal: SPACE.roomy },
    listTop: { paddingTop: SPACE.tiny },
  }),
);
