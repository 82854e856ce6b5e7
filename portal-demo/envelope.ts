import type { JsonObject } from './PortalAction';

/** The portal's answer form: `error_code` -1 is failure, `data.msg` a text for the student. */
export type Envelope = { error_code: number; data?: JsonObject | readonly unknown[] };

export function success(data: JsonObject | readonly unknown[]): Envelope {
  return { error_code: 0, data };
}

export function failure(msg: string): Envelope {
  return { error_code: -1, data: { msg } };
}
