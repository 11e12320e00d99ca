import type { SelectModal } from '@/core/controls/SelectModal';
import type { ImageViewer } from './ImageViewer';
import type { SheetHost } from './SheetHost';

// What the modal hosts and the shared controls draw from the deferred code.
export interface DeferredCode {
  SheetHost: typeof SheetHost;
  ImageViewer: typeof ImageViewer;
  SelectModal: typeof SelectModal;
}

export interface DeferredLoader<Code> {
  load(): Promise<Code>;
  // the code once it has loaded, so that a screen opened after that need not wait a pass for it
  loaded(): Code | undefined;
}

export function deferredLoader<Code>(importCode: () => Promise<Code>): DeferredLoader<Code> {
  let loaded: Code | undefined;
  return {
    load: () =>
      importCode().then((code) => {
        loaded = code;
        return code;
      }),
    loaded: () => loaded,
  };
}

let registered: DeferredLoader<DeferredCode> | undefined;

// The composition root names the deferred code at start: everything the first screen does not
// draw, which is a bundle of its own on the web.
export function registerDeferredCode(loader: DeferredLoader<DeferredCode>): void {
  registered = loader;
}

export function loadDeferred(): Promise<DeferredCode> {
  return registered ? registered.load() : Promise.reject(new Error('no deferred code registered'));
}
