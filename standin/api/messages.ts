// Refusal messages shared by the route groups.
export const BAD_REQUEST = 'Ungültige Anfrage';
export const NOT_LOGGED_IN = 'Nicht angemeldet';
