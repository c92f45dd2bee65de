import { navigate, navigationRef } from '../NavigationService';

describe('navigate without a navigation container', () => {
  it('does nothing, reports nothing and keeps nothing for later', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(navigationRef.isReady()).toBe(false);
    expect(() => navigate('player', { source: 'plans' })).not.toThrow();
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    log.mockRestore();
    error.mockRestore();
  });
});

describe('navigate with a container', () => {
  it('hands the route and parameters to the container', () => {
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    const go = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
    navigate('player', { day: 3 });
    expect(go).toHaveBeenCalledWith('player', { day: 3 });
    ready.mockRestore();
    go.mockRestore();
  });
});
