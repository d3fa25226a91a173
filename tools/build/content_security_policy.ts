import type { Plugin } from 'vite';

/**
 * The production build's Content Security Policy: everything from the app's own origin; SQLite's
 * WebAssembly may compile; pictures may be data: addresses (Ionic's stylesheets draw a few icons so);
 * styles may be inline (Ionic's components set their own); the only other address the app may reach is the
 * version-info source.
 */
export function contentSecurityPolicy(versionInfoUrl: string): string {
  // A relative source lies on the app's own origin.
  const versionSource = URL.canParse(versionInfoUrl) ? new URL(versionInfoUrl).origin : undefined;
  const directives = [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    "media-src 'self'",
    "font-src 'self'",
    ['connect-src', "'self'", versionSource].filter(Boolean).join(' '),
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ];
  return directives.join('; ');
}

/**
 * The policy of the build's version-info source: written into the built page (the dev server's own scripts
 * would break under it) and sent as a header by `vite preview` (`npm start`).
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'content-security-policy',
    configResolved(config) {
      policy = contentSecurityPolicy(config.env.VITE_VERSION_INFO_URL ?? '');
    },
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) =>
        context.server
          ? []
          : [
              {
                tag: 'meta',
                attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
                injectTo: 'head-prepend',
              },
            ],
    },
    configurePreviewServer(server) {
      server.middlewares.use((_request, response, next) => {
        response.setHeader('Content-Security-Policy', policy);
        next();
      });
    },
  };
}
