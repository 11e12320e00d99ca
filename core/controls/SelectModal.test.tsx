import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { UserFixture } from '@/core/navigation/testing/renderWithNavigation';
import { SelectModal } from './SelectModal';

const THEMES = [
  { id: 'system', name: 'System' },
  { id: 'light', name: 'Hell' },
  { id: 'dark', name: 'Dunkel' },
];

type SheetProps = { onDismiss?: () => void };

// The sheet library's stand-in draws its content at once; the test plays the library's part in
// opening (present) and in a closing by swipe or backdrop (onDismiss).
function watchSheet() {
  const sheet: { props?: SheetProps } = {};
  const present = jest.spyOn(BottomSheetModal.prototype, 'present');
  const render = BottomSheetModal.prototype.render;
  jest.spyOn(BottomSheetModal.prototype, 'render').mockImplementation(function (this: BottomSheetModal) {
    sheet.props = (this as unknown as { props: SheetProps }).props;
    return render.call(this);
  });
  return { present, dismiss: () => sheet.props?.onDismiss?.() };
}

async function renderSelect(active?: string) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  const view = await render(
    <UserFixture>
      <SelectModal options={THEMES} active={active} header="Design" onSelect={onSelect} onClose={onClose} />
    </UserFixture>,
  );
  return { onSelect, onClose, view };
}

describe('SelectModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['dark', 'dark'],
    [undefined, null],
  ])('opened with %p and saved at once reports %p, then closes', async (active, reported) => {
    watchSheet();
    const { onSelect, onClose } = await renderSelect(active);
    await fireEvent.press(screen.getByText('Speichern'));
    expect(onSelect).toHaveBeenCalledWith(reported);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('moves the check mark with a tap and reports the choice only on "Speichern"', async () => {
    watchSheet();
    const { onSelect } = await renderSelect('dark');
    expect(within(screen.getByRole('radio', { checked: true })).getByText('Dunkel')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Hell'));
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
    expect(within(screen.getByRole('radio', { checked: true })).getByText('Hell')).toBeOnTheScreen();
    expect(screen.getByText('Hell')).toHaveStyle({ fontWeight: 'bold' });
    expect(onSelect).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Speichern'));
    expect(onSelect).toHaveBeenCalledWith('light');
  });

  it('slides in 10 ms after mounting', async () => {
    const { present } = watchSheet();
    await renderSelect();
    expect(present).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(10));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('closed by swipe or backdrop, reports the close 100 ms later and no choice', async () => {
    const sheet = watchSheet();
    const { onSelect, onClose } = await renderSelect('dark');
    await fireEvent.press(screen.getByText('Hell'));
    await act(async () => sheet.dismiss());
    await act(async () => jest.advanceTimersByTime(99));
    expect(onClose).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('reports nothing once it was taken out of the slot before its close was due', async () => {
    const sheet = watchSheet();
    const { onClose, view } = await renderSelect();
    await act(async () => sheet.dismiss());
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(500));
    expect(onClose).not.toHaveBeenCalled();
  });
});
