import { render } from '@testing-library/react-native';
import { Animated, Easing } from 'react-native';
import { UserFixture } from '@/core/navigation/testing/renderWithNavigation';
import { OpenAIIcon } from './OpenAIIcon';

// The turn runs on the native side, so the test watches the one looping animation it is handed.
function watchLoops() {
  const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
  jest.spyOn(Animated, 'loop').mockImplementation(() => {
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    loops.push(loop);
    return loop;
  });
  return loops;
}

describe('OpenAIIcon', () => {
  afterEach(() => jest.restoreAllMocks());

  it('turns once every 2000 ms at constant speed while spinning, and stops and snaps upright after', async () => {
    const loops = watchLoops();
    const timing = jest.spyOn(Animated, 'timing');
    const reset = jest.spyOn(Animated.Value.prototype, 'setValue');
    const screen = await render(
      <UserFixture>
        <OpenAIIcon spinning />
      </UserFixture>,
    );
    expect(loops).toHaveLength(1);
    expect(loops[0].start).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 2000, easing: Easing.linear, useNativeDriver: true }),
    );

    await screen.rerender(
      <UserFixture>
        <OpenAIIcon spinning={false} />
      </UserFixture>,
    );
    expect(loops[0].stop).toHaveBeenCalledTimes(1);
    expect(reset).toHaveBeenLastCalledWith(0);
    expect(loops).toHaveLength(1);
  });

  it('stays at rest without spinning', async () => {
    const loops = watchLoops();
    await render(
      <UserFixture>
        <OpenAIIcon />
      </UserFixture>,
    );
    expect(loops).toHaveLength(0);
  });
});
