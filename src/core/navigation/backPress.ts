// A back press that the open screen takes for itself instead of the navigation: the video call ends
// the call first. The phone's back key reaches a screen through the system's own back handler; the
// browser's back comes here, and the last handler to sign up answers first.

/** True when the press was taken; the handler then opens whatever screen comes next itself. */
export type BackPressHandler = () => boolean;

let handlers: BackPressHandler[] = [];

export function onBackPress(handler: BackPressHandler): () => void {
  handlers = [...handlers, handler];
  return () => {
    handlers = handlers.filter((h) => h !== handler);
  };
}

/** Offers a back press to the screens that asked for it; false when none took it. */
export function pressBack(): boolean {
  return [...handlers].reverse().some((handler) => handler());
}
