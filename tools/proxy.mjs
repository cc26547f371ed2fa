// The dev server's proxy (angular.json's `proxyConfig`): `/maker` goes to the stand-in maker service,
// on the port it listens on (`MAKER_PORT`, 4300 when unset; see tools/maker-service.mjs).
const port = Number(process.env.MAKER_PORT ?? 4300);

export default {
  '/maker': {
    target: `http://127.0.0.1:${port}`,
    pathRewrite: { '^/maker': '' },
    changeOrigin: true,
  },
};
