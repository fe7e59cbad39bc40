/** One small interface per platform service. Screens reach them through `usePlatform()`. */

export interface PreferencesService {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

export interface SecureStoreService {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export interface FilesService {
  /** Reads a file packaged with the app, by its path under the web root ("assets/..."). */
  readAsset(path: string): Promise<Uint8Array>;
  /** Writes a file into the app's documents directory; returns its local path. */
  writeDocument(name: string, data: Uint8Array): Promise<string>;
  readDocument(name: string): Promise<Uint8Array>;
  renameDocument(from: string, to: string): Promise<void>;
  removeDocument(name: string): Promise<void>;
  documentExists(name: string): Promise<boolean>;
  /** The local path under which `name` lies in the documents directory. */
  documentPath(name: string): string;
}

export interface UrlLauncherService {
  /** Hands the link to the system; rejects when the system refuses it. */
  launch(url: string): Promise<void>;
}

export interface WebViewService {
  /** True where the page is shown in the platform's in-app browser instead of inside the app. */
  readonly native: boolean;
  open(url: string): Promise<void>;
}

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers?: Record<string, string>;
  body?: string;
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  body: string;
}

export interface HttpService {
  request(req: HttpRequest): Promise<HttpResponse>;
}

/** The live chat vendor's SDK, reached through its three operations. */
export interface ChatBridge {
  setup(channelId: string, userToken: string): Promise<void>;
  defineText(element: string, text: string): Promise<void>;
  present(): Promise<void>;
}

export interface OrientationService {
  lockPortrait(): Promise<void>;
}

export interface ClipboardService {
  write(text: string): Promise<void>;
}

export interface DeviceService {
  /** The device's language tag, such as "uz-UZ" or "ru". */
  languageTag(): string;
}

export interface AppEventsService {
  /** Subscribes to the system back button; returns the unsubscribe. */
  onBackButton(handler: () => void): () => void;
  /** Subscribes to the app coming back to the foreground; returns the unsubscribe. */
  onResume(handler: () => void): () => void;
}

/** Whether the app may show notifications: granted, refused, or not asked yet. */
export type NotificationPermission = 'granted' | 'denied' | 'prompt';

/** A local reminder: shown first at `at`, then every day at the same local time of day. */
export interface ScheduledReminder {
  /** One pending reminder per id: a new schedule with a pending id replaces it. */
  id: number;
  title: string;
  body: string;
  /** The first showing. */
  at: Date;
  repeat: 'daily';
}

export interface NotificationsService {
  permission(): Promise<NotificationPermission>;
  /** Asks the user (where the system asks); resolves with the answer. */
  requestPermission(): Promise<NotificationPermission>;
  /** Schedules (or replaces) the reminder with this id; resolves once the system has taken it. */
  schedule(reminder: ScheduledReminder): Promise<void>;
  /** Cancels the pending reminder with this id; nothing happens when none is pending. */
  cancel(id: number): Promise<void>;
  /** The reminders still pending. */
  pending(): Promise<ScheduledReminder[]>;
  /** Clears the app-icon badge (the shown notifications that make it). */
  clearBadge(): Promise<void>;
}

export interface Platform {
  name: 'web' | 'native' | 'memory';
  preferences: PreferencesService;
  secureStore: SecureStoreService;
  files: FilesService;
  urlLauncher: UrlLauncherService;
  webView: WebViewService;
  http: HttpService;
  chat: ChatBridge;
  orientation: OrientationService;
  clipboard: ClipboardService;
  device: DeviceService;
  appEvents: AppEventsService;
  notifications: NotificationsService;
}
