/** Loads the web build again, which brings the newer client the service recommends. */
export function reloadPage(): void {
  if (typeof window !== 'undefined') window.location.reload();
}
