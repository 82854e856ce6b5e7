import type { ReactElement, ReactNode } from 'react';
import { createContext, useCallback, useContext, useLayoutEffect, useRef, useState } from 'react';

type Field = { focus: () => void };
type Press = { current: () => void };
type Form = { fields: Field[]; mains: Press[] };

const FormContext = createContext<Form | null>(null);

/**
 * A screen's form and its keys: Enter in a field whose return key says "next" moves on to the
 * field drawn after it, and in any other field presses the form's main button, as the button's
 * own press would (a grey one sends nothing and says what is missing).
 */
export function FormKeys({ children }: { children: ReactNode }) {
  const [form] = useState<Form>(() => ({ fields: [], mains: [] }));
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

/** For a navigator's `screenLayout`: every screen is one form. */
export const formKeysLayout = ({ children }: { children: ReactElement }) => (
  <FormKeys>{children}</FormKeys>
);

/** Makes `press` the form's main button; of several, the one drawn last. */
export function useMainButton(press: (() => void) | undefined) {
  const form = useContext(FormContext);
  const latest = useRef(press);
  useLayoutEffect(() => {
    latest.current = press;
  });
  const given = press !== undefined;
  useLayoutEffect(() => {
    if (form === null || !given) return;
    const entry: Press = { current: () => latest.current?.() };
    form.mains.push(entry);
    return () => {
      form.mains.splice(form.mains.indexOf(entry), 1);
    };
  }, [form, given]);
}

/**
 * A field of the form, in the order the fields were first drawn, which is the screen's: returns
 * what its Enter does.
 */
export function useFieldEnter(focus: () => void, next: boolean): () => void {
  const form = useContext(FormContext);
  const latest = useRef(focus);
  useLayoutEffect(() => {
    latest.current = focus;
  });
  const [entry] = useState<Field>(() => ({ focus: () => latest.current() }));
  useLayoutEffect(() => {
    if (form === null) return;
    form.fields.push(entry);
    return () => {
      form.fields.splice(form.fields.indexOf(entry), 1);
    };
  }, [form, entry]);
  return useCallback(() => {
    if (form === null) return;
    const following = next ? form.fields[form.fields.indexOf(entry) + 1] : undefined;
    if (following) following.focus();
    else form.mains.at(-1)?.current();
  }, [form, entry, next]);
}
