// The result screens' own pictures.
export const resultLogo = require('../../Assets/Images/Result/resultLogo.png');
/**
 * The bundler resolves these paths while building, so a require here needs a literal string, not a
 * computed one.
 */
export const resultVectorImage = require('../../Assets/Images/Result/resultVectorImage.png');
export const syllbusNotFound = require('../../Assets/Images/syllbusNotFound.png');
export const attachIcon = require('../../Assets/Images/Remarks/attachIcon.png');
