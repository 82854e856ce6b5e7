import { asRecord } from './envelope';
import type { Envelope } from './envelope';
import { parseOrdered } from './orderedJson';
import type { EndpointName } from './urls';
import { sendPortalRequest } from './wire';
import type { PortalParams } from './wire';

export type PortalAction = { type: string; [k: string]: unknown };

export type PortalProblem =
  | { kind: 'cannot-connect'; message: string } // fetch rejected / dropped connection
  | { kind: 'bad-status'; status: number; message: string } // status outside 200-299, any body
  | { kind: 'bad-data'; message: string }; // body not JSON, or JSON that is not an object

export type RunRequestOptions = {
  dispatch: (action: PortalAction) => unknown;
  endpoint: EndpointName;
  /** Query values or body members by name; the endpoint table gives order and placement. */
  params?: PortalParams;
  /** Dispatched with true first and with false when done, whatever the outcome. */
  loading?: (flag: boolean) => PortalAction;
  /** Dispatch loading(false) before onAnswer instead of after it. */
  clearLoadingFirst?: boolean;
  /** Status 2xx and a body that is a JSON object. */
  onAnswer: (envelope: Envelope) => void;
  /** Transport failure or bad data. */
  onFailure?: (problem: PortalProblem) => void;
};

type Outcome = { ok: true; envelope: Envelope } | { ok: false; problem: PortalProblem };

const CANNOT_CONNECT = 'Network Error';

async function exchange(endpoint: EndpointName, params: PortalParams): Promise<Outcome> {
  let status: number;
  let text: string;
  try {
    ({ status, text } = await sendPortalRequest(endpoint, params));
  } catch (error) {
    const message = error instanceof Error && error.message !== '' ? error.message : CANNOT_CONNECT;
    return { ok: false, problem: { kind: 'cannot-connect', message } };
  }
  if (!(status >= 200 && status <= 299)) {
    return {
      ok: false,
      problem: { kind: 'bad-status', status, message: `Request failed with status code ${status}` },
    };
  }
  let body: unknown;
  try {
    body = parseOrdered(text);
  } catch {
    return { ok: false, problem: { kind: 'bad-data', message: 'The answer is not JSON' } };
  }
  const envelope = asRecord(body);
  if (envelope === undefined) {
    return { ok: false, problem: { kind: 'bad-data', message: 'The answer is not a JSON object' } };
  }
  return { ok: true, envelope };
}

// Only the endpoint and the error's kind: messages and answers may hold the student's data.
function guarded(endpoint: EndpointName, step: string, run: () => unknown): void {
  try {
    run();
  } catch (error) {
    const name = error instanceof Error ? error.name : typeof error;
    console.error(`Portal request ${endpoint}: ${step} threw ${name}`);
  }
}

/**
 * The frame of every request action: loading(true), one request, then onAnswer or onFailure,
 * and loading(false) in every case, so no spinner is left running after a failure.
 * Never throws and never rejects.
 */
export async function runRequest(options: RunRequestOptions): Promise<void> {
  const { dispatch, endpoint, params = {}, loading, onAnswer, onFailure } = options;
  const clearLoadingFirst = options.clearLoadingFirst === true;
  const setLoading = (flag: boolean) =>
    guarded(endpoint, `loading(${flag})`, () => {
      if (loading) dispatch(loading(flag));
    });

  setLoading(true);
  const outcome = await exchange(endpoint, params);
  if (outcome.ok) {
    if (clearLoadingFirst) setLoading(false);
    guarded(endpoint, 'onAnswer', () => onAnswer(outcome.envelope));
    if (!clearLoadingFirst) setLoading(false);
  } else {
    setLoading(false);
    if (onFailure) guarded(endpoint, 'onFailure', () => onFailure(outcome.problem));
  }
}
