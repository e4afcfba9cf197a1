/*
 * Exercises the timing question at two levels: the modal alone, rendered with mock handlers to see
 * which answer reaches which one, and the hook that decides whether to ask and holds the change
 * until an answer comes. The hook tests go through renderTiming, which supplies a running task and
 * a mock save, and call the returned modal callbacks directly without rendering the modal. Each
 * step reads result.current again, because a render replaces those callbacks and an older one
 * would still see the earlier task and visibility.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Modal as PlatformModal } from 'react-native';

import { TestIDs } from '@/constants/TestIDs';
import { ChargeTimingCaller } from './chargeTiming';
import { ChargeTimingModal } from './ChargeTimingModal';
import { useChargeTiming, type ChargeTimingOptions } from './useChargeTiming';

describe('ChargeTimingModal', () => {
  it('asks its question and reports each answer to its own action', () => {
    const actions = {
      onApplyCurrent: jest.fn(),
      onApplyNext: jest.fn(),
      handleBackdropPress: jest.fn(),
    };
    render(<ChargeTimingModal visible {...actions} />);
    expect(
      screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_TIMING_MODAL_TITLE),
    ).toHaveTextContent('Charge setting change');
    expect(
      screen.getByText('Apply change to current charge or from the next charge onwards?'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Apply to current'));
    fireEvent.press(
      screen.getByTestId(TestIDs.ELECTRIC_VEHICLE_CHARGE_MODES_SCREEN_TIMING_MODAL_APPLY_NEXT_BTN),
    );
    expect(screen.getByText('Next charge onwards')).toBeTruthy();
    // The system back action counts as a tap outside.
    act(() => screen.UNSAFE_getByType(PlatformModal).props.onRequestClose());
    // Counted after all three events, so an answer that also fired a neighbouring handler would
    // show up here as a count of two.
    expect(actions.onApplyCurrent).toHaveBeenCalledTimes(1);
    expect(actions.onApplyNext).toHaveBeenCalledTimes(1);
    expect(actions.handleBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('is hidden unless visible', () => {
    render(
      <ChargeTimingModal
        visible={false}
        onApplyCurrent={jest.fn()}
        onApplyNext={jest.fn()}
        handleBackdropPress={jest.fn()}
      />,
    );
    // The platform modal stays in the tree while hidden, so the test reads its visible prop
    // instead of looking for a missing element.
    expect(screen.UNSAFE_getByType(PlatformModal).props.visible).toBe(false);
  });
});

type Patch = { monitorConsumptionOnly: { enabled: boolean } };
const patch: Patch = { monitorConsumptionOnly: { enabled: true } };
/**
 * An ongoing SCHEDULED_SMART task matches the default MonitorOnly caller, so confirm asks;
 * BoostSettings matches only BOOSTING, so the same task lets its change through unasked.
 */
const running = { id: 'task-7', type: 'SCHEDULED_SMART', state: 'ONGOING' };

function renderTiming(options: Partial<ChargeTimingOptions<Patch>>) {
  const save = jest.fn();
  // No initial props are given, so the first render uses the defaults and options alone. Props
  // passed to rerender are spread last and override both, while options such as onBackdrop stay in
  // force.
  const view = renderHook((props: Partial<ChargeTimingOptions<Patch>>) =>
    useChargeTiming<Patch>({
      caller: ChargeTimingCaller.MonitorOnly,
      task: running,
      save,
      ...options,
      ...props,
    }),
  );
  return { save, ...view };
}

describe('useChargeTiming', () => {
  it('saves at once when the running task is not one the change touches', () => {
    const { result, save } = renderTiming({ caller: ChargeTimingCaller.BoostSettings });
    act(() => result.current.confirm(patch));
    expect(save).toHaveBeenCalledWith(patch, undefined);
    expect(result.current.modalProps.visible).toBe(false);
  });

  it('asks first, then saves the same change for the current task or from the next one', () => {
    const { result, save } = renderTiming({});
    act(() => result.current.confirm(patch));
    expect(result.current.modalProps.visible).toBe(true);
    expect(save).not.toHaveBeenCalled();

    act(() => result.current.modalProps.onApplyCurrent());
    expect(result.current.modalProps.visible).toBe(false);
    // The id is read from the task when the answer is given, not when confirm was called.
    expect(save).toHaveBeenLastCalledWith(patch, 'task-7');

    // The first answer cleared the pending change, so the second answer needs a new confirm before
    // it has anything to save.
    act(() => result.current.confirm(patch));
    act(() => result.current.modalProps.onApplyNext());
    expect(save).toHaveBeenLastCalledWith(patch, undefined);
    expect(save).toHaveBeenCalledTimes(2);
  });

  it('applies to the current charge without an id when the task has none', () => {
    // A falsy id is turned into undefined before saving, so both answers then call save with the
    // same arguments.
    const { result, save } = renderTiming({ task: { ...running, id: '' } });
    act(() => result.current.confirm(patch));
    act(() => result.current.modalProps.onApplyCurrent());
    expect(save).toHaveBeenCalledWith(patch, undefined);
  });

  it('drops the change on a tap outside, by default', () => {
    const { result, save } = renderTiming({});
    act(() => result.current.confirm(patch));
    act(() => result.current.modalProps.handleBackdropPress());
    expect(result.current.modalProps.visible).toBe(false);
    // Answering after the dismissal shows that the change itself is gone, not just the modal: with
    // nothing pending, the answer saves nothing.
    act(() => result.current.modalProps.onApplyCurrent());
    expect(save).not.toHaveBeenCalled();
  });

  it('asking again keeps the question up, and saves for the next charge once the task moved on', () => {
    const { result, save, rerender } = renderTiming({ onBackdrop: 'askAgain' });
    act(() => result.current.confirm(patch));
    act(() => result.current.modalProps.handleBackdropPress());
    expect(result.current.modalProps.visible).toBe(true);
    expect(save).not.toHaveBeenCalled();

    // The new task state alone neither saves nor hides the question; the next backdrop press
    // checks the task again and then answers for the next charge.
    rerender({ task: { ...running, state: 'CLOSED_COMPLETED' } });
    act(() => result.current.modalProps.handleBackdropPress());
    expect(result.current.modalProps.visible).toBe(false);
    expect(save).toHaveBeenCalledWith(patch, undefined);
  });
});
