// The error kinds of an AI stream; each value is the text its card shows.
export enum SseErrorType {
  None = 'None',
  ConnectionError = 'Verbindungsfehler',
  Exception = 'Unerwartete Fehlermeldung',
  Unknown = 'Unbekannter Fehler',
}
