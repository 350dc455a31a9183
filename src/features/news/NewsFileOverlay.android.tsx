import React from 'react';

import { FileViewerLoadingModal } from '@/components/files';
import { useAppSelector } from '@/Store/hooks';

/** The spinner over the news detail while a file is fetched for the phone's viewer. */
export function NewsFileOverlay() {
  const fileView = useAppSelector((state) => Boolean(state.academics?.fileViewerLoader));
  return <FileViewerLoadingModal fileView={fileView} headerName="News Details" />;
}
