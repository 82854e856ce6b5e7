// Mounts the help screen against a fake portal and checks what it shows, what it sends and which
// alerts it raises. The outside links and the document picker are mocked, so a press ends in a
// recorded call instead of leaving the test. The first group covers loading, failing, retrying and
// keeping the contacts, the second the query form with its attachment and timing, the third
// queries that are not accepted. Before each test the portal gets working answers, which a test
// replaces by scripting the same request again. Tests about timing switch to fake timers before
// they render, so that the timer started by a press on SEND runs on the clock they control.
jest.mock('@/platform/links', () => ({ openLink: jest.fn(async () => true) }));
// This mock has no result of its own: a test that presses the attach button queues one first.
jest.mock('@/platform/documentPicker', () => ({ pickDocument: jest.fn() }));

import { LIGHT } from '@/config/colors';
import { pendingAlerts, resetAlerts } from '@/platform/alert';
import { pickDocument } from '@/platform/documentPicker';
import type { PickedDocument } from '@/platform/documentPicker';
import { openLink } from '@/platform/links';
import { setRequestTimeout } from '@/portal/requestAction';
import { endSession } from '@/session/session';
import { log_out } from '@/store/log_out';
import type { FakePortal } from '@/test-utils/fakePortal';
import { act, fireEvent, screen, waitFor } from '@/test-utils/renderWithProviders';
import { screenTest } from '@/test-utils/screenTest';
import { signedInAs } from '@/test-utils/signedIn';
import { ColorsContext } from '@/ui/theme/useColors';

import NeedHelpScreen from './NeedHelpScreen';

/**
 * The signed-in student. These values come back in the requests under other keys: funivcode goes
 * out as univcode, fname as name, femail as email and fmobileno as mobileno.
 */
const LOGINFO = {
  fregno: 'QVU21BCA0042',
  funivcode: 'QVU',
  ffolder: 'qvu',
  fname: 'Asha Raman',
  funivname: 'Quorvane Valley University',
  femail: 'asha@qvu.test',
  fmobileno: '9876543210',
};
/**
 * The two numbers are joined by a slash with spaces on both sides, so splitting at the slash alone
 * would leave "0821-2419700 " and " 0821-2419701". The tests on rows and on dialling rely on this.
 */
const HELP = {
  ftechemail: 'helpdesk@qvu.test',
  fwebsite: 'https://www.qvu.test',
  ftechcontact: '0821-2419700 / 0821-2419701',
};
// Contacts of another university, held from an earlier visit.
const PREVIOUS = { ftechemail: 'desk@nhu.test', fwebsite: 'https://nhu.test', ftechcontact: '1' };
/**
 * The same mock function the screen imports, typed so that results can be queued on it.
 */
const picker = jest.mocked(pickDocument);

const env = screenTest(LOGINFO);
// These are the answers of a portal that works. A test that needs another one calls answer or fail
// before it renders or presses.
beforeEach(() => {
  env.portal.answer('help_url', { error_code: 0, data: HELP });
  env.portal.answer('help_sub', { error_code: 0, data: { msg: 'Your query has been received' } });
  resetAlerts();
  jest.mocked(openLink).mockClear();
  // A reset, not just a clear: it also drops a queued pick that a test did not use, which would
  // otherwise be handed to the next test. openLink is only cleared, so it goes on resolving to
  // true.
  picker.mockReset();
});
// Real timers come back here because several tests install fake ones and do not undo that
// themselves.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Each empty async act lets waiting promise callbacks run and applies the state they set. One
 * round is not enough for a chain such as request, answer, store and render, hence the loop. It
 * does not move a fake clock; tests do that with advanceTimersByTime.
 */
async function flush() {
  for (let i = 0; i < 4; i++) await act(async () => {});
}

/**
 * The options are spread after the route, so a test can add a preloaded store state. The flush
 * lets the contacts request get its answer, unless the test paused it, before the first check.
 */
async function renderHelp(options: Parameters<typeof env.open>[1] = {}) {
  const rendered = env.open(NeedHelpScreen, { route: 'NeedHelp', ...options });
  await flush();
  return rendered;
}

