/** Set per build configuration by `define` in angular.json: true only in the `offline` configuration. */
declare const OFFLINE_WORKER: boolean;
