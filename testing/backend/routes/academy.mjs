// Academy: lessons, teachers' free hours, specialties and lesson packages.
import {
  allPartners,
  badRequest,
  byId,
  catalogue,
  listed,
  nextId,
  notFound,
  recordById,
  sameId,
  signedIn,
  table,
} from '../route-helpers.mjs';

/**
 * The same start hours for every teacher. They are written with seconds because the free-hours
 * route compares them as plain text with a lesson's `startTime`, which is stored as "09:00:00".
 */
const DEFAULT_SLOTS = ['08:00:00', '09:00:00', '10:00:00', '11:00:00', '16:00:00', '17:00:00'];

// The specialty pictures, served like the other public files. The swimming one carries a script
// that must never run: the app draws the shapes and nothing else.
const shape = (body) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32">${body}</svg>`;
/**
 * The keys are the last part of the path under "/files/academy/", extension included.
 */
const ICONS = {
  'tenis.svg': shape(
    '<circle cx="16" cy="16" r="15" fill="#0FA956"/><circle cx="16" cy="16" r="8" fill="#E4F05A"/>',
  ),
  'golf.svg': shape(
    '<rect x="15" y="4" width="2" height="22" fill="#095839"/><path d="M17 4 L27 8 L17 12 Z" fill="#ED6832"/><ellipse cx="16" cy="27" rx="10" ry="3" fill="#0FA956"/>',
  ),
  'natacion.svg': shape(
    '<script>window.__academyIconScript = true;</script><rect x="2" y="18" width="28" height="6" rx="3" fill="#00BFFF"/><circle cx="16" cy="11" r="5" fill="#095839"/>',
  ),
  'yoga.svg': shape('<circle cx="16" cy="16" r="12" fill="#ADD9DE"/>'),
};

// Pictures are stored as paths of this backend; answers give them as full addresses.
function withIcon(ctx, record) {
  const absolute = (url) =>
    typeof url === 'string' && url.startsWith('/files/') ? `http://${ctx.headers.host}${url}` : url;
  if (!record || typeof record !== 'object') return record;
  // The record comes straight from the table, so both it and its nested specialty are copied
  // before the change. Without the copies the first answer would write one request's host into the
  // stored data.
  const copy = { ...record };
  if ('iconUrl' in copy) copy.iconUrl = absolute(copy.iconUrl);
  if (copy.specialty && typeof copy.specialty === 'object')
    copy.specialty = { ...copy.specialty, iconUrl: absolute(copy.specialty.iconUrl) };
  return copy;
}

/**
 * Lessons booked through this backend carry a `partner` object, while a record may also name the
 * partner by id alone; the object wins when both are there.
 */
const partnerIdOf = (lesson) => lesson.partner?.id ?? lesson.partnerId;

// With "family=true": the lessons of the member's family (the other partners of the same
// "accion"), not the member's own.
function familyOf(ctx, partnerId) {
  const partners = allPartners(ctx.db, ctx.publicUser);
  const member = partners.find((p) => sameId(p.id, partnerId));
  // A member who is unknown or has no "accion" has no relatives. Without this check, partners
  // lacking an "accion" would all count as one family.
  if (!member?.accion) return [];
  return partners
    .filter((p) => p.accion === member.accion && !sameId(p.id, partnerId))
    .map((p) => String(p.id));
}

