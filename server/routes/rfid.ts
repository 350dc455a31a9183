// RFID card times: a row per school day of the asked range, and today's whatever day it is.
import { ok, refused } from '../envelope';
import { dmy, fromSerial, isWeekend, readDay, sameDay, serial, shortMonth, today } from '../fixtures/calendarDays';
import { signedInRoute, type RouteDef } from './types';

const LONGEST_RANGE_DAYS = 366;
const pad = (value: number) => String(value).padStart(2, '0');

export const rfidRoutes: RouteDef[] = [
  signedInRoute('GET', '/api/mobile/studentRfidAttendance', (req) => {
    // A missing `studentid` becomes NaN, which equals no number, so it is refused as well.
    if (Number(req.query.studentid) !== req.session.studentid) return refused(403, 'Not allowed for this student');
    const from = readDay(req.query.fromdate);
    const to = readDay(req.query.todate);
    if (!from || !to) return refused(400, 'fromdate and todate are required');
    // Equal dates pass and give a range of one day.
    if (serial(from) > serial(to)) return refused(400, 'From date must not be after To date');
    // The difference leaves out one end, so a difference of exactly 366 passes and covers 367
    // days. The limit bounds the loop below.
    if (serial(to) - serial(from) > LONGEST_RANGE_DAYS) return refused(400, 'The range is too long');
    // Read once, so every row is compared with the same day.
    const now = today();
    const rows = [];
    // Newest first, as the school's reader reports them.
    for (let day = serial(to); day >= serial(from); day -= 1) {
      const d = fromSerial(day);
      // Future days are skipped even when `todate` lies ahead, and weekends too unless the day is
      // today.
      if (serial(d) > serial(now) || (isWeekend(d) && !sameDay(d, now))) continue;
      // The times follow from the day of the month, so repeated requests agree. The 25th gives 40
      // + 5 = 07:45 AM and 30 + 0 = 02:30 PM; the remainders keep the minutes below 60. Today has
      // no leaving time yet and shows "--".
      rows.push({
        att_date: dmy(d),
        monthName: shortMonth(d),
        intime: `07:${pad(40 + (d.day % 20))} AM`,
        outtime: sameDay(d, now) ? '--' : `02:${pad(30 + (d.day % 25))} PM`,
      });
    }
    return ok({ my_rfid_attendance: rows });
  }),
];
