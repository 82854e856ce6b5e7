// Every colour the app draws, by role. Our pictures and the portal's own label colours are
// the only colours not named here.

export type Colors = {
  /** The app's green: bars, buttons, links that act. */
  primary: string;
  /** A deeper green: text in the primary's place on light grounds, the success message. */
  primaryDeep: string;
  /** Text and icons on the primary. */
  onPrimary: string;
  /** Quieter text and icons on the primary (an inactive tab). */
  onPrimaryMuted: string;
  /** A pale primary: a pressed or chosen row. */
  primaryPale: string;
  /** The bottom bar's active tab and the loading dots. */
  accent: string;
  /** Cards, sheets, fields, dialogs: what content stands on. */
  surface: string;
  /** A faintly tinted surface (the answer-book dialog). */
  surfaceTint: string;
  /** The ground of the service screens. */
  background: string;
  /** The ground of the notification feed. */
  backgroundFeed: string;
  /** The ground under a document or a map while it comes. */
  backgroundWait: string;
  /** Body text. */
  text: string;
  /** Text that must stand out most: headings of cards and tables. */
  textStrong: string;
  /** Labels and secondary text. */
  textSecondary: string;
  /** Hints, dates, "nothing more" notes. */
  textMuted: string;
  /** Placeholders in fields. */
  textPlaceholder: string;
  /** Inactive text and controls (a grey button, a resend link that waits). */
  inactive: string;
  /** Lines between parts of a card or a list. */
  divider: string;
  /** The borders of fields and controls. */
  border: string;
  /** The light borders of cards. */
  borderLight: string;
  /** A filled control that cannot be used yet. */
  disabledFill: string;
  /** Links. */
  link: string;
  /** The keyboard focus ring. */
  focus: string;
  /** The keyboard focus ring on the primary (the bars' buttons and tabs). */
  focusOnPrimary: string;
  success: string;
  error: string;
  /** Error as a ground (the error message). */
  errorDeep: string;
  warning: string;
  info: string;
  /** A dark ground for a short message over the screen (banner, message bar). */
  inverseSurface: string;
  onInverseSurface: string;
  /** A hint drawn over content ("Swipe for more"). */
  overlayHint: string;
  /** Dims the screen behind a sheet or dialog. */
  scrim: string;
  /** The shadow of a raised card in browsers. */
  shadow: string;
  /** The table's title band, its text, its striped and plain rows, lines and cell text. */
  tableHeader: string;
  onTableHeader: string;
  tableStripe: string;
  tableRow: string;
  tableLine: string;
  tableText: string;
  /** A tile's stripe when the portal names no colour of its own, and a photo's stand-in. */
  neutral: string;

  // Examinations, results and home
  /** The figure on the neutral (the face on a photo's stand-in). */
  onNeutral: string;
  /** The label of a filled control that cannot be used yet. */
  onDisabledFill: string;
  /** A round icon button in a table row while it is pressed (the answer-book edit). */
  primaryPressed: string;
  /** Dims the screen behind the answer-book dialog, a little deeper than behind a sheet. */
  scrimDialog: string;
  /** A result's verdict: passed, and anything else. */
  resultPass: string;
  resultFail: string;
  // The app's root and the dashboard
  /** The ripple of a pressed menu row on Android (the drawer's items). */
  ripple: string;
  // Paper's own parts, in the MD2 theme Paper is given.
  /** Paper's accent: its floating buttons, its snackbars' action, chosen switches and boxes. */
  paperAccent: string;
  /** The ground Paper puts under its own parts that set none (bottom navigation, field labels). */
  paperBackground: string;
  /** The text of Paper's own parts: its Text, dialog titles, menus, fields' typed text. */
  paperText: string;
  /** The ground of Paper's snackbars, whose text is the surface. */
  paperOnSurface: string;
  /** Paper's own error: a field's error line and helper text, its badges. */
  paperError: string;
  /** Paper's parts that cannot be used (a disabled field, box or chip). */
  paperDisabled: string;
  /** Placeholders in Paper's own fields and search bar. */
  paperPlaceholder: string;
  /** The ground of Paper's notification badges. */
  paperBadge: string;
  /** The ground of Paper's tooltips. */
  paperTooltip: string;
  // React Navigation's own parts: every navigator here draws its own bars and menus, so these
  // show only where a navigator would draw its defaults.
  /** The active tint of a navigator's own tabs, drawer items and back buttons. */
  navigatorTint: string;
  /** The text of a navigator's own headers and items. */
  navigatorText: string;
  /** The edges of a navigator's own headers and tab bars. */
  navigatorBorder: string;
  /** The ground of a navigator's own badges. */
  navigatorBadge: string;
  // Sign-in, registration and reset
  /** Text and the spinner on an inactive filled control (a grey button). */
  onInactive: string;
  // Shared screen pieces and the platform's map and document viewer
  /** The text of a table's plain (left-aligned) cells, a shade softer than its centred figures. */
  tableTextPlain: string;
  /** The shade at a table's right edge that says it scrolls on, drawn in faint steps. */
  tableEdgeShade: string;
  /** Text on the hint drawn over content (overlayHint). */
  onOverlayHint: string;
  /** A record's values: a label:value card's lines and values, a drop-down's choice. */
  textValue: string;
  /** The lines between entries of a sheet to pick from. */
  sheetLine: string;
  /** The sign drawn in place of a tile's picture that could not load. */
  pictureMissing: string;
  /** The marker on a map, and the ring round it. */
  mapMarker: string;
  mapMarkerRing: string;
  /** The ground in a map's place where the phone cannot draw one. */
  mapMissing: string;
  /** The paper of a document's pages, under the document's own ink. */
  documentPage: string;
  // Notifications and profile
  /** The faintest text that still reads 4.5:1 on the surface: when a notification was sent. */
  textFaint: string;
  /** The line under the chosen tab of a tab switch (the feed's Todays and Previous). */
  tabIndicator: string;
  /**
   * The colour a raised piece casts its shadow in (`shadowColor`), whose strength is the
   * piece's own `shadowOpacity`: the feed's tabs, the help desk's round button.
   */
  shadowCast: string;
  /** Text that calls for help rather than telling of a fault: the help desk's "I Need Help". */
  urgent: string;
  /** Text and icons drawn over our pictures' deep green bands (the sign-in gear, the home header). */
  onPicture: string;
  /** An icon that acts inside a field (the password's eye). */
  fieldIcon: string;
  /** The plate under a picture of ours whose own dark ink would vanish on a dark ground. */
  pictureGround: string;
};

