import { createUncaughtErrorHandler, FATAL_ERROR_PREFIX } from '../uncaughtErrorHandler';

function setup() {
  const previous = jest.fn();
  const recorder = { setAttribute: jest.fn(), recordError: jest.fn() };
  const handler = createUncaughtErrorHandler(previous, recorder);
  return { previous, recorder, handler };
}

describe('uncaught-error handler', () => {
  it('records an error object with its stack and hands every argument on', () => {
    const { previous, recorder, handler } = setup();
    const error = new Error('boom');
    error.stack = 'Error: boom\n    at here';
    handler(error, true, 'extra');
    expect(recorder.setAttribute).toHaveBeenCalledWith('stack', 'Error: boom\n    at here');
    expect(recorder.recordError).toHaveBeenCalledTimes(1);
    expect(recorder.recordError.mock.calls[0][0].message).toBe(`${FATAL_ERROR_PREFIX}boom`);
    expect(previous).toHaveBeenCalledWith(error, true, 'extra');
  });

  it.each([
    ['a text value', ['went wrong', false], 'went wrong'],
    ['a number', [42], '42'],
    ['no argument', [], 'Unknown'],
    ['an empty text', ['', true], 'Unknown'],
    ['null', [null], 'Unknown'],
    ['zero', [0], 'Unknown'],
  ])('records %s without a stack attribute', (_name, args, text) => {
    const { previous, recorder, handler } = setup();
    handler(...(args as unknown[]));
    expect(recorder.setAttribute).not.toHaveBeenCalled();
    expect(recorder.recordError.mock.calls[0][0].message).toBe(FATAL_ERROR_PREFIX + text);
    expect(previous.mock.calls[0]).toEqual(args);
  });

  it('still calls the previous handler when recording fails', () => {
    const previous = jest.fn();
    const handler = createUncaughtErrorHandler(previous, {
      setAttribute: jest.fn(),
      recordError: () => {
        throw new Error('recorder down');
      },
    });
    expect(() => handler('x')).toThrow('recorder down');
    expect(previous).toHaveBeenCalledWith('x');
  });

  it('uses a prefix that ends with a colon and a blank', () => {
    expect(FATAL_ERROR_PREFIX).toMatch(/: $/);
  });
});
