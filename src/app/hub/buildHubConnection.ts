import { HubConnectionBuilder, LogLevel } from '@microsoft/signalr';

import type { CreateHubConnection } from './createHubConnection';
import { createHubLogger } from './hubLogger';

export const buildHubConnection: CreateHubConnection = ({ url, accessTokenFactory, production }) =>
  new HubConnectionBuilder()
    .withUrl(url, { accessTokenFactory })
    .configureLogging(createHubLogger(production ? LogLevel.Warning : LogLevel.Information))
    .build();