/** The light theme: the app as it has always looked, but for two shades raised to AA. */
export const LIGHT: Colors = {
  primary: '#2e7d32',
  primaryDeep: '#1b5e20',
  onPrimary: '#ffffff',
  onPrimaryMuted: '#e8f5e9',
  primaryPale: '#e8f5e9',
  accent: '#2ab750',
  surface: '#ffffff',
  surfaceTint: '#f5f9f5',
  background: '#f2f2f2',
  backgroundFeed: '#f4f6f4',
  backgroundWait: '#eeeeee',
  text: '#212121',
  textStrong: '#000000',
  textSecondary: '#424242',
  textMuted: '#616161',
  textPlaceholder: '#6b6b6b',
  inactive: '#757575',
  divider: '#bdbdbd',
  border: '#949494',
  borderLight: '#d6d6d6',
  disabledFill: '#bdbdbd',
  link: '#1565c0',
  focus: '#1565c0',
  focusOnPrimary: '#ffffff',
  success: '#1b7d2e',
  error: '#c62828',
  errorDeep: '#b71c1c',
  // Raised from #e65100, whose white text read 3.8:1.
  warning: '#bf360c',
  info: '#0d47a1',
  inverseSurface: '#424242',
  onInverseSurface: '#ffffff',
  overlayHint: 'rgba(33, 33, 33, 0.85)',
  scrim: 'rgba(0, 0, 0, 0.5)',
  shadow: 'rgba(0, 0, 0, 0.3)',
  tableHeader: '#2e7d32',
  onTableHeader: '#ffffff',
  tableStripe: '#eef3ee',
  tableRow: '#ffffff',
  tableLine: '#c8d3c8',
  tableText: '#000000',
  neutral: '#9e9e9e',

  // Examinations, results and home
  onNeutral: '#ffffff',
  onDisabledFill: '#424242',
  primaryPressed: '#e0efe0',
  scrimDialog: 'rgba(0, 0, 0, 0.55)',
  resultPass: '#2e7d32',
  resultFail: '#c62828',
  // The app's root and the dashboard
  ripple: '#c8e6c9',
  // Paper's MD2 light values
  paperAccent: '#3498db',
  paperBackground: '#f6f6f6',
  paperText: '#000000',
  paperOnSurface: '#000000',
  paperError: '#b00020',
  paperDisabled: 'rgba(0, 0, 0, 0.26)',
  paperPlaceholder: 'rgba(0, 0, 0, 0.54)',
  paperBadge: '#f50057',
  paperTooltip: 'rgba(28, 27, 31, 1)',
  // React Navigation's light defaults
  navigatorTint: '#007aff',
  navigatorText: '#1c1c1e',
  navigatorBorder: '#d8d8d8',
  navigatorBadge: '#ff3b30',
  // Sign-in, registration and reset
  onInactive: '#ffffff',
  // Shared screen pieces and the platform's map and document viewer
  tableTextPlain: '#212121',
  tableEdgeShade: '#000000',
  onOverlayHint: '#ffffff',
  textValue: '#000000',
  sheetLine: '#c8d3c8',
  pictureMissing: '#757575',
  mapMarker: '#c62828',
  mapMarkerRing: '#ffffff',
  mapMissing: '#e0e0e0',
  documentPage: '#ffffff',
  // Notifications and profile
  textFaint: '#757575',
  tabIndicator: '#000000',
  shadowCast: '#000000',
  urgent: '#c62828',
  onPicture: '#ffffff',
  fieldIcon: '#555555',
  pictureGround: '#ffffff',
};

