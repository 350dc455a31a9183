// The `color` package ships no types; the stand-in's test compares against it with these calls.
declare module 'color' {
  interface PackageColor {
    alpha(): number;
    alpha(value: number): PackageColor;
    fade(ratio: number): PackageColor;
    darken(ratio: number): PackageColor;
    rgb(): PackageColor;
    isDark(): boolean;
    isLight(): boolean;
    string(): string;
  }
  export default function Color(text: string): PackageColor;
}
