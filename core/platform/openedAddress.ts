// The app is opened by its link on a phone: no address bar and no history keep the link.
export function dropQueryValueFromAddress(_name: string): void {}
