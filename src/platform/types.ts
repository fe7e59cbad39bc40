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
}
