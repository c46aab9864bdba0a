import { callSafely } from '../callSafely';

const flushPromises = () => new Promise((resolve) => setImmediate(resolve));

describe('callSafely', () => {
  test('a throwing call is reported, not thrown', () => {
    const onFailure = jest.fn();
    const error = new Error('sdk down');
    expect(() =>
      callSafely(() => {
        throw error;
      }, onFailure),
    ).not.toThrow();
    expect(onFailure).toHaveBeenCalledWith(error);
  });

  test('a rejected promise is caught and reported', async () => {
    const onFailure = jest.fn();
    const error = new Error('network');
    const result = callSafely(() => Promise.reject(error), onFailure);
    expect(result).toBeUndefined();
    await flushPromises();
    expect(onFailure).toHaveBeenCalledWith(error);
  });

  test('a call that succeeds reports nothing and is not waited for', async () => {
    const onFailure = jest.fn();
    let finished = false;
    callSafely(async () => {
      await flushPromises();
      finished = true;
    }, onFailure);
    expect(finished).toBe(false);
    await flushPromises();
    await flushPromises();
    expect(finished).toBe(true);
    expect(onFailure).not.toHaveBeenCalled();
  });
});
