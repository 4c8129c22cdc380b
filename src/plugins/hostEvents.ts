/** Document events that the host raises on the page. */
export type HostEventName =
  'backbutton' | 'enableNavigation' | 'modalCallback' | 'navigationBackCallback' | 'resume';

export function addHostEventListener(name: HostEventName, listener: () => void): void {
  document.addEventListener(name, listener, false);
}

export function removeHostEventListener(name: HostEventName, listener: () => void): void {
  document.removeEventListener(name, listener, false);
}

// How often the layer has handed control back (sent close, closed the window). A screen that was
// there before a hand-back is gone for the customer, though the page may live on until the host acts.
let handBacks = 0;

/** Counts a hand-back; the screens shown at that moment count as left. */
export function markHandedBack(): void {
  handBacks += 1;
}

export function handBackCount(): number {
  return handBacks;
}

/** Closes the web view through the page's window close. */
export function closeWindow(): void {
  markHandedBack();
  window.close();
}