/**
 * A picked file whose content is read on demand, as the screen does after it has checked the type.
 * The content is a plain marker that can be looked for in the docpath of the request.
 */
const chosen = (name: string, mimeType: string, content = 'JVBERi0xLjQK'): PickedDocument => ({
  name,
  mimeType,
  readBase64: () => Promise.resolve(content),
});

/**
 * Works only while the form is closed: with the form open the same round button carries the label
 * "Back to the contacts" and this lookup would throw.
 */
async function openForm() {
  fireEvent.press(screen.getByRole('button', { name: 'I Need Help' }));
  await flush();
}

async function fill(subject: string, desc: string) {
  fireEvent.changeText(screen.getByLabelText('Subject'), subject);
  fireEvent.changeText(screen.getByLabelText('Description'), desc);
}

/**
 * The result is queued before the press, because the press calls the picker straight away. Null
 * plays a pick the user cancelled. The flush covers both the pick and the reading of the content.
 */
async function attach(document: PickedDocument | null) {
  picker.mockResolvedValueOnce(document);
  fireEvent.press(screen.getByTestId('attach-button'));
  await flush();
}

/**
 * Looked up anew at each use, so a check sees the button as last drawn.
 */
const sendButton = () => screen.getByTestId('send-button');
const attachTitle = () => screen.getByTestId('attach-button');
/**
 * Comparing this whole list with an expected one also shows that no second alert was raised.
 */
const alertMessages = () => pendingAlerts().map((alert) => alert.message);

