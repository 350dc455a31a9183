// The syllabus screens' own pictures.
export const attachIcon = require('../../Assets/Images/Remarks/attachIcon.png');
