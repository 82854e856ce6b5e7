// One alert mechanism for every platform: react-native-web's Alert does nothing, so alerts are our
// own dialog, drawn by AlertHost (src/ui/AlertHost.tsx) from this queue.
export type AlertButton = { text: string; onPress?: () => void };
export type AlertRequest = { id: number; title: string; message?: string; buttons: AlertButton[] };

type Listener = (queue: readonly AlertRequest[]) => void;

let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish() {
  for (const listener of listeners) listener(queue);
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  queue = [
    ...queue,
    { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] },
  ];
  publish();
}

/** The simple alert: title "Alert", the text, one "OK". */
export function simpleAlert(message: string): void {
  showAlert('Alert', message, [{ text: 'OK' }]);
}

/** Closes the alert with this id and runs the chosen button's handler. */
export function answerAlert(id: number, button?: AlertButton): void {
  queue = queue.filter((alert) => alert.id !== id);
  publish();
  button?.onPress?.();
}

export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(queue);
  return () => listeners.delete(listener);
}

export function pendingAlerts(): readonly AlertRequest[] {
  return queue;
}

/** For tests: forget every alert. */
export function resetAlerts(): void {
  queue = [];
  publish();
}
