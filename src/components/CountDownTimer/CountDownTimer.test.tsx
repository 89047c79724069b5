/*
 * Checks the countdown timer under fake timers: the text shown as seconds pass, the start and end
 * reports, and the handle that restarts it. The tests await the render from setup before they look
 * at the screen, then move the clock with ticks. Jest's count of pending timers shows whether a
 * tick is still scheduled.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import { advance, useFakeTimers } from '@test/timers';
import { CountDownTimer, type CountDownHandle } from '.';

// Jest lifts this call above the imports, so the factory loads its module with require and not
// through an imported name.
jest.mock('@/localization', () => require('@test/localizationStandIn'));

/**
 * Steps one second at a time because the timer schedules its next timeout only after the previous
 * value has been drawn.
 */
async function ticks(count: number) {
  for (let i = 0; i < count; i += 1) await advance(1000);
}

beforeEach(() => useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup(initialCountdown: number) {
  const onState = jest.fn();
  const ref = { current: null as CountDownHandle | null };
  const result = renderAsync(
    <CountDownTimer
      testID="timer"
      initialCountdown={initialCountdown}
      onChangeCountDownState={onState}
      refrance={ref}
    />,
  );
  // result is still a promise here, and ref.current is filled by the timer's effect, so use both
  // only after awaiting result.
  return { onState, ref, result };
}
const shown = () => screen.getByTestId('timer');

describe('CountDownTimer', () => {
  test('59 counts down to 0:00, reports "end" once, and restarts on handleResend', async () => {
    const { onState, ref, result } = setup(59);
    await result;
    expect(shown()).toHaveTextContent('0:59');
    await ticks(1);
    expect(shown()).toHaveTextContent('0:58');
    // 1 + 57 ticks take 59 down to 1; the next one reaches 0:00 and reports the end.
    await ticks(57);
    expect(shown()).toHaveTextContent('0:01');
    expect(onState).not.toHaveBeenCalled();
    await ticks(1);
    expect(shown()).toHaveTextContent('0:00');
    await ticks(5);
    expect(onState.mock.calls).toEqual([['end']]);

    await act(() => ref.current!.handleResend());
    expect(shown()).toHaveTextContent('0:59');
    expect(onState.mock.calls).toEqual([['end'], ['start']]);
    await ticks(1);
    expect(shown()).toHaveTextContent('0:58');
  });

  test('125 shows minutes and two-digit seconds across the minute', async () => {
    const { result } = setup(125);
    await result;
    expect(shown()).toHaveTextContent('2:05');
    await ticks(1);
    expect(shown()).toHaveTextContent('2:04');
    // 65 ticks in all: 125 - 65 = 60, shown as 1:00, and the next tick borrows a minute.
    await ticks(64);
    expect(shown()).toHaveTextContent('1:00');
    await ticks(1);
    expect(shown()).toHaveTextContent('0:59');
  });

  test('0 reports "end" right after the first drawing, never "start"', async () => {
    const { onState, ref, result } = setup(0);
    await result;
    expect(shown()).toHaveTextContent('0:00');
    expect(onState.mock.calls).toEqual([['end']]);
    expect(ref.current?.handleResend).toEqual(expect.any(Function));
  });

  // 59.5 is floored to 59, -5 is raised to 0 and NaN becomes 0, so the last two end without a
  // tick.
  test.each([
    ['a fraction', 59.5, '0:59', 59],
    ['a negative start', -5, '0:00', 0],
    ['no number', Number.NaN, '0:00', 0],
  ])('%s comes to rest at 0:00 and reports "end" once', async (_case, start, first, tickCount) => {
    const { onState, result } = setup(start);
    await result;
    expect(shown()).toHaveTextContent(first, { exact: true });
    await ticks(tickCount + 3);
    expect(shown()).toHaveTextContent('0:00', { exact: true });
    expect(onState.mock.calls).toEqual([['end']]);
    expect(jest.getTimerCount()).toBe(0);
  });

  test('removing the timer cancels the pending tick', async () => {
    const { result } = setup(59);
    const { unmountAsync } = await result;
    await act(() => unmountAsync());
    expect(jest.getTimerCount()).toBe(0);
  });
});
