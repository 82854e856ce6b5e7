import { useEffect, useState } from 'react';

import { asRecord } from '@/portal/envelope';
import { getTokens } from '@/storage/storage';

export type Loginfo = Record<string, unknown>;

const NONE: Loginfo = {};

/** The sign-in record's `loginfo`, for showing the student's own details; empty until read. */
export function useLoginfo(): Loginfo {
  const [loginfo, setLoginfo] = useState<Loginfo>(NONE);
  useEffect(() => {
    let shown = true;
    getTokens((record) => {
      if (shown) setLoginfo(asRecord(asRecord(record)?.loginfo) ?? NONE);
    });
    return () => {
      shown = false;
    };
  }, []);
  return loginfo;
}
