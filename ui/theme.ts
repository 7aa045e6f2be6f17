import { StyleSheet } from 'react-native';

export const colors = {
  background: '#0f0f13',
  card: '#1c1c1e',
  border: '#3a3a3c',
  // A text field's outline: 3:1 against the cards and the page, so the field can be found.
  fieldRim: '#6c6c70',
  muted: '#8e8e93',
  // Grey text that stays readable (4.5:1) on a border-grey fill.
  mutedOnFill: '#aeaeb2',
  text: '#ffffff',
  accent: '#b0edc3',
  accentTint: 'rgba(176, 237, 195, 0.2)',
  danger: '#ff6b6b',
  // Faint enough that the red label on it keeps 4.5:1 over a card.
  dangerTint: 'rgba(255, 107, 107, 0.16)',
  exceeded: '#ff4d4f',
  favorite: '#ff4b4b',
  favoriteTint: 'rgba(255, 75, 75, 0.14)',
  warning: '#ff9f43',
  warningTint: 'rgba(255, 159, 67, 0.16)',
  protein: '#6cb2eb',
  fat: '#f0cf65',
  carbs: '#d4a373',
  black: '#000000',
  exceededRim: 'rgba(255, 77, 79, 0.4)',
  exceededRimStrong: 'rgba(255, 77, 79, 0.5)',
  // Faint white washes over the dark cards: a bar's track and rim, a toggle that is off.
  track: 'rgba(255, 255, 255, 0.05)',
  trackRim: 'rgba(255, 255, 255, 0.04)',
  toggleOff: 'rgba(255, 255, 255, 0.06)',
  toggleOffRaised: 'rgba(255, 255, 255, 0.08)',
  // The floating buttons over the camera and the day's list.
  scrim: 'rgba(0, 0, 0, 0.55)',
  glass: 'rgba(28, 28, 30, 0.72)',
  glassRim: 'rgba(255, 255, 255, 0.18)',
  glassGlyph: 'rgba(255, 255, 255, 0.95)',
};

/** Gaps, paddings and margins, in points: the steps the layouts are built from. */
export const space = {
  xxs: 2,
  xs: 4,
  sm: 6,
  md: 8,
  ml: 10,
  lg: 12,
  xl: 14,
  xxl: 16,
  page: 20,
  wide: 24,
};

/** Type sizes, in points. */
export const fontSize = {
  caption: 12,
  small: 13,
  note: 14,
  body: 15,
  large: 16,
  lead: 18,
  title: 20,
  header: 28,
  figure: 36,
  hero: 40,
};

/** The three macronutrients, in the order every screen shows them, each with its glyph and colour. */
export const NUTRIENTS = [
  { key: 'protein', label: 'Protein', glyph: 'fish', color: colors.protein },
  { key: 'fat', label: 'Fat', glyph: 'water', color: colors.fat },
  { key: 'carbs', label: 'Carbs', glyph: 'barley', color: colors.carbs },
] as const;

export type Nutrient = (typeof NUTRIENTS)[number]['key'];

/** The app's width on a window wider than a phone: it draws in a centred column this wide. */
export const PHONE_WIDTH = 480;

/**
 * Styles made on first use: in the browser making one writes its CSS rules into the page, and the
 * first frame draws only a few of the shared ones.
 */
function madeOnUse<T extends StyleSheet.NamedStyles<T>>(styles: T): T {
  const made = {} as T;
  for (const key of Object.keys(styles) as (keyof T & string)[]) {
    Object.defineProperty(made, key, {
      enumerable: true,
      configurable: true,
      get() {
        const style = StyleSheet.create({ style: styles[key] }).style;
        Object.defineProperty(made, key, { value: style, enumerable: true });
        return style;
      },
    });
  }
  return made;
}

export const globalStyles = madeOnUse({
  container: { flex: 1, backgroundColor: colors.background },
  column: { flex: 1, width: '100%', maxWidth: PHONE_WIDTH, alignSelf: 'center' },
  mainArea: { flex: 1 },
  tabContent: { padding: 20, paddingBottom: 40 },
  headerTitle: { fontSize: 28, fontWeight: 'bold', color: colors.text, marginBottom: 16 },
  settingsCard: {
    backgroundColor: colors.card,
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: colors.border,
  },
  label: { color: colors.text, fontSize: 16, fontWeight: '600', marginBottom: 4 },
  subLabel: { color: colors.muted, fontSize: 13, marginBottom: 12 },
  inputLabel: { color: colors.muted, fontSize: 12, marginBottom: 6, marginTop: 8 },
  input: {
    backgroundColor: colors.black,
    borderWidth: 1,
    borderColor: colors.fieldRim,
    borderRadius: 10,
    color: colors.text,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 16,
  },
  passwordContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.black,
    borderWidth: 1,
    borderColor: colors.fieldRim,
    borderRadius: 10,
  },
  eyeBtn: { paddingHorizontal: 12, paddingVertical: 10 },
  chipContainer: { flexDirection: 'row', gap: 8, paddingVertical: 8 },
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.card,
  },
  chipActive: { backgroundColor: colors.accentTint, borderColor: colors.accent },
  chipText: { color: colors.text, fontSize: 14 },
  chipTextActive: { color: colors.accent, fontWeight: 'bold' },
  btnPrimary: {
    backgroundColor: colors.accent,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
  },
  btnPrimaryText: { color: colors.black, fontWeight: 'bold', fontSize: 16 },
  btnSecondary: {
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
  },
  btnSecondaryText: { color: colors.text, fontSize: 16 },
  btnDanger: {
    backgroundColor: colors.dangerTint,
    borderWidth: 1,
    borderColor: colors.danger,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
  },
  btnDangerText: { color: colors.danger, fontWeight: 'bold', fontSize: 16 },
  modalOverlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    justifyContent: 'center',
    alignItems: 'center',
    padding: 20,
  },
  modalContent: {
    backgroundColor: colors.card,
    borderRadius: 20,
    padding: 20,
    width: '100%',
    maxWidth: 420,
    borderWidth: 1,
    borderColor: colors.border,
  },
  modalTitle: {
    color: colors.text,
    fontSize: 20,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
  },
  modalButtons: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, marginTop: 16 },
  textLight: { color: colors.text, textAlign: 'center', fontSize: 15, marginBottom: 12 },
  // A line over the camera's picture, on a backing that keeps it legible over any picture.
  pictureHint: {
    color: colors.text,
    fontSize: 14,
    backgroundColor: colors.scrim,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 5,
    overflow: 'hidden',
  },
  toastContainer: {
    position: 'absolute',
    top: 10,
    left: 16,
    right: 16,
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 14,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    zIndex: 1000,
    elevation: 10,
  },
  toastText: { color: colors.text, fontWeight: 'bold', fontSize: 15, flexShrink: 1 },
});
