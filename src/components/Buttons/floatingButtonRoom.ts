import { dynamicSize } from '@/core/theme/scaling';

/**
 * The space a list under a floating pill (ADD, Compose, Book Search) leaves after its last row,
 * so that the pill never covers it: the pill's height, its distance from the bottom edge and a gap.
 */
export const FLOATING_BUTTON_ROOM = dynamicSize(50) + 40;
