import { appSettings } from './app-settings';

/** The broker and chat file service addresses; one shared record read directly, never injected. */
export const ChatServerConfig = {
  get serverPath(): string {
    return `${appSettings().brokerBase}/stomp`;
  },
  get serverName(): string {
    return appSettings().brokerLogin;
  },
  get serverPwd(): string {
    return appSettings().brokerPasscode;
  },
  get fileServerURL(): string {
    return `${appSettings().chatFileBase}/ChatMessageService.svc/`;
  },
  get fileServerPath(): string {
    return `${appSettings().chatFileBase}/`;
  },
};
