// The meal menu of a day, for students and for staff.
import { ok, refused, type Reply } from '../envelope';
import { mealsOn } from '../fixtures/mealMenu';
import { signedInRoute, type RouteDef, type SignedInRequest } from './types';

function menu(req: SignedInRequest): Reply {
  // mealsOn has three outcomes: 'bad-date', null, or the day's menu. The two special ones must be
  // handled before ok wraps the value.
  const day = mealsOn(req.query.menudate ?? '', req.domain);
  if (day === 'bad-date') return refused(400, 'menudate must be DD-MM-YYYY');
  // Still a success, but without a `data` key, unlike an empty day, which has `data` with empty
  // lists.
  if (day === null) return { status: 200, body: { code: 200, message: 'Successfully', success: true } };
  return ok(day);
}

export const mealMenuRoutes: RouteDef[] = [
  signedInRoute('GET', '/api/mobile/studentMealMenus', menu),
  signedInRoute('GET', '/api/employee/staffMealMenus', menu),
];
