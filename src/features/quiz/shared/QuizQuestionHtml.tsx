import React from 'react';
import { useWindowDimensions } from 'react-native';

import { FontFamily } from '@/core/theme/variables';

import { formatQuizHtml } from './formatQuizHtml';
import { QuizHtml } from './QuizHtml';

const TAGS_STYLES = {
  p: { color: '#000000', fontFamily: FontFamily.pfRegular, fontSize: 16 },
  ol: { color: '#000000' },
} as const;

/** The question wrapper: one paragraph in the body font, holding the cleaned question or option. */
export function quizQuestionMarkup(html: unknown): string {
  return `<p style="font-family:Nunito;font-size:16px;">${formatQuizHtml(html)}</p>`;
}

/** A question or an option at the window's width. */
export function QuizQuestionHtml({ html }: { html: unknown }) {
  const { width } = useWindowDimensions();
  return <QuizHtml html={quizQuestionMarkup(html)} width={width} tagsStyles={TAGS_STYLES} />;
}
