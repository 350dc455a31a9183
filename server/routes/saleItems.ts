// Sale orders between two optional days, and one order's lines with the trailing element.
import { ok, refused } from '../envelope';
import { saleOrderLines, saleOrders, type SaleOrderFixture } from '../fixtures/saleItems';
import { notOwn } from './ownRecords';
import { signedInRoute, type RouteDef } from './types';

/** A "DD-MM-YYYY" day as a number that sorts by date; null when it is no such day. */
function dayNumber(text: string | undefined): number | null {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  return match ? Number(`${match[3]}${match[2]}${match[1]}`) : null;
}

/** Orders on or after `fromdate` and on or before `todate`; with either set, undated orders drop out. */
function withinRange(orders: SaleOrderFixture[], fromdate: string, todate: string): SaleOrderFixture[] {
  const from = dayNumber(fromdate);
  const to = dayNumber(todate);
  if (from === null && to === null) return orders;
  return orders.filter((order) => {
    const day = dayNumber(order.saleDate);
    return day !== null && (from === null || day >= from) && (to === null || day <= to);
  });
}

export const saleItemRoutes: RouteDef[] = [
  signedInRoute('GET', 'api/inventory/getSaleItems', (req) => {
    const refusal = notOwn(req, 'studentprofileid');
    if (refusal) return refusal;
    return ok(withinRange(saleOrders(req.session.studentid, req.domain), req.query.fromdate ?? '', req.query.todate ?? ''));
  }),
  signedInRoute('GET', 'api/inventory/studentwise_sale_item_data', (req) => {
    const refusal = notOwn(req, 'studentprofileid');
    if (refusal) return refusal;
    const order = saleOrders(req.session.studentid, req.domain).find((one) => String(one.id) === req.query.id);
    return order ? ok(saleOrderLines(order.id)) : refused(404, 'Order not found');
  }),
];