describe('NeedHelpScreen contacts', () => {
  it('asks for the contacts of the student university and shows its logo and name', async () => {
    await renderHelp();
    expect(env.portal.lastRequest('help_url')!.query).toEqual([['univcode', 'QVU']]);
    expect(screen.getByRole('header', { name: 'Need Help' })).toBeTruthy();
    expect(screen.getByText('Quorvane Valley University')).toBeTruthy();
    expect(screen.getByTestId('university-logo').props.source).toEqual({
      uri: 'https://portal.test/qvu/img/logo.jpg',
    });
  });

  it('shows the web site, the e-mail and one row per number without surrounding spaces', async () => {
    await renderHelp();
    expect(screen.getByText('https://www.qvu.test')).toHaveStyle({ color: '#1565c0' });
    expect(screen.getByText('helpdesk@qvu.test')).toBeTruthy();
    expect(screen.getByText('0821-2419700')).toBeTruthy();
    expect(screen.getByText('0821-2419701')).toBeTruthy();
    // One row for the e-mail and one for each of the two numbers; the web site has a card of its
    // own and is not counted.
    expect(screen.getAllByTestId('contact-row')).toHaveLength(3);
  });

  it('draws in the colours of the theme in force', async () => {
    const theme = {
      ...LIGHT,
      primary: '#10203a',
      link: '#80c0ff',
      urgent: '#ff8080',
    };
    // The provider sits directly around the screen, so its colours win over those of a provider
    // further out. The link colour #80c0ff here differs from the #1565c0 checked in the test
    // above, which a fixed colour in the screen could not satisfy.
    const Themed = (props: object) => (
      <ColorsContext.Provider value={theme}>
        <NeedHelpScreen {...(props as Parameters<typeof NeedHelpScreen>[0])} />
      </ColorsContext.Provider>
    );
    env.open(Themed, { route: 'NeedHelp' });
    await flush();
    expect(screen.getByTestId('help-header')).toHaveStyle({ backgroundColor: '#10203a' });
    expect(screen.getByText('https://www.qvu.test')).toHaveStyle({ color: '#80c0ff' });
    expect(screen.getByText('I Need Help')).toHaveStyle({ color: '#ff8080' });
  });

  it('opens each address with only the scheme it needs', async () => {
    await renderHelp();
    fireEvent.press(screen.getByTestId('website-card'));
    fireEvent.press(screen.getByRole('button', { name: 'Send an e-mail' }));
    fireEvent.press(screen.getByRole('button', { name: 'Call 0821-2419701' }));
    // The calls are compared in the order of the presses. The second argument is the list of
    // schemes the link may have, so a web address cannot be opened as a telephone link or the
    // other way round. The number has lost the space that stood before it in the list.
    expect(jest.mocked(openLink).mock.calls).toEqual([
      ['https://www.qvu.test', ['https', 'http']],
      ['mailto:helpdesk@qvu.test', ['mailto']],
      ['tel:0821-2419701', ['tel']],
    ]);
  });

  it('shows "No Email Available" on the web-site card and the e-mail row without an e-mail', async () => {
    // The web site is still in the answer, yet the card shows the notice: its text depends on the
    // e-mail. That gives two notices, one on the card and one in the e-mail row.
    env.portal.answer('help_url', { error_code: 0, data: { ...HELP, ftechemail: '' } });
    await renderHelp();
    expect(screen.getAllByText('No Email Available')).toHaveLength(2);
    expect(screen.queryByText('https://www.qvu.test')).toBeNull();
  });

  // Both cases end as an empty text, and splitting an empty text at "/" gives one empty piece
  // rather than none. So there are two rows, the e-mail and one telephone row whose button is
  // labelled just "Call".
  it.each<[string, unknown]>([
    ['an empty number list', ''],
    ['members of the wrong type', null],
  ])('copes with %s: one empty telephone row', async (_case, contact) => {
    env.portal.answer('help_url', { error_code: 0, data: { ...HELP, ftechcontact: contact } });
    await renderHelp();
    expect(screen.getAllByTestId('contact-row')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Call' })).toBeTruthy();
  });

  it('shows "No Data Found" under the header after an answer without contacts', async () => {
    // A successful answer without data is not a failure: the screen says there is nothing to show
    // instead of offering a retry.
    env.portal.answer('help_url', { error_code: 0 });
    await renderHelp();
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText('No Email Available')).toBeNull();
    // The header and the round button are drawn outside the part that depends on the answer, so
    // the student can still write a query.
    expect(screen.getByText('Quorvane Valley University')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'I Need Help' })).toBeTruthy();
  });

  it('shows the dots, not the contacts held from before, until its own answer', async () => {
    jest.useFakeTimers(); // holds the dots' animation still
    // The request stays unanswered until release is called, which leaves time to look at the
    // waiting state.
    const release = env.portal.pause('help_url');
    const { store } = await renderHelp({
      preloadedState: { help_support: { helpInfo: PREVIOUS } },
    });
    // Another screen's request ends the shared loading flag first.
    act(() => {
      store.dispatch({ type: 'APP_LOADING', loading: false });
    });
    // The dots follow this screen's own request, so the shared flag going down must not uncover
    // the contacts still held in the store.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    expect(screen.queryByText('desk@nhu.test')).toBeNull();
    expect(screen.getByText('Quorvane Valley University')).toBeTruthy();
    await act(async () => release());
    await flush();
    expect(screen.getByText('helpdesk@qvu.test')).toBeTruthy();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it.each([
    ['a 502', { status: 502 }],
    ['a dropped connection', 'drop' as const],
    ['a page that is not JSON', { status: 200, text: '<h1>busy</h1>' }],
  ])('says so after %s, with no contacts of before, and retries', async (_c, how) => {
    env.portal.fail('help_url', how);
    await renderHelp({ preloadedState: { help_support: { helpInfo: PREVIOUS } } });
    expect(screen.getByTestId('request-failed')).toBeTruthy();
    // "Technical Assistance" is the fixed heading of the contacts card. Its absence shows that the
    // card is not drawn at all, rather than drawn with empty values.
    for (const text of ['desk@nhu.test', 'No Email Available', 'Technical Assistance']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.getByText('Quorvane Valley University')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'I Need Help' })).toBeTruthy();

    // The answer is changed before the press on "Try again", so the second request is the one that
    // succeeds.
    env.portal.answer('help_url', { error_code: 0, data: HELP });
    fireEvent.press(screen.getByLabelText('Try again'));
    await flush();
    expect(screen.getByText('helpdesk@qvu.test')).toBeTruthy();
    // Exactly this pair matters: the retry has to ask with the same query as the first attempt,
    // still naming the student's university.
    const [first, again] = env.portal.requestsFor('help_url');
    expect(again.query).toEqual(first.query);
    expect(again.query).toEqual([['univcode', 'QVU']]);
  });

  it('drops contacts that arrive after a logout: the next student sees none of them', async () => {
    jest.useFakeTimers(); // holds the dots' animation still
    const release = env.portal.pause('help_url');
    const { store } = await renderHelp({
      preloadedState: { help_support: { helpInfo: PREVIOUS } },
    });
    // The request must already be out before the logout. Otherwise the test would show a request
    // that was never made, not an answer that comes too late.
    await waitFor(() => expect(env.portal.requestsFor('help_url')).toHaveLength(1));
    act(() => log_out(store.dispatch));
    // The logout empties the contacts at once. The same check is made again after the release,
    // where a late answer could have filled them once more.
    expect(store.getState().help_support).toEqual({
      helpInfo: { ftechemail: '', fwebsite: '', ftechcontact: '' },
    });
    await act(async () => release());
    await flush();
    expect(store.getState().help_support.helpInfo).toEqual({
      ftechemail: '',
      fwebsite: '',
      ftechcontact: '',
    });
    for (const text of ['desk@nhu.test', 'helpdesk@qvu.test']) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  it('keeps the contacts for the student, shown under the banner when the portal is out of reach', async () => {
    await renderHelp();
    expect(screen.getByText('helpdesk@qvu.test')).toBeTruthy();
    // Unmounting and opening again makes a new visit. The portal now drops the connection, so what
    // is shown can only come from the contacts kept by the first visit.
    screen.unmount();
    env.portal.fail('help_url', 'drop');
    await renderHelp();
    expect(screen.getByTestId('offline-banner')).toBeTruthy();
    expect(screen.getByText('helpdesk@qvu.test')).toBeTruthy();

    screen.unmount();
    // Only the registration number changes and the university stays the same. This proves that the
    // kept contacts belong to one student and are not shared by all students of a university.
    await signedInAs({ ...LOGINFO, fregno: 'QVU21BCA0077' });
    await renderHelp();
    expect(screen.queryByTestId('offline-banner')).toBeNull();
    expect(screen.queryByText('helpdesk@qvu.test')).toBeNull();
    expect(screen.getByText('Could not reach the portal. Check your connection.')).toBeTruthy();
  });

  it('draws no logo from a folder name that would leave its place', async () => {
    // With ".." as folder the address would climb out of the place where logos are kept, so none
    // is built. The missing university name is drawn as an empty header.
    await signedInAs({ ...LOGINFO, ffolder: '..', funivname: null });
    await renderHelp();
    expect(screen.queryByTestId('university-logo')).toBeNull();
    // The icon drawn in place of the picture has the same label, so this finds the icon; the test
    // id belongs to the picture alone.
    expect(screen.getByLabelText('University logo')).toBeTruthy();
    expect(screen.queryByText('Quorvane Valley University')).toBeNull();
  });
});

