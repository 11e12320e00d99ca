import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import { Text } from '@/core/platform/text';
import { ModalProvider, useModal, type ModalComponentProps } from './ModalContext';
import { captureContext } from './testing/captureContext';

function Sheet({ label, onClose }: { label: string } & ModalComponentProps) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable onPress={() => setTaps(taps + 1)}>
      <Text>{`${label} ${taps}`}</Text>
      <Text onPress={() => void onClose()}>{`${label} schließen`}</Text>
    </Pressable>
  );
}

async function renderSlot() {
  const { Capture, latest } = captureContext(useModal);
  await render(
    <ModalProvider>
      <Capture />
    </ModalProvider>,
  );
  return latest;
}

describe('the modal slot', () => {
  it('shows only the newest component and never calls the replaced one’s close callback', async () => {
    const slot = await renderSlot();
    const closeA = jest.fn();
    const closeB = jest.fn();
    await act(async () => slot().showModal(Sheet, { label: 'A' }, closeA));
    await act(async () => slot().showModal(Sheet, { label: 'B' }, closeB));
    expect(screen.queryByText('A 0')).toBeNull();
    expect(screen.getByText('B 0')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('B schließen'));
    expect(closeB).toHaveBeenCalledTimes(1);
    expect(closeA).not.toHaveBeenCalled();
    expect(screen.queryByText(/^B/)).toBeNull();
    expect(slot().isOpen).toBe(false);
  });

  it('is open exactly while a component is in it, and waits for an asynchronous close callback', async () => {
    const slot = await renderSlot();
    expect(slot().isOpen).toBe(false);
    let finishClose = () => {};
    const callerClose = () => new Promise<void>((resolve) => (finishClose = resolve));
    await act(async () => slot().showModal(Sheet, { label: 'A' }, callerClose));
    expect(slot().isOpen).toBe(true);

    await fireEvent.press(screen.getByText('A schließen'));
    expect(slot().isOpen).toBe(true);
    await act(async () => finishClose());
    expect(slot().isOpen).toBe(false);
    expect(slot().props).toEqual({});
  });

  it('mounts a fresh component when the same one is shown again', async () => {
    const slot = await renderSlot();
    await act(async () => slot().showModal(Sheet, { label: 'A' }));
    await fireEvent.press(screen.getByText('A 0'));
    expect(screen.getByText('A 1')).toBeOnTheScreen();
    await act(async () => slot().showModal(Sheet, { label: 'A' }));
    expect(screen.getByText('A 0')).toBeOnTheScreen();
  });

  it('outside a provider only warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { Capture, latest } = captureContext(useModal);
    await render(<Capture />);
    latest().showModal(Sheet, { label: 'A' });
    expect(warn).toHaveBeenCalledWith('[ModalContext] context not initialized');
    expect(latest().isOpen).toBe(false);
    warn.mockRestore();
  });
});
