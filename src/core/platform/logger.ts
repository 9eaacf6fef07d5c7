// The app's one debug log. Release builds keep the lines but never bodies (see the API logger).
export interface Logger {
  debug(message: string, ...details: unknown[]): void;
  warn(message: string, ...details: unknown[]): void;
  error(message: string, ...details: unknown[]): void;
}

const consoleLogger: Logger = {
  debug: (message, ...details) => console.log(message, ...details),
  warn: (message, ...details) => console.warn(message, ...details),
  error: (message, ...details) => console.error(message, ...details),
};

let current: Logger = consoleLogger;

export const log: Logger = {
  debug: (message, ...details) => current.debug(message, ...details),
  warn: (message, ...details) => current.warn(message, ...details),
  error: (message, ...details) => current.error(message, ...details),
};

export function installLogger(logger: Logger): void {
  current = logger;
}

export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/**
 * Starts a job nobody waits for and logs its failure, thrown or rejected, as "<what> failed: …",
 * so that none becomes an unhandled rejection. Nothing is shown to the user.
 */
export function runUnawaited(what: string, work: () => unknown): void {
  const report = (error: unknown) => log.warn(`${what} failed: ${describeError(error)}`);
  try {
    Promise.resolve(work()).catch(report);
  } catch (error) {
    report(error);
  }
}
