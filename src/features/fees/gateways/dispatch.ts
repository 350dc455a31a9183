// The school's gateway code picks the launcher; the launch it describes is run by `runLaunch`.
import {
  openGrayQuestCheckout,
  openJodoCheckout,
  openPaynimoCheckout,
  payUsingAirPay,
  payUsingAtom,
  payUsingAXIS,
  payUsingBilldesk,
  payUsingCashFree,
  payUsingCCAvenue,
  payUsingCitrus,
  payUsingEaseBuzz,
  payUsingEBS,
  payUsingFederal,
  payUsingICICI,
  payUsingJusPay,
  payUsingPayU,
  payUsingPaytm,
  payUsingQuickPay,
  payUsingRazorPay,
  payUsingSabPaisa,
  payUsingWorldline,
  payUsingZenda,
} from './launchers';
import type { Launcher } from './launch';

export const COMING_SOON = 'Payment Gate Coming Soon';

/** The gateway codes in the order they are compared. */
export const gatewayTable: GatewayTable = [
  ['razor_pay', payUsingRazorPay],
  ['paytm', payUsingPaytm],
  ['atom', payUsingAtom],
  ['payu_biz', payUsingPayU],
  ['billdesk', payUsingBilldesk],
  ['air_pay', payUsingAirPay],
  ['worldline', payUsingWorldline],
  ['paynimo_worldline', openPaynimoCheckout],
  ['hdfc', payUsingEBS],
  ['jus_pay', payUsingJusPay],
  ['axis_2', payUsingAXIS],
  ['icici', payUsingICICI],
  ['cash_free', payUsingCashFree],
  ['grayquest', openGrayQuestCheckout],
  ['ccavenue', payUsingCCAvenue],
  ['ease_buzz', payUsingEaseBuzz],
  ['sab_paisa', payUsingSabPaisa],
  ['citrus', payUsingCitrus],
  ['federal', payUsingFederal],
  ['zenda', payUsingZenda],
  ['quickpay', payUsingQuickPay],
  ['jodo', openJodoCheckout],
];

export type Dispatch = { launcher: Launcher | null };

export type GatewayTable = readonly (readonly [string, Launcher])[];

/** The launcher of a code, compared lower-cased; a code that is no text throws before any launcher. */
export function launcherFor(code: unknown, table: GatewayTable = gatewayTable): Dispatch {
  if (typeof code !== 'string') throw new Error('No gateway code');
  const key = code.toLowerCase();
  const found = table.find(([name]) => name === key);
  return { launcher: found ? found[1] : null };
}
