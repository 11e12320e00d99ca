import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';
import { MarqueeText } from './MarqueeText';
import { Text } from './text';

function layout(width: number) {
  return { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } };
}

// The scroll runs on the native side, so the test reads the animation it is handed.
async function renderMarquee(roomWidth: number, textWidth: number) {
  const delay = jest.spyOn(Animated, 'delay');
  const timing = jest.spyOn(Animated, 'timing');
  const loop = jest.spyOn(Animated, 'loop');
  await render(
    <MarqueeText speed={15} gap={100} delay={2000}>
      <Text>Ein sehr langer Knopftext</Text>
    </MarqueeText>,
  );
  await fireEvent(screen.getByTestId('MarqueeRoom'), 'layout', layout(roomWidth));
  await fireEvent(screen.getByTestId('MarqueeText'), 'layout', layout(textWidth));
  return { delay, timing, loop };
}

describe('MarqueeText', () => {
  afterEach(() => jest.restoreAllMocks());

  it('rests 2000 ms, then scrolls the text and the gap past at the given speed, again and again', async () => {
    const { delay, timing, loop } = await renderMarquee(100, 300);
    expect(delay).toHaveBeenCalledWith(2000);
    // 400 px at 15 px per 100 ms
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: -400, duration: (400 / 15) * 100, easing: Easing.linear }),
    );
    expect(loop).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Ein sehr langer Knopftext')).toHaveLength(2);
  });

  it('stands still when the text fits', async () => {
    const { timing, loop } = await renderMarquee(300, 100);
    expect(timing).not.toHaveBeenCalled();
    expect(loop).not.toHaveBeenCalled();
    expect(screen.getAllByText('Ein sehr langer Knopftext')).toHaveLength(1);
  });
});
