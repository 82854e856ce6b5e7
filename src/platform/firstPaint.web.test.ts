/** @jest-environment jsdom */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { linkingFor, STACK_PATHS, TAB_PATHS } from '@/app/linking';
import { applyMobileRule, applyPasswordRule } from '@/features/auth/loginRules';
import { StorageKeys } from '@/storage/StorageKeys';
import { mobileDigits } from '@/ui/mobileNumber';

import { endFirstPaintOf, readFirstPaintOf } from './firstPaint.web';

// The page's HTML as the build ships it: its two scripts run here against a jsdom page.
const template = new DOMParser().parseFromString(
  readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8'),
  'text/html',
);
const scriptText = (id: string) => template.getElementById(id)!.textContent!;
const runCheck = new Function(scriptText('qv-first-paint-check')) as () => void;
const runShell = new Function(scriptText('qv-first-paint-script')) as () => void;

type Page = { path?: string; signedIn?: boolean; secure?: boolean; subtle?: boolean };

function openPage({ path: address = '/', signedIn = false, secure = true, subtle = true }: Page) {
  window.history.replaceState(null, '', address);
  localStorage.clear();
  if (signedIn) localStorage.setItem(StorageKeys.users, 'qv1:sealed');
  Object.defineProperty(window, 'isSecureContext', { value: secure, configurable: true });
  Object.defineProperty(window, 'crypto', {
    value: subtle ? { subtle: { encrypt: () => undefined } } : {},
    configurable: true,
  });
  document.documentElement.className = '';
  document.body.innerHTML = template.body.innerHTML;
  runCheck();
  runShell();
}

const showing = () => document.documentElement.classList.contains('qv-first-paint');
const byId = <T extends HTMLElement>(id: string) => document.getElementById(id) as T;
const mobile = () => byId<HTMLInputElement>('fp-mobile');
const password = () => byId<HTMLInputElement>('fp-password');
const login = () => byId<HTMLButtonElement>('fp-login');

function type(field: HTMLInputElement, text: string) {
  for (const character of text) {
    field.value += character;
    field.dispatchEvent(new Event('input'));
  }
}

function paste(field: HTMLInputElement, text: string) {
  field.value += text;
  field.dispatchEvent(new Event('input'));
}

/** Whether the app's linking opens the sign-in screen alone at `address` for a signed-out visitor. */
function appOpensSignIn(address: string): boolean {
  const state = linkingFor(false).getStateFromPath!(address, undefined);
  return state?.routes.length === 1 && state.routes[0].name === 'LoginScreen';
}

describe('where the page draws the sign-in screen', () => {
  const routes = [...Object.values(STACK_PATHS), ...Object.values(TAB_PATHS)];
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
      expect(document.getElementById('qv-first-paint')).toBeNull();
    }
  });

  it('nowhere when the browser refuses storage', () => {
    const getItem = jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    try {
      openPage({});
      expect(showing()).toBe(false);
    } finally {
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
    const kept = steps.reduce((previous, step) => mobileDigits(previous + step, previous), '');
    expect(mobile().value).toBe(kept);
  });

  it('a short password loses its white space, as in the app', () => {
    openPage({});
    type(password(), 'a b');
    expect(password().value).toBe(applyPasswordRule('a b').text);
  });

  it.each([
    ['9876543210', 'secret12'],
    ['987654321', 'secret12'],
    ['9876543210', 'short'],
    ['9876543210', 'sixteen-letters!'.slice(0, 15)],
  ])('LOGIN with %j and %j is enabled exactly when the app’s would be', (number, secret) => {
    openPage({});
    paste(mobile(), number);
    paste(password(), secret);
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
    login().click();
    expect(readFirstPaintOf(document)?.pressed).toBeNull();
    paste(mobile(), '9876543210');
    paste(password(), 'secret12');
    login().click();
    expect(readFirstPaintOf(document)?.pressed).toBe('login');
    expect(login().disabled).toBe(true);
    expect(login().getAttribute('aria-busy')).toBe('true');
  });

  it.each([
    ['fp-register', 'register'],
    ['fp-forgot', 'forgot'],
  ])('a press on %s, the last press counting', (id, pressed) => {
    openPage({});
    paste(mobile(), '9876543210');
    paste(password(), 'secret12');
    login().click();
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    byId(id).dispatchEvent(click);
    expect(readFirstPaintOf(document)?.pressed).toBe(pressed);
    // The link's own address is not followed: the app opens its screen in place.
    expect(click.defaultPrevented).toBe(id === 'fp-forgot');
  });

  it('not a press that opens the link in another tab', () => {
    openPage({});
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
    expect(readFirstPaintOf(document)).toBeNull();
  });
});
