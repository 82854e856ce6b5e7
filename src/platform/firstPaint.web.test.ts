/** @jest-environment jsdom */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { linkingFor, STACK_PATHS, TAB_PATHS } from '@/app/linking';
import { GEAR } from '@/assets/pictures/GearIcon';
import { DARK, LIGHT, PALETTES } from '@/config/colors';
import type { Colors } from '@/config/colors';
import { applyMobileRule, applyPasswordRule } from '@/features/auth/loginRules';
import { parsePreferences, TEXT_SCALE } from '@/storage/displayPreferences';
import { DEVICE_PREFERENCES_KEY, StorageKeys } from '@/storage/StorageKeys';
import { schemeOf } from '@/ui/theme/display';
import { mobileDigits } from '@/ui/mobileNumber';

import { endFirstPaintOf, readFirstPaintOf } from './firstPaint.web';
import { setPageTheme } from './pageStyles.web';

// The page's HTML as the build ships it: its two scripts run here against a jsdom page.
const template = new DOMParser().parseFromString(
  readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8'),
  'text/html',
);
const scriptText = (id: string) => template.getElementById(id)!.textContent!;
/**
 * A function built this way sees only globals, much as a page script does, and can be run again
 * for each page a test opens.
 */
const runCheck = new Function(scriptText('qv-first-paint-check')) as () => void;
const runShell = new Function(scriptText('qv-first-paint-script')) as () => void;

/**
 * Left empty, these options describe a signed-out visitor at the root address of a secure page,
 * with WebCrypto, no kept display choices and a light system.
 */
type Page = {
  path?: string;
  signedIn?: boolean;
  secure?: boolean;
  subtle?: boolean;
  /** What the device keeps as its display choices. */
  display?: string;
  systemDark?: boolean;
};

function openPage({
  path: address = '/',
  signedIn = false,
  secure = true,
  subtle = true,
  display,
  systemDark = false,
}: Page) {
  // Address, storage and browser features are all set before the scripts run at the end, because
  // the scripts decide from them what to show.
  window.history.replaceState(null, '', address);
  localStorage.clear();
  if (signedIn) localStorage.setItem(StorageKeys.users, 'qv1:sealed');
  if (display !== undefined) localStorage.setItem(DEVICE_PREFERENCES_KEY, display);
  // These properties are configurable so that the next openPage can define them again with other
  // values.
  Object.defineProperty(window, 'isSecureContext', { value: secure, configurable: true });
  Object.defineProperty(window, 'crypto', {
    value: subtle ? { subtle: { encrypt: () => undefined } } : {},
    configurable: true,
  });
  // The fake matches this exact dark query only; a script that worded the query differently would
  // see a light system.
  Object.defineProperty(window, 'matchMedia', {
    value: (query: string) => ({
      media: query,
      matches: query === '(prefers-color-scheme: dark)' && systemDark,
    }),
    configurable: true,
  });
  // The html element outlives the replaced head and body, so a dark class or inline colour scheme
  // from the page before would leak into this one.
  document.documentElement.className = '';
  document.documentElement.removeAttribute('style');
  document.head.innerHTML = template.head.innerHTML;
  document.body.innerHTML = template.body.innerHTML;
  // Script elements inserted through innerHTML do not run, so both are run by hand once the markup
  // is in place.
  runCheck();
  runShell();
}

const showing = () => document.documentElement.classList.contains('qv-first-paint');
const dark = () => document.documentElement.classList.contains('qv-dark');
/**
 * The media attribute is included to tell one pinned bar colour from the pair of tags the HTML
 * ships with, one for each system scheme.
 */
const barColours = () =>
  Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')).map(
    (meta) => ({
      content: meta.content,
      media: meta.getAttribute('media'),
    }),
  );
const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const mobile = () => byId<HTMLInputElement>('fp-mobile');
const password = () => byId<HTMLInputElement>('fp-password');
const login = () => byId<HTMLButtonElement>('fp-login');

