import { StyleSheet } from 'react-native';

/** The seven colours of the game, each in one fixed role. */
export const palette = Object.freeze({
  /** Both screens, the dialog panels, the translation notice, the status bar. */
  background: '#120A1D',
  /** Every text, the title's glow, a lit marker, the current language's frame. */
  text: '#E1B9FF',
  /** Button faces, the progress track, the entry's underline, panel frames. */
  button: '#48264E',
  /** The prime letter's face, the progress fill, an unlit marker. */
  prime: '#651471',
  /** The 1-wide frame of every letter and action button. */
  buttonFrame: '#7b416b',
  /** A button held down, and the flash at its peak. */
  pressed: '#E695FF',
  /** The dimmed layer behind an open dialog. */
  backdrop: 'rgba(0, 0, 0, 0.5)',
});

/** Rest and peak colours of a letter button's flash layer. */
export interface FlashColours {
  readonly rest: string;
  readonly peak: string;
}

// Each rest colour is the button's own face made transparent, so the fading
// flash blends back into the face; the right-hand column flashes more faintly.
export const flashColours = Object.freeze({
  plain: { rest: '#48264E00', peak: '#E695FF7F' },
  prime: { rest: '#65147100', peak: '#E695FF7F' },
  right: { rest: '#48264E00', peak: '#E695FF66' },
} satisfies Record<string, FlashColours>);

const glyphSize = 80;
const markerSize = 10;
/** The width of a letter button's frame; its flash layer is laid over the frame too. */
export const glyphFrameWidth = 1;

/** The one table of named looks of every screen, built once with the game module. */
export const screenStyles = StyleSheet.create({
  // Loading screen and main screen.
  body: {
    flex: 1,
    alignSelf: 'stretch',
    backgroundColor: palette.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: { alignItems: 'center', justifyContent: 'center', paddingTop: 8 },
  heading: {
    fontFamily: 'Sevillana',
    fontSize: 50,
    color: palette.text,
    textAlign: 'center',
    textShadowColor: palette.text,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 5,
  },
  progressBar: {
    alignSelf: 'stretch',
    height: markerSize,
    backgroundColor: palette.button,
    marginVertical: 12,
  },
  progress: { height: markerSize, backgroundColor: palette.prime },
  marker: {
    position: 'absolute',
    top: 0,
    width: markerSize,
    height: markerSize,
    marginLeft: -markerSize / 2,
    borderRadius: markerSize / 2,
    backgroundColor: palette.prime,
  },
  complete: { backgroundColor: palette.text },
  h3: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  h3Text: { width: 80, fontSize: 16, color: palette.text, textAlign: 'center', textTransform: 'capitalize' },
  h3Delimiter: { fontSize: 16, color: palette.text },
  interface: { flex: 1, alignSelf: 'stretch', alignItems: 'center', paddingTop: 16, paddingBottom: 16 },
  inputContainer: { alignItems: 'center', justifyContent: 'center' },
  spellInput: {
    width: 300,
    fontSize: 30,
    color: palette.text,
    textAlign: 'center',
    backgroundColor: 'transparent',
    borderBottomWidth: 1,
    borderBottomColor: palette.button,
    paddingVertical: 4,
  },
  glyphs: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'nowrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: {
    width: glyphSize,
    height: glyphSize,
    margin: 5,
    borderRadius: glyphSize / 2,
    borderWidth: glyphFrameWidth,
    borderColor: palette.buttonFrame,
    backgroundColor: palette.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prime: { backgroundColor: palette.prime },
  glyphPressed: { backgroundColor: palette.pressed, transform: [{ scale: 0.95 }] },
  glyphText: { fontSize: 20, color: palette.text },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 90,
    height: 48,
    margin: 5,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: palette.buttonFrame,
    backgroundColor: palette.button,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonPressed: { backgroundColor: palette.pressed, transform: [{ scale: 0.95 }] },
  buttonText: { fontSize: 14, color: palette.text },

  // The frame shared by both dialogs, and the Lexicons dialog.
  overlay: {
    flex: 1,
    backgroundColor: palette.backdrop,
    justifyContent: 'center',
    paddingVertical: 150,
    paddingHorizontal: 30,
  },
  modal: {
    alignSelf: 'stretch',
    flexShrink: 1,
    backgroundColor: palette.background,
    borderWidth: 1,
    borderColor: palette.button,
    alignItems: 'center',
    padding: 12,
  },
  h2: { alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  h2Text: { fontSize: 24, color: palette.text },
  lexicons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  lexicon: {
    width: 85,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.background,
    paddingVertical: 6,
    margin: 2,
  },
  lexiconText: { fontSize: 14, color: palette.text, textTransform: 'capitalize' },
  current: { borderColor: palette.text },
  currentText: { fontWeight: 'bold' },
  privacy: { fontSize: 12, color: palette.text, marginTop: 16, padding: 4 },

  // The Spells dialog and its translation notice.
  spells: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingVertical: 4 },
  spell: {
    width: 85,
    fontSize: 14,
    color: palette.text,
    textAlign: 'center',
    textTransform: 'capitalize',
    paddingVertical: 6,
  },
  noSpells: { fontSize: 14, color: palette.text, textAlign: 'center', paddingVertical: 6 },
  translation: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  translationText: {
    alignSelf: 'stretch',
    backgroundColor: palette.background,
    borderWidth: 1,
    borderColor: palette.button,
    fontSize: 14,
    color: palette.text,
    textAlign: 'center',
    textTransform: 'capitalize',
    padding: 10,
  },
});
