type Deferred = typeof import('./deferred');

let loaded: Deferred | undefined;

// The screens and sheets that the first screen does not draw.
export const loadDeferred = (): Promise<Deferred> =>
  import('./deferred').then((deferred) => {
    loaded = deferred;
    return deferred;
  });

// The deferred code once it has loaded, so that a screen opened after that need not wait a pass for it.
export const loadedDeferred = (): Deferred | undefined => loaded;