/**
 * One event for each character lets the page correct the field between keystrokes, and the next
 * character is added to the corrected text.
 */
function type(field: HTMLInputElement, text: string) {
  for (const character of text) {
    field.value += character;
    field.dispatchEvent(new Event('input'));
  }
}

/**
 * The whole text arrives in a single event, so the page's rule sees it at once, prefix and spaces
 * included.
 */
function paste(field: HTMLInputElement, text: string) {
  field.value += text;
  field.dispatchEvent(new Event('input'));
}

/** Whether the app's linking opens the sign-in screen alone at `address` for a signed-out visitor. */
function appOpensSignIn(address: string): boolean {
  // False asks for the linking of a signed-out visitor. Exactly one route is required, so a
  // sign-in screen lying under another screen does not count.
  const state = linkingFor(false).getStateFromPath!(address, undefined);
  return state?.routes.length === 1 && state.routes[0].name === 'LoginScreen';
}

describe('where the page draws the sign-in screen', () => {
  const routes = [...Object.values(STACK_PATHS), ...Object.values(TAB_PATHS)];
  // Each route is tried with and without a closing slash. An empty route would give '//', which
  // becomes '/', and the Set drops the repeat. The last three try a capital letter, an unknown
  // page and a path that goes too deep.
  const addresses = [
    ...new Set(routes.flatMap((route) => [`/${route}`, `/${route}/`.replace('//', '/')])),
    '/Register',
    '/no-such-page',
    '/register/verify/more',
  ];

  it.each(addresses)('at %s, exactly where the app opens on sign-in', (address) => {
    openPage({ path: address });
    expect(showing()).toBe(appOpensSignIn(address));
  });

  it('on the sign-in address, but on no registration or reset one', () => {
    // The comparison above would pass if the page and the linking went wrong together, so this
    // list is written out by hand.
    const shownAt = ['/', '/register', '/forgot-password', '/home'].filter((address) => {
      openPage({ path: address });
      return showing();
    });
    expect(shownAt).toEqual(['/', '/home']);
  });

  it.each<[string, Page]>([
    ['a sign-in record is kept', { signedIn: true }],
    ['the page is not secure', { secure: false }],
    ['the page has no WebCrypto', { subtle: false }],
  ])('nowhere when %s, and its markup is gone', (_case, page) => {
    for (const address of ['/', '/home', '/no-such-page']) {
      openPage({ ...page, path: address });
      expect(showing()).toBe(false);
      // Hiding is not enough: the element itself must be gone, so that its fields and buttons
      // cannot be found.
      expect(document.getElementById('qv-first-paint')).toBeNull();
    }
  });

  it('nowhere when the browser refuses storage', () => {
    // jsdom's localStorage takes its methods from Storage.prototype, so the spy goes there. Only
    // getItem throws; openPage can still clear the storage.
    const getItem = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    try {
      openPage({});
      expect(showing()).toBe(false);
    } finally {
      // Restored even when an expectation fails, or each later test that reads storage would fail
      // with it.
      getItem.mockRestore();
    }
  });
});

