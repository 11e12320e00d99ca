import { createContext, lazy, Suspense, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { loadDeferred } from './deferredCode';

// The viewer's code, with the image library, loads the first time an image is shown.
const ImageViewer = lazy(() => loadDeferred().then((module) => ({ default: module.ImageViewer })));

// Whatever the caller shows: an image file record or the fields of an image content node.
export type ImageRecord = Record<string, unknown>;

export type ImageCloseCallback = () => void;

export interface ImageModalContextValue {
  imageProps: ImageRecord | null;
  visible: boolean;
  onClose: ImageCloseCallback;
  showImage: (imageProps: ImageRecord, onClose: ImageCloseCallback) => void;
  hideImage: () => void;
}

const noop = () => undefined;

export const ImageModalContext = createContext<ImageModalContextValue>({
  imageProps: null,
  visible: false,
  onClose: noop,
  showImage: () => console.warn('[ImageModalContext] context not initialized'),
  hideImage: noop,
});

export function useImageModal(): ImageModalContextValue {
  return useContext(ImageModalContext);
}

type ImageSlot = Pick<ImageModalContextValue, 'imageProps' | 'visible' | 'onClose'>;

const HIDDEN: ImageSlot = { imageProps: null, visible: false, onClose: noop };

// One app-wide full-screen image slot; the viewer is drawn after the children, above pages and sheets.
export function ImageModalProvider({ children }: { children: ReactNode }) {
  const slotRef = useRef<ImageSlot>(HIDDEN);
  const [slot, setSlotState] = useState<ImageSlot>(HIDDEN);
  // once drawn, the viewer stays, so that it can fade out
  const [viewerWanted, setViewerWanted] = useState(false);
  const setSlot = useCallback((next: ImageSlot) => {
    slotRef.current = next;
    setSlotState(next);
  }, []);

  const showImage = useCallback(
    (imageProps: ImageRecord, onClose: ImageCloseCallback) => {
      setViewerWanted(true);
      setSlot({ imageProps, onClose, visible: true });
    },
    [setSlot],
  );

  const hideImage = useCallback(() => {
    const { onClose } = slotRef.current;
    if (typeof onClose === 'function') onClose();
    setSlot({ ...slotRef.current, imageProps: null, visible: false });
  }, [setSlot]);

  const value = useMemo<ImageModalContextValue>(
    () => ({ ...slot, showImage, hideImage }),
    [slot, showImage, hideImage],
  );

  return (
    <ImageModalContext.Provider value={value}>
      {children}
      {viewerWanted ? (
        <Suspense fallback={null}>
          <ImageViewer />
        </Suspense>
      ) : null}
    </ImageModalContext.Provider>
  );
}
