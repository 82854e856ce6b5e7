// Contract of the page's static first paint of the sign-in screen (public/index.html). TypeScript
// resolves this file; Metro and Jest pick the .native/.web twin.

/** What the student did on the static sign-in screen before the app took over. */
export type FirstPaintEntry = {
  mobile: string;
  password: string;
  /** The field that had the focus. */
  focused: 'mobile' | 'password' | null;
  passwordShown: boolean;
  /** The last control pressed, which waits for the app to carry it out. */
  pressed: 'login' | 'forgot' | 'register' | 'settings' | null;
};

export type FirstPaintModule = {
  /** What was typed, focused and pressed on the static sign-in screen; null when it is not showing. */
  readFirstPaint(): FirstPaintEntry | null;
  /** Removes the static first paint: the app's own first screen has drawn. */
  endFirstPaint(): void;
};

export * from './firstPaint.native';
