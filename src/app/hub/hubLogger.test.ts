import { LogLevel } from '@microsoft/signalr';

import { createHubLogger } from './hubLogger';

test('the hub log keeps its lines but never the access token, at any level', () => {
  const lines: string[] = [];
  const record = (line: string) => lines.push(line);
  const logger = createHubLogger(LogLevel.Information, {
    error: record,
    warn: record,
    info: record,
    debug: record,
  });
  const url = 'ws://127.0.0.1:4010/GlobalHub?id=c1&access_token=eyJ%2Bsecret';
  logger.log(LogLevel.Information, `WebSocket connected to ${url}.`);
  logger.log(LogLevel.Error, `Failed to start the transport: ${url}`);
  logger.log(LogLevel.Debug, `Sending to ${url}`);
  expect(lines).toHaveLength(2);
  expect(lines.join('\n')).not.toContain('eyJ');
  expect(lines[0]).toContain('GlobalHub?id=c1&access_token=[redacted]');
});
