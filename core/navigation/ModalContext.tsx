import {
  createContext,
  lazy,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { loadDeferred } from './deferredCode';

// The property that the slot adds to every component it shows; a sheet calls it once its closing has ended.
export interface ModalComponentProps {
  onClose: () => Promise<void>;
}

export type CloseCallback = () => unknown;

type ModalProps = Record<string, unknown>;

// Props may be left out only when the component needs none besides `onClose`.
type ShowModalArgs<P> = object extends P ? [props?: P, onClose?: CloseCallback] : [props: P, onClose?: CloseCallback];

export interface ModalContextValue {
  component: ComponentType<ModalProps & ModalComponentProps> | undefined;
  props: ModalProps;
  onClose: CloseCallback | undefined;
  isOpen: boolean;
  showModal: <P extends object>(component: ComponentType<P & ModalComponentProps>, ...args: ShowModalArgs<P>) => void;
  hideModal: () => void;
}

type SlotRecord = Pick<ModalContextValue, 'component' | 'props' | 'onClose' | 'isOpen'>;

const noop = () => undefined;

// The sheet library loads with the first modal shown, not with the first screen.
const SheetHost = lazy(() => loadDeferred().then((module) => ({ default: module.SheetHost })));

export const ModalContext = createContext<ModalContextValue>({
  component: () => null,
  props: {},
  onClose: noop,
  isOpen: false,
  showModal: () => console.warn('[ModalContext] context not initialized'),
  hideModal: noop,
});

export function useModal(): ModalContextValue {
  return useContext(ModalContext);
}

const EMPTY_SLOT: SlotRecord = { component: undefined, props: {}, onClose: undefined, isOpen: false };

type ShownSlot = SlotRecord & { key: number };

const INITIAL_SLOT: ShownSlot = { ...EMPTY_SLOT, key: 0 };

// One app-wide slot: a new component replaces the one shown, without its closing and without its callback.
export function ModalProvider({ children }: { children: ReactNode }) {
  // the ref is the record's truth, so a close that follows a show in the same tick sees the new record
  const slotRef = useRef<ShownSlot>(INITIAL_SLOT);
  const [slot, setSlotState] = useState<ShownSlot>(INITIAL_SLOT);
  const setSlot = useCallback((next: ShownSlot) => {
    slotRef.current = next;
    setSlotState(next);
  }, []);

  const showModal = useCallback<ModalContextValue['showModal']>(
    (component, ...args) => {
      const [props, onClose] = args;
      setSlot({
        component: component as ComponentType<ModalProps & ModalComponentProps>,
        props: (props ?? {}) as ModalProps,
        onClose,
        isOpen: true,
        // a fresh key so that showing the same component again mounts a new one
        key: slotRef.current.key + 1,
      });
    },
    [setSlot],
  );

  const hideModal = useCallback(() => {
    setSlot({ ...slotRef.current, component: undefined, props: {}, isOpen: false });
  }, [setSlot]);

  // The slot keeps no identity of what it shows: a late close empties whatever is in it then.
  const requestClose = useCallback(async () => {
    const { isOpen, onClose } = slotRef.current;
    if (isOpen && onClose) await onClose();
    hideModal();
  }, [hideModal]);

  const value = useMemo<ModalContextValue>(
    () => ({
      component: slot.component,
      props: slot.props,
      onClose: slot.onClose,
      isOpen: slot.isOpen,
      showModal,
      hideModal,
    }),
    [slot, showModal, hideModal],
  );

  const Shown = slot.component;
  return (
    <ModalContext.Provider value={value}>
      {children}
      {Shown ? (
        <Suspense fallback={null}>
          <SheetHost>
            <Shown key={slot.key} {...slot.props} onClose={requestClose} />
          </SheetHost>
        </Suspense>
      ) : null}
    </ModalContext.Provider>
  );
}
