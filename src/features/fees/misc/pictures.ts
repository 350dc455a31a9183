// The miscellaneous-fee screens' pictures.
export const miscPictures = {
  feeBanner: require('../../../Assets/Images/Fees/feeimage.png'),
  checkBlue: require('../../../Assets/Images/Fees/checkblue.png'),
  squareThemeIcon: require('../../../Assets/Images/Fees/square-theme-icon.png'),
  miscPayEmpty: require('../../../Assets/Images/Fees/miscPayEmpty.png'),
  miscPaid: require('../../../Assets/Images/Fees/miscPaid-empty.png'),
  downloadDown: require('../../../Assets/Images/Fees/downloadDown.png'),
  success: require('../../../Assets/Images/Fees/payment-success-icon.png'),
  sharePay: require('../../../Assets/Images/Fees/sharepay.png'),
  downPay: require('../../../Assets/Images/Fees/downpay.png'),
};
