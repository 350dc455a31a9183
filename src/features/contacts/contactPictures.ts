/*
 * Gathers the pictures of the contact screens in one table.
 */
import { pictureTable } from '@/components/images/pictureTable';

/**
 * Each require keeps its path as a literal, because the React Native bundler resolves pictures at
 * build time and cannot follow a computed path.
 */
export const contactPictures = pictureTable({
  background: require('../../Assets/Images/details-bg.png'),
  makerLogo: require('../../Assets/Images/logo.png'),
  smartphone: require('../../Assets/Images/smartphone.png'),
  mail: require('../../Assets/Images/mail.png'),
  globe: require('../../Assets/Images/globe.png'),
  school: require('../../Assets/Images/DashboardIcon/SidebarIcon/academic.png'),
  address: require('../../Assets/Images/DashboardIcon/SidebarIcon/address.png'),
  call: require('../../Assets/Images/Transport/call.png'),
});
