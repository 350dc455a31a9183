// The fee screens, by the names the navigator registers them under.
export { default as ChallanDetails } from './ChallanDetails';
export { default as FeeChallan } from './FeeChallan';
export { default as FeeMainScreen } from './FeeMainScreen';
export { default as FeeReceipt } from './FeeReceipt';
export { default as PaymentPendingScreen } from './PaymentPendingScreen';
export { default as OnlineFeeStallment } from './installments/OnlineFeeStallment';
export { default as OnlineFeePayment } from './older/OnlineFeePayment';
export { default as Feeinstallmentwise } from './older/Feeinstallmentwise';
export { default as PaymentDetails } from './gateways/PaymentDetails';
export {
  CashFreeWeb as cashFreeWeb,
  GrayQuestWeb as grayQuestWeb,
  PayWeb,
  PaynimoWorld as paynimoWorld,
  QuickPayWeb as quickPayWeb,
  RazorWeb as razorWeb,
  ZendaWeb as zendaWeb,
} from './gateways/PaymentPages';
export { PaytmReceipt, RazorPayReceiptView } from './gateways/PaymentResults';
// The newer fee screens: registered, though nothing opens them yet.
export { default as FeeList } from './newFee/FeeList';
export { default as FeeReceiptList } from './newFee/FeeReceiptList';
export { default as FeesMain } from './newFee/FeesMain';
export { default as PaymentFeeDetails } from './newFee/PaymentFeeDetails';
export { default as SessionFee } from './newFee/SessionFee';
