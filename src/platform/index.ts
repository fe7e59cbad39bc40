export type * from './types';
export { PlatformProvider, usePlatform } from './PlatformContext';
export { TimeoutError } from './http';
export { onChatPresentRequest } from './web/chatNotice';
