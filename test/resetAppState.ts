import { installLogger, type Logger } from '../src/core/platform/logger';
import { resetPorts } from '../src/core/platform/ports';
import { appGlobals } from '../src/core/session/appGlobals';
import { resetSessionStoreMirror } from '../src/core/session/sessionStore';
import { resetNavigationForTests } from '../src/core/ui/navigation/pushScreen';

export const silentLogger: Logger = {
  debug: () => undefined,
  warn: () => undefined,
  error: () => undefined,
};

/** What a screen test starts each case from: the logger given, no ports, session or navigation. */
export function resetAppState(logger: Logger = silentLogger): void {
  installLogger(logger);
  resetPorts();
  resetSessionStoreMirror();
  resetNavigationForTests();
  appGlobals.reset();
}
