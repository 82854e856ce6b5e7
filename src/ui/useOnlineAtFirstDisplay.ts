import { useState } from 'react';

import { getNetInfo } from './offline';

/** The offline check, asked once when the screen first shows; the answer is kept for its life. */
export function useOnlineAtFirstDisplay(): boolean {
  const [online] = useState(getNetInfo);
  return online;
}
