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
};

/** The light theme: the app as it has always looked. */
export const LIGHT: Colors = {
  primary: '#2e7d32',
  primaryDeep: '#1b5e20',
  onPrimary: '#ffffff',
  onPrimaryMuted: '#c8e6c9',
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
  border: '#9e9e9e',
  borderLight: '#d6d6d6',
  disabledFill: '#bdbdbd',
  link: '#1565c0',
  focus: '#1565c0',
  success: '#1b7d2e',
  error: '#c62828',
  errorDeep: '#b71c1c',
  warning: '#e65100',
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

  // Notifications and profile
  textFaint: '#757575',
  tabIndicator: '#000000',
  shadowCast: '#000000',
  urgent: '#c62828',
};
