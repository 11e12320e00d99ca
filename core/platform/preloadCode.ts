// A phone's app carries all of its code in one bundle, so there is nothing to fetch ahead of use.
export function preloadWhenIdle(load: () => Promise<unknown>): void {
  void load;
}

export function firstScreenShown(): void {}
