// Academy: lessons, teachers' free hours, specialties and lesson packages.
import {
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

const DEFAULT_SLOTS = ['08:00:00', '09:00:00', '10:00:00', '11:00:00', '16:00:00', '17:00:00'];

export function register(router) {
  const member = signedIn(router);

  member.get('/v1/academy/lessons', (ctx) => {
    const { fromDate, toDate, teacherId, partnerId, status } = ctx.query;
    const items = table(ctx.db, 'lessons').filter(
      (l) =>
        (!fromDate || l.date >= fromDate) &&
        (!toDate || l.date <= toDate) &&
        (teacherId === undefined || sameId(l.teacherId, teacherId)) &&
        (partnerId === undefined || sameId(l.partner?.id ?? l.partnerId, partnerId)) &&
        (status === undefined || l.status === status),
    );
    return { status: 200, body: listed(items) };
  });

  member.post('/v1/academy/lessons', (ctx) => {
    const { teacherId, specialtyId, lessons } = ctx.body ?? {};
    if (!Array.isArray(lessons) || lessons.length === 0) return badRequest('No hay clases');
    const list = table(ctx.db, 'lessons');
    const created = lessons.map((l, i) => ({
      id: nextId(list) + i,
      teacherId,
      specialtyId,
      date: l.date,
      startTime: `${l.startTime}:00`,
      endTime: `${String(Number(String(l.startTime).slice(0, 2)) + 1).padStart(2, '0')}${String(l.startTime).slice(2)}:00`,
      status: 'CONFIRMED',
      title: l.title,
      areaId: l.areaId,
      lessonProductPurchaseId: l.lessonProductPurchaseId,
    }));
    list.push(...created);
    return { status: 201, body: created };
  });

  member.get('/v1/academy/lessons/purchases/products', (ctx) => {
    const { partnerId, specialtyId } = ctx.query;
    const items = table(ctx.db, 'lessonPurchases').filter(
      (p) =>
        (partnerId === undefined || sameId(p.partnerId, partnerId)) &&
        (specialtyId === undefined || sameId(p.specialtyId, specialtyId)),
    );
    return { status: 200, body: listed(items) };
  });

  member.get('/v1/academy/lessons/partner/:id', (ctx) => {
    const counters = table(ctx.db, 'lessonCounters').filter((c) =>
      sameId(c.partnerId, ctx.params.id),
    );
    return { status: 200, body: counters };
  });

  member.get('/v1/academy/lessons/:id', recordById('lessons', 'Clase no encontrada'));

  member.put('/v1/academy/lessons/:id/cancel', (ctx) => {
    const lesson = byId(ctx.db, 'lessons', ctx.params.id);
    if (!lesson) return notFound('Clase no encontrada');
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
    lesson.startTime = `${startTime}:00`;
    return { status: 200, body: lesson };
  });

  member.get('/v1/academy/specialties', catalogue('specialties'));

  member.get('/v1/academy/teachers/schedules', (ctx) => {
    const { teacherId, date } = ctx.query;
    if (!teacherId || !date) return badRequest('Faltan el profesor o la fecha');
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
