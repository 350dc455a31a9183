// The student's timetable on one path: the whole week with `is_all_data=1` (the timetable screen),
// else today's short list for the dashboard card.
import { ok } from '../envelope';
import { weekTimetable } from '../fixtures/timetable';
import { signedInRoute, type RouteDef } from './types';

const dashboardCard = {
  timetable_array: [
    { period: 1, subject_name: 'Mathematics', start_time: '08:30', end_time: '09:15', teacher_name: 'Suresh Iyer' },
    { period: 2, subject_name: 'Science', start_time: '09:15', end_time: '10:00', teacher_name: 'Kavita Rao' },
  ],
};

export const timetableRoutes: RouteDef[] = [
  signedInRoute('GET', 'api/mobile/studenttimetable', (req) =>
    ok(req.query.is_all_data === '1' ? { timetable_list: weekTimetable() } : dashboardCard),
  ),
];
