import { openWebPageContainer } from '../../host/container';
import { IntentModule } from '../../host/IntentModule';

/** A message between a page and the app, as JSON text. */
export interface WebBridgeMessage {
  actionType: string;
  extra?: Record<string, unknown>;
}

export type BridgeActionName =
  | 'goback_action'
  | 'upload_action'
  | 'download_action'
  | 'newPage_action'
  | 'loginName_action'
  | 'landscape_action'
  | 'portrait_action'
  | 'pushActivity_action'
  | 'record_action'
  | 'edit_action'
  | 'setTitle_action';

/** What the dispatcher needs of the screen that shows the page. */
export interface BridgeScreen {
  /** Back on the stack when it can, else close the container. */
  goBack(): void;
  /** Close the container, whatever the stack. */
  closeContainer(): void;
  /** Post an answer to the page; a closed screen drops it. */
  post(message: WebBridgeMessage): void;
  setTitle(title: string): void;
  lockOrientation(to: 'landscape' | 'portrait'): void;
  /** Whether the page that sent a message may use the data-moving actions. */
  isTrusted(pageUrl: string | undefined): boolean;
}

export interface BridgeConfig {
  /** The actions this container answers; every other one is ignored. */
  actions: readonly BridgeActionName[];
  /** Whether the plain texts "loginSuccess" and "cancelSuccess" close the container. */
  closesOnSignInTexts: boolean;
}

type Extra = Record<string, unknown>;

interface BridgeAction {
  /** Reads or moves the user's data or starts a host activity: trusted pages only. */
  sensitive: boolean;
  run(extra: Extra, screen: BridgeScreen): void | Promise<void>;
}

function log(text: string): void {
  console.log(`[web bridge] ${text}`);
}

function textField(extra: Extra, name: string): string | null {
  const value = extra[name];
  return typeof value === 'string' ? value : null;
}

const ACTIONS: Record<BridgeActionName, BridgeAction> = {
  goback_action: { sensitive: false, run: (_extra, screen) => screen.goBack() },

  upload_action: {
    sensitive: true,
    async run(extra, screen) {
      const path = textField(extra, 'path');
      if (path === null) {
        log('upload_action without a path');
        return;
      }
      try {
        const remote = await IntentModule.uploadFile(path);
        screen.post({ actionType: 'upload_action', extra: { path: remote } });
      } catch {
        // The page gets no answer for a failed upload.
        log('upload_action failed');
      }
    },
  },

  download_action: {
    sensitive: true,
    async run(extra, screen) {
      const path = textField(extra, 'path');
      if (path === null) {
        log('download_action without a path');
        return;
      }
      try {
        const local = await IntentModule.downloadFile(path);
        screen.post({ actionType: 'download_action', extra: { path: local } });
      } catch {
        log('download_action failed');
      }
    },
  },

  newPage_action: {
    sensitive: false,
    run(extra) {
      // The host container refuses and logs anything but http(s).
      openWebPageContainer(textField(extra, 'path') ?? '');
    },
  },

  loginName_action: {
    sensitive: true,
    async run(_extra, screen) {
      let loginName = '';
      try {
        loginName = (await IntentModule.getSharedPreferencesStringValue('loginName')) ?? '';
      } catch {
        log('loginName_action: the host reported an error');
      }
      screen.post({ actionType: 'loginName_action', extra: { loginName } });
    },
  },

  landscape_action: { sensitive: false, run: (_extra, screen) => screen.lockOrientation('landscape') },
  portrait_action: { sensitive: false, run: (_extra, screen) => screen.lockOrientation('portrait') },

  pushActivity_action: {
    sensitive: true,
    run(extra) {
      const path = textField(extra, 'path');
      if (path === null) {
        log('pushActivity_action without a path');
        return;
      }
      IntentModule.startPushActivity(path);
    },
  },

  record_action: { sensitive: true, run: () => IntentModule.startVideoRecordActivity() },
  edit_action: { sensitive: true, run: () => IntentModule.startVideoPickerActivity() },

  setTitle_action: {
    sensitive: false,
    run(extra, screen) {
      const title = textField(extra, 'title');
      if (title !== null) {
        screen.setTitle(title);
      }
    },
  },
};

export const WEBVIEW_PAGE_BRIDGE: BridgeConfig = {
  actions: Object.keys(ACTIONS) as BridgeActionName[],
  closesOnSignInTexts: true,
};

export const CONTENT_PAGE_BRIDGE: BridgeConfig = {
  actions: ['goback_action', 'upload_action', 'newPage_action', 'loginName_action'],
  closesOnSignInTexts: false,
};

const SIGN_IN_TEXTS = ['loginSuccess', 'cancelSuccess'];

/** A bridge message, or null for anything that is not a JSON object with a text `actionType`. */
export function parseBridgeMessage(text: string): WebBridgeMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return null;
  }
  const { actionType, extra } = value as { actionType?: unknown; extra?: unknown };
  if (typeof actionType !== 'string') {
    return null;
  }
  const fields =
    typeof extra === 'object' && extra !== null && !Array.isArray(extra) ? (extra as Extra) : {};
  return { actionType, extra: fields };
}

function isActionOf(config: BridgeConfig, name: string): name is BridgeActionName {
  return (config.actions as readonly string[]).includes(name);
}

/**
 * Handles one message from a page: the sign-in texts, then the table. Resolves
 * when the action's host call has been answered (for tests and ordering).
 */
export async function handleBridgeMessage(
  data: string,
  pageUrl: string | undefined,
  config: BridgeConfig,
  screen: BridgeScreen,
): Promise<void> {
  if (SIGN_IN_TEXTS.includes(data)) {
    if (config.closesOnSignInTexts) {
      screen.closeContainer();
    }
    return;
  }
  const message = parseBridgeMessage(data);
  if (message === null || !isActionOf(config, message.actionType)) {
    return;
  }
  const action = ACTIONS[message.actionType];
  if (action.sensitive && !screen.isTrusted(pageUrl)) {
    log(`${message.actionType} refused: the page is not trusted`);
    return;
  }
  try {
    await action.run(message.extra ?? {}, screen);
  } catch {
    log(`${message.actionType} failed`);
  }
}

/** The answer text posted into the page. */
export function bridgeMessageText(message: WebBridgeMessage): string {
  return JSON.stringify(message);
}
