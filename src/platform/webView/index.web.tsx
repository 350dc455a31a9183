import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { countFrameEntries, openBackLayer } from '@/platform/backHandler';

import { autoPostPage } from './paymentForm';
import type { HtmlWebViewProps, PageWebViewProps, PaymentWebViewProps } from './types';

export type { HtmlWebViewProps, PageWebViewProps, PaymentSource, PaymentWebViewProps } from './types';

/**
 * A browser cannot see why a framed page from another site stayed blank (the site may refuse to be
 * framed), so RemotePage always offers "Open in browser" beside it.
 */
export const reportsRefusedPages = false;

const FRAME_STYLE: React.CSSProperties = { border: 0, width: '100%', height: '100%', display: 'block' };

/**
 * Server HTML in a sandboxed frame: `allow-same-origin` only, so nothing in the page runs, not even a
 * script of ours. This page measures the content itself and catches link presses, which it can do
 * because the frame shares its origin.
 */
export function HtmlWebView({ html, style, onHeight, onLink, testID }: HtmlWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const detach = useRef<(() => void) | null>(null);
  const handlers = useRef({ onHeight, onLink });
  useEffect(() => {
    handlers.current = { onHeight, onLink };
  });

  const attach = useCallback(() => {
    detach.current?.();
    const doc = frame.current?.contentDocument;
    if (!doc?.documentElement) return;
    const report = () => handlers.current.onHeight?.(Math.ceil(doc.documentElement.getBoundingClientRect().height));
    const click = (event: MouseEvent) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]');
      if (!link) return;
      event.preventDefault();
      const href = link.getAttribute('href') ?? '';
      if (!href.startsWith('#')) handlers.current.onLink(href);
    };
    doc.addEventListener('click', click, true);
    doc.addEventListener('auxclick', click, true);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(report);
    observer?.observe(doc.documentElement);
    report();
    detach.current = () => {
      doc.removeEventListener('click', click, true);
      doc.removeEventListener('auxclick', click, true);
      observer?.disconnect();
    };
  }, []);

  useEffect(() => () => detach.current?.(), []);

  return (
    <View style={style} testID={testID}>
      <iframe ref={frame} title="message" srcDoc={html} sandbox="allow-same-origin" onLoad={attach} style={FRAME_STYLE} />
    </View>
  );
}

/**
 * A page from another site, with its own scripts and forms. Links that open a new window go to a tab
 * of their own; the browser gives this page no way to see navigations inside the frame.
 */
export function PageWebView({ url, style, scripts = true, onLoaded, testID }: PageWebViewProps) {
  return (
    <View style={style} testID={testID}>
      <iframe
        title="page"
        src={url}
        sandbox={`${scripts ? 'allow-scripts ' : ''}allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox`}
        referrerPolicy="no-referrer"
        onLoad={onLoaded}
        style={FRAME_STYLE}
      />
    </View>
  );
}

/**
 * A payment page in a frame. A form post is a page of ours that submits itself into the frame; a
 * page's own HTML runs in an opaque origin, so that its scripts never reach this app's storage.
 * The browser cannot see where a framed page of another site goes, so `onAddress` is never called.
 *
 * Each page the frame moves on to adds an entry of the frame's own to the browser's history, and
 * Back would step the frame back through them: to a checkout already paid, or to the page that
 * posts the payment form again. So once the frame has entries of its own, an entry of ours stands
 * over the newest, and Back reaches `onBack` instead of the frame.
 */
export function PaymentWebView({ source, onBack, style, testID }: PaymentWebViewProps) {
  const leave = useRef(onBack);
  useEffect(() => {
    leave.current = onBack;
  });
  const [ownEntries, setOwnEntries] = useState(0);
  const loaded = () => {
    const added = countFrameEntries();
    if (added > 0) setOwnEntries((count) => count + added);
  };
  // A fresh entry of ours over each new one of the frame's; the one it replaces is passed over.
  useEffect(() => (ownEntries > 0 ? openBackLayer({ onBack: () => leave.current() }) : undefined), [ownEntries]);

  const frameProps =
    'html' in source
      ? { srcDoc: source.html }
      : source.method === 'POST'
        ? { srcDoc: autoPostPage(source.url, source.formBody ?? '') }
        : { src: source.url };
  const sandbox = 'src' in frameProps ? 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox' : 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';
  return (
    <View style={style} testID={testID}>
      <iframe title="payment" name="payment" {...frameProps} sandbox={sandbox} referrerPolicy="no-referrer" onLoad={loaded} style={FRAME_STYLE} />
    </View>
  );
}