describe('NeedHelpScreen query form', () => {
  // Each row gives the two texts, whether SEND is enabled and the hint after a press. The row with
  // spaces only is enabled because the form compares with an empty text and does not trim.
  it.each([
    ['', '', false, 'Enter a subject and a description.'],
    ['Hall ticket', '', false, 'Enter a description.'],
    ['', 'Not received', false, 'Enter a subject.'],
    ['   ', ' ', true, null],
    ['Hall ticket', 'Not received', true, null],
  ])(
    'subject %j and description %j: SEND enabled %s, a press says %j',
    async (subject, desc, enabled, hint) => {
      await renderHelp();
      await openForm();
      await fill(subject, desc);
      expect(sendButton()).toHaveProp('accessibilityState', { disabled: !enabled, busy: false });
      fireEvent.press(sendButton());
      await flush();
      // The press is made in every row. A grey button may answer with a hint, but no request goes
      // out.
      expect(env.portal.requestsFor('help_sub')).toHaveLength(enabled ? 1 : 0);
      expect(screen.queryByTestId('send-button-hint')?.props.children ?? null).toBe(hint);
    },
  );

  it('sends the form and the student record, tells the server answer, and resets after 2000 ms', async () => {
    jest.useFakeTimers();
    await renderHelp();
    await openForm();
    // Longer than the 300 characters the placeholder mentions, and expected in the body uncut.
    const desc = 'd'.repeat(500);
    await fill('Hall ticket', desc);
    await attach(chosen('notice.pdf', 'application/pdf'));
    fireEvent.press(sendButton());
    await flush();

    // Comparing the entries as a list checks the order of the keys too, which comparing two
    // objects would not.
    expect(Object.entries(env.portal.lastRequest('help_sub')!.body as object)).toEqual([
      ['univcode', 'QVU'],
      ['fregno', 'QVU21BCA0042'],
      ['name', 'Asha Raman'],
      ['mobileno', '9876543210'],
      ['subject', 'Hall ticket'],
      ['body', desc],
      ['email', 'asha@qvu.test'],
      ['docpath', 'JVBERi0xLjQK'],
      ['type', 'application/pdf'],
    ]);
    expect(alertMessages()).toEqual(['Your query has been received']);
    // The answer is already here, but an accepted query keeps its spinners until 2000 ms after the
    // press.
    expect(screen.getByTestId('send-button-spinner')).toBeTruthy();
    expect(screen.getByTestId('attach-button-spinner')).toBeTruthy();

    // 1999 ms leave the form open and one more closes it, which pins the limit to 2000 exactly.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByTestId('help-form')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('help-form')).toBeNull();
    expect(screen.getByText('helpdesk@qvu.test')).toBeTruthy();

    // Texts emptied; the attachment kept and sent again with the next query.
    await openForm();
    expect(screen.getByLabelText('Subject')).toHaveProp('value', '');
    expect(screen.getByLabelText('Description')).toHaveProp('value', '');
    expect(screen.getByText('   notice.pdf')).toBeTruthy();
    await fill('Again', 'Still waiting');
    fireEvent.press(sendButton());
    await flush();
    expect(env.portal.lastRequest('help_sub')!.body).toMatchObject({
      docpath: 'JVBERi0xLjQK',
      type: 'application/pdf',
    });
  });

  it('accepts a JPEG picture by its exact type', async () => {
    await renderHelp();
    await openForm();
    // The type has to reach the portal as the picker gave it, next to the content of the same
    // file.
    await attach(chosen('photo.jpg', 'image/jpeg', '/9j/4AAQ'));
    await fill('Photo', 'See attached');
    fireEvent.press(sendButton());
    await flush();
    expect(env.portal.lastRequest('help_sub')!.body).toMatchObject({
      docpath: '/9j/4AAQ',
      type: 'image/jpeg',
    });
  });

  // None of these equals an accepted type as a whole text. The second begins with
  // "application/pdf" and is still refused, because the comparison takes no account of parameters.
  it.each([
    ['a PNG picture', 'shot.png', 'image/png'],
    ['a type with parameters', 'x.pdf', 'application/pdf; charset=binary'],
    ['a file of unknown type', 'x', ''],
  ])('refuses %s and keeps the attachment as it was', async (_case, name, type) => {
    await renderHelp();
    await openForm();
    // A good file goes first, so the check can tell "kept as it was" from "emptied". Its content
    // "FIRST" must be what is sent in the end, not "OTHER".
    await attach(chosen('first.pdf', 'application/pdf', 'FIRST'));
    await attach(chosen(name, type, 'OTHER'));
    expect(alertMessages()).toEqual(['Please select pdf or image']);
    expect(screen.getByText('   first.pdf')).toBeTruthy();
    await fill('s', 'd');
    fireEvent.press(sendButton());
    await flush();
    expect(env.portal.lastRequest('help_sub')!.body).toMatchObject({
      docpath: 'FIRST',
      type: 'application/pdf',
    });
  });

  it('changes nothing when the picker is cancelled or fails', async () => {
    await renderHelp();
    await openForm();
    await attach(null);
    // A picker that rejects is handled like a cancelled one: no alert and no change.
    picker.mockRejectedValueOnce(new Error('picker busy'));
    fireEvent.press(attachTitle());
    await flush();
    expect(alertMessages()).toEqual([]);
    await fill('s', 'd');
    fireEvent.press(sendButton());
    await flush();
    // Without a file both members are still sent, as empty texts.
    expect(env.portal.lastRequest('help_sub')!.body).toMatchObject({ docpath: '', type: '' });
  });

  it('drops a file that cannot be read rather than send it with the previous content', async () => {
    await renderHelp();
    await openForm();
    await attach(chosen('first.pdf', 'application/pdf', 'FIRST'));
    // The file passes the type check and fails only when it is read. By then its name and type
    // have replaced those of the first file, so the screen has to clear all three values, and
    // neither "FIRST" nor image/jpeg may go out.
    await attach({
      ...chosen('broken.jpg', 'image/jpeg'),
      readBase64: () => Promise.reject(new Error('gone')),
    });
    expect(screen.queryByText('   broken.jpg')).toBeNull();
    await fill('s', 'd');
    fireEvent.press(sendButton());
    await flush();
    expect(env.portal.lastRequest('help_sub')!.body).toMatchObject({ docpath: '', type: '' });
  });

  it('closing with the round button empties the form and the attachment', async () => {
    await renderHelp();
    await openForm();
    await fill('Hall ticket', 'Not received');
    await attach(chosen('notice.pdf', 'application/pdf'));
    fireEvent.press(screen.getByRole('button', { name: 'Back to the contacts' }));
    await flush();
    expect(screen.queryByTestId('help-form')).toBeNull();
    expect(screen.getByText('Quorvane Valley University')).toBeTruthy();

    await openForm();
    expect(screen.getByLabelText('Subject')).toHaveProp('value', '');
    expect(screen.getByText('   ')).toBeTruthy();
    await fill('s', 'd');
    fireEvent.press(sendButton());
    await flush();
    expect(env.portal.lastRequest('help_sub')!.body).toMatchObject({ docpath: '', type: '' });
  });

  it('a reset while sending keeps SEND inert until the answer, which no longer closes the form', async () => {
    jest.useFakeTimers();
    // Holds back the answer to the first query; calling the returned function delivers it.
    const answer = env.portal.holdNext('help_sub');
    await renderHelp();
    await openForm();
    await fill('First', 'one');
    fireEvent.press(sendButton());
    await flush();
    // The press on the round button closes the form while the query is out, and the form opened
    // next holds the text of a second query.
    fireEvent.press(screen.getByRole('button', { name: 'Back to the contacts' }));
    await openForm();
    await fill('Second', 'two');
    // 2500 ms go past the 2000 ms of the first press. Its timer fires without an answer to act on,
    // so "Second" must still be there.
    act(() => jest.advanceTimersByTime(2500));
    expect(screen.getByLabelText('Subject')).toHaveProp('value', 'Second');
    // The first query is still on its way: no second one yet.
    fireEvent.press(sendButton());
    await flush();
    expect(env.portal.requestsFor('help_sub')).toHaveLength(1);
    expect(screen.getByTestId('send-button-spinner')).toBeTruthy();

    await act(async () => answer({ error_code: 0, data: { msg: 'Received' } }));
    await flush();
    expect(alertMessages()).toEqual(['Received']);
    // The late answer frees SEND but must not empty or close a form that holds other text by now.
    expect(screen.getByLabelText('Subject')).toHaveProp('value', 'Second');
    fireEvent.press(sendButton());
    await flush();
    expect(env.portal.lastRequest('help_sub')!.body).toMatchObject({
      subject: 'Second',
      body: 'two',
    });
  });

  it('keeps SEND inert until a slow answer, and closes the form at that answer', async () => {
    jest.useFakeTimers();
    const answer = env.portal.holdNext('help_sub');
    await renderHelp();
    await openForm();
    await fill('Hall ticket', 'Not received');
    fireEvent.press(sendButton());
    await flush();
    // 5000 ms are well past the 2000 ms the spinners have to show. The form therefore waits for
    // the answer alone and closes as soon as it comes, with no second wait.
    act(() => jest.advanceTimersByTime(5000));
    fireEvent.press(sendButton());
    await flush();
    expect(env.portal.requestsFor('help_sub')).toHaveLength(1);
    expect(screen.getByTestId('help-form')).toBeTruthy();
    expect(screen.getByTestId('send-button-spinner')).toBeTruthy();

    await act(async () => answer({ error_code: 0, data: { msg: 'Received' } }));
    await flush();
    expect(alertMessages()).toEqual(['Received']);
    expect(screen.queryByTestId('help-form')).toBeNull();
  });
});

