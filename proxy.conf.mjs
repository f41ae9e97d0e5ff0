// The dev server hands the API and the deployment files to the sandbox, so both share one origin.
const target = `http://127.0.0.1:${process.env.SANDBOX_PORT ?? 3100}`;

export default {
  '/api': { target, changeOrigin: false },
  '/env.json': { target },
  '/version.json': { target },
};
