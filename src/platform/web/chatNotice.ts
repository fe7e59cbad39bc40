/** The web build has no chat SDK: "present" asks the frame to explain where the chat lives. */
type Listener = () => void;
const listeners = new Set<Listener>();

export function onChatPresentRequest(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function requestChatNotice(): void {
  for (const listener of listeners) listener();
}
