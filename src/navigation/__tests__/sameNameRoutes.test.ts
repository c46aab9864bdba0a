// Checks that silenceSameNameRouteWarning replaces console.warn with a filter that drops one React
// Navigation message and passes other warnings on. console.warn is global, so the original is put
// back after each test.
describe('the same-name route warning', () => {
  const original = console.warn;
  afterEach(() => {
    console.warn = original;
  });

  test('only that warning is dropped; other warnings still print', () => {
    const printed = jest.fn();
    // Set before the module wraps console.warn, so whatever passes the filter lands in this mock.
    console.warn = printed;
    // A fresh copy of the module, so it wraps this test's console.
    jest.isolateModules(() => {
      type Module = typeof import('../sameNameRoutes');
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const fresh = require('../sameNameRoutes') as Module;
      fresh.silenceSameNameRouteWarning();
    });
    console.warn(
      'Found screens with the same name nested inside one another. Check:\n\nMain, Main > Main',
    );
    console.warn('Non-serializable values were found in the navigation state.');
    expect(printed.mock.calls).toEqual([
      ['Non-serializable values were found in the navigation state.'],
    ]);
  });
});
