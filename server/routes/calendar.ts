// The student's event calendar: the month of `date` ("D-M-YYYY"), or the whole year with alldata=true.
import { missingField, ok, refused } from '../envelope';
import { buildEvents, monthOf } from '../fixtures/calendar';
import { signedInRoute, type RouteDef } from './types';

export const calendarRoutes: RouteDef[] = [
  signedInRoute('GET', 'api/mobile/studentEventData', (req) => {
    // Runs before either mode is chosen, so alldata=true without an academicyearid is refused as
    // well.
    const missing = missingField(req.query, ['classid', 'academicyearid']);
    if (missing) return missing;
    const events = buildEvents(req.domain);
    if (req.query.alldata === 'true') return ok({ event_calender_array: events });
    const wanted = monthOf(req.query.date);
    if (!wanted) return refused(400, 'date is required');
    return ok({
      event_calender_array: events.filter((event) => {
        // An event whose date yields no month is left out of the month view, yet still appears in
        // the whole-year reply.
        const day = monthOf(event.eventdate);
        return day !== null && day.month === wanted.month && day.year === wanted.year;
      }),
    });
  }),
];
