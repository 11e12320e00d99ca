function urlFriendly(text: string | undefined | null, keepHyphens: boolean): string {
  const unsafe = keepHyphens ? /[^a-z0-9_\s-]/g : /[^a-z0-9_\s]/g;
  return (text ?? '')
    .toLowerCase()
    .replace(/ä/g, 'ae')
    .replace(/ö/g, 'oe')
    .replace(/ü/g, 'ue')
    .replace(/ß/g, 'ss')
    .replace(/[.,()]/g, '')
    .replace(unsafe, '')
    .replace(/\s+/g, '-');
}

// "Südtirol (Italien)" → "suedtirol-italien": the local file name of a state's catalogue.
export const stateToUrlFriendly = (state: string | undefined | null): string => urlFriendly(state, true);

// An article title as article id: like the state form, but hyphens are dropped too.
export const ArticleTitleToURL = (title: string | undefined | null): string => urlFriendly(title, false);
