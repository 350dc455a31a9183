// The achievement screens' own pictures.
export const badgeIcon = require('../../Assets/Images/Acheivement/Badge_Icon.png');
/**
 * Lies inside the captured view, so it is part of the shared PNG.
 */
export const certificatePicture = require('../../Assets/Images/Acheivement/Certificate.png');
/**
 * Also shown when a search matches nothing.
 */
export const noAchievementPicture = require('../../Assets/Images/achivementNoDataFound.png');
export const attachIcon = require('../../Assets/Images/Remarks/attachIcon.png');
