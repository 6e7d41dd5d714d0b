/*
 * Checks that the logger's three channels stay separate, that the debug sink can be swapped while
 * the logger is in use, and that the developer log is bounded. Tests that need the debug output
 * take a logger whose sink fills an array and compare that array with entries(). Tests of the
 * default sinks spy on the console instead, since a logger made without options prints there.
 */
import { createLogger, silentDebugSink } from '../createLogger';

/**
 * Leaving out the capacity passes undefined on, and createLogger's destructuring default then
 * applies, so such a logger keeps 500 entries.
 */
function recordingLogger(capacity?: number) {
  const printed: string[] = [];
  const logger = createLogger({ debugSink: (message) => printed.push(message), capacity });
  return { logger, printed };
}

describe('the two channels stay apart', () => {
  test('a debug message reaches the debug sink and never the developer log', () => {
    const { logger, printed } = recordingLogger();
    logger.debug('Exception: offline');
    expect(printed).toEqual(['Exception: offline']);
    expect(logger.entries()).toEqual([]);
  });

  test('a developer-log entry is kept with its name and time and never printed', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // A fixed clock makes the expected time exact: both entries below get 1700.
    jest.spyOn(Date, 'now').mockReturnValue(1700);
    const { logger, printed } = recordingLogger();
    logger.log('onPaginationTriggered');
    logger.log('Saving failed', 'wallpaper');
    expect(logger.entries()).toEqual([
      { message: 'onPaginationTriggered', name: 'app', time: 1700 },
      { message: 'Saving failed', name: 'wallpaper', time: 1700 },
    ]);
    expect(printed).toEqual([]);
    expect(debug).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });
});

test('without a sink given, debug messages are printed with console.debug', () => {
  const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
  createLogger().debug('visible');
  expect(debug).toHaveBeenCalledWith('visible');
  debug.mockRestore();
});

test('a silenced logger drops debug messages but keeps writing the developer log', () => {
  const { logger, printed } = recordingLogger();
  logger.debug('before');
  // The logger looks up its current sink on every call, so the swap counts from the next message
  // on: 'before' stays recorded and 'after' is dropped.
  logger.setDebugSink(silentDebugSink);
  logger.debug('after');
  logger.log('still kept');
  expect(printed).toEqual(['before']);
  expect(logger.entries().map((entry) => entry.message)).toEqual(['still kept']);
});

describe('the developer log keeps only the newest entries', () => {
  // Each row gives the capacity, the number of entries written and the messages left. With
  // capacity 3 and five writes, writing '3' pushes out '0' and writing '4' pushes out '1', which
  // leaves '2', '3' and '4'. The row 3, 3 pins the boundary: a log that is exactly full loses
  // nothing.
  test.each([
    [3, 2, ['0', '1']],
    [3, 3, ['0', '1', '2']],
    [3, 5, ['2', '3', '4']],
    [1, 4, ['3']],
  ])('capacity %i after %i entries', (capacity, written, kept) => {
    const { logger } = recordingLogger(capacity);
    for (let i = 0; i < written; i++) logger.log(String(i));
    expect(logger.entries().map((entry) => entry.message)).toEqual(kept);
  });

  test('clear empties it', () => {
    const { logger } = recordingLogger();
    logger.log('one');
    logger.clear();
    expect(logger.entries()).toEqual([]);
  });
});

describe('printed lines', () => {
  test('reach the print sink alone, and silencing debug messages leaves them printed', () => {
    const lines: string[] = [];
    const debugLines: string[] = [];
    const logger = createLogger({
      printSink: (line) => lines.push(line),
      debugSink: (message) => debugLines.push(message),
    });
    logger.print(':::Admob adapters:::');
    // Only the debug sink is replaced; the print sink is fixed when the logger is created, so the
    // second line still arrives.
    logger.setDebugSink(silentDebugSink);
    logger.print('Ping url -> https://example.test/');
    expect(lines).toEqual([':::Admob adapters:::', 'Ping url -> https://example.test/']);
    expect(debugLines).toEqual([]);
    expect(logger.entries()).toEqual([]);
  });

  test('without a sink given, go to console.log', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    createLogger().print('seen');
    expect(log).toHaveBeenCalledWith('seen');
    log.mockRestore();
  });
});
