// The club's calendar as the test backend keeps it, so that scenarios name the days it dates.
import { addDays, clubDay } from '../../testing/backend/server.mjs';

/** The club's day ("YYYY-MM-DD") `offset` days from today, as the seeds' "{{today+N}}" marks. */
export const clubDate = (offset = 0) => addDays(clubDay(), offset);