describe('the page’s sign-in screen keeps the app’s rules', () => {
  it.each<[string, (field: HTMLInputElement) => void, string[]]>([
    ['typed past ten digits', (field) => type(field, '98765432101'), [...'98765432101']],
    ['typed with spaces and letters', (field) => type(field, '98 7x6'), [...'98 7x6']],
    [
      'pasted with the country code',
      (field) => paste(field, '+91 98765 43210'),
      ['+91 98765 43210'],
    ],
  ])('a mobile number %s keeps what the app would', (_case, enter, steps) => {
    openPage({});
    enter(mobile());
    // Replays the same steps through the app's own rule, feeding it the text kept so far. The 11
    // typed digits make 11 steps, while the pasted number makes one.
    const kept = steps.reduce((previous, step) => mobileDigits(previous + step, previous), '');
    expect(mobile().value).toBe(kept);
  });

  it('a short password loses its white space, as in the app', () => {
    openPage({});
    type(password(), 'a b');
    // The page applies its rule after each of three keystrokes and the app's rule is applied once
    // to the whole text; both must end the same.
    expect(password().value).toBe(applyPasswordRule('a b').text);
  });

  // One pair has a full number and 8 characters, the next is a digit short, the third has a
  // 5-character password, and the last is cut to 15 characters, losing its exclamation mark.
  it.each([
    ['9876543210', 'secret12'],
    ['987654321', 'secret12'],
    ['9876543210', 'short'],
    ['9876543210', 'sixteen-letters!'.slice(0, 15)],
  ])('LOGIN with %j and %j is enabled exactly when the app’s would be', (number, secret) => {
    openPage({});
    paste(mobile(), number);
    paste(password(), secret);
    // Validity comes from the app's rules, so a change there fails here until the page's script
    // follows.
    const valid = applyMobileRule(number, '').valid && applyPasswordRule(secret).valid;
    expect(login().disabled).toBe(!valid);
    expect(login().getAttribute('aria-disabled')).toBe(String(!valid));
  });
});

describe('what the app takes over', () => {
  it('the typing, the focus and the shown password', () => {
    openPage({});
    paste(mobile(), '9876543210');
    paste(password(), 'secret12');
    byId('fp-eye').click();
    expect(byId('fp-eye').getAttribute('aria-label')).toBe('Hide password');
    // Focus is read from the document's active element at the moment of reading, so it is set just
    // before.
    password().focus();
    expect(readFirstPaintOf(document)).toEqual({
      mobile: '9876543210',
      password: 'secret12',
      focused: 'password',
      passwordShown: true,
      pressed: null,
    });
  });

  it('a LOGIN press, which then waits busy and cannot be pressed again', () => {
    openPage({});
    // A press while both fields are empty must leave no record, or the app would carry out a
    // sign-in with nothing to send.
    login().click();
    expect(readFirstPaintOf(document)?.pressed).toBeNull();
    paste(mobile(), '9876543210');
    paste(password(), 'secret12');
    login().click();
    expect(readFirstPaintOf(document)?.pressed).toBe('login');
    // Disabled keeps a second press out while the first waits for the app, and aria-busy tells
    // screen readers why.
    expect(login().disabled).toBe(true);
    expect(login().getAttribute('aria-busy')).toBe('true');
  });

  it('Enter: on to the password, then LOGIN once both fields may sign in', () => {
    openPage({});
    // A dispatched keydown brings no form submission of its own here, so whatever follows is the
    // work of the page's handler. It bubbles so that a listener further up hears it too.
    const enter = (field: HTMLElement) =>
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    paste(mobile(), '9876543210');
    enter(mobile());
    expect(document.activeElement).toBe(password());
    // The password is still empty, so this Enter must not count as a LOGIN press.
    enter(password());
    expect(readFirstPaintOf(document)?.pressed).toBeNull();
    paste(password(), 'secret12');
    enter(password());
    expect(readFirstPaintOf(document)?.pressed).toBe('login');
  });

  it.each([
    ['fp-register', 'register'],
    ['fp-forgot', 'forgot'],
    ['fp-settings', 'settings'],
  ])('a press on %s, the last press counting', (id, pressed) => {
    openPage({});
    paste(mobile(), '9876543210');
    paste(password(), 'secret12');
    // LOGIN is recorded first, with valid fields, so that the second press has something to
    // replace.
    login().click();
    // The event must be cancelable, or defaultPrevented would stay false whatever the page did.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    byId(id).dispatchEvent(click);
    expect(readFirstPaintOf(document)?.pressed).toBe(pressed);
    // The link's own address is not followed: the app opens its screen in place.
    expect(click.defaultPrevented).toBe(id === 'fp-forgot');
  });

  it('not a press that opens the link in another tab', () => {
    openPage({});
    // With Ctrl held the browser opens the link elsewhere, so the page must neither cancel the
    // click nor leave a press for the app to act on.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, ctrlKey: true });
    byId('fp-forgot').dispatchEvent(click);
    expect(click.defaultPrevented).toBe(false);
    expect(readFirstPaintOf(document)?.pressed).toBeNull();
  });

  it('nothing once the app has removed it', () => {
    openPage({});
    paste(mobile(), '9876543210');
    endFirstPaintOf(document);
    expect(document.getElementById('qv-first-paint')).toBeNull();
    expect(showing()).toBe(false);
    // Null tells the app there is nothing to take over, which differs from an entry with empty
    // fields.
    expect(readFirstPaintOf(document)).toBeNull();
  });
});

