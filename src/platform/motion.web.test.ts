/** @jest-environment jsdom */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DEVICE_PREFERENCES_KEY } from '@/storage/StorageKeys';

import {
  setPageMotion,
  STILL_CLASS,
  systemReducesMotionNow,
  watchSystemReduceMotion,
} from './motion.web';

// The page's HTML as the build ships it: its motion check runs here against a jsdom page.
const template = new DOMParser().parseFromString(
  readFileSync(path.join(__dirname, '../../public/index.html'), 'utf8'),
  'text/html',
);
/**
 * DOMParser does not run scripts, so the check's text is wrapped in a function that a test calls
 * once its storage and system setting are in place.
 */
const runCheck = new Function(
  template.getElementById('qv-motion-check')!.textContent!,
) as () => void;

/** A browser whose system setting is `reduce`, which can change it later. */
function systemReduces(reduce: boolean) {
  // Kept as a set so that listening() can show that the stop removed the very listener the watch
  // added.
  const listeners = new Set<(event: { matches: boolean }) => void>();
  const query = {
    matches: reduce,
    addEventListener: (_: string, listener: (event: { matches: boolean }) => void) =>
      listeners.add(listener),
    removeEventListener: (_: string, listener: (event: { matches: boolean }) => void) =>
      listeners.delete(listener),
  };
  // The stub would give the same answer to any query, so the expectation inside it pins the text
  // that is asked.
  window.matchMedia = jest.fn((text: string) => {
    expect(text).toBe('(prefers-reduced-motion: reduce)');
    return query as unknown as MediaQueryList;
  });
  return {
    change(matches: boolean) {
      // The query is updated before the listeners run, so code reading the query and code reading
      // the event see the same value.
      query.matches = matches;
      for (const listener of listeners) listener({ matches });
    },
    listening: () => listeners.size,
  };
}

const still = () => document.documentElement.classList.contains(STILL_CLASS);

// The tests share one jsdom page and its localStorage: a class or a choice left behind would
// decide the next result.
beforeEach(() => {
  localStorage.clear();
  document.documentElement.className = '';
});

describe("the page's own motion check, before the app's code", () => {
  // A stored true or false wins over the system; null, no stored value and unreadable JSON fall
  // back to it. In the choice not to reduce, false is stored while the system says true, and the
  // page keeps moving.
  it.each([
    ['the system, which reduces', undefined, true, true],
    ['the system, which does not', undefined, false, false],
    ['nothing chosen yet', JSON.stringify({ reduceMotion: null }), true, true],
    ['the choice to reduce, over the system', JSON.stringify({ reduceMotion: true }), false, true],
    ['the choice not to, over the system', JSON.stringify({ reduceMotion: false }), true, false],
    ['the system, when the kept value is damaged', '{not json', true, true],
  ])('follows %s', (_case, kept, system, stilled) => {
    // Undefined stores nothing, so the check meets a missing key and not the text "undefined".
    if (kept !== undefined) localStorage.setItem(DEVICE_PREFERENCES_KEY, kept);
    systemReduces(system);
    runCheck();
    expect(still()).toBe(stilled);
  });

  it("stills the page's motion by the class the app keeps current", () => {
    // The page's HTML and STILL_CLASS each spell out the class name; this fails when one is
    // changed without the other.
    const css = template.getElementById('qv-motion-style')!.textContent!;
    expect(css).toContain(`html.${STILL_CLASS} *`);
    expect(css).toMatch(/transition: none !important/);
  });
});

describe("the browser's reduce-motion setting", () => {
  it('is read at once, so the first frame is already still', () => {
    systemReduces(true);
    expect(systemReducesMotionNow()).toBe(true);
  });

  it('is heard now and on each change, until the watch stops', () => {
    const system = systemReduces(false);
    const heard: boolean[] = [];
    // The watch reports the current false as it starts, then change(true) adds true. The later
    // change(false) comes after the stop, so the list ends at two entries.
    const stop = watchSystemReduceMotion((reduce) => heard.push(reduce));
    system.change(true);
    stop();
    system.change(false);
    expect(heard).toEqual([false, true]);
    expect(system.listening()).toBe(0);
  });

  it('is false where the browser has no media queries', () => {
    // @ts-expect-error: an old browser
    delete window.matchMedia;
    expect(systemReducesMotionNow()).toBe(false);
    // Even with nothing to watch, the watch must return a function, which is called here at once.
    expect(() => watchSystemReduceMotion(() => undefined)()).not.toThrow();
  });
});

it('the page is stilled and set moving again as the app decides', () => {
  // Both directions are checked because setPageMotion also has to take off a class that is already
  // on the page.
  setPageMotion(true);
  expect(still()).toBe(true);
  setPageMotion(false);
  expect(still()).toBe(false);
});
