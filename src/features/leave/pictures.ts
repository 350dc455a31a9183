// The leave screens' own pictures.
export const attachIcon = require('../../Assets/Images/Remarks/attachIcon.png');
export const searchNotFound = require('../../Assets/Images/searchNotFound.png');
