// Why a stream ended early. `type` is the client's: "error" (no connection, a refused or cut-off
// reply), "exception" (the client itself failed), "timeout" (the time-out ran out) or another.
export interface EventStreamFailure {
  type: string;
  message?: string;
  error?: unknown;
}

export interface EventStreamListeners {
  // the data of one message event, undefined when it had none
  onMessage(data: string | undefined): void;
  // the stream has ended early; nothing more is reported after it
  onError(failure: EventStreamFailure): void;
}

export interface EventStreamOptions {
  // the whole stream, from opening to its last event
  timeoutMs: number;
}

export interface EventStream {
  // ends the stream; no listener is called afterwards
  close(): void;
}

// One GET request for server-sent events, never reconnected.
export type OpenEventStream = (url: string, options: EventStreamOptions, listeners: EventStreamListeners) => EventStream;

// What a platform client gives: its messages, its failures and the end of the reply.
export interface ClientStreamListeners {
  message(data: string | undefined): void;
  failure(failure: EventStreamFailure): void;
  ended(): void;
}

export type OpenClientStream = (url: string, listeners: ClientStreamListeners) => EventStream;
