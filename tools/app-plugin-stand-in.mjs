// A stand-in for the native App plugin as the phone host's bridge exposes it, for the end-to-end
// tests and the random walk: a `PluginHeaders` entry (the methods of the Android plugin, @capacitor/app 8;
// `addListener` and `removeListener` are callback methods, the others promise methods) and the
// bridge's `nativeCallback` and `nativePromise`. It runs in the page before the app (it is
// serialised into an init script, so it uses nothing outside itself) and keeps what the app did in
// `window.appPluginStandIn`: the `backButton` listeners by id, and how often it asked to end.

export function installAppPluginStandIn() {
  const promiseMethods = [
    'exitApp',
    'getInfo',
    'getLaunchUrl',
    'getState',
    'getAppLanguage',
    'minimizeApp',
    'toggleBackButtonHandler',
    'removeAllListeners',
  ];
  const state = { listeners: new Map(), exits: 0 };
  let nextId = 0;
  window.appPluginStandIn = state;
  window.Capacitor = {
    PluginHeaders: [
      {
        name: 'App',
        methods: [
          { name: 'addListener' },
          { name: 'removeListener' },
          ...promiseMethods.map((name) => ({ name, rtype: 'promise' })),
        ],
      },
    ],
    nativeCallback(plugin, method, options, callback) {
      if (plugin !== 'App') throw new Error(`no native ${plugin}`);
      if (method === 'addListener' && options.eventName === 'backButton') {
        const id = String(++nextId);
        state.listeners.set(id, callback);
        return id;
      }
      if (method === 'removeListener' && options.callbackId) state.listeners.delete(options.callbackId);
      return String(++nextId);
    },
    nativePromise(plugin, method) {
      if (plugin !== 'App') return Promise.reject(new Error(`no native ${plugin}`));
      if (method === 'exitApp') state.exits++;
      if (method === 'removeAllListeners') state.listeners.clear();
      return Promise.resolve({});
    },
  };
}
