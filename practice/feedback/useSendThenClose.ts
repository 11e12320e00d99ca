import { useEffect, useRef, useState } from 'react';

export interface SendThenClose {
  sending: boolean;
  submit: (send: () => Promise<boolean>) => Promise<void>;
}

// A feedback sheet stays open with what was typed until the send has gone through, so that a
// failed send can be tried again; while it runs the button waits.
export function useSendThenClose(onClose: () => unknown): SendThenClose {
  const [sending, setSending] = useState(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = async (send: () => Promise<boolean>) => {
    setSending(true);
    const sent = await send();
    // the slot empties whatever it shows, so a sheet already gone must not close again
    if (!mounted.current) return;
    if (sent) void onClose();
    else setSending(false);
  };
  return { sending, submit };
}
