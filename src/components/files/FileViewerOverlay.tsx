export type FileViewerOverlayProps = { headerName: string };

/** Only Android shows the file-opening overlay: elsewhere the viewer opens without a wait screen. */
export function FileViewerOverlay(_props: FileViewerOverlayProps) {
  return null;
}
