import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 60;

/**
 * Seconds until an OTP may be sent again, counting down once a second from the first render;
 * `restart` starts a new round. The timer stops at 0 and when the screen closes.
 */
export function useResendCountdown(seconds: number = RESEND_SECONDS) {
  const [countdown, setCountdown] = useState(seconds);
  const running = countdown > 0;

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setCountdown((left) => (left > 1 ? left - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, [running]);

  const restart = useCallback(() => setCountdown(seconds), [seconds]);

  return { countdown, canResend: !running, restart };
}
