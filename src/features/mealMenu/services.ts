import { apiClient, type ApiEnvelope } from '@/core/http';
import { route } from '@/core/routes';
import { isPlainRecord, replyField } from '@/core/values';

export type MealMenuItem = { id?: unknown; menuname?: unknown; menu_image?: unknown; frequency_id?: unknown; [field: string]: unknown };
export type MealFrequency = {
  id?: unknown;
  name?: unknown;
  startTime?: unknown;
  endTime?: unknown;
  isVisible: boolean;
  menuList: MealMenuItem[];
  [field: string]: unknown;
};

type MealReply = { menu_frequency_array?: unknown; meal_menu_array?: unknown };

/** The student's meals of one day ("DD-MM-YYYY"); the client encodes the value. */
export function fetchStudentMeals(menudate: string): Promise<ApiEnvelope<MealReply>> {
  return apiClient.get(route('studentMealMenus.index'), { params: { menudate } });
}

/** The same for staff; no screen calls it. */
export function fetchStaffMeals(menudate: string): Promise<ApiEnvelope<MealReply>> {
  return apiClient.get(route('staffMealMenus.index'), { params: { menudate } });
}

const rows = (value: unknown) => (Array.isArray(value) ? value.filter(isPlainRecord) : []);
const idOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : null);

/**
 * The day's meals in the server's order, each with its items; an item belongs to the meal whose id
 * it names, whether either side sends the id as a number or as text. Only the first meal starts
 * open. A reply without the meal list gives null (nothing to store).
 */
export function buildMeals(reply: unknown): MealFrequency[] | null {
  const frequencies = replyField(reply, 'menu_frequency_array', 'list');
  if (!frequencies) return null;
  const items = rows(replyField(reply, 'meal_menu_array', 'list')) as MealMenuItem[];
  return rows(frequencies).map((meal, index) => ({
    ...meal,
    isVisible: index === 0,
    menuList: items.filter((item) => idOf(item.frequency_id) !== null && idOf(item.frequency_id) === idOf(meal.id)),
  }));
}
