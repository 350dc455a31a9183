// How a journey recognises a screen: a text the screen shows. A screen still served by the
// shared placeholder shows its own name; a feature that builds the screen updates its line here.
export const screenMarkers: Record<string, string> = {
  SchoolCode: 'SchoolCode',
  Dashboard: 'Dashboard',
  ChangePassword: 'ChangePassword',
};

export function markerOf(screen: string): string {
  return screenMarkers[screen] ?? screen;
}
