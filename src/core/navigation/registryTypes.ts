import type { ComponentType } from 'react';

// Screens receive navigation and route props from the navigator; their own prop types vary.
export type ScreenComponent = ComponentType<any>;
/** Fetches a screen's module (a chunk of its own in the browser build). */
export type ScreenLoader = () => Promise<object>;
