/**
 * Registers Angular's offline cache worker (`ngsw-worker.js`, beside the start page) once the page
 * has loaded, so that its download of the whole app does not compete with the first screen. Where
 * service workers are unavailable (an insecure origin, some WebViews) the app simply stays online.
 */
export function registerOfflineWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  const register = () =>
    navigator.serviceWorker
      .register('ngsw-worker.js')
      .catch((err: unknown) => console.warn('The offline cache worker was not registered:', err));
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