describe('NeedHelpScreen query that is not taken', () => {
  // Long enough to show that a failed attempt neither cuts nor loses a long description.
  const LONG = 'x'.repeat(6000);
  // Expected wherever the portal gives no message of its own.
  const SORRY = 'Something went wrong, please try again!';

  // The middle member is a function that scripts the portal from inside the running test, before
  // the screen is rendered.
  it.each<[string, (p: FakePortal) => void, string]>([
    [
      'refused with a message',
      (p) => p.answer('help_sub', { error_code: -1, data: { msg: 'Description is too long' } }),
      'Description is too long',
    ],
    ['refused without a message', (p) => p.answer('help_sub', { error_code: -1 }), SORRY],
    ['a 500', (p) => p.fail('help_sub', { status: 500, text: 'oops' }), SORRY],
    ['a dropped connection', (p) => p.fail('help_sub', 'drop'), SORRY],
    [
      'no answer in time',
      (p) => {
        // The same 5000 ms by which the test moves the clock after the press, so the paused
        // request runs out of time at that step.
        setRequestTimeout(5000);
        p.pause('help_sub');
      },
      SORRY,
    ],
  ])('%s: says so and keeps all that was typed for another try', async (_c, script, message) => {
    jest.useFakeTimers();
    script(env.portal);
    await renderHelp();
    await openForm();
    await fill('Hall ticket', LONG);
    await attach(chosen('notice.pdf', 'application/pdf'));
    fireEvent.press(sendButton());
    await flush();
    // For the rows that fail at once this passes the 2000 ms limit as well, which shows that no
    // leftover timer closes the form after a failure.
    act(() => jest.advanceTimersByTime(5000));
    await flush();

    expect(alertMessages()).toEqual([message]);
    expect(screen.getByTestId('help-form')).toBeTruthy();
    expect(screen.getByLabelText('Subject')).toHaveProp('value', 'Hall ticket');
    expect(screen.getByLabelText('Description')).toHaveProp('value', LONG);
    expect(screen.getByText('   notice.pdf')).toBeTruthy();
    // Not busy and not disabled: the failed press is over and SEND can be used again without
    // typing anything.
    expect(sendButton()).toHaveProp('accessibilityState', { disabled: false, busy: false });

    env.portal.answer('help_sub', { error_code: 0, data: { msg: 'Received' } });
    fireEvent.press(sendButton());
    await flush();
    const [first, again] = env.portal.requestsFor('help_sub');
    // The second body equals the first in full, attachment included, so nothing was lost on the
    // way through the failure.
    expect(again.body).toEqual(first.body);
    expect(again.body).toMatchObject({ body: LONG, docpath: 'JVBERi0xLjQK' });
  });

  it('says so and keeps the form when nobody is signed in any more, sending nothing', async () => {
    jest.useFakeTimers();
    await renderHelp();
    await openForm();
    await fill('Hall ticket', 'Not received');
    // The session ends between typing and sending, while the form stays mounted.
    act(() => endSession());
    fireEvent.press(sendButton());
    await flush();
    // Reaches the 2000 ms limit to show that the timer of this press does not empty the form
    // afterwards.
    act(() => jest.advanceTimersByTime(2000));
    expect(alertMessages()).toEqual([SORRY]);
    expect(screen.getByLabelText('Subject')).toHaveProp('value', 'Hall ticket');
    expect(sendButton()).toHaveProp('accessibilityState', { disabled: false, busy: false });
    expect(env.portal.requestsFor('help_sub')).toHaveLength(0);
  });

  it('ignores presses while sending', async () => {
    jest.useFakeTimers();
    env.portal.fail('help_sub', { status: 500, text: 'oops' });
    await renderHelp();
    await openForm();
    await fill('Hall ticket', 'Not received');
    // Three presses with no flush between them, so the first query has not been settled when the
    // others arrive. Just one request may go out, and the picker must not open.
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    fireEvent.press(attachTitle());
    await flush();
    expect(env.portal.requestsFor('help_sub')).toHaveLength(1);
    expect(picker).not.toHaveBeenCalled();
  });
});