export function register(router) {
  const member = signedIn(router);

  // Registered on the plain router, not on `member`: a browser loading a picture by its address
  // sends no session token.
  router.get('/files/academy/:name', ({ params }) => {
    const svg = ICONS[params.name];
    if (!svg) return notFound('Not Found');
    return { status: 200, contentType: 'image/svg+xml', raw: svg };
  });

  member.get('/v1/academy/lessons', (ctx) => {
    const { fromDate, toDate, teacherId, partnerId, status, family } = ctx.query;
    // Null and an empty list differ here. Null means no family was asked for, so the filter
    // compares the partner itself; an empty list means a family with nobody else in it, which
    // matches no lesson.
    const relatives =
      family === 'true' && partnerId !== undefined ? familyOf(ctx, partnerId) : null;
    // Days are compared as text, which follows the calendar because they are written year first.
    // Cutting to ten characters drops any time, so a lesson dated "2026-03-10T18:00" is still
    // inside a range that ends on "2026-03-10".
    const items = table(ctx.db, 'lessons').filter(
      (l) =>
        (!fromDate || String(l.date).slice(0, 10) >= fromDate) &&
        (!toDate || String(l.date).slice(0, 10) <= toDate) &&
        (teacherId === undefined || sameId(l.teacherId, teacherId)) &&
        (partnerId === undefined ||
          (relatives
            ? relatives.includes(String(partnerIdOf(l)))
            : sameId(partnerIdOf(l), partnerId))) &&
        (status === undefined || l.status === status),
    );
    return { status: 200, body: listed(items.map((l) => withIcon(ctx, l))) };
  });

  member.post('/v1/academy/lessons', (ctx) => {
    const { teacherId, specialtyId, lessons } = ctx.body ?? {};
    // Checked before anything is written, so a refused request leaves lessons and purchases as
    // they were.
    if (!Array.isArray(lessons) || lessons.length === 0) return badRequest('No hay clases');
    const list = table(ctx.db, 'lessons');
    const teacher = byId(ctx.db, 'teachers', teacherId);
    const specialty = byId(ctx.db, 'specialties', specialtyId);
    const purchases = table(ctx.db, 'lessonPurchases');
    // Taken once and counted up by position, because the new lessons join the list only after all
    // are built; asking again for each would repeat the same id. With 7 as the highest id, three
    // lessons get 8, 9 and 10.
    const first = nextId(list);
    // A lesson lasts one hour: the hour part is raised by one and padded, and the minutes are
    // kept. A `startTime` of "09:30" is stored as "09:30:00" with "10:30:00" as its end.
    const created = lessons.map((l, i) => ({
      id: first + i,
      teacherId,
      teacher: teacher ? { fullName: teacher.fullName } : null,
      specialtyId,
      specialty: specialty ? { iconUrl: specialty.iconUrl ?? null } : null,
      partner: partnerOfPurchase(ctx, purchases, l.lessonProductPurchaseId),
      cancelationValidityDate: l.date,
      lessonProductPurchase: lessonPackage(purchases, l.lessonProductPurchaseId),
      date: l.date,
      startTime: `${l.startTime}:00`,
      endTime: `${String(Number(String(l.startTime).slice(0, 2)) + 1).padStart(2, '0')}${String(l.startTime).slice(2)}:00`,
      status: 'CONFIRMED',
      title: l.title,
      areaId: l.areaId,
      lessonProductPurchaseId: l.lessonProductPurchaseId,
    }));
    list.push(...created);
    // Each lesson counts against its own purchase, so two lessons on one purchase raise its
    // counter by two. A lesson whose purchase is not found changes no counter.
    for (const l of created) {
      const bought = purchases.find((p) => sameId(p.id, l.lessonProductPurchaseId));
      if (bought) bought.quantityOfLessonsScheduled = (bought.quantityOfLessonsScheduled ?? 0) + 1;
    }
    return { status: 201, body: created };
  });

  member.get('/v1/academy/lessons/purchases/products', (ctx) => {
    const { teacherId, partnerId, specialtyId } = ctx.query;
    // A purchase with no teacher set is good for any teacher, so it stays in the list. The partner
    // and the specialty have no such exception.
    const items = table(ctx.db, 'lessonPurchases').filter(
      (p) =>
        (teacherId === undefined || p.teacherId == null || sameId(p.teacherId, teacherId)) &&
        (partnerId === undefined || sameId(p.partnerId, partnerId)) &&
        (specialtyId === undefined || sameId(p.specialtyId, specialtyId)),
    );
    return { status: 200, body: listed(items) };
  });

  member.get('/v1/academy/lessons/partner/:id', (ctx) => {
    const counters = table(ctx.db, 'lessonCounters').filter((c) =>
      sameId(c.partnerId, ctx.params.id),
    );
    // A bare array, not the items and total of the other lists.
    return { status: 200, body: counters };
  });

  member.get('/v1/academy/lessons/:id', (ctx) => {
    const lesson = byId(ctx.db, 'lessons', ctx.params.id);
    return lesson ? { status: 200, body: withIcon(ctx, lesson) } : notFound('Clase no encontrada');
  });

  member.put('/v1/academy/lessons/:id/cancel', (ctx) => {
    const lesson = byId(ctx.db, 'lessons', ctx.params.id);
    if (!lesson) return notFound('Clase no encontrada');
    // The lesson stays in the table; its status alone gives the hour back in the teacher's
    // schedule. `isCanceled` is added to the answer and is not stored.
    lesson.status = 'CANCELLED';
    lesson.cancelReason = ctx.body?.reason ?? '';
    return { status: 200, body: { ...lesson, isCanceled: true } };
  });

  member.put('/v1/academy/lessons/:id/reschedule', (ctx) => {
    const lesson = byId(ctx.db, 'lessons', ctx.params.id);
    if (!lesson) return notFound('Clase no encontrada');
    const { date, startTime } = ctx.body ?? {};
    if (!date || !startTime) return badRequest('Faltan la fecha o la hora');
    lesson.date = date;
    // Seconds are added to match the stored form; without them the schedule would go on offering
    // this hour as free.
    lesson.startTime = `${startTime}:00`;
    return { status: 200, body: lesson };
  });

  member.get('/v1/academy/specialties', (ctx) => {
    // `catalogue` returns a handler, which is run at once here. Its "isActive" filter and total
    // are kept, and just the items are rebuilt with full picture addresses.
    const answer = catalogue('specialties')(ctx);
    return {
      ...answer,
      body: { ...answer.body, items: answer.body.items.map((s) => withIcon(ctx, s)) },
    };
  });

  member.get('/v1/academy/teachers/schedules', (ctx) => {
    const { teacherId, date } = ctx.query;
    if (!teacherId || !date) return badRequest('Faltan el profesor o la fecha');
    // Cancelled lessons do not hold their hour. One live lesson at "09:00:00" leaves five of the
    // six default hours.
    const taken = table(ctx.db, 'lessons')
      .filter((l) => sameId(l.teacherId, teacherId) && l.date === date && l.status !== 'CANCELLED')
      .map((l) => l.startTime);
    const free = DEFAULT_SLOTS.filter((s) => !taken.includes(s)).map((startShort) => ({
      startShort,
    }));
    return { status: 200, body: free };
  });

  member.get('/v1/academy/teachers/:id', recordById('teachers', 'Profesor no encontrado'));
}

/**
 * Three outcomes: null when the purchase is not found, id and name when its partner is known, and
 * the bare id when the partner is in neither the accounts nor the seeds.
 */
function partnerOfPurchase(ctx, purchases, purchaseId) {
  const bought = purchases.find((p) => sameId(p.id, purchaseId));
  if (!bought) return null;
  const partner = allPartners(ctx.db, ctx.publicUser).find((p) => sameId(p.id, bought.partnerId));
  return partner ? { id: partner.id, nombreSocio: partner.nombreSocio } : { id: bought.partnerId };
}

/**
 * Gives out just the id and the validity date of the purchase, with null for a date that is not
 * set.
 */
function lessonPackage(purchases, purchaseId) {
  const bought = purchases.find((p) => sameId(p.id, purchaseId));
  return bought
    ? {
        id: bought.id,
        lessonPurchase: { validityDate: bought.lessonPurchase?.validityDate ?? null },
      }
    : null;
}