describe('the page follows the theme before anything paints', () => {
  // Besides valid choices, these cover nothing kept, a wrong capital, JSON of the wrong shape,
  // JSON cut short and an unknown text size. The page has to fall back exactly as parsePreferences
  // does.
  const kept: (string | undefined)[] = [
    undefined,
    '{"appearance":"system","textSize":"default","reduceMotion":null}',
    '{"appearance":"dark"}',
    '{"appearance":"light"}',
    '{"appearance":"Dark"}',
    '["dark"]',
    '"dark"',
    'null',
    '{"appearance":',
    '{"textSize":"large"}',
    '{"appearance":"dark","textSize":"largest"}',
    '{"textSize":"huge"}',
  ];
  // Twelve kept values under two system schemes make 24 cases.
  const cases = kept.flatMap((display) =>
    [false, true].map((systemDark) => ({ display, systemDark })),
  );

  it.each(cases)(
    'with $display kept and the system dark: $systemDark, as the app reads them',
    ({ display, systemDark }) => {
      openPage({ display, systemDark });
      const choices = parsePreferences(display);
      // An appearance that follows the system is settled by the second argument, which matches
      // what the fake matchMedia reports.
      const scheme = schemeOf(choices.appearance, systemDark ? 'dark' : 'light');
      expect(dark()).toBe(scheme === 'dark');
      // Larger text is the app's to draw: the page draws only the ground then.
      expect(showing()).toBe(TEXT_SCALE[choices.textSize] === 1);
      // A single tag without media must remain, or the system's scheme could override a choice the
      // student made in the app.
      expect(barColours()).toEqual([{ content: PALETTES[scheme].primary, media: null }]);
    },
  );

  it('reads the key the app keeps the choices under', () => {
    // The script in the HTML cannot import the key and spells it out, so a rename has to be made
    // in both places.
    expect(scriptText('qv-first-paint-check')).toContain(`'${DEVICE_PREFERENCES_KEY}'`);
  });

  it('in the system’s scheme when the browser refuses storage', () => {
    const getItem = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    try {
      // A dark system is used because a script that gave up would leave the page without its dark
      // class, which looks the same as light.
      openPage({ systemDark: true });
      expect(dark()).toBe(true);
      expect(barColours()).toEqual([{ content: DARK.primary, media: null }]);
    } finally {
      getItem.mockRestore();
    }
  });

  it.each([
    ['dark', DARK],
    ['light', LIGHT],
  ] as const)('and the app switches it to %s afterwards, with one bar colour', (scheme, colors) => {
    // The page opens in the opposite scheme, so the class and the bar colour both have to change.
    openPage({ systemDark: scheme === 'light' });
    setPageTheme({ scheme, ground: colors.background, bar: colors.primary });
    expect(dark()).toBe(scheme === 'dark');
    expect(barColours()).toEqual([{ content: colors.primary, media: null }]);
    expect(document.documentElement.style.colorScheme).toBe(scheme);
  });
});

