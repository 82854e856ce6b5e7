// What the calendar export says: shared by the button and the flow it loads at the press.

/** The name of the calendar file, in browsers and as a phone's other way. */
export const FILE_NAME = 'quorvane-exams.ics';

export const ADD_TO_CALENDAR = 'Add to calendar';
export const CODE_NOT_LOADED =
  'The calendar could not be prepared. Check your connection and try again.';
export const SAVE_FILE = 'Save file';
export const CANCEL = 'Cancel';

export const ACCESS_REFUSED_TITLE = 'No access to your calendar';
export const ACCESS_REFUSED_TEXT = `Quorvane may not add events to your calendars. You can allow it in the phone's settings, or save the exams as a calendar file (${FILE_NAME}) with your downloads and open it with your calendar app.`;
export const NO_CALENDAR_TITLE = 'No calendar to add to';
export const NO_CALENDAR_TEXT = `No calendar on this phone takes new events. You can save the exams as a calendar file (${FILE_NAME}) with your downloads and open it with your calendar app.`;
export const PICK_CALENDAR_TITLE = 'Add the exams to which calendar?';
export const NOT_ADDED = 'The exams could not be added to your calendar. Try again.';
export const NOT_SAVED = 'The calendar file could not be saved. Try again.';
export const NOTHING_DONE = 'No exam was added.';
export const SAVED_IN_DOWNLOADS = `Saved as ${FILE_NAME} with your downloads: open it with your calendar app.`;
