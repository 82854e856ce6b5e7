import { ActionTypes } from './actionTypes';
import type { AppAction } from './actionTypes';

// Screens read a missing key as "not loaded yet", so undefined is never stored: it removes the key.

/** Marks an action type that puts the slice back to its initial value. */
export const RESET: unique symbol = Symbol('RESET');

/** Where a field's next value comes from: a payload member's name, or a function of the action. */
export type FieldSource<S> = string | ((action: AppAction, state: S) => unknown);

export type FieldRules<S> = { readonly [K in keyof S]?: FieldSource<S> };

/** Per action type: the fields it replaces, or RESET. Types not listed leave the slice as it is. */
export type ReducerTable<S> = { readonly [type: string]: FieldRules<S> | typeof RESET };

export type SliceReducer<S> = (state: S | undefined, action: AppAction) => S;

/** A member of a payload record, or undefined when the payload is not a record. */
export function member(value: unknown, name: string): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  return (value as Record<string, unknown>)[name];
}

/**
 * The state with the given fields replaced; undefined removes a field. Returns the same
 * object when nothing differs, so subscribers are not woken for a no-op.
 */
export function withFields<S extends object>(
  state: S,
  changes: Readonly<Record<string, unknown>>,
): S {
  let next: Record<string, unknown> | undefined;
  for (const [key, value] of Object.entries(changes)) {
    const has = Object.prototype.hasOwnProperty.call(state, key);
    const current = (state as Record<string, unknown>)[key];
    if (value === undefined ? !has : has && Object.is(current, value)) continue;
    const copy: Record<string, unknown> = next ?? { ...(state as Record<string, unknown>) };
    if (value === undefined) delete copy[key];
    else copy[key] = value;
    next = copy;
  }
  return (next ?? state) as S;
}

function sameFields(a: object, b: object): boolean {
  const aKeys = Object.keys(a);
  return (
    aKeys.length === Object.keys(b).length &&
    aKeys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(b, key) &&
        Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
    )
  );
}

/** A plain reducer that replaces named fields from flat actions, as the table says. */
export function fieldReducer<S extends object>(
  initial: S,
  table: ReducerTable<S>,
): SliceReducer<S> {
  const start = Object.freeze({ ...initial }) as S;
  return (state = start, action) => {
    if (!Object.prototype.hasOwnProperty.call(table, action.type)) return state;
    const rules = table[action.type];
    if (rules === RESET) return sameFields(state, start) ? state : start;
    const changes: Record<string, unknown> = {};
    for (const [field, source] of Object.entries(rules) as [string, FieldSource<S>][]) {
      changes[field] = typeof source === 'function' ? source(action, state) : action[source];
    }
    return withFields(state, changes);
  };
}

/** A feature slice's state: its loading flag and the fields its table fills, each absent until set. */
export type SliceFields<F extends string> = { loading?: boolean } & { [K in F]?: unknown };

type SliceTable = Readonly<Record<string, Readonly<Record<string, FieldSource<object>>>>>;
type FieldNames<T extends SliceTable> = { [K in keyof T]: keyof T[K] }[keyof T] & string;

/**
 * A feature's slice: its `loading` flag set by its loading actions, the fields its table
 * names (which are the slice's fields), and back to `initial` at logout.
 */
export function featureSlice<const T extends SliceTable>(
  loadingTypes: readonly string[],
  table: T,
  initial = {} as SliceFields<FieldNames<T>>,
): SliceReducer<SliceFields<FieldNames<T>>> {
  const loading = Object.fromEntries(loadingTypes.map((type) => [type, { loading: 'loading' }]));
  return fieldReducer(initial, { ...loading, ...table, [ActionTypes.LOG_OUT_RSP]: RESET });
}
