/*
 * Checks that failed detached work leaves one log line and no unhandled rejection, by capturing
 * debug output and listening on the process.
 */
import { resetDebugPrint, setDebugPrint } from './debugPrint';
import { runDetached } from './runDetached';

describe('runDetached', () => {
  let logged: string[];
  beforeEach(() => {
    logged = [];
    setDebugPrint((line) => logged.push(line));
  });
  afterEach(resetDebugPrint);

  it('logs a failure by name and message, and leaves no unhandled rejection', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      runDetached(Promise.reject(new Error('socket hang up')), 'Token refresh');
      // A reason that isn't an `Error` is logged as its string form.
      runDetached(Promise.reject('plain text'), 'Topic');
      runDetached(Promise.resolve(42), 'Fine');
      // Rejections are handled asynchronously, so both checks must wait.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(logged).toEqual(['Token refresh failed: socket hang up', 'Topic failed: plain text']);
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
