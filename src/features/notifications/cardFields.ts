import { asRecord, asText } from '@/portal/envelope';

import { labelColors } from './labelColors';

/** What a notification card shows, read from one record of the feed, and what it is read as. */
export function cardFields(record: unknown) {
  const fields = asRecord(record);
  const title = asText(fields?.ftitle) ?? '';
  const sent = asText(fields?.fpushdate) ?? '';
  const body = asText(fields?.fbody) ?? '';
  return {
    title,
    sent,
    body,
    colors: labelColors(fields?.fcolor),
    label: `${title}, ${sent}. ${body}`,
  };
}
