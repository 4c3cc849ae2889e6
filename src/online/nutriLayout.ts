// The hub's measures, larger on notch models.

export type NutriLayout = {
  headerHeight: number;
  /** The header picture is drawn this much above its place. */
  pictureLift: number;
  titleWidth: number;
  titleTop: number;
  button: { width: number; height: number };
  /** Where the pair of buttons sits from the top of the screen's content; null: right below the sentence. */
  buttonsTop: number | null;
};

export function nutriLayout(notch: boolean): NutriLayout {
  return {
    headerHeight: notch ? 246 : 210,
    pictureLift: 16,
    titleWidth: 226,
    titleTop: 81,
    button: { width: 137, height: notch ? 246 : 137 },
    buttonsTop: notch ? 410 : null,
  };
}
