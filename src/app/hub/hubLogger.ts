import { type ILogger, LogLevel } from '@microsoft/signalr';

import { redactSecrets } from '@/utils';

type Out = Pick<Console, 'error' | 'warn' | 'info' | 'debug'>;

/**
 * The hub client's log, with the access token taken out: the client prints the socket address,
 * which carries the token in its query on the web.
 */
export function createHubLogger(minLevel: LogLevel, out: Out = console): ILogger {
  return {
    log(level, message) {
      if (level < minLevel || level === LogLevel.None) return;
      const line = `[hub] ${LogLevel[level]}: ${redactSecrets(String(message))}`;
      if (level >= LogLevel.Error) out.error(line);
      else if (level === LogLevel.Warning) out.warn(line);
      else if (level === LogLevel.Information) out.info(line);
      else out.debug(line);
    },
  };
}