/** The dark theme: light text on near-black grounds, the green lightened to read on them. */
export const DARK: Colors = {
  primary: '#81c784',
  primaryDeep: '#a5d6a7',
  onPrimary: '#0a1f0b',
  onPrimaryMuted: '#1f4d22',
  primaryPale: '#1e3320',
  accent: '#66bb6a',
  surface: '#1e1e1e',
  surfaceTint: '#232a23',
  background: '#121212',
  backgroundFeed: '#121412',
  backgroundWait: '#2a2a2a',
  text: '#e6e6e6',
  textStrong: '#ffffff',
  textSecondary: '#cfcfcf',
  textMuted: '#b0b0b0',
  textPlaceholder: '#a0a0a0',
  inactive: '#9e9e9e',
  divider: '#5c5c5c',
  border: '#8a8a8a',
  borderLight: '#444444',
  disabledFill: '#4a4a4a',
  link: '#90caf9',
  focus: '#90caf9',
  focusOnPrimary: '#0a1f0b',
  success: '#81c784',
  error: '#ef9a9a',
  errorDeep: '#e57373',
  warning: '#ffb74d',
  info: '#90caf9',
  inverseSurface: '#e0e0e0',
  onInverseSurface: '#121212',
  overlayHint: 'rgba(224, 224, 224, 0.92)',
  scrim: 'rgba(0, 0, 0, 0.6)',
  shadow: 'rgba(0, 0, 0, 0.6)',
  tableHeader: '#1f4d22',
  onTableHeader: '#ffffff',
  tableStripe: '#252b25',
  tableRow: '#1e1e1e',
  tableLine: '#3d4a3d',
  tableText: '#f0f0f0',
  neutral: '#616161',

  onNeutral: '#ffffff',
  onDisabledFill: '#e0e0e0',
  primaryPressed: '#2a3d2b',
  scrimDialog: 'rgba(0, 0, 0, 0.65)',
  resultPass: '#81c784',
  resultFail: '#ef9a9a',
  ripple: '#2e4d30',
  paperAccent: '#64b5f6',
  paperBackground: '#121212',
  paperText: '#ffffff',
  paperOnSurface: '#e6e6e6',
  paperError: '#cf6679',
  paperDisabled: 'rgba(255, 255, 255, 0.38)',
  paperPlaceholder: 'rgba(255, 255, 255, 0.6)',
  paperBadge: '#f50057',
  paperTooltip: 'rgba(230, 225, 229, 1)',
  // React Navigation's dark defaults
  navigatorTint: '#0a84ff',
  navigatorText: '#e5e5e7',
  navigatorBorder: '#272729',
  navigatorBadge: '#ff453a',
  onInactive: '#000000',
  tableTextPlain: '#e0e0e0',
  tableEdgeShade: '#000000',
  onOverlayHint: '#000000',
  textValue: '#ffffff',
  sheetLine: '#3d4a3d',
  pictureMissing: '#9e9e9e',
  mapMarker: '#ef5350',
  mapMarkerRing: '#ffffff',
  mapMissing: '#2a2a2a',
  // Documents keep their own white paper.
  documentPage: '#ffffff',
  textFaint: '#9e9e9e',
  tabIndicator: '#ffffff',
  shadowCast: '#000000',
  urgent: '#ef9a9a',
  onPicture: '#ffffff',
  fieldIcon: '#b0b0b0',
  pictureGround: '#d6d6d6',
};

export type SchemeName = 'light' | 'dark';

/** Each scheme's colours. */
export const PALETTES: Readonly<Record<SchemeName, Colors>> = { light: LIGHT, dark: DARK };
