import { useEffect } from 'react';

// A component that hands the latest value of a context hook to the test after each render.
export function captureContext<T>(useValue: () => T) {
  const captured: { current?: T } = {};
  function Capture() {
    const value = useValue();
    useEffect(() => {
      captured.current = value;
    });
    return null;
  }
  return { Capture, latest: () => captured.current as T };
}
