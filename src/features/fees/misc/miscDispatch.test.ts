/*
 * Checks how the miscellaneous-fee gateway table is derived from the installment road's table, and
 * that its GrayQuest launcher drops the fee record it is handed.
 */
import { gatewayTable } from '../gateways/dispatch';
import * as launchers from '../gateways/launchers';
import { miscGatewayTable, payUsingGrayquestCheckout, payUsingJodoOrder, payUsingPaynimoV3 } from './miscDispatch';

test('21 codes: the installment road\u2019s without quick-pay, its own three browser launchers in place', () => {
  // Comparing the codes in order also pins the sequence, since the table is a filtered copy of
  // gatewayTable.
  expect(miscGatewayTable.map(([code]) => code)).toEqual(gatewayTable.map(([code]) => code).filter((code) => code !== 'quickpay'));
  expect(miscGatewayTable).toHaveLength(21);
  const of = (code: string) => miscGatewayTable.find(([name]) => name === code)?.[1];
  expect(of('grayquest')).toBe(payUsingGrayquestCheckout);
  expect(of('paynimo_worldline')).toBe(payUsingPaynimoV3);
  expect(of('jodo')).toBe(payUsingJodoOrder);
  // Codes without an entry of their own keep the launcher they have in the installment table.
  expect(of('razor_pay')).toBe(launchers.payUsingRazorPay);
  expect(of('zenda')).toBe(launchers.payUsingZenda);
});

test('the GrayQuest page of a miscellaneous fee never carries EMI data', async () => {
  const order = { ORDER_ID: 'O', transactionno: 'T', TXN_AMOUNT: 1, billingaddress: 'a', marchantdetails: '{}' };
  const payer = { name: 'n', email: 'e', mobile: '9876543210', address: 'a', pincode: '', city: '' };
  // The fee asks for EMI and carries EMI data; the launcher must replace selectedFee with an empty
  // record before the page address is built.
  const context = { dashboardData: {}, enrollmentNo: 'E', domain: 'https://s.example', selectedFee: { pay_gq_emi: true, GQDataResult: { 1: 2 } } };
  const launch = await payUsingGrayquestCheckout(order, payer, context, {} as never);
  expect(launch.kind === 'browser' && new URL(launch.url).searchParams.has('GQEMI_Data')).toBe(false);
});
