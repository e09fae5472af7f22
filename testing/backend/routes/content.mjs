// Help content, club configuration, store versions and reports (wallet passes: access.mjs).
import { PIXEL_PNG, notFound, sameId, signedIn, table } from '../route-helpers.mjs';

// Dotted versions compared part by part ("1.10.0" is newer than "1.9.2").
function newer(a, b) {
  const x = String(a).split('.').map(Number);
  const y = String(b).split('.').map(Number);
  for (let i = 0; i < Math.max(x.length, y.length); i += 1) {
    if ((x[i] || 0) !== (y[i] || 0)) return (x[i] || 0) > (y[i] || 0);
  }
  return false;
}

// Seeds name the backend's own files by path ("/files/sample.pdf"); the app gets the full
// address on whatever port this backend listens.
function withFileAddress(content, ctx) {
  const file = content.fileUrl;
  if (typeof file !== 'string' || !file.startsWith('/')) return content;
  return { ...content, fileUrl: `http://${ctx.headers.host}${file}` };
}

// The help section's categories, then the club directory's (read by the directory page).
const categories = (db) => [...table(db, 'help'), ...table(db, 'clubinfo')];

export function register(router) {
  const member = signedIn(router);

  member.get('/v1/content-management/categories', (ctx) => {
    return {
      status: 200,
      body: categories(ctx.db).map(({ contents: _contents, ...c }) => c),
    };
  });

  member.get('/v1/content-management/categories/:id', (ctx) => {
    const category = categories(ctx.db).find((c) => sameId(c.id, ctx.params.id));
    if (!category) return notFound('Categoría no encontrada');
    const contents = (category.contents ?? []).map((c) => withFileAddress(c, ctx));
    return { status: 200, body: { ...category, contents } };
  });

  member.get('/v1/content-management/:id', (ctx) => {
    for (const category of categories(ctx.db)) {
      const entry = (category.contents ?? []).find((c) => String(c.id) === ctx.params.id);
      if (entry) return { status: 200, body: withFileAddress(entry, ctx) };
    }
    return notFound('Contenido no encontrado');
  });

  router.get('/v1/configuration', ({ db }) => ({
    status: 200,
    body: { logoBase64: PIXEL_PNG, ...(db.configuration ?? {}) },
  }));

  for (const platform of ['Android', 'IOS']) {
    router.get(`/v1/app-stores-version/${platform}/:version`, ({ params, db }) => {
      const latest = db.storeVersions?.[platform] ?? params.version;
      return {
        status: 200,
        body: { isNewVersionAvailable: newer(latest, params.version), newVersion: latest },
      };
    });
  }

  member.get('/v1/reporter', (ctx) => {
    return { status: 200, body: {} };
  });
}
