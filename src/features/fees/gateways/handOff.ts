// Hands a payment order to its gateway's launcher and runs the launch it describes, for every payer
// form. The merchant record travels only through these calls: nothing here stores or logs it.
import { StackActions, type NavigationProp } from '@react-navigation/native';

import { showErrorMessage, showSuccessMessage, showWarningMessage } from '@/core/flash';
import { openExternal } from '@/core/links/openExternal';
import type { RootParamList } from '@/core/navigation/screenNames';
import { showAlert } from '@/platform/alerts';
import { openCardCheckout } from '@/platform/cardCheckout';
import { startWalletTransaction } from '@/platform/walletSdk';

import { gatewayClient } from './gatewayClient';
import { gatewayHosts } from './gatewayHosts';
import { gatewayServices } from './gatewayServices';
import { gatewaySigning } from './gatewaySigning';
import { LaunchFailure, SOMETHING_WENT_WRONG, type LaunchContext, type LaunchDeps, type Launcher, type PayerForm, type PaymentOrder } from './launch';
import { runLaunch, type LaunchEnv } from './runLaunch';

export function launchDeps(): LaunchDeps {
  return { services: gatewayServices, client: gatewayClient, signing: gatewaySigning, now: () => new Date(), hosts: gatewayHosts() };
}

const flashOf = { error: showErrorMessage, success: showSuccessMessage, warning: showWarningMessage };

/** The paying screen's side of a launch; `release` makes its "Pay Now" usable again. */
export function launchEnv(navigation: NavigationProp<RootParamList>, release: () => void): LaunchEnv {
  return {
    navigate: (screen, params) => (navigation.navigate as (name: string, params?: object) => void)(screen, params),
    goDashboard: () => navigation.dispatch(StackActions.popTo('Dashboard')),
    release,
    alert: (title, message, buttons) => showAlert(title, message, buttons),
    openExternal: (url) => openExternal(url),
    flash: (type, words) => flashOf[type](words),
    openCardCheckout,
    startWalletTransaction: (request) => startWalletTransaction(request as never),
  };
}

/**
 * Runs a launch that is given `release` and resolves only once both have happened: the launch has
 * run (its own requests answered, its page opened, its SDK returned) and it has released the screen
 * (for "Fee Alert", once the user answered). The paying screen's send guard holds "Pay Now" until then.
 */
export async function untilReleased(start: (release: () => void) => Promise<void>): Promise<void> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await start(release);
  await released;
}

/**
 * Builds the launch and runs it. A launch behind "Fee Alert" keeps the screen busy until the answer
 * (the alert's buttons call `release`); any other is released once the launcher has described it.
 * A launcher that fails throws; one that describes nothing counts as a failure.
 */
export async function handOff(launcher: Launcher, order: PaymentOrder, payer: PayerForm, context: LaunchContext, env: LaunchEnv): Promise<void> {
  const launch = await launcher(order, payer, context, launchDeps());
  if (launch.kind === 'none' && !launch.flash && !launch.alert) throw new LaunchFailure(SOMETHING_WENT_WRONG);
  if (launch.kind !== 'browser') env.release();
  await runLaunch(launch, env);
}
