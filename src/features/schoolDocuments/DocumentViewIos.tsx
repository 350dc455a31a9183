import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';

import type { RootParamList } from '@/core/navigation/screenNames';

import { SchoolPdfViewer } from './DocumentView';

type Props = {
  navigation: NativeStackNavigationProp<RootParamList>;
  route: { params?: { pdfFile?: unknown; fileName?: unknown } };
};

/** The PDF in a web view: iPhones, and the browser, where it is the browser's own viewer in a frame. */
export default function DocumentViewIos(props: Props) {
  return <SchoolPdfViewer {...props} fadeIn={false} />;
}
