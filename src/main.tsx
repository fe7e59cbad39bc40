import { createRoot } from 'react-dom/client';
import { createCapacitorPlatform } from './platform/capacitor';
import { initTranslations } from './i18n';
import { setupChat } from './services/chat';
import { MyApp } from './MyApp';
import { StartupError } from './ui/StartupError';

async function main(): Promise<void> {
  // 1. The platform binding.
  const platform = createCapacitorPlatform();
  const root = createRoot(document.getElementById('root')!);
  // 2. The translation layer: the only wait before the first frame.
  let translations;
  try {
    translations = await initTranslations(platform);
  } catch (error) {
    root.render(<StartupError error={error} />);
    return;
  }
  // 3. The chat, set up for the app's channel; not awaited.
  setupChat(platform.chat);
  // 4. Portrait only; not awaited.
  platform.orientation.lockPortrait().catch((e: unknown) => console.warn('orientation lock failed', e));
  // 5. The app.
  root.render(<MyApp platform={platform} translations={translations} />);
}

void main();
