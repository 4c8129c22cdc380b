/** Document events that the host raises on the page. */
export type HostEventName =
  'backbutton' | 'enableNavigation' | 'modalCallback' | 'navigationBackCallback' | 'resume';

export function addHostEventListener(name: HostEventName, listener: () => void): void {
  document.addEventListener(name, listener, false);
}

export function removeHostEventListener(name: HostEventName, listener: () => void): void {
  document.removeEventListener(name, listener, false);
}

/** Closes the web view through the page's window close. */
export function closeWindow(): void {
  window.close();
}
