/**
 * @jest-environment jsdom
 */
// The web start with the export's service worker: a new export found waiting takes over before
// anything is drawn, so that the old worker can go idle and the browser can swap them.
type Listener = () => void;

function fakeWorkers({ controlled, waiting }: { controlled: boolean; waiting: boolean }) {
  const listeners: Listener[] = [];
  const postMessage = jest.fn();
  const workers = {
    controller: controlled ? {} : null,
    getRegistration: jest.fn(() => Promise.resolve(waiting ? { waiting: { postMessage } } : {})),
    register: jest.fn(() => Promise.resolve()),
    addEventListener: jest.fn((type: string, listener: Listener) => {
      if (type === 'controllerchange') listeners.push(listener);
    }),
  };
  Object.defineProperty(navigator, 'serviceWorker', { value: workers, configurable: true });
  return { workers, postMessage, changeController: () => listeners.forEach((l) => l()) };
}

describe('the web start and a new export', () => {
  let reload: jest.Mock;
  beforeEach(() => {
    jest.useFakeTimers();
    jest.resetModules();
    reload = jest.fn();
    Object.defineProperty(window, 'location', { value: { reload }, configurable: true });
  });
  afterEach(() => jest.useRealTimers());

  const start = () => {
    // The web module by its name: the test runner otherwise takes the phone's.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sw = require('./serviceWorker.ts') as typeof import('./serviceWorker');
    sw.startServiceWorker();
    const draw = jest.fn();
    sw.whenServiceWorkerLetsDraw(draw);
    return { draw, deadline: sw.HANDOVER_DEADLINE_MS };
  };
  const settle = () => jest.advanceTimersByTimeAsync(0);

  it.each([
    { case: 'a first visit', controlled: false, waiting: false },
    { case: 'a start with no new export', controlled: true, waiting: false },
  ])('$case is drawn at once and hands nothing over', async ({ controlled, waiting }) => {
    const { postMessage } = fakeWorkers({ controlled, waiting });
    const { draw } = start();
    await settle();
    expect(draw).toHaveBeenCalledTimes(1);
    expect(postMessage).not.toHaveBeenCalled();
  });

  it('a waiting export is asked to take over, and the app is not drawn but started again on it', async () => {
    const { postMessage, changeController } = fakeWorkers({ controlled: true, waiting: true });
    const { draw } = start();
    await settle();
    expect(postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(draw).not.toHaveBeenCalled();
    changeController();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(draw).not.toHaveBeenCalled();
  });

  it('a handover that does not come leaves the start on the export it has, never stuck', async () => {
    const { changeController } = fakeWorkers({ controlled: true, waiting: true });
    const { draw, deadline } = start();
    await jest.advanceTimersByTimeAsync(deadline - 1);
    expect(draw).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(draw).toHaveBeenCalledTimes(1);
    // Should the swap come later, the page still never runs on two exports.
    changeController();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('a registration that cannot be read does not hold the start', async () => {
    const { workers } = fakeWorkers({ controlled: true, waiting: false });
    workers.getRegistration.mockImplementationOnce(() => Promise.reject(new Error('gone')));
    const { draw } = start();
    await settle();
    expect(draw).toHaveBeenCalledTimes(1);
  });
});
