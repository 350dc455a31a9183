import React from 'react';

import { useAppSelector } from '@/Store/hooks';

import { FileViewerLoadingModal } from './FileViewerLoadingModal';

export type FileViewerOverlayProps = { headerName: string };

/** The spinner over a screen while a file is fetched for the phone's viewer (`academics.fileViewerLoader`). */
export function FileViewerOverlay({ headerName }: FileViewerOverlayProps) {
  const fileView = useAppSelector((state) => Boolean(state.academics?.fileViewerLoader));
  return <FileViewerLoadingModal fileView={fileView} headerName={headerName} />;
}
