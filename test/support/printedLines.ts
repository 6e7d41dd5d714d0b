import { buildSettings } from '@/config/buildSettings';
import { logger as appLogger, type Logger } from '@/platform/logger';

const consoleMethods = ['log', 'info', 'warn', 'error', 'debug'] as const;

/** The settings that must never be printed: the ad-control service's app and signing keys. */
export const secretSettings = (): readonly string[] => [
  buildSettings.adControlAppKey,
  buildSettings.adControlSigningKey,
];

/**
 * Records, from now on, every console line and every message given to the loggers (the app's
 * own logger always), both its debug messages and its developer log; `stop` restores them.
 */
export function capturePrintedLines(...loggers: Logger[]) {
  const lines: string[] = [];
  const spies = [
    ...consoleMethods.map((method) =>
      jest.spyOn(console, method).mockImplementation((...parts: unknown[]) => {
        lines.push(parts.map(String).join(' '));
      }),
    ),
    ...[appLogger, ...loggers].flatMap((logger) => {
      const { log, debug } = logger;
      return [
        jest.spyOn(logger, 'log').mockImplementation((message, name) => {
          lines.push(message);
          log(message, name);
        }),
        jest.spyOn(logger, 'debug').mockImplementation((message) => {
          lines.push(message);
          debug(message);
        }),
      ];
    }),
  ];
  return {
    lines: (): readonly string[] => lines,
    stop: () => spies.forEach((spy) => spy.mockRestore()),
  };
}

/** The lines that give away a secret setting. */
export function linesWithSecrets(lines: readonly string[]): string[] {
  const secrets = secretSettings();
  return lines.filter((line) => secrets.some((secret) => line.includes(secret)));
}
