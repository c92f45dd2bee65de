/*
 * Runs the add-weight dialog against a store with the real reducers and checks what pressing Add
 * leaves behind. One test records the order of the store action and the health write; the other
 * follows the text through typing, a change of unit, blur and Add.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { HealthStore } from '@/app/services/HealthStore';
import { setWeightUnit } from '@/app/store/actions/settings';
import { rootReducer } from '@/app/store/rootReducer';
import { initial } from '@/test/store';

import { AddWeightDialog } from '../AddWeightDialog';

// The dialog's wiring: Add files the entry first, then hands today's weight to the health store.
describe('the add-weight dialog', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [true, 1],
    [false, 0],
  ])('with the health setting %p writes today’s weight %p times, after filing it', (appleHealth, writes) => {
    const state = initial();
    const store = createStore(rootReducer, { ...state, settings: { ...state.settings, appleHealth } });
    const order: string[] = [];
    // Taken before the spy replaces it: the mock passes actions on through it, so the reducers
    // still run, and calling `store.dispatch` there would recurse.
    const dispatch = store.dispatch;
    // The spy has to be in place before rendering, since components take `dispatch` from the store
    // as they render.
    jest.spyOn(store, 'dispatch').mockImplementation((action) => {
      order.push(action.type);
      return dispatch(action);
    });
    // Pushes to the same array as the dispatches, which makes the order of the two visible.
    const save = jest.spyOn(HealthStore, 'saveWeight').mockImplementation(() => order.push('saveWeight'));
    const dismiss = jest.fn();

    render(
      <Provider store={store}>
        <AddWeightDialog show dismissAction={dismiss} />
      </Provider>,
    );
    fireEvent.press(screen.getByTestId('add-weight-dialog-add'));

    expect(order).toEqual(writes ? ['ADD_WEIGHT', 'saveWeight'] : ['ADD_WEIGHT']);
    expect(save).toHaveBeenCalledTimes(writes);
    // Nothing was typed, so 65 is the weight the field opened with.
    expect(store.getState().weightData.currentWeight).toBe(65);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a change of unit converts the field being typed in, unclamped until it is left', () => {
    const store = createStore(rootReducer, initial());
    render(
      <Provider store={store}>
        <AddWeightDialog show dismissAction={jest.fn()} />
      </Provider>,
    );
    // Queried anew each time, so the assertions read the current props.
    const field = () => screen.getByTestId('weight-input-field');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '10');
    act(() => {
      store.dispatch(setWeightUnit('lb'));
    });
    // At 2.2046 lb to the kilogram, 10 kg is 22.046, shown as 22.05.
    expect(field().props.value).toBe('22.05 lb');
    fireEvent(field(), 'blur');
    // Leaving the field raises 22.05 to the lower limit of 44 lb, which is filed as 44 / 2.2046 =
    // 19.958269 kg.
    expect(field().props.value).toBe('44 lb');
    fireEvent.press(screen.getByTestId('add-weight-dialog-add'));
    expect(Object.values(store.getState().weightData.weightsMap).map((e) => e.weight)).toEqual([19.958269]);
  });
});
