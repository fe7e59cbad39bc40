import type { Platform } from './types';
import { fetchHttp } from './http';

/** Calls recorded by the in-memory platform, for tests to look at. */
export interface MemoryRecord {
  launched: string[];
  webViews: string[];
  chat: Array<{ op: 'session:setup' | 'display:defineText' | 'display:present'; args: Record<string, string> }>;
  clipboard: string[];
  orientation: string[];
}

export interface MemoryPlatform extends Platform {
  record: MemoryRecord;
  prefs: Map<string, string>;
  secrets: Map<string, string>;
  documents: Map<string, Uint8Array>;
  assets: Map<string, Uint8Array>;
  /** When set, the URL launcher refuses every link. */
  refuseLaunch: boolean;
  backHandlers: Set<() => void>;
}

export function createMemoryPlatform(options: { language?: string; prefs?: Record<string, string> } = {}): MemoryPlatform {
  const prefs = new Map(Object.entries(options.prefs ?? {}));
  const secrets = new Map<string, string>();
  const documents = new Map<string, Uint8Array>();
  const assets = new Map<string, Uint8Array>();
  const backHandlers = new Set<() => void>();
  const record: MemoryRecord = { launched: [], webViews: [], chat: [], clipboard: [], orientation: [] };
  const platform: MemoryPlatform = {
    name: 'memory',
    record,
    prefs,
    secrets,
    documents,
    assets,
    backHandlers,
    refuseLaunch: false,
    preferences: {
      get: async (key) => prefs.get(key) ?? null,
      set: async (key, value) => void prefs.set(key, value),
      remove: async (key) => void prefs.delete(key),
      keys: async () => [...prefs.keys()],
    },
    secureStore: {
      get: async (key) => secrets.get(key) ?? null,
      set: async (key, value) => void secrets.set(key, value),
      remove: async (key) => void secrets.delete(key),
    },
    files: {
      async readAsset(path) {
        const data = assets.get(path);
        if (!data) throw new Error(`no asset ${path}`);
        return data;
      },
      writeDocument: async (name, data) => {
        documents.set(name, data);
        return name;
      },
      async readDocument(name) {
        const data = documents.get(name);
        if (!data) throw new Error(`no document ${name}`);
        return data;
      },
      async renameDocument(from, to) {
        const data = documents.get(from);
        if (!data) throw new Error(`no document ${from}`);
        documents.delete(from);
        documents.set(to, data);
      },
      removeDocument: async (name) => void documents.delete(name),
      documentExists: async (name) => documents.has(name),
      documentPath: (name) => name,
    },
    urlLauncher: {
      async launch(url) {
        if (platform.refuseLaunch) throw new Error('launch refused');
        record.launched.push(url);
      },
    },
    webView: {
      native: false,
      open: async (url) => void record.webViews.push(url),
    },
    http: fetchHttp,
    chat: {
      setup: async (channelId, userToken) =>
        void record.chat.push({ op: 'session:setup', args: { channel_id: channelId, user_token: userToken } }),
      defineText: async (element, text) => void record.chat.push({ op: 'display:defineText', args: { element, text } }),
      present: async () => void record.chat.push({ op: 'display:present', args: {} }),
    },
    orientation: { lockPortrait: async () => void record.orientation.push('portrait') },
    clipboard: { write: async (text) => void record.clipboard.push(text) },
    device: { languageTag: () => options.language ?? 'ru-RU' },
    appEvents: {
      onBackButton(handler) {
        backHandlers.add(handler);
        return () => backHandlers.delete(handler);
      },
    },
  };
  return platform;
}
