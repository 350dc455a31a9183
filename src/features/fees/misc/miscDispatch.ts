// The miscellaneous fee's gateways: the installment road's launchers, except that this road knows
// no quick-pay gateway and its own three browser launchers carry no EMI choice.
import { showWarningMessage } from '@/core/flash';

import { COMING_SOON, gatewayTable, launcherFor, type GatewayTable } from '../gateways/dispatch';
import { handOff } from '../gateways/handOff';
import type { LaunchContext, Launcher, PayerForm, PaymentOrder } from '../gateways/launch';
import { openGrayQuestCheckout, openJodoCheckout, openPaynimoCheckout } from '../gateways/launchers';
import type { LaunchEnv } from '../gateways/runLaunch';

/** The school's GrayQuest page; a miscellaneous fee is never paid in EMIs. */
export const payUsingGrayquestCheckout: Launcher = (order, payer, context, deps) => openGrayQuestCheckout(order, payer, { ...context, selectedFee: {} }, deps);
export const payUsingPaynimoV3: Launcher = openPaynimoCheckout;
export const payUsingJodoOrder: Launcher = openJodoCheckout;

const OWN: Record<string, Launcher> = {
  grayquest: payUsingGrayquestCheckout,
  paynimo_worldline: payUsingPaynimoV3,
  jodo: payUsingJodoOrder,
};

/** The 21 gateway codes in the order they are compared. */
export const miscGatewayTable: GatewayTable = gatewayTable.filter(([code]) => code !== 'quickpay').map(([code, launcher]) => [code, OWN[code] ?? launcher] as const);

/**
 * Starts the launcher of the code (compared ignoring case). An unknown code, "quickpay" among
 * them, is coming soon and releases the screen at once.
 */
export async function dispatchMiscPayment(code: string, order: PaymentOrder, payer: PayerForm, context: LaunchContext, env: LaunchEnv): Promise<void> {
  const found = launcherFor(code, miscGatewayTable);
  if (!found.launcher) {
    env.release();
    showWarningMessage(COMING_SOON);
    return;
  }
  await handOff(found.launcher, order, payer, context, env);
}
