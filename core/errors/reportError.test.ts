type Port = typeof import('./reportError');

// the port keeps its sink and its waiting reports in module state: a fresh copy per test
function freshPort(): Port {
  let port: Port | undefined;
  jest.isolateModules(() => {
    port = require('./reportError');
  });
  return port as Port;
}

describe('the error-report port', () => {
  test('reports made before the sink is there reach it in their order once it is registered, and only once', () => {
    const { reportError, setErrorSink } = freshPort();
    const first = new Error('eins');
    reportError('start', first);
    reportError('database', 'zwei');
    const sink = jest.fn();
    setErrorSink(sink);
    expect(sink.mock.calls).toEqual([
      ['start', first],
      ['database', 'zwei'],
    ]);

    const next = jest.fn();
    setErrorSink(next);
    expect(next).not.toHaveBeenCalled();
  });

  test('once the sink is there a report reaches it at once', () => {
    const { reportError, setErrorSink } = freshPort();
    const sink = jest.fn();
    setErrorSink(sink);
    reportError('screenError', { screen: 'Settings' });
    expect(sink).toHaveBeenCalledWith('screenError', { screen: 'Settings' });
  });

  test.each<[string, () => unknown]>([
    ['throws', () => {
      throw new Error('kaputt');
    }],
    ['rejects', () => Promise.reject(new Error('offline'))],
  ])('a sink that %s fails no report, queued or not', async (_case, failingSink) => {
    const { reportError, setErrorSink } = freshPort();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      reportError('before', 1);
      expect(() => setErrorSink(failingSink)).not.toThrow();
      expect(() => reportError('after', 2)).not.toThrow();
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