describe('the page draws in the theme’s colours', () => {
  const style = template.getElementById('qv-first-paint-style')!.textContent!;
  /** The custom properties a rule sets, by the token they stand for (--qv-primary-deep: primaryDeep). */
  function tokensOf(selector: string): Record<string, string> {
    // The dot in ':root.qv-dark' would otherwise match any character in the pattern.
    const escaped = selector.replace(/[.]/g, '\\.');
    // The brace must follow the selector directly, so ':root' does not pick up the ':root.qv-dark'
    // rule. A rule that isn't found yields an empty set.
    const body = new RegExp(`(?:^|\\s)${escaped}\\s*\\{([^}]*)\\}`).exec(style)?.[1] ?? '';
    return Object.fromEntries(
      [...body.matchAll(/--qv-([a-z-]+):\s*([^;]+);/g)].map(([, name, value]) => [
        name.replace(/-([a-z])/g, (_all, letter: string) => letter.toUpperCase()),
        value.trim(),
      ]),
    );
  }
  const light = tokensOf(':root');
  const darkTokens = tokensOf(':root.qv-dark');

  it.each([
    ['light', light, LIGHT],
    ['dark', darkTokens, DARK],
  ] as const)('each colour of the %s page is the token it is named for', (_scheme, set, colors) => {
    // Guards against a selector that found nothing, as two empty sets would compare equal.
    expect(Object.keys(set).length).toBeGreaterThan(10);
    // A property named after no token looks up as undefined here, and the comparison then fails.
    const expected = Object.fromEntries(
      Object.keys(set).map((token) => [token, colors[token as keyof Colors]]),
    );
    expect(set).toEqual(expected);
  });

  it('sets every colour it uses in both schemes, and names no colour of its own', () => {
    expect(Object.keys(darkTokens).sort()).toEqual(Object.keys(light).sort());
    const used = [...style.matchAll(/var\(--qv-([a-z-]+)\)/g)].map(([, name]) =>
      name.replace(/-([a-z])/g, (_all, letter: string) => letter.toUpperCase()),
    );
    // Checking the light set is enough, since the line above the search has shown that both
    // schemes define the same names.
    expect(used.filter((token) => !(token in light))).toEqual([]);
    // With both token blocks cut out, a hex, rgb or hsl colour left in the style is one that would
    // not change with the scheme.
    const rules = style.replace(/:root(\.qv-dark)?\s*\{[^}]*\}/g, '');
    expect(rules.match(/#[0-9a-f]{3,8}\b|\b(rgba?|hsla?)\(/gi)).toBeNull();
  });

  it('grounds the page in the ground the app gives it', () => {
    expect(style).toMatch(/html\s*\{\s*background:\s*var\(--qv-background\);\s*\}/);
  });

  it('tints the browser’s bar with the primary of the system’s scheme until the script pins it', () => {
    // Read from the shipped HTML, not from an opened page, where the script has already replaced
    // the pair with one tag.
    const metas = Array.from(template.querySelectorAll('meta[name="theme-color"]')).map((meta) => [
      meta.getAttribute('media'),
      meta.getAttribute('content'),
    ]);
    expect(metas).toEqual([
      ['(prefers-color-scheme: light)', LIGHT.primary],
      ['(prefers-color-scheme: dark)', DARK.primary],
    ]);
    expect(template.querySelector('meta[name="color-scheme"]')?.getAttribute('content')).toBe(
      'light dark',
    );
  });

  it('draws the app’s gear for Settings', () => {
    const gear = template.getElementById('fp-settings')!;
    expect(gear.getAttribute('aria-label')).toBe('Settings');
    // The HTML carries its own copy of the drawing, so a new shape in GEAR has to be copied there
    // as well.
    expect(gear.querySelector('path')?.getAttribute('d')).toBe(GEAR.wheel);
    expect(gear.querySelector('path')?.getAttribute('stroke-width')).toBe(GEAR.line);
    const hole = gear.querySelector('circle')!;
    expect({
      cx: hole.getAttribute('cx'),
      cy: hole.getAttribute('cy'),
      r: hole.getAttribute('r'),
    }).toEqual(GEAR.hole);
  });
});
