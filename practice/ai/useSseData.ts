import { useCallback, useEffect, useRef, useState } from 'react';
import { openEventStream, type EventStream, type EventStreamFailure } from '@/core/platform/eventStream';
import { SseErrorType } from './SseErrorType';

// The message that ends a stream; it is not part of the text.
export const SSE_END_MARKER = '$$end$$';
export const SSE_TIMEOUT_MS = 60_000;

export interface SseData {
  data: string;
  loading: boolean;
  error: SseErrorType;
}

export interface SseStream extends SseData {
  start: () => void;
}

const IDLE: SseData = { data: '', loading: false, error: SseErrorType.None };

// A chunk that is not valid percent-encoding is shown as it came.
function decodeChunk(chunk: string): string {
  try {
    return decodeURIComponent(chunk);
  } catch {
    return chunk;
  }
}

function errorTypeOf({ type, message, error }: EventStreamFailure): SseErrorType {
  if (type === 'error') {
    console.log('Connection error:', message);
    return SseErrorType.ConnectionError;
  }
  if (type === 'exception') {
    console.log('Error:', message, error);
    return SseErrorType.Exception;
  }
  return SseErrorType.Unknown;
}

// The text of one event stream, bound to its address; `start` streams it anew. Another address
// (another question) or unmounting closes the running stream and drops what it had shown.
export function useSseData(url: string): SseStream {
  const [state, setState] = useState<SseData>(IDLE);
  const [boundUrl, setBoundUrl] = useState(url);
  const running = useRef<EventStream | null>(null);

  if (boundUrl !== url) {
    setBoundUrl(url);
    setState(IDLE);
  }

  useEffect(
    () => () => {
      running.current?.close();
      running.current = null;
    },
    [url],
  );

  const start = useCallback(() => {
    if (running.current) return;
    setState({ ...IDLE, loading: true });
    // events of a stream that was closed or replaced change nothing
    const isCurrent = () => running.current === stream;
    const finish = (error: SseErrorType = SseErrorType.None) => {
      if (!isCurrent()) return;
      stream.close();
      running.current = null;
      setState((current) => ({ ...current, loading: false, error }));
    };
    const stream = openEventStream(url, { timeoutMs: SSE_TIMEOUT_MS }, {
      onMessage: (data = '') => {
        if (!isCurrent()) return;
        if (data === SSE_END_MARKER) finish();
        else setState((current) => ({ ...current, data: current.data + decodeChunk(data) }));
      },
      onError: (failure) => finish(errorTypeOf(failure)),
    });
    running.current = stream;
  }, [url]);

  return { ...state, start };
}
