import { appSettings } from './app-settings';

/** The broker and chat file service addresses; one shared record read directly, never injected. */
export const ChatServerConfig = {
  get serverPath(): string {
    return `http://${appSettings().chatHost}:15674/stomp`;
  },
  get serverName(): string {
    return appSettings().brokerLogin;
  },
  get serverPwd(): string {
    return appSettings().brokerPasscode;
  },
  get fileServerURL(): string {
    return `http://${appSettings().chatHost}:8087/ChatMessageService.svc/`;
  },
  get fileServerPath(): string {
    return `http://${appSettings().chatHost}:8087/`;
  },
};
