// The app's alert dialogs: a title, a message and one dismiss button, on every platform.
// react-native's own Alert does nothing in a browser, so the app draws its alerts itself
// (AlertHost) from this queue; tests read the same queue.

export type AlertMessage = { id: number; title: string; message: string };
type Listener = (current: AlertMessage | null) => void;

class AlertCenter {
  private queue: AlertMessage[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;

  show(title: string, message: string): void {
    this.queue.push({ id: this.nextId++, title, message });
    if (this.queue.length === 1) this.emit();
  }

  /** The alert on show, or null. */
  current(): AlertMessage | null {
    return this.queue[0] ?? null;
  }

  dismiss(id: number): void {
    if (this.queue[0]?.id !== id) return;
    this.queue.shift();
    this.emit();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  reset(): void {
    this.queue = [];
    this.emit();
  }

  private emit(): void {
    const current = this.current();
    this.listeners.forEach((listener) => listener(current));
  }
}

export const alerts = new AlertCenter();

export function showAlert(title: string, message: string): void {
  alerts.show(title, message);
}
