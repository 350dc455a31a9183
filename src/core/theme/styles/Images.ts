/*
 * Gives a theme its pictures from one module-level table that is the same whatever the variables
 * are. Each path is a literal inside `require` because the React Native bundler resolves assets
 * while bundling and can't follow a computed path.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ThemeVariables } from '../variables';

// The theme's pictures ship with the app; none is fetched at run time.
const pictures = {
  logo: require('../../../Assets/Images/logo.png'),
  modalBg: require('../../../Assets/Images/modal-bg.png'),
  sidebarBg: require('../../../Assets/Images/sidebar-bg.png'),
  authHeaderBg: require('../../../Assets/Images/header-bg.png'),
  commonShadeBg: require('../../../Assets/Images/bg-effect.png'),
  cancel: require('../../../Assets/Images/CommonIcon/close.png'),
  dbGradientBg: require('../../../Assets/Images/db-gradient-bg.png'),
  trophyWithBg: require('../../../Assets/Images/trophy-with-bg.png'),
  dbHeaderBg: require('../../../Assets/Images/DashboardIcon/header.png'),
  blueGradientBg: require('../../../Assets/Images/blue-gradient-bg.png'),
  dbShadow: require('../../../Assets/Images/dashboard-screen-shadow.png'),
  dbHeaderBg1: require('../../../Assets/Images/DashboardIcon/Header1.png'),
  dbServicesBg: require('../../../Assets/Images/discover-services-bg.png'),
  profileHeaderBg: require('../../../Assets/Images/profile-header-bg.png'),
  quizTimerBanner: require('../../../Assets/Images/quiz-timer-banner.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * Keeps the exact picture names but widens each value to any image source, so a picture may also
 * be a `{ uri }` source.
 */
export type ThemeImages = Record<keyof typeof pictures, ImageSourcePropType>;

export function buildImages(_variables: ThemeVariables): ThemeImages {
  // A shallow copy, so replacing a picture in one theme's record leaves the shared table as it is.
  return { ...pictures };
}
